import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { MealType } from '../../domain/meal_type';

/** Route params carry only serialisable values; the services come from `useAppServices`. */
export type RootStackParamList = {
  Home: undefined;
  Meal: { mealType: MealType };
  Statistics: undefined;
  Settings: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
