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
        {
          selector: "MemberExpression[object.property.name='document'][property.name=/^(write|writeln)$/]",
          message: 'Host texts are text: use textContent, or setMarkup for host markup.',
        },
        {
          selector:
            'MemberExpression[object.name=/^(window|globalThis|self)$/][property.name=/^(eval|Function)$/]',
          message: 'Text never becomes code.',
        },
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
        {
          property: 'insertAdjacentHTML',
          message: 'Host texts are text: use textContent, or setMarkup for host markup.',
        },
        {
          object: 'document',
          property: 'write',
          message: 'Host texts are text: use textContent, or setMarkup for host markup.',
        },
        {
          object: 'document',
          property: 'writeln',
          message: 'Host texts are text: use textContent, or setMarkup for host markup.',
        },
      ],
      // Text never becomes code: no eval, no Function constructor, called with new or without.
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'eval', message: 'Text never becomes code.' },
        { name: 'Function', message: 'Text never becomes code.' },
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
