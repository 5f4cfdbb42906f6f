import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import PressableControl from './PressableControl';

import { Ionicons } from '../shell/icons';
import { theme } from '../shell/theme';

interface CloseCircleButtonProps {
  /** What the press does, for screen readers: "Clear search", "Remove GST rate". */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round cross that clears a search box or removes an entry. */
export default function CloseCircleButton({ label, onPress, style }: CloseCircleButtonProps) {
  return (
    <PressableControl onPress={onPress} label={label} style={[styles.centred, style]}>
      <Ionicons
        name="close-circle"
        size={theme.iconSizing.sm}
        color={theme.colors.textPrimary}
        aria-hidden
      />
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
