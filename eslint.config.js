import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The house layers, top to bottom: views → ui/components → config → data/repositories|services →
// data/models → core/utils → platform. Each folder may import only from the layers below it;
// config/settings.ts is a leaf every layer may read. Lazy screen loading (import()) is not checked.
const above = {
  app: { regex: '(^|/)app/', message: 'The start-up and root view are the top of the app: nothing imports them.' },
  ui: { regex: '(^|/)ui/', message: 'Screens and shared views sit above this layer.' },
  features: { regex: '(^|/)features/', message: 'Shared components may not import a screen.' },
  config: {
    regex: '(^|/)config/(?!settings$)',
    message: 'Router, theme and language sit above this layer (config/settings is the exception).',
  },
  services: { regex: '(^|/)(services|repositories)/', message: 'Services and repositories sit above the models.' },
  data: { regex: '(^|/)data/', message: 'Data sits above this layer.' },
  core: { regex: '(^|/)core/', message: 'Text and date rules sit above the platform adapters.' },
};
const layer = (files, ...banned) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': ['error', { patterns: banned.map((b) => ({ regex: b.regex, message: b.message })) }],
  },
});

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
  layer(['src/ui/components/**'], above.app, above.features),
  layer(['src/config/**'], above.app, above.ui),
  layer(['src/data/services/**', 'src/data/repositories/**'], above.app, above.ui, above.config),
  layer(['src/data/models/**'], above.app, above.ui, above.config, above.services),
  layer(['src/core/**'], above.app, above.ui, above.config, above.data),
  layer(['src/platform/**'], above.app, above.ui, above.config, above.data, above.core),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
