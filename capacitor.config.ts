import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vavozovozir',
  appName: 'VavoZovozir',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    // Requests go through the device's own HTTP stack: no CORS, and the textbook download's headers are sent as given.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
