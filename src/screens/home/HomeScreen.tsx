/*
 * Lays out the home page from top to bottom: gauges, three-day table, balance band, then the
 * actions. HomeScreen runs the hook and spreads its result into HomeView, which takes its figures
 * and handlers as props and keeps no state. The feel, mark-day, crash and backup parts get no day
 * data from here, so a change to the hook's result does not reach them through this view.
 */
import { Text, View } from 'react-native';

import { PageFrame } from '../../shell/frame/PageFrame';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { CrashFlagControl } from '../pageParts';
import { BackupNudge } from './BackupNudge';
import { BalanceBand } from './BalanceBand';
import { FeelNote, FeelRow } from './FeelOnHome';
import { HomeHeader } from './HomeHeader';
import { longDate } from './homeDates';
import { MarkDayCompleteRow } from './MarkDayCompleteRow';
import { shortcuts } from './shortcuts';
import { ThreeDayTable } from './ThreeDayTable';
import { useHomeScreen } from './useHomeScreen';
import type { HomeScreenData } from './useHomeScreen';
import { HOME_TITLE } from './homeTexts';

/**
 * A shortcut's route doubles as its list key, so two shortcuts must not share a route.
 */
export function HomeView({
  minutes,
  units,
  balance,
  days,
  negative,
  today,
  isClosed,
  openDay,
  openShortcut,
}: HomeScreenData) {
  const styles = useStyles();
  return (
    <PageFrame showTopbar={false} title={HOME_TITLE()}>
      <View style={styles.page}>
        <HomeHeader minutes={minutes} units={units} />
        <ThreeDayTable days={days} negative={negative} isClosed={isClosed} onOpenDay={openDay} />
        <BalanceBand balance={balance} />
        <View style={styles.actions}>
          <Text style={styles.date}>{longDate(today)}</Text>
          {shortcuts().map((shortcut) => (
            <Button
              key={shortcut.route}
              caption={shortcut.caption}
              tone={shortcut.tone}
              onPress={() => openShortcut(shortcut)}
              style={styles.shortcut}
            />
          ))}
          <FeelRow />
          <View style={styles.markRow}>
            <MarkDayCompleteRow />
          </View>
          <CrashFlagControl answersMenu style={styles.crash} />
          <BackupNudge />
          <FeelNote />
        </View>
      </View>
    </PageFrame>
  );
}

export function HomeScreen() {
  return <HomeView {...useHomeScreen()} />;
}

/**
 * The -16 of markRow cancels the horizontal padding of `actions`, letting the mark-day bar start
 * at the page's edge; change the two together.
 */
const useStyles = makeThemedStyles((t) => ({
  // The page paints its own ground, so that its texts read on it whatever frame holds it.
  page: { flexGrow: 1, backgroundColor: t.color.surface },
  actions: { paddingHorizontal: 16, paddingVertical: 12 },
  date: {
    fontFamily: fonts.primaryBold,
    fontSize: t.text(18),
    color: t.color.accentText.button,
    textAlign: 'center',
    marginBottom: 8,
  },
  shortcut: { alignSelf: 'stretch', marginVertical: 5 },
  markRow: { marginTop: 10, marginLeft: -16 },
  crash: { marginTop: 12 },
}));
