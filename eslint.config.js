const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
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
    files: ['src/utils/ui/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/utils/CM.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
