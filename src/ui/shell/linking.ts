import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { mealTypes, type MealType } from '../../domain/meal_type';
import type { RootStackParamList } from './navigation';
import { routePaths } from './route_paths';

function isMealType(value: unknown): value is MealType {
  return mealTypes.some((mealType) => mealType === value);
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // An address opened directly still has the home page beneath it, for the page's back arrow.
  initialRouteName: 'Home',
  screens: routePaths,
};

/** The page an address names, or nothing for an address that names no page, or no meal. */
function stateFromAddress(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  const known = state?.routes.every(
    (route) =>
      route.name !== 'Meal' ||
      (typeof route.params === 'object' &&
        route.params !== null &&
        'mealType' in route.params &&
        isMealType(route.params.mealType)),
  );
  return known === true ? state : undefined;
}

/**
 * Gives each page of the stack an address in the browser, so its Back and
 * Forward move between pages and a reload keeps the page. An address that
 * names no page, or no meal, opens the home page. Phones have no addresses
 * to follow.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: stateFromAddress,
};

/**
 * Reads the home page's address once, as a real start reads its own. React
 * Navigation turns a configuration into patterns on first use and keeps them
 * for that configuration, so the first real render is left only the address
 * itself to match, with the code that does it already compiled.
 */
export function rehearseAddressReading(): void {
  stateFromAddress('/', config);
}
