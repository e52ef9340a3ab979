/**
 * Imports run one way: platform ← commonlib ← store ← navigation, App shell ← containers, with
 * components beside containers and the care library beside navigation. A lower layer reaches a
 * higher one only through the leaf seams in app/commonlib/seams, which the higher one fills at
 * start. Type-only imports may cross (they are erased); tests and test kits may reach anything.
 * `npm run check:layers` runs it; CI fails on a new circle or an import against the order.
 */
const TESTS = ['\\.test\\.tsx?$', '/testKit\\.tsx?$', '^app/testing/', '^app/App/shellTestStore\\.ts$'];

// The App root composes every layer (the route table included); only the entry imports it.
const APP_ROOT = '^app/App/(App\\.tsx|index\\.ts)$';

/** One rule per layer: what it may not import at run time. */
const LAYERS = [
  ['platform', '^app/platform/', ['^app/(?!platform/)']],
  ['commonlib', '^app/commonlib/', ['^app/(store|carelib|navigation|App|components|containers|testing)/']],
  ['store', '^app/store/', ['^app/(carelib|navigation|App|components|containers|testing)/']],
  ['carelib', '^app/carelib/', ['^app/(navigation|App|components|containers|testing)/']],
  ['navigation', '^app/navigation/', ['^app/(carelib|App|components|containers|testing)/']],
  ['App shell', '^app/App/', ['^app/(components|containers|testing)/'], APP_ROOT],
  ['components', '^app/components/', ['^app/(containers|testing)/']],
  ['containers', '^app/containers/', ['^app/testing/']],
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of run-time imports: nothing in it can load, test or split alone.',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...LAYERS.map(([layer, path, upward, exempt]) => ({
      name: `layer-${layer.replace(/ /g, '-')}`,
      comment: `${layer} imports a higher layer at run time; read it through app/commonlib/seams instead.`,
      severity: 'error',
      from: { path, pathNot: [...TESTS, ...(exempt ? [exempt] : [])] },
      to: { path: upward, dependencyTypesNot: ['type-only'] },
    })),
    {
      name: 'app-root-from-entry-only',
      comment: 'The App root loads every screen family; code inside the app reads the App shell instead.',
      severity: 'error',
      from: { path: '^app/', pathNot: [APP_ROOT, ...TESTS] },
      to: { path: APP_ROOT, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that resolves to nothing hides a dependency from this check.',
      severity: 'error',
      from: {},
      // Modules the web build makes itself (the cut-down icon font: web/iconFontPlugin.ts) resolve only there.
      to: { couldNotResolve: true, dependencyTypesNot: ['type-only'], pathNot: '^virtual:' },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/'] },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
