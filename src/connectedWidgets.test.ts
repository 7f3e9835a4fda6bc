/**
 * @jest-environment node
 */
// A screen reads its data and hands it to its pieces; a piece that reads or writes the query layer
// itself is a connected widget and says so in its first line. This holds that shape over the tree.
import { readdirSync, readFileSync } from 'fs';
import { basename, dirname, join, relative } from 'path';

const SRC = __dirname;
const SUBSYSTEMS = ['going-out', 'chat', 'moments', 'people', 'shell'];
const MARK = '// Connected widget:';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const source = (file: string) => readFileSync(file, 'utf8');
const fromAlias = (spec: string) => join(SRC, spec.slice('@/'.length));

/** The files the routes hand over to, and the bodies that a `…Route.tsx` wraps in its own folder. */
function screenFiles(): Set<string> {
  const targets = filesUnder(join(SRC, 'app')).flatMap((route) =>
    [...source(route).matchAll(/from '(@\/[^']+)'/g)].map((m) => `${fromAlias(m[1])}.tsx`),
  );
  const bodies = targets
    .filter((file) => file.endsWith('Route.tsx'))
    .flatMap((file) =>
      [...source(file).matchAll(/^import \{[^}]*\} from '\.\/([A-Za-z]+)';$/gm)].map((m) =>
        join(dirname(file), `${m[1]}.tsx`),
      ),
    );
  return new Set([...targets, ...bodies]);
}

/** Reads or writes through the query layer: a value imported from it, not only its types or keys. */
function usesQueryLayer(text: string): boolean {
  return [...text.matchAll(/^import \{([^}]*)\} from '@\/data\/query';$/gm)].some((m) =>
    m[1]
      .split(',')
      .map((name) => name.trim())
      .some((name) => name !== '' && !name.startsWith('type ')),
  );
}

const components = SUBSYSTEMS.flatMap((name) => filesUnder(join(SRC, name))).filter(
  (file) => file.endsWith('.tsx') && !file.includes('.test.') && /^[A-Z]/.test(basename(file)),
);
const screens = screenFiles();
const isScreen = (file: string) => screens.has(file) || file.endsWith('Screen.tsx');

describe('screens and their pieces', () => {
  it('finds the screens and the pieces it looks at', () => {
    expect(screens.has(join(SRC, 'going-out/event/EventDetail.tsx'))).toBe(true);
    expect(screens.has(join(SRC, 'moments/viewer/MomentViewer.tsx'))).toBe(true);
    expect(components.length).toBeGreaterThan(100);
  });

  it('marks every piece that reads the query layer itself as a connected widget', () => {
    const unmarked = components
      .filter((file) => !isScreen(file) && usesQueryLayer(source(file)) && !source(file).startsWith(MARK))
      .map((file) => relative(SRC, file));
    expect(unmarked).toEqual([]);
  });

  it('marks nothing that does not read the query layer', () => {
    const stale = components
      .filter((file) => source(file).startsWith(MARK) && (isScreen(file) || !usesQueryLayer(source(file))))
      .map((file) => relative(SRC, file));
    expect(stale).toEqual([]);
  });
});
