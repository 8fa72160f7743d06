/**
 * Waits until this process may open the diary's file, calling `onWaiting`
 * first if someone else holds it; then holds it for the rest of the process.
 */
export type HoldDiaryLock = (onWaiting: () => void) => Promise<void>;

/** A phone runs one copy of the app, so nobody else can hold the file. */
export const holdDiaryLock: HoldDiaryLock = async () => undefined;
