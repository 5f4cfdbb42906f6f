import { Button, Text } from '../app/kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

export interface StripTitleRowProps {
  title: string;
  onViewAll: () => void;
}

/** The row over a strip of the feed: its heading at the left, "View All" at the right. */
export default function StripTitleRow({ title, onViewAll }: StripTitleRowProps) {
  return (
    <View style={styles.row}>
      <Text h2 role="heading" aria-level={2} accessibilityRole="header">
        {title}
      </Text>
      <Button
        type="clear"
        title="View All"
        onPress={onViewAll}
        accessibilityRole="button"
        accessibilityLabel={`View All ${title}`}
        titleStyle={styles.viewAll}
      />
    </View>
  );
}

// The palette's light accent, the theme's button-title colour: 4.5:1 or more on the screen and cards.
const linkColour = theme.components.Button.titleStyle.color;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { fontSize: theme.fontSize.base, color: linkColour },
});
