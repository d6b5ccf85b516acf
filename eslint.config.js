import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerImportsRule } from './scripts/layerImports.mjs';

// The house layers, top to bottom: app (start-up, root view, router; main.tsx too) → ui/features/<feature>
// → ui/components → ui/navigation → config → data/repositories|services → data/models → core/utils →
// platform. A file imports only from its own layer and those below it, and config/settings.ts, a leaf,
// from anywhere; a feature never imports another feature. Static imports, re-exports, import(), import
// types and vi.mock paths are all checked, in test files as well (scripts/layerImports.mjs).
export default tseslint.config(
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'android/**',
      'test-results/**',
      'playwright-report/**',
      'bench/blank/dist/**',
      '.reports/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Taken from '@ionic/react', these ship with the root view; only lazy screens use them.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonToggle', 'IonFooter', 'IonButton', 'IonAlert', 'useIonAlert', 'IonModal'],
              message:
                'Use src/ui/components/ionic/ (IonToggle, IonFooter, IonButton, IonAlert, useAlert, IonModal): they load with the screens that use them.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house: { rules: { 'layer-imports': layerImportsRule } } },
    rules: { 'house/layer-imports': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
