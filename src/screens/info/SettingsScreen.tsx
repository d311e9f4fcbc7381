import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { PageFrame } from '../../shell/frame/PageFrame';
import { useRemindersBlocked } from '../../shell/services';
import { colors, noticeColors } from '../../ui/theme';
import { BackupRestoreSection } from './BackupRestoreSection';
import { DisplaySection } from './DisplaySection';
import { MakeReportButton } from '../history/report/MakeReportButton';
import { ExportCsvButton } from './ExportCsvButton';
import { infoStyles } from './infoStyles';
import { QuietHoursSection } from './QuietHoursSection';
import { ReminderTimeRows } from './ReminderTimeRows';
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
              <Switch
                accessibilityLabel={setting.label}
                value={setting.value}
                onValueChange={setting.onChange}
                trackColor={{ false: colors.lightGrey, true: colors.primary }}
                thumbColor={colors.white}
                ios_backgroundColor={colors.lightGrey}
                // The web's switch takes the colour of its knob when on from its own prop.
                {...webSwitchColors}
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
        <YourDataSection />
        {children}
      </View>
    </PageFrame>
  );
}

export function SettingsScreen() {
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

const webSwitchColors = { activeThumbColor: colors.white } as object;

const styles = StyleSheet.create({
  section: { paddingVertical: 16, alignItems: 'flex-start' },
  report: { marginTop: 4, marginBottom: 12 },
  notice: {
    backgroundColor: noticeColors.problem,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  noticeText: { color: noticeColors.text, fontSize: 16 },
});
