// What this machine can check of the phone build, with nothing but the npm registry (no
// Android SDK, no Xcode): the bundles export, the native modules link in one version each and
// match the SDK, and `expo prebuild` generates both native projects, whose manifest, resources,
// Info.plist and entitlements say what the app is and asks for. What only a real build makes
// is not seen here: Gradle's merge of the manifests of the modules' own dependencies
// (firebase-messaging, WorkManager…), the compiled resources, the signed app. Run by
// scripts/phone-check.mjs.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { manifestPermissions, parsePlist, tags } from './nativeFiles.mjs';

const repo = resolve(fileURLToPath(import.meta.url), '../../..');
const app = JSON.parse(readFileSync(join(repo, 'app.json'), 'utf8')).expo;

const APP_ID = 'vn.tesmira.app';
/** The scheme of the widget's link (`WIDGET_TODAY_URL`): the app's own, app.json's `scheme`. */
const WIDGET_SCHEME = 'tesmira';
/** The iOS widget's extension, and the App Group it shares with the app. */
const WIDGET_ID = 'vn.tesmira.app.widget';
const APP_GROUP = 'group.vn.tesmira.app';
/**
 * Every permission the app's manifest and the linked modules' own manifests ask for; nothing
 * else. (The manifests of those modules' Gradle dependencies are merged only by a real build.)
 */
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
const exported = run('npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  exportDir,
]);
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
      assert.ok(
        dependencies.some((d) => d.name === 'expo'),
        'expo itself is not linked',
      );
      const twice = dependencies
        .filter((d) => d.duplicates?.length)
        .map(
          (d) =>
            `${d.name}: ${[d, ...d.duplicates].map((x) => `${x.version} at ${relative(repo, x.path)}`).join(', ')}`,
        );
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

    test('asks, in its own and the linked modules’ manifests, exactly for the permissions the app uses', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const own = manifestPermissions(manifest());
      assert.deepEqual([...own.removed].sort(), BLOCKED);
      // What Gradle merges in from the linked modules' own manifests (not from their dependencies').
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

    test("opens shared links: the tesmira scheme, and the web app's address as a verified App Link", async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const filters = [...manifest().matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
      assert.ok(
        filters.some(([, , body]) => /android:scheme="tesmira"/.test(body)),
        'no filter for the tesmira scheme',
      );
      const [host] = app.android.intentFilters[0].data.map((d) => d.host);
      const verified = filters.find(
        ([, attrs, body]) => /android:autoVerify="true"/.test(attrs) && body.includes(`android:host="${host}"`),
      );
      assert.ok(verified, `no verified filter for ${host}`);
      assert.match(verified[2], /android:scheme="https"/);
      assert.match(verified[2], /android:pathPrefix="\/tesmira\/lich"/);
    });

    test('has an adaptive icon with a monochrome layer', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const icon = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
      assert.match(icon, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      assert.match(icon, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    });

    test('draws reminders with the white glyph in the brand red, not the full-colour icon', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const meta = new Map(tags(manifest(), 'meta-data').map((m) => [m['android:name'], m['android:resource']]));
      assert.equal(meta.get('expo.modules.notifications.default_notification_icon'), '@drawable/notification_icon');
      assert.equal(meta.get('expo.modules.notifications.default_notification_color'), '@color/notification_icon_color');
      const options = app.plugins.find((p) => p[0] === 'expo-notifications')[1];
      const colour = /<color name="notification_icon_color">([^<]+)<\/color>/.exec(
        read('android/app/src/main/res/values/colors.xml'),
      )?.[1];
      assert.equal(colour, options.color);
      for (const dpi of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        assert.ok(
          existsSync(join(copy, `android/app/src/main/res/drawable-${dpi}/notification_icon.png`)),
          `no ${dpi} glyph`,
        );
      }
      // The glyph itself: 96 × 96 with an alpha channel (PNG colour type 6).
      const png = readFileSync(join(repo, options.icon));
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20), png[25]], [96, 96, 6]);
    });

    test('keeps the store of scheduled reminders out of backups and device transfers', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const [application] = tags(manifest(), 'application');
      const store = 'expo.modules.notifications.SharedPreferencesNotificationsStore.xml';
      const rules = (attribute) =>
        read(`android/app/src/main/res/xml/${application[attribute].replace('@xml/', '')}.xml`);
      const excluded = (xml) =>
        tags(xml, 'exclude').filter((e) => e.domain === 'sharedpref' && e.path === store).length;
      // Android 11 and before.
      assert.equal(excluded(rules('android:fullBackupContent')), 1);
      // Android 12 and later: once in the cloud backup, once in a transfer to a new phone.
      const extraction = rules('android:dataExtractionRules');
      assert.equal(excluded(extraction), 2);
      assert.match(extraction, /<cloud-backup>\s*<exclude [^>]*\/>\s*<\/cloud-backup>/);
      assert.match(extraction, /<device-transfer>\s*<exclude [^>]*\/>\s*<\/device-transfer>/);
    });

    test('opens on the light or dark background, splash and window alike', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const colour = (file, name) => new RegExp(`<color name="${name}">([^<]+)</color>`).exec(read(file))?.[1];
      const splash = app.plugins.find((p) => p[0] === 'expo-splash-screen')[1];
      for (const name of ['splashscreen_background', 'activityBackground']) {
        assert.equal(colour('android/app/src/main/res/values/colors.xml', name), splash.backgroundColor, name);
        assert.equal(
          colour('android/app/src/main/res/values-night/colors.xml', name),
          splash.dark.backgroundColor,
          name,
        );
      }
      assert.match(read('android/app/src/main/res/values/styles.xml'), /name="Theme.App.SplashScreen"/);
    });

    describe('the home-screen widget', () => {
      const WIDGET_DIR = 'android/app/src/main/java/vn/tesmira/app/widget';
      const receivers = () => tags(manifest(), 'receiver');
      const widgets = () => app.plugins.find((p) => p[0] === './plugins/withTodayWidget')[1].widgets;
      /** The action names under the receiver element named `name`. */
      const actionsOf = (name) => {
        const start = manifest().indexOf(`<receiver android:name="${name}"`);
        const block = manifest().slice(start, manifest().indexOf('</receiver>', start));
        return tags(block, 'action').map((a) => a['android:name']);
      };

      test('has a receiver and a provider XML for each widget, drawn by its JavaScript task', async () => {
        assertRan(await prebuilt, 'expo prebuild');
        assert.deepEqual(
          widgets().map((w) => w.name),
          ['TodaySmall', 'TodayMedium'],
        );
        for (const { name } of widgets()) {
          assert.ok(
            receivers().some((r) => r['android:name'] === `.widget.${name}`),
            `no receiver for ${name}`,
          );
          assert.ok(actionsOf(`.widget.${name}`).includes('android.appwidget.action.APPWIDGET_UPDATE'));
          const xml = read(`android/app/src/main/res/xml/widgetprovider_${name.toLowerCase()}.xml`);
          assert.match(xml, /<appwidget-provider/);
          assert.match(xml, /android:initialLayout="@layout\/rn_widget"/);
          // The widget's class is ours: the library's provider, setting the midnight alarm after each update.
          const java = read(`${WIDGET_DIR}/${name}.java`);
          assert.match(java, new RegExp(`class ${name} extends RNWidgetProvider`));
          assert.match(java, /WidgetMidnightReceiver\.schedule\(context\)/);
        }
        const [small, medium] = widgets().map((w) =>
          read(`android/app/src/main/res/xml/widgetprovider_${w.name.toLowerCase()}.xml`),
        );
        assert.match(small, /android:targetCellWidth="2"/);
        assert.match(medium, /android:targetCellWidth="4"/);
      });

      test('has the midnight alarm’s receiver, also woken by a clock or zone change and by boot', async () => {
        assertRan(await prebuilt, 'expo prebuild');
        const receiver = receivers().find((r) => r['android:name'] === '.widget.WidgetMidnightReceiver');
        assert.ok(receiver, 'no midnight receiver');
        assert.equal(receiver['android:exported'], 'false');
        assert.deepEqual(actionsOf('.widget.WidgetMidnightReceiver').sort(), [
          'android.intent.action.BOOT_COMPLETED',
          'android.intent.action.MY_PACKAGE_REPLACED',
          'android.intent.action.TIMEZONE_CHANGED',
          'android.intent.action.TIME_SET',
        ]);
        const java = read(`${WIDGET_DIR}/WidgetMidnightReceiver.java`);
        assert.match(java, /^package vn\.tesmira\.app\.widget;/m);
        assert.match(java, /setExactAndAllowWhileIdle/);
        assert.match(java, /TodaySmall\.class, TodayMedium\.class/);
      });

      test('opens the app on today with a tap: the main activity takes the widget’s link', async () => {
        assertRan(await prebuilt, 'expo prebuild');
        const xml = manifest();
        const start = xml.indexOf('<activity android:name=".MainActivity"');
        const activity = xml.slice(start, xml.indexOf('</activity>', start));
        assert.ok(tags(activity, 'data').some((d) => d['android:scheme'] === WIDGET_SCHEME));
        assert.ok(tags(activity, 'action').some((a) => a['android:name'] === 'android.intent.action.VIEW'));
      });

      test('the alarm rings at the next 00:00 in UTC+7, as the app reckons it', async (t) => {
        assertRan(await prebuilt, 'expo prebuild');
        const java = await run('java', ['-version']);
        if (java.code !== 0) return t.skip('no Java on this machine');
        // The receiver's own arithmetic, run by Java, against the moments the app's tests use.
        const source = read(`${WIDGET_DIR}/WidgetMidnightReceiver.java`);
        const constants = source.match(/private static final long [A-Z_]+ = [^;]+;/g).join('\n');
        const method = /static long nextDayStartMs\(long nowMs\) \{[\s\S]*?\n {4}\}/.exec(source)[0];
        const harness = join(scratch, 'MidnightCheck.java');
        writeFileSync(
          harness,
          `public class MidnightCheck {\n${constants}\n${method}\npublic static void main(String[] args) {\n` +
            '  for (String a : args) System.out.println(nextDayStartMs(Long.parseLong(a)));\n}\n}\n',
        );
        const table = [
          ['2024-02-09T16:59:59Z', '2024-02-09T17:00:00.000Z'], // 23:59:59 in UTC+7
          ['2024-02-09T17:00:00Z', '2024-02-10T17:00:00.000Z'], // 00:00:00: the day has just begun
          ['2024-02-09T08:59:59-08:00', '2024-02-09T17:00:00.000Z'], // a phone in Los Angeles
          ['2024-02-10T00:00:01+14:00', '2024-02-09T17:00:00.000Z'], // a phone in Kiritimati
          ['1969-12-31T12:00:00Z', '1969-12-31T17:00:00.000Z'], // before 1970: floor, not truncation
        ];
        const result = await run('java', [harness, ...table.map(([at]) => String(Date.parse(at)))]);
        assertRan(result, 'java MidnightCheck');
        const got = result.out
          .trim()
          .split('\n')
          .map((ms) => new Date(Number(ms)).toISOString());
        assert.deepEqual(
          got,
          table.map(([, next]) => next),
        );
      });
    });
  });

  describe('iOS', () => {
    const plist = () => parsePlist(read('ios', `${app.name}/Info.plist`));

    test(`is the app ${APP_ID}`, async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const ids = new Set(
        [
          ...read('ios', `${app.name}.xcodeproj/project.pbxproj`).matchAll(
            /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
          ),
        ].map((m) => m[1]),
      );
      // The app, and the home-screen widget's extension within it.
      assert.deepEqual([...ids].sort(), [APP_ID, WIDGET_ID]);
      assert.equal(plist().CFBundleIdentifier, '$(PRODUCT_BUNDLE_IDENTIFIER)');
    });

    test("opens shared links: the tesmira scheme, and the web app's address as a universal link", async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const schemes = plist().CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
      assert.ok(schemes.includes('tesmira'), `schemes: ${schemes.join(', ')}`);
      const entitlements = read('ios', `${app.name}/${app.name}.entitlements`);
      assert.match(entitlements, /com\.apple\.developer\.associated-domains/);
      for (const domain of app.ios.associatedDomains)
        assert.ok(entitlements.includes(`<string>${domain}</string>`), domain);
    });

    test('stays portrait', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const orientations = plist().UISupportedInterfaceOrientations;
      assert.ok(orientations.length > 0);
      assert.deepEqual(
        orientations.filter((o) => !o.startsWith('UIInterfaceOrientationPortrait')),
        [],
      );
    });

    test('asks for nothing the user must grant up front, and talks HTTPS only', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const info = plist();
      assert.deepEqual(
        Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k)),
        [],
      );
      assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, false);
    });

    test('runs the background re-plan as a processing task, and asks for no other background mode', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const info = plist();
      assert.deepEqual(info.UIBackgroundModes, ['processing']);
      assert.ok(info.BGTaskSchedulerPermittedIdentifiers.includes('com.expo.modules.backgroundtask.processing'));
    });

    test('has no push entitlement (its notifications are local), and says it uses no non-exempt encryption', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const entitlements = parsePlist(read('ios', `${app.name}/${app.name}.entitlements`));
      assert.equal(entitlements['aps-environment'], undefined);
      const info = plist();
      assert.equal(info.ITSAppUsesNonExemptEncryption, false);
      assert.equal(info.CFBundleVersion, app.ios.buildNumber);
    });

    test('embeds the icon font and opens on the splash', async () => {
      assertRan(await prebuilt, 'expo prebuild');
      const info = plist();
      assert.deepEqual(info.UIAppFonts, ['Ionicons.ttf']);
      assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
      assert.equal(info.UIUserInterfaceStyle, 'Automatic');
      const colours = JSON.parse(
        read('ios', `${app.name}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
      ).colors;
      assert.ok(
        colours.some((c) => c.appearances?.some((a) => a.value === 'dark')),
        'no dark splash colour',
      );
    });

    describe('the home-screen widget', () => {
      const project = () => read('ios', `${app.name}.xcodeproj/project.pbxproj`);

      test('has its own target, with the widget of both sizes', async () => {
        assertRan(await prebuilt, 'expo prebuild');
        assert.match(project(), /productType = "com\.apple\.product-type\.app-extension";/);
        assert.match(project(), /name = ExpoWidgetsTarget;/);
        assert.match(project(), new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${WIDGET_ID.replace(/\./g, '\\.')}"?;`));
        const swift = read('ios/ExpoWidgetsTarget/TesmiraToday.swift');
        assert.match(swift, /\.supportedFamilies\(\[\.systemSmall, \.systemMedium\]\)/);
      });

      test(`shares the App Group ${APP_GROUP} between the app and the widget`, async () => {
        assertRan(await prebuilt, 'expo prebuild');
        for (const file of [
          `${app.name}/${app.name}.entitlements`,
          'ExpoWidgetsTarget/ExpoWidgetsTarget.entitlements',
        ]) {
          const entitlements = parsePlist(read('ios', file));
          assert.deepEqual(entitlements['com.apple.security.application-groups'], [APP_GROUP], file);
        }
        const entitlementFiles = new Set(
          [...project().matchAll(/CODE_SIGN_ENTITLEMENTS = "?([^";]+)"?;/g)].map((m) => m[1]),
        );
        assert.deepEqual([...entitlementFiles].sort(), [
          'ExpoWidgetsTarget/ExpoWidgetsTarget.entitlements',
          `${app.name}/${app.name}.entitlements`,
        ]);
        assert.equal(plist().ExpoWidgetsAppGroupIdentifier, APP_GROUP);
      });

      test('opens the app on today with a tap: the app takes links of the widget’s scheme', async () => {
        assertRan(await prebuilt, 'expo prebuild');
        const schemes = (plist().CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
        assert.ok(schemes.includes(WIDGET_SCHEME), `no ${WIDGET_SCHEME} scheme in ${schemes}`);
      });

      test('asks for a new timeline when the last page written is reached', () => {
        // The app writes 35 days ahead; the library's provider must come back for more at their end.
        const provider = readFileSync(
          join(repo, 'node_modules/expo-widgets/ios/Widgets/TimelineProvider.swift'),
          'utf8',
        );
        assert.match(provider, /Timeline<WidgetsTimelineEntry>\(entries: entries, policy: \.atEnd\)/);
      });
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

  test('takes the build numbers from EAS, raising them for each production build', () => {
    assert.equal(eas.cli.appVersionSource, 'remote');
    assert.equal(eas.build.production.autoIncrement, true);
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
