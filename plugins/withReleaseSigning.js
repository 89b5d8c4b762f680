// Android build step: release builds are signed with the key the settings name, never with the
// template's debug key. The keystore and alias come from the settings; the two passwords are read by
// Gradle from the environment when it signs, so they are never written into the project. Without a
// keystore and alias the release build is left unsigned, to be signed afterwards (see the README).
const path = require('path');

const { withAppBuildGradle } = require('expo/config-plugins');

const PASSWORD_VARIABLES = {
  store: 'ZESTRA_ANDROID_KEYSTORE_PASSWORD',
  key: 'ZESTRA_ANDROID_KEY_PASSWORD',
};

/** A Groovy text literal. @param {string} text */
function groovyText(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

const RELEASE_BUILD_TYPE =
  /(\n        release \{\n(?:(?!\n        \})[\s\S])*?)signingConfig signingConfigs\.debug/;

/**
 * @param {string} gradle the app's build.gradle
 * @param {{ keystore: string, alias: string }} signing the keystore's path as Gradle's `file()` in
 *   the app module takes it, and the key alias; both empty for an unsigned release build
 */
function useReleaseSigning(gradle, { keystore, alias }) {
  if (!RELEASE_BUILD_TYPE.test(gradle)) throw new Error('app/build.gradle has no release build type');
  if (!keystore) {
    // The template signs releases with the debug key: that line (and the comment about it) goes.
    const out = gradle.replace(
      /(\n        release \{\n)(?:            \/\/.*\n)*            signingConfig signingConfigs\.debug\n/,
      '$1            // Unsigned: no keystore was given (see the README on signing).\n',
    );
    if (RELEASE_BUILD_TYPE.test(out)) throw new Error('the release build type keeps the debug key');
    return out;
  }
  const releaseConfig = [
    '        release {',
    `            storeFile file(${groovyText(keystore)})`,
    `            storePassword System.getenv('${PASSWORD_VARIABLES.store}')`,
    `            keyAlias ${groovyText(alias)}`,
    `            keyPassword System.getenv('${PASSWORD_VARIABLES.key}')`,
    '        }',
  ].join('\n');
  const signingConfigs = /^(    signingConfigs \{\n[\s\S]*?\n        \}\n)/m;
  if (!signingConfigs.test(gradle)) throw new Error('app/build.gradle has no signingConfigs block');
  const out = gradle.replace(signingConfigs, (block) => `${block}${releaseConfig}\n`);
  return out.replace(RELEASE_BUILD_TYPE, '$1signingConfig signingConfigs.release');
}

/**
 * The keystore as the app module's build.gradle names it: a path relative to the project is
 * written relative to that module (so the project may be moved or built on another machine), an
 * absolute one as it is. Forward slashes on every system.
 * @param {string} projectRoot
 * @param {string} platformProjectRoot the android folder
 * @param {string} keystore the setting
 */
function keystoreForGradle(projectRoot, platformProjectRoot, keystore) {
  if (path.isAbsolute(keystore)) return keystore;
  const fromModule = path.relative(
    path.join(platformProjectRoot, 'app'),
    path.resolve(projectRoot, keystore),
  );
  return fromModule.split(path.sep).join('/');
}

/**
 * @param {import('expo/config-plugins').ExportedConfig} config
 * @param {{ keystore?: string, alias?: string }} props the settings; a relative keystore path is
 *   taken from the project root
 */
function withReleaseSigning(config, props = {}) {
  const keystore = props.keystore ?? '';
  const alias = props.alias ?? '';
  if (Boolean(keystore) !== Boolean(alias))
    throw new Error(
      'Release signing needs both ZESTRA_ANDROID_KEYSTORE_FILE and ZESTRA_ANDROID_KEY_ALIAS (or neither, for an unsigned build)',
    );
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = useReleaseSigning(cfg.modResults.contents, {
      keystore: keystore
        ? keystoreForGradle(cfg.modRequest.projectRoot, cfg.modRequest.platformProjectRoot, keystore)
        : '',
      alias,
    });
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.PASSWORD_VARIABLES = PASSWORD_VARIABLES;
module.exports.useReleaseSigning = useReleaseSigning;
module.exports.keystoreForGradle = keystoreForGradle;
