import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import FaqBulletRow from './FaqBulletRow';
import DatePassedMark from '../components/DatePassedMark';
import FaqTable from './FaqTable';
import type { FaqBlock } from './faqTypes';
import { scaled, useTextScale } from '../settings/readingSettings';
import { theme } from '../shell/theme';

/** An answer's text at the default size: the kit's body text. */
const answerText = { fontSize: 14, lineHeight: 20 };

export interface FaqAnswerProps {
  blocks: readonly FaqBlock[];
}

/** The blocks of one answer, stacked top to bottom across the full width of the column. */
export default function FaqAnswer({ blocks }: FaqAnswerProps) {
  const scale = useTextScale();
  const textStyle = {
    fontSize: scaled(answerText.fontSize, scale),
    lineHeight: scaled(answerText.lineHeight, scale),
  };
  return (
    <View style={styles.column}>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'paragraph':
            // Plain text on purpose: a web address in it is shown, not linked.
            return (
              <View key={index}>
                <Text style={textStyle}>{block.text}</Text>
                <DatePassedMark until={block.until} />
              </View>
            );
          case 'bullet':
            return (
              <View key={index}>
                <FaqBulletRow text={block.text} textStyle={textStyle} />
                <DatePassedMark until={block.until} />
              </View>
            );
          case 'table':
            return <FaqTable key={index} rows={block.rows} textStyle={textStyle} />;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: theme.spacing.xs },
});
