import { Capacitor } from '@capacitor/core';

/** Read once at load: the shell does not change while the program runs. */
export const isNative = Capacitor.isNativePlatform();
export const platform = Capacitor.getPlatform();
