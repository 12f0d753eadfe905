// ESLint: Expo's rules, with formatting left to Prettier, the layers of App/ held apart and no
// import cycle among the app's own modules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Every folder under App/lessons but the kit holds one course's pages.
const COURSE_FOLDERS = './App/lessons/!(kit)/**';

// Which part of the app may import which. Tests may reach anything they need.
const LAYERS = [
  {
    target: './App',
    from: './test',
    message: 'The page queries and course checks in test/ are for the tests; the app bundles none of them.',
  },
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
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Of the picture registry, lesson pages take the type of a picture's path, never a picture.
    files: ['App/lessons/**/*.ts'],
    ignores: ['App/lessons/kit/**', '**/*.test.ts'],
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
