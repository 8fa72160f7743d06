import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { MealTypeX } from '../domain/meal_type';
import type { RootScreenProps } from './navigation';
import { PageTitleBar } from './page_title_bar';

/** Stands in for the meal screen until it lands; only the meal's title bar. */
export function MealPlaceholderScreen({ route }: RootScreenProps<'Meal'>) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar title={MealTypeX.label(route.params.mealType)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
