// Android build step: release builds are signed with the key the settings name, never with the
// template's debug key. The keystore and alias come from the settings; the two passwords are read by
// Gradle from the environment when it signs, so they are never written into the project.
const path = require('path');

const { withAppBuildGradle } = require('@expo/config-plugins');

const PASSWORD_VARIABLES = {
  store: 'ZESTRA_ANDROID_KEYSTORE_PASSWORD',
  key: 'ZESTRA_ANDROID_KEY_PASSWORD',
};

/** A Groovy text literal. @param {string} text */
function groovyText(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * @param {string} gradle the app's build.gradle
 * @param {{ keystore: string, alias: string }} signing keystore path (absolute, or empty when the
 *   build has none) and key alias
 */
function useReleaseSigning(gradle, { keystore, alias }) {
  const releaseConfig = [
    '        release {',
    ...(keystore ? [`            storeFile file(${groovyText(keystore)})`] : []),
    `            storePassword System.getenv('${PASSWORD_VARIABLES.store}')`,
    `            keyAlias ${groovyText(alias)}`,
    `            keyPassword System.getenv('${PASSWORD_VARIABLES.key}')`,
    '        }',
  ].join('\n');
  const signingConfigs = /^(    signingConfigs \{\n[\s\S]*?\n        \}\n)/m;
  if (!signingConfigs.test(gradle)) throw new Error('app/build.gradle has no signingConfigs block');
  let out = gradle.replace(signingConfigs, (block) => `${block}${releaseConfig}\n`);
  const release = /(\n        release \{\n(?:(?!\n        \})[\s\S])*?)signingConfig signingConfigs\.debug/;
  if (!release.test(out)) throw new Error('app/build.gradle has no release build type');
  out = out.replace(release, '$1signingConfig signingConfigs.release');
  return out;
}

/**
 * @param {import('@expo/config-plugins').ExportedConfig} config
 * @param {{ keystore?: string, alias?: string }} props the settings; a relative keystore path is
 *   taken from the project root
 */
function withReleaseSigning(config, props = {}) {
  return withAppBuildGradle(config, (cfg) => {
    const keystore = props.keystore ? path.resolve(cfg.modRequest.projectRoot, props.keystore) : '';
    cfg.modResults.contents = useReleaseSigning(cfg.modResults.contents, {
      keystore,
      alias: props.alias ?? '',
    });
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.PASSWORD_VARIABLES = PASSWORD_VARIABLES;
module.exports.useReleaseSigning = useReleaseSigning;
