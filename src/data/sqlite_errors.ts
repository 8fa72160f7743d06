/**
 * Whether SQLite failed because the file is damaged (SQLITE_CORRUPT) or is
 * no database at all (SQLITE_NOTADB). The drivers differ in what they keep of
 * the error (a code on Node, only the text on phones and in the browser), so
 * both are looked at; the texts are SQLite's own.
 */
export function isDamagedFileError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && /^SQLITE_(CORRUPT|NOTADB)/u.test(code)) return true;
  return /database disk image is malformed|file is not a database/iu.test(error.message);
}

/**
 * Whether SQLite could not use the file because another connection holds
 * it (SQLITE_BUSY, SQLITE_LOCKED): unlike damage, a state that passes.
 */
export function isFileBusyError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && /^SQLITE_(BUSY|LOCKED)/u.test(code)) return true;
  return /database (table |schema )?is locked/iu.test(error.message);
}
