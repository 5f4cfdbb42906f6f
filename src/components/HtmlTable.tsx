import {
  TNodeChildrenRenderer,
  useContentWidth,
  type CustomBlockRenderer,
  type TNode,
} from '@native-html/render';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { widerTableText } from './htmlTableText';
import { readingRule as rule, readingText } from './readingText';
import { scaled, useTextScale } from '../settings/readingSettings';
import { tableRows, type TableRows } from './tableRows';
import { maxFontSizeMultiplier, theme } from '../shell/theme';

/** Below this window width a table of more than two columns is read row by row. */
export const stackedTableBelow = 480;

/** The width the engine gives a table's cell (HtmlEngine's `td`, `th`). */
const columnWidth = 160;

/**
 * A site table. On a narrow window a table of more than two columns would hide its last columns
 * past the panel's edge, so each row becomes a block of "Column: value" lines, ruled between rows.
 * Otherwise the ruled table, scrolling sideways inside the panel when it is wider than the panel,
 * with a line above it that says so.
 */
const HtmlTable: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { width } = useWindowDimensions();
  // Measured against the panel, not the window: on a wide window the column is a phone's width.
  const panelWidth = useContentWidth();
  // Read once per table, not on every draw.
  const rows = useMemo(() => tableRows(props.tnode), [props.tnode]);
  if (rows !== undefined && rows.captions.length > 2 && width < stackedTableBelow) {
    return <StackedRows {...rows} />;
  }
  // Wider than the panel: the reader is told it goes on sideways, before the bar at its foot.
  const wider = rows !== undefined && rows.captions.length * columnWidth > panelWidth;
  return (
    <View>
      {wider && <Text style={styles.wider}>{widerTableText}</Text>}
      <ScrollView horizontal showsHorizontalScrollIndicator aria-label="Table" focusable>
        <TDefaultRenderer {...props} />
      </ScrollView>
    </View>
  );
};

export default HtmlTable;

function StackedRows({ captions, rows }: TableRows) {
  return (
    <View style={styles.table} role="list" aria-label="Table">
      {rows.map((cells, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 && styles.rule]} role="listitem">
          {cells.map((cell, cellIndex) => (
            <Fragment key={cellIndex}>
              <StackedLine caption={captions[cellIndex] ?? ''} cell={cell} />
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const phrasing = (node: TNode) => node.type === 'phrasing' || node.type === 'text';

/** One cell as "Caption: value"; a cell of blocks (paragraphs, lists) goes under its caption. */
function StackedLine({ caption, cell }: { caption: string; cell: TNode }) {
  const scale = useTextScale();
  const size = {
    fontSize: scaled(readingText.fontSize, scale),
    lineHeight: scaled(readingText.lineHeight, scale),
  };
  const label =
    caption === '' ? null : (
      <Text
        style={[styles.text, size, styles.caption]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {`${caption}: `}
      </Text>
    );
  if (cell.children.every(phrasing)) {
    return (
      <Text style={[styles.text, size]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
        <TNodeChildrenRenderer tnode={cell} />
      </Text>
    );
  }
  return (
    <View>
      {label}
      <TNodeChildrenRenderer tnode={cell} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { ...rule, marginBottom: 14 },
  row: { paddingHorizontal: 10, paddingVertical: theme.spacing.sm, gap: theme.spacing.mgXs },
  rule: { borderTopWidth: 1, borderTopColor: rule.borderColor },
  text: { ...readingText },
  caption: { fontWeight: '700' },
  wider: {
    ...readingText,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.readingMuted,
    marginBottom: 6,
  },
});
