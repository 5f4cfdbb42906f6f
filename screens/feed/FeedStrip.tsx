import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../app/kit';

import { theme } from '../../app/theme';
import StripFailure from '../../components/StripFailure';
import StripTitleRow from '../../components/StripTitleRow';
import type { ListStatus } from '../../content/useListStatus';

export interface FeedStripProps {
  title: string;
  status: ListStatus;
  onViewAll: () => void;
  onRetry: () => void;
  failureMessage: string;
  emptyMessage: string;
  /** The cards. */
  children: ReactNode;
}

/** A strip of the feed: an indicator while it loads, then its title row over its cards. */
export default function FeedStrip({
  title,
  status,
  onViewAll,
  onRetry,
  failureMessage,
  emptyMessage,
  children,
}: FeedStripProps) {
  if (status === 'loading') {
    return <ActivityIndicator style={styles.loading} accessibilityLabel={`Loading ${title}`} />;
  }
  return (
    <View>
      <StripTitleRow title={title} onViewAll={onViewAll} />
      {status === 'failed' && <StripFailure message={failureMessage} onRetry={onRetry} />}
      {status === 'empty' && <Text style={styles.empty}>{emptyMessage}</Text>}
      {status === 'ready' && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: theme.spacing.xl },
  cards: { gap: theme.spacing.xl },
  empty: { paddingVertical: theme.spacing.sm, color: theme.colors.textSecondary },
});
