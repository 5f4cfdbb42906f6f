import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { checkGstin } from './gstin';
import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import { openLink } from '../components/openLink';
import PressableControl from '../components/PressableControl';

/**
 * What a GSTIN says of itself: whether its form and check character are right, its state and the
 * holder's type, and the GST portal's taxpayer search for its live status.
 */
export default function GstinResult({ text }: { text: string }) {
  const check = checkGstin(text);
  const linkTo = useLinkTo();
  return (
    <View style={styles.card} role="region" aria-label={`GSTIN ${check.gstin}`}>
      <Text style={styles.title} role="heading" aria-level={2}>
        GSTIN {check.gstin}
      </Text>
      <Text style={check.valid ? styles.valid : styles.problem}>{check.summary}</Text>
      {check.problems.slice(1).map((problem) => (
        <Text key={problem} style={styles.problem}>
          {problem}
        </Text>
      ))}
      {check.notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      {check.valid && check.state?.gstState !== undefined && (
        <PressableControl
          onPress={() =>
            linkTo(`/due-dates?state=${encodeURIComponent(check.state?.gstState ?? '')}`)
          }
          role="link"
          style={styles.link}
        >
          <Text style={styles.linkText}>Add a due-date profile in {check.state.gstState}</Text>
        </PressableControl>
      )}
      <PressableControl onPress={() => openLink(check.searchUrl)} role="link" style={styles.link}>
        <Text style={styles.linkText}>Check its live status on the GST portal</Text>
      </PressableControl>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radius.sm,
    padding: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  title: { color: theme.colors.textPrimary, fontSize: theme.fontSize.lg, fontFamily: 'bold' },
  valid: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
  problem: { color: theme.colors.notice, fontSize: theme.fontSize.base },
  note: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
  link: { justifyContent: 'center' },
  linkText: {
    color: theme.colors.accent,
    fontSize: theme.fontSize.base,
    textDecorationLine: 'underline',
  },
});
