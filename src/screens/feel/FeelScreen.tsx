/*
 * Draws one day's check-in and picks which parts of it appear. The route's day goes to
 * useFeelScreen, and all that hook returns is spread into FeelView, which shows a section when its
 * flag in choice is set. Symptoms and sleep get their values and change handlers through those
 * props. MedicinesSection is handed the day alone and reads its own data. Leaving for the symptom
 * list goes through a callback, so the drawing parts hold no navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { PageFrame } from '../../shell/frame/PageFrame';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { useGoTo } from '../../shell/navigation/goTo';
import { Button } from '../../ui/controls';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  EDIT_SYMPTOMS,
  FEEL_PAGE_TITLE,
  NO_SYMPTOMS_YET,
  SAME_AS_DAY_BEFORE,
  SAME_AS_YESTERDAY,
  SYMPTOMS_HEADING,
} from './feelTexts';
import { MedicinesSection } from './MedicinesSection';
import { SleepSection } from './SleepSection';
import { SymptomRatingRow } from './SymptomRatingRow';
import { useFeelScreen } from './useFeelScreen';
import type { FeelScreenData } from './useFeelScreen';

/**
 * The hook's whole result plus one navigation callback. A field added to FeelScreenData reaches
 * both views without further wiring, because the props are spread on.
 */
type ViewProps = FeelScreenData & { onEditSymptoms: () => void };

function SymptomsSection(props: ViewProps) {
  const styles = useStyles();
  // Day 0 is today, so the fill button can speak of yesterday there. With day 3 the same button
  // and the same fillSame are captioned as the day before instead.
  const { symptoms, ratings, rate, canFillSame, fillSame, day } = props;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {SYMPTOMS_HEADING()}
      </Text>
      {canFillSame && (
        <Button
          caption={day === 0 ? SAME_AS_YESTERDAY() : SAME_AS_DAY_BEFORE()}
          tone="calmAction"
          onPress={fillSame}
        />
      )}
      {symptoms.length === 0 && <Text style={styles.text}>{NO_SYMPTOMS_YET()}</Text>}
      {symptoms.map((symptom) => (
        <SymptomRatingRow
          key={symptom.id}
          id={symptom.id}
          name={symptom.name}
          rating={ratings[symptom.id]}
          onRate={rate}
        />
      ))}
      <Button
        caption={EDIT_SYMPTOMS()}
        tone="quiet"
        onPress={props.onEditSymptoms}
        style={styles.quiet}
      />
    </View>
  );
}

/**
 * The three flags are independent: with all of them false, the date is left alone on the page.
 */
export function FeelView(props: ViewProps) {
  const styles = useStyles();
  const { choice } = props;
  return (
    <View style={styles.page} testID="feel-page">
      <Text style={styles.date}>{props.dateText}</Text>
      {choice.symptoms && <SymptomsSection {...props} />}
      {choice.sleep && <SleepSection sleep={props.sleep} onChange={props.changeSleep} />}
      {choice.medicines && <MedicinesSection day={props.day} />}
    </View>
  );
}

/**
 * Calls the hooks for the day and turns the route name 'My Symptoms' into a plain callback for the
 * view.
 */
function FeelContent({ day }: { day: number }) {
  const screen = useFeelScreen(day);
  const goTo = useGoTo();
  return <FeelView {...screen} onEditSymptoms={() => goTo('My Symptoms')} />;
}

type Props = NativeStackScreenProps<RootStackParamList, 'How I Feel'>;

/** The day's check-in: symptom ratings, sleep and medicines, as far as each is tracked. */
export function FeelScreen({ route }: Props) {
  // Days back from today. Opened without params, or without a day in them, the screen falls back
  // to 0; a day of 3 on 3 June is the check-in of 31 May.
  const day = route.params?.day ?? 0;
  return (
    <PageFrame title={FEEL_PAGE_TITLE()}>
      <FeelContent day={day} />
    </PageFrame>
  );
}

/**
 * The line height is rounded to a whole number after scaling: a text size of 19 gives 28.5, so 29.
 */
const useStyles = makeThemedStyles((t) => ({
  page: { flexGrow: 1, backgroundColor: t.color.surface, paddingHorizontal: 16, paddingBottom: 16 },
  date: {
    fontFamily: fonts.primaryMedium,
    fontSize: t.text(18),
    color: t.color.mutedText,
    textAlign: 'center',
    paddingVertical: 12,
  },
  section: { paddingVertical: 8, gap: 8 },
  heading: { fontFamily: fonts.primaryBold, fontSize: t.text(20), color: t.color.text },
  text: {
    fontFamily: fonts.primaryBook,
    fontSize: t.text(16),
    lineHeight: Math.round(t.text(16) * 1.5),
    color: t.color.text,
  },
  quiet: { borderWidth: 1, borderColor: t.color.onFill.quiet },
}));
