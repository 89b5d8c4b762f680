// Android build step: the attribution SDK reads the install referrer and the advertising id through
// two Google libraries that the app itself must depend on.
const { withAppBuildGradle } = require('expo/config-plugins');

const LIBRARIES = [
  'com.android.installreferrer:installreferrer:2.2',
  'com.google.android.gms:play-services-ads-identifier:18.0.1',
];

/** @param {string} gradle the app's build.gradle */
function addLibraries(gradle) {
  const missing = LIBRARIES.filter((library) => !gradle.includes(`'${library}'`));
  if (missing.length === 0) return gradle;
  const lines = missing.map((library) => `    implementation '${library}'`).join('\n');
  const anchor = /^dependencies \{\n/m;
  if (!anchor.test(gradle)) throw new Error('app/build.gradle has no dependencies block');
  return gradle.replace(
    anchor,
    (block) => `${block}    // attribution: install referrer and advertising id\n${lines}\n`,
  );
}

/** @param {import('expo/config-plugins').ExportedConfig} config */
function withAttributionLibraries(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addLibraries(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withAttributionLibraries;
module.exports.LIBRARIES = LIBRARIES;
