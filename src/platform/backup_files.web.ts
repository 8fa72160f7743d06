import type { BackupFiles, FileToSave, PickedFile } from './backup_file_types';

/** Long enough for any browser to have started the download from the link. */
const linkLifetimeMs = 60_000;

/** A download through a link to the file's contents, as a page offers any file. */
async function save({ name, mimeType, text }: FileToSave): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), linkLifetimeMs);
}

/**
 * The browser's own file dialog through a file input. A browser that does
 * not report a cancelled dialog leaves this waiting, which costs nothing:
 * the caller changes nothing until a file arrives.
 */
function pick(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file === null
          ? null
          : {
              name: file.name,
              size: file.size,
              read: async () => new Uint8Array(await file.arrayBuffer()),
            },
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const backupFiles: BackupFiles = { save, pick };
