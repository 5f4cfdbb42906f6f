import { StyleSheet } from 'react-native';

import { Ionicons } from '../shell/icons';
import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import { useLinkTo } from '@react-navigation/native';
import PressableControl from '../components/PressableControl';

/** Leads from a narrower search (Discover's) to the search of everything, with the same text. */
export default function SearchEverythingRow({ text }: { text: string }) {
  const linkTo = useLinkTo();
  return (
    <PressableControl
      onPress={() => linkTo(`/search?q=${encodeURIComponent(text)}`)}
      role="link"
      style={styles.row}
      testID="search-everything"
    >
      <Ionicons
        name="search"
        size={theme.iconSizing.sm}
        color={theme.colors.drawerActive}
        aria-hidden
      />
      <Text style={styles.text}>{`Search everything for "${text}"`}</Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.colors.drawerActive,
  },
  text: { flex: 1, color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
});
