import { useColorScheme } from 'react-native';

import type { SchemeName } from './scheme_name';

/** The scheme the system asks for, following it as it changes; light where it says nothing. */
export function useSystemScheme(): SchemeName {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
