// Plain CommonJS: Expo loads config plugins with Node's own require, which reads no TypeScript.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/**
 * What Android's backup carries: the folder where expo-sqlite keeps the
 * database (files/SQLite), with the rollback journal that a crash can leave
 * beside the file and that SQLite needs to bring it back. Everything else of
 * the app's storage stays on the device, the analytics SDK's own identity
 * among it. The device id the diary keeps lives inside the database file,
 * and a backup can only take or leave whole files.
 */
const included = '<include domain="file" path="SQLite/" />';

/** Android 12 and later: to the cloud backup and to a new phone set up from the old one. */
const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${included}
  </cloud-backup>
  <device-transfer>
    ${included}
  </device-transfer>
</data-extraction-rules>
`;

/** Android 11 and earlier read these instead. */
const fullBackupContent = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${included}
</full-backup-content>
`;

const rulesFile = 'diary_backup_rules';
const extractionFile = 'diary_data_extraction_rules';

/**
 * Writes the two rule files into the generated project and names them in the manifest.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withDiaryBackupRules = (config) => {
  const withFiles = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${rulesFile}.xml`), fullBackupContent);
      writeFileSync(join(folder, `${extractionFile}.xml`), dataExtractionRules);
      return modConfig;
    },
  ]);
  return withAndroidManifest(withFiles, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:fullBackupContent'] = `@xml/${rulesFile}`;
    application.$['android:dataExtractionRules'] = `@xml/${extractionFile}`;
    return modConfig;
  });
};

module.exports = withDiaryBackupRules;
