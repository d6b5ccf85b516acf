// The Hindi typeface's faces are declared app-wide with a Devanagari unicode-range (theme
// CSS); the screens that show Hindi import this to fetch those weights ahead.

// Text first laid out while its face was still loading can stay drawn as boxes.
if (typeof document !== 'undefined' && 'fonts' in document) {
  for (const weight of [400, 600, 700, 800])
    void document.fonts.load(`${weight} 16px "Noto Sans Devanagari"`, 'हि').catch(() => undefined);
}
