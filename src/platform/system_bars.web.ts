/**
 * The browser's own parts in the app's scheme: the toolbar tint that mobile
 * browsers take from the page's `theme-color`, and the scheme of the scroll
 * bars, form controls and the page's canvas behind the app.
 */
export function showSchemeInSystemBars(barColor: string, dark: boolean): void {
  themeColorMeta().content = barColor;
  document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
}

/** The page's `theme-color`, added the first time: the exported page has none of its own. */
function themeColorMeta(): HTMLMetaElement {
  const existing = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing !== null) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
}
