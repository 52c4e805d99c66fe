const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { readdirSync } = require('node:fs');

const FEATURES = readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The packages' indexes bring every icon set and every date function into the first download; import one by path.
const PACKAGE_INDEXES = [
  {
    name: '@expo/vector-icons',
    message: "Import the icon set by its path, e.g. '@expo/vector-icons/Ionicons'.",
    allowTypeImports: true,
  },
  { name: 'date-fns', message: "Import the function by its path, e.g. 'date-fns/format'.", allowTypeImports: true },
  // metro.config.js leaves the router's tab layout (and its bottom tabs) out of the build.
  { name: 'expo-router', importNames: ['Tabs'], message: "The build leaves out the router's tab layout; draw the app's own bar." },
];

// An icon font's own set brings its whole glyph map (up to 17 gzip KiB) into the download.
const ICON_SETS = {
  group: ['@expo/vector-icons/*'],
  message: "Draw icons with the sets in src/kit/icons (e.g. '@/kit/icons/Ionicons'), which carry only the glyphs the app names.",
  allowTypeImports: true,
};

// A later block replaces a rule's options, so every block that restricts imports repeats the package paths.
const restrictImports = (patterns = [], { iconSets = true } = {}) => [
  'error',
  { paths: PACKAGE_INDEXES, patterns: iconSets ? [ICON_SETS, ...patterns] : patterns },
];

const KIT_BELOW_FEATURES = {
  group: ['@/features/**', '**/features/**'],
  message: 'The kit stands below the features; reach them through the feature hooks or a prop.',
};

// The helper hands out feature controllers; a kit control that needs one takes it as a prop or asks a feature hook.
const KIT_WITHOUT_CONTROLLER_HELPER = {
  group: ['@/frame/registry/InjectionHelper', '**/registry/InjectionHelper'],
  message: 'The kit reads no feature controller: take what the control needs as a prop or through a feature hook.',
};

/** What a feature may not import of another: its screens, components, page barrel, records or field state. */
const featureImports = (feature, { pageBarrels = true } = {}) => [
  {
    group: [
      '@/features/*/screens/**',
      '@/features/*/components/**',
      ...(pageBarrels ? ['@/features/*/*Pages'] : []),
      `!@/features/${feature}/**`,
      '../../*/screens/**',
      '../../*/components/**',
      ...(pageBarrels ? ['../*/*Pages', '../../*/*Pages'] : []),
    ],
    message: "Another feature's screens are reached by route and its data through its controller.",
    // "*Pages" names a barrel file, not a folder called "pages".
    caseSensitive: true,
  },
  {
    group: [`@/features/*/models/**`, `!@/features/${feature}/**`, '../../*/models/**', '../*/models/**'],
    message: 'Records more than one feature reads live in src/frame/records; field state in src/frame/state.',
  },
];

// The import rule does not see `import()`: a lazy import of another feature's page barrel or records
// is refused here (\W stands for the path's "/", which the selector's regex cannot hold).
const lazyFeatureImport = (feature) => ({
  selector: `ImportExpression[source.value=/^(@.features.|(\\.\\.\\W){1,2})(?!${feature}\\W)\\w+\\W(\\w+Pages$|models\\W)/]`,
  message: "Another feature's screens are reached by route and its data through its controller's getter.",
});

// Screens, components and kit controls reach a controller through the getter beside it, never by
// registering one themselves.
const REGISTRY_PUT = {
  selector: "CallExpression[callee.object.name='registry'][callee.property.name='put']",
  message: "Reach the controller through the getter beside it (e.g. walletController()); registering is the getter's job.",
};

// A location written as a path in a feature drifts from the route table the route files follow, and a
// value put into it by hand escapes no encoder: every location comes from KIVRoute's builders.
const LOCATION_LITERALS = [
  {
    selector: 'Literal[value=/^\\/[a-z_-]/]',
    message: "Build the location from the route table: KIVRoute.location('Name', { params, query }) or a KIVRoute builder.",
  },
  {
    selector: "CallExpression[callee.object.name='KIVRoute'] > Literal[value='/']",
    message: "The home is KIVRoute.location('Home').",
  },
  {
    selector: 'TemplateLiteral > TemplateElement:first-child[value.raw=/^\\/[a-z_-]/]',
    message: "Build the location from the route table: KIVRoute.location('Name', { params, query }) or a KIVRoute builder.",
  },
];

// A screen that writes a controller's fields itself spreads the controller's rules over its screens:
// the change goes through an action of the controller.
const SCREEN_WRITES = {
  selector: "ImportSpecifier[imported.name='runInAction']",
  message: 'A screen changes a controller through its actions; add the action to the controller (or its part file).',
};

// A busy flag or a request ticket kept by hand is a second way to hold loaded state: a Resource
// (src/frame/state/Resource.ts) holds the status, the failure and drops an answer to an older question.
const LOADING_FLAGS = [
  {
    // A check or a sign-in waited on (is the number new, is the code right) is a load like any other.
    selector:
      'PropertyDefinition[key.name=/^is(Loading|Submitting|Saving|Sending|Fetching|Checking|Verifying|Resending|Requesting|LoggingIn)/][value.type="Literal"]',
    message: 'Keep loaded state in a Resource (or a MoneyAction for a write), not in a busy flag.',
  },
  {
    // A number, a map or an object keyed by question; a record named for an event's ticket is not one.
    selector:
      'PropertyDefinition[key.name=/[tT]ickets?$/]:matches([value.type="Literal"], [value.type="ObjectExpression"], [value.callee.name="Map"])',
    message: 'A Resource drops an answer to an older question; no request tickets by hand.',
  },
];

// The helper stands in for the getters where the frame cannot import a feature; a feature imports the getter.
const CONTROLLER_HELPER_IN_FEATURES = {
  group: ['@/frame/registry/InjectionHelper', '**/registry/InjectionHelper'],
  importNames: ['InjectionHelper'],
  message: 'Reach the controller through its getter (customerController(), walletController(), ...), not InjectionHelper.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['*.json', 'dist*/**', 'public/*', 'test-results*/**', 'playwright-report/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      // Unawaited MobX actions and requests hide failures.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // The const-object-plus-type pattern keeps the given enum names.
      '@typescript-eslint/no-redeclare': 'off',
      // One import order everywhere: packages, then the app's own "@/" modules, then relative files.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  { rules: { 'no-restricted-imports': restrictImports() } },
  {
    files: ['eslint.config.js', 'jest.config.js', 'babel.config.js', 'metro.config.js', 'scripts/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  // Direction: src/platform <- src/frame <- src/kit <- src/features <- app/. Nothing imports upward,
  // so the frame and the kit build and test without any feature, and a feature reaches another
  // feature only through a controller in the registry, never through its screens or components.
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': restrictImports([
        {
          group: ['@/frame/**', '@/kit/**', '@/features/**', '**/frame/**', '**/kit/**', '**/features/**'],
          message: 'Device adapters stand below everything else.',
        },
      ]),
    },
  },
  {
    files: ['src/frame/**'],
    rules: {
      'no-restricted-imports': restrictImports([
        {
          group: ['@/kit/**', '@/features/**', '**/kit/**', '**/features/**'],
          message: 'The frame stands below the kit and the features; install a hook (featureHooks) instead.',
        },
      ]),
    },
  },
  {
    files: ['src/kit/**'],
    rules: {
      'no-restricted-imports': restrictImports([KIT_BELOW_FEATURES, KIT_WITHOUT_CONTROLLER_HELPER]),
    },
  },
  // The icon sets themselves are made from the fonts' files.
  {
    files: ['src/kit/icons/**'],
    rules: { 'no-restricted-imports': restrictImports([], { iconSets: false }) },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**`],
    rules: {
      'no-restricted-imports': restrictImports(featureImports(feature)),
      'no-restricted-syntax': ['error', lazyFeatureImport(feature)],
    },
  })),
  // A later block replaces the selectors, so each one lists all that hold for its files.
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictImports([...featureImports(feature), CONTROLLER_HELPER_IN_FEATURES]),
      'no-restricted-syntax': ['error', lazyFeatureImport(feature), ...LOCATION_LITERALS],
    },
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/screens/**`, `src/features/${feature}/components/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', lazyFeatureImport(feature), REGISTRY_PUT, ...LOCATION_LITERALS, SCREEN_WRITES],
    },
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**/*Controller.ts`],
    rules: { 'no-restricted-syntax': ['error', lazyFeatureImport(feature), ...LOCATION_LITERALS, ...LOADING_FLAGS] },
  })),
  {
    files: ['src/frame/**/*Controller.ts'],
    rules: { 'no-restricted-syntax': ['error', ...LOADING_FLAGS] },
  },
  {
    files: ['src/kit/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*Controller.ts'],
    rules: { 'no-restricted-syntax': ['error', REGISTRY_PUT] },
  },
]);
