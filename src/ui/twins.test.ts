import fs from 'fs';
import path from 'path';

// The bundler tries every extension in turn, the browser twin before the plain file: a twin
// written ".web.tsx" beside a plain ".ts" loses to it, and the browser silently gets the phone's.
function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

it('every browser twin has the same extension as the module it stands in for', () => {
  const all = new Set(files(path.join(__dirname, '..')));
  const mismatched = [...all]
    .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
    .filter((twin) => {
      const plain = twin.replace(/\.web(\.tsx?)$/, '$1');
      const other = plain.endsWith('.tsx') ? plain.slice(0, -1) : `${plain}x`;
      return !all.has(plain) && all.has(other);
    });
  expect(mismatched).toEqual([]);
});
