import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { theme } from '../../app/theme';
import Header from '../../components/Header';
import HtmlContent from '../../components/HtmlContent';
import LoadFailure from '../../components/LoadFailure';
import { removeTextFromHtml } from '../../content/htmlCleanup';
import { useFetchPost } from '../../content/useFetchPost';
import { useQueryStatus } from '../../content/useQueryStatus';
import type { ArticlesStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<ArticlesStackParamList, 'articles-detail'>;

/** One article: its featured image over its body, cut where the site's hidden SEO text begins. */
export default function ArticlesDetailScreen({ route }: Props) {
  const { postId } = route.params;
  // The id comes from the site; encoding keeps an odd value from reaching another path.
  const query = useFetchPost(`posts/${encodeURIComponent(String(postId))}`, true);
  const { data, imageUrls, isLoading, error, setError, refetch } = query;
  const status = useQueryStatus(query);
  const { width } = useWindowDimensions();
  // Shown again with another post, the screen still holds the last one until the new one is in:
  // only the post asked for is ever drawn.
  const post = String(data[0]?.id) === String(postId) ? data[0] : undefined;
  const body = useMemo(() => removeTextFromHtml(post?.content?.rendered ?? ''), [post]);

  if (isLoading || post === undefined) {
    const failed = status === 'failed' || (!isLoading && error !== null);
    return (
      <View style={styles.screen}>
        <Header sideDrawer />
        {failed ? (
          <LoadFailure
            onRetry={() => {
              setError(null);
              refetch();
            }}
          />
        ) : (
          <ActivityIndicator style={styles.loading} />
        )}
      </View>
    );
  }

  const imageUrl = imageUrls[0];
  return (
    <View style={styles.screen}>
      <Header sideDrawer goBack goTo="articles" screenTo="all-articles" />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.imageBox}>
          {imageUrl !== undefined && (
            <Image
              source={{ uri: imageUrl }}
              style={styles.image}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
        <HtmlContent html={body} contentWidth={width - panelInset} />
      </ScrollView>
    </View>
  );
}

// The body is laid out at the panel's inner width, so that its pictures and tables fit the panel
// rather than run past its right edge.
const panelInset = 2 * (theme.spacing.lg + theme.spacing.lg);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: theme.spacing.xl },
  panel: {
    marginHorizontal: theme.spacing.lg,
    marginVertical: theme.spacing.xl,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: '#fff',
  },
  panelContent: { paddingBottom: theme.spacing.xl },
  imageBox: { width: '100%', height: 200 },
  image: { width: '100%', height: '100%' },
});
