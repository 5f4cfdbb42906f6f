// @ts-check
// The firm's articles: posts of category 49, newest first. Ten to a page they make three pages,
// the last one short. One article has no featured image.
const { p, h2, h3, ul, ol, table, hidden, a, body } = require('./blocks');
const { SITE } = require('./wpText');

/**
 * @typedef {object} PostEntry
 * @property {number} id
 * @property {string} slug
 * @property {string} date local date-time, "YYYY-MM-DDTHH:MM:SS"
 * @property {string} title plain title, as typed in the editor
 * @property {number[]} categories
 * @property {number | null} image number of the featured image (1 to 20, see media.js), or none
 * @property {string} content block HTML
 */

/** @param {string} slug */
const link = (slug) => `${SITE}/${slug}/`;

/**
 * The "read more" block that follows the hidden heading on the site.
 * @param {'h2' | 'h3'} level
 * @param {string} heading
 * @param {[string, string][]} reads slug and link text of related articles
 */
const seo = (level, heading, reads) =>
  hidden(level, heading, [
    p(
      'Tarvex is a chartered-accountancy practice that advises businesses across India on GST: registration, returns, refunds, audits and disputes. Talk to us through the ' +
        a(`${SITE}/contact/`, 'contact form') +
        '.',
    ),
    ul(reads.map(([slug, text]) => a(link(slug), text))),
  ]);

/** @type {PostEntry[]} */
const articles = [
  {
    id: 12125,
    slug: 'gstr-9-annual-return-checklist-for-fy-2025-26',
    date: '2026-11-24T10:15:00',
    title: 'GSTR-9 Annual Return Checklist for FY 2025-26',
    categories: [49],
    image: 17,
    content: body([
      p(
        'The annual return in Form GSTR-9 for the financial year 2025-26 is due on <strong>31 December 2026</strong>. It brings together what was reported in the monthly or quarterly returns of the year, and it is the last place where supplies and credits that were missed or misreported can be set out in one statement.',
      ),
      h2('Who has to file'),
      ul([
        'Every regular taxpayer who was registered for any part of the year, separately for each GSTIN.',
        'For recent years the government has made GSTR-9 optional for taxpayers whose aggregate turnover is up to ₹2 crore. Check that the relief has been notified for 2025-26 before you skip the return.',
        'Composition taxpayers file GSTR-4 instead. Input service distributors, casual and non-resident taxable persons, and persons who deduct or collect tax at source do not file GSTR-9.',
      ]),
      h2('Reconciliations to finish first'),
      ol([
        'Outward supplies in GSTR-1, GSTR-1A and IFF against the books, including credit notes and amendments made in later months.',
        'Tax paid through GSTR-3B against the liability in the books. A short payment found now is paid through Form DRC-03, with interest.',
        'Input tax credit claimed in GSTR-3B against GSTR-2B and the purchase register, including credit reversed under rules 42 and 43 and credit blocked by section 17(5).',
        'The HSN-wise summary of outward and inward supplies.',
      ]),
      h2('The reconciliation statement, GSTR-9C'),
      p(
        'Taxpayers whose aggregate turnover for the year exceeds ₹5 crore also file the reconciliation statement in Form GSTR-9C. It is self-certified and reconciles the turnover and tax in the audited financial statements with the annual return.',
      ),
      h3('Late fee'),
      p(
        'A late annual return costs a fee for every day of delay, up to a cap that is a share of the turnover in the State or Union territory:',
      ),
      table(
        ['Aggregate turnover', 'Late fee per day (CGST + SGST)', 'Maximum'],
        [
          ['Up to ₹5 crore', '₹50', '0.04% of turnover'],
          ['Above ₹5 crore, up to ₹20 crore', '₹100', '0.04% of turnover'],
          ['Above ₹20 crore', '₹200', '0.5% of turnover'],
        ],
      ),
      p(
        'Returns can no longer be filed once three years have passed since their due date. If the annual return for 2022-23, which was due on 31 December 2023, is still pending, it has to be filed before 31 December 2026. See also our note on the ' +
          a(link('time-limit-to-claim-itc-under-section-16-4'), 'time limit for input tax credit') +
          '.',
      ),
      seo('h2', 'GST annual return services by Tarvex', [
        ['interest-and-late-fee-under-gst', 'Interest and late fee under GST'],
        ['gstr-1-and-gstr-1a-correcting-outward-supplies', 'GSTR-1 and GSTR-1A'],
      ]),
    ]),
  },
  {
    id: 12124,
    slug: 'gst-on-renting-of-commercial-property',
    date: '2026-11-11T09:30:00',
    title: 'GST on Renting of Commercial Property',
    categories: [49],
    image: 8,
    content: body([
      p(
        "Letting out a shop, an office, a warehouse or any other non-residential property is a supply of service taxed at 18% (SAC 9972). Who pays that tax depends on whether the landlord and the tenant are registered, and since October 2024 the answer is no longer always 'the landlord'.",
      ),
      h2('Who pays the tax'),
      table(
        ['Landlord', 'Tenant', 'Who pays GST'],
        [
          ['Registered', 'Anyone', 'The landlord, under forward charge'],
          [
            'Unregistered',
            'Registered (regular scheme)',
            'The tenant, under reverse charge (since 10 October 2024)',
          ],
          [
            'Unregistered',
            'Registered under the composition scheme',
            'No reverse charge (since 16 January 2025)',
          ],
          ['Unregistered', 'Unregistered', 'No tax, unless the landlord is liable to register'],
        ],
      ),
      h2('The reverse charge entry'),
      p(
        'Entry 5AB of the reverse charge notification for services (Notification 13/2017-Central Tax (Rate)) covers the renting of any immovable property other than a residential dwelling by an unregistered person to a registered person. The tenant pays the tax in cash through GSTR-3B, issues a self-invoice, and can take credit of the same tax in the same return when the property is used for business.',
      ),
      p(
        'Composition taxpayers were taken out of the entry from 16 January 2025, because they cannot take input tax credit and the tax would have been a pure cost for them.',
      ),
      h3('Points that come up in practice'),
      ul([
        'A refundable security deposit is not consideration for the rent, unless it is adjusted against the rent.',
        'A landlord has to register once the rent and other supplies in a year cross ₹20 lakh (₹10 lakh in some States).',
        'Renting a residential dwelling to a registered person is a separate reverse charge entry, with an exemption where a proprietor rents it for residence in a personal capacity.',
      ]),
      p(
        'The full list of services under reverse charge is in our ' +
          a(link('rcm-chart-under-gst'), 'RCM chart') +
          '.',
      ),
      seo('h3', 'Read more on reverse charge', [
        ['reverse-charge-on-goods-transport-agency-services', 'Reverse charge on GTA services'],
        ['blocked-credits-under-section-17-5', 'Blocked credits under section 17(5)'],
      ]),
    ]),
  },
  {
    id: 12123,
    slug: 'input-tax-credit-on-capital-goods-explained',
    date: '2026-10-29T11:00:00',
    title: 'Input Tax Credit on Capital Goods Explained',
    categories: [49],
    image: 1,
    content: body([
      p(
        'Capital goods are goods whose value is capitalised in the books of account and which are used, or intended to be used, in the course or furtherance of business (section 2(19) of the CGST Act). The GST paid on them is creditable like the tax on any other input, with a few rules of its own.',
      ),
      h2('Full credit in one go'),
      p(
        "Unlike the old CENVAT rules, which split the credit on capital goods over two years, GST allows the whole credit in the month in which the goods are received, provided the conditions of section 16(2) are met: a tax invoice, receipt of the goods, the invoice appearing in GSTR-2B, and the supplier's tax actually paid.",
      ),
      h2('No double benefit'),
      p(
        'If depreciation under the Income-tax Act is claimed on the tax component of the cost, the input tax credit on that tax is not allowed (section 16(3)). Capitalise the goods net of GST when you take the credit.',
      ),
      h2('Common use for taxable and exempt supplies'),
      p(
        'Where capital goods serve both taxable and exempt supplies, rule 43 takes the credit over a useful life of five years: one-sixtieth of the credit is attributed to each month, and the share that belongs to exempt supplies is reversed month by month.',
      ),
      h2('Selling the capital goods'),
      p(
        'On a sale, section 18(6) asks for the higher of (a) the credit taken, reduced by five percentage points for every quarter or part of a quarter since the invoice date, and (b) the tax on the sale value.',
      ),
      table(
        ['Example', 'Amount'],
        [
          ['Machine bought on 1 April 2024, GST at 18%', '₹1,80,000 credit taken'],
          ['Sold after 10 quarters: credit less 50 percentage points', '₹90,000'],
          ['Tax on sale price of ₹4,00,000 at 18%', '₹72,000'],
          ['Amount payable on the sale (the higher)', '₹90,000'],
        ],
      ),
      p(
        'Motor vehicles for carrying people with up to 13 seats are blocked altogether, except in the uses that section 17(5) names. Not sure whether your asset qualifies? ' +
          `<a href="javascript:alert('Eligibility check')">Run our eligibility check</a>` +
          ', or read our note on ' +
          a(link('blocked-credits-under-section-17-5'), 'blocked credits') +
          '.',
      ),
      seo('h2', 'More on input tax credit', [
        ['time-limit-to-claim-itc-under-section-16-4', 'Time limit to claim ITC'],
        ['refund-of-itc-on-inverted-duty-structure', 'Refund on inverted duty structure'],
      ]),
    ]),
  },
  {
    id: 12122,
    slug: 'time-limit-to-claim-itc-under-section-16-4',
    date: '2026-10-16T10:00:00',
    title: 'Time Limit to Claim ITC under Section 16(4)',
    categories: [49],
    image: 6,
    content: body([
      p(
        'Input tax credit on an invoice or a debit note of a financial year can be taken only up to the <strong>30th of November</strong> following the end of that year, or up to the date on which the annual return for the year is filed, whichever is earlier. For invoices of 2025-26 the last date is therefore 30 November 2026, unless GSTR-9 is filed before it.',
      ),
      h2('Debit notes'),
      p(
        'Since 1 January 2021 the year of a debit note is the year in which the debit note is issued, not the year of the original invoice.',
      ),
      h2('Relief for the early years'),
      ul([
        'Section 16(5) allows credit for 2017-18 to 2020-21 in any return filed up to 30 November 2021.',
        'Section 16(6) protects credit of the period in which a registration was cancelled and later restored.',
        'Both were inserted by the Finance (No. 2) Act, 2024 with effect from 1 July 2017, and pending demands on these grounds can be rectified.',
      ]),
      h2('Other conditions still apply'),
      ol([
        'The invoice must appear in GSTR-2B (section 16(2)(aa)).',
        'The supplier must be paid within 180 days of the invoice date; otherwise the credit is reversed with interest and taken again when payment is made.',
        'Recipients act on invoices in the Invoice Management System before GSTR-2B is final.',
      ]),
      seo('h3', 'Related reading', [
        ['gstr-2b-and-the-invoice-management-system', 'GSTR-2B and the IMS'],
        ['gstr-9-annual-return-checklist-for-fy-2025-26', 'GSTR-9 checklist'],
      ]),
    ]),
  },
  {
    id: 12121,
    slug: 'e-invoicing-30-day-reporting-rule',
    date: '2026-10-03T09:45:00',
    title: 'E-Invoicing: The 30-Day Reporting Rule',
    categories: [49],
    image: 2,
    content: body([
      p(
        'E-invoicing applies to every taxpayer whose aggregate turnover has exceeded ₹5 crore in any financial year since 2017-18. The invoice is reported to an Invoice Registration Portal (IRP), which returns an Invoice Reference Number (IRN) and a signed QR code. An invoice that needed an IRN and has none is not a valid invoice (rule 48(5)).',
      ),
      h2('The 30-day limit'),
      p(
        'Since 1 April 2025, taxpayers whose aggregate annual turnover is ₹10 crore or more cannot report an invoice, credit note or debit note to the IRP more than 30 days after its date. The portal rejects a late document, and the supply then has to be invoiced again.',
      ),
      h2('Who is outside e-invoicing'),
      ul([
        'Units in special economic zones (developers are inside).',
        'Insurers, banks, financial institutions and non-banking financial companies.',
        'Goods transport agencies, passenger transport services and admission to cinema halls.',
        'Government departments and local authorities.',
      ]),
      h3('Good practice'),
      p(
        'Generate the IRN at the time of invoicing, not in a monthly batch. The e-way bill can be generated from the same data, and GSTR-1 is filled in from the IRP.',
      ),
      seo('h2', 'E-invoicing support from Tarvex', [
        ['e-way-bill-rules-every-transporter-should-know', 'E-way bill rules'],
        ['gstr-1-and-gstr-1a-correcting-outward-supplies', 'GSTR-1 and GSTR-1A'],
      ]),
    ]),
  },
  {
    id: 12120,
    slug: 'gst-rate-changes-from-22-september-2025-a-recap',
    date: '2026-09-20T10:30:00',
    title: 'GST Rate Changes from 22 September 2025: A Recap',
    categories: [49],
    image: 18,
    content: body([
      p(
        "A year ago the GST Council's 56th meeting replaced the four main rates with two: a standard rate of 18% and a merit rate of 5%, with a special rate of 40% for a short list of luxury and sin goods. The new rates took effect on 22 September 2025.",
      ),
      h2('What moved'),
      ul([
        'Most goods at 12% moved to 5%, and most goods at 28% moved to 18%.',
        'Cement, small cars and motorcycles up to 350 cc, air conditioners and large television sets came down from 28% to 18%.',
        'Individual life and health insurance policies became exempt.',
        'Hotel accommodation of up to ₹7,500 per unit per day is taxed at 5% without input tax credit.',
        'Bigger cars, motorcycles above 350 cc, aerated and sweetened beverages, yachts and aircraft for personal use are at 40%, without compensation cess.',
      ]),
      h2('Compensation cess'),
      p(
        'Compensation cess ended on most goods with the new rates. Tobacco products kept their earlier rates and cess until the loans raised to pay compensation to the States are repaid.',
      ),
      h2('Points a year on'),
      ol([
        'For supplies that straddled 22 September 2025, section 14 decides the rate from the dates of invoice, payment and supply.',
        'Lower output rates have left some businesses with an inverted duty structure and unused credit: see our note on ' +
          a(link('refund-of-itc-on-inverted-duty-structure'), 'inverted duty refunds') +
          '.',
        'Check the HSN of each product against the rate notifications as amended; a six-digit code is safer than a description.',
      ]),
      seo('h3', 'More from the GST Council', [
        ['time-of-supply-of-goods-and-services', 'Time of supply'],
        ['composition-scheme-who-can-opt-and-what-it-costs', 'Composition scheme'],
      ]),
    ]),
  },
  {
    id: 12119,
    slug: 'blocked-credits-under-section-17-5',
    date: '2026-09-07T11:20:00',
    title: 'Blocked Credits under Section 17(5)',
    categories: [49],
    image: 1,
    content: body([
      p(
        'Section 17(5) lists the purchases on which no input tax credit is allowed, even if they are used in business. It overrides the general rule of section 16, so it is the first list to check when a credit looks doubtful.',
      ),
      h2('The main heads'),
      ol([
        'Motor vehicles for carrying persons with up to 13 seats (driver included), except when they are used for further supply of such vehicles, for carrying passengers, or for training in driving; vessels and aircraft likewise; and their insurance, servicing and repair.',
        'Food and beverages, outdoor catering, beauty treatment, health services, cosmetic and plastic surgery, renting of motor vehicles, and life and health insurance, unless the same kind of service is supplied onward or the employer must provide it under a law.',
        'Membership of clubs and of health and fitness centres, and travel benefits for employees on leave.',
        'Works contract services and goods or services for the construction of immovable property on own account, other than plant and machinery.',
        'Tax paid under the composition scheme.',
        'Goods or services used for personal consumption, and goods lost, stolen, destroyed, written off, or given away as gifts or free samples.',
        'Tax paid under section 74 for periods up to 2023-24, and under sections 129 and 130 (detention and confiscation).',
      ]),
      h2('Construction and "plant and machinery"'),
      p(
        'In October 2024 the Supreme Court read the words "plant or machinery" in clause (d) with a functionality test. The Finance Act, 2025 then replaced them with "plant and machinery", with effect from 1 July 2017, so that buildings do not qualify on that test. Credit on the construction of a building for renting remains blocked.',
      ),
      seo('h2', 'Input tax credit advisory', [
        ['input-tax-credit-on-capital-goods-explained', 'ITC on capital goods'],
        ['gst-on-renting-of-commercial-property', 'GST on renting of commercial property'],
      ]),
    ]),
  },
  {
    id: 12118,
    slug: 'gstr-2b-and-the-invoice-management-system',
    date: '2026-08-25T10:00:00',
    title: 'GSTR-2B and the Invoice Management System',
    categories: [49],
    image: 3,
    content: body([
      p(
        'GSTR-2B is the statement of input tax credit that the portal prepares for each recipient from what suppliers report. It is generated on the 14th of the following month (after the quarter for quarterly filers) and does not change once generated. Since 1 January 2022, credit can be taken only for invoices that appear in it.',
      ),
      h2('What the IMS adds'),
      p(
        'Since 1 October 2024 the Invoice Management System lets the recipient act on each invoice that a supplier has saved or filed in GSTR-1, IFF or GSTR-1A:',
      ),
      ul([
        '<strong>Accept</strong>: the credit goes into GSTR-2B.',
        '<strong>Reject</strong>: the invoice is left out of GSTR-2B, and the supplier has to correct it.',
        '<strong>Pending</strong>: the invoice waits for a later month, within the time limit of section 16(4).',
        'No action: the invoice is deemed accepted when GSTR-2B is generated.',
      ]),
      h2('Month-end routine'),
      ol([
        'Match the IMS with the purchase register before the 14th.',
        'Reject only what is wrong; keep pending what has not yet been received.',
        'Recompute GSTR-2B after late actions and before filing GSTR-3B.',
      ]),
      seo('h3', 'GST return filing by Tarvex', [
        ['time-limit-to-claim-itc-under-section-16-4', 'Time limit to claim ITC'],
        ['gstr-1-and-gstr-1a-correcting-outward-supplies', 'GSTR-1 and GSTR-1A'],
      ]),
    ]),
  },
  {
    id: 12117,
    slug: 'e-way-bill-rules-every-transporter-should-know',
    date: '2026-08-12T09:15:00',
    title: 'E-Way Bill Rules Every Transporter Should Know',
    categories: [49],
    image: 9,
    content: body([
      p(
        'An e-way bill is needed to move goods worth more than ₹50,000 in a consignment (rule 138), whether the movement is a sale, a transfer to a branch or a return. Some States set their own limit for movements within the State.',
      ),
      h2('Parts A and B'),
      p(
        'Part A holds the invoice and consignment details and is filled in by the supplier, the recipient or the transporter. Part B holds the vehicle number. An e-way bill without Part B is not valid for movement by road, except over short distances within a State.',
      ),
      h2('Validity'),
      ul([
        'One day for every 200 km, or part of it, for ordinary cargo; one day for every 20 km for over-dimensional cargo.',
        'A day ends at midnight of the day after generation.',
        'Validity can be extended within eight hours before or after it expires.',
        'Since 1 January 2025, an e-way bill can be generated only for documents up to 180 days old, and extensions stop 360 days after generation.',
      ]),
      h2('If goods are stopped'),
      p(
        'Goods moving without a valid e-way bill can be detained under section 129 and released on payment of a penalty of 200% of the tax when the owner comes forward. Minor lapses, such as a wrong digit in the vehicle number, are treated more leniently when there is no intent to evade tax.',
      ),
      seo('h2', 'Movement of goods under GST', [
        ['e-invoicing-30-day-reporting-rule', 'E-invoicing: the 30-day rule'],
        ['reverse-charge-on-goods-transport-agency-services', 'Reverse charge on GTA services'],
      ]),
    ]),
  },
  {
    id: 12116,
    slug: 'place-of-supply-rules-for-services-explained',
    date: '2026-07-30T10:40:00',
    title: 'Place of Supply Rules for Services Explained',
    categories: [49],
    image: 12,
    content: body([
      p(
        'The place of supply decides whether a supply is within a State (CGST and SGST) or between States (IGST). For services, section 12 of the IGST Act applies when both the supplier and the recipient are in India, and section 13 when either of them is outside India.',
      ),
      h2('The general rule'),
      p(
        "A service to a registered person is supplied where that person is located. A service to an unregistered person is supplied at the recipient's address on record, or otherwise at the supplier's location.",
      ),
      h2('Common exceptions'),
      table(
        ['Service', 'Place of supply'],
        [
          ['Services related to immovable property, hotels', 'Where the property is located'],
          ['Restaurant, beauty, fitness and health services', 'Where the service is performed'],
          ['Admission to events', 'Where the event is held'],
          [
            'Transport of goods',
            'Registered recipient: its location; otherwise where the goods are handed over',
          ],
          [
            'Passenger transport',
            'Registered recipient: its location; otherwise where the journey begins',
          ],
        ],
      ),
      h2('Tax paid under the wrong head'),
      p(
        'If CGST and SGST were paid where IGST was due, or the other way round, the right tax is paid without interest and the wrong one is refunded (section 77 of the CGST Act and section 19 of the IGST Act).',
      ),
      seo('h3', 'Place of supply questions', [
        ['exports-under-lut-versus-payment-of-igst', 'Exports under LUT or with IGST'],
        ['valuation-of-supplies-between-related-persons', 'Valuation between related persons'],
      ]),
    ]),
  },
  {
    id: 12115,
    slug: 'refund-of-itc-on-inverted-duty-structure',
    date: '2026-07-17T11:00:00',
    title: 'Refund of ITC on Inverted Duty Structure',
    categories: [49],
    image: 10,
    content: body([
      p(
        'Where the tax on inputs is higher than the tax on the output, credit piles up in the ledger. Section 54(3) allows a refund of that unused credit, except for goods and services that the government has notified as not eligible.',
      ),
      h2('The formula'),
      p(
        'Rule 89(5) gives the maximum refund as: (turnover of inverted rated supply × net ITC ÷ adjusted total turnover) − (tax payable on the inverted rated supply × net ITC ÷ ITC availed on inputs and input services). Net ITC is the credit on inputs only: credit on input services and capital goods is not refunded.',
      ),
      table(
        ['Item', 'Amount (₹)'],
        [
          ['Turnover of inverted rated supply (5%)', '1,00,00,000'],
          ['Adjusted total turnover', '1,00,00,000'],
          ['Net ITC on inputs (18%)', '12,00,000'],
          ['ITC on inputs and input services', '13,00,000'],
          ['Tax payable on the inverted rated supply', '5,00,000'],
          ['Maximum refund: 12,00,000 − 5,00,000 × 12/13', '7,38,462'],
        ],
      ),
      h2('Filing the claim'),
      ul([
        'File Form RFD-01 within two years of the due date of the return for the period.',
        'A claim can cover a tax period or several consecutive periods, but not across financial years.',
        'The officer must issue a notice in RFD-08 and hear the claimant before rejecting any part of the claim.',
      ]),
      seo('h2', 'GST refund services', [
        ['exports-under-lut-versus-payment-of-igst', 'Exports under LUT or with IGST'],
        ['gst-rate-changes-from-22-september-2025-a-recap', 'The 2025 rate changes'],
      ]),
    ]),
  },
  {
    id: 12114,
    slug: 'composition-scheme-who-can-opt-and-what-it-costs',
    date: '2026-07-04T10:10:00',
    title: 'Composition Scheme: Who Can Opt and What It Costs',
    categories: [49],
    image: 19,
    content: body([
      p(
        'The composition scheme of section 10 lets small businesses pay tax at a flat rate on turnover and file fewer returns. It is simple, but it is not free: the business gives up input tax credit and cannot charge tax to its customers.',
      ),
      h2('Who can opt'),
      ul([
        'Businesses whose aggregate turnover in the previous year was up to ₹1.5 crore (₹75 lakh in some north-eastern and hill States).',
        'Service providers, and businesses with mixed supplies, up to ₹50 lakh under the separate scheme of section 10(2A), at 6%.',
        'Not manufacturers of ice cream, pan masala, tobacco products or aerated water, and not businesses that make inter-State supplies of goods.',
        'Since 1 October 2023, composition businesses may sell goods within their State through e-commerce operators.',
      ]),
      h2('Rates'),
      table(
        ['Category', 'Rate (CGST + SGST)'],
        [
          ['Manufacturers', '1%'],
          ['Traders (on turnover of taxable goods)', '1%'],
          ['Restaurants not serving alcohol', '5%'],
          ['Service providers under section 10(2A)', '6%'],
        ],
      ),
      h2('Returns and dates'),
      p(
        'Tax is paid each quarter through CMP-08 by the 18th of the month after the quarter, and the annual return GSTR-4 is due by 30 June after the year. To opt in for a year, file CMP-02 before the year begins.',
      ),
      seo('h3', 'Is composition right for you?', [
        ['gst-registration-thresholds-and-compulsory-registration', 'Registration thresholds'],
        ['interest-and-late-fee-under-gst', 'Interest and late fee'],
      ]),
    ]),
  },
  {
    id: 12113,
    slug: 'gst-registration-thresholds-and-compulsory-registration',
    date: '2026-06-21T09:50:00',
    title: 'GST Registration Thresholds and Compulsory Registration',
    categories: [49],
    image: 14,
    content: body([
      p(
        'A business must register once its aggregate turnover in a financial year crosses the threshold that applies to it. Aggregate turnover counts taxable, exempt, export and inter-State supplies of all establishments with the same PAN, but not inward supplies taxed under reverse charge, and not the tax itself.',
      ),
      h2('Thresholds'),
      table(
        ['Supplier', 'Most States', 'Special cases'],
        [
          [
            'Goods only',
            '₹40 lakh',
            '₹20 lakh in Arunachal Pradesh, Meghalaya, Puducherry, Sikkim, Telangana and Uttarakhand; ₹10 lakh in Manipur, Mizoram, Nagaland and Tripura',
          ],
          [
            'Services, or goods and services',
            '₹20 lakh',
            '₹10 lakh in Manipur, Mizoram, Nagaland and Tripura',
          ],
        ],
      ),
      h2('Registration regardless of turnover'),
      p('Section 24 requires registration, whatever the turnover, for:'),
      ul([
        'Inter-State supplies of goods (small service providers making inter-State supplies are exempt).',
        'Casual and non-resident taxable persons.',
        'Persons liable to pay tax under reverse charge.',
        'E-commerce operators, and persons required to deduct or collect tax at source.',
        'Input service distributors and agents supplying on behalf of others.',
      ]),
      h2('Timing'),
      p(
        'Apply within 30 days of becoming liable. The application is verified through Aadhaar authentication, and in many States through a visit to a GST Suvidha Kendra for biometric verification.',
      ),
      seo('h2', 'GST registration with Tarvex', [
        ['composition-scheme-who-can-opt-and-what-it-costs', 'The composition scheme'],
        ['input-service-distributor-mandatory-from-april-2025', 'Input service distributor'],
      ]),
    ]),
  },
  {
    id: 12112,
    slug: 'reverse-charge-on-goods-transport-agency-services',
    date: '2026-06-08T10:25:00',
    title: 'Reverse Charge on Goods Transport Agency Services',
    categories: [49],
    image: null,
    content: body([
      p(
        'A goods transport agency (GTA) is a person who transports goods by road and issues a consignment note. Hiring a truck without a consignment note is not a GTA service, and transport of goods by road other than by a GTA or a courier is exempt.',
      ),
      h2('Who pays'),
      p(
        'The default is reverse charge: the recipient pays the tax at 5%, without credit to the GTA, when the recipient is a factory, a society, a co-operative society, a registered person, a body corporate, a partnership firm or a casual taxable person.',
      ),
      h2("The GTA's options"),
      ul([
        'Forward charge at 5%, without input tax credit.',
        'Forward charge at 18% with input tax credit, since 22 September 2025 (12% before).',
        'The option is declared in Annexure V by 31 March for the next year and stays for the whole year.',
      ]),
      h2('Exemptions'),
      ul([
        'Transport of agricultural produce, milk, salt, food grains, relief material and newspapers.',
        'Freight up to ₹1,500 for a consignment, or up to ₹750 for one consignee in one carriage.',
      ]),
      seo('h3', 'Reverse charge advisory', [
        ['gst-on-renting-of-commercial-property', 'GST on renting of commercial property'],
        ['e-way-bill-rules-every-transporter-should-know', 'E-way bill rules'],
      ]),
    ]),
  },
  {
    id: 12111,
    slug: 'exports-under-lut-versus-payment-of-igst',
    date: '2026-05-26T11:05:00',
    title: 'Exports under LUT versus Payment of IGST',
    categories: [49],
    image: 15,
    content: body([
      p(
        'Exports and supplies to special economic zones are zero-rated (section 16 of the IGST Act): the exporter can recover the tax on its inputs. There are two routes, and the choice matters for cash flow.',
      ),
      h2('Route 1: under a letter of undertaking'),
      ul([
        'Export without paying IGST, under a letter of undertaking (LUT) in Form RFD-11 furnished online for each financial year.',
        'Claim a refund of the unused credit under rule 89(4).',
        'Goods must leave India within three months of the invoice; payment for services must be received within the time allowed under the foreign exchange rules.',
      ]),
      h2('Route 2: with payment of IGST'),
      ul([
        'Pay IGST on the export invoice, usually from credit.',
        'For goods, the shipping bill is the refund claim, processed through the customs system once GSTR-1 and GSTR-3B are filed.',
        'For services, file RFD-01.',
      ]),
      h2('Which to choose'),
      p(
        'The LUT route keeps the tax out of the transaction, which suits exporters with little domestic turnover. The IGST route suits exporters of goods who want the quick automated refund and have credit to use.',
      ),
      seo('h2', 'Export advisory', [
        ['refund-of-itc-on-inverted-duty-structure', 'Inverted duty refunds'],
        ['place-of-supply-rules-for-services-explained', 'Place of supply for services'],
      ]),
    ]),
  },
  {
    id: 12110,
    slug: 'how-to-reply-to-a-gst-show-cause-notice',
    date: '2026-05-13T10:00:00',
    title: 'How to Reply to a GST Show Cause Notice',
    categories: [49],
    image: 16,
    content: body([
      p(
        'A show cause notice sets out what the officer thinks is owed and why. The reply is the best chance to end the matter without an order, so it deserves the same care as an appeal.',
      ),
      h2('Read the notice closely'),
      ol([
        'The section: 73 or 74 for periods up to 2023-24, section 74A from 2024-25.',
        'The period, the amounts of tax, interest and penalty, and the grounds.',
        'The documents relied upon: ask for copies of any that were not supplied.',
        'The date for the reply, usually 30 days.',
      ]),
      h2('The reply'),
      ul([
        'File it in Form DRC-06 on the portal, with the evidence attached.',
        'Answer each ground; where a ground is accepted, pay through DRC-03 and say so.',
        'Ask for a personal hearing: section 75(4) requires one when it is asked for or when an adverse order is in view.',
      ]),
      h2('Paying early'),
      p(
        'Tax and interest paid before the notice, or within 60 days of it, reduce or remove the penalty. How much depends on whether fraud or suppression is alleged.',
      ),
      seo('h3', 'GST litigation support', [
        ['section-74a-time-limits-for-demands-from-fy-2024-25', 'Section 74A time limits'],
        ['gst-appeals-and-pre-deposit-rules', 'Appeals and pre-deposit'],
      ]),
    ]),
  },
  {
    id: 12109,
    slug: 'time-of-supply-of-goods-and-services',
    date: '2026-04-30T09:35:00',
    title: 'Time of Supply of Goods and Services',
    categories: [49],
    image: 20,
    content: body([
      p(
        'The time of supply fixes the tax period in which the tax falls due. Sections 12 and 13 of the CGST Act set it for goods and for services.',
      ),
      h2('Goods'),
      p(
        'For goods it is the date of the invoice, or the last date by which the invoice should have been issued. Advances received for goods are not taxed at receipt, except by composition taxpayers.',
      ),
      h2('Services'),
      p(
        'For services it is the earlier of the invoice date and the date of payment, if the invoice is issued within 30 days of the service (45 days for banks and insurers). If it is issued late, it is the earlier of the date of the service and the date of payment. Advances for services are taxed when received.',
      ),
      h2('Reverse charge'),
      ul([
        'Goods: the earliest of receipt of the goods, payment, and 31 days after the invoice.',
        'Services: the earlier of payment and 60 days after the invoice.',
      ]),
      h2('Change in rate'),
      p(
        'When a rate changes, section 14 looks at which two of three events (supply, invoice, payment) fall before or after the change. It decided the rate for many supplies around 22 September 2025.',
      ),
      seo('h2', 'More on the basics', [
        ['valuation-of-supplies-between-related-persons', 'Valuation between related persons'],
        ['gst-rate-changes-from-22-september-2025-a-recap', 'The 2025 rate changes'],
      ]),
    ]),
  },
  {
    id: 12108,
    slug: 'valuation-of-supplies-between-related-persons',
    date: '2026-04-17T10:50:00',
    title: 'Valuation of Supplies between Related Persons',
    categories: [49],
    image: 13,
    content: body([
      p(
        'GST is charged on the transaction value, the price actually paid or payable, when the supplier and the recipient are not related and the price is the sole consideration (section 15). Between related or distinct persons the valuation rules take over.',
      ),
      h2('Who is related'),
      ul([
        "Officers or directors of one another's businesses, partners, and employer and employee.",
        'A person who holds 25% or more of the voting shares of both.',
        'One who controls the other, or two who are controlled by a third.',
        'Members of the same family.',
      ]),
      p(
        'Branches of one business in different States, each with its own GSTIN, are distinct persons, and supplies between them are taxable even without consideration.',
      ),
      h2('Rule 28'),
      ol([
        'The open market value of the supply.',
        'If there is none, the value of supplies of like kind and quality.',
        'At the option of the supplier, 90% of the price the recipient charges unrelated customers, where the goods are resold as they are.',
        'Where the recipient can take full input tax credit, the value on the invoice is deemed to be the open market value.',
      ]),
      p(
        'Corporate guarantees between related persons have a rule of their own, rule 28(2). Gifts to an employee of up to ₹50,000 in a year are not treated as a supply.',
      ),
      seo('h3', 'Valuation advisory', [
        ['input-service-distributor-mandatory-from-april-2025', 'Input service distributor'],
        ['time-of-supply-of-goods-and-services', 'Time of supply'],
      ]),
    ]),
  },
  {
    id: 12107,
    slug: 'gstr-1-and-gstr-1a-correcting-outward-supplies',
    date: '2026-04-04T11:15:00',
    title: 'GSTR-1 and GSTR-1A: Correcting Outward Supplies',
    categories: [49],
    image: 3,
    content: body([
      p(
        'GSTR-1 reports outward supplies. Monthly filers file it by the 11th of the next month; quarterly filers under the QRMP scheme by the 13th of the month after the quarter, with the optional IFF for B2B invoices of the first two months.',
      ),
      h2('GSTR-1A'),
      p(
        'Since the July 2024 tax period, GSTR-1A lets a taxpayer add or correct details of the current period after filing GSTR-1 and before filing GSTR-3B. The changes flow into the liability of GSTR-3B.',
      ),
      h2('Locked liability in GSTR-3B'),
      p(
        'From the July 2025 tax period, the liability that GSTR-3B takes from GSTR-1, IFF and GSTR-1A can no longer be edited in GSTR-3B. Corrections have to be made in GSTR-1A before GSTR-3B is filed, or in a later GSTR-1.',
      ),
      h2('Earlier periods'),
      ul([
        'Amend invoices of an earlier period in the amendment tables of a later GSTR-1, up to 30 November after the end of the year or the date of the annual return, if earlier.',
        'GSTR-1 has to be filed before GSTR-3B of the same period.',
        'A return cannot be filed once three years have passed since its due date.',
      ]),
      seo('h2', 'GST returns by Tarvex', [
        ['gstr-2b-and-the-invoice-management-system', 'GSTR-2B and the IMS'],
        ['gstr-9-annual-return-checklist-for-fy-2025-26', 'GSTR-9 checklist'],
      ]),
    ]),
  },
  {
    id: 12106,
    slug: 'input-service-distributor-mandatory-from-april-2025',
    date: '2026-03-22T10:05:00',
    title: 'Input Service Distributor: Mandatory from April 2025',
    categories: [49],
    image: 1,
    content: body([
      p(
        'Since 1 April 2025 a business with registrations in several States must distribute the credit of common input services through an input service distributor (ISD), as amended sections 2(61) and 20 require. Cross-charging these services between branches is no longer an alternative.',
      ),
      h2('What is covered'),
      p(
        'Input services bought from third parties for, or on behalf of, distinct persons, including services on which the ISD pays tax under reverse charge.',
      ),
      h2('How it works'),
      ol([
        'Register separately as an ISD.',
        'Receive the invoices for common services in the name of the ISD.',
        'Distribute the credit each month through ISD invoices, to the units that use the service, or pro rata on their turnover in the previous period (rule 39).',
        'File GSTR-6 by the 13th of the following month.',
      ]),
      p(
        'Credit distributed wrongly is recovered from the recipient units with interest, and a penalty can be levied.',
      ),
      seo('h3', 'Multi-State compliance', [
        ['valuation-of-supplies-between-related-persons', 'Valuation between related persons'],
        ['gst-registration-thresholds-and-compulsory-registration', 'Registration thresholds'],
      ]),
    ]),
  },
  {
    id: 12105,
    slug: 'interest-and-late-fee-under-gst',
    date: '2026-03-09T09:40:00',
    title: 'Interest and Late Fee under GST',
    categories: [49],
    image: 6,
    content: body([
      p(
        'Late payment costs interest; a late return costs a late fee. The two run separately, and both are paid in cash.',
      ),
      h2('Interest'),
      ul([
        'Tax paid late: 18% a year, on the part of the tax paid in cash (section 50(1)).',
        'Credit wrongly taken and used: 18% a year (section 50(3)). Credit taken but not used attracts no interest.',
        'An amount that was in the electronic cash ledger on the due date is not treated as paid late, even if the return is filed later (rule 88B).',
      ]),
      h2('Late fee'),
      table(
        ['Return', 'Per day (CGST + SGST)', 'Maximum per return'],
        [
          ['GSTR-3B and GSTR-1, nil return', '₹20', '₹500'],
          ['GSTR-3B and GSTR-1, turnover up to ₹1.5 crore', '₹50', '₹2,000'],
          ['GSTR-3B and GSTR-1, turnover ₹1.5 crore to ₹5 crore', '₹50', '₹5,000'],
          ['GSTR-3B and GSTR-1, turnover above ₹5 crore', '₹50', '₹10,000'],
          ['GSTR-9', 'See our GSTR-9 checklist', 'A share of turnover'],
        ],
      ),
      p(
        'See the ' +
          a(link('gstr-9-annual-return-checklist-for-fy-2025-26'), 'GSTR-9 checklist') +
          ' for the annual return.',
      ),
      seo('h2', 'Compliance help', [
        ['time-limit-to-claim-itc-under-section-16-4', 'Time limit to claim ITC'],
        ['gstr-1-and-gstr-1a-correcting-outward-supplies', 'GSTR-1 and GSTR-1A'],
      ]),
    ]),
  },
  {
    id: 12104,
    slug: 'gst-appeals-and-pre-deposit-rules',
    date: '2026-02-24T10:30:00',
    title: 'GST Appeals and Pre-Deposit Rules',
    categories: [49],
    image: 16,
    content: body([
      p(
        'An order that goes against you can be appealed first to the Appellate Authority and then to the GST Appellate Tribunal. Each step needs a deposit before the appeal is heard, and the deposit stays the recovery of the rest.',
      ),
      h2('First appeal'),
      ul([
        'Form APL-01, within three months of the order being communicated; a further month can be allowed for sufficient cause.',
        'Pre-deposit: the admitted amount in full, and 10% of the disputed tax, up to ₹20 crore each of CGST and SGST (₹40 crore of IGST).',
      ]),
      h2('Tribunal'),
      ul([
        'Within three months of the order of the Appellate Authority.',
        'A further 10% of the tax still in dispute, up to ₹20 crore each of CGST and SGST (₹40 crore of IGST).',
      ]),
      h2('Penalty-only orders'),
      p(
        'Since the Finance Act, 2025, an appeal against an order that demands only a penalty needs a pre-deposit of 10% of the penalty.',
      ),
      seo('h3', 'Notices and appeals', [
        ['how-to-reply-to-a-gst-show-cause-notice', 'Replying to a show cause notice'],
        ['departmental-audit-under-section-65', 'Departmental audit'],
      ]),
    ]),
  },
  {
    id: 12103,
    slug: 'departmental-audit-under-section-65',
    date: '2026-02-11T11:00:00',
    title: 'Departmental Audit under Section 65',
    categories: [49],
    image: 11,
    content: body([
      p(
        'The Commissioner can order an audit of any registered person under section 65. It is a check of the books and returns, at the place of business or at the tax office, and it often leads to a demand.',
      ),
      h2('The steps'),
      ol([
        'Notice in Form ADT-01, at least 15 working days before the audit.',
        'The audit is completed within three months of its start, extendable by six months.',
        'Findings are communicated in Form ADT-02 within 30 days of the audit.',
        'Amounts not paid lead to proceedings under sections 73, 74 or 74A.',
      ]),
      h2('Special audit'),
      p(
        'Under section 66 an officer can, with approval, direct a special audit by a chartered accountant or cost accountant. It must be completed in 90 days, extendable by 90 days.',
      ),
      h3('Getting ready'),
      ul([
        'Reconcile the returns with the books and the annual return.',
        'Keep the invoices, e-way bills and ITC working papers together.',
        'Answer each observation in writing, with the law and the evidence.',
      ]),
    ]),
  },
  {
    id: 12102,
    slug: 'tcs-by-e-commerce-operators-under-section-52',
    date: '2026-01-29T10:20:00',
    title: 'TCS by E-Commerce Operators under Section 52',
    categories: [49],
    image: 5,
    content: body([
      p(
        'An e-commerce operator that collects the price of supplies made through its platform by other suppliers must collect tax at source (TCS) on the net value of those taxable supplies.',
      ),
      h2('Rate and returns'),
      ul([
        'Since 10 July 2024: 0.5% (0.25% CGST and 0.25% SGST, or 0.5% IGST); it was 1% before.',
        'Statement GSTR-8 by the 10th of the following month; annual statement GSTR-9B by 31 December.',
      ]),
      h2('For the sellers'),
      p(
        'The TCS is credited to the cash ledger of the seller once the seller accepts it, and can be used to pay tax. Sellers should match the GSTR-8 figures with their own sales through each platform.',
      ),
      h2('When the operator pays the tax'),
      p(
        'For the services notified under section 9(5), such as passenger transport by cab, accommodation, housekeeping and restaurant services, the operator itself pays the tax as if it were the supplier, and there is no TCS.',
      ),
      seo('h2', 'E-commerce and GST', [
        ['gst-registration-thresholds-and-compulsory-registration', 'Registration thresholds'],
        ['composition-scheme-who-can-opt-and-what-it-costs', 'The composition scheme'],
      ]),
    ]),
  },
  {
    id: 12101,
    slug: 'section-74a-time-limits-for-demands-from-fy-2024-25',
    date: '2026-01-16T09:55:00',
    title: 'Section 74A: Time Limits for Demands from FY 2024-25',
    categories: [49],
    image: 16,
    content: body([
      p(
        'For tax periods from 2024-25, demands are raised under section 74A, inserted by the Finance (No. 2) Act, 2024. It replaces the two tracks of sections 73 and 74 with one time limit, and keeps the difference between cases with and without fraud in the penalty.',
      ),
      h2('Time limits'),
      ul([
        'Notice within 42 months of the due date of the annual return for the year (or of the erroneous refund).',
        'Order within 12 months of the notice, extendable by six months.',
        'For 2024-25, whose annual return was due on 31 December 2025, notices can be issued up to 30 June 2029.',
        'No notice is issued where the tax involved is less than ₹1,000.',
      ]),
      h2('Penalty'),
      table(
        ['Case', 'Penalty'],
        [
          [
            'No fraud or suppression',
            '10% of tax or ₹10,000, whichever is higher; none if tax and interest are paid within 60 days of the notice',
          ],
          [
            'Fraud or suppression',
            '100% of tax; 15% if paid before the notice, 25% within 60 days of the notice, 50% within 60 days of the order',
          ],
        ],
      ),
      p(
        'Demands for 2017-18 to 2019-20 under section 73 could be settled without interest and penalty under section 128A, if the tax was paid by 31 March 2025.',
      ),
      seo('h3', 'Handling demands', [
        ['how-to-reply-to-a-gst-show-cause-notice', 'Replying to a show cause notice'],
        ['gst-appeals-and-pre-deposit-rules', 'Appeals and pre-deposit'],
      ]),
    ]),
  },
];

module.exports = { articles };
