// Android build step: since Android 11 an app sees only the apps its manifest names under
// <queries>, so `canOpenURL` answers false for every other scheme. These are the schemes and
// packages the app hands addresses to: web pages, phone calls, WhatsApp and the store.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'http', 'tel', 'whatsapp', 'market'];
const PACKAGES = ['com.whatsapp', 'com.android.vending'];

/** @param {any} manifest the manifest's root element, as the config plugins read it */
function addQueries(manifest) {
  const queries = (manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const block = queries[0];
  const intents = (block.intent ??= []);
  const declared = new Set(
    intents.flatMap((/** @type {any} */ intent) =>
      (intent.action ?? []).some(
        (/** @type {any} */ a) => a.$['android:name'] === 'android.intent.action.VIEW',
      )
        ? (intent.data ?? []).map((/** @type {any} */ d) => d.$['android:scheme'])
        : [],
    ),
  );
  for (const scheme of SCHEMES) {
    if (declared.has(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  const packages = (block.package ??= []);
  for (const name of PACKAGES) {
    if (!packages.some((/** @type {any} */ p) => p.$['android:name'] === name))
      packages.push({ $: { 'android:name': name } });
  }
  return manifest;
}

/** @param {import('expo/config-plugins').ExportedConfig} config */
function withOutsideApps(config) {
  return withAndroidManifest(config, (cfg) => {
    addQueries(cfg.modResults.manifest);
    return cfg;
  });
}

module.exports = withOutsideApps;
module.exports.SCHEMES = SCHEMES;
module.exports.PACKAGES = PACKAGES;
