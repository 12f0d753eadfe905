// ESLint: Expo's rules, with formatting left to Prettier, and the layers of App/ held apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const COURSE_FOLDERS = ['en', 'pl', 'tr', 'gr', 'sl', 'fr'].map((lang) => `./App/lessons/${lang}`);

// Which part of the app may import which. Tests may reach anything they need.
const LAYERS = [
  {
    target: COURSE_FOLDERS,
    from: './App',
    except: ['./lessons', './Images'],
    message: 'Lesson pages are data: they import the lesson kit and the picture paths only.',
  },
  {
    target: './App/lessons/kit',
    from: ['./App/core', './App/screens', './App/quiz'],
    message: 'The lesson kit imports no store and no screen.',
  },
  {
    target: './App/lessons/kit',
    from: './App/navigation',
    except: ['./NavigationContext.ts'],
    message: 'The lesson kit reaches the navigation only through the lesson link’s context.',
  },
  {
    target: ['./App/screens', './App/components', './App/quiz'],
    from: './App/core',
    except: ['./ExampleCatalog.tsx'],
    message:
      'Screens and components do not reach into App/core; settings are in App/config, shared types in App/types.',
  },
  {
    target: './App/theme',
    from: './App',
    except: ['./theme', './Images'],
    message: 'The theme imports nothing of the app but the picture registry.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // Of the picture registry, lesson pages take the type of a picture's path, never a picture.
    files: COURSE_FOLDERS.map((folder) => `${folder.slice(2)}/**/*.ts`),
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/Images', '**/Images/*'],
              allowTypeImports: true,
              message: 'Lesson pages name pictures by their path; only the kit draws them.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shared types module imports types only, so that every layer may use it.
    files: ['App/types.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['*'], allowTypeImports: true, message: 'App/types imports types only.' }] },
      ],
    },
  },
]);
