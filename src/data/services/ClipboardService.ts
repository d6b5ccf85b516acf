import { platform } from '@/platform/platform';

/** Puts text on the device's clipboard; true only once it is really there. */
export const ClipboardService = {
  async copy(text: string): Promise<boolean> {
    try {
      return await platform.clipboard.setText(text);
    } catch {
      return false;
    }
  },
};

export const CLIPBOARD_FAILED_MESSAGE = 'Could not copy to the clipboard. Please try again.';
