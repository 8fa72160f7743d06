import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { MealType } from '../../domain/meal_type';

/**
 * Route params carry only serialisable values; the services come from
 * `useAppServices`. A `day` is a day key (`day_address.ts`), a view of the
 * diary's selected day kept in step by `useDayInAddress`; an address may
 * leave it out or hold anything there.
 */
export type RootStackParamList = {
  /** No day for today, so the bare address keeps following midnight. */
  Home: { day?: string } | undefined;
  /** Always the day: the page keeps it across midnight, and so does its address. */
  Meal: { mealType: MealType; day: string };
  Statistics: undefined;
  Settings: undefined;
  Feedback: undefined;
  /**
   * The list under review stays in memory with whoever opened the page, and
   * in the session for a reload; only its key travels, with the meal and day
   * it is for.
   */
  VoiceReview: { reviewId: string; meal: MealType; day: string };
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What a flow started from a screen may do with the stack, whichever page that screen is. */
export type StackNavigation = Pick<RootNavigation, 'navigate' | 'canGoBack' | 'popToTop'>;
