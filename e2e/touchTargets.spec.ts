import { openOverHome, realScreens } from './screens';
import { expect, expectScreen, fixtureReset, screenOf, seedPreferences, settled, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/** Least width and height of the area that takes a tap. */
const MIN = 44;

/**
 * Controls inside `roots` whose hit area is under 44 × 44, one line each. A control passes when
 * its box is big enough, or when the points 22 px either side of its centre still land on it
 * (padding, a negative margin or a pseudo-element widen the area without showing).
 */
async function smallTargets(page: Page, roots: string[], name: string): Promise<string[]> {
  return page.evaluate(
    async ({ roots, name, min }) => {
      const TAPPABLE = [
        'button',
        'a[href]',
        'select',
        'input',
        '[role=button]',
        '[role=tab]',
        '[role=radio]',
        '[role=checkbox]',
        '[role=switch]',
        '[role=option]',
        '[role=menuitem]',
        '[role=link]',
        'ion-button',
        'ion-back-button',
        'ion-chip',
        'ion-segment-button',
        'ion-tab-button',
        'ion-item[button]',
        'ion-item[href]',
        'ion-toggle',
        'ion-checkbox',
        'ion-radio',
        'ion-select',
        'ion-fab-button',
        '[onclick]',
      ].join(',');
      // Fields the user types into: their size follows the text, and a tap only focuses them.
      const TEXT_INPUTS = new Set([
        'text',
        'search',
        'email',
        'tel',
        'number',
        'password',
        'url',
        'date',
        'time',
        'datetime-local',
        'month',
        'week',
      ]);
      // Sizes the browser itself fixes.
      const NATIVE_SIZED = new Set(['range', 'hidden']);

      const reactProps = (el: Element): Record<string, unknown> | undefined => {
        const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
        return key ? ((el as unknown as Record<string, unknown>)[key] as Record<string, unknown>) : undefined;
      };
      const tappedByReact = (el: Element) => {
        const p = reactProps(el);
        return !!p && (typeof p.onClick === 'function' || typeof p.onPointerUp === 'function');
      };
      const composedParent = (n: Node): Node | null =>
        n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode;
      const within = (n: Node | null, owner: Element) => {
        for (let c = n; c; c = composedParent(c)) if (c === owner) return true;
        return false;
      };
      const deepAt = (x: number, y: number): Element | null => {
        let el = document.elementFromPoint(x, y);
        while (el?.shadowRoot) {
          const inner = el.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === el) break;
          el = inner;
        }
        return el;
      };
      // Inside a control that is itself checked: the outer one carries the tap.
      const disabled = (el: Element) => {
        for (let c: Node | null = el; c; c = composedParent(c)) {
          if (c instanceof Element && (c.hasAttribute('disabled') || c.getAttribute('aria-disabled') === 'true'))
            return true;
        }
        return false;
      };
      const inlineInText = (el: Element) => {
        if (el.tagName !== 'A' || getComputedStyle(el).display !== 'inline') return false;
        const parent = el.parentElement;
        return (
          !!parent &&
          [...parent.childNodes].some(
            (n) => n !== el && n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim().length > 0,
          )
        );
      };
      const tagOf = (el: Element | null) => {
        if (!el) return 'nothing';
        const cls =
          typeof el.className === 'string'
            ? el.className
                .split(/\s+/)
                .filter((c) => c && !/^(ion-|md|hydrated|in-toolbar|button-|sc-)/.test(c))
                .slice(0, 3)
            : [];
        return `<${el.tagName.toLowerCase()}${cls.length ? '.' + cls.join('.') : ''}>`;
      };
      const describe = (el: Element, w: number, h: number) => {
        const label = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.getAttribute('title') ?? '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        return `${name}: ${tagOf(el)} "${label}" ${Math.round(w)}×${Math.round(h)}`;
      };

      const controls = new Set<Element>();
      for (const sel of roots) {
        for (const root of document.querySelectorAll(sel)) {
          for (const el of [root, ...root.querySelectorAll('*')]) {
            if (el.matches(TAPPABLE) || tappedByReact(el)) controls.add(el);
          }
        }
      }

      const out: string[] = [];
      for (const el of controls) {
        if (el instanceof HTMLInputElement && (TEXT_INPUTS.has(el.type) || NATIVE_SIZED.has(el.type))) continue;
        if (el.closest('ion-input, ion-textarea, ion-searchbar .searchbar-input-container > input')) continue;
        if (el.matches('ion-select, ion-toggle, ion-checkbox, ion-radio') && el.closest('ion-item')) continue;
        if (disabled(el) || inlineInText(el)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (getComputedStyle(el).pointerEvents === 'none') continue;
        let r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const vw = innerWidth;
        const vh = innerHeight;
        if (r.left < 0 || r.top < 0 || r.right > vw || r.bottom > vh) {
          el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
          await new Promise(requestAnimationFrame);
          r = el.getBoundingClientRect();
          // Placed off screen on purpose (or in a strip that does not scroll there).
          if (r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) continue;
        }
        if (r.width >= min && r.height >= min) continue;
        // A tick box also takes the taps of its label, or of the row around it that ticks it.
        const owners = [el];
        if (el instanceof HTMLInputElement) {
          owners.push(...(el.labels ?? []));
          for (let c = el.parentElement, up = 0; c && up < 3; c = c.parentElement, up++) {
            if (tappedByReact(c)) {
              owners.push(c);
              break;
            }
          }
        }
        const hits = (x: number, y: number) => {
          // A finger cannot land past the edge of the screen.
          if (x < 0 || y < 0 || x >= vw || y >= vh) return true;
          const at = deepAt(x, y);
          return !!at && owners.some((o) => within(at, o));
        };
        /**
         * The sides where a 44 px square around the control lands elsewhere; null when the control
         * is covered. Along each short side the square may sit centred on the control or flush
         * with either of its edges (a strip at a sheet's top edge reaches down only).
         */
        const missedSides = () => {
          const b = el.getBoundingClientRect();
          const cx = b.left + b.width / 2;
          const cy = b.top + b.height / 2;
          if (!hits(cx, cy)) return null;
          // Just inside the square's edge: the browser hit-tests at whole pixels.
          const span = min - 2;
          const axis = (
            lo: number,
            hi: number,
            centre: number,
            at: (v: number) => [number, number],
            sides: [string, string],
          ) => {
            const placements = [centre - span / 2, lo + 1, hi - 1 - span];
            if (placements.some((start) => hits(...at(start)) && hits(...at(start + span)))) return [];
            const [x0, y0] = at(centre - span / 2);
            const [x1, y1] = at(centre + span / 2);
            return [
              ...(hits(x0, y0) ? [] : [`${sides[0]} lands on ${tagOf(deepAt(x0, y0))}`]),
              ...(hits(x1, y1) ? [] : [`${sides[1]} lands on ${tagOf(deepAt(x1, y1))}`]),
            ];
          };
          return [
            ...(b.width < min ? axis(b.left, b.right, cx, (v) => [v, cy], ['left', 'right']) : []),
            ...(b.height < min ? axis(b.top, b.bottom, cy, (v) => [cx, v], ['above', 'below']) : []),
          ];
        };
        let missed = missedSides();
        if (missed === null || missed.length > 0) {
          // Near the edge of the screen a bar may cover part of it: look again in the middle.
          el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
          await new Promise(requestAnimationFrame);
          missed = missedSides();
        }
        // Covered where it is drawn even then (under a bar the page does not scroll past): not a matter of size.
        if (missed === null || missed.length === 0) continue;
        out.push(`${describe(el, r.width, r.height)}, ${missed.join(', ')}`);
      }
      return out;
    },
    { roots, name, min: MIN },
  );
}

const shown = (screen: string) => `.ion-page[data-screen="${screen}"]:not(.ion-page-hidden)`;

test.describe('touch targets are at least 44 × 44', () => {
  // One screen a test, each on its own page: they can spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  for (const [path, screen, arg] of realScreens()) {
    test(`${screen}`, async ({ page }) => {
      await openOverHome(page, path, screen, arg);
      expect(await smallTargets(page, [shown(screen)], screen)).toEqual([]);
    });
  }

  test('the tab bar and the shell', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
    await settled(page);
    // Everything outside the pages: the tab bar and whatever the shell draws itself.
    const roots = [
      'ion-tab-bar.app-tab-bar',
      'body > :not(ion-app)',
      'ion-app > :not(ion-router-outlet):not(ion-tabs)',
      'ion-tabs > :not(ion-router-outlet):not(ion-tab-bar)',
    ];
    expect(await smallTargets(page, [shown('HomeScreen'), ...roots], 'shell')).toEqual([]);
  });

  test('a bottom sheet and a dialog', async ({ page }) => {
    await openOverHome(page, '/notifications', 'NotificationsScreen', undefined);
    await screenOf(page, 'NotificationsScreen').getByRole('button', { name: 'Clear All' }).click();
    const dialog = page.getByRole('dialog', { name: 'Clear All Alerts?' });
    await expect(dialog).toBeVisible();
    // Past the dialog's entrance.
    await settled(page);
    expect(await smallTargets(page, ['.app-dialog-layer'], 'dialog')).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await page.evaluate(() => {
      void (window as unknown as { __app: { showLanguageSheet(): Promise<unknown> } }).__app.showLanguageSheet();
    });
    await expect(page.locator('.sheet-panel')).toBeVisible();
    // Past the sheet's rise.
    await settled(page);
    expect(await smallTargets(page, ['.sheet-layer'], 'sheet')).toEqual([]);
  });
});
