import { FontAwesome5, Ionicons, type FontAwesome5Name, type IoniconName } from '../shell/icons';
import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/theme';
import { useLinkTo } from '@react-navigation/native';
import type { AppPath } from '../navigation/appPath';
import PressableControl from '../components/PressableControl';

interface Shortcut {
  id: number;
  iconName: string;
  iconType: 'font-awesome-5' | 'ionicon';
  /** "\n" breaks the label onto two lines. */
  title: string;
  /** The section's address: its list, or its newest post. */
  target: AppPath;
}

export const shortcuts: readonly Shortcut[] = [
  {
    id: 1,
    title: 'RCM\nChart',
    iconName: 'chart-pie',
    iconType: 'font-awesome-5',
    target: '/rcm-chart',
  },
  {
    id: 2,
    title: 'GST At 6',
    iconName: 'money-bill-wave',
    iconType: 'font-awesome-5',
    target: '/gst-6',
  },
  {
    id: 3,
    title: 'Compliance\nCalendar',
    iconName: 'calendar-outline',
    iconType: 'ionicon',
    target: '/compliance-calendar',
  },
  {
    id: 4,
    title: 'FAQs',
    iconName: 'chatbubbles-outline',
    iconType: 'ionicon',
    target: '/faqs',
  },
];

const glyphSize = theme.iconSizing.xxl / 2;

function ShortcutGlyph({ shortcut }: { shortcut: Shortcut }) {
  const colour = theme.colors.onBar;
  return shortcut.iconType === 'ionicon' ? (
    <Ionicons name={shortcut.iconName as IoniconName} size={glyphSize} color={colour} aria-hidden />
  ) : (
    <FontAwesome5
      name={shortcut.iconName as FontAwesome5Name}
      size={glyphSize}
      color={colour}
      solid
      aria-hidden
    />
  );
}

/** The feed's row of four shortcuts to the reference sections. */
export default function TopNavigation() {
  const linkTo = useLinkTo();
  return (
    <View style={styles.row}>
      {shortcuts.map((shortcut) => (
        <PressableControl
          key={shortcut.id}
          style={styles.shortcut}
          onPress={() => linkTo(shortcut.target)}
          accessibilityLabel={shortcut.title.replace('\n', ' ')}
        >
          {/* A circle of its own, the glyph centred in it: the kit's Avatar set its custom
              content off centre. The glyph is drawn by its set directly, so that no control of
              its own sits inside the shortcut's. */}
          <View style={styles.circle} testID="shortcut-circle">
            <ShortcutGlyph shortcut={shortcut} />
          </View>
          <Text style={styles.title}>{shortcut.title}</Text>
        </PressableControl>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
  },
  shortcut: { alignItems: 'center', gap: theme.spacing.sm },
  circle: {
    width: theme.iconSizing.xxl,
    height: theme.iconSizing.xxl,
    borderRadius: theme.iconSizing.xxl / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.headerBg,
  },
  title: { textAlign: 'center' },
});
