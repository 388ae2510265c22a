import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from '../core/nativePlatform';

/** Light text on a dark page and dark text on a light one; nothing outside the native shell. */
export function setNativeStatusBar(mode: 'light' | 'dark'): void {
  if (!isNative()) return;
  StatusBar.setStyle({ style: mode === 'dark' ? Style.Dark : Style.Light }).catch((error: unknown) => {
    console.error('Error in setNativeStatusBar: ', error);
  });
}
