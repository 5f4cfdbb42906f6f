import { Button, Text } from '../app/kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

export interface VideoFailureProps {
  error: string;
  onRetry: () => void;
  /** The heading level of the two texts: the strip uses 2, the full screen 4. */
  level: 2 | 4;
}

/** "Error", the failure's text, and a way to ask again. */
export default function VideoFailure({ error, onRetry, level }: VideoFailureProps) {
  const heading = level === 2 ? { h2: true } : { h4: true };
  return (
    <View style={styles.block}>
      <Text {...heading} accessibilityRole="header" role="heading" aria-level={level}>
        Error
      </Text>
      <Text {...heading}>{error}</Text>
      <Button
        title="Try again"
        type="outline"
        onPress={onRetry}
        accessibilityLabel="Try again"
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
        containerStyle={styles.buttonContainer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.sm, padding: theme.spacing.md },
  buttonContainer: { alignSelf: 'flex-start', marginTop: theme.spacing.sm },
  button: {
    borderRadius: theme.radius.full,
    borderColor: theme.colors.drawerActive,
    paddingHorizontal: theme.spacing.xl,
  },
  buttonTitle: { fontSize: theme.fontSize.sm, color: theme.colors.textPrimary },
});
