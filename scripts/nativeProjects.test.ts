/*
 * Checks the committed native projects against the installed plugins, then shows that each kind of
 * mismatch is reported. For the second part a test copies the native files to a temporary
 * directory, spoils one entry and expects exactly one message. The last group loads the Capacitor
 * configuration and reads the build settings, to hold console logging to debug builds and to check
 * the app id. The plugin list is read once from the real project and shared by the first two
 * parts.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorPlugins, nativeProjectProblems, plistValue } from './nativeProjects.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read while the file loads, before any test. The fixtures use this list too, as they hold no
 * package.json or node_modules.
 */
const plugins = capacitorPlugins(root);

/**
 * The native files a fixture needs to pass before it is edited. The synced plugin list is not
 * among them, so its check is off in a fixture until a test writes one.
 */
const FILES = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'android/app/src/main/AndroidManifest.xml',
  'ios/App/CapApp-SPM/Package.swift',
  'ios/App/App/Info.plist',
  'ios/App/App/App.entitlements',
  'ios/App/App.xcodeproj/project.pbxproj',
];

describe('native projects', () => {
  it('register every Capacitor plugin of package.json and declare every permission', () => {
    // Other plugins may come and go without a change here; these four must be found.
    expect(plugins.map((plugin) => plugin.name)).toEqual(
      expect.arrayContaining([
        '@transistorsoft/capacitor-background-geolocation',
        '@transistorsoft/capacitor-background-fetch',
        '@capacitor/push-notifications',
        '@capacitor-community/date-picker',
      ]),
    );
    expect(nativeProjectProblems(root, plugins)).toEqual([]);
  });

  it('ask for location with the text that the walk-through shows in its pictures of the dialogs', () => {
    const plist = readFileSync(join(root, 'ios/App/App/Info.plist'), 'utf8');
    // Takes the text out of the component's source without rendering it. It must be plain text
    // directly inside the element, and the comparison is exact, spaces and line breaks included.
    const pictured = (file: string) =>
      /className="mock-text">([^<]+)</.exec(
        readFileSync(join(root, 'src/tracking/wizard', file), 'utf8'),
      )?.[1];
    expect(plistValue(plist, 'NSLocationWhenInUseUsageDescription')).toBe(pictured('LocationMapIOS.tsx'));
    expect(plistValue(plist, 'NSLocationAlwaysAndWhenInUseUsageDescription')).toBe(
      pictured('ChangeToAlwaysAllowIOS.tsx'),
    );
  });

  describe('report a project out of step', () => {
    let fixture: string;
    afterEach(() => rmSync(fixture, { recursive: true, force: true }));

    // Changes one file of the current fixture, so the copy must have been made first. An edit that
    // no longer matches its file fails here with the path, and not later as a message that never
    // came.
    const edit = (path: string, change: (text: string) => string) => {
      const file = join(fixture, path);
      const before = readFileSync(file, 'utf8');
      const after = change(before);
      expect(after, `the fixture edit of ${path} changed nothing`).not.toBe(before);
      writeFileSync(file, after);
    };
    // Drops whole lines, so it suits entries written on a line of their own. The patterns carry no
    // `g` flag, with which `test` would remember its position from one line to the next.
    const withoutLine = (pattern: RegExp) => (text: string) =>
      text
        .split('\n')
        .filter((line) => !pattern.test(line))
        .join('\n');

    // Each row names the fault, the file, the edit and the full message expected. The
    // commented-out permission shows that comments are stripped before the search, and the camera
    // text of two spaces that a blank text counts as missing.
    it.each([
      [
        'a plugin missing from the Gradle settings',
        'android/capacitor.settings.gradle',
        withoutLine(/':capacitor-camera'/),
        'android: @capacitor/camera is not included in capacitor.settings.gradle',
      ],
      [
        'a plugin missing from the app dependencies',
        'android/app/capacitor.build.gradle',
        withoutLine(/':transistorsoft-capacitor-background-geolocation'/),
        'android: @transistorsoft/capacitor-background-geolocation is not a dependency in app/capacitor.build.gradle',
      ],
      [
        'a plugin left in the Gradle settings after its package went',
        'android/capacitor.settings.gradle',
        (text: string) => `${text}\ninclude ':old-plugin'\n`,
        'android: old-plugin is in capacitor.settings.gradle but not in package.json',
      ],
      [
        'a permission commented out',
        'android/app/src/main/AndroidManifest.xml',
        (text: string) =>
          text.replace(
            /(<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>)/,
            '<!-- $1 -->',
          ),
        'android: AndroidManifest.xml lacks android.permission.POST_NOTIFICATIONS',
      ],
      [
        'the licence key entry gone',
        'android/app/src/main/AndroidManifest.xml',
        (text: string) => text.replace(/<meta-data\s+android:name="com\.transistorsoft[^>]*\/>/, ''),
        'android: AndroidManifest.xml lacks the com.transistorsoft.locationmanager.license meta-data',
      ],
      [
        'a Swift package missing',
        'ios/App/CapApp-SPM/Package.swift',
        withoutLine(/\.package\(name: "CapacitorPushNotifications"/),
        'ios: @capacitor/push-notifications is not a package of CapApp-SPM/Package.swift',
      ],
      [
        'a Swift product missing from the target',
        'ios/App/CapApp-SPM/Package.swift',
        withoutLine(/\.product\(name: "CapacitorCamera"/),
        'ios: @capacitor/camera is not a dependency of the CapApp-SPM target',
      ],
      [
        'an empty permission text',
        'ios/App/App/Info.plist',
        (text: string) => text.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1  '),
        'ios: Info.plist lacks a text for NSCameraUsageDescription',
      ],
      [
        'a permission text missing',
        'ios/App/App/Info.plist',
        (text: string) =>
          text.replace(
            /<key>NSLocationAlwaysAndWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/,
            '',
          ),
        'ios: Info.plist lacks a text for NSLocationAlwaysAndWhenInUseUsageDescription',
      ],
      [
        'a background mode missing',
        'ios/App/App/Info.plist',
        withoutLine(/<string>remote-notification<\/string>/),
        'ios: Info.plist UIBackgroundModes lacks remote-notification',
      ],
      [
        'the background task identifier missing',
        'ios/App/App/Info.plist',
        withoutLine(/<string>com\.transistorsoft\.fetch<\/string>/),
        'ios: Info.plist BGTaskSchedulerPermittedIdentifiers lacks com.transistorsoft.fetch',
      ],
      [
        'the push entitlement not used by the target',
        'ios/App/App.xcodeproj/project.pbxproj',
        withoutLine(/CODE_SIGN_ENTITLEMENTS/),
        'ios: the app target lacks the push notifications entitlement',
      ],
    ])('%s', (_name, path, change, problem) => {
      fixture = mkdtempSync(join(tmpdir(), 'native-'));
      for (const file of FILES) cpSync(join(root, file), join(fixture, file));
      edit(path, change);
      // The whole list is compared, so an edit that set off a second message would fail too.
      // Removing a Swift package leaves its product line behind, yet gives one message, because
      // the product is checked only for a package that was found.
      expect(nativeProjectProblems(fixture, plugins)).toEqual([problem]);
    });

    it('a synced plugin list that lacks a plugin', () => {
      fixture = mkdtempSync(join(tmpdir(), 'native-'));
      for (const file of FILES) cpSync(join(root, file), join(fixture, file));
      // Leaves out one Android plugin, so that the list differs from the expected one by a single
      // name.
      const listed = plugins.filter((plugin) => plugin.android && plugin.name !== '@capacitor/network');
      const pluginsJson = join(fixture, 'android/app/src/main/assets/capacitor.plugins.json');
      // The assets folder does not come with the copied files, so it is made before the list is
      // written.
      mkdirSync(dirname(pluginsJson), { recursive: true });
      writeFileSync(
        pluginsJson,
        JSON.stringify(listed.map((plugin) => ({ pkg: plugin.name, classpath: 'x' }))),
      );
      expect(nativeProjectProblems(fixture, plugins)).toEqual([
        'android: @capacitor/network is not in capacitor.plugins.json',
      ]);
    });
  });
});

describe('capacitor.config.ts', () => {
  // A module is evaluated once and then kept; without the reset a later import would return the
  // configuration made for an earlier app id.
  afterEach(() => vi.resetModules());

  it('forwards console lines to the device log in debug builds only, also in the synced copies', async () => {
    const { default: config } = await import('../capacitor.config.ts');
    expect(config.loggingBehavior).toBe('debug');
    // A platform may leave the setting out, which counts as agreeing with the shared one; only a
    // differing value of its own fails.
    expect(config.android?.loggingBehavior ?? 'debug').toBe('debug');
    expect(config.ios?.loggingBehavior ?? 'debug').toBe('debug');
    for (const synced of [
      'android/app/src/main/assets/capacitor.config.json',
      'ios/App/App/capacitor.config.json',
    ]) {
      const file = join(root, synced);
      // A synced copy may be absent, for instance in a checkout that was never synced, and is then
      // passed over. Where it exists it must agree with the source.
      if (!existsSync(file)) continue;
      const copy = JSON.parse(readFileSync(file, 'utf8'));
      expect(copy.loggingBehavior, synced).toBe('debug');
      expect(copy.android?.loggingBehavior ?? 'debug', synced).toBe('debug');
      expect(copy.ios?.loggingBehavior ?? 'debug', synced).toBe('debug');
    }
  });

  it('leaves release builds out of what counts as a debug build', () => {
    const project = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    // Pairs each build configuration with the settings file it is based on, as in `Debug:
    // debug.xcconfig`. Configurations without a base file do not match and are left out.
    const bases = [
      ...project.matchAll(
        /\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;\s*baseConfigurationReference = \w+ \/\* ([\w.]+) \*\//g,
      ),
    ].map(([, name, base]) => `${name}: ${base}`);
    expect(bases).toContain('Debug: debug.xcconfig');
    expect(bases).not.toContain('Release: debug.xcconfig');
    // The base file is one way to turn the debug flag on; the deployment settings and the Gradle
    // file must not do so for a release either.
    expect(readFileSync(join(root, 'ios/deployment.xcconfig'), 'utf8')).not.toMatch(/CAPACITOR_DEBUG/);
    expect(readFileSync(join(root, 'android/app/build.gradle'), 'utf8')).not.toMatch(/debuggable\s+true/);
  });

  // A text is the app id expected back; a pattern is the error that loading must fail with. The
  // refused ids are one with a quote and a shell command in it, and one of a single part without a
  // dot.
  it.each([
    ['com.example.fleet', 'com.example.fleet'],
    ['com.example"; rm -rf', /not a reverse-domain identifier/],
    ['driver', /not a reverse-domain identifier/],
  ])('takes the app id %s from the deployment settings', async (appId, expected) => {
    // Set before the import, as the id is checked while the configuration module loads.
    vi.stubEnv('APP_ID', appId);
    // Not awaited here, so that the same promise can be checked for its value or for its
    // rejection.
    const loading = import('../capacitor.config.ts');
    if (typeof expected === 'string') expect((await loading).default.appId).toBe(expected);
    else await expect(loading).rejects.toThrow(expected);
  });
});
