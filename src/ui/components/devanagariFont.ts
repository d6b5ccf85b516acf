// Devanagari faces for the screens that show Hindi; loaded with those screens, not at start-up.
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-600.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import '@fontsource/noto-sans-devanagari/devanagari-800.css';

// Fetch every weight now, so Hindi drawn a moment later finds its faces ready
// instead of waiting on a face that only starts loading once the text shows.
if (typeof document !== 'undefined' && 'fonts' in document) {
  for (const weight of [400, 600, 700, 800]) void document.fonts.load(`${weight} 16px "Noto Sans Devanagari"`, 'हिंदी').catch(() => undefined);
}
