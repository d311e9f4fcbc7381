/*
 * Lays out a finished result and works nothing out itself: headline, findings and notes arrive as
 * sentences ready to show, and comparisonCells turns each comparison into a table row. The
 * findings list and the table are left out when they would be empty, while heading, introduction
 * and headline are drawn in any case.
 */
import { Text, View } from 'react-native';

import type { WorseDaysResult } from '../../ledger';
import { fonts, makeThemedStyles } from '../../ui/theme';
import {
  COMPARISON_HEADINGS,
  WORSE_DAYS_CAPTION,
  WORSE_DAYS_HEADING,
  WORSE_DAYS_INTRO,
  comparisonCells,
} from './aftermathTexts';
import { FigureTable } from './FigureTable';

/** What comes before the user's worse days, as the crashes' part of the page tells it. */
export function WorseDaysSection({ headline, findings, notes, comparisons }: WorseDaysResult) {
  // Findings and notes serve as their own React keys below, so the sentences within each of the
  // two lists have to differ; two equal ones would share a key.
  const styles = useStyles();
  return (
    <View testID="worse-days" style={styles.section}>
      <View style={styles.words}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {WORSE_DAYS_HEADING()}
        </Text>
        <Text style={styles.body}>{WORSE_DAYS_INTRO()}</Text>
        <Text style={styles.headline}>{headline}</Text>
        {findings.length > 0 && (
          <View role="list" style={styles.findings}>
            {findings.map((finding) => (
              <Text key={finding} role="listitem" style={styles.body}>
                {`•  ${finding}`}
              </Text>
            ))}
          </View>
        )}
        {notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
      {comparisons.length > 0 && (
        <FigureTable
          caption={WORSE_DAYS_CAPTION()}
          headings={COMPARISON_HEADINGS()}
          rows={comparisons.map(comparisonCells)}
        />
      )}
    </View>
  );
}

const useStyles = makeThemedStyles((t) => {
  // Shared by the body and note styles, which differ in colour alone, so a change of size here
  // reaches both.
  const body = { fontFamily: fonts.primaryBook, fontSize: t.text(16), lineHeight: t.text(24) };
  return {
    section: { paddingTop: 20 },
    words: { paddingHorizontal: 16, gap: 10 },
    heading: {
      fontFamily: fonts.primaryBold,
      fontSize: t.text(20),
      lineHeight: t.text(28),
      color: t.color.text,
    },
    headline: {
      fontFamily: fonts.primaryBold,
      fontSize: t.text(18),
      lineHeight: t.text(26),
      color: t.color.text,
    },
    findings: { gap: 8 },
    body: { ...body, color: t.color.text },
    note: { ...body, color: t.color.mutedText },
  };
});
