import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import ChoiceButton from '../components/ChoiceButton';
import ChoiceQuestion from './ChoiceQuestion';
import { theme } from '../shell/theme';
import { turnoverLines } from './profiles';
import type { TurnoverLine } from './rules';

export default function TurnoverChoice({
  value,
  onChoose,
}: {
  value?: TurnoverLine;
  onChoose: (line: TurnoverLine) => void;
}) {
  return (
    <View style={styles.group}>
      <ChoiceQuestion text="Aggregate turnover" />
      <Text style={styles.hint}>
        It decides the annual return (GSTR-9 optional up to Rs 2 crore, GSTR-9C above Rs 5 crore).
      </Text>
      {turnoverLines.map(({ line, label }) => (
        <ChoiceButton
          key={line}
          label={label}
          selected={value === line}
          onPress={() => onChoose(line)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: theme.spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  hint: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
});
