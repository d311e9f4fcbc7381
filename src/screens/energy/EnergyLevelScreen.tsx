import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EnergyLevel } from '../../ledger';
import { PageFrame } from '../../shell/frame/PageFrame';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { Instruction } from '../../ui/controls/Instruction';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { EnergyLevelRow } from './EnergyLevelRow';
import {
  EDIT_HEADING,
  ENERGY_INSTRUCTION,
  PAGE_TITLE,
  PERIOD_FIELDS,
  periods,
} from './energyTexts';
import { useEnergyLevelScreen } from './useEnergyLevelScreen';

export type EnergyLevelViewProps = {
  dateText: string;
  editMode: boolean;
  instructionVisible: boolean;
  onCloseInstruction: () => void;
  level: EnergyLevel;
  onRate: (field: keyof EnergyLevel, value: number) => void;
};

export function EnergyLevelView({
  dateText,
  editMode,
  instructionVisible,
  onCloseInstruction,
  level,
  onRate,
}: EnergyLevelViewProps) {
  const styles = useStyles();
  // One function per period for as long as `onRate` stays, so that a rating draws again
  // only its own row.
  const onSelects = useMemo(
    () => PERIOD_FIELDS.map((field) => (value: number) => onRate(field, value)),
    [onRate],
  );
  return (
    <View style={styles.page}>
      <Text style={styles.date}>{dateText}</Text>
      {!editMode && instructionVisible && (
        <Instruction text={ENERGY_INSTRUCTION()} onClose={onCloseInstruction} />
      )}
      {editMode && (
        <Text style={styles.edit} accessibilityRole="header">
          {EDIT_HEADING()}
        </Text>
      )}
      <View style={styles.rows}>
        {periods().map((period, index) => (
          <Fragment key={period.field}>
            {index > 0 && <View style={styles.divider} />}
            <EnergyLevelRow
              title={period.title}
              word={period.word}
              caption={period.caption}
              level={level[period.field]}
              onSelect={onSelects[index]}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'Log Energy Level'>;

/** The page's content, below the frame, so that a rating leaves the header and footer as they are. */
function EnergyLevelContent({ day }: { day: number }) {
  const screen = useEnergyLevelScreen(day);
  return (
    <EnergyLevelView
      dateText={screen.dateText}
      editMode={screen.editMode}
      instructionVisible={screen.instructionVisible}
      onCloseInstruction={screen.closeInstruction}
      level={screen.level}
      onRate={screen.rate}
    />
  );
}

/** Rates the morning, afternoon and evening of today, or of an earlier day in edit mode. */
export function EnergyLevelScreen({ route }: Props) {
  // `type` is ignored: only the day matters here.
  const day = route.params?.day ?? 0;
  return (
    <PageFrame title={PAGE_TITLE()} picture="energy">
      <EnergyLevelContent day={day} />
    </PageFrame>
  );
}

const useStyles = makeThemedStyles((t) => ({
  // The page paints its own ground, so that its texts read on it whatever frame holds it.
  page: { flexGrow: 1, backgroundColor: t.color.surface },
  date: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(18),
    color: t.color.mutedText,
    textAlign: 'center',
    paddingVertical: 12,
  },
  edit: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(22),
    color: t.color.accentText.activity,
    textAlign: 'center',
    paddingTop: 8,
  },
  rows: { paddingBottom: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: t.color.faintText,
    marginHorizontal: 16,
  },
}));
