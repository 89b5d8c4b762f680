// Android build step: the default notification channel. Since Android 8 a notification shows only
// in a channel; the app creates its own when it starts (in the Application, before any message can
// arrive) and names it, with the brand's colour for the small icon, in the messaging library's
// manifest settings, so that messages land there and not in the library's fallback channel.
const {
  withAndroidColors,
  withAndroidManifest,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

const CHANNEL = {
  id: 'zestra_default',
  /** Shown to the user in the system's notification settings. */
  name: 'Pedidos e novidades',
  importance: 'IMPORTANCE_HIGH',
};

/** The brand's colour for the small icon and the notification's accents. */
const NOTIFICATION_COLOUR = '#08D2AE';

const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
const COLOUR_META = 'com.google.firebase.messaging.default_notification_color';
const NAME_RESOURCE = 'notification_channel_name';
const COLOUR_RESOURCE = 'notification_color';

const CREATE_CALL = '    createDefaultNotificationChannel()\n';
const CREATE_FUNCTION = `
  /** The channel that push messages land in (named in the manifest); Android 8 and later. */
  private fun createDefaultNotificationChannel() {
    if (android.os.Build.VERSION.SDK_INT < android.os.Build.VERSION_CODES.O) return
    val channel = android.app.NotificationChannel(
      "${CHANNEL.id}",
      getString(R.string.${NAME_RESOURCE}),
      android.app.NotificationManager.${CHANNEL.importance}
    )
    getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
  }
`;

/** @param {string} source MainApplication.kt */
function addChannelCreation(source) {
  if (source.includes('createDefaultNotificationChannel')) return source;
  const onCreate = /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/;
  if (!onCreate.test(source)) throw new Error('MainApplication.kt has no onCreate calling super.onCreate()');
  const out = source.replace(onCreate, `$1${CREATE_CALL}`);
  const end = out.lastIndexOf('}');
  return `${out.slice(0, end).replace(/\n*$/, '\n')}${CREATE_FUNCTION}}\n`;
}

/**
 * @param {any[]} items a resource file's entries
 * @param {string} name
 * @param {string} value
 */
function setResource(items, name, value) {
  const kept = items.filter((item) => item.$.name !== name);
  kept.push({ $: { name }, _: value });
  return kept;
}

/** @param {import('expo/config-plugins').ExportedConfig} config */
function withNotificationChannel(config) {
  config = withStringsXml(config, (cfg) => {
    cfg.modResults.resources.string = setResource(
      cfg.modResults.resources.string ?? [],
      NAME_RESOURCE,
      CHANNEL.name,
    );
    return cfg;
  });
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults.resources.color = setResource(
      cfg.modResults.resources.color ?? [],
      COLOUR_RESOURCE,
      NOTIFICATION_COLOUR,
    );
    return cfg;
  });
  config = withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (!app) return cfg;
    // The messaging library's own manifest declares both with empty values: these replace them.
    const meta = (app['meta-data'] ?? []).filter(
      (m) => m.$['android:name'] !== CHANNEL_META && m.$['android:name'] !== COLOUR_META,
    );
    meta.push(
      /** @type {any} */ ({
        $: { 'android:name': CHANNEL_META, 'android:value': CHANNEL.id, 'tools:replace': 'android:value' },
      }),
      /** @type {any} */ ({
        $: {
          'android:name': COLOUR_META,
          'android:resource': `@color/${COLOUR_RESOURCE}`,
          'tools:replace': 'android:resource',
        },
      }),
    );
    app['meta-data'] = meta;
    cfg.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    return cfg;
  });
  return withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    cfg.modResults.contents = addChannelCreation(cfg.modResults.contents);
    return cfg;
  });
}

module.exports = withNotificationChannel;
module.exports.CHANNEL = CHANNEL;
module.exports.NOTIFICATION_COLOUR = NOTIFICATION_COLOUR;
module.exports.addChannelCreation = addChannelCreation;
