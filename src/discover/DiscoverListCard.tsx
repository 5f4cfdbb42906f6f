import { Ionicons } from '../shell/icons';
import { Text } from '../shell/kit';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { postTarget } from '../content/contentKinds';
import { theme } from '../shell/theme';
import CardDate from '../components/CardDate';
import CardName, { cardNameProps, shownTitleProps } from '../components/CardName';
import { useCardDate } from '../components/useCardDate';
import type { PostListItem } from '../content/getPostListData';
import type { PictureState } from '../content/fetchState';
import { useLinkTo } from '@react-navigation/native';
import CachedImage from '../components/CachedImage';
import PressableControl from '../components/PressableControl';

export interface DiscoverListCardProps {
  item: PostListItem;
  /** Where the item's picture look-up stands; an indicator shows only while it is on its way. */
  picture: PictureState;
}

/** One Discover card: the post's picture over its title; a press opens the post's section. */
function DiscoverListCard({ item, picture }: DiscoverListCardProps) {
  const linkTo = useLinkTo();
  const dateLabel = useCardDate(item.date);
  const onPress = () => {
    linkTo(postTarget(item.id, item.categories));
  };

  let top;
  if (item.image !== undefined) {
    // Decorative: the card's label already names the post.
    top = (
      <CachedImage
        source={{ uri: item.image }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel=""
        accessible={false}
      />
    );
  } else if (picture === 'pending') {
    top = (
      <View style={styles.picture}>
        <ActivityIndicator style={styles.centred} accessibilityLabel="Loading picture" />
      </View>
    );
  } else {
    top = (
      <View style={[styles.picture, styles.noPicture]} testID="no-picture">
        <Ionicons
          name="image-outline"
          size={theme.iconSizing.lg}
          color={theme.colors.textAccent}
          aria-hidden
        />
      </View>
    );
  }

  return (
    <PressableControl
      style={styles.card}
      onPress={onPress}
      {...cardNameProps(item.fullTitle, dateLabel)}
    >
      {top}
      <Text style={styles.title} {...shownTitleProps}>
        {item.title}
      </Text>
      <CardName fullTitle={item.fullTitle} />
      <CardDate date={item.date} style={styles.date} />
    </PressableControl>
  );
}

export default memo(DiscoverListCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radius.sm,
    padding: theme.spacing.md,
    gap: theme.spacing.md,
  },
  // The site's featured images are 16:9; the picture takes the card's width at that shape.
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6, overflow: 'hidden' },
  centred: { flex: 1 },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.pictureBg,
  },
  // Close under the title, not a whole gap away.
  date: { textAlign: 'center', marginTop: -theme.spacing.sm },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'normal',
    color: theme.colors.textPrimary,
  },
});
