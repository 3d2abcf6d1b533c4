// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The modules that come in bundles of their own (the media controls, the pages pushed over home,
// the tabs not shown at start), and the doors through which they are fetched.
const LAZY_DOORS = [
  'lazy_pages',
  'live_pages',
  'programme_pages',
  'podcast_pages',
  'lazy_media',
  'animated_media',
];
const LAZY_PARTS = [
  './src/view/widgets/youtube_player_box.tsx',
  './src/view/widgets/animated_media.ts',
  './src/view/ui/landscape_player.tsx',
  './src/view/ui/tab_screen/live/live_pages.ts',
  './src/view/ui/tab_screen/live/live.tsx',
  './src/view/ui/tab_screen/programme_pages.ts',
  './src/view/ui/tab_screen/all_news/news_details.tsx',
  './src/view/ui/tab_screen/meridian_program/meridian_program.tsx',
  './src/view/ui/tab_screen/meridian_program/video_view.tsx',
  './src/view/ui/tab_screen/meridian_news/meridian_news.tsx',
  './src/view/ui/tab_screen/meridian_news/meridian_news_details.tsx',
  './src/view/ui/tab_screen/meridian_news/news_program_video_view.tsx',
  './src/view/ui/tab_screen/podcast/podcast_pages.ts',
  './src/view/ui/tab_screen/podcast/podcast.tsx',
  './src/view/ui/tab_screen/podcast/podcast_category_details.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-*/*',
      'test-results-*/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      'server/data/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's type and its decoder share one name on purpose; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // Assets are bundled through require(), as React Native expects.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(png|jpe?g|gif|avif|ttf)$',
            '^react-native-worklets/',
            '^react-native-reanimated/',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    settings: {
      // The aliases of tsconfig.json (`#/`, `#assets/`, `#server/`) are our own code.
      'import/internal-regex': '^#',
    },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./\\.\\./',
              message:
                'An import climbs at most one folder: reach further through an alias of tsconfig.json (#/ for src). `npx tsx scripts/repoint_imports.ts` rewrites them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/model', './src/view_model', './src/view'],
              message: 'A platform seam wraps a library; it knows nothing of the app above it.',
            },
            {
              target: './src/model/**/!(*.test).{ts,tsx}',
              from: ['./src/view_model', './src/view'],
              message: 'The model knows nothing of the view models and screens that read it.',
            },
            {
              target: './src/view_model/**/!(*.test).{ts,tsx}',
              from: './src/view',
              message: 'A view model publishes; it knows nothing of the screens that draw it.',
            },
            {
              // A test may drive a widget inside the screens that use it.
              target: './src/view/widgets/**/!(*.test).{ts,tsx}',
              from: './src/view/ui',
              message: 'Shared widgets serve the screens; they do not reach into one.',
            },
            {
              // Only the lazy doors may name what comes in a bundle of its own: an eager import
              // anywhere else would pull that bundle into the start of the app.
              target: `./src/**/!(${LAZY_DOORS.join('|')}|*.test).{ts,tsx}`,
              from: LAZY_PARTS,
              message:
                'This module is fetched when first shown: import it through its lazy door (view/ui/lazy_pages.ts, view/widgets/lazy_media.tsx).',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
