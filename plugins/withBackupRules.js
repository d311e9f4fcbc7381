// Decides what of the app's files leaves the phone in Android's own backups: the diary
// moves with a device-to-device transfer, and never goes to the cloud backup (see the
// README's backup section for why). Android 12 and later read the extraction rules;
// Android 9 to 11 read the full-backup rules, whose flag keeps the same choice.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const EXTRACTION_RULES = 'data_extraction_rules';
const FULL_BACKUP_RULES = 'full_backup_rules';

// Every domain an app's files can live in; the diary is in "file" (expo-sqlite keeps
// its databases under files/SQLite).
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n')}
  </cloud-backup>
  <device-transfer>
${DOMAINS.map((domain) => `    <include domain="${domain}" path="." />`).join('\n')}
  </device-transfer>
</data-extraction-rules>
`;

// Only what is included goes, and only to a device-to-device transfer.
const fullBackupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${DOMAINS.filter((domain) => domain !== 'external')
  .map(
    (domain) => `  <include domain="${domain}" path="." requireFlags="deviceToDeviceTransfer" />`,
  )
  .join('\n')}
</full-backup-content>
`;

function withRulesFiles(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const xml = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(join(xml, `${EXTRACTION_RULES}.xml`), extractionRules);
      writeFileSync(join(xml, `${FULL_BACKUP_RULES}.xml`), fullBackupRules);
      return mod;
    },
  ]);
}

function withRulesNamed(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    Object.assign(application.$, {
      'android:allowBackup': 'true',
      'android:dataExtractionRules': `@xml/${EXTRACTION_RULES}`,
      'android:fullBackupContent': `@xml/${FULL_BACKUP_RULES}`,
    });
    return mod;
  });
}

module.exports = (config) => withRulesNamed(withRulesFiles(config));
