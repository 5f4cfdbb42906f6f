import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Text } from '../shell/kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listKinds } from '../content/contentKinds';
import { prefetchArticles } from '../kinds/articlesList';
import { FontAwesome5 } from '../shell/icons';
import { theme } from '../shell/theme';
import { useSavedItems } from '../saved/savedItems';
import { withNewCount, type NewsKind } from '../whatsNew/newMarks';
import { useNewCounts } from '../whatsNew/useNewCounts';
import PressableControl from '../components/PressableControl';

interface PanelItem {
  label: string;
  /** The drawer route it shows, by name alone. */
  route: string;
  inGroup: boolean;
  /** Asks for the first answer its screen reads as the item is pressed, while the screen is drawn. */
  prefetch?: () => void;
}

// The panel's items in their order; the "Knowledge Center" row stands where its first item would.
const items: readonly PanelItem[] = [
  { label: 'Home', route: 'feed', inGroup: false },
  { label: 'Articles', route: 'articles', inGroup: true, prefetch: prefetchArticles },
  { label: 'Case Laws', route: 'case-laws', inGroup: true },
  { label: 'VOV Izeve', route: 'gst-talks', inGroup: true },
  { label: 'GST At 6', route: 'gst-6', inGroup: true },
  { label: 'GST Alerts', route: 'gst-alerts', inGroup: true },
  { label: 'My Due Dates', route: 'due-dates', inGroup: true },
  { label: 'Late Fee and Interest', route: 'late-fee', inGroup: true },
  { label: 'RCM Chart', route: 'rcm-chart', inGroup: false },
  { label: 'Compliance Calendar', route: 'compliance-calendar', inGroup: false },
  { label: 'FAQs', route: 'faqs', inGroup: false },
  { label: 'Saved', route: 'saved', inGroup: false },
  { label: 'Settings', route: 'settings', inGroup: false },
  { label: 'Contact Us', route: 'contact-us', inGroup: false },
];
const groupAt = items.findIndex((panelItem) => panelItem.inGroup);
const itemsBefore = items.slice(0, groupAt).filter((panelItem) => !panelItem.inGroup);
const groupItems = items.filter((panelItem) => panelItem.inGroup);
const itemsAfter = items.slice(groupAt).filter((panelItem) => !panelItem.inGroup);

/** The drawer routes of the lists whose items can be new to the reader. */
const newsKindOf: Partial<Record<string, NewsKind>> = {
  ...Object.fromEntries(listKinds.map(({ list, news }) => [list.stack, news.key])),
  'gst-talks': 'videos',
};

type OpenSection = 'none' | 'knowledgeCenter';

/** The drawer's panel: fixed sections, a collapsible Knowledge Center group, the shown route marked. */
export default function CustomContentComponent({ state, navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const [openSection, setOpenSection] = useState<OpenSection>('none');
  const currentRoute = state.routeNames[state.index];
  const groupOpen = openSection === 'knowledgeCenter';

  const savedCount = useSavedItems().length;
  const newCounts = useNewCounts();

  const item = ({ label: name, route, inGroup, prefetch }: PanelItem) => {
    // "/notifications" is the Settings screen opened at its notices.
    const focused =
      route === currentRoute || (route === 'settings' && currentRoute === 'notifications');
    // "Saved" carries the number of items kept, the lists how many of theirs are new.
    const kind = newsKindOf[route];
    const label =
      route === 'saved' && savedCount > 0
        ? `${name} (${savedCount})`
        : withNewCount(name, kind === undefined ? undefined : newCounts[kind]);
    const inactiveColor = inGroup
      ? theme.colors.drawerInactiveDropdown
      : theme.colors.drawerInactive;
    return (
      <DrawerItem
        key={route}
        label={label}
        focused={focused}
        // By name alone: a stack route comes back showing the screen it was left on. The drawer
        // closes by itself only on a change of route; the entry of the route shown (GST@6 on an
        // older week, back to its newest) closes it too.
        onPress={() => {
          prefetch?.();
          navigation.navigate(route);
          navigation.closeDrawer();
        }}
        activeTintColor={theme.colors.drawerActive}
        inactiveTintColor={inactiveColor}
        activeBackgroundColor={theme.colors.drawerActiveBg}
        inactiveBackgroundColor={theme.colors.drawerInactiveBg}
        labelStyle={[
          inGroup ? styles.groupLabel : styles.topLabel,
          { color: focused ? theme.colors.drawerActive : inactiveColor },
        ]}
        style={inGroup ? styles.groupItem : styles.topItem}
      />
    );
  };

  return (
    <View
      style={[
        styles.panel,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.column}>
        {itemsBefore.map(item)}
        <PressableControl
          style={styles.groupRow}
          onPress={() => setOpenSection(groupOpen ? 'none' : 'knowledgeCenter')}
          expanded={groupOpen}
        >
          <Text style={styles.groupRowText}>Knowledge Center</Text>
          {/* The set itself, not the kit's Icon, whose inner view is a button of its own. */}
          <FontAwesome5
            name={groupOpen ? 'chevron-up' : 'chevron-down'}
            size={theme.fontSize.base}
            color={theme.colors.black}
            aria-hidden
            importantForAccessibility="no"
          />
        </PressableControl>
        {groupOpen && <View style={styles.column}>{groupItems.map(item)}</View>}
        {itemsAfter.map(item)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.colors.drawerBg },
  column: { width: '100%', gap: theme.spacing.sm },
  topItem: {
    marginBottom: 0,
    marginHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.sm,
  },
  groupItem: {
    marginTop: 0,
    marginBottom: 0,
    marginHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.sm,
  },
  topLabel: { fontFamily: 'regular', fontSize: theme.fontSize.base },
  groupLabel: { fontFamily: 'light' },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    marginHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.sm,
  },
  groupRowText: { flex: 1, fontSize: theme.fontSize.base, fontFamily: 'regular' },
});
