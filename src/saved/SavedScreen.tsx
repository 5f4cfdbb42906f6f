import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import { keyboardScroll } from '../components/keyboardScroll';
import Screen from '../components/Screen';
import ScreenHeader from '../components/ScreenHeader';
import StoredDataNotice from '../components/StoredDataNotice';
import { useLinkTo } from '@react-navigation/native';
import { itemPath } from './itemAddresses';
import SavedItemRow from './SavedItemRow';
import { savedItems, useSavedItems, useUnreadSavedCount } from './savedItems';
import { itemKey, type SavedItem } from './savedItemTypes';
import type { AppPath } from '../navigation/appPath';
import PressableControl from '../components/PressableControl';

/** The items the reader saved, newest first; each opens where it is read, or is removed. */
export default function SavedScreen() {
  const items = useSavedItems();
  const unread = useUnreadSavedCount();
  const linkTo = useLinkTo();
  const [removed, setRemoved] = useState<SavedItem | undefined>();
  const [message, setMessage] = useState('');

  const remove = async (item: SavedItem) => {
    setMessage('');
    const outcome = await savedItems.remove(itemKey(item));
    if (outcome.ok) setRemoved(item);
    else setMessage(outcome.message);
  };
  const undo = async () => {
    if (removed === undefined) return;
    setRemoved(undefined);
    // Back in its place: it keeps the day it was first saved.
    const outcome = await savedItems.save(removed);
    if (!outcome.ok) setMessage(outcome.message);
  };

  return (
    <Screen name="SavedScreen" header={{ sideDrawer: true }}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...keyboardScroll('Saved items')}
      >
        <ScreenHeader title="Saved" focusOnMount />
        <StoredDataNotice
          unread={{ count: unread, singular: 'saved item', plural: 'saved items' }}
        />
        <View role="status" aria-live="polite">
          {removed !== undefined && (
            <View style={styles.undoBar}>
              <Text style={styles.undoText}>Removed “{removed.title}”</Text>
              <PressableControl onPress={() => void undo()} style={styles.undoButton}>
                <Text style={styles.undoButtonText}>Undo</Text>
              </PressableControl>
            </View>
          )}
          {message !== '' && <Text style={styles.empty}>{message}</Text>}
        </View>
        {!savedItems.isLoaded() ? (
          <ActivityIndicator style={styles.loading} accessibilityLabel="Loading" />
        ) : items.length === 0 ? (
          <Text style={styles.empty}>
            Nothing saved yet. “Save” on an article, a case law, an FAQ answer or an RCM entry keeps
            it here, also for reading offline.
          </Text>
        ) : (
          <View role="list" style={styles.list}>
            {items.map((item) => (
              <View role="listitem" key={itemKey(item)}>
                <SavedItemRow
                  item={item}
                  // Where it is read, as its own address would show it.
                  onOpen={() => linkTo(itemPath(item) as AppPath)}
                  onRemove={() => void remove(item)}
                />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  list: { gap: theme.spacing.sm },
  loading: { marginTop: theme.spacing.xl },
  empty: {
    padding: theme.spacing.lg,
    textAlign: 'center',
    fontSize: theme.fontSize.base,
    color: theme.colors.textPrimary,
  },
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.drawerActiveBg,
  },
  undoText: { flex: 1, fontSize: theme.fontSize.sm, color: theme.colors.textPrimary },
  undoButton: {
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.primary,
  },
  undoButtonText: {
    color: theme.colors.onPrimary,
    fontFamily: 'bold',
    fontSize: theme.fontSize.sm,
  },
});
