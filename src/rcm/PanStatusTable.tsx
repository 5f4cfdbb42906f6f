import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import { panStatusCaption, panStatusRows } from './rcmNotes';
import { theme } from '../shell/theme';

const rule = { width: 1, color: theme.colors.tableRule } as const;

/** The status that the fourth letter of a PAN stands for, as a reading aid; nothing looks it up. */
export default function PanStatusTable() {
  return (
    <View style={styles.box}>
      <Text style={[styles.cell, styles.caption]}>{panStatusCaption}</Text>
      {panStatusRows.map(({ letter, status }) => (
        <View key={letter} style={styles.row} testID="pan-status-row">
          <Text style={[styles.cell, styles.half]}>{letter}</Text>
          <Text style={[styles.cell, styles.half]}>{status}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: rule.width, borderColor: rule.color, marginTop: theme.spacing.sm },
  caption: { fontWeight: 'bold' },
  row: { flexDirection: 'row', borderTopWidth: rule.width, borderTopColor: rule.color },
  cell: { padding: theme.spacing.sm },
  half: { flex: 1 },
});
