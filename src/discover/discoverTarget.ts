import type { AppPath } from '../navigation/appPath';

const articles = 49;
const gst6 = 62;
const rcmChart = 63;
const complianceCalendar = 64;

/**
 * Where a Discover card leads, as an address of the app, by the post's first category:
 * a GST@6 or compliance-calendar post opens that very post on its section's page, the RCM chart
 * post opens the chart. Articles, GST alert posts (the alert list is made of site pages and does
 * not hold them) and posts of any other category open as an article.
 */
export function discoverTarget(postId: number, category: number | undefined): AppPath {
  switch (category) {
    case gst6:
      return `/gst-6/${postId}`;
    case complianceCalendar:
      return `/compliance-calendar/${postId}`;
    case rcmChart:
      return '/rcm-chart';
    case articles:
    default:
      return `/articles/${postId}`;
  }
}
