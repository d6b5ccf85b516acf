/*
 * Exercises the typed preferences over the in-memory raw store, where each value is kept as JSON
 * text together with its kind. Values go in through the setters, or straight into the raw map when
 * a test needs text the setters would not write. The cases separate three outcomes of a read: a
 * value, null for a missing or undecodable entry, and a rejection when a sound entry has another
 * kind. Each test makes its own store, so the shared key 'k' carries nothing over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, PreferenceTypeError } from './Preferences';

describe('typed preferences', () => {
  // The flag row uses false on purpose: a stored false must come back as false and not be mistaken
  // for a missing key's null.
  it.each([
    [
      'a text list',
      (p: MemoryPreferences) => p.setStringList('k', ['a', 'b']),
      (p: MemoryPreferences) => p.getStringList('k'),
      ['a', 'b'],
    ],
    ['an integer', (p: MemoryPreferences) => p.setInt('k', 42), (p: MemoryPreferences) => p.getInt('k'), 42],
    ['a flag', (p: MemoryPreferences) => p.setBool('k', false), (p: MemoryPreferences) => p.getBool('k'), false],
    [
      'a text',
      (p: MemoryPreferences) => p.setString('k', 'हिन्दी'),
      (p: MemoryPreferences) => p.getString('k'),
      'हिन्दी',
    ],
    [
      'a JSON value',
      (p: MemoryPreferences) => p.setJson('k', JSON.stringify([{ t: 'हिन्दी "x"' }, null])),
      (p: MemoryPreferences) => p.getJson('k'),
      [{ t: 'हिन्दी "x"' }, null],
    ],
    [
      'a JSON value stored as a text, as older versions did',
      (p: MemoryPreferences) => p.setString('k', '[1,{"a":"b"}]'),
      (p: MemoryPreferences) => p.getJson('k'),
      [1, { a: 'b' }],
    ],
  ] as const)('keeps %s', async (_name, write, read, expected) => {
    const p = new MemoryPreferences();
    await write(p);
    expect(await read(p)).toEqual(expected);
  });

  it('reads a missing key as null', async () => {
    const p = new MemoryPreferences();
    expect(await p.getString('none')).toBeNull();
    expect(await p.getStringList('none')).toBeNull();
    expect(await p.containsKey('none')).toBe(false);
  });

  // Each entry here decodes properly and only its kind differs from the one asked for, so the read
  // rejects where corrupt text would give null.
  it.each([
    ['a flag read as text', (p: MemoryPreferences) => p.setBool('k', true), (p: MemoryPreferences) => p.getString('k')],
    [
      'a text read as a list',
      (p: MemoryPreferences) => p.setString('k', 'x'),
      (p: MemoryPreferences) => p.getStringList('k'),
    ],
    [
      'a list read as an integer',
      (p: MemoryPreferences) => p.setStringList('k', []),
      (p: MemoryPreferences) => p.getInt('k'),
    ],
    ['a flag read as JSON', (p: MemoryPreferences) => p.setBool('k', true), (p: MemoryPreferences) => p.getJson('k')],
    ['JSON read as a text', (p: MemoryPreferences) => p.setJson('k', '[]'), (p: MemoryPreferences) => p.getString('k')],
  ] as const)('fails on %s', async (_name, write, read) => {
    const p = new MemoryPreferences();
    await write(p);
    await expect(read(p)).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  // The widening goes one way: an entry of kind int satisfies getDouble, while setInt rejects 1.5
  // before anything is written.
  it('reads an integer as a real but refuses non-whole integers', async () => {
    const p = new MemoryPreferences();
    await p.setInt('k', 3);
    expect(await p.getDouble('k')).toBe(3);
    await expect(p.setInt('k', 1.5)).rejects.toThrow();
  });

  // Some rows are valid JSON but not a valid entry: a flag holding text, a list holding numbers, a
  // bare 42, a json kind without a value. The last row begins and ends as setJson writes, so its
  // inner '[1' is tried first, fails, and the whole text then fails too.
  it.each([
    'not json',
    '{"k":"bool","v":"yes"}',
    '{"k":"stringList","v":[1,2]}',
    '42',
    '{"k":"json"}',
    '{"k":"json","v":[1}',
  ])('treats a corrupt stored value %j as absent', async (raw) => {
    const p = new MemoryPreferences();
    p.store.map.set('k', raw);
    expect(await p.getBool('k')).toBeNull();
    expect(await p.getStringList('k')).toBeNull();
    expect(await p.getJson('k')).toBeNull();
    expect(await p.getJsonWithText('k')).toBeNull();
  });

  // The odd spacing in the first two rows proves that the stored text is returned, not a new
  // serialisation. The third row lacks the expected prefix, so its text is rebuilt from the value.
  // The fourth has the prefix, but the slice '[1],"x":2' does not parse, so the wrapper is read as
  // a whole and the extra key is dropped.
  it.each([
    ['as setJson wrote it', (p: MemoryPreferences) => p.setJson('k', '{"a": [1, "x"]}'), '{"a": [1, "x"]}'],
    ['as a text, as older versions did', (p: MemoryPreferences) => p.setString('k', '[1 ,2]'), '[1 ,2]'],
    [
      'in a wrapper written otherwise',
      (p: MemoryPreferences) => Promise.resolve(void p.store.map.set('k', '{"v":{"a":1},"k":"json"}')),
      '{"a":1}',
    ],
    [
      'in a wrapper with a key after the value',
      (p: MemoryPreferences) => Promise.resolve(void p.store.map.set('k', '{"k":"json","v":[1],"x":2}')),
      '[1]',
    ],
  ] as const)('gives JSON stored %s with its text', async (_name, write, text) => {
    const p = new MemoryPreferences();
    await write(p);
    expect(await p.getJsonWithText('k')).toEqual({ value: JSON.parse(text), text });
    expect(await p.getJson('k')).toEqual(JSON.parse(text));
  });

  it('stores JSON unescaped, and fails on an old text that is not JSON', async () => {
    const p = new MemoryPreferences();
    await p.setJson('k', '{"a":"\\u0928 \\""}');
    expect(p.store.map.get('k')).toBe('{"k":"json","v":{"a":"\\u0928 \\""}}');
    expect(await p.getJson('k')).toEqual({ a: 'न "' });
    // The wrapper around this text is sound, so the entry is not treated as absent; parsing its
    // content throws, and the caller sees the SyntaxError.
    await p.setString('k', '{half');
    await expect(p.getJson('k')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('hands back a copy of a stored list', async () => {
    const p = new MemoryPreferences();
    await p.setStringList('k', ['a']);
    const got = await p.getStringList('k');
    got?.push('b');
    expect(await p.getStringList('k')).toEqual(['a']);
  });

  it('surfaces store failures to the caller', async () => {
    const p = new MemoryPreferences();
    // The raw store now throws inside its async methods, and the typed layer passes that rejection
    // on unchanged.
    p.fail(new Error('disk full'));
    await expect(p.setString('k', 'v')).rejects.toThrow('disk full');
  });
});
