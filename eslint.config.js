const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screen kits every feature may use; any other feature folder keeps to itself.
const SHARED_SCREENS = ['Download', 'Tax', 'PaymentProcess'];
// The splash screen's sign-in branch draws the sign-in page.
const ALSO_USES = { Splash: ['SignIn'] };
const features = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [...new Set([feature, ...SHARED_SCREENS, ...(ALSO_USES[feature] ?? [])])].map((name) => `./${name}`),
  message: 'A feature does not import another feature: move what both need to src/utils or a shared screen kit.',
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', '.doc-examples/*'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      // Packages first, then the project's own modules, each group in alphabetical order.
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // A file this long usually holds more than one job: split it.
      'max-lines': ['warn', { max: 450, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Tests keep a feature's cases together; the text tables and the route table are one list each.
    files: [
      '**/*.test.{ts,tsx}',
      'src/utils/Localizations/en.ts',
      'src/utils/Localizations/gu.ts',
      'src/navigation/routes.ts',
    ],
    rules: { 'max-lines': ['warn', { max: 700, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Text must go through AppText/AppTextInput so that the phone's font scale never applies.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/utils/ui/AppText.',
            },
            // The package's index brings every function and every locale into the start bundle.
            { name: 'date-fns', message: "Import each function from its own file, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the one locale used, 'date-fns/locale/en-US'." },
          ],
        },
      ],
      // Screens report nothing to the console.
      'no-console': ['error', { allow: ['debug'] }],
    },
  },
  {
    // Tests may reach across features to check what they share.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['src/utils/ui/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/utils/CM.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
