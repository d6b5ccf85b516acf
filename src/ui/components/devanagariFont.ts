// The Hindi typeface, loaded with the screens that show Hindi; the files are fetched
// only when Devanagari text is drawn.
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
