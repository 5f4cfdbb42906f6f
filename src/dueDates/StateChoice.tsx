import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import ChoiceButton from '../components/ChoiceButton';
import ChoiceQuestion from './ChoiceQuestion';
import { theme } from '../shell/theme';
import { GST_STATES, qrmpGstr3bDay, type GstState } from './rules';

export default function StateChoice({
  value,
  onChoose,
}: {
  value?: GstState;
  onChoose: (state: GstState) => void;
}) {
  return (
    <View style={styles.group}>
      <ChoiceQuestion text="State of the principal place of business" />
      <Text style={styles.hint}>
        It decides whether the quarterly GSTR-3B is due on the 22nd or the 24th.
      </Text>
      <View style={styles.wrap}>
        {GST_STATES.map((state) => (
          <ChoiceButton
            key={state}
            compact
            label={state}
            selected={value === state}
            onPress={() => onChoose(state)}
          />
        ))}
      </View>
      {value !== undefined && (
        <Text style={styles.hint}>
          {value}: GSTR-3B by the {qrmpGstr3bDay(value)}th after the quarter.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: theme.spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  hint: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
});
