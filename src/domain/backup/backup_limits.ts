/**
 * The largest file an import reads. Five years of a busy diary come to a few
 * megabytes; anything near this is not a backup, and reading it whole would
 * only strain the phone's memory.
 */
export const maxBackupBytes = 32 * 1024 * 1024;
