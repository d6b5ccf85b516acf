// The Hindi typeface, loaded with the screens that show Hindi; the files are fetched
// only when Devanagari text is drawn, or asked for below.
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';

// Fetched ahead: text first laid out while its face was still loading can stay drawn as boxes.
if (typeof document !== 'undefined' && 'fonts' in document) {
  for (const weight of [400, 700]) void document.fonts.load(`${weight} 16px "Noto Sans Devanagari"`, 'हि').catch(() => undefined);
}
