// The import rules `npm run lint` holds the app to (dependency-cruiser). Type-only imports are
// left out, as they are gone once compiled.

/** Tests, their helpers and the tools beside the app. */
const notApp = [
  '\\.test\\.tsx?$',
  '\\.typecheck\\.ts$',
  '^testing/',
  '^scripts/',
  '^e2e/',
  '^bench/',
  '^contract/',
  '^demo-site/',
];

/** The shared layers: the core (start-up, settings, theme, clock, the reader's store, routes), the content layer and the shared pieces. */
const shared = '^src/(shell|time|readerData|navigation|content|components)/';

/** The feature folders: each holds its screens, hooks and logic. */
const features =
  '^src/(home|kinds|discover|dueDates|lateFee|gstin|faqs|rcm|firm|video|saved|search|settings|whatsNew)/';

/**
 * What a feature offers the others: the modules another feature may import. Everything else in a
 * feature folder is its own.
 */
const faces = [
  'saved/(ItemActions|SavedItemView|SavedRcmEntries|savedItems|siteItemRef|savedItemTypes)',
  'whatsNew/(useNewCounts|newMarks|noticeSettings)',
  'settings/readingSettings',
  'video/(VideoFacade|youtubeAddress|RecentGstTalkVideo)',
  'dueDates/(rules|engine|reminders|notificationLinking|DueDatesHeading|DueDateRemindersSlot|dueDatesChunk)',
  'lateFee/overdueLine',
  'gstin/(gstin|GstinResult)',
  'faqs/(faqCategories|faqCategoryScreens|faqSets|faqTypes)',
  'rcm/(RcmCard|rcmTable|rcmTypes|rcmNotes|decodeAndParseTableData|rcmScreens)',
  'search/SearchEverythingRow',
  'kinds/articlesList',
].map((face) => `^src/${face}([.]web)?[.]tsx?$`);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'A module never reaches itself through its imports: a cycle runs modules before their ' +
        'imports are ready, and ties every module on it to the others.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'app-not-to-tests-or-tools',
      comment: 'The app never imports a test, the test helpers or a tool: they would ship with it.',
      severity: 'error',
      from: { path: '^src/', pathNot: notApp },
      to: { path: notApp },
    },
    {
      name: 'features-use-shared-layers-and-faces',
      comment:
        'A feature uses the shared layers and what other features offer (their faces, listed ' +
        "above), not each other's insides: a feature's other modules can change without a look " +
        'beyond its folder.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: [shared, ...notApp] },
      to: { path: features, pathNot: ['^src/$1/', ...faces] },
    },
    {
      name: 'shared-layers-not-into-features',
      comment:
        'The content layer and the core read no feature (the start-up, the routes and the shared ' +
        'pieces may use a feature through its face).',
      severity: 'error',
      from: {
        path: '^src/(shell|time|readerData|content)/',
        pathNot: ['^src/shell/App[.]tsx$', ...notApp],
      },
      to: { path: features },
    },
    {
      name: 'shared-pieces-use-faces',
      comment: 'The shared pieces and the navigation use a feature only through its face.',
      severity: 'error',
      from: {
        path: '^src/(components|navigation)/',
        pathNot: ['^src/navigation/routeTree[.]tsx$', ...notApp],
      },
      to: { path: features, pathNot: faces },
    },
    {
      name: 'browser-tests-read-plain-modules',
      comment:
        'The browser tests run in Node without the app bundler: what they import of the app must ' +
        'not reach the settings, whose values the bundler writes in.',
      severity: 'error',
      from: { path: '^e2e/' },
      to: { path: '^src/shell/AppConfig[.]ts$', reachable: true },
    },
    {
      name: 'routes-import-screens-and-layouts',
      comment:
        "The route tree stays a table: it names each route's screen (a component of its feature " +
        'folder, or a chunk module that groups screens sharing code, so that it is not loaded at ' +
        "start) and its navigators' parts, nothing else of the app but the FAQ sets' table and " +
        'the theme.',
      severity: 'error',
      from: { path: '^src/navigation/routeTree[.]tsx$' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/navigation/',
          `${features}[A-Z][a-zA-Z0-9]+[.]tsx$`,
          '^src/(rcm/rcmScreens|dueDates/dueDatesChunk)[.]ts$',
          '^src/faqs/(faqCategoryScreens[.]tsx|faqCategories[.]ts)$',
          '^src/content/contentKinds[.]ts$',
          '^src/shell/theme[.]ts$',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    moduleSystems: ['es6', 'cjs'],
  },
};
