import type { BackupFiles, FileToSave, PickedFile } from './backup_file_types';

type FileSystem = typeof import('expo-file-system');
type Sharing = typeof import('expo-sharing');
type DocumentPicker = typeof import('expo-document-picker');

/*
 * The libraries look their native modules up when they are imported, which
 * throws where there are none (under Jest): each is loaded on first use, so
 * importing this file is safe everywhere.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const fileSystem = () => require('expo-file-system') as FileSystem;
const sharing = () => require('expo-sharing') as Sharing;
const documentPicker = () => require('expo-document-picker') as DocumentPicker;
/* eslint-enable @typescript-eslint/no-require-imports */

const typeIdentifiers: Readonly<Record<string, string>> = {
  'application/json': 'public.json',
  'text/csv': 'public.comma-separated-values-text',
};

/**
 * Written to the cache folder and handed to the system share sheet, which
 * offers the phone's files, drives and messengers. The file stays there: on
 * Android the sheet returns before the chosen app has read it, and the
 * system clears the cache in its own time.
 */
async function save({ name, mimeType, text }: FileToSave): Promise<void> {
  const { isAvailableAsync, shareAsync } = sharing();
  if (!(await isAvailableAsync())) throw new Error('The share sheet is not available');
  const { File, Paths } = fileSystem();
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await shareAsync(file.uri, { mimeType, dialogTitle: name, UTI: typeIdentifiers[mimeType] });
}

/**
 * Any type may be picked: drives and messengers often call a JSON file
 * something else, and the import says itself what a file is not.
 */
async function pick(): Promise<PickedFile | null> {
  const result = await documentPicker().getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  const { File } = fileSystem();
  return {
    name: asset.name,
    size: asset.size ?? null,
    read: () => new File(asset.uri).bytes(),
  };
}

export const backupFiles: BackupFiles = { save, pick };
