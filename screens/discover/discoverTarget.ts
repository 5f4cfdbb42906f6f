import type { NavigateArgs } from '../../navigation/routes';

type SectionRoute = 'gst-alerts' | 'gst-6' | 'rcm-chart' | 'compliance-calendar';

const sections: Record<number, SectionRoute> = {
  61: 'gst-alerts',
  62: 'gst-6',
  63: 'rcm-chart',
  64: 'compliance-calendar',
};

/**
 * Where a Discover card leads, as the arguments of `navigateTo`: the section that shows posts of
 * its first category. Articles, and posts of any category without a section of its own, open as an
 * article.
 */
export function discoverTarget(postId: number, category: number | undefined): NavigateArgs {
  const section = category === undefined ? undefined : sections[category];
  if (section !== undefined) return [section];
  return ['articles', 'articles-detail', { postId }];
}
