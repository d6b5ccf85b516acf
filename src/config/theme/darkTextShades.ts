/**
 * Lighter shades of the palette's hues for text on the dark theme's cards and tints, where the
 * base colour itself reads too dim (below 4.5:1). Colours not listed read well as they are.
 */
export const DARK_TEXT_SHADES: Readonly<Record<string, string>> = {
  '#1E3A8A': '#60A5FA',
  '#1A56DB': '#60A5FA',
  '#3B82F6': '#60A5FA',
  '#059669': '#10B981',
  '#DC2626': '#F87171',
  '#EF4444': '#F87171',
  '#FF5252': '#FF8A80',
  '#FF6B35': '#FF8A5C',
  '#E8590C': '#FB8A4C',
  '#D97706': '#F59E0B',
  '#8B5CF6': '#A78BFA',
};

/** The colour to write text in: the lighter shade on the dark theme, else the colour itself. */
export function textColour(colour: string, dark: boolean): string {
  return (dark ? DARK_TEXT_SHADES[colour.toUpperCase()] : undefined) ?? colour;
}
