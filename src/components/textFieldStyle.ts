import { StyleSheet } from 'react-native';

import { minTarget, theme } from '../shell/theme';

/** The look of a one-line text field on the dark screens: ruled, 44 px tall at the least. */
export const textFieldStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: theme.colors.drawerActive,
    borderRadius: theme.radius.sm,
    color: theme.colors.textPrimary,
    fontFamily: 'regular',
    fontSize: theme.fontSize.base,
    minHeight: minTarget,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
});
