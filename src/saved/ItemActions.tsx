import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../shell/AppConfig';
import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import { nowMs } from '../time/clock';
import { openLink } from '../components/openLink';
import { mailtoAddress, shareContent, whatsappAddress } from './itemAddresses';
import { keepPicture } from './keepPicture';
import { savedItems, useSavedItem } from './savedItems';
import { itemKey, type ItemRef } from './savedItemTypes';
import { shareContentNow } from './shareItem';
import PressableControl from '../components/PressableControl';

export interface ItemActionsProps {
  item: ItemRef;
  /** `light`: on the white reading panel; `dark`: on the app's dark cards and rows. */
  tone: 'light' | 'dark';
}

/**
 * "Save", "Share" and "Ask the firm" for one item, wherever it is read. A saved site item takes
 * the freshest body the reader has seen, so that what opens offline is what was last read.
 */
export default function ItemActions({ item, tone }: ItemActionsProps) {
  const key = itemKey(item);
  const saved = useSavedItem(key);
  const isSaved = saved !== undefined;
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const colours = tone === 'light' ? light : dark;

  // The body of a site item shown fresh replaces the one kept, if it changed.
  const body = 'body' in item ? item.body : undefined;
  const savedBody = saved !== undefined && 'body' in saved ? saved.body : undefined;
  const latest = useRef(item);
  useEffect(() => {
    latest.current = item;
  });
  useEffect(() => {
    if (savedBody === undefined || body === undefined || body === '' || body === savedBody) return;
    void savedItems.refresh({ ...latest.current, savedAt: 0 });
  }, [body, savedBody]);

  const toggleSave = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (isSaved) {
        const removed = await savedItems.remove(key);
        setMessage(removed.ok ? 'Removed from Saved' : removed.message);
        return;
      }
      const pictureData =
        'pictureUrl' in item && item.pictureUrl !== undefined
          ? await keepPicture(item.pictureUrl)
          : undefined;
      const outcome = await savedItems.save({
        ...item,
        ...(pictureData !== undefined && { pictureData }),
        savedAt: nowMs(),
      });
      setMessage(outcome.ok ? 'Saved for reading offline' : outcome.message);
    } finally {
      setBusy(false);
    }
  };

  const share = async () => {
    const outcome = await shareContentNow(shareContent(item, AppConfig.appUrl));
    setMessage(
      outcome === 'copied' ? 'Link copied' : outcome === 'failed' ? 'Could not share this.' : '',
    );
  };

  const whatsapp = whatsappAddress(item, AppConfig.firmWhatsapp, AppConfig.appUrl);

  const button = (
    label: string,
    onPress: () => void,
    extra: { pressed?: boolean; accessibilityLabel?: string; id?: string } = {},
  ) => (
    <PressableControl
      // One element whatever its label says: Save turning into Saved keeps the keyboard's focus.
      key={extra.id ?? label}
      onPress={onPress}
      label={extra.accessibilityLabel ?? label}
      selected={extra.pressed}
      style={[styles.button, { borderColor: colours.border }]}
      selectedStyle={{ backgroundColor: colours.pressedBg }}
    >
      <Text style={[styles.label, { color: colours.text }]}>{label}</Text>
    </PressableControl>
  );

  return (
    <View style={styles.block}>
      <View style={styles.row} role="group" aria-label="Keep and share">
        {button(isSaved ? 'Saved' : 'Save', () => void toggleSave(), {
          pressed: isSaved,
          id: 'save',
        })}
        {button('Share', () => void share())}
        {button('Ask the firm', () =>
          openLink(mailtoAddress(item, AppConfig.contactEmail, AppConfig.appUrl)),
        )}
        {whatsapp !== undefined &&
          button('WhatsApp', () => openLink(whatsapp), {
            accessibilityLabel: 'Ask the firm on WhatsApp',
          })}
      </View>
      <Text role="status" aria-live="polite" style={[styles.message, { color: colours.text }]}>
        {message}
      </Text>
    </View>
  );
}

const light = {
  text: theme.colors.readingAction,
  border: theme.colors.readingActionOutline,
  pressedBg: theme.colors.readingActionChosenBg,
};
const dark = {
  text: theme.colors.textPrimary,
  border: theme.colors.controlOutline,
  pressedBg: theme.colors.drawerActiveBg,
};

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: theme.spacing.xs, marginBottom: theme.spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderWidth: 1,
    borderRadius: theme.radius.md,
  },
  label: { fontSize: theme.fontSize.sm, fontFamily: 'bold' },
  message: { fontSize: theme.fontSize.sm, minHeight: 0 },
});
