// The two themes as plain values. Colours are ARGB integers; `css()` turns one into a CSS colour.

export type Argb = number;

/** CSS colour text of an ARGB value. */
export function css(argb: Argb, opacity?: number): string {
  // A given opacity replaces the alpha byte rather than multiplying it, and ?? lets an opacity of
  // 0 through. The unsigned shift matters because bit operators work on 32 bits, where an alpha of
  // 0x80 or more sets the sign bit.
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Opaque colours become hex, padded so that 0x0f gives "0f" and not "f": 0xff0f172a turns into
  // #0f172a. For the others, Number drops the trailing zeros that toFixed leaves, so 0.780 is
  // written as 0.78.
  return a >= 1
    ? `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/**
 * The colour here is CSS text, unlike the ARGB integers in the rest of ThemeData, so it must not
 * go through css again. It is optional because AppTextStyles leaves it out.
 */
export interface TextStyle {
  fontSize: number;
  fontWeight: number;
  color?: string;
  fontFamily?: string;
  letterSpacing?: number;
}

export interface ThemeData {
  brightness: 'light' | 'dark';
  colorScheme: {
    primary: Argb;
    onPrimary: Argb;
    secondary: Argb;
    onSecondary: Argb;
    error: Argb;
    onError: Argb;
    surface: Argb;
    onSurface: Argb;
    background: Argb;
    onBackground: Argb;
  };
  /**
   * The page colour that themeVariables hands to the app and to Ionic. It is separate from
   * colorScheme.background: in the dark theme the two are 0xff0f172a and 0xff121212.
   */
  scaffoldBackground: Argb;
  /**
   * A null border means none; themeVariables then writes "transparent", and the dark theme also
   * sets the width to 0.
   */
  card: { fill: Argb; radius: number; border: Argb | null; borderWidth: number };
  appBar: { background: Argb; foreground: Argb; centerTitle: false };
  bottomNav: { background: Argb; selected: Argb; unselected: Argb };
  filledButton: {
    background: Argb;
    foreground: Argb;
    radius: number;
    paddingVertical: number;
    paddingHorizontal: number;
  };
  outlinedButton: {
    foreground: Argb;
    border: Argb;
    borderWidth: number;
    radius: number;
    paddingVertical: number;
    paddingHorizontal: number;
  };
  progress: { color: Argb; track: Argb };
  divider: Argb;
  /**
   * The Record type makes the compiler demand every role, so a new role has to be added in
   * _textTheme too.
   */
  textTheme: Record<
    'headlineLarge' | 'headlineMedium' | 'titleLarge' | 'titleMedium' | 'bodyLarge' | 'bodyMedium' | 'labelSmall',
    TextStyle
  >;
}

/**
 * The leading ff is the alpha byte and cannot be left off: 0x1e3a8a would have alpha 0 and come
 * out as rgba(30, 58, 138, 0), which is invisible.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const NAVY = 0xff1e3a8a;
const ORANGE = 0xffff6b35;

export const AppTheme = {
  // Each read builds a new object, so keep the value in a variable where a stable reference
  // matters, such as a memo or effect dependency.
  get light(): ThemeData {
    return {
      brightness: 'light',
      colorScheme: {
        primary: NAVY,
        onPrimary: WHITE,
        secondary: ORANGE,
        onSecondary: WHITE,
        error: 0xffef4444,
        onError: WHITE,
        surface: WHITE,
        onSurface: 0xff0f172a,
        background: WHITE,
        onBackground: BLACK,
      },
      scaffoldBackground: 0xfff8fafc,
      card: { fill: WHITE, radius: 16, border: 0xffe2e8f0, borderWidth: 1 },
      appBar: { background: 0xfff8fafc, foreground: 0xff0f172a, centerTitle: false },
      bottomNav: { background: WHITE, selected: ORANGE, unselected: 0xff64748b },
      filledButton: { background: ORANGE, foreground: WHITE, radius: 12, paddingVertical: 16, paddingHorizontal: 0 },
      outlinedButton: {
        foreground: NAVY,
        border: NAVY,
        borderWidth: 1,
        radius: 12,
        paddingVertical: 16,
        paddingHorizontal: 0,
      },
      progress: { color: ORANGE, track: 0xffe2e8f0 },
      divider: 0xffe2e8f0,
      textTheme: AppTheme._textTheme(0xff0f172a, 0xff64748b),
    };
  },

  // Primary stays navy as in the light theme, but the outlined button's text turns orange to stand
  // out on the dark surfaces, while its border remains navy.
  get dark(): ThemeData {
    return {
      brightness: 'dark',
      colorScheme: {
        primary: NAVY,
        onPrimary: WHITE,
        secondary: ORANGE,
        onSecondary: WHITE,
        error: 0xffef4444,
        onError: BLACK,
        surface: 0xff1e293b,
        onSurface: 0xfff8fafc,
        background: 0xff121212,
        onBackground: WHITE,
      },
      scaffoldBackground: 0xff0f172a,
      card: { fill: 0xff1e293b, radius: 16, border: null, borderWidth: 0 },
      appBar: { background: 0xff0f172a, foreground: 0xfff8fafc, centerTitle: false },
      bottomNav: { background: 0xff1e293b, selected: ORANGE, unselected: 0xff94a3b8 },
      filledButton: { background: ORANGE, foreground: WHITE, radius: 12, paddingVertical: 16, paddingHorizontal: 0 },
      outlinedButton: {
        foreground: ORANGE,
        border: NAVY,
        borderWidth: 1,
        radius: 12,
        paddingVertical: 16,
        paddingHorizontal: 0,
      },
      progress: { color: ORANGE, track: 0xff1e293b },
      divider: 0xff1e293b,
      textTheme: AppTheme._textTheme(0xfff8fafc, 0xff94a3b8),
    };
  },

  // The five larger roles take the primary colour, bodyMedium and labelSmall the secondary one.
  // themeVariables reads bodyLarge for --app-text and bodyMedium for --app-text-muted, so changing
  // either role's colour changes text across the app.
  _textTheme(primaryText: Argb, secondaryText: Argb): ThemeData['textTheme'] {
    const p = css(primaryText);
    const s = css(secondaryText);
    return {
      headlineLarge: { fontSize: 28, fontWeight: 700, color: p },
      headlineMedium: { fontSize: 22, fontWeight: 700, color: p },
      titleLarge: { fontSize: 18, fontWeight: 600, color: p },
      titleMedium: { fontSize: 16, fontWeight: 600, color: p },
      bodyLarge: { fontSize: 16, fontWeight: 400, color: p },
      bodyMedium: { fontSize: 14, fontWeight: 400, color: s },
      labelSmall: { fontSize: 12, fontWeight: 400, color: s },
    };
  },
};

/** The theme's values as CSS custom properties, set on the document root. */
export function themeVariables(t: ThemeData): Record<string, string> {
  // Both themes produce the same set of names, so setting one theme's variables over the other's
  // leaves no old value behind. That is why a missing border still gets an entry.
  return {
    '--app-primary': css(t.colorScheme.primary),
    '--app-secondary': css(t.colorScheme.secondary),
    '--app-error': css(t.colorScheme.error),
    '--app-on-error': css(t.colorScheme.onError),
    '--app-surface': css(t.colorScheme.surface),
    '--app-on-surface': css(t.colorScheme.onSurface),
    '--app-page-bg': css(t.scaffoldBackground),
    '--app-card-bg': css(t.card.fill),
    '--app-card-border': t.card.border === null ? 'transparent' : css(t.card.border),
    '--app-card-border-width': `${t.card.borderWidth}px`,
    '--app-appbar-bg': css(t.appBar.background),
    '--app-appbar-fg': css(t.appBar.foreground),
    '--app-outlined-fg': css(t.outlinedButton.foreground),
    '--app-outlined-border': css(t.outlinedButton.border),
    '--app-progress': css(t.progress.color),
    '--app-progress-track': css(t.progress.track),
    '--app-divider': css(t.divider),
    '--app-text': t.textTheme.bodyLarge.color ?? '',
    '--app-text-muted': t.textTheme.bodyMedium.color ?? '',
    // Ionic's own variables follow the same palette.
    '--ion-background-color': css(t.scaffoldBackground),
    '--ion-text-color': t.textTheme.bodyLarge.color ?? '',
    '--ion-color-primary': css(t.colorScheme.primary),
    '--ion-color-secondary': css(t.colorScheme.secondary),
    '--ion-toolbar-background': css(t.appBar.background),
    '--ion-toolbar-color': css(t.appBar.foreground),
    '--ion-item-background': css(t.card.fill),
  };
}
