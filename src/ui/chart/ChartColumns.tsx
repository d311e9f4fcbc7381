import { Image, Text, View } from 'react-native';

import { makeThemedStyles } from '../theme';
import { chartMeasures as m } from './chartGeometry';
import type { ChartColumn } from './chartGeometry';
import { faces } from './faces';

type RowProps = { columns: ChartColumn[]; columnWidth: number };

/** The bars above the zero axis, standing on it; drawn only when a value is negative. */
export function PositiveRow({ columns, columnWidth, fill }: RowProps & { fill: string }) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.positiveRow}>
        {columns.map((column, index) => (
          <View key={index} style={[styles.positiveColumn, { width: columnWidth }]}>
            <View style={[styles.bar, { height: column.rise, backgroundColor: fill }]} />
          </View>
        ))}
      </View>
      <View style={[styles.axis, { width: columnWidth * columns.length }]} />
    </View>
  );
}

/** Each day's mark over its value box; marks hang from the top when `hanging`. */
export function MainRow({
  columns,
  columnWidth,
  barColor,
  hanging,
}: RowProps & { barColor: string; hanging: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {columns.map((column, index) => (
        <View
          key={index}
          style={[
            styles.column,
            { width: columnWidth, justifyContent: hanging ? 'space-between' : 'flex-end' },
          ]}
        >
          {column.face !== null ? (
            <Image source={faces[column.face]} style={[styles.face, faceSize(columnWidth)]} />
          ) : (
            <View
              style={[
                styles.bar,
                { height: column.bar, backgroundColor: barColor },
                !hanging && styles.barGap,
              ]}
            />
          )}
          <View style={[styles.valueBox, { width: columnWidth }]}>
            <Text style={styles.value}>{column.label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A face as large as its column allows: in a narrow window the columns are under 45 wide. */
function faceSize(columnWidth: number) {
  const size = Math.min(m.faceSize, columnWidth);
  return { width: size, height: size };
}

const useStyles = makeThemedStyles((t) => ({
  row: { flexDirection: 'row' },
  positiveRow: { flexDirection: 'row', height: m.rowHeight },
  positiveColumn: { height: m.rowHeight, alignItems: 'center', justifyContent: 'flex-end' },
  // The axis is a gap of the page's own colour between the rise and the fall.
  axis: { height: m.axis, backgroundColor: t.color.surface },
  column: { height: m.columnHeight, alignItems: 'center' },
  bar: { width: m.barWidth },
  barGap: { marginBottom: m.barGap },
  face: {
    width: m.faceSize,
    height: m.faceSize,
    marginBottom: m.faceGap,
    opacity: t.color.pictureOpacity,
  },
  valueBox: {
    height: m.valueBoxHeight,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: t.color.fill.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The box's height is part of the chart's geometry; larger text sets its line to that height.
  value: {
    color: t.color.onFill.info,
    fontSize: t.text(11),
    ...(t.largerText && { lineHeight: Math.floor(m.valueBoxHeight) }),
  },
}));
