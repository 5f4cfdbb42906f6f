import { Button, Text } from '../app/kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

export interface StripTitleRowProps {
  title: string;
  onViewAll: () => void;
}

/** The row above a feed strip: its heading at the left, "View All" at the right. */
export default function StripTitleRow({ title, onViewAll }: StripTitleRowProps) {
  return (
    <View style={styles.row}>
      <Text h2 accessibilityRole="header" role="heading" aria-level={2}>
        {title}
      </Text>
      <Button
        title="View All"
        type="clear"
        onPress={onViewAll}
        accessibilityRole="button"
        accessibilityLabel={`View all ${title}`}
        titleStyle={styles.viewAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: { fontSize: theme.fontSize.base },
});
