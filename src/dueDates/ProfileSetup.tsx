import { Text } from '../shell/kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KindChoice from './KindChoice';
import StateChoice from './StateChoice';
import TurnoverChoice from './TurnoverChoice';
import { theme } from '../shell/theme';
import { hasAnnualReturn } from './profiles';
import type { GstState, RegistrationKind, TurnoverLine } from './rules';

export interface ProfileChoice {
  kind: RegistrationKind;
  state?: GstState;
  turnover?: TurnoverLine;
}

/**
 * The first visit's questions, one at a time, each answered by one tap: the kind of registration,
 * the state for QRMP, the turnover where the annual return depends on it. Three taps at most; the
 * rest (name, job work) can be set later.
 */
export default function ProfileSetup({ onDone }: { onDone: (choice: ProfileChoice) => void }) {
  const [kind, setKind] = useState<RegistrationKind>();
  const [state, setState] = useState<GstState>();

  const next = (choice: ProfileChoice) => {
    if (choice.kind === 'qrmp' && choice.state === undefined) return;
    if (hasAnnualReturn(choice.kind) && choice.turnover === undefined) return;
    onDone(choice);
  };

  return (
    <View style={styles.column}>
      <Text style={styles.intro}>
        Tell the app how you are registered, and it lists the returns and payments that fall due for
        you.
      </Text>
      {kind === undefined && (
        <KindChoice
          onChoose={(chosen) => {
            setKind(chosen);
            next({ kind: chosen });
          }}
        />
      )}
      {kind === 'qrmp' && state === undefined && (
        <StateChoice onChoose={(chosen) => setState(chosen)} />
      )}
      {kind !== undefined && hasAnnualReturn(kind) && (kind !== 'qrmp' || state !== undefined) && (
        <TurnoverChoice onChoose={(turnover) => next({ kind, state, turnover })} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.md },
  intro: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
});
