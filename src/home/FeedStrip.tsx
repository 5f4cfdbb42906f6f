import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import HorizontalStrip from '../components/HorizontalStrip';
import StripFailure from '../components/StripFailure';
import StripTitleRow from '../components/StripTitleRow';
import type { ListStatus } from '../content/fetchState';

export interface FeedStripProps<T> {
  title: string;
  /** How many of the list's items are new to the reader, when that is known. */
  newCount?: number;
  status: ListStatus;
  onViewAll: () => void;
  onRetry: () => void;
  failureMessage: string;
  emptyMessage: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** The card of one item. */
  renderCard: (item: T) => ReactElement;
}

/** A strip of the feed: an indicator while it loads, then its title row over its cards. */
export default function FeedStrip<T>({
  title,
  newCount,
  status,
  onViewAll,
  onRetry,
  failureMessage,
  emptyMessage,
  items,
  keyOf,
  renderCard,
}: FeedStripProps<T>) {
  if (status === 'loading') {
    return <ActivityIndicator style={styles.loading} accessibilityLabel={`Loading ${title}`} />;
  }
  return (
    <View>
      <StripTitleRow title={title} newCount={newCount} onViewAll={onViewAll} />
      {status === 'failed' && <StripFailure message={failureMessage} onRetry={onRetry} />}
      {status === 'empty' && <Text style={styles.empty}>{emptyMessage}</Text>}
      {status === 'ready' && (
        <HorizontalStrip
          label={title}
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item)}
          contentContainerStyle={styles.cards}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: theme.spacing.xl },
  cards: { gap: theme.spacing.xl },
  empty: { paddingVertical: theme.spacing.sm, color: theme.colors.textSecondary },
});
