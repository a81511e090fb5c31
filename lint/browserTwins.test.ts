/**
 * A browser variant (`Name.web.tsx`) beside a device file must share its extension: the bundler
 * tries each extension in turn, the platform's name first within it, so `Name.ts` beside
 * `Name.web.tsx` is what the browser build gets.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it('gives every browser variant a device file of the same extension, or none', () => {
  const files = new Set(['src', 'packages'].flatMap((top) => sourceFiles(path.join(ROOT, top))));
  const mismatched = [...files].flatMap((file) => {
    const match = /^(.*)\.web\.(tsx?)$/.exec(file);
    if (!match) return [];
    const [, base, ext] = match;
    const other = `${base}.${ext === 'ts' ? 'tsx' : 'ts'}`;
    return files.has(other) && !files.has(`${base}.${ext}`) ? [path.relative(ROOT, file)] : [];
  });
  expect(mismatched).toEqual([]);
});
