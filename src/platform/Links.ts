/*
 * Lets an address leave the app only when it parses as http or https. Both openers apply that test
 * before they launch or record anything; on a native platform the launcher plugin then decides the
 * answer, elsewhere a new browser window is used.
 */
import { Capacitor } from '@capacitor/core';

/** Only web addresses are ever handed to another app. */
export function isWebLink(url: string): boolean {
  // The URL constructor throws on text that is not an absolute address, such as 'not a url', and
  // that counts as no web link.
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens outside links in another application; both calls answer false for anything but http(s). */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}

export class PlatformLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isWebLink(url)) return false;
    if (!Capacitor.isNativePlatform()) return true;
    try {
      // Imported inside the try, so a plugin that fails to load also answers false.
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!isWebLink(url)) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        return (await AppLauncher.openUrl({ url })).completed;
      }
      const w = window.open(url, '_blank', 'noopener,noreferrer');
      return w !== null || true;
    } catch {
      return false;
    }
  }
}

export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  /**
   * While true, both calls answer false and `opened` stays unchanged.
   */
  refuse = false;
  async canOpen(url: string): Promise<boolean> {
    return !this.refuse && isWebLink(url);
  }
  async open(url: string): Promise<boolean> {
    if (this.refuse || !isWebLink(url)) return false;
    this.opened.push(url);
    return true;
  }
}
