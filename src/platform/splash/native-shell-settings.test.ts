// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { initAppValues } from '../../config/generated/app-values';

// The shells are generated once and then kept, so nothing regenerates their copies of the
// configuration's values: these tests catch them drifting apart, and a regenerated shell that
// lost its hand-made settings.
const root = new URL('../../../', import.meta.url);
/**
 * Paths are relative to the project root, three directories up from this one.
 */
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');
const values = initAppValues();

/**
 * The files are read while the module loads, so a missing one fails the whole suite before a test
 * runs.
 */
const capacitorConfig = JSON.parse(read('capacitor.config.json'));
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const androidStrings = read('android/app/src/main/res/values/strings.xml');
const plist = read('ios/App/App/Info.plist');
const xcodeProject = read('ios/App/App.xcodeproj/project.pbxproj');

/** The strings of a plist array under `key`, or undefined when the key is missing. */
function plistArray(key: string): string[] | undefined {
  // The lazy group stops at the first closing tag, so strings of a later array are not taken in.
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  if (match?.[1] === undefined) return undefined;
  return [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');
}

/** The plist string under `key`, or undefined when the key is missing. */
function plistString(key: string): string | undefined {
  // An empty string in the plist gives '', which stays distinct from the undefined of a missing
  // key.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** Every value a build setting has in the Xcode project (one per build configuration). */
function buildSettings(name: string): string[] {
  // The quotes are optional because the project file quotes only some values: `NAME = 1.2;` and
  // `NAME = "1.2";` both give 1.2. Repeats are kept, so a configuration that differs from the
  // others shows up.
  return [...xcodeProject.matchAll(new RegExp(`\\b${name} = "?([^";]*)"?;`, 'g'))].map((m) => m[1] ?? '');
}

/**
 * Both shells are checked against this one list, so a scheme added here must be declared in each
 * of them.
 */
const linkSchemes = ['http', 'https', 'mailto', 'tel', 'sms', 'market'];
/**
 * Only the shape of the id is checked, 16 digits, a tilde and 10 digits, not its value.
 */
const admobAppId = /^ca-app-pub-\d{16}~\d{10}$/;

describe('capacitor.config.json', () => {
  it('names the app by the configuration and serves the web build', () => {
    expect(capacitorConfig).toMatchObject({
      appId: values.packageName,
      appName: values.appTitle,
      webDir: 'dist',
    });
  });

  // With automatic hiding on, the plugin could take the launch screen away before the app calls
  // `hideLaunchScreen` for its first frame.
  it('routes HTTP through the native stack and leaves hiding the launch screen to the app', () => {
    expect(capacitorConfig.plugins).toMatchObject({
      CapacitorHttp: { enabled: true },
      SplashScreen: { launchAutoHide: false },
    });
  });
});

describe('Android shell', () => {
  it('carries the configuration package name, title and version', () => {
    expect(gradle).toMatch(new RegExp(`applicationId "${values.packageName}"`));
    // The word boundary keeps a version code of 12 from being found in 123.
    expect(gradle).toMatch(new RegExp(`versionCode ${values.versionCode}\\b`));
    expect(gradle).toContain(`versionName "${values.appVersion}"`);
    expect(androidStrings).toContain(`<string name="app_name">${values.appTitle}</string>`);
  });

  it('declares the AdMob application id, the internet permission and every orientation', () => {
    // The pattern expects the value attribute right after the name, with nothing but white space
    // between. If the entry is missing, the result is undefined and the match below fails.
    const appId =
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]+)"/.exec(
        manifest,
      )?.[1];
    expect(appId).toMatch(admobAppId);
    expect(manifest).toContain('<uses-permission android:name="android.permission.INTERNET" />');
    expect(manifest).toContain('android:screenOrientation="fullSensor"');
  });

  it.each(linkSchemes)('may ask whether an app handles %s links', (scheme) => {
    // The search is limited to the queries block, so an intent declared elsewhere in the manifest
    // does not count. Without the block the text is empty and every scheme fails.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toMatch(
      new RegExp(
        `<intent>\\s*<action android:name="android\\.intent\\.action\\.VIEW" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`,
      ),
    );
  });
});

describe('iOS shell', () => {
  it('carries the configuration bundle id, title and version in every build configuration', () => {
    // Two equal entries are expected, one for each build configuration; a value changed in just
    // one of them, or a third configuration, fails the test.
    expect(buildSettings('PRODUCT_BUNDLE_IDENTIFIER')).toEqual([values.packageName, values.packageName]);
    expect(buildSettings('MARKETING_VERSION')).toEqual([values.appVersion, values.appVersion]);
    // The version code is turned into text because `buildSettings` returns strings.
    expect(buildSettings('CURRENT_PROJECT_VERSION')).toEqual([
      `${values.versionCode}`,
      `${values.versionCode}`,
    ]);
    expect(plistString('CFBundleDisplayName')).toBe(values.appTitle);
  });

  it('declares the AdMob application id and explains the tracking request', () => {
    expect(plistString('GADApplicationIdentifier')).toMatch(admobAppId);
    expect(plistString('NSUserTrackingUsageDescription')?.trim()).not.toBe('');
  });

  it('may ask whether an app handles each link scheme the app hands on', () => {
    // The plist may list further schemes, but a missing one, or a missing key, fails.
    expect(plistArray('LSApplicationQueriesSchemes')).toEqual(expect.arrayContaining(linkSchemes));
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'allows all four orientations in %s',
    (key) => {
      // Sorting makes the order in the plist irrelevant, so the names below must stay in
      // alphabetical order. The comparison is exact: an extra orientation fails as a missing one
      // does.
      expect(plistArray(key)?.sort()).toEqual([
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    },
  );
});
