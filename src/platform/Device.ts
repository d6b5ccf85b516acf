// Clipboard, system bars and orientation: a browser that lacks a plugin makes each call a no-op, never an error.
import { Capacitor } from '@capacitor/core';

export interface Clipboard {
  /** True once the text is on the clipboard; false when the device refused or has none. */
  setText(text: string): Promise<boolean>;
}

export interface SystemBarsStyle {
  statusBarTransparent: boolean;
  statusBarDarkIcons: boolean;
  navigationBarColor: string;
  navigationBarDarkIcons: boolean;
}

export interface SystemBars {
  apply(style: SystemBarsStyle): Promise<void>;
}

export interface OrientationLock {
  /** Allows only the two portrait orientations. */
  lockPortrait(): Promise<void>;
}

export class CapacitorClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    try {
      const { Clipboard: Plugin } = await import('@capacitor/clipboard');
      await Plugin.write({ string: text });
      return true;
    } catch {
      // No clipboard here, or the browser refused: the caller says so.
      return false;
    }
  }
}

export class CapacitorSystemBars implements SystemBars {
  async apply(style: SystemBarsStyle): Promise<void> {
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setOverlaysWebView({ overlay: style.statusBarTransparent });
      // Dark icons sit on a light bar: that is the "Light" style.
      await StatusBar.setStyle({ style: style.statusBarDarkIcons ? Style.Light : Style.Dark });
    } catch {
      // "not implemented on web": the browser draws its own bars.
    }
  }
}

/** Where the app runs and the locks it could use there; tests hand in stand-ins. */
export interface OrientationHost {
  /** "web", "android" or "ios". */
  platform: string;
  /** The browser's Screen Orientation API lock; absent where the browser has none. */
  lockScreen?: (orientation: 'portrait') => Promise<void>;
  /** The orientation plugin's portrait lock: upright only. */
  lockPluginPortrait: () => Promise<void>;
}

function deviceHost(): OrientationHost {
  const api =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined);
  return {
    platform: Capacitor.getPlatform(),
    lockScreen: api?.lock ? (o) => api.lock!(o) : undefined,
    lockPluginPortrait: async () => {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
    },
  };
}

export class PlatformOrientationLock implements OrientationLock {
  constructor(private readonly host: () => OrientationHost = deviceHost) {}

  async lockPortrait(): Promise<void> {
    const host = this.host();
    try {
      // The browser's "portrait" allows both portrait directions.
      if (host.platform === 'web') await host.lockScreen?.('portrait');
      // The plugin's "portrait" is upright only: Android declares sensorPortrait in its manifest
      // instead (scripts/androidOrientation.mjs); iOS has no such setting here, so it keeps the plugin's.
      else if (host.platform !== 'android') await host.lockPluginPortrait();
    } catch {
      // Desktop browsers, and pages not in full screen, cannot lock orientation.
    }
  }
}

export class MemoryClipboard implements Clipboard {
  readonly texts: string[] = [];
  /** Tests turn this off to see how a refused write is handled. */
  available = true;
  async setText(text: string): Promise<boolean> {
    if (!this.available) return false;
    this.texts.push(text);
    return true;
  }
}

export class MemorySystemBars implements SystemBars {
  readonly applied: SystemBarsStyle[] = [];
  async apply(style: SystemBarsStyle): Promise<void> {
    this.applied.push(style);
  }
}

export class MemoryOrientationLock implements OrientationLock {
  locked = 0;
  async lockPortrait(): Promise<void> {
    this.locked++;
  }
}
