import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../app/kit';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../../app/theme';
import { useColumnWidth } from '../../components/column';
import { keyboardScroll } from '../../components/keyboardScroll';
import type { HeaderProps } from '../../components/Header';
import HtmlContent from '../../components/HtmlContent';
import Screen from '../../components/Screen';
import { decodeEntities } from '../../content/decodeEntities';
import { useSlugPage } from '../../content/useSlugPage';
import { renderedField } from '../../content/wpAnswer';
import type { CaseLawsStackParamList } from '../../navigation/routes';
import { readingPanelInset } from '../readingPanel';

type Props = NativeStackScreenProps<CaseLawsStackParamList, 'case-laws-detail'>;

const drawn = ['title', 'content'] as const;
const backToList: HeaderProps = { sideDrawer: true, goBack: true, goTo: 'all-case-laws' };

/** One case law: its title over its body. */
export default function CaseLawsDetail({ route }: Props) {
  // `pageNo` says where the case law was found; the page itself is always asked for on page 1.
  const { caseName } = route.params;
  const { state, page, failureMessage, savedAt, retry } = useSlugPage(
    caseName,
    drawn,
    'This case law is no longer on the site.',
  );
  // The panel sits in the content column, which is narrower than a wide window.
  const width = useColumnWidth();

  return (
    <Screen
      name="CaseLawsDetail"
      header={backToList}
      loadingHeader={{ sideDrawer: true }}
      state={state}
      failureMessage={failureMessage}
      savedAt={savedAt}
      onRetry={retry}
    >
      <ScrollView
        style={styles.panel}
        showsVerticalScrollIndicator={false}
        {...keyboardScroll('Case law')}
      >
        <Text h3 style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
          {decodeEntities(renderedField(page, 'title') ?? '')}
        </Text>
        <HtmlContent
          html={renderedField(page, 'content') ?? ''}
          contentWidth={width - readingPanelInset}
        />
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
});
