// Lets the Android app turn to both portrait directions (upright and upside down).
// The orientation plugin can only pin the screen upright, so the main activity declares
// android:screenOrientation="sensorPortrait" instead. The android/ project is generated on the
// developer's machine (npx cap add android); Capacitor runs this after each copy/sync.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const MANIFEST = join('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const VALUE = 'sensorPortrait';

/** Comments blanked out (same length), so a commented-out activity is never edited. */
function withoutComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, (c) => ' '.repeat(c.length));
}

/**
 * The manifest with the launcher activity set to sensorPortrait; everything else as it was.
 * `outcome` is "set", "already" or "no-activity" (then `xml` is unchanged).
 */
export function withSensorPortrait(xml) {
  const plain = withoutComments(xml);
  const tags = [...plain.matchAll(/<activity(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>/g)].map((m) => {
    const end = plain.indexOf('</activity>', m.index);
    const body = m[0].endsWith('/>') || end < 0 ? '' : plain.slice(m.index, end);
    return { start: m.index, tag: m[0], launcher: body.includes('android.intent.action.MAIN') };
  });
  const main = tags.find((t) => t.launcher) ?? (tags.length === 1 ? tags[0] : undefined);
  if (!main) return { xml, outcome: 'no-activity' };

  const current = /(\sandroid:screenOrientation\s*=\s*)(["'])([^"']*)\2/.exec(main.tag);
  if (current?.[3] === VALUE) return { xml, outcome: 'already' };
  let tag;
  if (current) {
    tag = main.tag.replace(current[0], `${current[1]}${current[2]}${VALUE}${current[2]}`);
  } else {
    // A new attribute after the last one, laid out like the first (own line or same line).
    const sep = /^<activity(\s+)/.exec(main.tag)?.[1] ?? ' ';
    const close = /\s*\/?>$/.exec(main.tag);
    tag = `${main.tag.slice(0, close.index)}${sep.startsWith(' ') ? ' ' : sep}android:screenOrientation="${VALUE}"${close[0]}`;
  }
  return { xml: xml.slice(0, main.start) + tag + xml.slice(main.start + main.tag.length), outcome: 'set' };
}

/** Applies the setting to the project under `root`; quiet when there is no Android project. */
export function applyTo(root) {
  const file = join(root, MANIFEST);
  if (!existsSync(file)) return 'no-project';
  const { xml, outcome } = withSensorPortrait(readFileSync(file, 'utf8'));
  if (outcome === 'set') writeFileSync(file, xml);
  return outcome;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const platformName = process.env.CAPACITOR_PLATFORM_NAME;
  if (platformName === undefined || platformName === 'android') {
    const outcome = applyTo(process.env.CAPACITOR_ROOT_DIR ?? process.cwd());
    if (outcome === 'set') console.log(`${MANIFEST}: main activity set to ${VALUE} (both portrait directions)`);
    if (outcome === 'no-activity') {
      console.error(`${MANIFEST}: no launcher activity found; set android:screenOrientation="${VALUE}" on it by hand`);
      process.exitCode = 1;
    }
  }
}
