import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const syntaxBans = [
  { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
  {
    selector: "MemberExpression[object.property.name='document'][property.name=/^(write|writeln)$/]",
    message: 'Host texts are text: use textContent, or setMarkup for host markup.',
  },
  {
    selector: 'MemberExpression[object.name=/^(window|globalThis|self)$/][property.name=/^(eval|Function)$/]',
    message: 'Text never becomes code.',
  },
];

const propertyBans = [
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
];

// The layers of the README's code layout, bottom up: a module imports from its own layer or those
// below it, records/hostJson.ts imports nothing, and a page imports from no other page's folder.
// Our imports are relative, so a folder is reached by as many `../` as the importing file lies
// below src/: each rule is written for the depth of the files it checks, and so matches the folder
// an import reaches rather than a folder name that recurs further down. `import()` and
// `typeof import()` (a test that loads a module after mocking its neighbour) are held to the same
// rule through no-restricted-syntax, since no-restricted-imports reads only import and export.
const layers = ['records', 'toolkit', 'views', 'pages'];
const pages = readdirSync('src/pages', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// How many folders deep the tree goes below a layer, so that no file falls between the rules.
const depthBelow = (folder) =>
  Math.max(
    0,
    ...readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => 1 + depthBelow(`${folder}/${entry.name}`)),
  );
const deepest = depthBelow('src');
const up = (count) => `(\\.\\./){${count}}`;
const filesAt = (folder, depth) => [`${folder}/${'*/'.repeat(depth)}*.ts`];

function layerRule(regex, message) {
  const value = `/${regex.replaceAll('/', '\\/')}/`;
  return {
    'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
    'no-restricted-syntax': [
      'error',
      ...syntaxBans,
      { selector: `ImportExpression > Literal.source[value=${value}]`, message },
      { selector: `TSImportType Literal[value=${value}]`, message },
    ],
  };
}

const layerBlocks = [];
for (const [index, layer] of layers.entries()) {
  const above = layers.slice(index + 1);
  if (above.length === 0) continue;
  const message =
    `Layers (README, code layout): src/${layer}/ imports only from ` +
    `${layers.slice(0, index + 1).join(', ')}; records ← toolkit ← views ← pages.`;
  for (let depth = 0; depth <= deepest; depth++) {
    const regex = `^(\\./)?${up(depth + 1)}(\\.\\./src/)?(${above.join('|')})(/|$)`;
    layerBlocks.push({ files: filesAt(`src/${layer}`, depth), rules: layerRule(regex, message) });
  }
}
for (const page of pages) {
  const message =
    `Layers (README, code layout): a page imports from no other page's folder (src/pages/${page}/ ` +
    `reaches into another); what two pages share goes down to views/ or toolkit/.`;
  for (let depth = 0; depth <= deepest; depth++) {
    const pagesFolder = `(${up(depth + 1)}|${up(depth + 2)}pages/|${up(depth + 3)}src/pages/)`;
    const regex = `^(\\./)?${pagesFolder}(?!${page}(/|$))[^./]`;
    layerBlocks.push({ files: filesAt(`src/pages/${page}`, depth), rules: layerRule(regex, message) });
  }
}
layerBlocks.push({
  files: ['src/records/hostJson.ts'],
  rules: layerRule('.', 'Layers (README, code layout): src/records/hostJson.ts imports nothing.'),
});

export default tseslint.config(
  { ignores: ['dist/', 'dist-dev/', 'test-dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: ['**/*.ts'],
    rules: {
      // A number reads as itself in a text (SVG coordinates, sizes, counts); any other value still
      // has to be made text on purpose.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // `return hide(row)` ends a handler on its last act and `() => show(row)` is the shortest
      // handler; in a function that returns nothing, neither hides a value.
      '@typescript-eslint/no-confusing-void-expression': [
        'error',
        { ignoreArrowShorthand: true, ignoreVoidReturningFunctions: true },
      ],
      // Leaving a key out of a copy by destructuring names the key it leaves.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  // The configs are plain JavaScript, outside the type check.
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  {
    rules: {
      'no-restricted-syntax': ['error', ...syntaxBans],
      'no-restricted-properties': ['error', ...propertyBans],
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
  ...layerBlocks,
  {
    // Page code runs in the oldest web views the README names; scripts and tests do not.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.spec.ts', 'src/**/testing/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...propertyBans,
        {
          property: 'replaceChildren',
          message: 'Web views before Chrome 86 and iOS 14 lack it: use replaceChildren from toolkit/dom.ts.',
        },
      ],
    },
  },
  {
    files: ['src/toolkit/markup.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
);
