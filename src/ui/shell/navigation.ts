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
  Feedback: undefined;
  /** The list under review stays in memory with whoever opened the page; only its key travels. */
  VoiceReview: { reviewId: string };
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What a flow started from a screen may do with the stack, whichever page that screen is. */
export type StackNavigation = Pick<RootNavigation, 'navigate' | 'canGoBack' | 'popToTop'>;
