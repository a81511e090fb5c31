import { Text, type TextProps } from '@briv/mobile-ui';
import { useMemo } from 'react';

import { _externalLinks, isLinkPiece } from '../../../components/helpers/_externalLinks';

export type LinkedTextProps = Omit<TextProps, 'children'> & {
  /** Text whose `<a href="…">…</a>` anchors become links. */
  text: unknown;
  /** Opens a link's address. */
  onLink: (url: string) => void;
  /** Links drawn bold as well as underlined. */
  boldLinks?: boolean;
};

/** Markup other than the links (paragraphs, emphasis) is not drawn: its tags are left out. */
export const withoutTags = (text: string): string => text.replace(/<[^>]*>/g, '');

/** An operator text with its anchors as pressable, underlined runs. */
export function LinkedText({ text, onLink, boldLinks = false, ...rest }: LinkedTextProps) {
  const pieces = useMemo(() => _externalLinks(text), [text]);
  return (
    <Text {...rest}>
      {pieces.map((piece, index) =>
        isLinkPiece(piece) ? (
          <Text
            key={index}
            size={rest.size}
            textDecorationLine="underline"
            weight={boldLinks ? 'bold' : rest.weight}
            onPress={() => onLink(piece.url)}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ) : (
          withoutTags(piece)
        ),
      )}
    </Text>
  );
}
