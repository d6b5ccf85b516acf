import type { TextStyle } from './AppTheme';

/** Four text styles in Nunito and Baloo 2, without colour of their own. */
export const AppTextStyles = {
  get caption(): TextStyle {
    return { fontFamily: "'Nunito', sans-serif", fontSize: 10, fontWeight: 500 };
  },
  get bodySmall(): TextStyle {
    return { fontFamily: "'Nunito', sans-serif", fontSize: 12, fontWeight: 400 };
  },
  get bodyMedium(): TextStyle {
    return { fontFamily: "'Nunito', sans-serif", fontSize: 14, fontWeight: 400 };
  },
  get headline3(): TextStyle {
    return { fontFamily: "'Baloo 2', sans-serif", fontSize: 20, fontWeight: 600 };
  },
};
