// Release builds ask for no network, storage, vibration or overlay, and keep app data out of
// backups. Libraries merge in permissions of their own (the file system module adds INTERNET),
// so each one gets a `tools:node="remove"` entry, which Gradle's manifest merger honours over
// every library. Debug builds keep INTERNET so the development server still reaches the phone.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const REMOVED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const DEBUG_INTERNET = '<uses-permission android:name="android.permission.INTERNET" tools:node="replace"/>';

function closeMainManifest(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => !REMOVED_PERMISSIONS.includes(entry.$['android:name']),
    );
    const unexpected = others.map((entry) => entry.$['android:name']);
    if (unexpected.length > 0) throw new Error(`Permissions the app does not use: ${unexpected.join(', ')}`);
    manifest['uses-permission'] = REMOVED_PERMISSIONS.map((name) => ({
      $: { 'android:name': name, 'tools:node': 'remove' },
    }));
    for (const application of manifest.application ?? []) application.$['android:allowBackup'] = 'false';
    return modConfig;
  });
}

function keepInternetInDebug(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/debug/AndroidManifest.xml');
      const xml = fs.readFileSync(file, 'utf8');
      if (!xml.includes('android.permission.INTERNET')) {
        fs.writeFileSync(file, xml.replace(/(\s*)<application/, `$1${DEBUG_INTERNET}\n$1<application`));
      }
      return modConfig;
    },
  ]);
}

module.exports = function withClosedManifest(config) {
  return keepInternetInDebug(closeMainManifest(config));
};
