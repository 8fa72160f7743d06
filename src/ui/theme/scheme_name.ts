/** The two colour schemes the app is drawn in; the system says which one. */
export type SchemeName = 'light' | 'dark';
