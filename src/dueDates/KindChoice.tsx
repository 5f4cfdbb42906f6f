/*
 * Asks for the kind of registration with one button for each entry of registrationKinds. It keeps
 * no state: a press goes to onChoose, and the button looks selected once the parent passes that
 * kind back as value.
 */
import { StyleSheet, View } from 'react-native';

import ChoiceButton from '../components/ChoiceButton';
import ChoiceQuestion from './ChoiceQuestion';
import { theme } from '../shell/theme';
import { registrationKinds } from './profiles';
import type { RegistrationKind } from './rules';

export default function KindChoice({
  value,
  onChoose,
}: {
  /**
   * Undefined means nothing is chosen yet, and then no button is drawn as selected.
   */
  value?: RegistrationKind;
  onChoose: (kind: RegistrationKind) => void;
}) {
  return (
    <View style={styles.group}>
      <ChoiceQuestion text="Kind of registration" />
      {registrationKinds.map(({ kind, label }) => (
        <ChoiceButton
          key={kind}
          label={label}
          selected={value === kind}
          onPress={() => onChoose(kind)}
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
