/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withTrustedRoots = require('./withTrustedRoots');

/**
 * Checks the config plugin at three levels: the host names it derives, the XML text it builds from
 * them, and the files and manifest entry its two mods produce when called by hand, without a
 * prebuild. The first two tests share one host list, worked out while the suite is being declared.
 * These are the certificates' resource names, lower-cased as the plugin writes them; their order
 * is both that of CERTIFICATES and alphabetical, so the list serves for the XML and for a sorted
 * directory listing.
 */
const ROOTS = ['amazonrootca1', 'amazonrootca2', 'amazonrootca3', 'amazonrootca4', 'sfsrootcag2'];

/**
 * Keeps document order, so the back end's block comes before the local one. The base-config is not
 * matched, and a block without trust anchors gives an empty `roots`.
 */
function domainConfigs(xml: string): { cleartext: string; domains: string[]; roots: string[] }[] {
  return [
    ...xml.matchAll(/<domain-config cleartextTrafficPermitted="(\w+)">([\s\S]*?)<\/domain-config>/g),
  ].map((m) => ({
    cleartext: m[1],
    domains: [...m[2].matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((d) => d[1]),
    roots: [...m[2].matchAll(/<certificates src="@raw\/([a-z0-9]+)" \/>/g)].map((c) => c[1]),
  }));
}

describe('trusted roots of the Android build', () => {
  // The repeated origin and the local entries stay in this list: dropping them is left to
  // networkSecurityConfigXml, where these five names become two.
  const hosts = withTrustedRoots.backEndHosts({
    restOrigins: ['https://api.example', 'https://api.example', 'http://127.0.0.1:4010'],
    wsHosts: ['ws.example:444', '127.0.0.1:4010'],
  });

  it('reads the host names of the REST origins and socket hosts', () => {
    expect(hosts).toEqual(['api.example', 'api.example', '127.0.0.1', 'ws.example', '127.0.0.1']);
  });

  it.each([
    [false, []],
    [true, [{ cleartext: 'true', domains: ['127.0.0.1', 'localhost', '10.0.2.2'], roots: [] }]],
  ])('pins the back end to the five roots, keeps the system roots elsewhere (debug %p)', (debug, local) => {
    const xml = withTrustedRoots.networkSecurityConfigXml({ hosts, debug });
    expect(xml).toMatch(
      /<base-config cleartextTrafficPermitted="false">\s*<trust-anchors>\s*<certificates src="system" \/>\s*<\/trust-anchors>\s*<\/base-config>/,
    );
    expect(domainConfigs(xml)).toEqual([
      { cleartext: 'false', domains: ['api.example', 'ws.example'], roots: ROOTS },
      ...local,
    ]);
    for (const name of withTrustedRoots.CERTIFICATES) {
      const pem = fs.readFileSync(
        path.join(__dirname, '..', 'assets', 'certificates', `${name}.pem`),
        'utf8',
      );
      expect(pem).toMatch(/^-----BEGIN CERTIFICATE-----/);
    }
  });

  it('writes the certificates, the release and the debug configurations and points the manifest at them', async () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'zestra-android-'));
    const config = withTrustedRoots(
      { name: 'Zestra', slug: 'zestra' },
      { restOrigins: ['https://api.example'], wsHosts: [] },
    );
    const modRequest = {
      platformProjectRoot: project,
      projectRoot: path.join(__dirname, '..'),
      platform: 'android',
    };
    // Applying the plugin above only registered its mods; the files are written when this one
    // runs.
    await config.mods.android.dangerous({ ...config, modRequest, modResults: {} });
    const src = path.join(project, 'app', 'src');
    expect(fs.readdirSync(path.join(src, 'main', 'res', 'raw')).sort()).toEqual(ROOTS.map((n) => `${n}.pem`));
    const xml = (buildType: string) =>
      fs.readFileSync(path.join(src, buildType, 'res', 'xml', 'network_security_config.xml'), 'utf8');
    expect(xml('main')).not.toContain('cleartextTrafficPermitted="true"');
    for (const buildType of ['debug', 'debugOptimized'])
      expect(xml(buildType)).toContain('<domain includeSubdomains="false">10.0.2.2</domain>');

    const manifest = { manifest: { $: {}, application: [{ $: {} }] } };
    const out = await config.mods.android.manifest({ ...config, modRequest, modResults: manifest });
    expect(out.modResults.manifest.application[0].$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    fs.rmSync(project, { recursive: true, force: true });
  });
});
