import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../shell/icons';
import { theme } from '../shell/theme';
import PressableControl from './PressableControl';

export interface PagerProps {
  pageNo: number;
  onPrevious: () => void;
  onNext: () => void;
  /** Next is off while the page shown failed: moving on would skip a page the user has not seen. */
  nextDisabled?: boolean;
}

// The arrows and outlines in the controls' colour, at 3:1 or more on the button and the screen.
const arrowColour = theme.colors.primary;

/** The row under a paged list: previous arrow, page number, next arrow. */
export default function Pager({ pageNo, onPrevious, onNext, nextDisabled = false }: PagerProps) {
  const onFirstPage = pageNo === 1;
  return (
    <View style={styles.row} testID="pager">
      <PressableControl
        look="outline"
        disabled={onFirstPage}
        onPress={onPrevious}
        label="Previous page"
        style={[styles.button, onFirstPage ? styles.unfilled : styles.filled]}
        icon={
          <Ionicons
            name="arrow-back-outline"
            size={theme.iconSizing.md}
            color={onFirstPage ? theme.colors.textAccent : arrowColour}
            aria-hidden
          />
        }
      />
      <Text accessibilityLabel={`Page ${pageNo}`}>{pageNo}</Text>
      <PressableControl
        look="outline"
        disabled={nextDisabled}
        onPress={onNext}
        label="Next page"
        style={[styles.button, nextDisabled ? styles.unfilled : styles.filled]}
        icon={
          <Ionicons
            name="arrow-forward-outline"
            size={theme.iconSizing.md}
            color={nextDisabled ? theme.colors.textAccent : arrowColour}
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
    gap: theme.spacing.xxl,
    marginTop: theme.spacing.lg,
  },
  button: { borderRadius: theme.radius.full, borderColor: arrowColour },
  filled: { backgroundColor: theme.colors.secondary },
  unfilled: { backgroundColor: 'transparent', borderColor: theme.colors.textAccent },
});
