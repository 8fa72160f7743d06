import type {
  BackupFiles,
  FileToSave,
  PickedFile,
  StorageProtection,
} from '../src/platform/backup_file_types';

/** Keeps what the app saves and hands out the file the test puts up for picking. */
export class FakeBackupFiles implements BackupFiles {
  readonly saved: FileToSave[] = [];
  /** The next pick's answer: a file, null for a cancelled pick. */
  nextPick: PickedFile | null = null;
  /** While set, saving fails with it. */
  saveFailure: Error | null = null;

  async save(file: FileToSave): Promise<void> {
    if (this.saveFailure) throw this.saveFailure;
    this.saved.push(file);
  }

  async pick(): Promise<PickedFile | null> {
    return this.nextPick;
  }

  /** Puts up a file of these bytes; `size` is what the platform reports, the length unless given. */
  offer(bytes: Uint8Array, name = 'zestora-2026-12-20.json', size: number | null = bytes.length) {
    this.nextPick = { name, size, read: async () => bytes };
  }

  /** Puts up a file of this text, encoded as UTF-8. */
  offerText(text: string, name?: string) {
    this.offer(new TextEncoder().encode(text), name);
  }
}

/** A browser's storage protection as the test decides it. */
export class FakeStorageProtection implements StorageProtection {
  requests = 0;

  constructor(
    public granted = false,
    private readonly grants = false,
  ) {}

  async isProtected(): Promise<boolean> {
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests += 1;
    if (this.grants) this.granted = true;
    return this.granted;
  }
}
