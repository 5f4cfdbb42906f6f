import { Text } from '../shell/kit';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FaqAnswer from './FaqAnswer';
import type { FaqEntry } from './faqTypes';
import { Ionicons } from '../shell/icons';
import { theme } from '../shell/theme';
import type { FaqSetRoute } from './faqCategories';
import ItemActions from '../saved/ItemActions';
import PressableControl from '../components/PressableControl';

export interface FaqRowProps {
  entry: FaqEntry;
  /** The set the entry belongs to; with it, an open answer ends in its action row. */
  set?: FaqSetRoute;
  expanded: boolean;
  onToggle: () => void;
}

/**
 * One entry: a tap anywhere on the row opens and closes it. For keyboards and screen readers the
 * question is the one control (a heading holding a button that says whether it is open), so that
 * the answer below stays readable text rather than part of a button's name.
 */
export default function FaqRow({ entry, set, expanded, onToggle }: FaqRowProps) {
  // The whole row dims while pressed, also when the press lands on the question's own button.
  const [questionPressed, setQuestionPressed] = useState(false);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, (pressed || questionPressed) && styles.pressed]}
      onPress={onToggle}
      accessible={false}
      focusable={false}
      // The row is for the pointer only: the question's button is the one Tab stop.
      tabIndex={-1}
    >
      <Ionicons
        name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'}
        size={theme.iconSizing.md}
        color={theme.colors.primary}
        aria-hidden
        importantForAccessibility="no"
      />
      <View style={styles.body}>
        <View role="heading" aria-level={2} accessibilityRole="header" style={styles.question}>
          <PressableControl
            onPress={onToggle}
            onPressIn={() => setQuestionPressed(true)}
            onPressOut={() => setQuestionPressed(false)}
            expanded={expanded}
            // The whole row dims instead.
            pressedStyle={styles.undimmed}
          >
            <Text h4>{entry.question}</Text>
          </PressableControl>
        </View>
        {/* Produced on every draw while open and never kept, as the content expects. */}
        {expanded ? <FaqAnswer blocks={entry.answer()} /> : null}
        {expanded && set !== undefined && (
          <ItemActions
            item={{ kind: 'faq', set, entryId: entry.id, title: entry.question }}
            tone="dark"
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  undimmed: { opacity: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: theme.radius.md,
    padding: theme.spacing.lg,
  },
  // The dimming of the kit's touchables.
  pressed: { opacity: 0.2 },
  body: { flex: 1, alignItems: 'flex-start', gap: theme.spacing.md },
  question: { alignSelf: 'stretch' },
});
