/*
 * Turns the list of placings into one PositionItem each, handing every row the same type, country
 * and places settings through the rest props.
 */
import type { PlacedResult } from '@briv/core';
import { View } from 'react-native';

import { PositionLoader } from './loaders';
import { PositionItem } from './PositionItem';

export type ResultedProps = {
  type?: string | null;
  country?: string | null;
  data: readonly PlacedResult[];
  placesCount: number;
  placesLimit: number;
  startersLimit?: number;
};

/** The placings of a race, or their placeholder while there are none. */
export function Resulted({ data, ...places }: ResultedProps) {
  if (data.length === 0) return <PositionLoader />;
  // Two entries can share a position, so the index ends the key and keeps it unique.
  return (
    <View>
      {data.map((entry, index) => (
        <PositionItem
          key={`${entry.position}-${entry.runner?.tab_no}-${index}`}
          {...places}
          position={entry.position}
          runner={entry.runner}
          prices={entry.prices}
        />
      ))}
    </View>
  );
}
