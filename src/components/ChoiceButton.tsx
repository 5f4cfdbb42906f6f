import PressableControl from './PressableControl';
import { theme } from '../shell/theme';
import { StyleSheet } from 'react-native';

export interface ChoiceButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn as chosen, and reported as selected. */
  selected?: boolean;
  /** A short row in a wrapping group (states) rather than a full-width one. */
  compact?: boolean;
}

/** One answer of a choice: a full-width row or a chip, marked when chosen. */
export default function ChoiceButton({ label, onPress, selected, compact }: ChoiceButtonProps) {
  return (
    <PressableControl
      look="choice"
      title={label}
      onPress={onPress}
      selected={selected ?? false}
      style={compact && styles.compact}
    />
  );
}

const styles = StyleSheet.create({
  // A chip as wide as its label, never wider than its row: a long state name wraps inside it.
  compact: {
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    maxWidth: '100%',
  },
});
