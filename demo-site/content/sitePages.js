// @ts-check
// The ordinary pages of the site, the bulk of its page count: the firm's own pages, its service
// pages, city pages, a GST glossary and one page per HSN chapter. Bodies are short.
const { p, h2, h3, ul, a, body } = require('./blocks');
const { SITE, slugify } = require('./wpText');

/**
 * @typedef {object} SitePage
 * @property {string} slug
 * @property {string} title
 * @property {string} content
 */

const contactLine = () =>
  p(
    'To discuss your requirement, call us, write to us, or use the ' +
      a(`${SITE}/contact/`, 'contact form') +
      '.',
  );

/** @type {SitePage[]} */
const firmPages = [
  {
    slug: 'home',
    title: 'Home',
    content: body([
      h2('GST advice you can act on'),
      p(
        'Tarvex is a chartered-accountancy practice focused on Goods and Services Tax. We help businesses register, file, claim refunds, face audits and resolve disputes, and we publish articles, case-law notes and alerts to keep our clients ahead of changes.',
      ),
      ul([
        a(`${SITE}/category/articles/`, 'Articles'),
        a(`${SITE}/category/gst-alerts/`, 'GST Alerts'),
        a(`${SITE}/category/compliance-calendar/`, 'Compliance Calendar'),
      ]),
    ]),
  },
  {
    slug: 'about-us',
    title: 'About Us',
    content: body([
      p(
        'Tarvex is a firm of chartered accountants with a practice built around indirect tax. Our teams in Mumbai and Pune work with manufacturers, traders, exporters, service companies and start-ups across India.',
      ),
      h2('What we believe'),
      ul([
        'Advice should be written down, with the section and the notification behind it.',
        'Compliance is cheaper than litigation, and litigation is cheaper than a lost credit.',
        'Clients should hear about a change before it reaches them.',
      ]),
    ]),
  },
  {
    slug: 'contact',
    title: 'Contact',
    content: body([
      p('Write to us through the form on this page, and we will reply within one working day.'),
    ]),
  },
  {
    slug: 'privacy-policy',
    title: 'Privacy Policy',
    content: body([
      p(
        'We collect only what you send us through the contact form, and we use it only to reply to you. We do not sell or share it.',
      ),
    ]),
  },
  {
    slug: 'terms-of-use',
    title: 'Terms of Use',
    content: body([
      p(
        'The material on this site is for general information. It is not advice for any particular case; please consult us before acting on it.',
      ),
    ]),
  },
  {
    slug: 'disclaimer',
    title: 'Disclaimer',
    content: body([
      p(
        'Articles reflect the law as it stood on the date of publication. Rates, forms and due dates change; check the current notifications before relying on any article.',
      ),
    ]),
  },
  {
    slug: 'gst-news',
    title: 'GST News',
    content: body([
      p(
        'The latest changes in GST law and procedure, as we publish them: see ' +
          a(`${SITE}/category/gst-alerts/`, 'GST Alerts') +
          ' and the weekly ' +
          a(`${SITE}/category/gst-at-6/`, 'GST@6') +
          ' digest.',
      ),
    ]),
  },
  {
    slug: 'careers',
    title: 'Careers',
    content: body([
      p(
        'We hire chartered accountants, articled assistants and semi-qualified professionals who want to specialise in indirect tax. Send your profile through the contact form.',
      ),
    ]),
  },
];

/** @type {[string, string, string[]][]} title, lead, what is included */
const services = [
  [
    'GST Registration Services',
    'New registrations, amendments, additional places of business and the revocation of cancelled registrations.',
    ['Eligibility and threshold check', 'Application and document upload', 'Replies to queries'],
  ],
  [
    'GST Return Filing Services',
    'Monthly and quarterly returns prepared from your books and filed on time.',
    ['GSTR-1, IFF and GSTR-1A', 'GSTR-3B with GSTR-2B matching', 'Reminders before due dates'],
  ],
  [
    'GST Audit and Annual Return Services',
    'GSTR-9 and GSTR-9C prepared with a full reconciliation of the year.',
    [
      'Books to returns reconciliation',
      'Turnover and tax reconciliation',
      'Disclosure of differences',
    ],
  ],
  [
    'GST Refund Services',
    'Refund claims for exporters, suppliers to SEZs and businesses with inverted duty structures.',
    ['Eligibility and computation', 'RFD-01 and documents', 'Follow-up and replies to RFD-08'],
  ],
  [
    'GST Litigation and Appeals',
    'Replies to notices, representation at hearings and appeals up to the Tribunal.',
    [
      'Replies to show cause notices',
      'First appeals and Tribunal appeals',
      'Writ support with counsel',
    ],
  ],
  [
    'GST Advisory and Opinions',
    'Written opinions on classification, valuation, place of supply and credit.',
    ['Transaction structuring', 'Advance ruling applications', 'Contract reviews'],
  ],
  [
    'GST Health Check',
    'A review of your GST position to find exposures before the department does.',
    ['Sample testing of invoices', 'Credit eligibility review', 'Report with priorities'],
  ],
  [
    'E-Invoicing Implementation Support',
    'Getting your billing system ready for the Invoice Registration Portal.',
    ['Applicability check', 'Testing with your ERP', 'Process for the 30-day limit'],
  ],
  [
    'Input Tax Credit Reconciliation',
    'Monthly matching of the purchase register with GSTR-2B and the IMS.',
    [
      'Vendor-wise mismatch reports',
      'Follow-up with suppliers',
      'Credit reversal and reclaim records',
    ],
  ],
  [
    'GST Training for Finance Teams',
    'Practical workshops for accounts and tax teams.',
    ['Returns and reconciliations', 'Credit and reverse charge', 'Handling notices'],
  ],
  [
    'Export and LUT Compliance',
    'Letters of undertaking, export documentation and refunds.',
    ['RFD-11 each year', 'Export invoices and shipping bill checks', 'Refund tracking'],
  ],
  [
    'GST for E-Commerce Sellers',
    'Registration, TCS reconciliation and returns for sellers on online platforms.',
    ['GSTR-8 matching', 'State-wise registrations', 'Returns and refunds'],
  ],
  [
    'GST for Real Estate Developers',
    'Rates, credit and valuation for residential and commercial projects.',
    ['Project-wise tax positions', 'Land value deduction', 'Reverse charge on inputs'],
  ],
  [
    'GST for Startups',
    'A simple GST set-up for new businesses, and help as they grow.',
    ['Registration and invoicing', 'Composition or regular scheme', 'Quarterly QRMP returns'],
  ],
  [
    'GST Departmental Audit Support',
    'Preparation for, and representation in, audits under sections 65 and 66.',
    ['Document readiness', 'Replies to observations', 'Closure of audit paras'],
  ],
];

/** @type {SitePage[]} */
const servicePages = services.map(([title, lead, included]) => ({
  slug: slugify(title),
  title,
  content: body([p(lead), h3('What is included'), ul(included), contactLine()]),
}));

/** @type {[string, string, string][]} city, State or Union territory, GST State code */
const cities = [
  ['Mumbai', 'Maharashtra', '27'],
  ['Pune', 'Maharashtra', '27'],
  ['Nagpur', 'Maharashtra', '27'],
  ['Nashik', 'Maharashtra', '27'],
  ['Thane', 'Maharashtra', '27'],
  ['Ahmedabad', 'Gujarat', '24'],
  ['Surat', 'Gujarat', '24'],
  ['Vadodara', 'Gujarat', '24'],
  ['Rajkot', 'Gujarat', '24'],
  ['Bengaluru', 'Karnataka', '29'],
  ['Mysuru', 'Karnataka', '29'],
  ['Chennai', 'Tamil Nadu', '33'],
  ['Coimbatore', 'Tamil Nadu', '33'],
  ['Madurai', 'Tamil Nadu', '33'],
  ['Hyderabad', 'Telangana', '36'],
  ['Visakhapatnam', 'Andhra Pradesh', '37'],
  ['Vijayawada', 'Andhra Pradesh', '37'],
  ['Kochi', 'Kerala', '32'],
  ['Thiruvananthapuram', 'Kerala', '32'],
  ['New Delhi', 'Delhi', '07'],
  ['Gurugram', 'Haryana', '06'],
  ['Faridabad', 'Haryana', '06'],
  ['Noida', 'Uttar Pradesh', '09'],
  ['Lucknow', 'Uttar Pradesh', '09'],
  ['Kanpur', 'Uttar Pradesh', '09'],
  ['Jaipur', 'Rajasthan', '08'],
  ['Jodhpur', 'Rajasthan', '08'],
  ['Indore', 'Madhya Pradesh', '23'],
  ['Bhopal', 'Madhya Pradesh', '23'],
  ['Kolkata', 'West Bengal', '19'],
  ['Bhubaneswar', 'Odisha', '21'],
  ['Patna', 'Bihar', '10'],
  ['Ranchi', 'Jharkhand', '20'],
  ['Raipur', 'Chhattisgarh', '22'],
  ['Chandigarh', 'Chandigarh', '04'],
  ['Ludhiana', 'Punjab', '03'],
  ['Dehradun', 'Uttarakhand', '05'],
  ['Guwahati', 'Assam', '18'],
  ['Panaji', 'Goa', '30'],
  ['Puducherry', 'Puducherry', '34'],
];

/** @type {SitePage[]} */
const cityPages = cities.map(([city, state, code]) => ({
  slug: slugify(`gst consultant in ${city}`),
  title: `GST Consultant in ${city}`,
  content: body([
    p(
      `Tarvex advises businesses in ${city} on GST, in person and online. Registrations in ${state} carry the State code ${code}: every GSTIN issued there begins with these two digits.`,
    ),
    p(
      `Businesses in ${city} deal with both the Central and the State tax administration; each taxpayer is assigned to one of them for scrutiny and audit, while either can act on intelligence.`,
    ),
    ul([
      'Registration and amendments',
      'Monthly and quarterly returns',
      'Refunds, audits and notices',
    ]),
    contactLine(),
  ]),
}));

/** @type {[string, string][]} term, definition */
const glossary = [
  [
    'Aggregate Turnover',
    'The value of all taxable supplies, exempt supplies, exports and inter-State supplies of all persons with the same PAN, computed on an all-India basis, excluding inward supplies taxed under reverse charge and the GST itself (section 2(6)). It decides the registration threshold, the composition limit, e-invoicing and GSTR-9C.',
  ],
  [
    'Input Tax Credit',
    'The credit of the GST charged on goods and services received, used or intended to be used in the course or furtherance of business (section 2(63)), which is set off against the tax on outward supplies.',
  ],
  [
    'Output Tax',
    'The tax chargeable on a taxable supply made by a taxable person or an agent, excluding tax payable under reverse charge (section 2(82)).',
  ],
  [
    'Reverse Charge',
    'The liability of the recipient, instead of the supplier, to pay the tax on a supply, under section 9(3) or 9(4) of the CGST Act or section 5(3) or 5(4) of the IGST Act.',
  ],
  [
    'Composite Supply',
    'Two or more supplies that are naturally bundled and supplied together in the ordinary course of business, one of which is the principal supply; the whole is taxed at the rate of the principal supply (section 8).',
  ],
  [
    'Mixed Supply',
    'Two or more separate supplies made together for a single price, where they are not naturally bundled; the whole is taxed at the highest rate among them.',
  ],
  [
    'Place of Supply',
    'The location that decides whether a supply is within a State (CGST and SGST) or between States (IGST); sections 10 to 13 of the IGST Act.',
  ],
  [
    'Time of Supply',
    'The point in time at which the tax on a supply becomes payable; sections 12 to 14 of the CGST Act.',
  ],
  [
    'Transaction Value',
    'The price actually paid or payable for a supply, where the supplier and the recipient are not related and the price is the sole consideration (section 15).',
  ],
  [
    'GSTIN',
    'The 15-character Goods and Services Tax Identification Number: a two-digit State code, the ten-character PAN, an entity number, the letter Z by default, and a check character.',
  ],
  [
    'HSN Code',
    'The code of the Harmonised System of Nomenclature used to classify goods. Invoices show at least four digits where aggregate turnover is up to ₹5 crore, and six digits above it.',
  ],
  ['SAC Code', 'The Services Accounting Code, under chapter 99, used to classify services.'],
  [
    'E-Way Bill',
    'The electronic document generated for the movement of goods worth more than ₹50,000 in a consignment (rule 138).',
  ],
  [
    'E-Invoice',
    'An invoice reported to an Invoice Registration Portal, which validates it and returns an Invoice Reference Number and a signed QR code.',
  ],
  [
    'Invoice Reference Number',
    'The unique 64-character number that the Invoice Registration Portal gives each e-invoice.',
  ],
  [
    'Tax Invoice',
    'The invoice issued by a registered supplier for a taxable supply (section 31), with the details that rule 46 lists.',
  ],
  [
    'Bill of Supply',
    'The document issued instead of a tax invoice for exempt supplies, or by a composition taxpayer (rule 49).',
  ],
  [
    'Credit Note',
    'A document issued by the supplier when the taxable value or tax charged was too high, goods are returned, or services are found deficient (section 34).',
  ],
  [
    'Debit Note',
    'A document issued by the supplier when the taxable value or tax charged was too low (section 34(3)).',
  ],
  [
    'Self-Invoice',
    'The invoice that a registered recipient issues for a supply received from an unregistered supplier on which the recipient pays tax under reverse charge.',
  ],
  [
    'Electronic Cash Ledger',
    'The ledger on the portal in which deposits of tax, interest, penalty and fees made through Form PMT-06 are credited (section 49(1)).',
  ],
  [
    'Electronic Credit Ledger',
    'The ledger in which input tax credit, as self-assessed in returns, is credited; it can be used only to pay output tax (section 49(2)).',
  ],
  [
    'Electronic Liability Register',
    'The register in Form PMT-01 that records all amounts payable by a taxpayer.',
  ],
  [
    'Casual Taxable Person',
    'A person who occasionally supplies in a State where the person has no fixed place of business (section 2(20)); registration is for a limited period, with an advance deposit of the estimated tax.',
  ],
  [
    'Non-Resident Taxable Person',
    'A person who occasionally supplies in India but has no fixed place of business or residence in India (section 2(77)).',
  ],
  [
    'Input Service Distributor',
    'An office of a business that receives invoices for input services used by its distinct persons and distributes the credit among them (section 2(61)).',
  ],
  [
    'Distinct Person',
    'Each establishment of a person that has, or is required to have, a separate registration; supplies between distinct persons are taxable (section 25(4)).',
  ],
  [
    'Related Person',
    'Persons connected as listed in the explanation to section 15, such as partners, employer and employee, or companies under common control; their supplies are valued under the valuation rules.',
  ],
  [
    'Job Work',
    'Any treatment or processing carried out on goods belonging to another registered person (section 2(68)). Inputs must come back within one year and capital goods within three years (section 143).',
  ],
  [
    'Agent',
    'A person who carries on business on behalf of another, such as a factor, broker or commission agent (section 2(5)); supplies between principal and agent can be taxable even without consideration.',
  ],
  [
    'Intra-State Supply',
    'A supply where the location of the supplier and the place of supply are in the same State or Union territory (section 8 of the IGST Act).',
  ],
  [
    'Inter-State Supply',
    'A supply where the location of the supplier and the place of supply are in different States or Union territories, including imports, exports and supplies to or by SEZs (section 7 of the IGST Act).',
  ],
  [
    'Zero-Rated Supply',
    'Exports, and supplies to SEZ units and developers for authorised operations (section 16 of the IGST Act); the supplier can recover the tax on its inputs.',
  ],
  [
    'Exempt Supply',
    'A supply taxed at a nil rate, wholly exempted under section 11, or not taxable at all (section 2(47)).',
  ],
  [
    'Nil-Rated Supply',
    'A supply that is taxable but taxed at a rate of zero in the rate schedule.',
  ],
  [
    'Non-Taxable Supply',
    'A supply on which no tax is levied under the GST Acts (section 2(78)), such as alcoholic liquor for human consumption, and petrol, diesel, crude oil, natural gas and aviation turbine fuel until GST is notified on them.',
  ],
  [
    'Continuous Supply',
    'A supply made continuously or recurrently under a contract for more than three months, with periodic payment (sections 2(32) and 2(33)).',
  ],
  [
    'Works Contract',
    'A contract for building, construction, fabrication, installation, repair or similar work on immovable property in which property in goods is transferred (section 2(119)); it is treated as a supply of services.',
  ],
  [
    'OIDAR Services',
    'Online information and database access or retrieval services, such as streaming, online advertising and cloud services, delivered over the internet (section 2(17) of the IGST Act).',
  ],
  [
    'E-Commerce Operator',
    'A person who owns, operates or manages a digital or electronic platform for electronic commerce (section 2(45)).',
  ],
  [
    'TDS under GST',
    'Tax deducted at 2% by government departments and notified persons from payments above ₹2.5 lakh under a contract (section 51); reported in GSTR-7 by the 10th of the next month.',
  ],
  [
    'TCS under GST',
    'Tax collected at 0.5% by an e-commerce operator on the net value of taxable supplies made through its platform by other suppliers (section 52); reported in GSTR-8.',
  ],
  [
    'Advance Ruling',
    'A written decision of the Authority for Advance Ruling on questions such as classification, rate or liability for a proposed or ongoing supply; it binds the applicant and the jurisdictional officers (section 103).',
  ],
];

/** @type {SitePage[]} */
const glossaryPages = glossary.map(([term, definition]) => ({
  slug: slugify(`gst glossary ${term}`),
  title: `GST Glossary: ${term}`,
  content: body([
    p(`<strong>${term}</strong>: ${definition}`),
    p('More terms are in the ' + a(`${SITE}/gst-news/`, 'GST news') + ' section and our articles.'),
  ]),
}));

/** Chapters of the Customs Tariff, which GST follows for goods (chapter 77 is reserved). */
const hsnChapters = [
  'Live animals',
  'Meat and edible meat offal',
  'Fish and crustaceans, molluscs and other aquatic invertebrates',
  "Dairy produce, birds' eggs, natural honey and edible products of animal origin",
  'Products of animal origin not elsewhere specified',
  'Live trees and other plants, bulbs, roots, cut flowers and ornamental foliage',
  'Edible vegetables and certain roots and tubers',
  'Edible fruit and nuts, peel of citrus fruit or melons',
  'Coffee, tea, mate and spices',
  'Cereals',
  'Products of the milling industry, malt, starches, inulin and wheat gluten',
  'Oil seeds and oleaginous fruits, industrial or medicinal plants, straw and fodder',
  'Lac, gums, resins and other vegetable saps and extracts',
  'Vegetable plaiting materials and vegetable products not elsewhere specified',
  'Animal or vegetable fats and oils, prepared edible fats and waxes',
  'Preparations of meat, fish or crustaceans',
  'Sugars and sugar confectionery',
  'Cocoa and cocoa preparations',
  "Preparations of cereals, flour, starch or milk, and pastrycooks' products",
  'Preparations of vegetables, fruit, nuts or other parts of plants',
  'Miscellaneous edible preparations',
  'Beverages, spirits and vinegar',
  'Residues and waste from the food industries, and prepared animal fodder',
  'Tobacco and manufactured tobacco substitutes',
  'Salt, sulphur, earths and stone, plastering materials, lime and cement',
  'Ores, slag and ash',
  'Mineral fuels, mineral oils and products of their distillation',
  'Inorganic chemicals and compounds of precious and rare-earth metals',
  'Organic chemicals',
  'Pharmaceutical products',
  'Fertilisers',
  'Tanning or dyeing extracts, dyes, pigments, paints, varnishes and inks',
  'Essential oils and resinoids, perfumery, cosmetic or toilet preparations',
  'Soap, washing and lubricating preparations, waxes, candles and modelling pastes',
  'Albuminoidal substances, modified starches, glues and enzymes',
  'Explosives, pyrotechnic products, matches and pyrophoric alloys',
  'Photographic or cinematographic goods',
  'Miscellaneous chemical products',
  'Plastics and articles thereof',
  'Rubber and articles thereof',
  'Raw hides and skins (other than furskins) and leather',
  'Articles of leather, saddlery and harness, travel goods and handbags',
  'Furskins and artificial fur and manufactures thereof',
  'Wood and articles of wood, and wood charcoal',
  'Cork and articles of cork',
  'Manufactures of straw and other plaiting materials, basketware and wickerwork',
  'Pulp of wood or other fibrous cellulosic material, and recovered paper or paperboard',
  'Paper and paperboard and articles of paper pulp, paper or paperboard',
  'Printed books, newspapers, pictures and other products of the printing industry',
  'Silk',
  'Wool, fine or coarse animal hair, horsehair yarn and woven fabric',
  'Cotton',
  'Other vegetable textile fibres, paper yarn and woven fabrics of paper yarn',
  'Man-made filaments',
  'Man-made staple fibres',
  'Wadding, felt and nonwovens, special yarns, twine, cordage, ropes and cables',
  'Carpets and other textile floor coverings',
  'Special woven fabrics, tufted fabrics, lace, tapestries, trimmings and embroidery',
  'Impregnated, coated, covered or laminated textile fabrics',
  'Knitted or crocheted fabrics',
  'Articles of apparel and clothing accessories, knitted or crocheted',
  'Articles of apparel and clothing accessories, not knitted or crocheted',
  'Other made up textile articles, sets, worn clothing and rags',
  'Footwear, gaiters and the like',
  'Headgear and parts thereof',
  'Umbrellas, sun umbrellas, walking sticks, seat-sticks, whips and riding-crops',
  'Prepared feathers and down, artificial flowers and articles of human hair',
  'Articles of stone, plaster, cement, asbestos, mica or similar materials',
  'Ceramic products',
  'Glass and glassware',
  'Natural or cultured pearls, precious stones and metals, imitation jewellery and coin',
  'Iron and steel',
  'Articles of iron or steel',
  'Copper and articles thereof',
  'Nickel and articles thereof',
  'Aluminium and articles thereof',
  null,
  'Lead and articles thereof',
  'Zinc and articles thereof',
  'Tin and articles thereof',
  'Other base metals, cermets and articles thereof',
  'Tools, implements, cutlery, spoons and forks of base metal',
  'Miscellaneous articles of base metal',
  'Nuclear reactors, boilers, machinery and mechanical appliances',
  'Electrical machinery and equipment, sound and television recorders and reproducers',
  'Railway or tramway locomotives, rolling stock and track fixtures',
  'Vehicles other than railway or tramway rolling stock, and parts and accessories',
  'Aircraft, spacecraft and parts thereof',
  'Ships, boats and floating structures',
  'Optical, photographic, measuring, checking, precision, medical or surgical instruments',
  'Clocks and watches and parts thereof',
  'Musical instruments, and parts and accessories of such articles',
  'Arms and ammunition, and parts and accessories thereof',
  'Furniture, bedding, mattresses, lamps and lighting fittings, prefabricated buildings',
  'Toys, games and sports requisites, and parts and accessories thereof',
  'Miscellaneous manufactured articles',
  "Works of art, collectors' pieces and antiques",
  "Project imports, laboratory chemicals, passengers' baggage and personal importations",
];

/** @type {SitePage[]} */
const hsnPages = hsnChapters.flatMap((name, index) => {
  if (name === null) return [];
  const chapter = String(index + 1).padStart(2, '0');
  const words = slugify(name).split('-').slice(0, 6).join('-');
  return [
    {
      slug: `hsn-code-chapter-${chapter}-${words}`,
      title: `HSN Code Chapter ${chapter}: ${name}`,
      content: body([
        p(
          `Chapter ${chapter} of the Customs Tariff covers ${name.charAt(0).toLowerCase()}${name.slice(1)}. GST classifies goods by the same headings, and the rate schedules are read with the tariff's section and chapter notes.`,
        ),
        p(
          'The rate depends on the heading and often on the description within it. Since 22 September 2025 most goods are taxed at 5% or 18%; check the rate notification for the full eight-digit code before invoicing.',
        ),
        h3('Digits on invoices'),
        p(
          'Taxpayers with aggregate turnover up to ₹5 crore show at least four digits of the HSN on tax invoices for supplies to registered persons; those above ₹5 crore show six digits on every tax invoice.',
        ),
      ]),
    },
  ];
});

module.exports = { firmPages, servicePages, cityPages, glossaryPages, hsnPages };
