// Android build step: the app trusts only the five root certificates in assets/certificates.
// Each PEM file becomes a raw resource, and the network security configuration names them as
// the only trust anchors (the system's roots are not trusted).
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');

const CERTIFICATES = ['AmazonRootCA1', 'AmazonRootCA2', 'AmazonRootCA3', 'AmazonRootCA4', 'SFSRootCAG2'];

function networkSecurityConfigXml() {
  const anchors = CERTIFICATES.map((name) => `      <certificates src="@raw/${name.toLowerCase()}" />`).join(
    '\n',
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
${anchors}
    </trust-anchors>
  </base-config>
</network-security-config>
`;
}

/** @param {import('@expo/config-plugins').ExportedConfig} config */
function withTrustedRoots(config) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      for (const name of CERTIFICATES) {
        const source = path.join(cfg.modRequest.projectRoot, 'assets', 'certificates', `${name}.pem`);
        fs.copyFileSync(source, path.join(res, 'raw', `${name.toLowerCase()}.pem`));
      }
      fs.writeFileSync(path.join(res, 'xml', 'network_security_config.xml'), networkSecurityConfigXml());
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return cfg;
  });
}

module.exports = withTrustedRoots;
module.exports.CERTIFICATES = CERTIFICATES;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
