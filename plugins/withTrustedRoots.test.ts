/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withTrustedRoots = require('./withTrustedRoots');

describe('trusted roots of the Android build', () => {
  it('names the five certificate assets as the only trust anchors', () => {
    const xml = withTrustedRoots.networkSecurityConfigXml();
    expect(xml.match(/<certificates src="@raw\/[a-z0-9]+"/g)).toEqual(
      ['amazonrootca1', 'amazonrootca2', 'amazonrootca3', 'amazonrootca4', 'sfsrootcag2'].map(
        (name: string) => `<certificates src="@raw/${name}"`,
      ),
    );
    expect(xml).not.toContain('src="system"');
    for (const name of withTrustedRoots.CERTIFICATES) {
      const pem = fs.readFileSync(
        path.join(__dirname, '..', 'assets', 'certificates', `${name}.pem`),
        'utf8',
      );
      expect(pem).toMatch(/^-----BEGIN CERTIFICATE-----/);
    }
  });

  it('copies the certificates into the raw resources and points the manifest at the configuration', async () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'zestra-android-'));
    const config = withTrustedRoots({ name: 'Zestra', slug: 'zestra' });
    const modRequest = {
      platformProjectRoot: project,
      projectRoot: path.join(__dirname, '..'),
      platform: 'android',
    };
    await config.mods.android.dangerous({ ...config, modRequest, modResults: {} });
    const res = path.join(project, 'app', 'src', 'main', 'res');
    expect(fs.readdirSync(path.join(res, 'raw')).sort()).toEqual(
      withTrustedRoots.CERTIFICATES.map((name: string) => `${name.toLowerCase()}.pem`).sort(),
    );
    expect(fs.readFileSync(path.join(res, 'xml', 'network_security_config.xml'), 'utf8')).toContain(
      '<trust-anchors>',
    );

    const manifest = { manifest: { $: {}, application: [{ $: {} }] } };
    const out = await config.mods.android.manifest({ ...config, modRequest, modResults: manifest });
    expect(out.modResults.manifest.application[0].$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
  });
});
