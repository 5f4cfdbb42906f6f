// @ts-check
// GST alert pages. Each body starts with the site's breadcrumb list and ends with its "GST News"
// link paragraph, both of which the app removes. The markup of these two pieces varies the way
// it does on the site (letter case, a no-break space, a line break), as `breadcrumb` and
// `newsLink` below record per alert. `rank` is the page's place among all pages, newest first: all
// alerts are among the newest 100 pages, so that the second page of 100 holds none.
const { p, ul, body } = require('./blocks');
/**
 * The base of the links in the breadcrumb and in the news paragraph; the alerts' own blocks do not
 * use it. The templates add the slash after it themselves, so it has to come without one at the
 * end, or the links would hold a double slash.
 */
const { SITE } = require('./wpText');

/**
 * @typedef {object} GstAlert
 * @property {number} rank
 * @property {string} slug
 * @property {string} title
 * @property {'plain' | 'upper'} breadcrumb
 * @property {'space' | 'nbsp' | 'newline'} newsLink white space inside the "GST News" paragraph
 * @property {string[]} blocks
 */

/** @param {GstAlert['breadcrumb']} style */
function breadcrumb(style) {
  // Both styles share these items, so they can differ only in the tag around them. The items are
  // joined without white space, and the last one is the fixed word "Page" without a link, whatever
  // the alert's title is.
  const items =
    `<li><a href="${SITE}/">Home</a></li>` +
    `<li><a href="${SITE}/category/gst-alerts/">GST Alerts</a></li>` +
    '<li>Page</li>';
  // The upper style changes the tag name and the class value, while the word class and the items
  // inside stay in lower case. HTML ignores case in tag names, but a plain text search for the
  // lower-case opening tag misses this form, so whatever removes the list has to ignore case. Only
  // the alert of rank 20 uses it. Any value other than "upper" gives the plain form.
  return style === 'upper'
    ? `<OL class="BREADCRUMB">${items}</OL>`
    : `<ol class="breadcrumb">${items}</ol>`;
}

/** @param {GstAlert['newsLink']} style */
function newsLink(style) {
  // The nbsp style gives the six characters of the entity, not the no-break space itself: a
  // pattern such as \s does not match it until the HTML is decoded, whereas it matches the space
  // and the line break at once. A style missing from this table would give undefined, which the
  // template below would print as a word on both sides of the link.
  const gap = { space: ' ', nbsp: '&nbsp;', newline: '\n' }[style];
  // The gap stands on both sides of the link, so a pattern for this paragraph has to allow white
  // space before and after it. The class is the same one that hidden() in blocks.js puts on its h2
  // or h3, so the class alone does not tell this closing paragraph from a hidden heading; the tag
  // does.
  return `<p class="hideh2seo">${gap}<a href="${SITE}/gst-news/">GST News</a>${gap}</p>`;
}

/** @type {GstAlert[]} */
const gstAlertEntries = [
  {
    rank: 0,
    // 30 characters.
    slug: 'gst-alert-gstr-1-due-on-11-jan',
    title: 'GST Alert: GSTR-1 Due on 11 Jan',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p(
        'GSTR-1 for December 2026 is due on 11 January 2027. Taxpayers in the QRMP scheme file their quarterly GSTR-1 for October to December by 13 January 2027.',
      ),
    ],
  },
  {
    rank: 8,
    // 31 characters.
    slug: 'gst-alert-iff-due-on-13-january',
    title: 'GST Alert: IFF Due on 13 January',
    breadcrumb: 'plain',
    newsLink: 'nbsp',
    blocks: [
      p(
        'The invoice furnishing facility closes for the quarter on the 13th of its last month: invoices for B2B supplies of December 2026 that were not uploaded in the IFF go into the quarterly GSTR-1, due on 13 January 2027.',
      ),
    ],
  },
  {
    rank: 2,
    slug: 'gst-alert-annual-return-for-fy-2025-26-due-31-december-2026',
    title: 'GST Alert: Annual Return for FY 2025-26 Due on 31 December 2026',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p(
        'GSTR-9 for 2025-26, and GSTR-9C for taxpayers whose aggregate turnover exceeds ₹5 crore, must be filed by 31 December 2026.',
      ),
      ul([
        'Finish the reconciliation of GSTR-1, GSTR-3B and GSTR-2B with the books first.',
        'Pay any short payment found through DRC-03 with interest before filing.',
        'A late return costs a daily late fee, capped as a share of turnover.',
      ]),
    ],
  },
  {
    rank: 11,
    slug: 'gst-alert-last-date-for-fy-2025-26-itc-is-30-november-2026',
    title: 'GST Alert: Last Date for FY 2025-26 ITC Is 30 November 2026',
    breadcrumb: 'plain',
    newsLink: 'nbsp',
    blocks: [
      p(
        'Input tax credit on invoices and debit notes of 2025-26 can be taken only in returns filed up to 30 November 2026 (section 16(4)), or up to the date of filing the annual return, if earlier.',
      ),
      p(
        'The same date is the last one for amending outward supplies of 2025-26 in GSTR-1 and for declaring credit notes of that year.',
      ),
    ],
  },
  {
    rank: 84,
    slug: 'gst-alert-checklist-for-the-new-financial-year-2026-27',
    title: 'GST Alert: Checklist for the New Financial Year 2026-27',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p('A new financial year brings a few GST tasks that are easy to miss:'),
      ul([
        'Furnish the letter of undertaking (RFD-11) for 2026-27 before the first export without tax.',
        'Start a new invoice series for the year.',
        'Check whether the aggregate turnover of 2025-26 makes e-invoicing, the 30-day reporting limit or GSTR-9C apply.',
        'Goods transport agencies that want to change their option for 2026-27 had to file Annexure V by 31 March.',
      ]),
    ],
  },
  {
    rank: 20,
    slug: 'gst-alert-new-gst-rates-apply-from-22-september-2025',
    title: 'GST Alert: New GST Rates Apply from 22 September 2025',
    breadcrumb: 'upper',
    newsLink: 'space',
    blocks: [
      p(
        'On the recommendation of the 56th meeting of the GST Council, most goods and services move to two rates, 5% and 18%, from 22 September 2025, with a rate of 40% for a short list of luxury and sin goods.',
      ),
      ul([
        'Update the rates in billing systems for every HSN before the first invoice on 22 September.',
        'Apply section 14 to supplies invoiced or paid on one side of the date and made on the other.',
        'Check the effect on credit: lower output rates can leave credit unused.',
      ]),
    ],
  },
  {
    rank: 33,
    slug: 'gst-alert-gstr-3b-liability-locked-and-three-year-filing-limit',
    title: 'GST Alert: GSTR-3B Liability Locked and Three-Year Filing Limit',
    breadcrumb: 'plain',
    newsLink: 'newline',
    blocks: [
      p(
        'From the July 2025 tax period, the liability that GSTR-3B takes from GSTR-1, IFF and GSTR-1A can no longer be edited in GSTR-3B. Correct outward supplies through GSTR-1A before filing GSTR-3B.',
      ),
      p(
        'The portal also stops returns from being filed once three years have passed since their due date.',
      ),
    ],
  },
  {
    rank: 47,
    slug: 'gst-alert-waiver-of-interest-and-penalty-under-section-128a',
    title: 'GST Alert: Waiver of Interest and Penalty under Section 128A',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p(
        'Demands under section 73 for 2017-18, 2018-19 and 2019-20 can be closed without interest and penalty if the tax demanded was paid by 31 March 2025.',
      ),
      p(
        'The application is made in Form GST SPL-01 or SPL-02, within three months of the notified date. Where an appeal is pending, it has to be withdrawn.',
      ),
    ],
  },
  {
    rank: 62,
    slug: 'gst-alert-e-invoices-to-be-reported-within-30-days',
    title: 'GST Alert: E-Invoices to Be Reported within 30 Days',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p(
        'From 1 April 2025, taxpayers with an aggregate annual turnover of ₹10 crore or more cannot report an invoice, credit note or debit note to the Invoice Registration Portal more than 30 days after its date.',
      ),
    ],
  },
  {
    rank: 75,
    slug: 'gst-alert-input-service-distributor-mandatory-from-1-april-2025',
    title: 'GST Alert: Input Service Distributor Mandatory from 1 April 2025',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p(
        'From 1 April 2025, credit of common input services received from third parties for distinct persons must be distributed through an input service distributor. Businesses with several registrations should register an ISD before that date.',
      ),
    ],
  },
  {
    rank: 89,
    slug: 'gst-alert-no-rcm-on-rent-for-composition-taxpayers',
    title: 'GST Alert: No RCM on Rent for Composition Taxpayers',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p(
        'From 16 January 2025, a composition taxpayer who rents commercial property from an unregistered landlord no longer pays tax on the rent under reverse charge. Regular taxpayers still do.',
      ),
    ],
  },
  {
    rank: 97,
    slug: 'gst-alert-e-way-bill-changes-from-1-january-2025',
    title: 'GST Alert: E-Way Bill Changes from 1 January 2025',
    breadcrumb: 'plain',
    newsLink: 'space',
    blocks: [
      p('Two changes to e-way bills apply from 1 January 2025:'),
      ul([
        'An e-way bill can be generated only for a document that is at most 180 days old.',
        'An e-way bill can be extended for at most 360 days from its generation.',
      ]),
    ],
  },
];

/**
 * @param {GstAlert} entry
 * @returns {string}
 */
function gstAlertContent(entry) {
  // The alert's blocks are spread into the list so that each is joined as a block of its own, with
  // four newlines between neighbours. The alert of rank 2 has a paragraph and a list, which makes
  // four blocks with the breadcrumb and the news link, and three gaps. With no blocks at all, the
  // two outer pieces would simply follow each other. In the entry, breadcrumb and newsLink hold
  // only the names of styles; the functions of the same names turn them into HTML.
  return body([breadcrumb(entry.breadcrumb), ...entry.blocks, newsLink(entry.newsLink)]);
}

// The two markup helpers stay private, so other modules get the breadcrumb and the news link only
// as part of a finished body. The entries are not in rank order (0, 8, 2, 11 and so on), and the
// ranks leave room for the other pages between them. The highest is 97, while the first hundred
// ends at 99: if three newer pages were put in front and the ranks moved up, this alert would get
// 100 and open the second hundred, which is meant to hold no alerts.
module.exports = { gstAlertEntries, gstAlertContent };
