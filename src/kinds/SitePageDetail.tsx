import { Text } from '../shell/kit';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readingPanelInset } from '../components/readingPanelInset';
import { theme } from '../shell/theme';
import { useColumnWidth } from '../components/column';
import type { HeaderProps } from '../components/Header';
import HtmlContent from '../components/HtmlContent';
import { keyboardScroll } from '../components/keyboardScroll';
import Screen from '../components/Screen';
import { plainTitle } from '../content/htmlCleanup';
import { useSlugPage } from '../content/useSlugPage';
import { renderedField } from '../content/wpAnswer';
import ItemActions from '../saved/ItemActions';
import SavedItemView from '../saved/SavedItemView';
import { useSavedSiteItem } from '../saved/savedItems';
import { siteItemRef } from '../saved/siteItemRef';

export interface SitePageDetailProps {
  /** Named in the log line of a drawing fault. */
  name: string;
  /** The site page's slug. */
  slug: string;
  /** The failure text when the site no longer has the page. */
  goneMessage: string;
  header: HeaderProps;
  loadingHeader?: HeaderProps;
  /** The page's title as a heading over its body; without it only the body is asked for. */
  showTitle: boolean;
  /** The body as drawn, from the page's HTML; a module-level function, so it is not redone. */
  cleanBody?: (html: string) => string;
  /** What the panel is, for keyboard and screen-reader users ("Case law"). */
  label: string;
  /** What the page is among the items a reader can save. */
  kind: 'case-law' | 'gst-alert';
}

const titleAndBody = ['title', 'content'] as const;
const bodyOnly = ['content'] as const;

/** One site page found by its slug, drawn on the white reading panel. */
export default function SitePageDetail({
  name,
  slug,
  goneMessage,
  header,
  loadingHeader,
  showTitle,
  cleanBody,
  label,
  kind,
}: SitePageDetailProps) {
  const { state, page, failureMessage, savedAt, retry } = useSlugPage(
    slug,
    showTitle ? titleAndBody : bodyOnly,
    goneMessage,
  );
  // The panel sits in the content column, which is narrower than a wide window.
  const width = useColumnWidth();
  const html = renderedField(page, 'content') ?? '';
  const body = useMemo(() => (cleanBody === undefined ? html : cleanBody(html)), [html, cleanBody]);
  const saved = useSavedSiteItem(kind, slug);
  // A page drawn without its title still has one to be shared and saved by.
  const title = plainTitle(renderedField(page, 'title')) || label;

  if (state === 'failed' && saved !== undefined) {
    return <SavedItemView name={name} item={saved} header={header} onRetry={retry} label={label} />;
  }

  return (
    <Screen
      name={name}
      header={header}
      loadingHeader={loadingHeader}
      state={state}
      failureMessage={failureMessage}
      savedAt={savedAt}
      onRetry={retry}
    >
      <ScrollView
        style={styles.panel}
        showsVerticalScrollIndicator={false}
        {...keyboardScroll(label)}
      >
        {showTitle && (
          <Text h3 style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
            {plainTitle(renderedField(page, 'title'))}
          </Text>
        )}
        {page !== undefined && (
          <View style={styles.actions}>
            <ItemActions item={siteItemRef(kind, page, { title, body })} tone="light" />
          </View>
        )}
        <HtmlContent html={body} contentWidth={width - readingPanelInset} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: theme.spacing.lg,
    marginVertical: theme.spacing.xl,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: '#fff',
  },
  // The kit's `white` is near-black in the dark palette: dark text on the white panel.
  title: { color: theme.colors.white },
  actions: { marginTop: theme.spacing.lg },
});
