import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';

interface TextWidthProbeProps {
  text: string;
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
}

/**
 * Reports the width a text takes on one line in a style, however narrow the
 * place it is put in: what a field needs to show its text whole. Never seen
 * nor read out.
 */
export function TextWidthProbe({ text, style, onWidth }: TextWidthProbeProps) {
  return (
    <View style={styles.room} aria-hidden pointerEvents="none">
      <Text
        style={[style, styles.text]}
        onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Far wider than any number, so that the text neither wraps nor shrinks while measured.
  room: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  text: { flexShrink: 0 },
});
