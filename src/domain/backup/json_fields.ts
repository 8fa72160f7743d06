import { parseDayKey, parseLocalTimestamp } from '../local_dates';
import { toWellFormed } from '../well_formed_text';
import { BackupFileError } from './backup_file_error';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const dayKeyShape = /^\d{4}-\d{2}-\d{2}$/;
const shownTextLength = 40;

/**
 * A value from the file as a message quotes it: short, never the whole of a
 * long text, and well-formed, also where the cut falls inside a pair.
 */
function shown(value: unknown): string {
  if (typeof value === 'string') {
    const cut = value.length > shownTextLength ? `${value.slice(0, shownTextLength)}…` : value;
    return `«${toWellFormed(cut)}»`;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) {
    return String(value);
  }
  return Array.isArray(value) ? 'список' : 'объект';
}

/**
 * Reads the fields of one object of an untrusted file. Every failure is a
 * `BackupFileError` that names the place, the field and what is wrong with it.
 */
export class JsonFields {
  constructor(
    private readonly object: JsonObject,
    /** Where the object stands, as the message starts: "Запись 15". */
    private readonly where: string,
    /** The Russian name of each field, shown beside its key. */
    private readonly labels: Readonly<Record<string, string>>,
  ) {}

  /** Reads `value` as an object at `where`, or fails saying what stands there instead. */
  static of(value: unknown, where: string, labels: Readonly<Record<string, string>>): JsonFields {
    if (!isJsonObject(value)) {
      throw new BackupFileError(`${where}: ожидался объект, а в файле ${shown(value)}.`);
    }
    return new JsonFields(value, where, labels);
  }

  text(key: string): string {
    const value = this.present(key);
    if (typeof value !== 'string') this.refuse(key, 'должно быть текстом', value);
    return value;
  }

  flag(key: string): boolean {
    const value = this.present(key);
    if (typeof value !== 'boolean') this.refuse(key, 'должно быть true или false', value);
    return value;
  }

  /** A finite number; JSON's 1e400 reads as Infinity, which no column may hold. */
  number(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      this.refuse(key, 'должно быть числом', value);
    }
    return value;
  }

  /** A number that `passes`; `rule` says in the message what it must be. */
  numberWhere(key: string, passes: (value: number) => boolean, rule: string): number {
    const value = this.number(key);
    if (!passes(value)) this.refuse(key, rule, value);
    return value;
  }

  notNegative(key: string): number {
    return this.numberWhere(key, (value) => value >= 0, 'не может быть меньше нуля');
  }

  /** A whole number JavaScript holds exactly, at least `min`. */
  integer(key: string, min: number): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.refuse(key, 'должно быть целым числом', value);
    }
    if (value < min) this.refuse(key, `должно быть не меньше ${min}`, value);
    return value;
  }

  optionalInteger(key: string, min: number): number | null {
    return this.present(key) === null ? null : this.integer(key, min);
  }

  oneOf<T extends string>(key: string, allowed: readonly T[]): T {
    const value = this.present(key);
    const match = allowed.find((candidate) => candidate === value);
    if (match === undefined) this.refuse(key, `должно быть одним из: ${allowed.join(', ')}`, value);
    return match;
  }

  /** yyyy-MM-dd of a day that exists. */
  dayKey(key: string): string {
    const value = this.text(key);
    if (!dayKeyShape.test(value)) this.refuse(key, 'должно быть датой вида ГГГГ-ММ-ДД', value);
    if (parseDayKey(value) === undefined) {
      throw new BackupFileError(
        `${this.where}: даты ${shown(value)} в поле «${key}» (${this.label(key)}) не существует.`,
      );
    }
    return value;
  }

  /** A local time stamp as the store writes and reads them; kept as its text. */
  timestamp(key: string): string {
    const value = this.text(key);
    if (parseLocalTimestamp(value) === undefined) {
      this.refuse(key, 'должно быть временем вида ГГГГ-ММ-ДДTчч:мм:сс.ммм', value);
    }
    return value;
  }

  list(key: string): readonly unknown[] {
    const value = this.present(key);
    if (!Array.isArray(value)) this.refuse(key, 'должно быть списком', value);
    return value;
  }

  field(key: string): unknown {
    return this.present(key);
  }

  /** Own properties only: a key such as "__proto__" or "toString" is no field of the file. */
  private present(key: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this.object, key)) {
      throw new BackupFileError(`${this.where}: нет поля «${key}» (${this.label(key)}).`);
    }
    return this.object[key];
  }

  private label(key: string): string {
    return this.labels[key] ?? key;
  }

  /** Fails naming the field, the rule its value breaks and the value; also for a record's own rules. */
  refuse(key: string, rule: string, value: unknown): never {
    throw new BackupFileError(
      `${this.where}: поле «${key}» (${this.label(key)}) ${rule}, а в файле ${shown(value)}.`,
    );
  }
}
