/*
 * Sets the lint rules for the whole project: the recommended TypeScript and Vue sets, then the
 * project's own rules, then exceptions for certain paths. Vue files go through the Vue parser,
 * which hands their script blocks to the TypeScript parser.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

/**
 * Order matters: where several entries match a file, the later one wins. The exceptions for
 * SafeHtml.vue and for scripts and tests therefore stand last; placed above the general rules,
 * v-html and console.log would be errors there again.
 */
export default tseslint.config(
  { ignores: ['**/dist*/', 'node_modules/', 'test-results/', 'playwright-report/', 'components.d.ts'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn'] }],
      // markup and text from the server are data: nothing is ever evaluated or compiled
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'vue', importNames: ['compile'], message: 'Templates are never compiled at run time.' }],
          patterns: [{ group: ['@vue/compiler-*', 'vue/dist/*'], message: 'Templates are never compiled at run time.' }],
        },
      ],
    },
  },
  {
    files: ['src/shell/components/SafeHtml.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'vite/**', '*.config.*', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
)
