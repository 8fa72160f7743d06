import { StyleSheet, Text, View } from 'react-native';

export const startupErrorText =
  'Не удалось открыть локальную базу данных. Перезапустите приложение.';

/** Shown instead of the app when the store cannot be opened; it offers nothing but the message. */
export function StartupErrorApp() {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{startupErrorText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
