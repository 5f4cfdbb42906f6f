import { Text } from '../app/kit';
import { StyleSheet, View } from 'react-native';

export interface FaqTableProps {
  /** The first row holds the column captions, drawn like the data rows. */
  rows: readonly (readonly [string, string, string])[];
}

const line = { width: 1, color: '#fff' } as const;

/** A three-column grid with 1 : 3 : 4 column widths and white rules. */
export default function FaqTable({ rows }: FaqTableProps) {
  return (
    <View style={styles.grid}>
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex < rows.length - 1 && styles.rowRule]}>
          {cells.map((cell, cellIndex) => (
            <View key={cellIndex} style={[styles.cell, cellStyles[cellIndex]]}>
              <Text>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// Percentages rather than flex factors: with padding, flex factors would only share out the
// space left over after the padding and miss the 1 : 3 : 4 proportion.
const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', borderWidth: line.width, borderColor: line.color },
  row: { flexDirection: 'row' },
  rowRule: { borderBottomWidth: line.width, borderBottomColor: line.color },
  cell: { padding: 10 },
  first: { width: '12.5%', borderRightWidth: line.width, borderRightColor: line.color },
  second: { width: '37.5%', borderRightWidth: line.width, borderRightColor: line.color },
  third: { width: '50%' },
});

const cellStyles = [styles.first, styles.second, styles.third];
