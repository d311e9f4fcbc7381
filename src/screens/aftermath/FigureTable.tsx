import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';

type Props = {
  caption: string;
  headings: readonly string[];
  rows: readonly (readonly string[])[];
  /** Flex share of each column; the first, the row's name, is wider unless told. */
  widths?: readonly number[];
};

/** A plain table that a screen reader walks cell by cell, headings announced. */
export function FigureTable({ caption, headings, rows, widths }: Props) {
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

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  caption: { fontFamily: fonts.primaryBold, fontSize: 18, color: colors.black },
  table: { borderTopWidth: 1, borderColor: colors.grey },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: colors.grey,
    paddingVertical: 6,
    gap: 6,
  },
  head: { borderBottomWidth: 2 },
  headCell: { fontFamily: fonts.primaryBold, fontSize: 16, color: colors.black },
  cell: { fontFamily: fonts.primaryBook, fontSize: 16, color: colors.black },
});
