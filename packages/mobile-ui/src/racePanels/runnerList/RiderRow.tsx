/*
 * Draws the row for runners with a jockey or driver: the silk and form text go into the frame's
 * left column, and the jockey and trainer lines go in as children. RowFrame drops those children
 * for a scratched runner, so this row does no scratching check of its own.
 */
import Text from '../../atoms/text/Text';
import Silk from '../../silk/Silk';
import { RowFrame } from './RowFrame';
import type { VariantProps } from './runnerItemProps';
import { jockeyLine, lastFive } from './runnerRules';

type RiderRowProps = VariantProps & { meetingType: 'THOROUGHBRED' | 'HARNESS' };

/** The row of a ridden or driven runner: silk and form, name, jockey and trainer lines. */
export function RiderRow({
  meetingType,
  silkUrl,
  trainer,
  last10Starts,
  weight,
  jockey,
  apprenticeIndicator = false,
  ...frame
}: RiderRowProps) {
  // Without a form this is an empty string, which the check below turns into no text at all.
  const form = lastFive(last10Starts);
  return (
    <RowFrame
      {...frame}
      left={
        <>
          <Silk uri={silkUrl} type={meetingType} />
          {form ? (
            <Text size="xs" weight="bold" numberOfLines={1}>
              {form}
            </Text>
          ) : null}
        </>
      }
    >
      {jockey ? (
        <Text size="xs" variant="secondary" numberOfLines={1}>
          {jockeyLine(jockey, apprenticeIndicator, weight)}
        </Text>
      ) : null}
      {trainer ? (
        <Text size="xs" variant="secondary" numberOfLines={1}>
          {`T: ${trainer}`}
        </Text>
      ) : null}
    </RowFrame>
  );
}
