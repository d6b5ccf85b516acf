/**
 * The entry of the language when present (a text), else "en", else "".
 * With `skipEmpty`, an empty entry of the language counts as missing.
 */
export function readBilingual(value: unknown, language: string, skipEmpty = false): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const map = value as Record<string, unknown>;
  const own = map[language];
  if (typeof own === 'string' && !(skipEmpty && own === '')) return own;
  const en = map.en;
  return typeof en === 'string' ? en : '';
}
