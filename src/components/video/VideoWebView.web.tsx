import type { CSSProperties } from 'react';

import type { VideoWebViewProps } from './VideoWebView';

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser build's video page: a frame that may play and go full screen but cannot navigate
 * the app or open windows. The browser handles full screen itself, so no messages are sent.
 */
export function VideoWebView({ uri }: VideoWebViewProps) {
  return (
    <iframe
      title="video"
      src={uri}
      style={FRAME}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      sandbox="allow-scripts allow-same-origin allow-presentation"
    />
  );
}
