/** A phone's app has no web app manifest: its name and icons are the native project's. */
export function linkAppManifest(): void {}
