/**
 * Lighter shades of the palette's hues for text on the dark theme's cards and tints, where the
 * base colour itself reads too dim (below 4.5:1). Colours not listed read well as they are.
 */
export const DARK_TEXT_SHADES: Readonly<Record<string, string>> = {
  '#1E3A8A': '#60A5FA',
  '#1A56DB': '#60A5FA',
  '#2563EB': '#60A5FA',
  '#E11D48': '#FB7185',
  '#3B82F6': '#60A5FA',
  '#059669': '#10B981',
  '#DC2626': '#F87171',
  '#EF4444': '#F87171',
  '#FF5252': '#FF8A80',
  '#FF6B35': '#FF8A5C',
  '#E8590C': '#FB8A4C',
  '#D97706': '#F59E0B',
  '#8B5CF6': '#A78BFA',
  '#64748B': '#909CAF',
};

/**
 * Darker shades of the same hues for text on the light theme's white cards and pale tints, where
 * the base colour reads below 4.5:1. The base colour stays on fills, borders and icons.
 */
export const LIGHT_TEXT_SHADES: Readonly<Record<string, string>> = {
  '#22C55E': '#157B3B',
  '#10B981': '#0A7753',
  '#EAB308': '#876805',
  '#F59E0B': '#945F06',
  '#D97706': '#9D5604',
  '#FF6B35': '#C13400',
  '#FF5252': '#D10000',
  '#EF4444': '#CB1111',
  '#DC2626': '#C21F1F',
  '#FFD740': '#876B00',
  '#BDBDBD': '#6E6E6E',
  '#94A3B8': '#586B85',
  '#3B82F6': '#0B5EE7',
  '#8B5CF6': '#733AF4',
  '#059669': '#047653',
  '#E8590C': '#B04409',
  '#FF5722': '#C32F00',
  '#F97316': '#AF4A04',
  '#E11D48': '#C1193E',
  '#FF5400': '#B83D00',
  '#2563EB': '#1558E9',
  '#64748B': '#59677C',
};

/** The colour to write text in: its readable shade for the theme, else the colour itself. */
export function textColour(colour: string, dark: boolean): string {
  return (dark ? DARK_TEXT_SHADES : LIGHT_TEXT_SHADES)[colour.toUpperCase()] ?? colour;
}

/**
 * Darker shades of fills that carry a white label and hold it under 3:1 (badges, buttons).
 * The same hue, only as much darker as the label needs.
 */
export const LABEL_FILL_SHADES: Readonly<Record<string, string>> = {
  '#FF6B35': '#FF5E23',
  '#22C55E': '#1DA951',
  '#10B981': '#0EA674',
  '#38BDF8': '#089CDE',
  '#EAB308': '#B98D06',
  '#F97316': '#F46806',
  '#94A3B8': '#8395AD',
  '#FF7A00': '#EB7000',
};

/** The fill to draw under a white label: its darker shade where white reads under 3:1 on it. */
export function labelFill(colour: string): string {
  return LABEL_FILL_SHADES[colour.toUpperCase()] ?? colour;
}
