import { StyleSheet } from 'react-native';

import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import CachedImage from '../components/CachedImage';
import type { HeaderProps } from '../components/Header';
import ReadingPanel from '../components/ReadingPanel';
import { readingStyles } from '../components/readingText';
import Screen from '../components/Screen';
import TryAgainBlock from '../components/TryAgainBlock';
import ItemActions from './ItemActions';
import { shortLocalDate } from '../time/dates';
import type { SavedItem, SiteItemRef } from './savedItemTypes';
import { useRetryWhenOnline } from '../components/useRetryWhenOnline';

export interface SavedItemViewProps {
  name: string;
  item: SavedItem & SiteItemRef;
  header: HeaderProps;
  /** Asks the site again; called by itself when the network comes back. */
  onRetry: () => void;
  /** What the panel is, for keyboard and screen-reader users ("Article"). */
  label: string;
}

/** A saved site item drawn from the device when the site cannot be reached. */
export default function SavedItemView({ name, item, header, onRetry, label }: SavedItemViewProps) {
  useRetryWhenOnline(onRetry);
  const picture = item.pictureData ?? item.pictureUrl;
  return (
    <Screen name={name} header={header}>
      <TryAgainBlock layout="line" role="status" onRetry={onRetry} style={styles.note}>
        <Text style={styles.noteText}>Saved on {shortLocalDate(item.savedAt)}</Text>
      </TryAgainBlock>
      <ReadingPanel
        html={item.body}
        label={label}
        heading={
          <>
            <Text style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
              {item.title}
            </Text>
            {item.date !== undefined && <Text style={styles.date}>{item.date}</Text>}
            <ItemActions item={item} tone="light" />
          </>
        }
        pictureBoxStyle={picture === undefined ? styles.noPicture : styles.pictureBox}
        picture={
          picture !== undefined && (
            <CachedImage
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel=""
              accessible={false}
            />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    backgroundColor: theme.colors.secondary,
  },
  noteText: { flex: 1, fontSize: theme.fontSize.xs, color: theme.colors.textSecondary },
  title: readingStyles.title,
  date: readingStyles.date,
  pictureBox: { marginVertical: theme.spacing.md },
  noPicture: { height: 0, marginVertical: theme.spacing.sm },
  picture: { width: '100%', height: '100%' },
});
