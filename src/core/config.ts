/*
 * Turns the build-time variables into one deeply frozen configuration object, built once when the
 * module loads. Each listed key goes through a reader that adds the `VITE_` prefix, while the
 * stage, theme colour and title are set separately. The stage check and the push-provider choice
 * fall back on that object and on the current platform, but take an argument instead when one is
 * given.
 */
import { Capacitor } from '@capacitor/core';

type EnvVariables = Record<string, string | boolean | undefined>;

/** The build-time variables; Vite exposes those prefixed `VITE_`. */
export const envVariables: EnvVariables = import.meta.env;

/** Text of a build-time variable; an unset one is "" so that it never reads as a value. */
function readEnv(env: EnvVariables, key: string): string {
  const value = env[`VITE_${key}`];
  // A boolean becomes its name, so `false` gives "false", which is a non-empty and therefore
  // truthy text.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Each name serves both as the property in `config.app` and, after the prefix, as the variable's
 * name. `as const` keeps the literal names, so a key added here also extends `AppKey`.
 */
const APP_KEYS = [
  'API_BASE_URL',
  'GRAPHQL_URL',
  'LEGACY_API_URL',
  'MOBILE_APP_LOCATION_AUTHORIZATION',
  'MOBILE_APP_LOCATIONS_URL',
  'STREAM_APP_KEY',
  'STREAM_APP_ID',
  'STREAM_BASE_URL',
  'ANALYTICS_KEY',
  'ANALYTICS_HOST',
  'MAPBOX_ACCESS_TOKEN',
  'MAP_STYLE_LIGHT_URL',
  'MAP_STYLE_DARK_URL',
  'GOOGLE_API_KEY',
  'APP_PUBLIC_URL',
  'BASE_REDIRECT_URL',
  'TORVANLY_URL',
  'PRESET_AVATARS_URL',
] as const;

type AppKey = (typeof APP_KEYS)[number] | 'STAGE' | 'THEME_COLOR' | 'TITLE';

type PushProvider = { PROVIDER: 'firebase' | 'apn'; PROVIDER_NAME: string };

export type Config = {
  readonly app: Readonly<Record<AppKey, string>>;
  readonly PUSH_NOTIFICATIONS: Readonly<{ ANDROID: PushProvider; IOS: PushProvider }>;
  readonly ANDROID_APP_LINK: string;
  readonly IOS_APP_LINK: string;
  readonly firebaseConfig: Readonly<Record<string, string>>;
};

const FIREBASE_KEYS = [
  'apiKey',
  'appId',
  'authDomain',
  'measurementId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
] as const;

/**
 * Puts an underscore before each capital, then upper-cases the whole: `authDomain` gives
 * `FIREBASE_AUTH_DOMAIN`, which readEnv looks up as `VITE_FIREBASE_AUTH_DOMAIN`.
 */
const toEnvName = (key: string) => `FIREBASE_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;

/**
 * Object.freeze is shallow, so nested objects are frozen first. Visited objects are not tracked,
 * so the value must not contain a cycle.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (member && typeof member === 'object') deepFreeze(member);
  }
  return Object.freeze(value);
}

export function buildConfig(env: EnvVariables): Config {
  const app = Object.fromEntries(APP_KEYS.map((key) => [key, readEnv(env, key)])) as Record<AppKey, string>;
  // The stage is read from `VITE_ENV`, not `VITE_STAGE`, which is why it is not among APP_KEYS.
  // The cast above already promises these three keys, so they must be filled before the object is
  // returned.
  app.STAGE = readEnv(env, 'ENV');
  app.THEME_COLOR = '#000000';
  app.TITLE = 'Torvan Driver';
  return deepFreeze({
    app,
    PUSH_NOTIFICATIONS: {
      ANDROID: { PROVIDER: 'firebase', PROVIDER_NAME: 'Torvan_Driver_Firebase' },
      IOS: { PROVIDER: 'apn', PROVIDER_NAME: 'Torvan_Driver_APN' },
    },
    ANDROID_APP_LINK: readEnv(env, 'ANDROID_APP_LINK'),
    IOS_APP_LINK: readEnv(env, 'IOS_APP_LINK'),
    firebaseConfig: Object.fromEntries(FIREBASE_KEYS.map((key) => [key, readEnv(env, toEnvName(key))])),
  });
}

export const config: Config = buildConfig(envVariables);

/** Only "prod" exactly counts as production. */
export const isProductionStage = (stage: string = config.app.STAGE) => stage === 'prod';

/** The chat service's push configuration for this device: iOS uses APNs, every other platform Firebase. */
export function getPushProvider(platform: string = Capacitor.getPlatform()): PushProvider {
  return platform === 'ios' ? config.PUSH_NOTIFICATIONS.IOS : config.PUSH_NOTIFICATIONS.ANDROID;
}
