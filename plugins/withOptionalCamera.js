// Android build step: the camera permission would make the store hide the app from devices without
// a camera; the camera is optional (the gallery picks the profile photo too).
const { withAndroidManifest } = require('expo/config-plugins');

/** @param {import('expo/config-plugins').ExportedConfig} config */
function withOptionalCamera(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const features = (manifest['uses-feature'] ??= []);
    const camera = features.find((f) => f.$['android:name'] === 'android.hardware.camera');
    if (camera) camera.$['android:required'] = 'false';
    else features.push({ $: { 'android:name': 'android.hardware.camera', 'android:required': 'false' } });
    return cfg;
  });
}

module.exports = withOptionalCamera;
