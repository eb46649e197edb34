import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'test-dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
      ],
      'no-restricted-properties': [
        'error',
        {
          property: 'innerHTML',
          message: 'Host texts are text: use textContent, or setMarkup for host markup.',
        },
        {
          property: 'outerHTML',
          message: 'Host texts are text: use textContent, or setMarkup for host markup.',
        },
      ],
    },
  },
  {
    // Tool configs are read through their default export.
    files: ['*.config.js', '*.config.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/toolkit/markup.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
);
