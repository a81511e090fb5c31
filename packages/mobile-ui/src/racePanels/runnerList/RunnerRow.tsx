/*
 * Draws one runner as a pressable header with its short form in a collapsible section below. The
 * row keeps no open state: a press reports the runner's id through `onToggle`, and the parent
 * answers with a new `open`. Neither `open` nor `flucsOpen` is passed to RunnerItem, so its own
 * memo can skip it when only a section opens or closes.
 */
import type { ShortFormInfo } from '@briv/core';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPressable } from '../../atoms/buttons/ButtonPressable';
import { theme } from '../../theme/theme';
import { CollapsibleSection } from '../CollapsibleSection';
import type { PanelRunner } from '../panelRunner';
import { ShortForm } from '../shortForm/ShortForm';
import { Flucs } from './Flucs';
import { RunnerItem } from './RunnerItem';

export type RenderPrices = (row: {
  item: PanelRunner;
  /**
   * The position in the sorted order, so it can change on a re-sort.
   */
  index: number;
  /**
   * True while the row is open.
   */
  active: boolean;
}) => ReactNode;

export type RunnerRowProps = {
  runner: PanelRunner;
  index: number;
  type?: string | null;
  country?: string | null;
  itemsLayout: 'row' | 'column';
  open: boolean;
  flucsOpen: boolean;
  /**
   * Decided for the whole list, so it is the same for each row.
   */
  showEarlySpeed: boolean;
  /** The form text of the runner's short form; nothing without a short-form map. */
  last10Starts?: string;
  /**
   * Without it the row can still be opened, but its section is empty.
   */
  shortFormInfo?: ShortFormInfo;
  /**
   * A new function on each parent render defeats the memo and redraws every row.
   */
  renderPrices?: RenderPrices;
  /**
   * Must keep its identity between renders for the same reason; the list wraps it in useCallback.
   */
  onToggle: (runnerId: string) => void;
};

/** One runner of the list: its row and flucs strip, and under it its short form while open. */
export const RunnerRow = memo(function RunnerRow({
  runner,
  index,
  type,
  country,
  itemsLayout,
  open,
  flucsOpen,
  showEarlySpeed,
  last10Starts,
  shortFormInfo,
  renderPrices,
  onToggle,
}: RunnerRowProps) {
  // Any other status, a missing one included, is treated as scratched: the row is dimmed and gets
  // neither strip nor short form.
  const starter = runner.status === 'STARTER';
  return (
    <View testID={`runner-list.row.${runner.tab_no}`}>
      <ButtonPressable
        testID={`runner-list.row.${runner.tab_no}.header`}
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(runner.id)}
      >
        <View
          style={[
            styles.bar,
            itemsLayout === 'column' ? styles.column : styles.row,
            !starter && styles.scratched,
          ]}
        >
          <RunnerItem
            type={type}
            country={country}
            name={runner.name}
            number={runner.tab_no}
            barrier={runner.barrier}
            silkUrl={runner.silk_url_sixtyfour}
            scratched={!starter}
            scratchedTime={runner.scratched_time}
            weight={runner.weight_total}
            jockey={runner.jockey}
            trainer={runner.trainer}
            last10Starts={last10Starts}
            speedmapPosition={runner.speed_map_position}
            showEarlySpeed={showEarlySpeed}
            apprenticeIndicator={Boolean(runner.apprentice_indicator)}
          />
          {renderPrices?.({ item: runner, index, active: open })}
        </View>
        {starter ? (
          <CollapsibleSection collapsed={!flucsOpen}>
            <Flucs prices={runner.prices} />
          </CollapsibleSection>
        ) : null}
      </ButtonPressable>
      <CollapsibleSection collapsed={!open}>
        {starter && shortFormInfo ? <ShortForm shortFormInfo={shortFormInfo} type={type} /> : null}
      </CollapsibleSection>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.core.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  scratched: { opacity: 0.5 },
});
