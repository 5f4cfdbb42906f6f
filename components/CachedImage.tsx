import { Image, type ImageContentFit } from 'expo-image';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  source?: ImageSourcePropType | { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
}

const fits: Partial<Record<ImageResizeMode, ImageContentFit>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

/**
 * A picture kept in the device's disk cache, so that a page read offline keeps its pictures. Takes
 * the props of React Native's Image that the kit's card image hands on.
 */
export default function CachedImage({
  source,
  resizeMode = 'cover',
  // A picture without a name goes with a title beside it: it is left out for screen readers.
  accessibilityLabel = '',
  ...props
}: CachedImageProps) {
  return (
    <Image
      {...props}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== ''}
      source={source as never}
      contentFit={fits[resizeMode] ?? 'cover'}
      cachePolicy="disk"
      transition={0}
    />
  );
}
