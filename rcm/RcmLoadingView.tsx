import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';
import Header from '../components/Header';
import MainColumn from '../components/MainColumn';
import LoadFailure from '../components/LoadFailure';

export interface RcmLoadingViewProps {
  /** Given when the request has failed: the view offers to try again instead of spinning. */
  onRetry?: () => void;
}

/** What the RCM chart shows until its tables and heading are there. */
export default function RcmLoadingView({ onRetry }: RcmLoadingViewProps) {
  return (
    <View style={styles.screen}>
      <Header sideDrawer />
      <MainColumn>
        {onRetry === undefined ? (
          <ActivityIndicator style={styles.indicator} accessibilityLabel="Loading" />
        ) : (
          <LoadFailure message="Could not load the RCM chart." onRetry={onRetry} />
        )}
      </MainColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { marginTop: theme.spacing.xl },
});
