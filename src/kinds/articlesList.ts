import { Dimensions } from 'react-native';

import { theme } from '../shell/theme';
import { columnWidthOf } from '../components/column';
import { prefetchPosts } from '../content/useFetchPost';

export const articlesCategory = 49;
export const articlesPerPage = 10;

/** The query of one page of the articles list. */
export function articlesPageQuery(pageNo: number): string {
  return `categories=${articlesCategory}&per_page=${articlesPerPage}&page=${pageNo}`;
}

/** A card spans the list's column inside its padding, and its picture spans the card. */
export function articleCardImageWidth(columnWidth: number): number {
  return columnWidth - 2 * theme.spacing.md;
}

/**
 * Asks for the list's first page as the reader presses its item, while its screen is drawn, and
 * the first card's picture as soon as that page is in.
 */
export function prefetchArticles(): void {
  prefetchPosts('posts', true, articlesPageQuery(1), {
    withContent: false,
    imageWidth: articleCardImageWidth(columnWidthOf(Dimensions.get('window').width)),
  });
}
