const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

// In the browser the app's own modules (not the libraries') take the kit's lighter view and
// touchable in place of the toolkit's (packages/mobile-ui/src/web/). Expo's Babel preset has
// already turned their `View` and `Pressable` of `react-native` into the toolkit's own modules by
// then. The browser parts themselves, in their own folder, get the toolkit's (the bundler keeps
// one answer per folder and name).
const BROWSER_PARTS = new Map(
  [
    ['View', 'packages/mobile-ui/src/web/BrowserView.tsx'],
    ['Pressable', 'packages/mobile-ui/src/web/BrowserPressable.tsx'],
  ].flatMap(([name, file]) =>
    ['', 'cjs/'].map((format) => [
      `react-native-web/dist/${format}exports/${name}`,
      path.join(ROOT, file),
    ]),
  ),
);
const BROWSER_PARTS_DIR = path.join(ROOT, 'packages/mobile-ui/src/web');
/** The browser part that replaces `moduleName` for the module at `origin`, if any. */
const browserPart = (moduleName, origin) => {
  const file = BROWSER_PARTS.get(moduleName);
  return file &&
    path.dirname(origin) !== BROWSER_PARTS_DIR &&
    !origin.includes(`${path.sep}node_modules${path.sep}`)
    ? file
    : undefined;
};

module.exports = { browserPart };
