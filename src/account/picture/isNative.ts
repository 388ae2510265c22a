import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the native shell; read once when the program loads. */
export const isNative = Capacitor.isNativePlatform();
