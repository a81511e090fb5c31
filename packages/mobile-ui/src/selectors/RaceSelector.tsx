import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import Gap from '../atoms/layout/Gap';
import { legState } from '../multiples/legScroll';
import { variables } from '../theme/variables';
import RaceNumber, { type LegInfo } from './RaceNumber';
import { sizeOf, type RaceNumberVariant } from './raceNumberLook';
import {
  FIRST_SCROLL_DELAY,
  SCROLL_OPTIONS,
  clampPosition,
  fixedLayout,
  racePosition,
  raceScrollTarget,
  sameId,
} from './raceScroll';

/** A race of the meeting as the strip shows it. */
export type RaceEntry = {
  id: string | number;
  number: string | number;
  /** Badge status: only "OPEN" races count as still to come. */
  status?: string;
};

/** A leg of the chosen multi-race product. */
export type MultiLeg = { id: string | number; number?: string | number; placed?: boolean };

export type RaceSelectorProps = {
  data: readonly RaceEntry[];
  selectedId?: string | number | null;
  onChange?: (id: RaceEntry['id']) => void;
  variant?: RaceNumberVariant;
  showLegInfo?: boolean;
  multiLegs?: readonly MultiLeg[] | null;
  productType?: unknown;
};

type LegMap = Readonly<Record<string, LegInfo>>;

const NO_LEGS: LegMap = Object.freeze({});
const NO_RACES: readonly RaceEntry[] = Object.freeze([]);
const GAP = variables.spacing.xxs;
const Separator = () => <Gap size="xxs" />;
const keyOf = (race: RaceEntry) => String(race.id);

/** Race id to leg state, for the legs of the chosen product while leg info is shown. */
export function buildLegMap(
  showLegInfo: boolean,
  multiLegs: readonly MultiLeg[] | null | undefined,
) {
  if (!showLegInfo || !Array.isArray(multiLegs)) return NO_LEGS;
  const map: Record<string, LegInfo> = Object.create(null);
  for (const leg of multiLegs) {
    if (leg != null && leg.id != null) map[String(leg.id)] = { placed: leg.placed === true };
  }
  return map;
}

/**
 * The race card's strip of race-number buttons. It keeps the race on screen in view: the first
 * time shortly after it shows, then at once on every change.
 */
export default function RaceSelector({
  data,
  selectedId,
  onChange,
  variant = 'primary',
  showLegInfo = false,
  multiLegs,
  productType,
}: RaceSelectorProps) {
  const races = Array.isArray(data) ? data : NO_RACES;
  const listRef = useRef<FlatList<RaceEntry>>(null);
  const latest = useRef({ races, selectedId });
  const firstScrollDone = useRef(false);

  const legMap = useMemo(
    () => buildLegMap(showLegInfo, multiLegs),
    // A new product rebuilds the map even when its legs read the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productType, multiLegs, showLegInfo],
  );

  // The target is worked out when the scroll runs, from the races the list then holds.
  const scrollToSelected = useCallback((first: boolean) => {
    const list = listRef.current;
    if (!list) return;
    const { races: current, selectedId: id } = latest.current;
    const index = raceScrollTarget(racePosition(current, id), current.length, first);
    if (index !== null) list.scrollToIndex({ index, ...SCROLL_OPTIONS });
  }, []);

  useEffect(() => {
    latest.current = { races, selectedId };
    if (races.length === 0) return;
    if (firstScrollDone.current) {
      scrollToSelected(false);
      return;
    }
    // One wait at a time: a new list or race replaces it, and it ends with the strip.
    const timer = setTimeout(() => {
      scrollToSelected(true);
      firstScrollDone.current = true;
    }, FIRST_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [races, selectedId, scrollToSelected]);

  const size = sizeOf(variant).width;
  const getItemLayout = useMemo(() => fixedLayout(size, GAP), [size]);
  const extraData = useMemo(
    () => ({ selectedId, legMap, variant, onChange }),
    [selectedId, legMap, variant, onChange],
  );

  const renderItem = useCallback<ListRenderItem<RaceEntry>>(
    ({ item }) => (
      <RaceNumber
        testID={`race-selector.race.${item.id}`}
        value={item.number}
        status={item.status}
        selected={sameId(item.id, selectedId)}
        variant={variant}
        legInfo={legState(legMap, item.id)}
        onPress={() => onChange?.(item.id)}
      />
    ),
    [selectedId, legMap, variant, onChange],
  );

  // Android opens the strip at the selected race; the layout is fixed, so any position is safe.
  const initialScrollIndex =
    Platform.OS === 'android'
      ? (clampPosition(racePosition(races, selectedId), races.length) ?? undefined)
      : undefined;

  return (
    <FlatList
      testID="race-selector"
      ref={listRef}
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      data={races}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
    />
  );
}
