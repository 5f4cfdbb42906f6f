/*
 * The words of the profile brochure, page by page. The layout (brochure.js) fits each text into
 * its box and fails the run when one overflows, so a change here is checked on the next run.
 * A no-break space (\u00a0) keeps words on one line.
 */
'use strict';

// Exports one plain object of strings keyed by page, with no functions and no computed values.
// Inner arrays are read by position: in `tiles`, `why.items` and the `rows` of `approach` and
// `engagement`, the heading comes first and its text second, while `contact.rows` puts an icon key
// before those two, so swapping elements changes their meaning without an error here. `services`
// is an array rather than a single page object; its entries each carry `title`, `intro`, `items`
// and `ref`, and none sets `listLabel`, so the default applies throughout. Node caches the module,
// so a write to this object would reach each module that requires it.
module.exports = {
  cover: {
    subtitle: 'CHARTERED ACCOUNTANTS',
    tagline: 'Goods and Services Tax: advisory, compliance, reviews and litigation',
    kicker: 'COMPANY PROFILE',
    footer: 'GST Knowledge Centre',
  },
  about: {
    kicker: 'ABOUT US',
    title: 'About the practice',
    // The first paragraph is set larger, as the lead.
    paragraphs: [
      'Tarvex is a firm of chartered accountants advising businesses on India’s Goods and Services\u00a0Tax.',
      'GST replaced a range of central and state indirect taxes in July 2017 and now reaches every invoice, contract and ledger. We help clients plan, report and defend their GST positions.',
    ],
    tilesLabel: 'WHAT WE DO',
    tiles: [
      ['Advise', 'Structuring, classification, valuation and rulings'],
      ['Comply', 'Registration, returns, e-invoicing and e-way bills'],
      ['Review', 'Input tax credit, refunds, audits and health checks'],
      ['Defend', 'Notices, hearings, appeals and GSTAT matters'],
    ],
  },
  approach: {
    kicker: 'HOW WE WORK',
    title: 'Our approach',
    intro: 'Every engagement, large or small, follows the same few principles.',
    rows: [
      [
        'Understand the business first',
        'Tax follows the facts, so we learn how goods, services and money actually move.',
      ],
      [
        'Read the law closely',
        'Acts, rules, notifications, circulars and rulings, each checked for the period in question.',
      ],
      ['Put it in writing', 'Advice comes with its reasoning and the documents that support it.'],
      ['Keep it plain', 'Clear answers that a finance team can act on, without jargon.'],
      ['Stay ahead of dates', 'Work is planned around due dates and statutory time limits.'],
    ],
  },
  // One page each; `listLabel` defaults to "WHAT WE DO", `ref` sits in the box at the foot.
  services: [
    {
      title: 'GST advisory and structuring',
      intro:
        'Sound GST positions start before the first invoice. We study how a business buys, makes and sells, and advise on the tax treatment of each flow.',
      items: [
        'Classification of goods and services (HSN and SAC) and the rate that applies',
        'Place of supply, time of supply and valuation, including supplies between related persons',
        'Review of contracts, pricing and supply chains before they are signed',
        'Impact notes on new notifications, circulars and GST Council recommendations',
        'Applications for advance ruling, and appeals against rulings',
      ],
      ref: 'Law: CGST Act, sections 7 to 15 and Chapter XVII (advance ruling); IGST Act, sections 10 to 13 (place of supply)',
    },
    {
      title: 'Registration and compliance',
      intro:
        'We help businesses decide where and when they must register, get the registration right the first time and keep it in good standing.',
      items: [
        'Whether registration is needed: turnover thresholds, and cases where it is compulsory',
        'New registrations, amendments and additional places of business in each State',
        'Choosing between the regular scheme, the composition scheme and quarterly returns under QRMP',
        'Replies to queries on applications, and revocation of cancelled registrations',
        'Routine compliance support: payments, records and due-date tracking',
      ],
      ref: 'Law: CGST Act, section 10 (composition) and sections 22 to 30 (registration); CGST Rules, rules 8 to 26',
    },
    {
      title: 'Returns and reconciliation',
      intro:
        'Returns are only as good as the data behind them. We prepare and review GST returns and reconcile them with the books, so that differences are found early.',
      items: [
        'Preparation and review of GSTR-1 and GSTR-3B, monthly or quarterly',
        'Matching purchase records with GSTR-2B and following up supplier gaps',
        'Reconciling sales across the books, e-invoices, e-way bills and GSTR-1',
        'Annual return in GSTR-9 and reconciliation statement in GSTR-9C',
        'Correcting errors of earlier periods within the time the law allows',
      ],
      ref: 'Law: CGST Act, sections 37 to 39 and 44; CGST Rules, rules 59 to 61 and 80',
    },
    {
      title: 'Input tax credit review',
      intro:
        'Input tax credit is often the largest GST asset a business holds. We check that each claim meets the conditions of the law and is backed by the right documents.',
      items: [
        'Eligibility: tax invoice, receipt of goods or services, tax paid by the supplier, credit shown in GSTR-2B',
        'Blocked credits under section 17(5), and apportionment where exempt supplies are made',
        'Reversal where a supplier is not paid within 180 days, and re-claim on payment',
        'Time limits for claiming credit, and credit on capital goods',
        'Distribution of credit through an Input Service Distributor',
      ],
      ref: 'Law: CGST Act, sections 16 to 21; CGST Rules, rules 36 to 45',
    },
    {
      title: 'E-invoicing and e-way bills',
      intro:
        'Electronic reporting now sits inside everyday billing and dispatch. We help businesses set it up correctly and handle the exceptions.',
      items: [
        'Whether e-invoicing applies, by the aggregate turnover threshold in force',
        'Checking that invoices reach the Invoice Registration Portal and carry a valid IRN and QR code',
        'E-way bills for moving goods, generally where the consignment value exceeds ₹50,000',
        'Part A and Part B details, validity, extension and cancellation',
        'Replies and representation when goods are detained in transit',
      ],
      ref: 'Law: CGST Act, sections 68 and 129; CGST Rules, rule 48(4) (e-invoice) and rule 138 (e-way bill)',
    },
    {
      title: 'Refunds',
      intro:
        'Refunds release working capital, and most claims must be filed within two years of the relevant date. We prepare complete, documented claims and follow them through.',
      items: [
        'Unutilised credit on exports and SEZ supplies made under a Letter of Undertaking',
        'IGST paid on exports of goods and services',
        'Accumulated credit under an inverted duty structure',
        'Excess balance in the electronic cash ledger, and tax paid under the wrong head',
        'Replies to deficiency memos and notices on refund claims',
      ],
      ref: 'Law: CGST Act, sections 54 and 77; IGST Act, sections 16 and 19; CGST Rules, rules 89 to 97A',
    },
    {
      title: 'Audits and departmental assessments',
      intro:
        'When the department examines a business, preparation decides the outcome. We support clients through each kind of review, and run our own checks first.',
      items: [
        'GST health checks of returns, credits and records',
        'Scrutiny of returns: replies to discrepancy notices in ASMT-10',
        'Audit by tax authorities under section 65, and special audit under section 66',
        'Data, reconciliations and explanations for the audit team',
        'Replies to audit observations before they turn into demands',
      ],
      ref: 'Law: CGST Act, sections 61, 65 and 66; CGST Rules, rules 99 to 102',
    },
    {
      title: 'GST litigation',
      intro:
        'A notice is best answered with facts, law and a clear record. We handle GST disputes from the first notice to the adjudication order.',
      items: [
        'Review of show cause notices demanding tax, interest and penalty',
        'Replies backed by documents, reconciliations and case law',
        'Representation at personal hearings before the adjudicating authority',
        'Checks on time limits and on the provision invoked for each demand',
        'Advice on paying, contesting or settling each part of a demand',
      ],
      ref: 'Law: CGST Act, sections 73, 74, 74A and 75; CGST Rules, rule 142',
    },
    {
      title: 'Appeals and the GST Appellate Tribunal',
      intro:
        'When an order goes against a client, we take the matter forward through the appeal process that the GST law sets out.',
      items: [
        'First appeals to the Appellate Authority, generally within three months of the order',
        'Working out and paying the pre-deposit the law requires before an appeal',
        'Appeals before the GST Appellate Tribunal (GSTAT)',
        'Applications for rectification of mistakes apparent in orders',
        'Support to counsel in matters before the High Courts and the Supreme Court',
      ],
      ref: 'Law: CGST Act, sections 107 (Appellate Authority), 112 (Appellate Tribunal), 117, 118 and 161',
    },
    {
      title: 'Reverse charge, imports and exports',
      intro:
        'Under reverse charge the recipient, not the supplier, pays the tax. Cross-border supplies follow rules of their own. We help businesses get both right.',
      items: [
        'Supplies taxed under reverse charge, such as goods transport agency and legal services',
        'Purchases from unregistered suppliers by notified classes of recipients',
        'Self-invoicing, payment of the tax in cash, and credit of the tax so paid',
        'IGST on imports of services, and on imports of goods at customs',
        'Exports and SEZ supplies as zero-rated, with or without payment of IGST',
      ],
      ref: 'Law: CGST Act, sections 9(3) and 9(4); IGST Act, sections 5 and 16; Notifications 4/2017 and 13/2017 – Central Tax (Rate)',
    },
    {
      title: 'Training and updates',
      intro:
        'GST changes often. We keep client teams current, so that each change reaches the people who apply it.',
      items: [
        'Workshops for finance, accounts and sales teams, in-house or online',
        'Briefings on notifications, circulars and GST Council recommendations',
        'Articles, case laws and GST alerts in the GST Knowledge Centre app',
        'A compliance calendar of return and payment due dates',
        'FAQs and a reverse charge chart for quick reference',
      ],
      ref: 'In this app: Articles, Case Laws, GST Alerts, GST@6, RCM Chart, Compliance Calendar and FAQs',
    },
  ],
  engagement: {
    kicker: 'ENGAGEMENT',
    title: 'How an engagement works',
    rows: [
      ['First conversation', 'We listen to the question and learn how the business works.'],
      ['Scope and fees', 'A written scope, timeline and fee, agreed before work starts.'],
      [
        'Documents and data',
        'Invoices, contracts, returns and ledgers are collected and reviewed.',
      ],
      ['Analysis', 'The facts are tested against the Acts, rules, notifications and rulings.'],
      ['Advice and action', 'Written advice, then the filings, replies or appeals agreed.'],
      ['Follow-up', 'We track due dates and revisit the position as the law changes.'],
    ],
  },
  industries: {
    kicker: 'INDUSTRIES',
    title: 'Industries served',
    intro: 'GST works differently from one sector to the next. Our work covers businesses such as:',
    names: [
      'Manufacturing',
      'Trading and distribution',
      'E-commerce sellers',
      'IT and IT-enabled services',
      'Real estate and construction',
      'Hospitality and travel',
      'Healthcare and pharma',
      'Logistics and transport',
      'Exporters and SEZ units',
      'Start-ups and MSMEs',
      'Professional services',
      'Non-profit organisations',
    ],
  },
  why: {
    kicker: 'WHY TARVEX',
    title: 'Why clients choose us',
    items: [
      ['GST is our focus', 'The practice is built around one tax, followed every day.'],
      ['Reasoned, written advice', 'Each opinion sets out the facts, the law and the reasoning.'],
      ['One point of contact', 'The same professional handles your matter from start to end.'],
      ['Due dates tracked', 'Returns, replies and appeals are diarised and followed up.'],
      ['Clear fees', 'Scope and fees are agreed in writing before work begins.'],
      ['Confidentiality', 'Client information is handled with care and kept private.'],
    ],
  },
  contact: {
    kicker: 'CONTACT',
    title: 'Let’s talk GST',
    lead: 'Call, write or visit our office; see the Contact\u00a0Us\u00a0tab.',
    // [icon, title, text]; the icons are drawn in brochure.js.
    rows: [
      ['call', 'Call', 'Our phone number is in the Contact Us tab.'],
      ['write', 'Write', 'Our e-mail address is in the Contact Us tab.'],
      ['visit', 'Visit', 'Our office address is in the Contact Us tab.'],
    ],
    form: 'Prefer a form? The Contact Form button in the same tab opens our enquiry form.',
    note: 'This profile describes our services and gives general information about GST. It is not advice on any particular matter.',
  },
};
