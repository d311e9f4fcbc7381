import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PageFrame } from '../../shell/frame/PageFrame';
import { TrackingSection } from '../feel/TrackingSection';
import { useRemindersBlocked } from '../../shell/services';
import { makeThemedStyles } from '../../ui/theme';
import { BackupRestoreSection } from './BackupRestoreSection';
import { DisplaySection } from './DisplaySection';
import { MakeReportButton } from '../history/report/MakeReportButton';
import { ExportCsvButton } from './ExportCsvButton';
import { useInfoStyles } from './infoStyles';
import { QuietHoursSection } from './QuietHoursSection';
import { ReminderTimeRows } from './ReminderTimeRows';
import { ThemedSwitch } from './ThemedSwitch';
import { REMINDERS_BLOCKED_TEXT } from './settingsTexts';
import { useSettingsScreen } from './useSettingsScreen';
import { WarnUnitsRow } from './WarnUnitsRow';
import { YourDataSection } from './YourDataSection';
import type { QuietHoursFields } from './useQuietHours';
import type { SettingSwitch } from './useSettingsScreen';

export type SettingsViewProps = {
  switches: readonly SettingSwitch[];
  /** The device refuses notifications, so the reminder switches cannot take effect. */
  remindersBlocked?: boolean;
  /** The warnings' quiet hours, drawn under their switches while a warning is on. */
  quietHours?: QuietHoursFields;
  /** Sections drawn after the switches, at the end of the page. */
  children?: ReactNode;
};

export function SettingsView({
  switches,
  remindersBlocked = false,
  quietHours,
  children,
}: SettingsViewProps) {
  const infoStyles = useInfoStyles();
  const styles = useStyles();
  return (
    <PageFrame title="settings">
      <View style={infoStyles.page}>
        {remindersBlocked && (
          <View style={styles.notice} accessibilityRole="alert">
            <Text style={styles.noticeText}>{REMINDERS_BLOCKED_TEXT}</Text>
          </View>
        )}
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
  const remindersBlocked = useRemindersBlocked();
  return (
    <SettingsView switches={switches} remindersBlocked={remindersBlocked} quietHours={quietHours}>
      <BackupRestoreSection />
      <ExportCsvButton />
      <MakeReportButton style={styles.report} />
    </SettingsView>
  );
}

const useStyles = makeThemedStyles((t) => ({
  section: { paddingVertical: 16, alignItems: 'flex-start' },
  report: { marginTop: 4, marginBottom: 12 },
  notice: {
    backgroundColor: t.color.notice.problem,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  noticeText: { color: t.color.notice.onProblem, fontSize: t.text(16) },
}));
