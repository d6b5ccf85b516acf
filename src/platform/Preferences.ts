import { Preferences as CapPreferences } from '@capacitor/preferences';

/** The kinds of value the store keeps; each value is stored with its kind. */
export type PreferenceKind = 'string' | 'bool' | 'int' | 'double' | 'stringList' | 'json';

/** Thrown when a key is read as another kind than it was stored as. */
export class PreferenceTypeError extends Error {
  constructor(key: string, stored: PreferenceKind, asked: PreferenceKind) {
    super(`Preference "${key}" holds a ${stored}, not a ${asked}`);
    this.name = 'PreferenceTypeError';
  }
}

/** Device key-value store: texts, flags, integers, reals and text lists. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;
  /** A JSON value stored with `setJson`, or one stored as a text holding JSON; a text that is not JSON throws. */
  getJson(key: string): Promise<unknown>;
  /** `getJson`'s value with its JSON text (the stored text itself where it can be, so a caller can keep parts of it); null when absent. */
  getJsonWithText(key: string): Promise<{ value: unknown; text: string } | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /** Stores JSON text as the value itself, not as an escaped text: `jsonText` must be valid JSON (JSON.stringify output). */
  setJson(key: string, jsonText: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Raw text storage under the typed store. */
interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** How `setJson` starts a stored value; the JSON text follows, then "}". */
const JSON_PREFIX = '{"k":"json","v":';

interface Stored {
  k: PreferenceKind;
  v: unknown;
}

function isValidStored(s: unknown): s is Stored {
  if (typeof s !== 'object' || s === null) return false;
  const { k, v } = s as { k?: unknown; v?: unknown };
  switch (k) {
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'double':
      return typeof v === 'number' && Number.isFinite(v);
    case 'stringList':
      return Array.isArray(v) && v.every((e) => typeof e === 'string');
    case 'json':
      return v !== undefined;
    default:
      return false;
  }
}

/** The stored value with its kind; null when missing or undecodable. */
function decodeStored(text: string | null): Stored | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isValidStored(parsed) ? parsed : null;
}

/**
 * Typed preferences over any raw text store. A value that can't be decoded
 * (corrupt or written by something else) reads as absent, never as an error.
 */
class TypedPreferences implements PreferencesStore {
  constructor(private readonly raw: RawStore) {}

  /** The stored value with its kind; null when missing or undecodable. */
  private async stored(key: string): Promise<Stored | null> {
    return decodeStored(await this.raw.get(key));
  }

  private async read(key: string, kind: PreferenceKind): Promise<unknown> {
    const parsed = await this.stored(key);
    if (parsed === null) return null;
    if (parsed.k !== kind) {
      // An int may be read as a double, as on the device.
      if (parsed.k === 'int' && kind === 'double') return parsed.v;
      throw new PreferenceTypeError(key, parsed.k, kind);
    }
    return parsed.v;
  }

  private write(key: string, k: PreferenceKind, v: unknown): Promise<void> {
    return this.raw.set(key, JSON.stringify({ k, v }));
  }

  async getString(key: string): Promise<string | null> {
    return (await this.read(key, 'string')) as string | null;
  }
  async getBool(key: string): Promise<boolean | null> {
    return (await this.read(key, 'bool')) as boolean | null;
  }
  async getInt(key: string): Promise<number | null> {
    return (await this.read(key, 'int')) as number | null;
  }
  async getDouble(key: string): Promise<number | null> {
    return (await this.read(key, 'double')) as number | null;
  }
  async getStringList(key: string): Promise<string[] | null> {
    const v = (await this.read(key, 'stringList')) as string[] | null;
    return v === null ? null : [...v];
  }
  async getJson(key: string): Promise<unknown> {
    return (await this.getJsonWithText(key))?.value ?? null;
  }
  async getJsonWithText(key: string): Promise<{ value: unknown; text: string } | null> {
    const raw = await this.raw.get(key);
    if (raw === null) return null;
    // As `setJson` wrote it: the value's text is the stored text between the wrapper's ends.
    if (raw.startsWith(JSON_PREFIX) && raw.endsWith('}')) {
      const text = raw.slice(JSON_PREFIX.length, -1);
      try {
        return { value: JSON.parse(text), text };
      } catch {
        // Not of that form after all: read the wrapper as a whole below.
      }
    }
    const parsed = decodeStored(raw);
    if (parsed === null) return null;
    if (parsed.k === 'json') return { value: parsed.v, text: JSON.stringify(parsed.v) };
    // Values written before the JSON kind existed were texts holding JSON.
    if (parsed.k === 'string') return { value: JSON.parse(parsed.v as string), text: parsed.v as string };
    throw new PreferenceTypeError(key, parsed.k, 'json');
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', String(value));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value === true);
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`Not a whole number: ${value}`));
    return this.write(key, 'int', value);
  }
  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`Not a finite number: ${value}`));
    return this.write(key, 'double', value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, 'stringList', value.map(String));
  }
  setJson(key: string, jsonText: string): Promise<void> {
    // Spliced in as it is: escaping a long JSON text into a string costs as much as writing it.
    return this.raw.set(key, `${JSON_PREFIX}${jsonText}}`);
  }
  async containsKey(key: string): Promise<boolean> {
    return (await this.raw.get(key)) !== null;
  }
  remove(key: string): Promise<void> {
    return this.raw.remove(key);
  }
  keys(): Promise<string[]> {
    return this.raw.keys();
  }
}

/** Raw store on the Capacitor Preferences plugin (localStorage on the web). */
class CapacitorRawStore implements RawStore {
  async get(key: string): Promise<string | null> {
    return (await CapPreferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await CapPreferences.keys()).keys;
  }
}

/** Raw store in a Map; `failing` makes every call reject, to test store failures. */
export class MemoryRawStore implements RawStore {
  readonly map = new Map<string, string>();
  failing: Error | null = null;

  private check(): void {
    if (this.failing) throw this.failing;
  }
  async get(key: string): Promise<string | null> {
    this.check();
    return this.map.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.check();
    this.map.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    this.map.delete(key);
  }
  async keys(): Promise<string[]> {
    this.check();
    return [...this.map.keys()];
  }
}

export class CapacitorPreferences extends TypedPreferences {
  constructor() {
    super(new CapacitorRawStore());
  }
}

export class MemoryPreferences extends TypedPreferences {
  readonly store: MemoryRawStore;
  constructor(store = new MemoryRawStore()) {
    super(store);
    this.store = store;
  }
  /** Makes every following call fail with the error (null to heal). */
  fail(error: Error | null): void {
    this.store.failing = error;
  }
}
