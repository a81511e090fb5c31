/**
 * Builds the blank app (BlankApp.tsx) for the browser into a fresh temporary folder, with a
 * page like the export's: one minified script, React in its production build.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <style>html, body { height: 100%; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/blank.js" defer></script>
  </body>
</html>
`;

/** The folder that holds the blank app's page and script. */
export async function buildBlankApp(): Promise<string> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'blank-app-'));
  await build({
    entryPoints: [path.join(__dirname, 'BlankApp.tsx')],
    outfile: path.join(folder, 'blank.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'window' },
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    logLevel: 'warning',
  });
  writeFileSync(path.join(folder, 'index.html'), PAGE);
  return folder;
}
