// Readers for values of decoded JSON and cloud documents, shared by the job and listing records.
// Every text they hand out is cleaned of hidden controls and held to a body's length.

import { cleanOutsideText } from '@/core/utils/OutsideText';

export type JsonMap = Record<string, unknown>;

/** Thrown when a present value has another kind than its field expects. */
export class RecordFormatError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, not ${kindOf(value)}`);
    this.name = 'RecordFormatError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as display text: texts unchanged, other values in their JSON form ("null" for null). */
export function asText(value: unknown): string {
  if (typeof value === 'string') return cleanOutsideText(value);
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return cleanOutsideText(JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}

/** The first of `keys` that holds a value (not missing, not null). */
export function present(map: JsonMap, ...keys: string[]): [string, unknown] | null {
  for (const key of keys) {
    const v = map[key];
    if (v !== undefined && v !== null) return [key, v];
  }
  return null;
}

/** Text under the first present key; absent gives null; another kind fails. */
export function optText(map: JsonMap, ...keys: string[]): string | null {
  const found = present(map, ...keys);
  if (found === null) return null;
  if (typeof found[1] !== 'string') throw new RecordFormatError(found[0], 'a text', found[1]);
  return cleanOutsideText(found[1]);
}

export function reqText(map: JsonMap, fallback: string, ...keys: string[]): string {
  return optText(map, ...keys) ?? fallback;
}
