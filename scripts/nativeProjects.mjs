// Reads the committed native projects and lists what keeps them from matching
// package.json and the permissions the plugins need. A permission text missing
// from Info.plist ends the app at the moment of the prompt, which no browser test
// can see, so it is caught here.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each name is looked up as written among the manifest's uses-permission entries; their order
 * there does not matter.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Each key needs a text with more than white space in it.
 */
export const IOS_USAGE_TEXTS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

/**
 * Info.plist may list further modes; these must be among them.
 */
export const IOS_BACKGROUND_MODES = ['location', 'fetch', 'remote-notification'];
export const IOS_TASK_IDENTIFIERS = ['com.transistorsoft.fetch'];

/**
 * The manifest must have a meta-data entry of this name; its value is not looked at.
 */
const LICENCE_KEY = 'com.transistorsoft.locationmanager.license';

/**
 * A missing file gives null. Most callers turn that into an empty text, so that the file is
 * reported through the entries it lacks instead of ending the check with an error.
 */
const read = (root, path) => {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};
/**
 * Entries that are commented out must count as absent. The match is lazy, so what stands between
 * two comments is kept.
 */
const withoutComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');
/**
 * Makes a name match literally inside a pattern: the dots of `com.transistorsoft` would otherwise
 * stand for any character.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The Capacitor plugins among package.json's dependencies, as the CLI finds them. */
export function capacitorPlugins(root) {
  // A name in both dependency lists is kept once, as the two are merged into one object.
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names
    .map((name) => {
      // The packages must be installed: one without its package.json in node_modules makes this
      // read throw. A package that declares no native source for either platform drops out in the
      // filter below.
      const manifest = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
      return { name, android: manifest.capacitor?.android?.src, ios: manifest.capacitor?.ios?.src };
    })
    .filter((plugin) => plugin.android || plugin.ios)
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The value under a key of a property list: a text, a list of texts or a flag. */
export function plistValue(xml, key) {
  // Groups 1, 2 and 3 hold a text, the inside of a list and a flag. The value must follow its key
  // directly, so a key with another kind of value, such as a dictionary, gives undefined like a
  // missing key.
  const match = new RegExp(
    `<key>${escape(key)}</key>\\s*(?:<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>|<(true|false)\\s*/>)`,
  ).exec(withoutComments(xml));
  if (!match) return undefined;
  // Compared with undefined because an empty `<string></string>` matches with an empty text, which
  // is still the value.
  if (match[1] !== undefined) return match[1];
  if (match[2] !== undefined) return [...match[2].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  return match[3] === 'true';
}

const gradleProject = (name) => name.replace(/^@/, '').replace(/\//g, '-');

function androidProblems(root, plugins) {
  const problems = [];
  const settings = read(root, 'android/capacitor.settings.gradle') ?? '';
  const build = read(root, 'android/app/capacitor.build.gradle') ?? '';
  const pluginsJson = read(root, 'android/app/src/main/assets/capacitor.plugins.json');
  // Null when the synced list is absent, which skips the comparison with it below; the other
  // checks still run.
  const synced = pluginsJson ? JSON.parse(pluginsJson).map((entry) => entry.pkg) : null;
  // Starts with the platform's own project, which the search for leftovers below would otherwise
  // report when no plugin maps to it.
  const expected = new Set(['capacitor-android']);
  for (const { name, android } of plugins.filter((plugin) => plugin.android)) {
    const project = gradleProject(name);
    expected.add(project);
    const dir = `../node_modules/${name}/${android}`;
    // Gradle needs both the include and the directory it points to; lacking either or both gives
    // one message.
    if (!settings.includes(`include ':${project}'`) || !settings.includes(`new File('${dir}')`)) {
      problems.push(`android: ${name} is not included in capacitor.settings.gradle`);
    }
    if (!build.includes(`implementation project(':${project}')`)) {
      problems.push(`android: ${name} is not a dependency in app/capacitor.build.gradle`);
    }
    if (synced && !synced.includes(name)) problems.push(`android: ${name} is not in capacitor.plugins.json`);
  }
  // The other direction: a project still included although no current plugin accounts for it.
  for (const [, project] of settings.matchAll(/include ':([^']+)'/g)) {
    if (!expected.has(project))
      problems.push(`android: ${project} is in capacitor.settings.gradle but not in package.json`);
  }

  const manifest = withoutComments(read(root, 'android/app/src/main/AndroidManifest.xml') ?? '');
  // Other attributes and line breaks may stand before the name, as the pattern runs on to anything
  // but the closing bracket.
  const declared = new Set(
    [...manifest.matchAll(/<uses-permission\s[^>]*android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  for (const permission of ANDROID_PERMISSIONS) {
    if (!declared.has(permission)) problems.push(`android: AndroidManifest.xml lacks ${permission}`);
  }
  if (!new RegExp(`<meta-data\\s[^>]*android:name="${escape(LICENCE_KEY)}"`).test(manifest)) {
    problems.push(`android: AndroidManifest.xml lacks the ${LICENCE_KEY} meta-data`);
  }
  return problems;
}

function iosProblems(root, plugins) {
  const problems = [];
  const spm = read(root, 'ios/App/CapApp-SPM/Package.swift') ?? '';
  const expected = new Set();
  for (const { name } of plugins.filter((plugin) => plugin.ios)) {
    expected.add(name);
    // The path climbs three levels, from ios/App/CapApp-SPM to the root. The Swift name is
    // captured rather than worked out from the package name, and the product check then looks for
    // that same name.
    const entry = new RegExp(
      `\\.package\\(name: "([^"]+)", path: "\\.\\./\\.\\./\\.\\./node_modules/${escape(name)}"\\)`,
    ).exec(spm);
    // A package that is not declared gives this message alone, since without its Swift name the
    // target cannot be checked.
    if (!entry) {
      problems.push(`ios: ${name} is not a package of CapApp-SPM/Package.swift`);
    } else if (!spm.includes(`.product(name: "${entry[1]}", package: "${entry[1]}")`)) {
      problems.push(`ios: ${name} is not a dependency of the CapApp-SPM target`);
    }
  }
  for (const [, name] of spm.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)) {
    if (!expected.has(name))
      problems.push(`ios: ${name} is in CapApp-SPM/Package.swift but not in package.json`);
  }

  const plist = read(root, 'ios/App/App/Info.plist') ?? '';
  for (const key of IOS_USAGE_TEXTS) {
    const text = plistValue(plist, key);
    // Undefined, a list or a flag fails the type test, and a text of spaces fails the trim.
    if (typeof text !== 'string' || !text.trim()) problems.push(`ios: Info.plist lacks a text for ${key}`);
  }
  const lists = [
    ['UIBackgroundModes', IOS_BACKGROUND_MODES],
    ['BGTaskSchedulerPermittedIdentifiers', IOS_TASK_IDENTIFIERS],
  ];
  for (const [key, values] of lists) {
    const listed = plistValue(plist, key);
    for (const value of values) {
      // A missing key gives one line for each value: without UIBackgroundModes there are three.
      if (!Array.isArray(listed) || !listed.includes(value))
        problems.push(`ios: Info.plist ${key} lacks ${value}`);
    }
  }
  const entitlements = read(root, 'ios/App/App/App.entitlements') ?? '';
  const project = read(root, 'ios/App/App.xcodeproj/project.pbxproj') ?? '';
  // Push needs both halves: the entitlement in its file, and the project setting that makes the
  // target use that file. Either one missing gives the same message.
  if (
    !plistValue(entitlements, 'aps-environment') ||
    !project.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;')
  ) {
    problems.push('ios: the app target lacks the push notifications entitlement');
  }
  return problems;
}

/** Every mismatch of the native projects under root with the given plugins, as lines. */
export function nativeProjectProblems(root, plugins) {
  return [...androidProblems(root, plugins), ...iosProblems(root, plugins)];
}
