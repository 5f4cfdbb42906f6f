import { Button, Text } from '../app/kit';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import RcmCard from './RcmCard';
import type { RcmEntryType, RcmTableProps } from './rcmTable';
import RcmUnreadableTable from './RcmUnreadableTable';
import { theme } from '../app/theme';
import type { RcmStackParamList } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';

export type TopRcmServicesProps = RcmTableProps & {
  /** The full list that "View All" opens. */
  screen: keyof RcmStackParamList;
};

const titles: Record<RcmEntryType, string> = {
  services: 'RCM Chart For Services',
  goods: 'Reverse Charge On Goods Under GST',
};

const stripLength = 5;

function stripCards(table: RcmTableProps): ReactNode[] {
  switch (table.type) {
    case 'services':
      return (table.data ?? [])
        .slice(0, stripLength)
        .map((entry, index) => <RcmCard key={index} type="services" data={entry} />);
    case 'goods':
      return (table.data ?? [])
        .slice(0, stripLength)
        .map((entry, index) => <RcmCard key={index} type="goods" data={entry} />);
    default:
      return [];
  }
}

/** A table's title bar with "View All", over a strip of its first few entries. */
export default function TopRcmServices(props: TopRcmServicesProps) {
  const navigation = useAppNavigation();
  const { screen } = props;

  return (
    <View>
      <View style={styles.bar}>
        <Text h3 style={styles.title} role="heading" aria-level={2} accessibilityRole="header">
          {titles[props.type] ?? ''}
        </Text>
        <Button
          type="clear"
          title="View All"
          // Names which list it opens; it begins with the words shown, as spoken commands expect.
          accessibilityLabel={`View All ${titles[props.type] ?? ''}`.trim()}
          titleStyle={styles.viewAll}
          onPress={() => navigation.navigateTo('rcm-chart', screen)}
        />
      </View>
      {props.data === undefined ? (
        <RcmUnreadableTable />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // The cards are not controls: on the web the strip itself takes the focus that scrolls it.
          focusable={Platform.OS === 'web'}
          aria-label={titles[props.type] ?? ''}
          contentContainerStyle={styles.strip}
        >
          {stripCards(props)}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radius.md,
    paddingLeft: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  title: { flex: 1 },
  viewAll: { fontSize: theme.fontSize.base },
  strip: { gap: theme.spacing.md },
});
