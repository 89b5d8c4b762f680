/**
 * Generates the Android project from app.config.ts into a scratch copy (as `npx expo prebuild`
 * does for a device build) and checks what the native build needs: app links, the maps key,
 * the Firebase project, the permissions, the network security configuration, the apps it may
 * open, its Gradle lines, signing and version, and the brand's icons.
 */
import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { PNG } from 'pngjs';

import defaults from '../settings.defaults.json';
import { appLinkSegment, LINK_SEGMENTS } from '../src/core/links/appLinkPath';

/**
 * Runs `expo prebuild` twice before the tests, once with release settings and once with no extra
 * ones, then asks Expo for the public config of the Android and of the browser build. The results
 * sit in module variables that the tests read but do not change, so the tests do not depend on
 * each other's order. The generated manifest, Gradle files and resources are matched as text, so
 * spacing and attribute order count. The icon mask test reads the repository's own images instead.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Whatever app.config.ts loads by a relative path has to be in this list, because it is evaluated
 * inside the copy. node_modules is linked instead of copied.
 */
const COPIED = [
  'app.config.ts',
  'package.json',
  'settings.defaults.json',
  'tsconfig.json',
  'assets',
  'plugins',
  'src/core/links',
];

/** Settings that only the browser build reads, with the development back end of a production package. */
const BROWSER_ONLY = [
  'webPackageName',
  'localGoogleIdToken',
  'localGoogleAccount',
  'localAppleIdToken',
  'localAppleCredential',
  'restOriginDevelopment',
  'wsSchemeDevelopment',
  'wsHostDevelopment',
];
/** Settings that only the build itself reads. */
const BUILD_ONLY = [
  'googleMapsApiKey',
  'googleServicesFile',
  'appVersion',
  'androidVersionCode',
  'androidKeystoreFile',
  'androidKeyAlias',
];

/** The permissions the app uses; anything else the generated manifest asks for must be removed. */
const ALLOWED = new Set([
  'INTERNET',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'CAMERA',
  // the audio player's own volume handling
  'MODIFY_AUDIO_SETTINGS',
]);
/**
 * Each of these needs an entry with `tools:node="remove"`, which takes the permission out even
 * when a library's manifest asks for it during the merge. Leaving it out of the app's own list
 * would not do that.
 */
const MUST_BE_REMOVED = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'READ_MEDIA_IMAGES',
  'VIBRATE',
];

/** Settings given to this prebuild through their environment variables, as a release build does. */
const RELEASE_SETTINGS = {
  ZESTRA_APP_VERSION: '2.7.1',
  ZESTRA_ANDROID_VERSION_CODE: '271',
  ZESTRA_ANDROID_KEYSTORE_FILE: 'keys/release.jks',
  ZESTRA_ANDROID_KEY_ALIAS: 'zestra-upload',
};

const TEMPLATE = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');

/**
 * Android's `pathPattern` matcher (PatternMatcher's simple glob): "." is any character, "x*" any run
 * of x, and ".*" runs up to the first occurrence of the character after it, with no backtracking.
 */
function androidGlobMatches(pattern: string, text: string): boolean {
  // `ip` is the position in the pattern, `im` the one in the text; both only move forward, which
  // is why a stop made too early cannot be undone.
  let ip = 0;
  let im = 0;
  while (ip < pattern.length && im < text.length) {
    const c = pattern[ip++];
    let next = pattern[ip];
    if (next === '*') {
      if (c === '.') {
        // A closing `.*` takes whatever is left of the text.
        if (ip >= pattern.length - 1) return true;
        next = pattern[++ip];
        // Stops at the first occurrence and stays there: `/.*cart` fails on `/account/cart`,
        // because the run ends at the first c of "account" and the next pattern letter, a, then
        // meets the second c.
        while (im < text.length && text[im] !== next) im++;
        if (im === text.length) return false;
        ip++;
        im++;
      } else {
        while (im < text.length && text[im] === c) im++;
        ip++;
      }
    } else {
      if (c !== '.' && text[im] !== c) return false;
      im++;
    }
  }
  if (ip >= pattern.length && im >= text.length) return true;
  // When the text ends first, it is a match only if exactly a closing `.*` is left, as for `/a.*`
  // on `/a`, where ip is 2 of 4.
  return ip === pattern.length - 2 && pattern.endsWith('.*');
}

/** Whether the link routing opens a page for this path. */
function routingAccepts(pathname: string): boolean {
  // Asks the app's own routing function, so the link test compares the intent filter with the
  // routing itself and not with a second list of rules.
  return appLinkSegment(pathname) !== undefined;
}

function md5(file: string | Buffer): string {
  return crypto
    .createHash('md5')
    .update(typeof file === 'string' ? fs.readFileSync(file) : file)
    .digest('hex');
}

let project = '';
let unsigned = '';
let manifest = '';
type PublicConfig = { extra: { settings: Record<string, unknown> } };
let publicConfig: PublicConfig = { extra: { settings: {} } };
let browserConfig: PublicConfig = { extra: { settings: {} } };

/**
 * Paths are relative to the generated `android` folder. The default root is evaluated at each
 * call, so it is the directory `before` assigned and not the empty initial value.
 */
function read(relative: string, root = project): string {
  return fs.readFileSync(path.join(root, 'android', relative), 'utf8');
}

/** A scratch copy of the project with the Android project generated, as a device build makes it. */
async function prebuild(settings: Record<string, string>): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zestra-prebuild-'));
  for (const entry of COPIED) fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  // Both copies share the repository's installed packages through this link; deleting a copy
  // removes the link, not what it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  // Asynchronous, unlike the config calls below, so that two prebuilds can run at once. `settings`
  // comes after process.env and so wins over a variable already set. The large buffer matters
  // because execFile kills the child once its output passes maxBuffer, whose default is 1 MiB.
  const child = promisify(execFile)('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  // The child's error output is buffered, not shown, so it is printed here before the failure is
  // passed on.
  await child.catch((error: { stderr?: string }) => {
    process.stderr.write(error.stderr ?? '');
    throw error;
  });
  return dir;
}

before(async () => {
  // The release settings' build and one without signing settings, side by side.
  [project, unsigned] = await Promise.all([prebuild(RELEASE_SETTINGS), prebuild({})]);
  manifest = read('app/src/main/AndroidManifest.xml');
  // What the native build embeds for the app to read at run time (expo-constants' app config), and
  // what the browser build inlines.
  const readConfig = (target: Record<string, string>): PublicConfig =>
    JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
        cwd: project,
        encoding: 'utf8',
        env: {
          ...process.env,
          ...RELEASE_SETTINGS,
          ...target,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
        },
      }),
    );
  publicConfig = readConfig({});
  browserConfig = readConfig({ ZESTRA_BUILD_TARGET: 'web' });
});

after(() => {
  for (const dir of [project, unsigned]) if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('opens the https links whose path the link routing accepts, verified for the link host', () => {
    const filter = manifest.match(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/)?.[0];
    assert.ok(filter, 'no verified intent filter');
    assert.match(filter, /android.intent.action.VIEW/);
    assert.match(filter, /android.intent.category.BROWSABLE/);
    assert.match(filter, /android.intent.category.DEFAULT/);
    const data = [...filter.matchAll(/<data ([^>]*)\/>/g)].map((m) => m[1]);
    // The expression is anchored at both ends, so a data element with a further attribute, another
    // order or no pathPattern fails here rather than being passed over.
    const patterns = data.map((attributes) => {
      const m = /^android:scheme="https" android:host="([^"]+)" android:pathPattern="([^"]+)"$/.exec(
        attributes,
      );
      assert.ok(m, attributes);
      assert.equal(m[1], defaults.linkHost);
      return m[2];
    });
    const opens = (pathname: string) => patterns.some((p) => androidGlobMatches(p, pathname));
    // The expected answer is not written down: for each path the filter and the routing have to
    // agree, whichever way. Deep paths and a repeated segment are where the matcher's
    // first-occurrence rule bites; the trailing slash, prefix, suffix and upper-case forms vary
    // the segment itself.
    for (const segment of LINK_SEGMENTS) {
      for (const pathname of [
        `/${segment}`,
        `/pt/${segment}`,
        `//${segment}`,
        `/${segment}/${segment}`,
        `/a/b/c/${segment}`,
        `/a/b/c/d/${segment}`,
        `/a/b/c/d/e/${segment}`,
        `/a/${segment}/b/c/d/e/${segment}`,
        `/a//b/${segment}`,
        `/${segment}/`,
        `/${segment}/x`,
        `/x${segment}`,
        `/${segment.toUpperCase()}`,
        `/pt/${segment}.html`,
      ]) {
        assert.equal(opens(pathname), routingAccepts(pathname), pathname);
      }
    }
    // Fixed answers, since the comparison above would also hold if both sides accepted everything.
    assert.equal(opens('/'), false);
    assert.equal(opens('/pt/carrinho'), false);
  });

  it('carries the maps key, the package id and the Firebase project of the settings', () => {
    assert.match(
      manifest,
      new RegExp(
        `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${defaults.googleMapsApiKey}"/>`,
      ),
    );
    const appGradle = read('app/build.gradle');
    assert.match(appGradle, new RegExp(`applicationId '${defaults.androidPackage.replace(/\./g, '\\.')}'`));
    assert.match(appGradle, /apply plugin: 'com.google.gms.google-services'/);
    assert.match(appGradle, /apply plugin: 'com.google.firebase.crashlytics'/);
    assert.match(read('build.gradle'), /com.google.gms:google-services/);
    const services = JSON.parse(read('app/google-services.json'));
    assert.equal(services.client[0].client_info.android_client_info.package_name, defaults.androidPackage);
  });

  it('asks only for the permissions the app uses', () => {
    const declared = [
      ...manifest.matchAll(
        /<uses-permission android:name="android.permission.([A-Z_]+)"( tools:node="remove")?\/>/g,
      ),
    ];
    const kept = declared.filter((m) => !m[2]).map((m) => m[1]);
    const removed = declared.filter((m) => m[2]).map((m) => m[1]);
    assert.deepEqual(
      kept.filter((p) => !ALLOWED.has(p)),
      [],
    );
    // These four must be asked for; the remaining names of ALLOWED, coarse location and the audio
    // settings, are tolerated but not demanded.
    for (const name of ['INTERNET', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS', 'CAMERA']) {
      assert.ok(kept.includes(name), `${name} missing`);
    }
    for (const name of MUST_BE_REMOVED) assert.ok(removed.includes(name), `${name} not blocked`);
    // Asking for CAMERA implies that the device must have a camera; without this line the store
    // would hide the app from devices that have none.
    assert.match(
      manifest,
      /<uses-feature android:name="android.hardware.camera" android:required="false"\/>/,
    );
  });

  it('may see the apps it opens: web pages, the dialler, WhatsApp and the store', () => {
    const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
    const viewSchemes = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
      .filter((m) => m[1].includes('android.intent.action.VIEW'))
      .map((m) => /android:scheme="([^"]+)"/.exec(m[1])?.[1]);
    for (const scheme of ['https', 'http', 'tel', 'whatsapp', 'market'])
      assert.ok(viewSchemes.includes(scheme), `${scheme} not declared`);
    const packages = [...queries.matchAll(/<package android:name="([^"]+)"\/>/g)].map((m) => m[1]);
    assert.deepEqual(packages.sort(), ['com.android.vending', 'com.whatsapp']);
  });

  it('trusts the five roots for the back end only and refuses clear text, save to local hosts in debug builds', () => {
    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
    const roots = ['amazonrootca1', 'amazonrootca2', 'amazonrootca3', 'amazonrootca4', 'sfsrootcag2'];
    // In the order the XML must list them, REST before WebSocket, with ports cut off. The equality
    // below also relies on these four being distinct and not local, because
    // networkSecurityConfigXml drops repeats and local hosts.
    const backEnd = [
      new URL(defaults.restOriginProduction).hostname,
      new URL(defaults.restOriginStaging).hostname,
      defaults.wsHostProduction.split(':')[0],
      defaults.wsHostStaging.split(':')[0],
    ];
    const configs = (xml: string) =>
      [...xml.matchAll(/<domain-config cleartextTrafficPermitted="(\w+)">([\s\S]*?)<\/domain-config>/g)].map(
        (m) => [
          m[1],
          [...m[2].matchAll(/<domain includeSubdomains="false">([^<]+)</g)].map((d) => d[1]),
          [...m[2].matchAll(/<certificates src="@raw\/([a-z0-9]+)" \/>/g)].map((c) => c[1]),
        ],
      );
    const release = read('app/src/main/res/xml/network_security_config.xml');
    assert.match(
      release,
      /<base-config cleartextTrafficPermitted="false">\s*<trust-anchors>\s*<certificates src="system" \/>/,
    );
    assert.deepEqual(configs(release), [['false', backEnd, roots]]);
    // A build type's file replaces the main one as a whole, so it has to repeat the back end's
    // block beside the local one.
    for (const buildType of ['debug', 'debugOptimized']) {
      const debug = read(`app/src/${buildType}/res/xml/network_security_config.xml`);
      assert.deepEqual(configs(debug), [
        ['false', backEnd, roots],
        ['true', ['127.0.0.1', 'localhost', '10.0.2.2'], []],
      ]);
    }
    for (const name of roots)
      assert.ok(fs.existsSync(path.join(project, 'android/app/src/main/res/raw', `${name}.pem`)));
  });

  it('links the attribution libraries and takes its version from the settings', () => {
    const appGradle = read('app/build.gradle');
    assert.match(appGradle, /implementation 'com.android.installreferrer:installreferrer:[\d.]+'/);
    assert.match(appGradle, /implementation 'com.google.android.gms:play-services-ads-identifier:[\d.]+'/);
    // The line break keeps 2710 from passing as 271.
    assert.match(appGradle, /versionCode 271\n/);
    assert.match(appGradle, /versionName "2\.7\.1"/);
  });

  it('signs releases with the key of the settings, its store file relative to the project', () => {
    // The eight spaces pick out `release` blocks one level inside a top-level group, ending at the
    // first brace on that same indent. One is expected under the signing configs and one under the
    // build types, in that order, which the destructuring below depends on.
    const release = read('app/build.gradle').match(/\n        release \{\n[\s\S]*?\n        \}/g) ?? [];
    assert.equal(release.length, 2, 'a release signing config and a release build type');
    const [signing, buildType] = release;
    const storeFile = /storeFile file\('([^']+)'\)/.exec(signing)?.[1];
    assert.equal(storeFile, '../../keys/release.jks', signing);
    // From `android/app`, two steps up is the project folder, so `../../keys/release.jks` resolves
    // to `keys/release.jks` there.
    assert.equal(
      path.resolve(project, 'android/app', storeFile),
      path.join(project, RELEASE_SETTINGS.ZESTRA_ANDROID_KEYSTORE_FILE),
    );
    // No path of the scratch folder may end up in the build file, as it would hold on this machine
    // alone. The temporary folder's name is escaped because it goes into a regular expression.
    assert.doesNotMatch(
      read('app/build.gradle'),
      new RegExp(os.tmpdir().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
    );
    assert.match(signing, /keyAlias 'zestra-upload'/);
    // The generated text holds calls that look the passwords up when Gradle runs, not the
    // passwords.
    assert.match(signing, /storePassword System.getenv\('ZESTRA_ANDROID_KEYSTORE_PASSWORD'\)/);
    assert.match(signing, /keyPassword System.getenv\('ZESTRA_ANDROID_KEY_PASSWORD'\)/);
    assert.match(buildType, /signingConfig signingConfigs.release/);
    assert.doesNotMatch(buildType, /signingConfigs.debug/);
  });

  it('leaves releases unsigned without the keystore settings: no signing config is referenced', () => {
    const appGradle = read('app/build.gradle', unsigned);
    const buildTypes = appGradle.match(/\n    buildTypes \{\n[\s\S]*?\n    \}/)?.[0] ?? '';
    const release = buildTypes.match(/\n        release \{\n[\s\S]*?\n        \}/)?.[0];
    assert.ok(release, 'no release build type');
    assert.doesNotMatch(release, /signingConfig/);
    // The lookahead lets the debug keystore's own line through and refuses a store file of another
    // name.
    assert.doesNotMatch(appGradle, /storeFile file\('(?!debug\.keystore)/);
  });

  it('creates the default notification channel at start and names it, with the brand colour, for push messages', () => {
    const meta = (name: string) =>
      new RegExp(`<meta-data android:name="com.google.firebase.messaging.${name}" ([^>]*)/>`).exec(
        manifest,
      )?.[1];
    // `tools:replace` makes the app's value win when a library's manifest declares the same entry;
    // without it the merge stops on conflicting values.
    assert.equal(
      meta('default_notification_channel_id'),
      'android:value="zestra_default" tools:replace="android:value"',
    );
    assert.equal(
      meta('default_notification_color'),
      'android:resource="@color/notification_color" tools:replace="android:resource"',
    );
    assert.match(
      read('app/src/main/res/values/colors.xml'),
      /<color name="notification_color">#08D2AE<\/color>/,
    );
    assert.match(
      read('app/src/main/res/values/strings.xml'),
      /<string name="notification_channel_name">Pedidos e novidades<\/string>/,
    );
    const main = fs.readFileSync(
      path.join(
        project,
        'android/app/src/main/java',
        ...defaults.androidPackage.split('.'),
        'MainApplication.kt',
      ),
      'utf8',
    );
    assert.match(
      main,
      /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n\s*createDefaultNotificationChannel\(\)\n/,
    );
    // The id must be the one in the manifest entry above: that string is all that ties a push
    // message without a channel of its own to this channel.
    assert.match(
      main,
      /NotificationChannel\(\s*"zestra_default",\s*getString\(R\.string\.notification_channel_name\),\s*android\.app\.NotificationManager\.IMPORTANCE_HIGH\s*\)/,
    );
    assert.match(main, /\.createNotificationChannel\(channel\)/);
  });

  it('ships in its public config only the settings the Android app reads; the browser build keeps its own', () => {
    for (const key of BROWSER_ONLY)
      assert.ok(key in browserConfig.extra.settings, `${key} missing from the browser build`);
    const settings = publicConfig.extra.settings;
    // The public config is embedded in the app, so the keys of both lists must be absent from it
    // and not just empty.
    for (const key of [...BROWSER_ONLY, ...BUILD_ONLY])
      assert.ok(!(key in settings), `${key} is in the Android config`);
    for (const key of [
      'restOriginProduction',
      'restOriginStaging',
      'wsHostProduction',
      'googleWebClientId',
      'storePackageId',
    ])
      assert.ok(key in settings, `${key} missing`);
  });

  it('draws the push and monochrome icons from a clean alpha mask: every visible pixel white', () => {
    for (const file of [
      'assets/android-icon-monochrome.png',
      ...['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => `assets/notification-icon/${d}.png`),
    ]) {
      const { data } = PNG.sync.read(fs.readFileSync(path.join(ROOT, file)));
      let visible = 0;
      // Four bytes a pixel: red, green, blue, alpha. Fully transparent pixels are skipped, as
      // their colour does not show; faint edge pixels count as visible and must be white too.
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) continue;
        visible++;
        assert.deepEqual([data[i], data[i + 1], data[i + 2]], [255, 255, 255], `${file}: a coloured pixel`);
      }
      // An image with no visible pixel would pass the loop without a single check.
      assert.ok(visible > 0, `${file} is empty`);
    }
  });

  it('shows the brand, not the template: launcher icons, splash and push icon', () => {
    const res = (relative: string) => path.join(project, 'android/app/src/main/res', relative);
    // Maps the path below `res` to the hash of the template's image. The archive is listed once,
    // then each matching entry is unpacked to standard output, so nothing is written to disk.
    const templated = new Map(
      execFileSync('tar', ['-tzf', TEMPLATE], { encoding: 'utf8' })
        .split('\n')
        .filter((entry) => /\/res\/(mipmap|drawable)-[a-z]+\/.+\.(png|webp)$/.test(entry))
        .map((entry) => [
          entry.replace(/^package\/android\/app\/src\/main\/res\//, ''),
          md5(execFileSync('tar', ['-xzOf', TEMPLATE, entry])),
        ]),
    );
    // Without this, an archive laid out differently would give an empty map, and the loop below
    // would pass having compared nothing.
    assert.ok(templated.size >= 15, 'template icons not found');
    for (const [relative, hash] of templated)
      assert.notEqual(md5(res(relative)), hash, `${relative} is the template's`);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of ['foreground', 'background', 'monochrome'])
        assert.ok(fs.existsSync(res(`mipmap-${density}/ic_launcher_${layer}.webp`)), `${density} ${layer}`);
      assert.equal(
        md5(res(`drawable-${density}/notification_icon.png`)),
        md5(path.join(ROOT, 'assets/notification-icon', `${density}.png`)),
      );
    }
    assert.match(
      read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
    );
    // Defining a colour does not apply it, so for colorPrimary the style that refers to it is
    // checked as well.
    const colours = read('app/src/main/res/values/colors.xml');
    assert.match(colours, /<color name="colorPrimary">#08D2AE<\/color>/);
    assert.match(
      read('app/src/main/res/values/styles.xml'),
      /<item name="colorPrimary">@color\/colorPrimary<\/item>/,
    );
    assert.match(colours, /<color name="splashscreen_background">#A3EDD2<\/color>/);
    assert.match(colours, /<color name="iconBackground">#A3EDD2<\/color>/);
    assert.match(
      read('app/src/main/res/values/styles.xml'),
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
    );
    assert.match(
      manifest,
      /<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable\/notification_icon"\/>/,
    );
  });
});
