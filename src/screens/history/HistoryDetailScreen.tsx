/*
 * Draws the figures and editing controls for one day of history. The day offset in the route goes
 * through useHistoryDetailScreen, and its result is spread into a view that takes its data as
 * props. When the figures are undefined, a notice replaces the rows, the edit buttons and the
 * completion row together. The crash and feel sections sit outside that choice and get the offset
 * in both cases.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, useWindowDimensions, View } from 'react-native';

import { PageFrame } from '../../shell/frame/PageFrame';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { Button, CurrentUnit } from '../../ui/controls';
import { useTextGrown } from '../../ui/textGrowth';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { CrashFlagControl } from '../crash/CrashFlagControl';
import { FeelDetail } from '../feel/FeelDetail';
import { MarkDayCompleteRow } from '../home/MarkDayCompleteRow';
import { EDIT_BUTTONS } from './editButtons';
import { DETAIL_INTRO, HISTORY_TITLE, NO_LOGS, editCaption, figureLabel } from './historyTexts';
import { useHistoryDetailScreen } from './useHistoryDetailScreen';
import type { HistoryDetailData } from './useHistoryDetailScreen';

/**
 * A row is one accessible element, so a screen reader speaks label and value together, as
 * figureLabel joins them; the tests find rows by that same text. Labels double as React keys and
 * so must be unique within figures, as must the routes in EDIT_BUTTONS. Pressing an edit button
 * hands the whole entry to openEdit, not just its route.
 */
export function HistoryDetailView({ day, dateText, today, figures, openEdit }: HistoryDetailData) {
  // Follows the window, so the notice is sized again on rotation: it takes 60% of the height, 480
  // in a window 800 high.
  const { height } = useWindowDimensions();
  const styles = useStyles();
  // Grown, the bar's title fills it to its rounded end: kept off the window's edge, as on home.
  const grown = useTextGrown(16);
  return (
    <PageFrame title={HISTORY_TITLE()} showBackButton>
      <CurrentUnit today={today} />
      <Text style={styles.date}>{dateText}</Text>
      <Text style={styles.intro}>{DETAIL_INTRO()}</Text>
      {figures === undefined ? (
        <View style={[styles.noLogs, { height: height * 0.6 }]}>
          <Text style={styles.noLogsText}>{NO_LOGS()}</Text>
        </View>
      ) : (
        <>
          {figures.map(({ label, value }) => (
            <View
              key={label}
              style={styles.figure}
              accessible
              accessibilityLabel={figureLabel(label, value)}
            >
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
          <View style={styles.buttons}>
            {EDIT_BUTTONS.map((button) => (
              <Button
                key={button.route}
                caption={editCaption(button.kind)}
                tone="info"
                onPress={() => openEdit(button)}
                style={styles.button}
              />
            ))}
          </View>
          <View style={[styles.mark, grown && styles.markClear]}>
            <MarkDayCompleteRow day={day} />
          </View>
        </>
      )}
      <CrashFlagControl day={day} showNote style={styles.crash} />
      <FeelDetail day={day} />
    </PageFrame>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'History Detail'>;

/**
 * The offset is read from the route on each render, so reopening this route with another day
 * changes the content without a remount.
 */
export function HistoryDetailScreen({ route }: Props) {
  return <HistoryDetailView {...useHistoryDetailScreen(route.params.day)} />;
}

/**
 * Text sizes pass through t.text while spacing stays fixed, so larger text needs room to wrap:
 * figure allows a second line and label may shrink. The markClear style sets just the right
 * margin, which lets it combine with the vertical margin of mark and not replace it.
 */
const useStyles = makeThemedStyles((t) => ({
  date: { fontSize: t.text(13), color: t.color.mutedText, textAlign: 'center', marginTop: 10 },
  intro: { fontSize: t.text(16), color: t.color.mutedText, textAlign: 'center', margin: 12 },
  noLogs: { alignItems: 'center', justifyContent: 'center' },
  noLogsText: { fontFamily: fonts.primaryBold, fontSize: t.text(18), color: t.color.mutedText },
  figure: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: t.color.rowShade,
    borderBottomWidth: 1,
    borderBottomColor: t.color.surface,
  },
  label: { flexShrink: 1, fontSize: t.text(16), color: t.color.text },
  // A figure wrapped under a long label keeps to the right, under the other figures.
  value: {
    marginLeft: 'auto',
    fontFamily: fonts.primaryBold,
    fontSize: t.text(16),
    color: t.color.text,
  },
  buttons: { paddingHorizontal: 16, paddingTop: 16 },
  button: { marginVertical: 5 },
  mark: { marginVertical: 16 },
  markClear: { marginRight: 16 },
  crash: { marginHorizontal: 16, marginBottom: 16 },
}));
