import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';
import { profileWarning, type StoredProfile } from './profiles';

/** A line under a profile whose choices the law does not allow (QRMP above Rs 5 crore). */
export default function ProfileWarning({
  profile,
  announce = false,
}: {
  profile: Pick<StoredProfile, 'kind' | 'turnover'>;
  /** Read out when it appears (in the editor, as the reader makes the choice). */
  announce?: boolean;
}) {
  const warning = profileWarning(profile);
  if (warning === undefined) return null;
  return (
    <Text aria-live={announce ? 'polite' : undefined} style={styles.warning}>
      {warning}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { color: theme.colors.notice, fontSize: theme.fontSize.sm },
});
