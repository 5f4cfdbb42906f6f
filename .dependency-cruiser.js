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
          '^src/(home|kinds|discover|dueDates|faqs|rcm|firm|video|saved|search|settings|lateFee)/[A-Z][a-zA-Z0-9]+[.]tsx$',
          '^src/(rcm/rcmScreens|dueDates/dueDatesChunk)[.]ts$',
          '^src/faqs/(faqCategoryScreens[.]tsx|faqCategories[.]ts)$',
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
