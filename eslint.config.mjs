import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

// The layers, top to bottom; a layer imports only the layers below it (CONTRIBUTING.md).
//   entry (app/, web/, index.js) > features > shell > ui > localisation + catalogue > core > platform > config
const features = ['markets', 'account', 'trading', 'funds', 'verification', 'support'];
const layers = ['app', ...features, 'shell', 'ui', 'localisation', 'catalogue', 'core', 'platform'];
/** Every layer but `allowed`. */
const except = (...allowed) => layers.filter((folder) => !allowed.includes(folder));

const httpOutside =
  'An HTTP client outside core/http/: call the server by httpClient or the helpers of core/services/common.ts (postWithToken, getWithToken, withSession); a write by sendWrite.';

const climbOut = 'Import another top folder by its alias (@/core/..., @/ui/...), which shows the layer.';

/**
 * `folders` may not import `banned` (named through the alias). A relative import may move about inside its own
 * top folder only: a file `depth` folders down may climb `depth` levels, no more.
 */
function layer(folders, banned, why, { tests } = {}) {
  const rule = (depth) => [
    'error',
    {
      patterns: [
        { group: banned.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]), message: why },
        { group: [`${'../'.repeat(depth + 1)}*`], message: climbOut },
      ],
    },
  ];
  const name = tests ? '*.test' : '*';
  return [0, 1, 2, 3, 4].map((depth) => ({
    files: folders.flatMap((folder) =>
      ['ts', 'tsx'].map((ext) => [folder, ...Array(depth).fill('*'), `${name}.${ext}`].join('/')),
    ),
    rules: { 'no-restricted-imports': rule(depth) },
  }));
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e-artifacts/**',
      '**/*.cjs',
      'babel.config.js',
      'jest.config.js',
      'test/jestSetup.js',
      'index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The app writes to the console only through core/log, which masks secrets first.
      'no-console': 'error',
    },
  },
  {
    files: ['core/log/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**', 'server/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },

  // Layers: each may import only what lies below it.
  ...features.flatMap((feature) =>
    layer(
      [feature],
      ['app', ...features.filter((other) => other !== feature)],
      'A feature imports core, ui, shell, platform and localisation, never the entry or another feature: move what two features share down a layer.',
    ),
  ),
  ...layer(
    ['shell'],
    ['app', ...features],
    'The shell lies below the features: it reaches screens through the screen set only.',
  ),
  ...layer(['ui'], ['app', ...features, 'shell'], 'ui lies below the shell and the features.'),
  ...layer(['localisation', 'catalogue'], ['app', ...features, 'shell', 'ui'], 'Translations lie below ui.'),
  ...layer(
    ['core'],
    except('core', 'platform'),
    'core draws nothing and knows no screen: define a contract in core and let the upper layer register its implementation.',
  ),
  // Tests of core may set up the real translation layer.
  ...layer(['core'], except('core', 'platform', 'localisation', 'catalogue'), 'core tests stay below ui.', {
    tests: true,
  }),
  ...layer(['platform'], except('platform'), 'platform imports config only.'),
  ...layer(['config'], layers, 'config imports nothing of the app.'),

  // The first load carries only the first road: the bottom-sheet library (with its animation and gesture
  // libraries) loads with the first sheet, through AppModal.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/controls/AppModalSheet.tsx', '**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              message: 'Use AppModal from @/ui/controls/AppModal: the sheet library loads when a sheet opens.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // The layout direction comes from the layout-direction service: react-native-web's I18nManager always says left
  // to right, so a screen that asked it would stay unmirrored in a right-to-left browser page.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'I18nManager', property: 'isRTL', message: 'Use isRTLLayout() from @/localisation.' },
        { object: 'I18nManager', property: 'getConstants', message: 'Use isRTLLayout() from @/localisation.' },
      ],
    },
  },
  // A call of a server goes by the HTTP client of core/http/, which names its answer's shape, tells its failure and
  // ends with its session. The platform layer reads device files and pages through the browser's own calls.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'core/http/**',
      'platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'server/**',
      'scripts/**',
      'bench/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node}[source.value=/^axios/]`,
          message: httpOutside,
        })),
        { selector: "CallExpression[callee.name='require'][arguments.0.value=/^axios/]", message: httpOutside },
        { selector: "CallExpression[callee.name='fetch']", message: httpOutside },
        {
          selector:
            "CallExpression[callee.property.name='fetch'][callee.object.name=/^(window|globalThis|global|self)$/]",
          message: httpOutside,
        },
        { selector: "NewExpression[callee.name='XMLHttpRequest']", message: httpOutside },
      ],
    },
  },
  // Screens off the first road are named with lazyScreen(() => import(...)) in the registry.
  {
    files: ['app/screens.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^@/(account|markets|trading|funds|verification|support|menu)/(?!RatesNavigation/RatesNavigation$)',
              message: 'Register the screen with lazyScreen(() => import(...)); only the first road is imported.',
            },
          ],
        },
      ],
    },
  },
);
