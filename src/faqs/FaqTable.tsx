import { Text } from '../shell/kit';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../shell/theme';

export interface FaqTableProps {
  /** The first row holds the column captions, drawn like the data rows. */
  rows: readonly (readonly [string, string, string])[];
  /** The reader's text size. */
  textStyle?: TextStyle;
}

const line = { width: 1, color: theme.colors.textPrimary } as const;

/**
 * A three-column grid with white rules: a narrow first column for the row number, wide enough for
 * its caption "No." on the narrowest phones, and the rest shared 3 : 4.
 */
export default function FaqTable({ rows, textStyle }: FaqTableProps) {
  const fontSize = textStyle?.fontSize ?? bodyFontSize;
  const columnFloors = wholeWordFloors(rows, fontSize);
  return (
    <View style={styles.grid} testID="faq-table">
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex < rows.length - 1 && styles.rowRule]}>
          {cells.map((cell, cellIndex) => (
            <View
              key={cellIndex}
              style={[styles.cell, cellStyles[cellIndex], columnFloors?.[cellIndex]]}
            >
              <Text android_hyphenationFrequency="normal" style={textStyle}>
                {cell}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// The first column's width is fixed: a share of a narrow answer column left it too thin for "No."
// (it broke into "N" / "o."). The other two share what is left 3 : 4, from a basis of zero so that
// their padding does not tilt the proportion.
const numberColumnWidth = 52;

const bodyFontSize = 14;

// A column shrunk below its longest word would break it mid-word ("dimensio" / "nal"); Android
// hyphenates, the web does not. On the web each column is kept as wide as the longest word in any
// of its cells, the same floor in every row, so that the column rules line up from row to row.
function wholeWordFloors(
  rows: readonly (readonly string[])[],
  fontSize: number,
): (ViewStyle | undefined)[] | undefined {
  if (Platform.OS !== 'web') return undefined;
  return [1, 2].reduce<(ViewStyle | undefined)[]>(
    (floors, column) => {
      const longest = Math.max(
        ...rows.map((cells) =>
          Math.max(...(cells[column] ?? '').split(/\s+/).map((word) => word.length)),
        ),
      );
      // About 0.62 of the font size a character, with the cell's padding on both sides.
      floors[column] = { minWidth: Math.ceil(longest * fontSize * 0.62) + 20 };
      return floors;
    },
    [undefined],
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', borderWidth: line.width, borderColor: line.color },
  row: { flexDirection: 'row' },
  rowRule: { borderBottomWidth: line.width, borderBottomColor: line.color },
  cell: { padding: 10 },
  first: {
    width: numberColumnWidth,
    paddingHorizontal: 6,
    borderRightWidth: line.width,
    borderRightColor: line.color,
  },
  second: {
    flexGrow: 3,
    flexShrink: 1,
    flexBasis: 0,
    borderRightWidth: line.width,
    borderRightColor: line.color,
  },
  third: { flexGrow: 4, flexShrink: 1, flexBasis: 0 },
});

const cellStyles = [styles.first, styles.second, styles.third];
