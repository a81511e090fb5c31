import type { TranslationMap } from '@briv/core';
import { useCallback, useMemo } from 'react';

import ButtonGroup, { type ButtonGroupEntry } from './ButtonGroup';
import { togglePositions, toggleValues } from './toggleSelection';

export type RaceToggleGroupProps = {
  /** The panel toggles, in the order shown. */
  data: readonly string[];
  /** The toggles that are on. */
  selection?: readonly string[];
  /** Told the new list of toggles that are on. */
  onChange?: (values: string[]) => void;
  /** Badges the "Changes / Scratches" toggle. */
  showChanges?: boolean;
  /** Gives the labels of the known toggles. */
  t?: TranslationMap;
  testID?: string;
};

const NONE: readonly string[] = [];

const valueText = ({ item }: ButtonGroupEntry) => item.text;

/** The race card's panel toggles, several of which can be on, worked in toggle values. */
export default function RaceToggleGroup({
  data,
  selection = NONE,
  onChange,
  showChanges = false,
  t,
  testID,
}: RaceToggleGroupProps) {
  const positions = useMemo(() => togglePositions(data, selection), [data, selection]);
  const report = useCallback(
    (next: number[]) => onChange?.(toggleValues(data, next)),
    [data, onChange],
  );
  return (
    <ButtonGroup
      selectMultiple
      data={data}
      selectedIndex={positions}
      getButton={valueText}
      onChange={report}
      showChanges={showChanges}
      t={t}
      testID={testID}
    />
  );
}
