// @ts-check
// Case-law pages: sample judgments with made-up parties, written up as facts, issue and holding.
// `rank` is the page's place among all site pages, newest first (0 is the newest); it places
// nine case laws among the first 100 pages, four among the second and two among the third.
const { p, h3, body } = require('./blocks');

/**
 * The slug WordPress makes of a title with letters outside ASCII: it keeps their UTF-8 bytes
 * percent-encoded, in lower case ("श्री" becomes "%e0%a4%b6%e0%a5%8d%e0%a4%b0%e0%a5%80").
 * @param {string} title
 * @returns {string}
 */
function encodedSlug(title) {
  // Lower-casing comes first, then the title is cut at each run of characters that are not
  // letters, marks or digits, so " & " gives one break, not three. Marks have to count as word
  // characters: the vowel signs and the virama of Devanagari are marks, and without \p{M} "श्री"
  // would fall apart into "श" and "र". The filter drops the empty strings that punctuation at
  // either end leaves, which would otherwise add stray hyphens. The second toLowerCase is needed
  // because encodeURIComponent writes its hex digits in capitals. ASCII words pass through
  // unchanged, and a title without letters or digits gives an empty slug.
  return title
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => encodeURIComponent(word).toLowerCase())
    .join('-');
}

/**
 * @typedef {object} CaseLaw
 * @property {number} rank
 * @property {string} slug
 * @property {string} title
 * @property {string} court
 * @property {string} citation
 * @property {string} decided
 * @property {string} facts
 * @property {string} issue
 * @property {string} held
 */

/** @type {CaseLaw[]} */
const caseLawEntries = [
  {
    rank: 1,
    // 30 characters: the feed's strip shows it whole.
    slug: 'case-of-jk-dyes-vs-state-of-up',
    title: 'JK Dyes vs State of UP',
    court: 'High Court of Allahabad',
    citation: '2026 TGR 229 (All.), Writ Tax No. 4471 of 2026',
    decided: '30 November 2026',
    facts:
      'The petitioner filed its appeal on the portal within time but paid the pre-deposit of 10% of the disputed tax two days after the time limit, because of a failure of its bank. The appeal was rejected as not properly filed.',
    issue:
      'Is an appeal invalid because the pre-deposit was paid a little after the appeal was filed?',
    held: 'No. The pre-deposit is a condition for the appeal to be heard, not for it to be filed, and a short delay that is explained can be condoned. The appeal was restored for a hearing on merits.',
  },
  {
    rank: 6,
    // 31 characters: one more than the feed's strip shows before it cuts.
    slug: 'case-of-rk-foods-vs-state-of-mp',
    title: 'RK Foods vs State of MP',
    court: 'High Court of Madhya Pradesh',
    citation: '2026 TGR 221 (MP), Writ Petition No. 30112 of 2026',
    decided: '20 November 2026',
    facts:
      'Goods in transit were detained because the e-way bill showed the vehicle number of a truck that had broken down; the goods had been moved to another truck and Part B had not yet been updated.',
    issue:
      'Does a change of vehicle not yet entered in Part B of the e-way bill justify detention and penalty?',
    held: 'Where the invoice and the e-way bill match the goods and the change of vehicle is explained, a lapse in updating Part B is at most a procedural fault. The penalty under section 129 was set aside.',
  },
  {
    rank: 4,
    slug: 'case-of-abc-traders-vs-state-of-gujarat',
    title: 'ABC Traders vs State of Gujarat',
    court: 'High Court of Gujarat',
    citation: '2026 TGR 214 (Guj.), Special Civil Application No. 5127 of 2026',
    decided: '9 November 2026',
    facts:
      "The petitioner bought goods from a registered dealer, paid for them through the bank and took input tax credit on invoices that appeared in GSTR-2B. A year later the supplier's registration was cancelled with effect from a date before the purchases, and the credit was demanded back from the petitioner.",
    issue:
      "Can input tax credit be denied to a buyer only because the supplier's registration was later cancelled with retrospective effect?",
    held: "The credit cannot be denied on that ground alone. When the purchases were made the supplier was registered, the invoices were in GSTR-2B and the buyer had paid the full price with tax. The department must first proceed against the supplier and must examine the buyer's evidence before it can reverse the credit. The order was set aside and the matter sent back.",
  },
  {
    rank: 15,
    slug: 'case-of-northstar-polymers-pvt-ltd-vs-union-of-india',
    title: 'Northstar Polymers Pvt. Ltd. vs Union of India',
    court: 'High Court of Bombay',
    citation: '2026 TGR 188 (Bom.), Writ Petition No. 9034 of 2026',
    decided: '6 October 2026',
    facts:
      'A refund of accumulated credit under the inverted duty structure was rejected in part. No notice in Form RFD-08 was issued before the rejection, and the petitioner was not heard.',
    issue: 'Can a refund claim be rejected, in whole or in part, without a notice and a hearing?',
    held: 'No. Rule 92(3) requires a notice in Form RFD-08 and a reasonable opportunity of being heard before any part of a refund claim is rejected. The order was quashed and the claim restored for a fresh decision within eight weeks.',
  },
  {
    rank: 27,
    slug: 'case-of-meridian-logistics-llp-vs-commissioner-of-cgst',
    title: 'Meridian Logistics LLP vs Commissioner of CGST',
    court: 'High Court of Delhi',
    citation: '2026 TGR 161 (Del.), W.P.(C) 11820 of 2026',
    decided: '1 September 2026',
    facts:
      'A manufacturer hired trucks on a monthly basis from a fleet owner, who issued no consignment notes. The department treated the payments as freight to a goods transport agency and demanded tax under reverse charge from the manufacturer.',
    issue:
      'Is the hiring of a vehicle without a consignment note a service of a goods transport agency?',
    held: 'No. Issuing a consignment note is what marks a goods transport agency. Without one, the service is the transport of goods by road by a person other than a goods transport agency, which is exempt; the reverse charge demand on the recipient was set aside.',
  },
  {
    rank: 41,
    slug: 'case-of-blue-ridge-infra-projects-vs-state-of-karnataka',
    title: 'Blue Ridge Infra Projects vs State of Karnataka',
    court: 'High Court of Karnataka',
    citation: '2026 TGR 132 (Kar.), Writ Petition No. 14210 of 2026',
    decided: '21 July 2026',
    facts:
      "The petitioner's registration was cancelled with effect from the date of registration. The show cause notice gave no reason beyond a reference to a rule, and the order did not explain why the cancellation reached back several years.",
    issue: 'Can a registration be cancelled retrospectively without reasons?',
    held: 'No. Section 29(2) allows a cancellation from a past date only where the circumstances justify it, and the order must show why. A cancellation from an earlier date affects the credit of every customer of the business. The order was quashed, with liberty to issue a fresh notice with reasons.',
  },
  {
    rank: 56,
    slug: 'case-of-sunrise-textile-mills-vs-state-of-uttar-pradesh',
    title: 'Sunrise Textile Mills vs State of Uttar Pradesh',
    court: 'High Court of Allahabad',
    citation: '2026 TGR 104 (All.), Writ Tax No. 2290 of 2026',
    decided: '4 June 2026',
    facts:
      'Goods moving with a proper invoice were stopped a few hours after the e-way bill had expired; the truck had been held up by a breakdown. A penalty under section 129 was imposed.',
    issue:
      'Does a short delay after the e-way bill has expired, without any intent to evade tax, justify the penalty of section 129?',
    held: 'The documents matched the goods, the tax had been charged on the invoice and the delay was explained. With no intent to evade tax, the penalty of 200% of the tax could not stand; it was set aside, leaving the department free to levy the general penalty for a procedural lapse.',
  },
  {
    rank: 70,
    slug: 'case-of-coastal-seafood-exports-vs-assistant-commissioner-of-central-tax',
    title: 'Coastal Seafood Exports vs Assistant Commissioner of Central Tax',
    court: 'High Court of Kerala',
    citation: '2026 TGR 87 (Ker.), WP(C) No. 15322 of 2026',
    decided: '24 April 2026',
    facts:
      'The IGST refund on exports was withheld because the invoice values in GSTR-1 differed slightly from those in the shipping bills, the differences coming from exchange rates.',
    issue:
      'Can a refund of IGST on exports be withheld for a difference that is explained and clerical?',
    held: 'No. The exports were not in doubt and the difference was explained by the exchange rates used. The refund was directed to be paid with interest under section 56.',
  },
  {
    rank: 93,
    slug: 'case-of-orbit-software-solutions-vs-union-of-india',
    title: 'Orbit Software Solutions vs Union of India',
    court: 'High Court of Telangana',
    citation: '2026 TGR 41 (Tel.), Writ Petition No. 3318 of 2026',
    decided: '12 February 2026',
    facts:
      'The petitioner developed software for its overseas group company under a contract and invoiced it in foreign currency. The department held the petitioner to be an intermediary, which would place the supply in India.',
    issue:
      'Is a company that supplies services on its own account to a foreign client an intermediary?',
    held: 'No. An intermediary arranges or facilitates a supply between two other persons; it does not supply on its own account. The services were supplied by the petitioner itself, their place of supply was outside India under section 13(2) of the IGST Act, and they were exports.',
  },
  {
    rank: 110,
    // A party named in Devanagari: WordPress keeps the slug percent-encoded.
    slug: encodedSlug('Case of श्री गणेश ट्रेडर्स vs State of Maharashtra'),
    title: 'श्री गणेश ट्रेडर्स vs State of Maharashtra',
    court: 'High Court of Bombay',
    citation: '2026 TGR 12 (Bom.), Writ Petition No. 611 of 2026',
    decided: '8 January 2026',
    facts:
      'A trader in Nashik received a demand in Marathi and English that differed in the amount of tax: the Marathi text demanded more. The recovery proceedings went on the higher figure.',
    issue: 'Which text of a demand binds the taxpayer when the two versions differ?',
    held: 'A demand must be certain. Where its two versions differ the taxpayer cannot know what is demanded, and recovery on the higher figure was stayed until a corrected order was issued.',
  },
  {
    rank: 120,
    slug: 'case-of-pinnacle-hotels-and-resorts-vs-state-of-kerala',
    title: 'Pinnacle Hotels & Resorts vs State of Kerala',
    court: 'High Court of Kerala',
    citation: '2025 TGR 233 (Ker.), WP(C) No. 40118 of 2025',
    decided: '27 November 2025',
    facts:
      'The show cause notice proposed a demand for short payment of tax on room rent. The order confirmed a demand on a different ground, the reversal of credit on common services, which the notice had not raised.',
    issue: 'Can an order confirm a demand on a ground not stated in the show cause notice?',
    held: 'No. Section 75(7) bars an order from going beyond the grounds of the notice. The part of the order on the new ground was set aside.',
  },
  {
    rank: 137,
    slug: 'case-of-unity-steel-rolling-mills-vs-commissioner-of-state-tax',
    title: 'Unity Steel Rolling Mills vs Commissioner of State Tax',
    court: 'High Court of Punjab and Haryana',
    citation: '2025 TGR 201 (P&H), CWP No. 19876 of 2025',
    decided: '2 October 2025',
    facts:
      'Credit of 2018-19 was disallowed under section 16(4) because it had been claimed in a return filed in October 2019, after the time limit then in force.',
    issue: 'Does section 16(5), inserted in 2024 with effect from 1 July 2017, save this credit?',
    held: 'Yes. Section 16(5) allows credit of 2017-18 to 2020-21 in any return filed up to 30 November 2021. The disallowance was set aside and the officer directed to pass a fresh order in the light of the amended law.',
  },
  {
    rank: 163,
    slug: 'case-of-horizon-pharma-distributors-vs-union-of-india',
    title: 'Horizon Pharma Distributors vs Union of India',
    court: 'High Court of Madras',
    citation: '2025 TGR 152 (Mad.), W.P. No. 22541 of 2025',
    decided: '17 July 2025',
    facts:
      'A demand order was passed after only a summary of the show cause notice in Form DRC-01 had been uploaded, without the notice itself.',
    issue: 'Is a summary in Form DRC-01 a show cause notice under section 73(1)?',
    held: 'No. The summary does not replace the notice, which must state the grounds and the amounts. An order passed without a proper notice was quashed.',
  },
  {
    rank: 205,
    slug: 'case-of-lakeview-builders-vs-state-of-telangana',
    title: 'Lakeview Builders vs State of Telangana',
    court: 'High Court of Telangana',
    citation: '2025 TGR 63 (Tel.), Writ Petition No. 4410 of 2025',
    decided: '13 March 2025',
    facts:
      "The petitioner's bank accounts were provisionally attached under section 83 during an inquiry. The attachment order gave no reasons and stayed in force after the proceedings had ended in an order.",
    issue:
      'Can a provisional attachment be made without recorded reasons, and can it outlast the proceedings?',
    held: 'Provisional attachment is a drastic power: the Commissioner must form an opinion, on material, that attachment is needed to protect the revenue, and record it. An attachment ceases when the proceedings end, and in any case after one year. The attachment was lifted.',
  },
  {
    rank: 218,
    slug: 'case-of-greenfield-agro-industries-vs-state-of-maharashtra',
    title: 'Greenfield Agro Industries vs State of Maharashtra',
    court: 'High Court of Bombay',
    citation: '2025 TGR 29 (Bom.), Writ Petition No. 1187 of 2025',
    decided: '5 February 2025',
    facts:
      "The order was uploaded only under the 'additional notices and orders' tab of the portal. The petitioner learnt of it when its bank account was attached and appealed at once, but the appeal was dismissed as late.",
    issue:
      'From when does the time limit for an appeal run when the order was not brought to the notice of the taxpayer?',
    held: 'From the date on which the order was actually communicated. The appeal was restored to the Appellate Authority for a decision on merits.',
  },
];

/**
 * @param {CaseLaw} entry
 * @returns {string}
 */
function caseLawContent(entry) {
  // The eight blocks follow a fixed order: citation line, three headings each with its paragraph,
  // then the disclaimer. The citation line is written out because p() cannot set a class. Fields
  // go into the HTML as they are, with no escaping, so a "<" in an entry would be read as markup,
  // and a field left out would print as "undefined". The decided date is plain text that is never
  // parsed; for rank 1 the line reads "High Court of Allahabad | 2026 TGR 229 (All.), Writ Tax No.
  // 4471 of 2026 | Decided on 30 November 2026". Rank, slug and title are not part of the body.
  return body([
    `<p class="citation"><strong>${entry.court}</strong> | ${entry.citation} | Decided on ${entry.decided}</p>`,
    h3('Facts'),
    p(entry.facts),
    h3('Issue'),
    p(entry.issue),
    h3('Held'),
    p(entry.held),
    p(
      '<em>This summary is prepared by Tarvex for information. Read the full judgment before relying on it.</em>',
    ),
  ]);
}

// The entries are not sorted by rank (the list starts 1, 6, 4, 15), so code that needs the newest
// first must order them itself. Ranks are shared with the other kinds of page, so a new entry
// needs a number that no other page has: the GST alerts already hold 0, 2, 8 and 11, for example.
// Moving an entry across 100 or 200 changes the counts per hundred given at the top. The array is
// built once, when the module loads, and every module that requires it gets the same objects, so a
// change made to an entry is seen everywhere.
module.exports = { caseLawEntries, caseLawContent, encodedSlug };
