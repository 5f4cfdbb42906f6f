import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnWidth } from './column';
import HtmlContent from './HtmlContent';
import { keyboardScroll } from './keyboardScroll';
import { readingPanelInset } from './readingPanelInset';
import { readingStyles } from './readingText';
import { theme } from '../shell/theme';

export interface ReadingPanelProps {
  /** The body's HTML, already cleaned. */
  html: string;
  /** Drawn over the picture, where the page has a title of its own. */
  heading?: ReactNode;
  /** The featured picture, filling its box; the box keeps its place while there is none. */
  picture?: ReactNode;
  pictureBoxStyle?: StyleProp<ViewStyle>;
  pictureBoxTestID?: string;
  /** Drawn under the heading: the item's action row. */
  actions?: ReactNode;
  /** Drawn after the body. */
  children?: ReactNode;
  /** What the panel is, for keyboard and screen-reader users ("Article"). */
  label: string;
}

/** A post on the white reading panel: its picture in a box of fixed height, then its body. */
export default function ReadingPanel({
  html,
  heading,
  actions,
  picture,
  pictureBoxStyle,
  pictureBoxTestID,
  children,
  label,
}: ReadingPanelProps) {
  // The panel sits in the content column, which is narrower than a wide window.
  const width = useColumnWidth();
  return (
    <ScrollView
      style={[readingStyles.panel, styles.panel]}
      contentContainerStyle={styles.panelContent}
      showsVerticalScrollIndicator={false}
      {...keyboardScroll(label)}
    >
      {heading}
      {actions}
      <View style={[styles.pictureBox, pictureBoxStyle]} testID={pictureBoxTestID}>
        {picture}
      </View>
      <HtmlContent html={html} contentWidth={width - readingPanelInset} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: theme.spacing.lg },
  panelContent: { paddingBottom: theme.spacing.xl },
  pictureBox: { width: '100%', height: theme.cardSize.md },
});
