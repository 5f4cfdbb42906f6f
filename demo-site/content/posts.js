// @ts-check
// Every post of the site: the articles, and the posts of the other categories (GST alerts, the
// weekly GST@6 digest, the RCM chart heading, the compliance calendar and general news).
const { articles } = require('./articles');
/**
 * The builders nest: `a` results are joined with `+` into the text given to `p`, so that argument
 * can already hold inline markup and isn't always plain text. `ul` and `ol` take an array with one
 * string per item. `table` takes the header cells first and then the rows; each row below has four
 * cells to match its four headers, so a new column means changing the headers and every row
 * together. `body` takes the finished blocks as an array in reading order, and its result becomes
 * a post's `content`; `digest` ends the same way, wrapping a lead, a numbered list and a fixed
 * closing paragraph.
 */
const { p, h2, h3, ul, ol, table, a, body } = require('./blocks');
/**
 * SITE is the front part of each internal address built here, so no host name is written into a
 * post. `link` puts a slug between slashes after it: 'gst-compliance-calendar-december-2026' gives
 * SITE followed by /gst-compliance-calendar-december-2026/, with the closing slash included. That
 * slug is typed twice, once in the December filing reminders and once as the `slug` of the
 * calendar post itself, and the two must stay equal for the link to reach the post. The contact
 * page is addressed from SITE directly, without `link`.
 */
const { SITE } = require('./wpText');

/** @typedef {import('./articles').PostEntry} PostEntry */

/** Categories of the site, by id. */
const categories = [
  { id: 1, slug: 'news', name: 'General News' },
  { id: 49, slug: 'articles', name: 'Articles' },
  { id: 61, slug: 'gst-alerts', name: 'GST Alerts' },
  { id: 62, slug: 'gst-at-6', name: 'GST@6' },
  { id: 63, slug: 'rcm-chart', name: 'RCM Chart' },
  { id: 64, slug: 'compliance-calendar', name: 'Compliance Calendar' },
];

/** @param {string} slug */
const link = (slug) => `${SITE}/${slug}/`;

/**
 * @param {string} lead
 * @param {string[]} points six points of the week
 */
const digest = (lead, points) =>
  body([
    p(lead),
    ol(points),
    p(
      'GST@6 appears every Monday. Questions on any of the points? Write to us through the ' +
        a(`${SITE}/contact/`, 'contact form') +
        '.',
    ),
  ]);

/** @type {PostEntry[]} */
const otherPosts = [
  // GST@6: the weekly six-point digest (category 62).
  {
    id: 12140,
    slug: 'gst-at-6-week-of-7-december-2026',
    date: '2026-12-07T08:00:00',
    title: "GST@6: This Week's Six Points & Due Dates (7 December 2026)",
    categories: [62],
    image: 7,
    content: digest('Six things to act on this week:', [
      'GSTR-7 and GSTR-8 for November are due on Thursday, 10 December.',
      'GSTR-1 for November is due on Friday, 11 December; quarterly filers can upload B2B invoices in IFF until 13 December.',
      'The annual return GSTR-9, and GSTR-9C where turnover exceeds ₹5 crore, for 2025-26 is due on 31 December 2026.',
      'Returns whose due date fell three years ago can no longer be filed: an annual return for 2022-23 that is still pending must go in before 31 December 2026.',
      'Credit of 2025-26 that was not taken by 30 November 2026 is lost under section 16(4); check that nothing was missed in GSTR-3B for October.',
      'Act on invoices in the Invoice Management System before GSTR-2B for November is generated on 14 December.',
    ]),
  },
  {
    id: 12139,
    slug: 'gst-at-6-week-of-30-november-2026',
    date: '2026-11-30T08:00:00',
    title: 'GST@6: Six Points for the Week of 30 November 2026',
    categories: [62],
    image: 7,
    content: digest('Six things to know this week:', [
      'Today, 30 November, is the last day to take credit of 2025-26 and to amend the outward supplies of that year in GSTR-1.',
      'Credit notes for supplies of 2025-26 must also be declared by 30 November 2026 for the tax on them to be reduced.',
      'Composition taxpayers do not file GSTR-9; their annual return is GSTR-4.',
      'Exporters: check that the letter of undertaking for 2026-27 is on record before the next export invoice.',
      'Businesses with turnover of ₹10 crore or more must report e-invoices within 30 days of their date.',
      'E-way bills can be generated only for documents up to 180 days old.',
    ]),
  },
  {
    id: 12138,
    slug: 'gst-at-6-week-of-23-november-2026',
    date: '2026-11-23T08:00:00',
    title: 'GST@6: Six Points for the Week of 23 November 2026',
    categories: [62],
    image: 7,
    content: digest('Six things to know this week:', [
      'PMT-06 for October is due on 25 November for quarterly filers who pay monthly.',
      'GSTR-11 for October is due on 28 November for persons with a UIN.',
      'Reverse charge applies to rent paid to an unregistered landlord of commercial property, unless you are under the composition scheme.',
      'The tax on goods transport agency services is 5% without credit, or 18% with credit if the GTA has opted for it.',
      'Interest on tax paid late runs at 18% a year on the part paid in cash.',
      'Pre-deposit for a first appeal is 10% of the disputed tax, up to ₹20 crore each of CGST and SGST.',
    ]),
  },

  // GST alerts published as posts (category 61).
  {
    id: 12137,
    slug: 'gst-alert-december-2026-filing-reminders',
    date: '2026-12-02T09:00:00',
    title: 'GST Alert: December 2026 Filing Reminders',
    categories: [61],
    image: 5,
    content: body([
      p('The main GST dates of December 2026:'),
      ul([
        '10 December: GSTR-7 and GSTR-8 for November.',
        '11 December: GSTR-1 for November.',
        '20 December: GSTR-3B for November.',
        '31 December: GSTR-9 and GSTR-9C for 2025-26.',
      ]),
      p(
        'The full list is in the ' +
          a(
            link('gst-compliance-calendar-december-2026'),
            'compliance calendar for December 2026',
          ) +
          '.',
      ),
    ]),
  },
  {
    id: 12136,
    slug: 'gst-alert-three-year-limit-on-returns-due-in-2023',
    date: '2026-10-05T09:30:00',
    title: 'GST Alert: Three-Year Limit on Returns Due in 2023',
    categories: [61],
    image: 5,
    content: body([
      p(
        'A return cannot be filed once three years have passed since its due date. The portal applies the limit to GSTR-1, GSTR-3B, GSTR-4, GSTR-5, GSTR-5A, GSTR-6, GSTR-7, GSTR-8 and GSTR-9.',
      ),
      p(
        'Returns that were due in the last months of 2023 are now reaching that limit month by month, and the annual return for 2022-23, due on 31 December 2023, can be filed only up to 31 December 2026. Check the return dashboard for anything still pending.',
      ),
    ]),
  },
  {
    id: 12135,
    slug: 'gst-alert-cash-ledger-balance-and-interest',
    date: '2026-05-05T10:00:00',
    title: 'GST Alert: Cash Ledger Balance and Interest on Late Returns',
    categories: [61],
    image: 5,
    content: body([
      p(
        'Interest on a late GSTR-3B is not charged on an amount that was already in the electronic cash ledger on the due date and stayed there until it was used to file the return (rule 88B).',
      ),
      p(
        'Deposit the tax through PMT-06 by the due date even if the return itself will be late: it stops the interest on that amount, though not the late fee.',
      ),
    ]),
  },

  {
    id: 12143,
    slug: 'gst-alert-invoice-management-system-actions-before-gstr-2b',
    date: '2026-09-14T09:30:00',
    title: 'GST Alert: Act on IMS Invoices Before GSTR-2B Is Generated',
    categories: [61],
    image: 5,
    content: body([
      p(
        'Invoices that a supplier uploads appear in the Invoice Management System (IMS). An invoice left without action is deemed accepted when GSTR-2B is generated on the 14th; one that is rejected stays out of GSTR-2B and so out of the credit that can be claimed.',
      ),
      p(
        'Reject only invoices that are wrong or were never received, and keep pending those whose goods have not yet arrived: a pending invoice moves to the next month instead of being lost.',
      ),
    ]),
  },
  {
    id: 12144,
    slug: 'gst-alert-e-way-bill-for-documents-older-than-180-days',
    date: '2026-07-20T09:30:00',
    title: 'GST Alert: No E-Way Bill for Documents Older than 180 Days',
    categories: [61],
    image: 9,
    content: body([
      p(
        'The e-way bill portal no longer lets an e-way bill be generated for an invoice or challan dated more than 180 days earlier, and an e-way bill can be extended only up to 360 days from its first generation.',
      ),
      p(
        'Goods sent long after the invoice date, such as supplies on approval or job work returns, need a fresh document before they move.',
      ),
    ]),
  },

  {
    id: 12141,
    slug: 'gst-at-6-week-of-16-november-2026',
    date: '2026-11-16T08:00:00',
    title: 'GST@6: Credit Notes & Year-End Checks - Week of 16 November 2026',
    categories: [62],
    image: 7,
    content: digest('Six things to settle before the year closes for amendments:', [
      'Credit notes for 2025-26 supplies must reach GSTR-1 by 30 November 2026.',
      "Check the recipient's acceptance in IMS: a credit note the recipient rejects does not reduce the supplier's liability.",
      'Match GSTR-2B of April 2025 to March 2026 with the purchase register and list what is still missing.',
      'Ask suppliers who have not uploaded invoices of 2025-26 to do so in their November GSTR-1.',
      'Reverse credit on invoices unpaid for 180 days (rule 37) in the next GSTR-3B.',
      'Keep the working of every reversal with the return: the annual return asks for it again.',
    ]),
  },
  {
    id: 12142,
    slug: 'gst-at-6-week-of-9-november-2026',
    date: '2026-11-09T08:00:00',
    title: "GST@6: Exporters' Six Points - Refunds & LUT",
    categories: [62],
    image: 15,
    content: digest('Six things exporters should know this week:', [
      'A letter of undertaking is filed once a financial year, on RFD-11, before the first export without payment of tax.',
      'Refund of IGST paid on exported goods flows from the shipping bill; the GSTR-3B and GSTR-1 figures must match it.',
      'Refunds of unutilised credit are claimed on RFD-01 within two years of the relevant date.',
      'Export of services needs payment in convertible foreign exchange, or in Indian rupees where the RBI allows.',
      'Deemed exports are refunded to the supplier or the recipient, not both.',
      'Keep the bank realisation certificates: they prove receipt of the export proceeds.',
    ]),
  },

  // The heading post of the RCM chart (category 63).
  {
    id: 12134,
    slug: 'rcm-chart-under-gst',
    date: '2026-03-28T10:00:00',
    title: 'RCM Chart under GST',
    categories: [63],
    image: 21,
    content: body([
      p(
        'Under the reverse charge mechanism (RCM) the recipient of a supply, not the supplier, pays the tax. Section 9(3) of the CGST Act and section 5(3) of the IGST Act name the supplies of goods and services that fall under it; section 9(4) covers notified supplies by unregistered suppliers.',
      ),
      h2('How to read the chart'),
      ul([
        'Find the service or goods, then check that both the supplier and the recipient fit the description in the chart.',
        'The tax under reverse charge is paid in cash through GSTR-3B; it cannot be paid from credit.',
        'The recipient issues a self-invoice when the supplier is unregistered, and a payment voucher when paying.',
        'Credit of the tax paid can be taken in the same return, if the supply is used for business and the credit is not blocked.',
      ]),
      h3('Recent entries'),
      p(
        'Renting of commercial property by unregistered persons to registered persons came under reverse charge on 10 October 2024, with composition taxpayers taken out on 16 January 2025; supplies of metal scrap by unregistered persons to registered persons also came under reverse charge on 10 October 2024.',
      ),
    ]),
  },

  // Compliance calendar (category 64): the newest post is this month's calendar.
  {
    id: 12133,
    slug: 'gst-compliance-calendar-december-2026',
    date: '2026-12-01T08:30:00',
    title: 'GST Compliance Calendar - December 2026',
    categories: [64],
    image: 6,
    content: body([
      p(
        'GST returns and payments due in December 2026, for the tax period November 2026 unless stated:',
      ),
      table(
        ['Due date', 'Form', 'Who files', 'Period'],
        [
          [
            '10 December 2026 (Thursday)',
            'GSTR-7',
            'Persons deducting tax at source',
            'November 2026',
          ],
          [
            '10 December 2026 (Thursday)',
            'GSTR-8',
            'E-commerce operators collecting tax at source',
            'November 2026',
          ],
          ['11 December 2026 (Friday)', 'GSTR-1', 'Monthly filers', 'November 2026'],
          ['13 December 2026 (Sunday)', 'IFF', 'QRMP filers (optional)', 'November 2026'],
          ['13 December 2026 (Sunday)', 'GSTR-5', 'Non-resident taxable persons', 'November 2026'],
          ['13 December 2026 (Sunday)', 'GSTR-6', 'Input service distributors', 'November 2026'],
          ['20 December 2026 (Sunday)', 'GSTR-3B', 'Monthly filers', 'November 2026'],
          ['20 December 2026 (Sunday)', 'GSTR-5A', 'OIDAR service providers', 'November 2026'],
          ['25 December 2026 (Friday)', 'PMT-06', 'QRMP filers paying monthly', 'November 2026'],
          ['28 December 2026 (Monday)', 'GSTR-11', 'Persons with a UIN', 'November 2026'],
          [
            '31 December 2026 (Thursday)',
            'GSTR-9 and GSTR-9C',
            'Regular taxpayers (GSTR-9C above ₹5 crore)',
            'FY 2025-26',
          ],
          [
            '31 December 2026 (Thursday)',
            'GSTR-9B',
            'E-commerce operators collecting tax at source',
            'FY 2025-26',
          ],
        ],
      ),
      h2('Coming up in January 2027'),
      ul([
        '13 January: GSTR-1 of QRMP filers for October to December 2026.',
        '18 January: CMP-08 of composition taxpayers for October to December 2026.',
        '22 or 24 January (by State): GSTR-3B of QRMP filers for October to December 2026.',
      ]),
      p(
        'Due dates are as fixed in the law and rules; an extension, when granted, is notified separately. See also the ' +
          a(link('gstr-9-annual-return-checklist-for-fy-2025-26'), 'GSTR-9 checklist') +
          '.',
      ),
    ]),
  },
  {
    id: 12132,
    slug: 'gst-compliance-calendar-november-2026',
    date: '2026-11-01T08:30:00',
    title: 'GST Compliance Calendar - November 2026',
    categories: [64],
    image: 6,
    content: body([
      p(
        'GST returns and payments due in November 2026, for the tax period October 2026 unless stated:',
      ),
      table(
        ['Due date', 'Form', 'Who files', 'Period'],
        [
          [
            '10 November 2026 (Tuesday)',
            'GSTR-7 and GSTR-8',
            'TDS deductors and e-commerce operators',
            'October 2026',
          ],
          ['11 November 2026 (Wednesday)', 'GSTR-1', 'Monthly filers', 'October 2026'],
          [
            '13 November 2026 (Friday)',
            'IFF, GSTR-5, GSTR-6',
            'QRMP filers, non-residents, ISDs',
            'October 2026',
          ],
          [
            '20 November 2026 (Friday)',
            'GSTR-3B, GSTR-5A',
            'Monthly filers, OIDAR service providers',
            'October 2026',
          ],
          ['25 November 2026 (Wednesday)', 'PMT-06', 'QRMP filers paying monthly', 'October 2026'],
          ['28 November 2026 (Saturday)', 'GSTR-11', 'Persons with a UIN', 'October 2026'],
          [
            '30 November 2026 (Monday)',
            'GSTR-3B and GSTR-1',
            'Last date for credit and amendments of FY 2025-26',
            'FY 2025-26',
          ],
        ],
      ),
    ]),
  },

  {
    id: 12145,
    slug: 'gst-compliance-calendar-october-2026',
    date: '2026-10-01T08:30:00',
    title: 'GST Compliance Calendar - October 2026',
    categories: [64],
    image: 6,
    content: body([
      p(
        'GST returns and payments due in October 2026, for the tax period September 2026 unless stated:',
      ),
      table(
        ['Due date', 'Form', 'Who files', 'Period'],
        [
          [
            '10 October 2026 (Saturday)',
            'GSTR-7 and GSTR-8',
            'TDS deductors and e-commerce operators',
            'September 2026',
          ],
          ['11 October 2026 (Sunday)', 'GSTR-1', 'Monthly filers', 'September 2026'],
          ['13 October 2026 (Tuesday)', 'GSTR-1', 'QRMP filers', 'July to September 2026'],
          ['18 October 2026 (Sunday)', 'CMP-08', 'Composition taxpayers', 'July to September 2026'],
          ['20 October 2026 (Tuesday)', 'GSTR-3B', 'Monthly filers', 'September 2026'],
          ['22 or 24 October 2026', 'GSTR-3B', 'QRMP filers (by State)', 'July to September 2026'],
        ],
      ),
    ]),
  },
  {
    id: 12146,
    slug: 'qrmp-filers-calendar-and-payments-october-to-december-2026',
    date: '2026-09-28T08:30:00',
    title: "QRMP Filers' Calendar & Payments - October to December 2026",
    categories: [64],
    image: 6,
    content: body([
      p(
        'Taxpayers in the quarterly return, monthly payment (QRMP) scheme pay tax every month and file returns every quarter:',
      ),
      ul([
        '25 November: PMT-06 for October 2026 (or the fixed-sum challan).',
        '13 December: IFF for November 2026, for B2B invoices the recipients need now.',
        '25 December: PMT-06 for November 2026.',
        '13 January 2027: GSTR-1 for the quarter; 22 or 24 January 2027: GSTR-3B for the quarter.',
      ]),
    ]),
  },

  // General news of the firm (category 1).
  {
    id: 12131,
    slug: 'tarvex-webinar-on-gst-annual-returns',
    date: '2026-11-18T12:00:00',
    title: 'Tarvex Webinar on GST Annual Returns',
    categories: [1],
    image: 17,
    content: body([
      p(
        'Our GST team will take finance teams through GSTR-9 and GSTR-9C for 2025-26 in a free online session: the tables that cause most questions, the reconciliations to finish first, and how to disclose differences found late.',
      ),
      p('Register through the ' + a(`${SITE}/contact/`, 'contact form') + '.'),
    ]),
  },
  {
    id: 12130,
    slug: 'tarvex-opens-new-office-in-pune',
    date: '2026-06-02T12:00:00',
    title: 'Tarvex Opens a New Office in Pune',
    categories: [1],
    image: 14,
    content: body([
      p(
        "Tarvex has opened an office in Pune to serve clients in western Maharashtra. The Pune team handles GST registrations, returns, refunds and audits, and works with the firm's litigation practice in Mumbai.",
      ),
    ]),
  },
  {
    id: 12147,
    slug: 'tarvex-gst-desk-hours-over-the-year-end',
    date: '2026-12-03T12:00:00',
    title: 'Tarvex GST Desk Hours over the Year-End',
    categories: [1],
    // A short notice, posted without a featured image.
    image: null,
    content: body([
      p(
        'Our GST desk stays open every working day until 31 December 2026, from 9:30 to 19:00, for questions on annual returns and year-end reconciliations. On 25 December it is closed.',
      ),
    ]),
  },
];

/** Every post, in no particular order (the store sorts). */
const posts = [...articles, ...otherPosts];

// Both arrays are built once, when the module is first required, and every caller then shares
// them; the spread copies references, so the article objects are the same ones `articles` holds. A
// post's `categories` are ids from the `categories` table, such as 62 for GST@6. Its `image` is a
// number counted from 1, which `mediaIdOf` in media.js resolves: 7 gives 11807, 21 gives 11821,
// null gives 0, and 22 throws. Ids 12130 to 12147 are taken by `otherPosts`. They don't follow the
// dates (12147 is older than 12140), so newest-first order has to come from `date`.
module.exports = { posts, categories };
