import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import PressableControl from './PressableControl';
import { theme } from '../shell/theme';

export interface TryAgainBlockProps {
  /** The text (or texts) saying what failed or what is shown instead. */
  children: ReactNode;
  onRetry: () => void;
  /**
   * `line`: one row, the text at the left, a small "Try again" at the right.
   * `block`: the texts stacked over an outlined "Try again".
   */
  layout: 'line' | 'block';
  role?: 'status' | 'alert';
  style?: StyleProp<ViewStyle>;
  /** The line's button and its text; the block's button is always the outlined one. */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Where the block's button sits in it. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/** What failed, and a one-tap "Try again", so that a failure never leaves a place empty. */
export default function TryAgainBlock({
  children,
  onRetry,
  layout,
  role,
  style,
  buttonStyle,
  buttonTextStyle,
  buttonContainerStyle,
}: TryAgainBlockProps) {
  if (layout === 'line') {
    return (
      <View style={[styles.line, style]} role={role}>
        {children}
        <PressableControl
          onPress={onRetry}
          title="Try again"
          style={[styles.lineButton, buttonStyle]}
          titleStyle={buttonTextStyle}
        />
      </View>
    );
  }
  return (
    <View style={style} role={role}>
      {children}
      <PressableControl
        look="outline"
        title="Try again"
        onPress={onRetry}
        style={[styles.outline, buttonContainerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
  },
  lineButton: { justifyContent: 'center' },
  outline: { borderRadius: theme.radius.full, paddingHorizontal: theme.spacing.xl },
});
