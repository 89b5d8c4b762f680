/**
 * Generates the Android project from app.config.ts into a scratch copy (as `npx expo prebuild`
 * does for a device build) and checks what the native build needs: app links, the maps key,
 * the Firebase project, the permissions and the network security configuration.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import defaults from '../settings.defaults.json';
import LINK_SEGMENTS from '../src/core/links/linkSegments.json';

const ROOT = path.resolve(__dirname, '..');
const COPIED = [
  'app.config.ts',
  'package.json',
  'settings.defaults.json',
  'tsconfig.json',
  'assets',
  'plugins',
  'src/core/links',
];

/** The permissions the app uses; anything else the generated manifest asks for must be removed. */
const ALLOWED = new Set([
  'INTERNET',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'CAMERA',
  'READ_MEDIA_IMAGES',
  // haptic feedback and the audio player's own volume handling
  'VIBRATE',
  'MODIFY_AUDIO_SETTINGS',
]);
const MUST_BE_REMOVED = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
];

let project = '';
let manifest = '';

function read(relative: string): string {
  return fs.readFileSync(path.join(project, 'android', relative), 'utf8');
}

before(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'zestra-prebuild-'));
  for (const entry of COPIED)
    fs.cpSync(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  manifest = read('app/src/main/AndroidManifest.xml');
});

after(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('opens the https links of every segment the link routing knows, verified for the link host', () => {
    const filter = manifest.match(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/)?.[0];
    assert.ok(filter, 'no verified intent filter');
    assert.match(filter, /android.intent.action.VIEW/);
    assert.match(filter, /android.intent.category.BROWSABLE/);
    assert.match(filter, /android.intent.category.DEFAULT/);
    const data = [...filter.matchAll(/<data ([^>]*)\/>/g)].map((m) => m[1]);
    assert.deepEqual(
      data,
      LINK_SEGMENTS.map(
        (s) => `android:scheme="https" android:host="${defaults.linkHost}" android:pathPattern=".*/${s}"`,
      ),
    );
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
    for (const name of [
      'INTERNET',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'CAMERA',
      'READ_MEDIA_IMAGES',
    ]) {
      assert.ok(kept.includes(name), `${name} missing`);
    }
    for (const name of MUST_BE_REMOVED) assert.ok(removed.includes(name), `${name} not blocked`);
  });

  it('trusts exactly the five roots and refuses clear text', () => {
    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
    const xml = read('app/src/main/res/xml/network_security_config.xml');
    assert.match(xml, /<base-config cleartextTrafficPermitted="false">/);
    assert.equal((xml.match(/<certificates src="@raw\/[a-z0-9]+" \/>/g) ?? []).length, 5);
    assert.doesNotMatch(xml, /src="system"/);
  });
});
