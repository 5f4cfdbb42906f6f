import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';

const { colors, spacing, radius, fontSize } = theme;

/** The reading font of site HTML on its white panels: dark serif text at a comfortable size. */
export const readingText = {
  fontFamily: 'georgia',
  fontSize: 17,
  lineHeight: 27,
  color: colors.readingText,
} as const;

/** The rule of a table on a reading panel. */
export const readingRule = { borderColor: colors.readingRule, borderWidth: 1 } as const;

/**
 * The light reading style, the one place it is written: the white panel a post, a page or a saved
 * copy is read on, its title in the reading font and its date under it.
 */
export const readingStyles = StyleSheet.create({
  panel: {
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.readingBg,
  },
  title: { fontFamily: 'georgia', fontSize: 22, lineHeight: 30, color: colors.readingText },
  date: { fontSize: fontSize.sm, color: colors.readingMuted, marginTop: spacing.xs },
});
