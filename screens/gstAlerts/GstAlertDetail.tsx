import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../../app/theme';
import { useColumnWidth } from '../../components/column';
import { keyboardScroll } from '../../components/keyboardScroll';
import type { HeaderProps } from '../../components/Header';
import HtmlContent from '../../components/HtmlContent';
import Screen from '../../components/Screen';
import { removeLinks } from '../../content/htmlCleanup';
import { useSlugPage } from '../../content/useSlugPage';
import { renderedField } from '../../content/wpAnswer';
import type { GstAlertsStackParamList } from '../../navigation/routes';
import { readingPanelInset } from '../readingPanel';

type Props = NativeStackScreenProps<GstAlertsStackParamList, 'gst-alerts-detail'>;

const drawn = ['content'] as const;
const backToList: HeaderProps = { sideDrawer: true, goBack: true, goTo: 'all-gst-alerts' };

/** One GST alert's body, without the site's breadcrumb and its "GST News" link. */
export default function GstAlertDetail({ route }: Props) {
  // `pageNo` says where the alert was found; the page itself is always asked for on page 1.
  const { alertName } = route.params;
  const { state, page, failureMessage, savedAt, retry } = useSlugPage(
    alertName,
    drawn,
    'This alert is no longer on the site.',
  );
  // The panel sits in the content column, which is narrower than a wide window.
  const width = useColumnWidth();
  const html = renderedField(page, 'content');
  const body = useMemo(() => removeLinks(html ?? ''), [html]);

  return (
    <Screen
      name="GstAlertDetail"
      header={backToList}
      state={state}
      failureMessage={failureMessage}
      savedAt={savedAt}
      onRetry={retry}
    >
      <ScrollView
        style={styles.panel}
        showsVerticalScrollIndicator={false}
        {...keyboardScroll('GST alert')}
      >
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
});
