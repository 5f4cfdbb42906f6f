import { Text } from '../shell/kit';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readingPanelInset } from '../components/readingPanelInset';
import { readingStyles } from '../components/readingText';
import { theme } from '../shell/theme';
import { useColumnWidth } from '../components/column';
import type { HeaderProps } from '../components/Header';
import HtmlContent from '../components/HtmlContent';
import { keyboardScroll } from '../components/keyboardScroll';
import Screen from '../components/Screen';
import { useTextParam } from '../navigation/routeParams';
import { plainTitle } from '../content/htmlCleanup';
import { useSlugPage } from '../content/contentHooks';
import { listKind, type KindId } from '../content/contentKinds';
import { renderedField } from '../content/wpAnswer';
import ItemActions from '../saved/ItemActions';
import SavedItemView from '../saved/SavedItemView';
import { useSavedSiteItem } from '../saved/savedItems';
import { siteItemRef } from '../saved/siteItemRef';

export interface SitePageDetailProps {
  kindId: KindId;
}

const backToList: HeaderProps = { sideDrawer: true, goBack: true, toList: true };
const menuOnly: HeaderProps = { sideDrawer: true };

/** The body as the kind draws it from the page's HTML. */
function drawnBody(kindId: KindId, html: string): string {
  const { cleanBody } = listKind(kindId).list;
  return cleanBody === undefined ? html : cleanBody(html);
}

const titleAndBody = ['title', 'content'] as const;
const bodyOnly = ['content'] as const;

/** One site page of a kind, found by its slug in the address, drawn on the white reading panel. */
export default function SitePageDetail({ kindId }: SitePageDetailProps) {
  const kind = listKind(kindId);
  const { label } = kind;
  const showTitle = kind.list.pageTitle !== 'in-body';
  const name = kind.list.detailRoute;
  // `pageNo` says where the page was found; the page itself is always asked for on page 1.
  const slug = useTextParam(kind.list.detailParam) ?? '';
  const { state, page, failureMessage, savedAt, retry } = useSlugPage(
    slug,
    showTitle ? titleAndBody : bodyOnly,
    kind.goneMessage ?? 'This page is no longer on the site.',
  );
  const header = backToList;
  const savedKind = kind.saved.kind;
  // The panel sits in the content column, which is narrower than a wide window.
  const width = useColumnWidth();
  const html = renderedField(page, 'content') ?? '';
  const body = useMemo(() => drawnBody(kindId, html), [kindId, html]);
  const saved = useSavedSiteItem(savedKind, slug);
  // A page drawn without its title still has one to be shared and saved by.
  const title = plainTitle(renderedField(page, 'title')) || label;

  if (state === 'failed' && saved !== undefined) {
    return <SavedItemView name={name} item={saved} header={header} onRetry={retry} label={label} />;
  }

  return (
    <Screen
      name={name}
      header={header}
      loadingHeader={kind.list.backWhileLoading === true ? header : menuOnly}
      state={state}
      failureMessage={failureMessage}
      savedAt={savedAt}
      onRetry={retry}
    >
      <ScrollView
        style={readingStyles.panel}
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
            <ItemActions item={siteItemRef(savedKind, page, { title, body })} tone="light" />
          </View>
        )}
        <HtmlContent html={body} contentWidth={width - readingPanelInset} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.readingText },
  actions: { marginTop: theme.spacing.lg },
});
