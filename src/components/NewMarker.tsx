import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../shell/kit';
import { theme } from '../shell/theme';

/** The marker's part of a card's spoken name (`cardNameProps`), when the card is new. */
export function newMarkerName(isNew: boolean): string | undefined {
  return isNew ? 'New' : undefined;
}

/**
 * The "New" badge of a card published since the reader last opened its list: white on the bars'
 * deep violet, well over 4.5 : 1. A card named by its label adds the word (`newMarkerName`); a
 * card named by its content reads the badge's text.
 */
export default function NewMarker({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>New</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.headerBg,
    borderRadius: theme.radius.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.mgXs,
  },
  text: {
    color: theme.colors.onBar,
    fontSize: theme.fontSize.xs,
    fontFamily: 'bold',
    fontWeight: '600',
  },
});
