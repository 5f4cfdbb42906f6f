import type { RouteName, StackScreenName } from '../../navigation/routes';

export interface DiscoverTarget {
  route: RouteName;
  screen?: StackScreenName;
  params?: { postId: number };
}

const sections: Record<number, RouteName> = {
  61: 'gst-alerts',
  62: 'gst-6',
  63: 'rcm-chart',
  64: 'compliance-calendar',
};

/**
 * Where a Discover card leads: the section that shows posts of its first category. Articles, and
 * posts of any category without a section of its own, open as an article.
 */
export function discoverTarget(postId: number, category: number | undefined): DiscoverTarget {
  const section = category === undefined ? undefined : sections[category];
  if (section !== undefined) return { route: section };
  return { route: 'articles', screen: 'articles-detail', params: { postId } };
}
