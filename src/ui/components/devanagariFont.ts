// The Hindi typeface, loaded with the screens that show Hindi (its Devanagari files only),
// in the weights those screens draw.
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-600.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import '@fontsource/noto-sans-devanagari/devanagari-800.css';

// Fetched ahead: text first laid out while its face was still loading can stay drawn as boxes.
if (typeof document !== 'undefined' && 'fonts' in document) {
  for (const weight of [400, 600, 700, 800]) void document.fonts.load(`${weight} 16px "Noto Sans Devanagari"`, 'हि').catch(() => undefined);
}
