/*
 * Pins the colours, sizes and weights that the two themes promise, and the conversion from ARGB
 * integers to CSS text. Theme colours are compared as integers, but text colours as CSS strings,
 * because the theme has already passed those through css.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, css } from './AppTheme';
import { AppTextStyles } from './AppTextStyles';

describe('themes', () => {
  it('outlined buttons: navy on navy in light, orange text in a navy border in dark', () => {
    expect([AppTheme.light.outlinedButton.foreground, AppTheme.light.outlinedButton.border]).toEqual([
      0xff1e3a8a, 0xff1e3a8a,
    ]);
    expect([AppTheme.dark.outlinedButton.foreground, AppTheme.dark.outlinedButton.border]).toEqual([
      0xffff6b35, 0xff1e3a8a,
    ]);
  });

  it('light cards have a thin slate border, dark cards none', () => {
    expect(AppTheme.light.card).toMatchObject({ border: 0xffe2e8f0, borderWidth: 1, radius: 16 });
    expect(AppTheme.dark.card).toMatchObject({ border: null, fill: 0xff1e293b, radius: 16 });
  });

  // The getters build their object anew, so two reads are equal in content but never the same
  // reference.
  it('builds a new theme value on every read', () => {
    expect(AppTheme.light).not.toBe(AppTheme.light);
    expect(AppTheme.light).toEqual(AppTheme.light);
  });

  it.each([
    ['headlineLarge', 28, 700, '#0f172a', '#f8fafc'],
    ['bodyMedium', 14, 400, '#64748b', '#94a3b8'],
    ['labelSmall', 12, 400, '#64748b', '#94a3b8'],
  ] as const)('type scale %s', (role, size, weight, light, dark) => {
    expect(AppTheme.light.textTheme[role]).toEqual({ fontSize: size, fontWeight: weight, color: light });
    expect(AppTheme.dark.textTheme[role].color).toBe(dark);
  });

  it('text styles carry no colour of their own', () => {
    for (const s of [AppTextStyles.caption, AppTextStyles.bodySmall, AppTextStyles.bodyMedium, AppTextStyles.headline3])
      expect(s.color).toBeUndefined();
    expect(AppTextStyles.headline3).toMatchObject({ fontSize: 20, fontWeight: 600 });
    expect(AppTextStyles.caption.fontFamily).toContain('Nunito');
  });

  // The second row shows a given opacity replacing the alpha byte, here 0xff. In the third no
  // opacity is given, so alpha 0x80 becomes 128 / 255 = 0.50196, rounded to 0.502.
  it.each([
    [0xffff6b35, undefined, '#ff6b35'],
    [0xff2563eb, 0.78, 'rgba(37, 99, 235, 0.78)'],
    [0x80000000, undefined, 'rgba(0, 0, 0, 0.502)'],
  ])('css(%i, %s) is %s', (argb, opacity, out) => {
    expect(css(argb, opacity)).toBe(out);
  });
});
