import { Card } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';
import CachedImage from '../components/CachedImage';
import CardDate from '../components/CardDate';
import CardName, { cardNameProps, shownTitleProps } from '../components/CardName';
import NewMarker, { newMarkerName } from '../components/NewMarker';
import { useCardDate } from '../components/useCardDate';
import PressableControl from '../components/PressableControl';

export interface FeedCardProps {
  title: string;
  /** Read out in place of the shown title, which may be cut. */
  label: string;
  /** The item's date as the site or the channel sends it; shown short under the title. */
  date?: string;
  onPress: () => void;
  /** Cards with a picture slot keep it while the address is not there (yet). */
  picture?: { uri: string | undefined };
  /** Published since the reader last opened its list. */
  isNew?: boolean;
}

/** One card of a feed strip: a picture over a title, or a title alone in a short card. */
export default function FeedCard({
  title,
  label,
  date,
  onPress,
  picture,
  isNew = false,
}: FeedCardProps) {
  const dateLabel = useCardDate(date);
  return (
    <PressableControl onPress={onPress} {...cardNameProps(label, dateLabel, newMarkerName(isNew))}>
      <Card containerStyle={[styles.card, picture === undefined && styles.short]}>
        {picture !== undefined && (
          <CachedImage
            source={picture.uri === undefined ? null : { uri: picture.uri }}
            style={styles.image}
            resizeMode="contain"
            // Decorative: the card is named by its title.
            accessibilityLabel=""
            accessible={false}
            testID="feed-card-picture"
          />
        )}
        <Card.Title style={styles.title} {...shownTitleProps}>
          {title}
        </Card.Title>
        <CardName fullTitle={label} />
        <CardDate date={date} style={styles.date} />
        {isNew && <NewMarker style={styles.marker} />}
      </Card>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  card: {
    width: theme.cardSize.xl,
    margin: 0,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.secondary,
  },
  short: { height: 100, justifyContent: 'center' },
  image: { width: '100%', height: 150, marginBottom: theme.spacing.md },
  title: { marginBottom: 0, color: theme.colors.textPrimary },
  date: { textAlign: 'center', marginTop: theme.spacing.xs },
  marker: { alignSelf: 'center', marginTop: theme.spacing.sm },
});
