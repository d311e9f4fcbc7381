/*
 * Shows a symptom's name, its rating in words and the row of choices. A tap is drawn from local
 * state first and reported through `onRate`; when a different `rating` comes back as a prop, the
 * local state adopts it. Two states make this work: `shown` is what is drawn, and `stored` is the
 * last prop seen. `memo` skips redraws caused by the parent as long as the props are unchanged.
 */
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { SYMPTOM_RATINGS } from '../../ledger';
import { SYMPTOM_RATED, useMarkInteraction } from '../../shell/services';
import type { SymptomRating } from '../../ledger';
import { isolateName } from '../../ui/bidi';
import { fonts, makeThemedStyles } from '../../ui/theme';
import { ChoiceRow } from './ChoiceRow';
import { ratingLabel, ratingText, symptomRatingName } from './feelTexts';

type Props = {
  id: string;
  name: string;
  /** The day's rating; absent while not rated. */
  rating: SymptomRating | undefined;
  /**
   * Receives the id so the parent can give the same function to many rows. A new function on each
   * parent render would defeat `memo`.
   */
  onRate: (id: string, rating: SymptomRating) => void;
};

/**
 * One symptom and its four ratings. The tapped rating shows at once, then follows the
 * store; drawn again only when its own rating or name changes.
 */
export const SymptomRatingRow = memo(function SymptomRatingRow({
  id,
  name,
  rating,
  onRate,
}: Props) {
  const styles = useStyles();
  const [shown, setShown] = useState(rating);
  const [stored, setStored] = useState(rating);
  // Adjusts state during render, so React redraws with the new rating before showing the old one.
  // The comparison is with `stored`, not `shown`: after a tap from 1 to 3 the prop is still 1, and
  // comparing with `shown` would undo the tap at once. When the prop becomes 3, both states become
  // 3 and the condition is false again, which ends the loop.
  if (stored !== rating) {
    setStored(rating);
    setShown(rating);
  }
  // The labels contain the name, hence the dependency; a tap that changes just `shown` reuses the
  // same array.
  const choices = useMemo(
    () =>
      SYMPTOM_RATINGS.map((value) => ({
        value,
        caption: symptomRatingName(value),
        label: ratingLabel(name, value),
      })),
    [name],
  );
  const mark = useMarkInteraction();
  const shownName = isolateName(name);
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <Text style={styles.name} accessibilityRole="header">
          {shownName}
        </Text>
        <Text style={styles.state}>{ratingText(shown)}</Text>
      </View>
      <ChoiceRow
        label={shownName}
        choices={choices}
        value={shown}
        onChoose={(value) => {
          // The mark is set before the state change and the report, so it precedes the work the
          // tap sets off.
          mark(SYMPTOM_RATED);
          setShown(value);
          onRate(id, value);
        }}
      />
    </View>
  );
});

const useStyles = makeThemedStyles((t) => ({
  row: { paddingVertical: 10, gap: 6 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.primaryBold,
    fontSize: t.text(18),
    color: t.color.text,
  },
  state: { fontFamily: fonts.primaryBook, fontSize: t.text(14), color: t.color.mutedText },
}));
