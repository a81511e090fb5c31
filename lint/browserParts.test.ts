/**
 * The bundler's browser resolution: the app's own modules get the kit's browser view and
 * touchable for the toolkit's; the libraries and the browser parts' own folder keep the
 * toolkit's (the bundler keeps one answer per folder and name, so the rule is by folder).
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const { browserPart } = require('../scripts/metroBrowserParts') as {
  browserPart: (moduleName: string, origin: string) => string | undefined;
};

const VIEW = 'react-native-web/dist/exports/View';
const PRESSABLE = 'react-native-web/dist/exports/Pressable';
const partFor = (name: string, from: string) => browserPart(name, path.join(ROOT, from));
const part = (file: string) => path.join(ROOT, 'packages/mobile-ui/src/web', file);

describe('the browser parts in the bundle', () => {
  it.each([
    ['an app screen', 'src/screens/RaceCard/components/runners/RunnerRow.tsx'],
    ['a kit part', 'packages/mobile-ui/src/selectionButtons/SelectionButton.tsx'],
  ])('gives %s the browser view and touchable', (_name, from) => {
    expect(partFor(VIEW, from)).toBe(part('BrowserView.tsx'));
    expect(partFor(`react-native-web/dist/cjs/exports/View`, from)).toBe(part('BrowserView.tsx'));
    expect(partFor(PRESSABLE, from)).toBe(part('BrowserPressable.tsx'));
    expect(partFor('react-native-web/dist/exports/Text', from)).toBeUndefined();
  });

  it.each([
    ['a library', 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'],
    ['a browser part', 'packages/mobile-ui/src/web/BrowserPressable.tsx'],
  ])('leaves %s the toolkit', (_name, from) => {
    expect(partFor(VIEW, from)).toBeUndefined();
    expect(partFor(PRESSABLE, from)).toBeUndefined();
  });
});
