import { Text, View } from 'react-native';

import { fonts, makeThemedStyles } from '../../ui/theme';

type Props = {
  caption: string;
  headings: readonly string[];
  rows: readonly (readonly string[])[];
  /** Flex share of each column; the first, the row's name, is wider unless told. */
  widths?: readonly number[];
};

/** A plain table that a screen reader walks cell by cell, headings announced. */
export function FigureTable({ caption, headings, rows, widths }: Props) {
  const styles = useStyles();
  const flexOf = (column: number) => widths?.[column] ?? (column === 0 ? 2 : 1);
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      <View role="table" aria-label={caption} style={styles.table}>
        <View role="row" style={[styles.row, styles.head]}>
          {headings.map((heading, column) => (
            <Text
              key={heading}
              role="columnheader"
              style={[styles.headCell, { flex: flexOf(column) }]}
            >
              {heading}
            </Text>
          ))}
        </View>
        {rows.map((cells) => (
          <View key={cells[0]} role="row" style={styles.row}>
            {cells.map((cell, column) => (
              <Text
                key={column}
                role={column === 0 ? 'rowheader' : 'cell'}
                style={[styles.cell, { flex: flexOf(column) }]}
              >
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((t) => ({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  caption: { fontFamily: fonts.primaryBold, fontSize: t.text(18), color: t.color.text },
  table: { borderTopWidth: 1, borderColor: t.color.mutedText },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: t.color.mutedText,
    paddingVertical: 6,
    gap: 6,
  },
  head: { borderBottomWidth: 2 },
  // A cell takes its share of the row and wraps inside it rather than pushing past the edge.
  headCell: {
    minWidth: 0,
    fontFamily: fonts.primaryBold,
    fontSize: t.text(16),
    color: t.color.text,
  },
  cell: { minWidth: 0, fontFamily: fonts.primaryBook, fontSize: t.text(16), color: t.color.text },
}));
