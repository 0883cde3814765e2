import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      '**/*.json',
      'dist-e2e/**',
      'dist/**',
      'android/**',
      'node_modules/**',
      'test-results/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    // The data layer reports what happened; the app decides what to show and where to go.
    files: ['src/app/data/**/*.ts'],
    ignores: ['src/app/data/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'preact',
                'preact/*',
                '**/framework/router',
                '**/framework/overlays',
                '**/global_widgets/*',
                '**/modules/*',
                '**/routes/*',
                '**/services/*',
              ],
              message: 'The data layer imports no view, router or service.',
            },
          ],
        },
      ],
    },
  },
  {
    // Route names are the ground every module stands on; the table that gathers the modules' rows sits above.
    files: ['src/app/routes/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/modules/*', '**/global_widgets/*', '**/app_pages', '**/app_shell'],
              message: 'Route names import no module, widget or route table.',
            },
          ],
        },
      ],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'demo-backend/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
);
