/**
 * @jest-environment node
 */
// The house rules as lint holds them: each snippet is linted as if it stood at `file`.
const { ESLint } = require('eslint');

/**
 * The project's real config, not a copy, so a change to a zone or selector there is judged by the
 * tables below.
 */
const config = require('./eslint.config.js');

/**
 * Only these rules count here. The config also brings in the Expo rules and the formatter, whose
 * reports on such short snippets would otherwise mix into the results.
 */
const HOUSE_RULES = ['import/no-restricted-paths', 'no-restricted-imports', 'no-restricted-syntax'];
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a piece of code under a path that need not exist on disk. The path decides which config
 * blocks apply and where relative imports start: '../ui/kit' from src/foundation/probe.ts means
 * src/ui/kit. Gives back one rule id per report, so two breaches of the same rule appear twice.
 */
async function houseRulesBroken(file, code) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${__dirname}/${file}` });
  // Keeps ids rather than messages, so the wording in the config can change without touching the
  // tables.
  return result.messages.filter((m) => HOUSE_RULES.includes(m.ruleId)).map((m) => m.ruleId);
}

/**
 * The ids expected in the tables; each has to be in HOUSE_RULES as well, or the filter would drop
 * its reports and the comparison would fail.
 */
const LAYERS = 'import/no-restricted-paths';
const IMPORTS = 'no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';

describe('lint holds the layers', () => {
  // Rows are title, file, code; the title only fills %s in the test name. The rule judges the file
  // an import resolves to, through the '@/' alias too, so the imported paths should name real
  // modules and follow them when they move.
  it.each([
    ['the foundation reaching the data layer', 'src/foundation/probe.ts', "export { api } from '@/data/api';"],
    [
      'the foundation reaching the kit by a relative path',
      'src/foundation/probe.ts',
      "export { Text } from '../ui/kit';",
    ],
    ['the data layer reaching the kit', 'src/data/probe.ts', "export { Text } from '@/ui/kit';"],
    ['the data layer reaching a screen', 'src/data/query/probe.ts', "export { default } from '@/shell/Index';"],
    ['the kit reaching a screen', 'src/ui/kit/core/probe.tsx', "export { default } from '@/shell/Index';"],
    ['the kit reaching a route', 'src/ui/probe.tsx', "export { default } from '@/app/index';"],
    ['a screen reaching the demo backend', 'src/shell/probe.tsx', "export { demoApi } from '@/demo/demoApi';"],
    [
      'a screen requiring the demo backend',
      'src/going-out/event/probe.ts',
      "module.exports = require('@/demo/demoApi');",
    ],
    ['the kit reaching the demo backend', 'src/ui/kit/probe.tsx', "export { demoApi } from '@/demo/demoApi';"],
    [
      'the query layer reaching the demo backend',
      'src/data/query/probe.ts',
      "export { demoApi } from '../../demo/demoApi';",
    ],
    [
      'a screen test reaching the demo backend',
      'src/shell/probe.test.tsx',
      "export { demoApi } from '@/demo/demoApi';",
    ],
    ['a screen reaching into the kit', 'src/shell/probe.tsx', "export { spring } from '@/ui/kit/anim';"],
    ['a screen reaching into a kit group', 'src/chat/probe.tsx', "export { Text } from '@/ui/kit/core';"],
    ['a screen reaching into the query layer', 'src/shell/probe.tsx', "export { keys } from '@/data/query/keys';"],
    [
      'a route reaching into the query layer',
      'src/app/probe.tsx',
      "export { QUERY_DEFAULTS } from '@/data/query/defaults';",
    ],
    ['a screen calling the backend itself', 'src/shell/auth/probe.tsx', "export { api } from '@/data/api';"],
    ['a screen using the backend client', 'src/shell/start/probe.ts', "export { getSupabase } from '@/data/client';"],
    [
      'a screen reaching into another subsystem',
      'src/people/username/probe.tsx',
      "export { cameraDevice } from '@/moments/camera/device/cameraDevice';",
    ],
    [
      'a screen reaching into another subsystem by a relative path',
      'src/moments/camera/probe.ts',
      "export { captureStore } from '../../shell/media/captureStore';",
    ],
    [
      'a screen going through its own subsystem index',
      'src/going-out/here/probe.tsx',
      "export { REACTIONS } from '@/going-out';",
    ],
    [
      "a screen reaching another subsystem's screen file",
      'src/chat/probe.tsx',
      "export { default } from '@/shell/Index';",
    ],
  ])('refuses %s', async (_, file, code) => {
    // The whole list is compared, so a snippet must break exactly one zone once. A shell screen
    // importing '@/demo/demoApi' meets only the demo zone; a snippet caught by two zones would
    // give two ids and fail.
    expect(await houseRulesBroken(file, code)).toEqual([LAYERS]);
  });

  // The other side of each border. Where several config blocks set the same rule, the last
  // matching one replaces the earlier options: src/shell/auth/probe.test.tsx may import
  // '@/data/api' because the test block leaves out the query-layer zone, and src/data/api.ts may
  // load the demo backend because its block drops demoFromData.
  it.each([
    [
      'a screen using the kit and query entry points',
      'src/shell/probe.tsx',
      "export { Text } from '@/ui/kit';\nexport { keys } from '@/data/query';",
    ],
    ["a screen using another subsystem's part", 'src/chat/probe.tsx', "export { registerForPush } from '@/shell';"],
    [
      'a screen test faking the backend',
      'src/shell/auth/probe.test.tsx',
      "export { api } from '@/data/api';\nexport { resetSupabase } from '@/data/client';",
    ],
    [
      'a folder using another folder of its own subsystem',
      'src/moments/feed/probe.tsx',
      "export { SeenByLine } from '../seen/SeenByLine';",
    ],
    [
      'a route handing over to a screen file',
      'src/app/probe.tsx',
      "export { default } from '@/people/username/ScanScreen';",
    ],
    [
      "a test reaching into another subsystem's part it drives",
      'src/chat/probe.test.tsx',
      "export { peekHandedIn } from '@/moments/camera/handIn';",
    ],
    ['the backend choice loading the demo backend', 'src/data/api.ts', "export { demoApi } from '@/demo/demoApi';"],
    ["the upload's demo hook", 'src/data/upload/uploadMedia.ts', "module.exports = require('@/demo/demoApi');"],
    ['the query layer within itself', 'src/data/query/probe.ts', "export { QUERY_DEFAULTS } from './defaults';"],
    ['the kit within itself', 'src/ui/kit/frame/probe.tsx', "export { spring } from '../anim';"],
    [
      'a screen test reaching into what it tests',
      'src/shell/probe.test.tsx',
      "export { keys } from '@/data/query/keys';",
    ],
    ['the demo backend using the data layer', 'src/demo/probe.ts', "export { api } from '@/data/api';"],
  ])('allows %s', async (_, file, code) => {
    expect(await houseRulesBroken(file, code)).toEqual([]);
  });
});

describe('lint keeps text, touch and colour in the kit', () => {
  // Rows are title, code and the expected rule; the file is the same for all. Each snippet must
  // set off one report: in '#' + r + g + b only the innermost addition has a plain string on its
  // left, so the outer two stay silent.
  it.each([
    ['a raw Text', "export { Text } from 'react-native';", IMPORTS],
    ['a raw TextInput', "import { TextInput } from 'react-native';\nexport const Input = TextInput;", IMPORTS],
    [
      'a raw Pressable',
      "import { Pressable, View } from 'react-native';\nexport const parts = [Pressable, View];",
      IMPORTS,
    ],
    ['a hex colour', "export const style = { color: '#fff' };", SYNTAX],
    ['a long hex colour', "export const style = { backgroundColor: '#0B0A10CC' };", SYNTAX],
    ['an rgba colour', "export const style = { backgroundColor: 'rgba(0,0,0,0.45)' };", SYNTAX],
    ['a built rgb colour', 'export const shade = (a: number) => `rgb(0,0,0,${a})`;', SYNTAX],
    [
      'a raw Text through a default import',
      "import RN from 'react-native';\nexport const Label = () => <RN.Text>hi</RN.Text>;",
      IMPORTS,
    ],
    [
      'a raw TextInput through a namespace import',
      "import * as RN from 'react-native';\nexport const Input = RN.TextInput;",
      IMPORTS,
    ],
    [
      'a raw Pressable through a renamed default import',
      "import { default as RN } from 'react-native';\nexport const Touch = RN.Pressable;",
      IMPORTS,
    ],
    ['a colour name', "export const style = { color: 'red' };", SYNTAX],
    ['a colour name in capitals', 'export const Dot = () => <View style={{ backgroundColor: "White" }} />;', SYNTAX],
    ['a long colour name', "export const tint = 'mediumseagreen';", SYNTAX],
    ['a hex colour built in a template', 'export const tint = (hex: string) => `#${hex}`;', SYNTAX],
    ['a hex colour built with its alpha', 'export const tint = (alpha: string) => `#0B0A10${alpha}`;', SYNTAX],
    [
      'a hex colour built by adding',
      "export const tint = (r: string, g: string, b: string) => '#' + r + g + b;",
      SYNTAX,
    ],
    ['a built hsl colour', 'export const hue = (h: number) => `hsl(${h}, 80%, 50%)`;', SYNTAX],
  ])('refuses %s in a screen', async (_, code, rule) => {
    // A screen path, so kitOnly applies, and a .tsx one, since some snippets contain JSX.
    expect(await houseRulesBroken('src/going-out/event/probe.tsx', code)).toEqual([rule]);
  });

  // Here the file varies again, as some rows pass by place and others by content. '#1' has too few
  // digits for a hex colour, 'Red wine' is not a colour name as a whole, and in the numbering
  // template '#1' stands in the second text part, while the selector looks at the first.
  it.each([
    ['the kit drawing with raw Text', 'src/ui/kit/core/probe.tsx', "export { Text } from 'react-native';"],
    ['the theme holding colours', 'src/ui/theme/probe.ts', "export const ink = '#FFFFFF';"],
    ['a test rendering a bare probe', 'src/shell/probe.test.tsx', "export { Text } from 'react-native';"],
    [
      'a screen using other react-native parts',
      'src/shell/probe.tsx',
      "export { View, StyleSheet } from 'react-native';",
    ],
    ['a screen with words that start with #', 'src/shell/probe.tsx', "export const tags = ['#1', '#tonight'];"],
    ['a screen drawing nothing', 'src/chat/probe.tsx', "export const style = { borderColor: 'transparent' };"],
    [
      'a screen with words that hold colour names',
      'src/shell/probe.tsx',
      "export const words = ['reddish', 'Red wine', 'white noise'];",
    ],
    ['a screen numbering with #', 'src/shell/probe.tsx', 'export const place = (n: number) => `No. ${n}, #1 ${n}`;'],
    ['the theme building colours', 'src/ui/theme/probe.ts', 'export const tint = (hex: string) => `#${hex}`;'],
    ['the theme naming colours', 'src/ui/theme/probe.ts', "export const ink = 'white';"],
  ])('allows %s', async (_, file, code) => {
    // An empty list means no house rule spoke up; reports from other rules are already filtered
    // out.
    expect(await houseRulesBroken(file, code)).toEqual([]);
  });
});
