import { Text } from '@briv/mobile-ui';
import { memo, useMemo } from 'react';

import { _linkExtractor, isLinkPiece } from '../../../components/helpers/_externalLinks';
import { useOperatorLink } from '../../../components/webview/useOperatorLink';

// The operator's texts draw their links in plain blue, a colour the kit's palette does not name.
const LINK_BLUE = 'blue';

export interface OperatorTextProps {
  /** The operator's text: HTML anchors with single-quoted addresses, "</br>" for a break. */
  text: string;
  testID: string;
}

/**
 * An operator text with its links: plain pieces as they are, each link underlined in bold blue
 * and opened, when pressed, through the app's link handler. An empty text draws nothing.
 */
export const OperatorText = memo(function OperatorText({ text, testID }: OperatorTextProps) {
  const openLink = useOperatorLink();
  const pieces = useMemo(() => _linkExtractor(text), [text]);
  if (text === '') return null;
  let links = 0;
  return (
    <Text testID={testID} textAlign="center" lineHeight={20}>
      {pieces.map((piece, index) => {
        if (!isLinkPiece(piece)) return piece;
        const linkId = `${testID}.link.${links++}`;
        return (
          <Text
            key={index}
            testID={linkId}
            accessibilityRole="link"
            color={LINK_BLUE}
            weight="bold"
            textDecorationLine="underline"
            onPress={() => openLink(piece.url)}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
});
