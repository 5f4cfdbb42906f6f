import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import RcmCard from './RcmCard';
import RcmUnreadableTable from './RcmUnreadableTable';
import type { RcmTableProps } from './rcmTable';
import { theme } from '../app/theme';
import Header from '../components/Header';
import MainColumn from '../components/MainColumn';
import { keyboardScroll } from '../components/keyboardScroll';

function cardList(table: RcmTableProps): ReactElement {
  const common = {
    style: styles.list,
    contentContainerStyle: styles.listContent,
    showsVerticalScrollIndicator: false,
    ...keyboardScroll(table.type === 'services' ? 'RCM chart for services' : 'RCM chart for goods'),
    keyExtractor: (_entry: unknown, index: number) => String(index),
  };
  switch (table.type) {
    case 'services':
      return (
        <FlatList
          {...common}
          data={table.data}
          renderItem={({ item }) => <RcmCard type="services" data={item} verticle />}
        />
      );
    case 'goods':
      return (
        <FlatList
          {...common}
          data={table.data}
          renderItem={({ item }) => <RcmCard type="goods" data={item} verticle />}
        />
      );
  }
}

/** Every entry of one table as a full-width card, under a bar that leads back to the landing. */
export default function RcmFullList(table: RcmTableProps) {
  return (
    <View style={styles.screen}>
      <Header sideDrawer goBack goTo="rcm-chart-landing" />
      <MainColumn>{table.data === undefined ? <RcmUnreadableTable /> : cardList(table)}</MainColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { gap: theme.spacing.md, padding: theme.spacing.md },
});
