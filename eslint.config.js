/*
 * Builds the lint rules for the whole repository as one ordered list of entries. General
 * JavaScript, React hooks and type-checked TypeScript rules come first, then entries for certain
 * folders that guard the borders between the app's layers. Order matters: when two entries set the
 * same rule for a file, the later one replaces the options of the earlier one instead of adding to
 * them. Plain JavaScript files come last, to switch off the rules that need type information.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Controls the app's kit wraps; screens use the kit instead.
const KIT_WRAPPED = [
  'Button',
  'Fab',
  'Card',
  'CardHeader',
  'CardContent',
  'CardActions',
  'DialogTitle',
  'DialogContent',
  'DialogContentText',
  'DialogActions',
  'Switch',
  'CircularProgress',
  'Stepper',
  'Step',
  'StepLabel',
  'MobileStepper',
  'AppBar',
  'Toolbar',
  'Link',
];
const KIT_MESSAGE =
  'Use the app kit of src/app/common/: OrlunAppButton, OrlunAppButtonPlus, OrlunAppCard, buildDialogFrame / OrlunAppDialog, OrlunSwitchListTile, OrlunAppSpinningWheel, OrlunStepper, buildOrnamentalAppBar / OrlunScreenScaffold, ExternalOrlunAppLink.';
/**
 * Repeated in each entry that sets no-restricted-imports, because a later entry replaces the
 * earlier options. Left out of one, the ban on platform plugins would lapse for the files of that
 * entry.
 */
const PLATFORM_PLUGINS = {
  group: [
    '@capacitor/*',
    '@capacitor-firebase/*',
    '@aparajita/*',
    '@adjustcom/*',
    'com.adjust.sdk',
    'firebase/*',
  ],
  message: 'Platform plugins live in src/app/platform/.',
};

/**
 * A screen under src/app/ gets the plugin ban and the kit ban, src/app/common/ the plugin ban
 * alone, and src/app/platform/ neither.
 */
export default tseslint.config(
  {
    // android/ and ios/ are the Capacitor CLI's projects, with copies of the built bundle.
    ignores: [
      'dist/',
      'node_modules/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'dist-e2e*/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  reactHooks.configs.flat.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**', 'local_data_service/**', 'bench/**', 'e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_PLUGINS] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/platform/**', 'src/app/common/**', 'src/data_api_client/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@mui/material', importNames: KIT_WRAPPED, message: KIT_MESSAGE }],
          patterns: [
            PLATFORM_PLUGINS,
            {
              group: KIT_WRAPPED.flatMap((n) => [`@mui/material/${n}`, `@mui/material/${n}/*`]),
              message: KIT_MESSAGE,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data_api_client/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PLATFORM_PLUGINS,
            { group: ['**/app/**'], message: 'The data API client does not import the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
