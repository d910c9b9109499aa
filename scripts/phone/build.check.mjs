// What this machine can check of the phone build, with nothing but the npm registry (no
// Android SDK, no Xcode): the bundles export, the native modules link in one version each and
// match the SDK, and `expo prebuild` generates both native projects, whose manifest and
// Info.plist say what the app is and asks for. Run by scripts/phone-check.mjs.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { manifestPermissions, parsePlist, tags } from './nativeFiles.mjs';

const repo = resolve(fileURLToPath(import.meta.url), '../../..');
const app = JSON.parse(readFileSync(join(repo, 'app.json'), 'utf8')).expo;

const APP_ID = 'vn.tesmira.app';
/** Every permission the Android app holds once the manifests are merged; nothing else. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET', // the price feed and the site's pages
  'android.permission.VIBRATE', // the selection tick
  'android.permission.POST_NOTIFICATIONS', // reminders
  'android.permission.RECEIVE_BOOT_COMPLETED', // reminders set again after a restart
  'android.permission.WAKE_LOCK', // the background task
  'android.permission.USE_EXACT_ALARM', // reminders at their minute (Android 13+)
  'android.permission.SCHEDULE_EXACT_ALARM', // the same on Android 12, up to API 32
].sort();
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
].sort();

// Expo's tools must not wait on Expo's servers, which CI cannot reach.
const ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };

const scratch = mkdtempSync(join(tmpdir(), 'tesmira-phone-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Runs a command to its end: its exit code, output and seconds taken. Never rejects. */
function run(command, args, cwd = repo) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env: ENV, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const finish = (code) => done({ code, out, seconds: (Date.now() - started) / 1000 });
    child.on('error', (error) => finish(`${error.message}`));
    child.on('close', (code, signal) => finish(signal ?? code));
  });
}

function assertRan(result, what) {
  assert.equal(result.code, 0, `${what} failed:\n${result.out.slice(-4000)}`);
}

// Skipped when copying the project for prebuild: installed, generated or built.
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'web-build']);

/** A copy of the project in the scratch folder, sharing node_modules, for prebuild to write into. */
function projectCopy() {
  const copy = join(scratch, 'project');
  cpSync(repo, copy, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(basename(source)) || relative(repo, source).includes('/'),
  });
  symlinkSync(join(repo, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

// Everything starts at once; each test waits for what it reads.
const exportDir = join(scratch, 'export');
const exported = run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir]);
const copy = projectCopy();
const prebuilt = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy);
const linked = {
  android: run('npx', ['expo-modules-autolinking', 'verify', '--platform', 'android', '--json']),
  ios: run('npx', ['expo-modules-autolinking', 'verify', '--platform', 'ios', '--json']),
};
const sdkCheck = run('npx', ['expo', 'install', '--check']);

const read = (...parts) => readFileSync(join(copy, ...parts), 'utf8');

describe('the bundles', () => {
  test('export for Android and iOS', async () => {
    const result = await exported;
    assertRan(result, 'expo export');
    const { fileMetadata } = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
    for (const platform of ['android', 'ios']) {
      const bundle = fileMetadata[platform]?.bundle;
      assert.ok(bundle && statSync(join(exportDir, bundle)).size > 0, `no ${platform} bundle`);
    }
    console.log(`# expo export (android, ios): ${result.seconds.toFixed(1)} s`);
  });

  test('carry no icon font: the build embeds it, so nothing loads it at run time', async () => {
    assertRan(await exported, 'expo export');
    const { fileMetadata } = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
    for (const platform of ['android', 'ios']) {
      const fonts = fileMetadata[platform].assets.filter((a) => a.ext === 'ttf' || a.ext === 'otf');
      assert.deepEqual(fonts, [], `${platform} bundle loads a font at run time`);
    }
  });
});

describe('the native modules', () => {
  for (const platform of ['android', 'ios']) {
    test(`link on ${platform}, each in one version`, async () => {
      const result = await linked[platform];
      assertRan(result, `autolinking verify (${platform})`);
      const { dependencies } = JSON.parse(result.out);
      assert.ok(dependencies.some((d) => d.name === 'expo'), 'expo itself is not linked');
      const twice = dependencies
        .filter((d) => d.duplicates?.length)
        .map((d) => `${d.name}: ${[d, ...d.duplicates].map((x) => `${x.version} at ${relative(repo, x.path)}`).join(', ')}`);
      assert.deepEqual(twice, [], 'a native module is installed in more than one version');
    });
  }

  test('match the versions the SDK was built with (expo install --check)', async (t) => {
    const result = await sdkCheck;
    if (result.code === 0) return;
    // "  name@1.2.3 - expected version: ~1.2.4": a pin the registry cannot serve yet is a
    // known wait, not a fault of this project; any other mismatch fails.
    const wanted = [...result.out.matchAll(/^\s+(\S+)@(\S+) - expected version: (\S+)$/gm)];
    assert.ok(wanted.length > 0, `expo install --check failed:\n${result.out}`);
    const unpublished = [];
    for (const [, name, installed, expected] of wanted) {
      const view = await run('npm', ['view', `${name}@${expected}`, 'version', '--json']);
      const published = view.code === 0 && view.out.trim() !== '';
      assert.ok(!published, `${name} is ${installed}; the SDK expects ${expected}: run \`npx expo install ${name}\``);
      unpublished.push(`${name} ${installed} (the SDK expects ${expected}, not yet on the registry)`);
    }
    t.todo(unpublished.join('; '));
  });
});

describe('the native projects (expo prebuild --no-install)', () => {
  test('are generated for Android and iOS', async () => {
    const result = await prebuilt;
    assertRan(result, 'expo prebuild');
    assert.ok(existsSync(join(copy, 'android/app/src/main/AndroidManifest.xml')));
    assert.ok(existsSync(join(copy, 'ios', `${app.name}/Info.plist`)));
    console.log(`# expo prebuild (android, ios): ${result.seconds.toFixed(1)} s`);
  });

  describe('Android', () => {
    const manifest = () => read('android/app/src/main/AndroidManifest.xml');

    test(`is the app ${APP_ID}`, async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const gradle = read('android/app/build.gradle');
      assert.match(gradle, new RegExp(`applicationId '${APP_ID.replace(/\./g, '\\.')}'`));
      assert.match(gradle, new RegExp(`namespace '${APP_ID.replace(/\./g, '\\.')}'`));
    });

    test('stays portrait, and keeps running when the app changes its colour scheme', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const [main] = tags(manifest(), 'activity').filter((a) => a['android:name'] === '.MainActivity');
      assert.equal(main['android:screenOrientation'], 'portrait');
      // Without uiMode here, Appearance.setColorScheme would restart the activity.
      assert.ok(main['android:configChanges'].split('|').includes('uiMode'));
    });

    test('holds exactly the permissions the app uses, its libraries’ included', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const own = manifestPermissions(manifest());
      assert.deepEqual([...own.removed].sort(), BLOCKED);
      // What Gradle would merge in from the linked modules' own manifests.
      const { dependencies } = JSON.parse((await linked.android).out);
      const merged = new Set(own.asked.keys());
      for (const { path } of dependencies) {
        const file = join(path, 'android/src/main/AndroidManifest.xml');
        if (!existsSync(file)) continue;
        for (const name of manifestPermissions(readFileSync(file, 'utf8')).asked.keys()) merged.add(name);
      }
      for (const name of own.removed) merged.delete(name);
      assert.deepEqual([...merged].sort(), ANDROID_PERMISSIONS);
      assert.equal(own.asked.get('android.permission.SCHEDULE_EXACT_ALARM')['android:maxSdkVersion'], '32');
      assert.equal(own.asked.get('android.permission.USE_EXACT_ALARM')['android:maxSdkVersion'], undefined);
    });

    test('embeds the icon font: the app’s own cut of the glyphs it draws', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const embedded = join(copy, 'android/app/src/main/assets/fonts/Ionicons.ttf');
      assert.ok(existsSync(embedded));
      assert.ok(readFileSync(embedded).equals(readFileSync(join(repo, 'assets/fonts/Ionicons.ttf'))));
    });

    test('has an adaptive icon with a monochrome layer', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const icon = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
      assert.match(icon, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      assert.match(icon, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    });

    test('opens on the light or dark background, splash and window alike', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const colour = (file, name) => new RegExp(`<color name="${name}">([^<]+)</color>`).exec(read(file))?.[1];
      const splash = app.plugins.find((p) => p[0] === 'expo-splash-screen')[1];
      for (const name of ['splashscreen_background', 'activityBackground']) {
        assert.equal(colour('android/app/src/main/res/values/colors.xml', name), splash.backgroundColor, name);
        assert.equal(colour('android/app/src/main/res/values-night/colors.xml', name), splash.dark.backgroundColor, name);
      }
      assert.match(read('android/app/src/main/res/values/styles.xml'), /name="Theme.App.SplashScreen"/);
    });
  });

  describe('iOS', () => {
    const plist = () => parsePlist(read('ios', `${app.name}/Info.plist`));

    test(`is the app ${APP_ID}`, async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const ids = new Set(
        [...read('ios', `${app.name}.xcodeproj/project.pbxproj`).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
      );
      assert.deepEqual([...ids], [APP_ID]);
      assert.equal(plist().CFBundleIdentifier, '$(PRODUCT_BUNDLE_IDENTIFIER)');
    });

    test('stays portrait', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const orientations = plist().UISupportedInterfaceOrientations;
      assert.ok(orientations.length > 0);
      assert.deepEqual(orientations.filter((o) => !o.startsWith('UIInterfaceOrientationPortrait')), []);
    });

    test('asks for nothing the user must grant up front, and talks HTTPS only', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const info = plist();
      assert.deepEqual(Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k)), []);
      assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, false);
    });

    test('embeds the icon font and opens on the splash', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const info = plist();
      assert.deepEqual(info.UIAppFonts, ['Ionicons.ttf']);
      assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
      assert.equal(info.UIUserInterfaceStyle, 'Automatic');
      const colours = JSON.parse(read('ios', `${app.name}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`)).colors;
      assert.ok(colours.some((c) => c.appearances?.some((a) => a.value === 'dark')), 'no dark splash colour');
    });
  });
});

describe('eas.json', () => {
  const eas = JSON.parse(readFileSync(join(repo, 'eas.json'), 'utf8'));

  test('builds a development, a preview and a production app', () => {
    assert.deepEqual(Object.keys(eas.build).sort(), ['development', 'preview', 'production']);
    assert.equal(eas.build.development.android.gradleCommand, ':app:assembleDebug');
    assert.equal(eas.build.development.ios.buildConfiguration, 'Debug');
    assert.notEqual(eas.build.production.distribution, 'internal');
  });

  test('signs with the credentials EAS keeps, never a key file in the repository', () => {
    for (const [name, profile] of Object.entries(eas.build)) {
      for (const part of [profile, profile.android ?? {}, profile.ios ?? {}]) {
        assert.ok([undefined, 'remote'].includes(part.credentialsSource), `${name} reads local credentials`);
      }
    }
    assert.ok(!existsSync(join(repo, 'credentials.json')));
  });
});
