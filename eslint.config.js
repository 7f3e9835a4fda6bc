// Every rule is an error: a warning nobody reads is a fault waiting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Calls run down the layers, never up. Each zone: files in `target` may not import from `from`.
const SCREENS = ['./src/shell', './src/going-out', './src/chat', './src/moments', './src/people'];
const ABOVE_DATA = ['./src/ui', ...SCREENS, './src/app'];
const layers = [
  {
    target: './src/foundation',
    from: ['./src/data', './src/demo', ...ABOVE_DATA],
    message: 'The foundation imports nothing of the app above it.',
  },
  { target: './src/data', from: ABOVE_DATA, message: 'The data layer imports no kit, screen or route.' },
  { target: './src/demo', from: ABOVE_DATA, message: 'The demo backend imports no kit, screen or route.' },
  { target: './src/ui', from: [...SCREENS, './src/app'], message: 'The kit imports no screen or route.' },
];
// The backend is reached only through api(); the upload's demo hook is the one other door.
const demoFromData = {
  target: './src/data',
  from: './src/demo',
  message: 'Reach the demo backend through api().',
};
const demoFromAbove = {
  target: ABOVE_DATA,
  from: './src/demo',
  message: 'Reach the demo backend through api().',
};
// Screens and routes see the kit and the query layer only through their entry points.
const entryPoints = [
  { dir: './src/ui/kit', name: '@/ui/kit' },
  { dir: './src/data/query', name: '@/data/query' },
].map(({ dir, name }) => ({
  target: [...SCREENS, './src/app'],
  from: dir,
  except: ['./index.ts'],
  message: `Import from '${name}', its entry point.`,
}));
// Screens and routes reach the backend only through the query layer's accessors.
const backendThroughQuery = {
  target: [...SCREENS, './src/app'],
  from: ['./src/data/api.ts', './src/data/client.ts'],
  message: "Reach the backend through the query layer's accessors ('@/data/query').",
};
// Another subsystem is reached only through its one index; inside a subsystem, folders import each
// other freely. Routes hand over to their screen file directly.
const subsystemEntries = SCREENS.map((dir) => ({
  target: SCREENS.filter((other) => other !== dir),
  from: dir,
  except: ['./index.ts'],
  message: `Import from '@/${dir.slice('./src/'.length)}', its one index.`,
}));
// A subsystem's own files import each other directly: through its index they would run in a circle.
const ownIndex = SCREENS.map((dir) => ({
  target: dir,
  from: `${dir}/index.ts`,
  message: 'Import the file itself: the index is the way in for other subsystems.',
}));
const boundaries = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});
const ALL_ZONES = [
  ...layers,
  demoFromData,
  demoFromAbove,
  ...entryPoints,
  backendThroughQuery,
  ...subsystemEntries,
  ...ownIndex,
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// The CSS colour names. 'transparent' is not among them: it draws nothing, so it needs no theme.
const COLOUR_NAMES = `
  aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue
  darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange
  darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise
  darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen
  fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred
  indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
  lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta
  maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
  mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
  navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen
  paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red
  rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue
  slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
  whitesmoke yellow yellowgreen
`
  .trim()
  .split(/\s+/);
const THEME_COLOURS = "Colours come from the theme ('@/ui/theme').";

// Text, inputs, touch and colour belong to the kit and the theme; everything else draws with them.
const kitOnly = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          // The default import too, else `RN.Text` would slip past the names.
          importNames: ['Text', 'TextInput', 'Pressable', 'default'],
          message: "Use the kit's own from '@/ui/kit'; other React Native parts by name.",
        },
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    { selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]', message: THEME_COLOURS },
    {
      selector: ':matches(Literal[value=/^(rgb|hsl)a?\\(/i], TemplateElement[value.raw=/^(rgb|hsl)a?\\(/i])',
      message: THEME_COLOURS,
    },
    { selector: `Literal[value=/^(${COLOUR_NAMES.join('|')})$/i]`, message: THEME_COLOURS },
    // A hex colour put together from parts: `#${hex}`, '#' + hex.
    {
      selector: [
        'TemplateLiteral > TemplateElement:first-child[value.raw=/^#[0-9a-f]{0,8}$/i]',
        'BinaryExpression[operator="+"][left.value=/^#[0-9a-f]{0,8}$/i]',
      ].join(', '),
      message: THEME_COLOURS,
    },
  ],
};

const allErrors = (configs) =>
  configs.map((config) =>
    config.rules
      ? {
          ...config,
          rules: Object.fromEntries(
            Object.entries(config.rules).map(([name, value]) => {
              if (value === 'warn' || value === 1) return [name, 'error'];
              if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1))
                return [name, ['error', ...value.slice(1)]];
              return [name, value];
            }),
          ),
        }
      : config,
  );

module.exports = defineConfig([
  ...allErrors(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  // The formatter runs as a lint rule, so unformatted code fails the check like any other fault.
  prettierRecommended,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.out/*', '**/*.json'] },
  {
    // Resolves the `@/` alias, so the layer rules see where an import really lands.
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx'] },
      },
    },
  },
  { files: ['src/**'], rules: boundaries(ALL_ZONES) },
  // Tests render bare probes and hold colours as record data.
  { files: ['src/**'], ignores: ['src/ui/**', ...TESTS], rules: kitOnly },
  // Tests may reach into what they test; the layer rules still hold for them.
  { files: TESTS.map((glob) => `src/${glob}`), rules: boundaries([...layers, demoFromData, demoFromAbove]) },
  {
    files: [
      'src/data/api.ts',
      'src/data/api.test.ts',
      'src/data/upload/uploadMedia.ts',
      'src/data/upload/uploadMedia.*.test.ts',
    ],
    rules: boundaries(ALL_ZONES.filter((zone) => zone !== demoFromData)),
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', '*.config.js', '*.config.test.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '*.config.test.js', 'jest.config.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
    // jest.mock factories load their modules lazily with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
