// Android build step: the small icon of push notifications. Android draws it from the alpha
// channel only, so it is the brand's glyph in white on transparent, one file per density.
const fs = require('fs');
const path = require('path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const META_NAME = 'com.google.firebase.messaging.default_notification_icon';

/** @param {import('expo/config-plugins').ExportedConfig} config */
function withPushIcon(config) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const dir = path.join(res, `drawable-${density}`);
        fs.mkdirSync(dir, { recursive: true });
        fs.copyFileSync(
          path.join(cfg.modRequest.projectRoot, 'assets', 'notification-icon', `${density}.png`),
          path.join(dir, 'notification_icon.png'),
        );
      }
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (!app) return cfg;
    const meta = (app['meta-data'] ??= []).filter((m) => m.$['android:name'] !== META_NAME);
    meta.push({ $: { 'android:name': META_NAME, 'android:resource': '@drawable/notification_icon' } });
    app['meta-data'] = meta;
    return cfg;
  });
}

module.exports = withPushIcon;
module.exports.DENSITIES = DENSITIES;
