/*
 * Shows the history as swipeable weeks, or a notice when there are no pages. HistoryScreen passes
 * the hook's result straight to HistoryView, which holds no state of its own. Today's balance is
 * drawn in both cases, while the buttons below the weeks appear only when there are pages.
 */
import { Text } from 'react-native';

import { PageFrame } from '../../shell/frame/PageFrame';
import { CurrentUnit } from '../../ui/controls';
import { Instruction } from '../../ui/controls/Instruction';
import { makeThemedStyles } from '../../ui/theme';
import { AftermathButton } from '../aftermath/AftermathButton';
import { useHistoryScreen } from './useHistoryScreen';
import type { HistoryScreenData } from './useHistoryScreen';
import { HISTORY_INSTRUCTION, HISTORY_TITLE, NO_HISTORY } from './historyTexts';
import { MakeReportButton } from './report/MakeReportButton';
import { WeekList } from './WeekList';

/**
 * The same today goes to the balance and to WeekList, which counts its pages back from it. An
 * empty pages must not reach WeekList, whose page numbers start at 1.
 */
export function HistoryView({
  instructionVisible,
  closeInstruction,
  today,
  pages,
  weekOf,
  openDay,
}: HistoryScreenData) {
  const styles = useStyles();
  return (
    <PageFrame title={HISTORY_TITLE()}>
      {instructionVisible && (
        <Instruction text={HISTORY_INSTRUCTION()} onClose={closeInstruction} />
      )}
      <CurrentUnit today={today} />
      {pages.length === 0 ? (
        <Text style={styles.empty}>{NO_HISTORY()}</Text>
      ) : (
        <WeekList today={today} pages={pages} weekOf={weekOf} onOpenDay={openDay} />
      )}
      {pages.length > 0 && <AftermathButton />}
      {pages.length > 0 && <MakeReportButton style={styles.report} />}
    </PageFrame>
  );
}

export function HistoryScreen() {
  return <HistoryView {...useHistoryScreen()} />;
}

const useStyles = makeThemedStyles((t) => ({
  empty: {
    fontSize: t.text(18),
    color: t.color.accentText.button,
    textAlign: 'center',
    marginTop: 24,
  },
  report: { marginHorizontal: 16, marginVertical: 16 },
}));
