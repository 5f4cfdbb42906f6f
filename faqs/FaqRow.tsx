import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from '@rneui/themed';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import FaqAnswer from './FaqAnswer';
import type { FaqEntry } from './faqTypes';
import { theme } from '../app/theme';

export interface FaqRowProps {
  entry: FaqEntry;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * One entry: a tap anywhere on the row opens and closes it. For keyboards and screen readers the
 * question is the one control (a heading holding a button that says whether it is open), so that
 * the answer below stays readable text rather than part of a button's name.
 */
export default function FaqRow({ entry, expanded, onToggle }: FaqRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onToggle} accessible={false} focusable={false}>
      <Ionicons
        name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'}
        size={theme.iconSizing.md}
        color={theme.colors.primary}
        aria-hidden
        importantForAccessibility="no"
      />
      <View style={styles.body}>
        <View role="heading" aria-level={2} accessibilityRole="header" style={styles.question}>
          <Pressable
            onPress={onToggle}
            role="button"
            aria-expanded={expanded}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
          >
            <Text h4>{entry.question}</Text>
          </Pressable>
        </View>
        {/* Produced on every draw while open and never kept, as the content expects. */}
        {expanded ? <FaqAnswer blocks={entry.answer()} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: theme.radius.md,
    padding: theme.spacing.lg,
  },
  body: { flex: 1, alignItems: 'flex-start', gap: theme.spacing.md },
  question: { alignSelf: 'stretch' },
});
