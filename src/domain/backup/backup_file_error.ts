/** A file that cannot be imported; the message is the complete Russian text to show. */
export class BackupFileError extends Error {
  override name = 'BackupFileError';
}
