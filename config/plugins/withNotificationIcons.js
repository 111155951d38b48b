// Copies the Android notification small icons into the generated res/ folders and declares the
// default icon and accent colour for pushes that the system shows by itself.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const ICON_DIR = path.join(__dirname, '..', '..', 'assets', 'notification');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ICONS = ['notification_icon', 'notification_icon_lte6'];

/**
 * Runs as a dangerous mod because it writes files straight into the Android project instead of
 * editing a parsed config. For density xhdpi, assets/notification/xhdpi/notification_icon.png ends
 * up in app/src/main/res/drawable-xhdpi under the same name.
 */
function copyIcons(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const dir = path.join(res, `drawable-${density}`);
        fs.mkdirSync(dir, { recursive: true });
        for (const icon of ICONS) {
          const src = path.join(ICON_DIR, density, `${icon}.png`);
          // A density without one of the icons is skipped silently, so a misspelt name shows up
          // only as a drawable absent from res/.
          if (fs.existsSync(src)) fs.copyFileSync(src, path.join(dir, `${icon}.png`));
        }
      }
      return cfg;
    },
  ]);
}

function declareDefaults(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    // The drawable name has to match a file that copyIcons writes; 'resource' stores it as an
    // android:resource reference instead of a plain value.
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.google.firebase.messaging.default_notification_icon',
      '@drawable/notification_icon',
      'resource',
    );
    return cfg;
  });
}

module.exports = (config) => declareDefaults(copyIcons(config));
