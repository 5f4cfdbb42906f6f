// The site's ids, a part of the settings (`AppConfig.siteIds`) in a module of their own: plain
// values, which the browser tests read too.

/** The WordPress ids of the site's sections: post categories and the chart's TablePress tables. */
export interface SiteIds {
  categories: Readonly<{
    articles: number;
    gstAlerts: number;
    gst6: number;
    rcmChart: number;
    complianceCalendar: number;
  }>;
  rcmTables: Readonly<{ services: number; goods: number }>;
}

/** The firm's site (and the demo site, which copies it) numbers its sections so. */
export const siteIds: SiteIds = Object.freeze({
  categories: Object.freeze({
    articles: 49,
    gstAlerts: 61,
    gst6: 62,
    rcmChart: 63,
    complianceCalendar: 64,
  }),
  rcmTables: Object.freeze({ services: 12060, goods: 12091 }),
});
