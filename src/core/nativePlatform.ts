import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the native shell; in a plain browser the native features do nothing. */
export const isNative = (): boolean => Capacitor.isNativePlatform();

/** "ios", "android" or "web"; read once at load, since the shell does not change while the program runs. */
export const platform = Capacitor.getPlatform();
