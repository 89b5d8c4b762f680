/**
 * Checks the exported Android bundle (Hermes bytecode, as a device loads it). The directory of an
 * export made before may be given in ZESTRA_ANDROID_BUNDLE; otherwise the bundle is exported here.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '..');
let outDir = process.env.ZESTRA_ANDROID_BUNDLE ?? '';
let scratch = '';
let bundle: Buffer = Buffer.alloc(0);

before(() => {
  if (!outDir) {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zestra-android-bundle-'));
    outDir = scratch;
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  bundle = fs.readFileSync(path.join(outDir, metadata.fileMetadata.android.bundle));
});

after(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

describe('the Android bundle', () => {
  it('is Hermes bytecode', () => {
    // The Hermes bytecode file magic, little-endian.
    assert.equal(bundle.readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
  });

  it('carries the system random source that the card cipher pads with', () => {
    // Hermes has no Web Crypto: the Android build reads its random bytes from expo-crypto's native module.
    assert.ok(bundle.includes('ExpoCrypto'), 'expo-crypto is not in the bundle');
  });
});
