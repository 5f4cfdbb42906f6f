import { Dimensions } from 'react-native';

import { theme } from '../shell/theme';
import { columnWidthOf } from '../components/column';
import { prefetchKindPage } from '../content/contentHooks';

/** A card spans the list's column inside its padding, and its picture spans the card. */
export function articleCardImageWidth(columnWidth: number): number {
  return columnWidth - 2 * theme.spacing.md;
}

/**
 * Asks for the list's first page as the reader presses its item, while its screen is drawn, and
 * the first card's picture as soon as that page is in.
 */
export function prefetchArticles(): void {
  prefetchKindPage(
    'articles',
    1,
    articleCardImageWidth(columnWidthOf(Dimensions.get('window').width)),
  );
}
