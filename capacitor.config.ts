/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capawesome/capacitor-badge" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// Deployment values come from the environment, then .env.local, then .env (the
// files Vite reads too); none of them is a VITE_ key, so none reaches the bundle.
function readEnvFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    // An empty value leaves the key to the next source, as the Android build does.
    if (match?.[2]) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

const envFiles = {
  ...readEnvFile(join(process.cwd(), '.env')),
  ...readEnvFile(join(process.cwd(), '.env.local')),
};
const setting = (name: string): string => process.env[name] || envFiles[name] || '';

const DEFAULT_APP_ID = 'com.torvan.driver';
const appId = setting('APP_ID') || DEFAULT_APP_ID;
if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(appId)) {
  throw new Error(`APP_ID "${appId}" is not a reverse-domain identifier such as ${DEFAULT_APP_ID}`);
}

const config: CapacitorConfig = {
  appId,
  appName: 'Torvan Driver',
  webDir: 'dist',
  // Console lines reach the device log in debug builds only: release builds
  // would otherwise write drivers' data where any log reader can see it.
  loggingBehavior: 'debug',
  android: {
    // The location service's motion and provider events must still reach the
    // web view while the app is in the background.
    useLegacyBridge: true,
  },
  plugins: {
    PushNotifications: {
      // A chat message that arrives while the app is open still shows and sounds.
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
    StatusBar: {
      // The pages lay themselves out under the status bar (safe-area insets);
      // the colour mode sets the style once the app runs.
      overlaysWebView: true,
      style: 'DEFAULT',
    },
    Badge: {
      // The unread count stays on the icon until the chat connection sets it again.
      persist: true,
      autoClear: false,
    },
  },
};

export default config;
