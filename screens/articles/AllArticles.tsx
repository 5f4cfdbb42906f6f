import { Card } from '../../app/kit';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../app/showAlert';
import { theme } from '../../app/theme';
import Header from '../../components/Header';
import Pager from '../../components/Pager';
import ScreenHeader from '../../components/ScreenHeader';
import { getPostListData, type PostListItem } from '../../content/getPostListData';
import { useFetchPost } from '../../content/useFetchPost';
import { useAppNavigation } from '../../navigation/useAppNavigation';

const articlesCategory = 49;
const perPage = 10;

/** The articles, ten a page, newest first, with a pager under the last card. */
export default function AllArticles() {
  const navigation = useAppNavigation();
  const [pageNo, setPageNo] = useState(1);
  const { data, isLoading, imageUrls, error, setError } = useFetchPost(
    'posts',
    true,
    `categories=${articlesCategory}&per_page=${perPage}&page=${pageNo}`,
  );

  // The site answers a page beyond its last with an error: that is how the end of the list shows.
  // A layout effect, so that the failed page number is never drawn.
  useLayoutEffect(() => {
    if (error === null) return;
    setError(null);
    // Reacting to a failed request is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPageNo((page) => Math.max(1, page - 1));
    showAlert('No more news to show');
  }, [error, setError]);

  if (isLoading) {
    return (
      <View style={styles.screen}>
        <Header sideDrawer />
        <ActivityIndicator style={styles.loading} />
      </View>
    );
  }

  const renderItem = ({ item }: { item: PostListItem }) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigateTo('articles', 'articles-detail', { postId: item.id })}
    >
      <Card containerStyle={styles.card}>
        <Card.Image source={item.image === undefined ? undefined : { uri: item.image }} />
        <Card.Title>{item.fullTitle}</Card.Title>
      </Card>
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen}>
      <Header sideDrawer />
      <FlatList
        data={getPostListData(data, imageUrls)}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={<ScreenHeader title="Articles" />}
        ListFooterComponent={
          <Pager
            pageNo={pageNo}
            onPrevious={() => setPageNo((page) => Math.max(1, page - 1))}
            onNext={() => {
              if (error === null) setPageNo((page) => page + 1);
            }}
          />
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: theme.spacing.xl },
  list: { gap: theme.spacing.md, padding: theme.spacing.md },
  card: {
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.secondary,
    margin: 0,
  },
});
