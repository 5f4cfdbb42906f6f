import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputKeyPressEvent,
} from 'react-native';

import RecentSearches from './RecentSearches';
import { maxQueryChars, normalQuery } from './recentSearches';
import GstinResult from '../gstin/GstinResult';
import { looksLikeGstin } from '../gstin/gstin';
import { resultGroups } from './resultGroups';
import SearchResultRow from './SearchResultRow';
import { useBuiltInSearch } from './useBuiltInSearch';
import { useRecentSearches } from './useRecentSearches';
import { useSiteSearch } from './useSiteSearch';
import { Ionicons } from '../shell/icons';
import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import Screen from '../components/Screen';
import TryAgainBlock from '../components/TryAgainBlock';
import { failureKind } from '../content/request';
import { useTextParam } from '../navigation/routeParams';
import { searchBoxRing, searchBoxStyles } from '../components/searchBoxStyles';
import CloseCircleButton from '../components/CloseCircleButton';
import type { AppPath } from '../navigation/appPath';
import PressableControl from '../components/PressableControl';

/** Results of a group drawn at first; the rest come with "Show all". */
const firstRows = 20;

function siteFailureLine(error: unknown): string {
  const kind = failureKind(error);
  return kind === 'cannot-connect' || kind === 'timed-out'
    ? 'Site results need a connection'
    : 'The site could not be searched';
}

/** The site, the FAQs and the RCM chart searched from one box; the text lives in the address. */
export default function SearchScreen() {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  // An address can carry any length: it is cut as the box would cut it.
  const asked = (useTextParam('q') ?? '').slice(0, maxQueryChars);
  const [text, setText] = useState(asked);
  // A search named from elsewhere (Discover, an address) replaces the box's text; the box's own
  // changes come back here as the same text.
  const [lastAsked, setLastAsked] = useState(asked);
  if (asked !== lastAsked) {
    setLastAsked(asked);
    if (asked !== text) setText(asked);
  }

  const changeText = (next: string) => {
    setText(next);
    navigation.setParams({ q: next === '' ? undefined : next } as never);
  };

  // Every search works on the text cut to its words and length (normalQuery), never on the raw box.
  const trimmed = normalQuery(text);
  const builtIn = useBuiltInSearch(trimmed);
  const site = useSiteSearch(trimmed);
  const recent = useRecentSearches();
  const [shownAll, setShownAll] = useState<ReadonlySet<string>>(new Set());

  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useEffect(() => {
    if (Platform.OS === 'web' && asked === '') input.current?.focus();
    // Only when the screen comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const siteCurrent = site.asked === trimmed;
  const groups = resultGroups(trimmed, siteCurrent ? site.hits : [], builtIn.hits);
  const count = groups.reduce((sum, group) => sum + group.rows.length, 0);
  const siteSettled = siteCurrent && !site.loading;
  const nothing = trimmed !== '' && builtIn.ready && count === 0 && siteSettled;

  const open = (target: AppPath) => {
    recent.add(trimmed);
    linkTo(target);
  };

  const onKeyPress = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key === 'Escape') changeText('');
  };

  const announcement =
    trimmed === ''
      ? ''
      : !builtIn.ready
        ? 'Searching'
        : nothing
          ? `No results for "${trimmed}"`
          : `${count} ${count === 1 ? 'result' : 'results'} for "${trimmed}"${siteSettled ? '' : ', searching the site'}`;

  return (
    <Screen name="SearchScreen" header={{ sideDrawer: true }}>
      <View style={[searchBoxStyles.row, styles.searchRowGap]} {...searchBoxRing.row}>
        <Ionicons name="search" size={theme.iconSizing.sm} color={theme.colors.textSecondary} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={changeText}
          onKeyPress={onKeyPress}
          onSubmitEditing={() => recent.add(trimmed)}
          maxLength={maxQueryChars}
          placeholder="Articles, FAQs, RCM chart"
          placeholderTextColor={theme.colors.textSecondary}
          style={searchBoxStyles.input}
          {...searchBoxRing.field}
          role="searchbox"
          accessibilityLabel="Search everything"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          testID="search-box"
        />
        {text !== '' && (
          <CloseCircleButton
            label="Clear search"
            onPress={() => {
              changeText('');
              input.current?.focus();
            }}
          />
        )}
      </View>
      <Text
        // With nothing found the block below says so: the line is heard, not shown twice.
        style={announcement === '' || nothing ? styles.hidden : styles.count}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        role="status"
        testID="search-count"
      >
        {announcement}
      </Text>
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.resultsContent}
        keyboardShouldPersistTaps="handled"
      >
        {trimmed === '' ? (
          <RecentSearches
            list={recent.list}
            onPick={changeText}
            onRemove={recent.remove}
            onClear={recent.clear}
          />
        ) : (
          <>
            {looksLikeGstin(trimmed) && <GstinResult text={trimmed} />}
            {siteCurrent && site.failed && (
              <TryAgainBlock layout="line" role="status" onRetry={site.retry}>
                <Text style={styles.siteLine}>{siteFailureLine(site.error)}</Text>
              </TryAgainBlock>
            )}
            {!siteSettled && !(siteCurrent && site.failed) && (
              <View style={styles.searchingSite} testID="searching-site">
                <ActivityIndicator size="small" color={theme.colors.textSecondary} />
                <Text style={styles.siteLine}>Searching the site…</Text>
              </View>
            )}
            {nothing && (
              <View style={styles.nothing}>
                <Text style={styles.nothingTitle}>No results for &quot;{trimmed}&quot;</Text>
                <Text style={styles.siteLine}>
                  Check the spelling, or try other or fewer words.
                </Text>
                {builtIn.suggestion !== undefined && (
                  <PressableControl
                    onPress={() => changeText(builtIn.suggestion ?? '')}
                    style={styles.suggestion}
                  >
                    <Text style={styles.link}>Search for &quot;{builtIn.suggestion}&quot;</Text>
                  </PressableControl>
                )}
              </View>
            )}
            {groups.map((group) => {
              const all = shownAll.has(group.key);
              const rows = all ? group.rows : group.rows.slice(0, firstRows);
              return (
                <View key={group.key} style={styles.group} testID={`search-group-${group.key}`}>
                  <Text
                    role="heading"
                    aria-level={2}
                    accessibilityRole="header"
                    style={styles.heading}
                  >
                    {`${group.heading} (${group.rows.length}${group.key !== 'faqs' && group.key !== 'rcm' && site.hasMore ? '+' : ''})`}
                  </Text>
                  {rows.map((row) => (
                    <SearchResultRow
                      key={row.key}
                      kind={row.kind}
                      title={row.title}
                      date={row.date}
                      snippet={row.snippet}
                      onPress={() => open(row.target)}
                    />
                  ))}
                  {rows.length < group.rows.length && (
                    <PressableControl
                      onPress={() => setShownAll((keys) => new Set([...keys, group.key]))}
                      style={styles.more}
                    >
                      <Text style={styles.link}>{`Show all ${group.rows.length}`}</Text>
                    </PressableControl>
                  )}
                </View>
              );
            })}
            {siteSettled &&
              !site.failed &&
              site.hits.length === 0 &&
              builtIn.corrected !== undefined && (
                <PressableControl
                  onPress={() => changeText(builtIn.corrected ?? '')}
                  style={styles.suggestion}
                >
                  <Text style={styles.link}>Search the site for {builtIn.corrected}?</Text>
                </PressableControl>
              )}
            {siteSettled && site.hasMore && (
              <PressableControl onPress={site.more} style={styles.more} disabled={site.loadingMore}>
                <Text style={styles.link}>
                  {site.loadingMore ? 'Loading more site results…' : 'More site results'}
                </Text>
              </PressableControl>
            )}
          </>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchRowGap: { marginBottom: theme.spacing.xs },
  count: {
    marginHorizontal: theme.spacing.md,
    fontSize: theme.fontSize.sm,
    color: theme.colors.textSecondary,
  },
  // Kept in the page, empty, so that the first announcement is heard.
  hidden: { height: 0, overflow: 'hidden' },
  results: { flex: 1 },
  resultsContent: { padding: theme.spacing.md, gap: theme.spacing.lg },
  group: { gap: theme.spacing.sm },
  heading: { fontSize: theme.fontSize.lg, color: theme.colors.textPrimary },
  siteLine: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
  searchingSite: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  nothing: { gap: theme.spacing.sm, alignItems: 'center', padding: theme.spacing.lg },
  nothingTitle: { color: theme.colors.textPrimary, fontSize: theme.fontSize.lg },
  suggestion: { padding: theme.spacing.sm, borderRadius: theme.radius.sm },
  more: { alignSelf: 'flex-start', padding: theme.spacing.sm, borderRadius: theme.radius.sm },
  link: { color: theme.colors.drawerActive, fontSize: theme.fontSize.sm },
});
