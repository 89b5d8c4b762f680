// Android build step: the back end's hosts (REST and WebSocket of every environment) trust only the
// five root certificates in assets/certificates; every other connection (push, crash reports,
// attribution, pictures) keeps the system's roots. Clear text is refused everywhere, except that
// debug builds may reach the development machine (the packager and the local back end).
const fs = require('fs');
const path = require('path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CERTIFICATES = ['AmazonRootCA1', 'AmazonRootCA2', 'AmazonRootCA3', 'AmazonRootCA4', 'SFSRootCAG2'];

/** The development machine as an emulator or a device with a reversed port sees it. */
const LOCAL_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];

/** Build types that load their bundle from the packager. */
const DEBUG_BUILD_TYPES = ['debug', 'debugOptimized'];

/**
 * @param {string[]} hosts
 * @param {string} indent
 */
function domains(hosts, indent) {
  return hosts.map((host) => `${indent}<domain includeSubdomains="false">${host}</domain>`).join('\n');
}

/**
 * @param {{ hosts: string[], debug?: boolean }} options the back end's hosts; `debug` adds clear
 *   text to the local hosts.
 */
function networkSecurityConfigXml({ hosts, debug = false }) {
  const pinned = [...new Set(hosts)].filter((host) => !LOCAL_HOSTS.includes(host));
  const anchors = CERTIFICATES.map((name) => `      <certificates src="@raw/${name.toLowerCase()}" />`).join(
    '\n',
  );
  const parts = [
    `  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
      <certificates src="system" />
    </trust-anchors>
  </base-config>`,
  ];
  if (pinned.length > 0) {
    parts.push(`  <domain-config cleartextTrafficPermitted="false">
${domains(pinned, '    ')}
    <trust-anchors>
${anchors}
    </trust-anchors>
  </domain-config>`);
  }
  if (debug) {
    parts.push(`  <domain-config cleartextTrafficPermitted="true">
${domains(LOCAL_HOSTS, '    ')}
  </domain-config>`);
  }
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
${parts.join('\n')}
</network-security-config>
`;
}

/**
 * The host names of the REST origins and WebSocket hosts ("host:port") given.
 * @param {{ restOrigins?: string[], wsHosts?: string[] }} settings
 * @returns {string[]}
 */
function backEndHosts({ restOrigins = [], wsHosts = [] }) {
  return [
    ...restOrigins.map((origin) => new URL(origin).hostname),
    ...wsHosts.map((host) => new URL(`wss://${host}`).hostname),
  ];
}

/**
 * @param {import('expo/config-plugins').ExportedConfig} config
 * @param {{ restOrigins?: string[], wsHosts?: string[] }} props
 */
function withTrustedRoots(config, props = {}) {
  const hosts = backEndHosts(props);
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const app = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src');
      const res = path.join(app, 'main', 'res');
      fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
      fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
      for (const name of CERTIFICATES) {
        const source = path.join(cfg.modRequest.projectRoot, 'assets', 'certificates', `${name}.pem`);
        fs.copyFileSync(source, path.join(res, 'raw', `${name.toLowerCase()}.pem`));
      }
      fs.writeFileSync(
        path.join(res, 'xml', 'network_security_config.xml'),
        networkSecurityConfigXml({ hosts }),
      );
      // A build type's own resource replaces the main one of the same name.
      for (const buildType of DEBUG_BUILD_TYPES) {
        const xml = path.join(app, buildType, 'res', 'xml');
        fs.mkdirSync(xml, { recursive: true });
        fs.writeFileSync(
          path.join(xml, 'network_security_config.xml'),
          networkSecurityConfigXml({ hosts, debug: true }),
        );
      }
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
module.exports.LOCAL_HOSTS = LOCAL_HOSTS;
module.exports.backEndHosts = backEndHosts;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
