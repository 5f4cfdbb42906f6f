import Ionicons from '@expo/vector-icons/Ionicons';
import { Button, Text } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

export interface PagerProps {
  pageNo: number;
  onPrevious: () => void;
  onNext: () => void;
}

/** The row under a paged list: previous arrow, page number, next arrow. */
export default function Pager({ pageNo, onPrevious, onNext }: PagerProps) {
  const onFirstPage = pageNo === 1;
  return (
    <View style={styles.row} testID="pager">
      <Button
        type="outline"
        disabled={onFirstPage}
        onPress={onPrevious}
        accessibilityLabel="Previous page"
        buttonStyle={[styles.button, styles.filled]}
        disabledStyle={styles.unfilled}
        icon={
          <Ionicons
            name="arrow-back-outline"
            size={24}
            color={onFirstPage ? theme.colors.textAccent : theme.colors.primary}
            aria-hidden
          />
        }
      />
      <Text>{pageNo}</Text>
      <Button
        type="outline"
        onPress={onNext}
        accessibilityLabel="Next page"
        buttonStyle={[styles.button, styles.filled]}
        icon={
          <Ionicons
            name="arrow-forward-outline"
            size={24}
            color={theme.colors.primary}
            aria-hidden
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 32,
    marginTop: theme.spacing.lg,
  },
  button: { borderRadius: 100 },
  filled: { backgroundColor: theme.colors.secondary },
  unfilled: { backgroundColor: 'transparent' },
});
