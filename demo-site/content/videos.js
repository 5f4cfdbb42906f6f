// @ts-check
// The firm's YouTube channel as the demo site's stand-in for the YouTube Data API serves it: the
// team's own made-up episodes of "VOV Izeve", newest first. Titles and descriptions are written as
// YouTube sends them in search results, HTML-escaped ("Q&amp;A", "&#39;").

/** The legacy user name the app looks the channel up by. */
const channelUserName = 'tarvexgst';
/** 24 characters, "UC" and 22 more, as channel ids are. */
const channelId = 'UCdemoTarvexGstChannel01';
const channelTitle = 'Tarvex GST';

/**
 * The key the demo site accepts: 39 characters like a real one, and plainly not one.
 * Any other key is answered with YouTube's "API key not valid" error.
 */
const demoApiKey = 'demo-key-for-the-local-demo-site-000000';

/**
 * @typedef {object} DemoVideo
 * @property {string} videoId 11 characters of [A-Za-z0-9_-]
 * @property {string} title HTML-escaped
 * @property {string} description HTML-escaped; may be empty
 */

/** @type {DemoVideo[]} */
const videoList = [
  {
    videoId: 'dmTv01GstQa',
    title: 'GST Q&amp;A: your December 2026 questions answered',
    description:
      'Our partners answer the questions clients sent in this month: ITC on staff gifts, e-invoicing thresholds and the new GSTR-3B locking rules.',
  },
  {
    // 48 characters: shows whole on the feed's strip.
    videoId: 'dmTv02Itc48',
    title: 'Input tax credit on capital goods, step by step.',
    description:
      'How to claim, split and reverse ITC on machinery and other capital goods, with worked examples.',
  },
  {
    // 49 characters: cut to 48 and "..." on the feed's strip.
    videoId: 'dmTv03Rcm49',
    title: 'Reverse charge on advocates: who really pays GST?',
    description:
      'Advocates, firms of advocates and the recipient under reverse charge: the notification, the exceptions and the invoice you need.',
  },
  {
    videoId: 'dmTv04Annua',
    title: 'GSTR-9 and GSTR-9C for FY 2025-26: what&#39;s changed',
    description: '',
  },
  {
    videoId: 'dmTv05Eway1',
    title: 'E-way bills for job work: the rules that trip businesses up',
    description:
      'Sending goods to a job worker and back: when an e-way bill is needed, who generates it and what the challan must say.',
  },
  {
    videoId: 'dmTv06Notic',
    title:
      'Replying to a GST show cause notice under section 73 or section 74: time limits, documents, personal hearings, the order and what to do if the officer rejects your reply and confirms the demand',
    description:
      'A long look at the adjudication process from the first notice to the appeal, for businesses that have received a notice this year.',
  },
  {
    videoId: 'dmTv07Expor',
    title: 'Exports under LUT or with IGST: choosing the right route',
    description:
      'Refunds, letters of undertaking and the cash-flow cost of each route for exporters of goods and services.',
  },
  {
    videoId: 'dmTv08Rates',
    title: 'New GST rates from 22 September 2025 &amp; what they mean',
    description:
      'The rate rationalisation in plain words: the two main slabs, the 40% rate and the items that moved.',
  },
  {
    videoId: 'dmTv09Place',
    title: 'Place of supply for online services',
    description:
      'B2B and B2C online services, OIDAR and the location of the recipient, explained with examples.',
  },
  {
    videoId: 'dmTv10Comps',
    title: 'The composition scheme: is it still worth it?',
    description:
      'Turnover limits, the rates, the restrictions and a simple way to compare with the regular scheme.',
  },
  {
    videoId: 'dmTv11Credt',
    title: 'Blocked credits under section 17(5) in ten minutes',
    description:
      'Motor vehicles, food and beverages, works contracts and the other credits the law blocks.',
  },
  {
    videoId: 'dmTv12Regis',
    title: 'GST registration for a new business: a walkthrough',
    description:
      'Documents, Aadhaar authentication, the physical verification and the common reasons for rejection.',
  },
  {
    videoId: 'dmTv13Refun',
    title: 'Refund of accumulated ITC: inverted duty structure',
    description:
      'The formula, the documents and the time limit for refunds of unutilised input tax credit.',
  },
  {
    videoId: 'dmTv14Invoi',
    title: 'E-invoicing for turnover above ₹5 crore: FAQs',
    description:
      'Who must issue e-invoices, the 30-day reporting limit and what happens when the IRP is down.',
  },
  {
    videoId: 'dmTv15Audit',
    title: 'Preparing for a GST departmental audit',
    description:
      'What the audit team asks for, how to organise your records and how to respond to observations.',
  },
  {
    videoId: 'dmTv16Tds01',
    title: 'TDS and TCS under GST: who deducts and when',
    description: 'Government departments, e-commerce operators and the returns GSTR-7 and GSTR-8.',
  },
  {
    videoId: 'dmTv17Rent1',
    title: 'GST on renting of residential property to businesses',
    description:
      'Reverse charge on residential dwellings rented to registered persons, and the exemptions that remain.',
  },
  {
    videoId: 'dmTv18Apeal',
    title: 'Appeals before the GST Appellate Tribunal: getting started',
    description:
      'Pre-deposit, the forms, the benches and the time limits for filing an appeal before the tribunal.',
  },
  {
    videoId: 'dmTv19Valu1',
    title: 'Valuation of supplies between related parties',
    description:
      'Open market value, the 90% option and the rules for distinct persons and branches.',
  },
  {
    videoId: 'dmTv20Cmp08',
    title: 'Don&#39;t miss these GST due dates this quarter',
    description:
      'GSTR-1, GSTR-3B, CMP-08 and the QRMP scheme: the calendar for the quarter and the late fees.',
  },
  {
    videoId: 'dmTv21Ecomm',
    title: 'Selling on e-commerce platforms: GST for small sellers',
    description:
      'Registration, TCS credits and the exemption for small suppliers through e-commerce operators.',
  },
  {
    videoId: 'dmTv22Isd01',
    title: 'Input Service Distributor: mandatory from April 2025',
    description:
      'Who must register as an ISD, how credit is distributed and the consequences of not doing so.',
  },
  {
    videoId: 'dmTv23Intst',
    title: 'Interest on delayed GST payments: net or gross?',
    description: 'Section 50, interest on the cash portion only and how to compute it correctly.',
  },
  {
    videoId: 'dmTv24Cancl',
    title: 'Cancellation and revocation of GST registration',
    description: 'Suo motu cancellation, applying for revocation and the time limits that apply.',
  },
  {
    videoId: 'dmTv25Works',
    title: 'Works contracts and GST: rates, ITC and the fine print',
    description:
      'Composite supplies to government, ITC restrictions for immovable property and the applicable rates.',
  },
  {
    videoId: 'dmTv26Intro',
    title: 'Welcome to VOV Izeve: GST explained by Tarvex',
    description: 'The first episode: what this channel covers and how to send us your questions.',
  },
];

/** Publication dates: one episode a week, the newest on 18 December 2026 at 10:30 IST. */
const newest = Date.UTC(2026, 11, 18, 5, 0, 0);
const week = 7 * 24 * 60 * 60 * 1000;

const videos = videoList.map((video, index) => ({
  ...video,
  publishedAt: new Date(newest - index * week).toISOString().replace('.000Z', 'Z'),
}));

module.exports = { channelUserName, channelId, channelTitle, demoApiKey, videos };
