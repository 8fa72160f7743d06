import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { mealTypes, type MealType } from '../../domain/meal_type';
import { dayInAddress } from './day_address';
import type { RootStackParamList } from './navigation';
import { routePaths } from './route_paths';

function isMealType(value: unknown): value is MealType {
  return mealTypes.some((mealType) => mealType === value);
}

type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AddressRoute = AddressState['routes'][number];

function param(route: AddressRoute | undefined, name: string): unknown {
  const params: unknown = route?.params;
  return typeof params === 'object' && params !== null && name in params
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** The pages whose address says which day they are on; the query's `day` of any other means nothing. */
const pagesOfADay: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'Home',
  'Meal',
  'VoiceReview',
]);

/** The `day` of the page on top, if it is a page of a day. */
function topDay(state: AddressState): unknown {
  const page = state.routes[state.routes.length - 1];
  return page !== undefined && pagesOfADay.has(page.name) ? param(page, 'day') : undefined;
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // An address opened directly still has the home page beneath it, for the page's back arrow.
  initialRouteName: 'Home',
  // Each page's other params travel in the query: `/?day=2026-12-30`,
  // `/meal/lunch?day=2026-12-30`, `/review/<key>?meal=lunch&day=2026-12-30`.
  screens: routePaths,
};

/**
 * The pages an address names, or nothing for an address that names no page,
 * or no meal. The home page beneath a page of a day is on that day, so its
 * back arrow returns to the day it came from.
 */
function stateFromAddress(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  const known = state?.routes.every(
    (route) => route.name !== 'Meal' || isMealType(param(route, 'mealType')),
  );
  if (state === undefined || known !== true) return undefined;
  const [home, ...above] = state.routes;
  const day = topDay(state);
  if (home?.name !== 'Home' || above.length === 0 || typeof day !== 'string') return state;
  return { ...state, routes: [{ ...home, params: { day } }, ...above] };
}

/**
 * Gives each page of the stack an address in the browser, so its Back and
 * Forward move between pages and a reload keeps the page and its day. An
 * address that names no page, or no meal, opens the home page. Phones have
 * no addresses to follow.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: stateFromAddress,
};

/**
 * The day the page an address opens is on, when the address names a real
 * one: the diary starts on it, so the page shows it from its first frame.
 */
export function dayOfAddress(path: string): Date | undefined {
  const state = stateFromAddress(path, config);
  return state === undefined ? undefined : dayInAddress(topDay(state));
}

/**
 * Reads the home page's address once, as a real start reads its own. React
 * Navigation turns a configuration into patterns on first use and keeps them
 * for that configuration, so the first real render is left only the address
 * itself to match, with the code that does it already compiled.
 */
export function rehearseAddressReading(): void {
  stateFromAddress('/', config);
}
