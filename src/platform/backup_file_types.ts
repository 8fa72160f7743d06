/** A file the app writes for the person to keep: on a phone handed to the share sheet, in a browser downloaded. */
export interface FileToSave {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** A file the person picked; its bytes are read only when asked for, after its size is known. */
export interface PickedFile {
  readonly name: string;
  /** In bytes; null where the platform does not say. */
  readonly size: number | null;
  read(): Promise<Uint8Array>;
}

export interface BackupFiles {
  /** Fails when the file could not be written or handed on. */
  save(file: FileToSave): Promise<void>;
  /** null when the person picked nothing. */
  pick(): Promise<PickedFile | null>;
}

/** Whether the platform may delete the diary's storage on its own to free space. */
export interface StorageProtection {
  isProtected(): Promise<boolean>;
  /** Asks for protection; true when it is granted. */
  request(): Promise<boolean>;
}
