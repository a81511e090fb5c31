/*
 * Draws the filter bar and refills the type selection when it becomes empty. A press on a tick box
 * goes through toggleMeetingType to the caller's setter and then to onMeetingChange; the new list
 * comes back as a prop and runs the selection effect again. That effect asks fullSelectionStep
 * whether to tick the offered types at once, after a wait, or not at all. Waits call the caller's
 * newest functions through a ref and are cleared when the bar unmounts. Region presses bypass all
 * this and go straight to the store through useFilter.
 */
import { MeetingTypes, RegionCodes, useFilter } from '@briv/core';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '../atoms/buttons/Button';
import Checkbox from '../atoms/inputs/Checkbox';
import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import Separator from '../atoms/layout/Separator';
import Text from '../atoms/text/Text';
import { theme } from '../theme/theme';
import {
  FULL_SELECTION_DELAY,
  fullSelectionStep,
  isRegionHighlighted,
  toggleMeetingType,
  typeIconName,
} from './meetingFilterRules';

export type MeetingFilterProps = {
  /** The types to offer, upper case. */
  meetingTypes?: readonly string[];
  /** The ticked types, in the order they were ticked. */
  filterOptions: readonly string[];
  /**
   * Must lead to a new `filterOptions` prop: the bar holds no copy of the selection, so a tick
   * shows only once the caller passes it back.
   */
  setFilterOptions: (types: string[]) => void;
  /** Told the ticked types after every change, by the user or by the full selection. */
  onMeetingChange?: (types: string[]) => void;
  /** True until every type has been ticked for the first time. */
  initialLoad?: boolean;
  /**
   * Called with false right after the first full selection. If the caller left `initialLoad` true,
   * a later empty selection would be refilled at once and unreported instead of after the wait.
   */
  setInitialLoad?: (initialLoad: boolean) => void;
  /**
   * Hides the tick boxes only; the effect that refills an empty selection still runs.
   */
  hideType?: boolean;
  hideRegion?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * One shared array, so the fallback keeps its identity between renders. A fresh [] each time would
 * count as a changed dependency and run the selection effect after every render.
 */
const NONE: readonly string[] = Object.freeze([]);

/**
 * The bar above a meeting list: a tick box per meeting type, kept by the caller, and a button
 * per region, kept in the store's filter. Unticking every type ticks them all again after a
 * short wait.
 */
export default function MeetingFilter({
  meetingTypes = MeetingTypes,
  filterOptions,
  setFilterOptions,
  onMeetingChange,
  initialLoad = false,
  setInitialLoad,
  hideType = false,
  hideRegion = false,
  style,
  children,
}: MeetingFilterProps) {
  const { hasType, regions, toggleRegion } = useFilter();
  // The default parameter covers only undefined; null or another value that is not an array ends
  // up as NONE here.
  const offered = Array.isArray(meetingTypes) ? meetingTypes : NONE;
  const ticked = Array.isArray(filterOptions) ? filterOptions : NONE;

  // Lets callers pass new inline functions on every render without restarting the selection
  // effect, while a wait that ends later still calls the latest ones.
  const handlers = useRef({ setFilterOptions, onMeetingChange, setInitialLoad });
  // Has no dependency list, so it runs after every render. It stands before the selection effect
  // because effects run in order, and that one must find the current functions.
  useEffect(() => {
    handlers.current = { setFilterOptions, onMeetingChange, setInitialLoad };
  });

  // Waits outlive changes of the props, but not the bar.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = waits.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Returns no cleanup, so ticking something during a wait does not cancel it: untick the last
  // type at 0 ms, tick another at 1000, and the full list still replaces it at 1500. Dependencies
  // are compared by identity, so while nothing is ticked a new `meetingTypes` array starts a
  // further wait.
  useEffect(() => {
    const step = fullSelectionStep(ticked, initialLoad, offered);
    // The first full selection is not passed to onMeetingChange, unlike the one made after a wait.
    if (step === 'now') {
      handlers.current.setFilterOptions([...offered]);
      handlers.current.setInitialLoad?.(false);
    } else if (step === 'wait') {
      // Fixes the list when the wait starts; types offered later do not join this refill.
      const types = [...offered];
      const wait = setTimeout(() => {
        // Keeps the set down to waits that have not fired, which are the ones unmounting has to
        // clear.
        waits.current.delete(wait);
        handlers.current.setFilterOptions([...types]);
        handlers.current.onMeetingChange?.([...types]);
      }, FULL_SELECTION_DELAY);
      waits.current.add(wait);
    }
  }, [offered, initialLoad, ticked]);

  const onTick = (type: string) => {
    // Order follows the ticking: a newly ticked type goes last. Unticking the only type gives [],
    // which is reported like any other change and then makes the effect start a wait.
    const next = toggleMeetingType(ticked, type);
    setFilterOptions(next);
    onMeetingChange?.(next);
  };

  return (
    <View testID="meeting-filter" style={[styles.bar, style]}>
      {hideType ? null : (
        <View style={styles.types}>
          {offered.map((type, index) => (
            <Fragment key={type}>
              {index > 0 ? <Gap size="sm" /> : null}
              <Icon name={typeIconName(type)} />
              <Gap />
              <Checkbox
                testID={`meeting-filter.type.${type}`}
                checked={hasType(type, ticked)}
                onChange={() => onTick(type)}
              />
            </Fragment>
          ))}
        </View>
      )}
      {hideType || hideRegion ? null : <Separator vertical />}
      {hideRegion ? null : (
        <View style={styles.regions}>
          {RegionCodes.map((code) => {
            // With no region or several chosen, no button is highlighted.
            const active = isRegionHighlighted(regions, code);
            return (
              <Button
                key={code}
                testID={`meeting-filter.region.${code}`}
                accessibilityState={{ selected: active }}
                flex
                color={active ? theme.bg.checkbox.active : theme.bg.filter.default}
                onPress={() => toggleRegion(code)}
              >
                <Text
                  size="sm"
                  weight="semiBold"
                  color={active ? theme.text.filter.active : theme.text.filter.default}
                >
                  {code}
                </Text>
              </Button>
            );
          })}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 48 },
  types: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  regions: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
