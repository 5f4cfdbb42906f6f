import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../shell/kit';
import { minTarget, theme } from '../shell/theme';

/**
 * How a control is drawn:
 * `bare`: only what it is given (a card, a row, a glyph), at least 44 px either way;
 * `outline`: a rounded outline round its title; `solid`: filled in the controls' colour;
 * `clear`: its title alone, in the accent colour (View All, Delete);
 * `choice`: one answer of a choice, filled when chosen;
 * `card`: a card's surface, whatever it holds.
 */
export type ControlLook = 'bare' | 'outline' | 'solid' | 'clear' | 'choice' | 'card';

export interface PressableControlProps extends Omit<
  PressableProps,
  'style' | 'children' | 'role' | 'accessibilityRole' | 'disabled' | 'onPress'
> {
  onPress: () => void;
  look?: ControlLook;
  /** The text drawn in the look's title style; its name too, unless `label` says otherwise. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn before the title (a glyph; hidden from screen readers by its maker). */
  icon?: ReactNode;
  children?: ReactNode;
  /** The spoken name, where the words shown are not enough ("View All Articles"). */
  label?: string;
  /** A link goes somewhere; a button does something. */
  role?: 'button' | 'link';
  /** A toggle or a chosen answer: reported as pressed, and drawn as chosen. */
  selected?: boolean;
  /** Opens and closes what follows it. */
  expanded?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn while chosen, over the look's own chosen style. */
  selectedStyle?: StyleProp<ViewStyle>;
  /** Drawn while pressed, in place of the dimming. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/**
 * The app's one pressable control, for buttons, links and cards alike: the role and states
 * (pressed, chosen, open, off) told to screen readers, a target of 44 px at the least, dimmed while
 * pressed and off. Keyboard focus draws the ring of `focusRing` on the web.
 */
export default function PressableControl({
  onPress,
  look = 'bare',
  title,
  titleStyle,
  icon,
  children,
  label,
  role = 'button',
  selected,
  expanded,
  disabled = false,
  style,
  selectedStyle,
  pressedStyle,
  ...rest
}: PressableControlProps) {
  const name = label ?? rest.accessibilityLabel ?? title;
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      disabled={disabled}
      role={role}
      accessibilityRole={role}
      {...(name !== undefined && { accessibilityLabel: name, 'aria-label': name })}
      {...(selected !== undefined && { 'aria-pressed': selected })}
      {...(expanded !== undefined && { 'aria-expanded': expanded })}
      accessibilityState={{ disabled, selected, expanded }}
      style={({ pressed }) => [
        styles.target,
        title !== undefined && styles.centred,
        looks[look],
        selected === true && chosen[look],
        disabled && offLooks[look],
        style,
        selected === true && selectedStyle,
        pressed && !disabled && (pressedStyle ?? styles.pressed),
      ]}
    >
      {icon}
      {title !== undefined && (
        <Text
          style={[
            titles[look],
            selected === true && (look === 'choice' || look === 'outline') && styles.chosenTitle,
            // Off controls keep their title readable (4.5 : 1): the colour says it, not a fade.
            disabled && styles.offTitle,
            titleStyle,
          ]}
        >
          {title}
        </Text>
      )}
      {children}
    </Pressable>
  );
}

const { colors, spacing, radius, fontSize } = theme;

const button: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.sm,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.sm,
  borderRadius: radius.md,
};

const looks = StyleSheet.create({
  // A title alone sits in the middle of its 44 px.
  bare: {},
  outline: { ...button, borderWidth: 1, borderColor: colors.controlOutline },
  solid: { ...button, backgroundColor: colors.primary },
  clear: { ...button, paddingHorizontal: spacing.sm },
  choice: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.controlOutline,
    borderRadius: radius.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.secondary,
  },
  card: { borderRadius: radius.sm, backgroundColor: colors.secondary },
});

const chosen: Record<ControlLook, ViewStyle> = StyleSheet.create({
  bare: {},
  outline: { backgroundColor: colors.chosenBg },
  solid: {},
  clear: {},
  choice: { backgroundColor: colors.chosenBg, borderColor: colors.chosenOutline },
  card: {},
});

const offLooks: Record<ControlLook, ViewStyle> = StyleSheet.create({
  bare: {},
  outline: { borderColor: colors.textAccent },
  solid: { backgroundColor: colors.offBg },
  clear: {},
  choice: { borderColor: colors.textAccent },
  card: {},
});

const titles = StyleSheet.create({
  bare: {},
  outline: { fontSize: fontSize.sm, color: colors.textPrimary, textAlign: 'center' },
  solid: { fontSize: fontSize.sm, color: colors.onPrimary, textAlign: 'center' },
  clear: { fontSize: fontSize.base, color: colors.accent, textAlign: 'center' },
  choice: { fontSize: fontSize.base, color: colors.textPrimary, flexShrink: 1 },
  card: {},
});

const styles = StyleSheet.create({
  target: { minHeight: minTarget, minWidth: minTarget },
  centred: { justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  offTitle: { color: colors.textAccent },
  chosenTitle: { color: colors.chosenText },
});
