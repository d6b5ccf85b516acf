// Small scanning helpers that keep the notice rules linear in their text's length.
// Patterns that would backtrack over long runs are matched with these instead.

/** The text itself when it is one, else "" (missing or not a text). */
export function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text form of any value; never throws. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** ECMAScript \s: white space and line terminators. */
export function isWs(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Line terminators: what "." does not match. */
export function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/** ASCII letter, digit or underscore (\w outside Unicode mode). */
function isWordCode(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0x5f
  );
}

export function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

/** \b at index i. */
export function isWordBoundary(s: string, i: number): boolean {
  const before = i > 0 && isWordCode(s.charCodeAt(i - 1));
  const after = i < s.length && isWordCode(s.charCodeAt(i));
  return before !== after;
}

/** Index after the last line terminator (0 when there is none): where ".*$" may begin. */
function lastLineStart(s: string): number {
  for (let i = s.length - 1; i >= 0; i--) if (isLineTerminator(s.charCodeAt(i))) return i + 1;
  return 0;
}

export function skipWs(s: string, i: number): number {
  while (i < s.length && isWs(s.charCodeAt(i))) i++;
  return i;
}

/** Whether s holds `word` (lower-case ASCII) at i, ignoring ASCII letter case only, as /i does. */
export function hasWordAt(s: string, i: number, word: string): boolean {
  if (i < 0 || i + word.length > s.length) return false;
  for (let k = 0; k < word.length; k++) {
    let c = s.charCodeAt(i + k);
    if (c >= 0x41 && c <= 0x5a) c += 0x20;
    if (c !== word.charCodeAt(k)) return false;
  }
  return true;
}

/** Trims leading and trailing characters that `strip` accepts. */
export function trimWhere(s: string, strip: (code: number) => boolean): string {
  let a = 0;
  let b = s.length;
  while (a < b && strip(s.charCodeAt(a))) a++;
  while (b > a && strip(s.charCodeAt(b - 1))) b--;
  return s.slice(a, b);
}

export function trimEndWhere(s: string, strip: (code: number) => boolean): string {
  let b = s.length;
  while (b > 0 && strip(s.charCodeAt(b - 1))) b--;
  return s.slice(0, b);
}

/**
 * Removes the leftmost match of `head` followed by a rest that `restOk` accepts, and
 * everything after it (a pattern of the form head + ".*$"). `head` must be global, its
 * first matching at a start must reach furthest, and it must not backtrack over long runs.
 * `restOk` gets the end of the head and where the last line starts.
 */
export function cutTail(
  s: string,
  head: RegExp,
  restOk: (s: string, end: number, lastLine: number) => boolean = dotStarEnd,
): string {
  const lastLine = lastLineStart(s);
  let from = 0;
  while (from <= s.length) {
    head.lastIndex = from;
    const m = head.exec(s);
    if (!m) return s;
    if (restOk(s, m.index + m[0].length, lastLine)) return s.slice(0, m.index);
    from = m.index + 1;
  }
  return s;
}

/** ".*$" from `end`: no line terminator follows. */
function dotStarEnd(_s: string, end: number, lastLine: number): boolean {
  return end >= lastLine;
}

/** Replaces every run of white space with one blank. */
export function collapseWs(s: string): string {
  return s.replace(/\s+/g, ' ');
}
