/*
 * Tests the manifest edit at two levels. The first group passes XML strings to withSensorPortrait
 * and compares the whole result, so a stray change elsewhere in the manifest fails too. The second
 * group builds throwaway projects in the temp directory and mostly runs the script as a child
 * process, because its platform check and exit code sit in the part that runs only when the file
 * is started directly.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MANIFEST, applyTo, withSensorPortrait } from './androidOrientation.mjs';

/** A manifest as `npx cap add android` writes it, with `attrs` added to the main activity. */
const manifest = (attrs = '') => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application
        android:label="@string/app_name"
        android:theme="@style/AppTheme">
        <activity
            android:configChanges="orientation|keyboardHidden|keyboard|screenSize|locale"
            android:name=".MainActivity"${attrs}
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
        <provider android:name="androidx.core.content.FileProvider" android:exported="false" />
    </application>
</manifest>
`;
/**
 * Begins with a newline and twelve spaces, the indentation of the activity's other attributes. The
 * edit copies the whitespace that follows "<activity", so the expected text has to match it
 * exactly.
 */
const SET = '\n            android:screenOrientation="sensorPortrait"';

describe('the main activity allows both portrait directions', () => {
  it.each([
    [
      'no orientation yet: one new line, laid out like the others',
      manifest(),
      'set',
      manifest().replace('android:exported="true">', `android:exported="true"${SET}>`),
    ],
    [
      'another orientation: only its value changes',
      manifest('\n            android:screenOrientation="portrait"'),
      'set',
      manifest(SET),
    ],
    ['already set: untouched', manifest(SET), 'already', manifest(SET)],
    [
      'no activity: untouched',
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application /></manifest>',
      'no-activity',
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application /></manifest>',
    ],
  ])('%s', (_, xml, outcome, expected) => {
    // Comparing the whole object checks the outcome and the text together: "already" and
    // "no-activity" must return the input unchanged.
    expect(withSensorPortrait(xml)).toEqual({ xml: expected, outcome });
  });

  it('edits the launcher, not a commented-out activity, an alias or another activity', () => {
    // Three decoys come before the launcher: a comment holding the MAIN action, a self-closing
    // activity with its own orientation, and an alias whose tag name merely starts with
    // "activity". Attributes here share one line, so the new one is expected after a single space.
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
  <!-- <activity android:name=".Old"> android.intent.action.MAIN </activity> -->
  <activity android:name=".Settings" android:screenOrientation="landscape" />
  <activity-alias android:name=".Alias" android:targetActivity=".MainActivity" />
  <activity android:name=".MainActivity" android:exported="true"><intent-filter><action android:name="android.intent.action.MAIN" /></intent-filter></activity>
</application></manifest>`;
    const { xml: out, outcome } = withSensorPortrait(xml);
    expect(outcome).toBe('set');
    expect(out).toBe(
      xml.replace(
        'android:name=".MainActivity" android:exported="true">',
        'android:name=".MainActivity" android:exported="true" android:screenOrientation="sensorPortrait">',
      ),
    );
  });

  // The hook runs after each copy or sync, so its own output must be recognised as "already" and
  // not gain a second attribute.
  it('a second run changes nothing', () => {
    const once = withSensorPortrait(manifest()).xml;
    expect(withSensorPortrait(once)).toEqual({ xml: once, outcome: 'already' });
  });
});

describe('the Capacitor hook', () => {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'androidOrientation.mjs');
  // Makes a new temp root for each call. With no argument the manifest is left out, which is how
  // applyTo recognises that there is no Android project.
  const project = (xml) => {
    const root = mkdtempSync(join(tmpdir(), 'orientation-'));
    if (xml !== undefined) {
      mkdirSync(dirname(join(root, MANIFEST)), { recursive: true });
      writeFileSync(join(root, MANIFEST), xml);
    }
    return root;
  };

  it('does nothing without an Android project', () => {
    expect(applyTo(project())).toBe('no-project');
  });

  it('writes the manifest of the project it runs in, for Android only', () => {
    const root = project(manifest());
    // The ios run comes first on the same root: the manifest must still be untouched before the
    // android run rewrites it.
    execFileSync('node', [script], {
      env: { ...process.env, CAPACITOR_PLATFORM_NAME: 'ios', CAPACITOR_ROOT_DIR: root },
    });
    expect(readFileSync(join(root, MANIFEST), 'utf8')).toBe(manifest());
    execFileSync('node', [script], {
      env: { ...process.env, CAPACITOR_PLATFORM_NAME: 'android', CAPACITOR_ROOT_DIR: root },
    });
    expect(readFileSync(join(root, MANIFEST), 'utf8')).toContain(`android:exported="true"${SET}>`);
  });

  it('fails the sync when it cannot find the activity to set', () => {
    const root = project('<manifest><application /></manifest>');
    // spawnSync reports a non-zero exit in its result, where execFileSync would throw, so status
    // and stderr can both be checked.
    const run = spawnSync('node', [script], {
      env: { ...process.env, CAPACITOR_PLATFORM_NAME: 'android', CAPACITOR_ROOT_DIR: root },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('no launcher activity found');
  });
});
