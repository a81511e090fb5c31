import type { ExoticResult } from '@briv/core';
import { View } from 'react-native';

import { ExoticItem } from './ExoticItem';

export type ExoticsProps = { data: readonly ExoticResult[] };

/** The pools of a race, in the order of the results record. */
export function Exotics({ data }: ExoticsProps) {
  return (
    <View>
      {data.map((pool, index) => (
        <ExoticItem
          key={`${pool.type}-${index}`}
          type={pool.type}
          runners={pool.runners}
          prices={pool.prices}
        />
      ))}
    </View>
  );
}
