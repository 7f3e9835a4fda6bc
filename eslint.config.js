// Every rule is an error: a warning nobody reads is a fault waiting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const allErrors = (configs) =>
  configs.map((config) =>
    config.rules
      ? {
          ...config,
          rules: Object.fromEntries(
            Object.entries(config.rules).map(([name, value]) => {
              if (value === 'warn' || value === 1) return [name, 'error'];
              if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1))
                return [name, ['error', ...value.slice(1)]];
              return [name, value];
            }),
          ),
        }
      : config,
  );

module.exports = defineConfig([
  ...allErrors(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  // The formatter runs as a lint rule, so unformatted code fails the check like any other fault.
  prettierRecommended,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.out/*', '**/*.json'] },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
    // jest.mock factories load their modules lazily with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
