/*
 * Draws the settings page in two layers. `SettingsScreen` collects the switches, the quiet hours
 * and the notification permission from hooks, and `SettingsView` lays out what it is given, so a
 * test can hand it made-up props. The view places the display, language, tracking and data
 * sections itself, while backup, export, report and sync come in as children at the end. What the
 * permission allows reaches the notice as `remedy`.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { PageFrame } from '../../shell/frame/PageFrame';
import { useOpenAppSettings, useReminderPermission } from '../../shell/services';
import { TrackingSection } from '../feel/TrackingSection';
import { makeThemedStyles } from '../../ui/theme';
import { BackupRestoreSection } from './BackupRestoreSection';
import { DisplaySection } from './DisplaySection';
import { LanguageSection } from './LanguageSection';
import { MakeReportButton } from '../history/report/MakeReportButton';
import { ExportCsvButton } from './ExportCsvButton';
import { useInfoStyles } from './infoStyles';
import { QuietHoursSection } from './QuietHoursSection';
import { ReminderTimeRows } from './ReminderTimeRows';
import { ThemedSwitch } from './ThemedSwitch';
import { RemindersBlockedNotice } from './RemindersBlockedNotice';
import type { RemindersBlockedNoticeProps } from './RemindersBlockedNotice';
import { SETTINGS_TITLE } from './settingsTexts';
import { SyncSection } from './SyncSection';
import { useSettingsScreen } from './useSettingsScreen';
import { WarnUnitsRow } from './WarnUnitsRow';
import { YourDataSection } from './YourDataSection';
import type { QuietHoursFields } from './useQuietHours';
import type { SettingSwitch } from './useSettingsScreen';

export type SettingsViewProps = {
  switches: readonly SettingSwitch[];
  /** The device refuses notifications, so the reminder switches cannot take effect. */
  remindersBlocked?: boolean;
  /** How the user can allow them, said under the notice. */
  remedy?: RemindersBlockedNoticeProps;
  /** The warnings' quiet hours, drawn under their switches while a warning is on. */
  quietHours?: QuietHoursFields;
  /** Sections drawn after the switches, at the end of the page. */
  children?: ReactNode;
};

/**
 * A switch's times and units are drawn only while it is on. Turning it off unmounts those rows, so
 * their values have to live outside them, and they arrive here through `setting`. The rule goes
 * above every switch but the first, which keeps it between neighbours. Quiet hours appear whenever
 * the caller passes them.
 */
export function SettingsView({
  switches,
  remindersBlocked = false,
  remedy = {
    remedy: 'settings',
    place: 'browser',
    // The default remedy, 'settings' in a browser, draws neither button, so these two functions
    // only satisfy the type. A caller passing `remindersBlocked` alone gets the browser's
    // instructions and nothing to press.
    askAgain: () => undefined,
    openSettings: () => undefined,
  },
  quietHours,
  children,
}: SettingsViewProps) {
  const infoStyles = useInfoStyles();
  const styles = useStyles();
  return (
    <PageFrame title={SETTINGS_TITLE()}>
      <View style={infoStyles.page}>
        {remindersBlocked && <RemindersBlockedNotice {...remedy} />}
        {switches.map((setting, index) => (
          <View key={setting.key}>
            {index > 0 && <View style={infoStyles.rule} />}
            <View style={styles.section}>
              <Text style={infoStyles.paragraph}>{setting.text}</Text>
              <ThemedSwitch
                label={setting.label}
                value={setting.value}
                onChange={setting.onChange}
              />
              {setting.value && setting.times && <ReminderTimeRows rows={setting.times} />}
              {setting.value && setting.units && <WarnUnitsRow field={setting.units} />}
            </View>
          </View>
        ))}
        {quietHours && <QuietHoursSection fields={quietHours} />}
        <View style={infoStyles.rule} />
        <DisplaySection />
        <View style={infoStyles.rule} />
        <LanguageSection />
        <View style={infoStyles.rule} />
        <TrackingSection />
        <View style={infoStyles.rule} />
        <YourDataSection />
        {children}
      </View>
    </PageFrame>
  );
}

export function SettingsScreen() {
  const styles = useStyles();
  const { switches, quietHours } = useSettingsScreen();
  const permission = useReminderPermission();
  const openAppSettings = useOpenAppSettings();
  // Taken out of `permission` because it is handed to `then` as a bare function. It is called
  // without `permission` as its `this`, and with whatever value the promise resolves to.
  const { recheck } = permission;
  // Any platform but the web counts as a phone, and that alone decides the wording and whether the
  // settings button is shown.
  const remedy: RemindersBlockedNoticeProps = {
    remedy: permission.remedy,
    place: Platform.OS === 'web' ? 'browser' : 'phone',
    askAgain: permission.askAgain,
    // `recheck` waits for the promise of `openAppSettings` to resolve, so that a permission
    // changed there can be noticed and the notice updated. `void` discards the resulting promise,
    // as the prop's type returns nothing.
    openSettings: () => void openAppSettings().then(recheck),
  };
  return (
    <SettingsView
      switches={switches}
      remindersBlocked={permission.blocked}
      remedy={remedy}
      quietHours={quietHours}
    >
      <BackupRestoreSection />
      <ExportCsvButton />
      <MakeReportButton style={styles.report} />
      <SyncSection />
    </SettingsView>
  );
}

const useStyles = makeThemedStyles(() => ({
  section: { paddingVertical: 16, alignItems: 'flex-start' },
  report: { marginTop: 4, marginBottom: 12 },
}));
