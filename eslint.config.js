import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', '.test-output', 'functions/lib', 'test-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // An import that would climb four folders or more names its module from src/ (`@/…`).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{
        // What lies outside src/ (the server handlers, the rules, the indexes) keeps its path.
        regex: '^(\\.\\./){4,}(?!(\\.\\./)|server/|scripts/|firestore\\.|storage\\.)',
        message: 'Importer depuis src/ par « @/… ».',
      }] }],
    },
  },
  { files: ['**/*.{js,mjs}'], extends: [js.configs.recommended], languageOptions: { globals: globals.node } },
  {
    // Stored paths come from the register (src/platform/backend/collections.ts), where a misspelt
    // name is a type error and the rules' test sees every collection; tests may write paths out.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'demo/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.banc.ts', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', ...[
        "CallExpression[callee.name=/^(doc|collection)$/] > .arguments:nth-child(2)",
        "CallExpression[callee.name=/^(useCollection|useDocument|useSharedDocument|useLectureUnique)$/] > .arguments:first-child",
        "CallExpression[callee.object.name=/^(store|tx)$/] > .arguments:first-child",
        "CallExpression[callee.object.property.name='store'] > .arguments:first-child",
      ].flatMap(appel => [`${appel}:matches(Literal)`, `${appel}:matches(TemplateLiteral[quasis.0.value.raw=/^[^/]/])`]).map(selector => ({
        selector, message: 'Un chemin stocké se construit par le registre des collections (COLLECTIONS, DOSSIERS).',
      }))],
    },
  },
)
