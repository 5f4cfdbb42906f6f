/*
 * Draws the searchable list of recent posts. One query supplies the posts, their image addresses
 * and their picture states; at every draw these become list items, the search text narrows them,
 * and what is left is paired with its picture state for the list to show as cards. The search text
 * is the only state kept here, so typing filters again what is already loaded and asks for no
 * other page.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '../shell/icons';
import { Text } from '../shell/kit';

import DiscoverListCard from './DiscoverListCard';
import { searchPosts } from './searchPosts';
import { theme } from '../shell/theme';
import Screen from '../components/Screen';
import { getPostListData, type PostListItem } from '../content/getPostListData';
import { useRecentPosts } from '../content/contentHooks';
import { listStatus, type PictureState } from '../content/fetchState';
import SearchEverythingRow from '../search/SearchEverythingRow';
import { searchBoxRing, searchBoxStyles } from '../components/searchBoxStyles';
import CloseCircleButton from '../components/CloseCircleButton';

/**
 * Stays the same while the reader searches, so a search covers the posts this one query returned
 * and nothing beyond them.
 */
const pageNo = 1;

interface Entry {
  item: PostListItem;
  picture: PictureState;
}

/** Every recent post of the site as a card, narrowed by a search of the posts' slugs. */
export default function DiscoverScreen() {
  // Kept exactly as typed, since it is also the value of the input. Trimming happens where the
  // text is used, so two spaces list every post and bring up no "search everything" row, yet still
  // show the clear button.
  const [searchText, setSearchText] = useState('');
  const query = useRecentPosts(pageNo);
  const { data, imageUrls, pictures, savedAt, retry } = query;
  const status = listStatus(query);

  // Derived from the current answer at every draw, never kept: pictures that arrive after typing
  // reach the cards shown.
  const items = getPostListData(data, imageUrls);
  // pictures runs parallel to items by index, and a search shifts the indexes, so the states are
  // tied to post ids before filtering. If a search leaves only the third of three posts, it moves
  // to index 0 but still gets pictures[2]. A post without a state there counts as pending.
  const pictureOf = new Map(items.map((item, index) => [item.id, pictures[index]]));
  const entries = searchPosts(items, searchText).map((item): Entry => ({
    item,
    picture: pictureOf.get(item.id) ?? 'pending',
  }));

  // Screen is given "ready" while loading as well: the search box is drawn above the spinner, and
  // text typed early applies as soon as the posts arrive.
  const loading = status === 'loading';
  return (
    <Screen
      name="DiscoverScreen"
      header={{}}
      state={status === 'failed' ? 'failed' : 'ready'}
      failureMessage="Could not load the posts."
      onRetry={retry}
      savedAt={savedAt}
    >
      <View style={searchBoxStyles.row} {...searchBoxRing.row}>
        <Ionicons name="search" size={theme.iconSizing.sm} color={theme.colors.textSecondary} />
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={loading ? 'Loading...' : 'Search'}
          placeholderTextColor={theme.colors.textSecondary}
          style={searchBoxStyles.input}
          {...searchBoxRing.field}
          role="searchbox"
          accessibilityLabel="Search posts"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
        />
        {searchText !== '' && (
          <CloseCircleButton label="Clear search" onPress={() => setSearchText('')} />
        )}
      </View>
      {loading ? (
        <ActivityIndicator style={styles.loading} accessibilityLabel="Loading" />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={({ item }) => String(item.id)}
          renderItem={({ item: entry }) => (
            <DiscoverListCard item={entry.item} picture={entry.picture} />
          )}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            searchText.trim() === '' ? undefined : <SearchEverythingRow text={searchText.trim()} />
          }
          ListEmptyComponent={
            <Text style={styles.nothing}>
              {data.length === 0 ? 'No posts to show.' : 'No post matches the search.'}
            </Text>
          }
          keyboardShouldPersistTaps="handled"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
  },
  loading: { marginTop: theme.spacing.xl },
  nothing: { textAlign: 'center', padding: theme.spacing.xl, color: theme.colors.textPrimary },
});
