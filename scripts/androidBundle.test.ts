/**
 * Checks the exported Android bundle (Hermes bytecode, as a device loads it) and, through its source
 * map, the modules it was built from. The directory of an export made before (with `--source-maps`)
 * may be given in ZESTRA_ANDROID_BUNDLE; otherwise the bundle is exported here.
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
/** The project files the bundle holds, as its source map names them ("/src/...", "/node_modules/..."). */
let modules = new Set<string>();

before(() => {
  if (!outDir) {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zestra-android-bundle-'));
    outDir = scratch;
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  }
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const bundleFile = path.join(outDir, metadata.fileMetadata.android.bundle);
  bundle = fs.readFileSync(bundleFile);
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')) as { sources: string[] };
  modules = new Set(map.sources);
});

after(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

describe('the Android bundle', () => {
  it('is Hermes bytecode', () => {
    // The Hermes bytecode file magic, little-endian.
    assert.equal(bundle.readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
  });

  it("takes the card cipher's and the request keys' random bytes from the system source, through expo-crypto's native module", () => {
    // Hermes has no Web Crypto: the Android build's random source is expo-crypto, never the Web Crypto one.
    assert.ok(modules.has('/src/cart/data/cards/cipherCardField.ts'), 'the card cipher is not in the bundle');
    assert.ok(modules.has('/src/core/platform/requestKey.ts'), 'the request keys are not in the bundle');
    assert.ok(
      modules.has('/src/core/platform/randomSource.android.ts'),
      'the Android random source is missing',
    );
    assert.ok(!modules.has('/src/core/platform/randomSource.ts'), 'the Web Crypto random source is bundled');
    assert.ok(
      modules.has('/node_modules/expo-crypto/build/ExpoCrypto.js'),
      "expo-crypto's native module is missing",
    );
  });
});
