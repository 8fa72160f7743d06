/** Phones have the native animation driver, so no library notice needs silencing there. */
export function silenceKnownLibraryNotices(): void {}
