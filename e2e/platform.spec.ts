import { expect, test } from './support';

// The real web implementations of the stores, in Chromium.
test('preferences keep each kind and refuse a key read as another kind', async ({ page }) => {
  await page.goto('/home');
  const result = await page.evaluate(async () => {
    const p = (window as unknown as { __app: { platform: { preferences: import('../src/platform/Preferences').PreferencesStore } } }).__app.platform.preferences;
    await p.setStringList('t_list', ['a', 'ब']);
    await p.setInt('t_int', 7);
    await p.setBool('t_flag', true);
    let wrongKind = '';
    try {
      await p.getString('t_flag');
    } catch (e) {
      wrongKind = (e as Error).name;
    }
    return { list: await p.getStringList('t_list'), int: await p.getInt('t_int'), flag: await p.getBool('t_flag'), wrongKind, missing: await p.getString('t_none') };
  });
  expect(result).toEqual({ list: ['a', 'ब'], int: 7, flag: true, wrongKind: 'PreferenceTypeError', missing: null });
  await page.reload();
  const again = await page.evaluate(() =>
    (window as unknown as { __app: { platform: { preferences: import('../src/platform/Preferences').PreferencesStore } } }).__app.platform.preferences.getInt('t_int'),
  );
  expect(again).toBe(7);
});

test('the documents directory writes, lists, sizes and deletes files', async ({ page }) => {
  await page.goto('/home');
  const result = await page.evaluate(async () => {
    const f = (window as unknown as { __app: { platform: { files: import('../src/platform/Files').FileStore } } }).__app.platform.files;
    const bytes = new TextEncoder().encode('%PDF-1.4 test');
    await f.writeBytes('e2e_folder/a.pdf', bytes);
    const listed = (await f.list('e2e_folder')).map((e) => [e.name, e.size]);
    const back = new TextDecoder().decode(await f.readBytes('e2e_folder/a.pdf'));
    const size = await f.size('e2e_folder/a.pdf');
    const fresh = Date.now() - (await f.modifiedMs('e2e_folder/a.pdf')) < 60_000;
    await f.delete('e2e_folder/a.pdf');
    return { listed, back, size, fresh, gone: !(await f.exists('e2e_folder/a.pdf')), emptyFolder: await f.list('no_such_folder') };
  });
  expect(result).toEqual({ listed: [['a.pdf', 13]], back: '%PDF-1.4 test', size: 13, fresh: true, gone: true, emptyFolder: [] });
});
