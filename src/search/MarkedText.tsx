import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Segment } from './snippet';
import { Text } from '../shell/kit';
import { theme } from '../shell/theme';

export interface MarkedTextProps {
  segments: readonly Segment[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A text whose matched words stand out (bold on the header's colour). */
export default function MarkedText({ segments, style, numberOfLines, testID }: MarkedTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {segments.map((segment, index) =>
        segment.marked ? (
          <Text key={index} style={[style, styles.marked]}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  marked: {
    fontFamily: 'bold',
    color: theme.colors.onBar,
    backgroundColor: theme.colors.headerBg,
  },
});
