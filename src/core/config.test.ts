/*
 * Checks how build-time variables become the frozen configuration and how the stage and platform
 * helpers judge their argument. The buildConfig cases pass their own plain objects, so their
 * results do not depend on the environment of the test run. The getPushProvider cases read the
 * configuration built at import, whose push entries are constants.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig, getPushProvider, isProductionStage } from './config';

describe('buildConfig', () => {
  it('reads each key from its VITE_ variable and STAGE from ENV', () => {
    const config = buildConfig({
      VITE_GRAPHQL_URL: 'https://api.example/graphql',
      VITE_ENV: 'prod',
      VITE_STAGE: 'x',
    });
    expect(config.app.GRAPHQL_URL).toBe('https://api.example/graphql');
    expect(config.app.STAGE).toBe('prod');
  });

  it('gives an empty text, never "undefined", for every unset variable', () => {
    const config = buildConfig({});
    for (const [key, value] of Object.entries(config.app)) {
      // These two are constants rather than variables, so they hold text even when the environment
      // is empty.
      if (key === 'THEME_COLOR' || key === 'TITLE') continue;
      expect(value, key).toBe('');
    }
    // Seven is the number of Firebase keys that the configuration lists; a key added there changes
    // this count.
    expect(Object.values(config.firebaseConfig)).toEqual(Array(7).fill(''));
    expect(config.ANDROID_APP_LINK).toBe('');
  });

  it('turns non-text values into text and keeps the fixed values', () => {
    const config = buildConfig({ VITE_STREAM_APP_ID: true });
    expect(config.app.STREAM_APP_ID).toBe('true');
    expect(config.app.THEME_COLOR).toBe('#000000');
    expect(config.app.TITLE).toBe('Torvan Driver');
  });

  it('cannot be changed after it is built', () => {
    const config = buildConfig({});
    expect(() => {
      // The cast only lifts the readonly type. The throw comes from assigning to a frozen object
      // in strict mode, which modules always run in.
      (config.app as Record<string, string>).GRAPHQL_URL = 'changed';
    }).toThrow();
  });
});

describe('isProductionStage', () => {
  it.each([
    ['prod', true],
    ['production', false],
    ['Prod', false],
    ['', false],
  ])('%j → %s', (stage, expected) => expect(isProductionStage(stage)).toBe(expected));
});

describe('getPushProvider', () => {
  it.each([
    ['ios', 'apn', 'Torvan_Driver_APN'],
    ['android', 'firebase', 'Torvan_Driver_Firebase'],
    ['web', 'firebase', 'Torvan_Driver_Firebase'],
  ])('%s → %s / %s', (platform, provider, name) => {
    expect(getPushProvider(platform)).toEqual({ PROVIDER: provider, PROVIDER_NAME: name });
  });
});
