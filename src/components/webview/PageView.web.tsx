import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PageViewProps } from './PageView';

export type { PageViewProps } from './PageView';

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The browser build's page view: a frame sandboxed with no permission at all. */
export function PageView({ html, style, testID }: PageViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe title="page" srcDoc={html} sandbox="" style={FRAME} />
    </View>
  );
}
