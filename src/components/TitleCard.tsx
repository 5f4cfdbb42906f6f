import { Card, Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';
import CardDate from './CardDate';
import { cardNameProps } from './CardName';
import NewMarker, { newMarkerName } from './NewMarker';
import { useCardDate } from './useCardDate';
import { scaled, useTextScale } from '../settings/readingSettings';
import PressableControl from './PressableControl';

export interface TitleCardProps {
  title: string;
  /** The item's date as the site or the channel sends it; shown short under the title. */
  date?: string;
  onPress: () => void;
  /** Published since the reader last opened its list. */
  isNew?: boolean;
}

/**
 * A card that is only its title, whole and centred, with its date under it and, when it is new,
 * its "New" marker; a press opens what it names. Its name is its title, date and marker (in a
 * browser, read from the text itself).
 */
export default function TitleCard({ title, date, onPress, isNew = false }: TitleCardProps) {
  const dateLabel = useCardDate(date);
  const scale = useTextScale();
  return (
    <PressableControl onPress={onPress} {...cardNameProps(title, dateLabel, newMarkerName(isNew))}>
      <Card containerStyle={styles.card}>
        <Text style={[styles.title, { fontSize: scaled(theme.fontSize.lg, scale) }]}>{title}</Text>
        <CardDate date={date} style={styles.date} />
        {isNew && <NewMarker style={styles.marker} />}
      </Card>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.secondary,
    margin: 0,
  },
  title: { fontSize: theme.fontSize.lg, textAlign: 'center' },
  date: { textAlign: 'center', marginTop: theme.spacing.xs },
  marker: { alignSelf: 'center', marginTop: theme.spacing.sm },
});
