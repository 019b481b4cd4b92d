// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// The package index would pull every Ionic component into each screen that uses one.
const IONIC_INDEX = {
  name: '@ionic/angular',
  message: 'Import Ionic by entry point, e.g. @ionic/angular/ion-button.',
  allowTypeImports: true,
};

export default tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            IONIC_INDEX,
            {
              name: '@ionic/angular/common',
              message:
                "Ionic's shared package is not for apps; only src/app/core/ionic.providers.ts reaches into it.",
            },
          ],
        },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Ionic's root set-up has no public entry point for the overlay delegate.
    files: ['src/app/core/ionic.providers.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_INDEX],
        },
      ],
    },
  },
  {
    // A signal read without its call is always a mistake (`@if (busy)` is always true).
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@angular-eslint/no-uncalled-signals': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
