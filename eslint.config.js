// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Dates go through DateUtils alone, so the date library can be swapped in one file.
const DATE_LIBRARY = ['moment', 'moment-timezone'].map((name) => ({
  name,
  message: 'Work with dates through DateUtils (core/utils/date-utils.ts).',
}));

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      'android/',
      'ios/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'reports/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'tu'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'tu'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Outside text never gets past the sanitizer: markup is built from parsed, escaped parts.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Do not bypass the sanitizer; build markup from escaped parts.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: [
      'src/app/core/utils/date-utils.ts',
      'src/app/core/utils/date-utils.test.ts',
      'src/testing/time-zone.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: DATE_LIBRARY }] },
  },
  {
    // Screens reach the core only through its barrel, so its inside can be rearranged freely.
    // The root shell is start-up wiring and takes core parts by path, keeping the first download
    // to what start needs; the development thermometer routes are swapped by file.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/app*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DATE_LIBRARY,
          patterns: [
            {
              regex: '^(\\.\\.?/)+(app/)?core/',
              message: "Import the core through its barrel (the 'core' folder itself).",
            },
          ],
        },
      ],
    },
  },
  {
    // The core's door re-exports whole files: a named re-export would put its module (and all it
    // imports) into the chunks of every screen that imports the door. See core/index.ts.
    files: ['src/app/core/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration[source][exportKind='value']",
          message:
            "Re-export the whole file (`export * from '…'`); a named re-export reaches every importer's chunks.",
        },
      ],
    },
  },
  {
    // Ionic's barrel and its lazy module reach every control; each import names its own entry.
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import each control or controller from its own entry, e.g. '@ionic/angular/ion-button'.",
            },
            {
              name: '@ionic/angular/ion-icon',
              message:
                "Use the core's IonIcon: the kit's entry brings the icon package's own component runtime.",
            },
            {
              name: '@ionic/angular/ion-tabs',
              message: "Use the core's TabsModule: the kit's ion-tabs links every control into each shell.",
            },
            {
              name: '@ionic/angular/lazy',
              message: 'IonicModule registers every control: import the standalone controls a module uses.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['demo-api/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    // Browser tests run side by side; only the support `test` gives each its own demo data.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './support/test' (own demo data scope per test).",
            },
          ],
        },
      ],
    },
  },
);
