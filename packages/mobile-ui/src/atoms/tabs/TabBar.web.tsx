// The tab strip in the browser: the same row of tabs and sliding indicator as on the phone,
// moved by the toolkit's own animation, so the page needs no worklet runtime for it.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { variables } from '../../theme/variables';
import type { TabBarProps as DeviceTabBarProps } from './TabBar';
import { plainLook, raceLook, type Look } from './tabBarLooks';
import { isActiveTab, tabLabel, type GivenLabels, type TabLabel } from './tabBarRules';
import { evenPlaces, stripScroll, type TabPlace } from './webTabsRules';

/** A position as the containers hand it over: read when the strip draws. */
type Position = { readonly value: number };

/**
 * Positions need only a readable `value` here. The strip reads it while rendering and gets no
 * notice of later changes, so a new position takes effect at the next render.
 */
export type TabBarProps = Omit<DeviceTabBarProps, 'index' | 'indexDecimal' | 'focusedTab'> & {
  /** The shown tab's position; the indicator slides to it. */
  indexDecimal: Position;
  /** The shown tab's position, when the container tells it apart from `indexDecimal`. */
  index?: Position;
  focusedTab?: unknown;
  /** Duration of the indicator's slide, in milliseconds. */
  moveDuration?: number;
};

type Labels = { given?: GivenLabels; getLabel: (name: string) => TabLabel };

/**
 * Hands the label sources to the items without passing them through each item's props. The
 * default, `String`, turns a name into itself.
 */
const LabelsContext = createContext<Labels>({ getLabel: String });

// The phone's timing: reanimated's default duration and easing.
const DEFAULT_MOVE_MS = 300;
const EASING = Easing.inOut(Easing.quad);
/**
 * Only a base height: the look's and the caller's `tabStyle` come later in the item's style list,
 * so a tab style with `height: 30` wins.
 */
const ITEM_HEIGHT = 48;

const ignorePress = () => undefined;

/** Whether the tab at `index` is the one the sliding position stands on, followed as it moves. */
function useActiveTab(index: number, moving: Animated.Value, target: number): boolean {
  // Seeded from `target`, where `moving` also starts when the strip mounts. After that only the
  // listener changes it, so the tab turns active as the slide reaches it and not as soon as
  // `target` changes.
  const [active, setActive] = useState(() => isActiveTab(index, target));
  useEffect(() => {
    // Called for each step of the slide with a fractional value; setting the same boolean again
    // changes nothing on screen.
    const id = moving.addListener(({ value }) => setActive(isActiveTab(index, value)));
    // Without the removal, a listener for an earlier index would go on setting this tab's state.
    return () => moving.removeListener(id);
  }, [index, moving]);
  return active;
}

type ItemProps = {
  name: string;
  index: number;
  target: number;
  moving: Animated.Value;
  onPress: (name: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  activeColor: string | undefined;
  inactiveColor: string | undefined;
};

const TabItem = memo(function TabItem({
  name,
  index,
  target,
  moving,
  onPress,
  onLayout,
  scrollEnabled,
  style,
  labelStyle,
  activeColor,
  inactiveColor,
}: ItemProps) {
  const { given, getLabel } = useContext(LabelsContext);
  const label = tabLabel(name, given, getLabel);
  const active = useActiveTab(index, moving, target);
  // A text label puts its tint before `labelStyle`, so a colour given there overrides both the
  // active and the inactive one. A label that draws itself receives `target` as a plain position:
  // it sees the destination, not the fractions of the slide.
  return (
    <Pressable
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={[!scrollEnabled && styles.grow, styles.item, style]}
      onPress={() => onPress(name)}
    >
      {typeof label === 'string' ? (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.label, { color: active ? activeColor : inactiveColor }, labelStyle]}
        >
          {label}
        </Text>
      ) : (
        label({ name, index, label, indexDecimal: { value: target } } as unknown as Parameters<
          typeof label
        >[0])
      )}
    </Pressable>
  );
});

type IndicatorProps = { places: TabPlace[]; moving: Animated.Value; fadeIn: boolean };

function Indicator({
  places,
  moving,
  fadeIn,
  style,
}: IndicatorProps & { style: StyleProp<ViewStyle> }) {
  // A scrolling strip shows its indicator only after layout, so it fades in from 0; a fixed strip
  // knows the places at once and starts at 1.
  const opacity = useRef(new Animated.Value(fadeIn ? 0 : 1)).current;
  useEffect(() => {
    if (!fadeIn) return;
    const show = Animated.timing(opacity, {
      toValue: 1,
      duration: DEFAULT_MOVE_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    show.start();
    return () => show.stop();
  }, [fadeIn, opacity]);
  // Maps tab positions to places, so the indicator changes width as it travels. Between a tab at x
  // 0, width 80, and one at x 80, width 120, a value of 0.5 gives x 40 and width 100.
  // Interpolation needs at least two points, hence the fixed numbers for a single tab.
  const slide = useMemo(() => {
    if (places.length < 2) return { x: places[0]?.x ?? 0, width: places[0]?.width ?? 0 };
    const inputRange = places.map((_, position) => position);
    return {
      x: moving.interpolate({ inputRange, outputRange: places.map((place) => place.x) }),
      width: moving.interpolate({ inputRange, outputRange: places.map((place) => place.width) }),
    };
  }, [places, moving]);
  // The moving values stand first in the list, so a `transform`, `width` or `opacity` in the
  // passed style would replace them and stop that part of the motion.
  return (
    <Animated.View
      style={[
        { transform: [{ translateX: slide.x }], width: slide.width, opacity },
        styles.indicator,
        style,
      ]}
    />
  );
}

/**
 * Rounds the container's position to a target tab and eases one animated value towards it. The
 * items and the indicator all read that value, which keeps selection, tint and indicator in step.
 */
function TabStrip({
  look,
  tabNames,
  indexDecimal,
  index,
  moveDuration = DEFAULT_MOVE_MS,
  onTabPress = ignorePress,
  tabProps,
  getLabel = String,
  scrollEnabled = false,
  keepActiveTabCentered = false,
  width: givenWidth,
  style,
  contentContainerStyle,
  indicatorStyle,
  tabStyle,
  labelStyle,
  activeColor,
  inactiveColor,
}: TabBarProps & { look: Look }): ReactElement {
  const windowWidth = useWindowDimensions().width;
  const width = givenWidth ?? windowWidth;
  // `index` wins over `indexDecimal` when given. Rounding means the strip aims at whole tabs: 1.4
  // stays on tab 1, 1.6 goes to tab 2.
  const target = Math.round(index?.value ?? indexDecimal.value);
  // Kept for the strip's whole life and started at the first target, so the first drawing shows no
  // slide.
  const moving = useRef(new Animated.Value(target)).current;
  // A new target stops the running slide, and the next one sets off from wherever the value
  // stands: interrupted at 1.5 on the way to 2, it goes from 1.5 to its new target.
  useEffect(() => {
    const move = Animated.timing(moving, {
      toValue: target,
      duration: moveDuration,
      easing: EASING,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target, moveDuration, moving]);

  // A scrolling strip learns its tabs' places from their layout; a fixed one shares its width.
  const measured = useRef(new Map<string, TabPlace>());
  const [gathered, setGathered] = useState<TabPlace[]>([]);
  const onItemLayout = useCallback(
    (name: string, event: LayoutChangeEvent) => {
      const { x, width: itemWidth } = event.nativeEvent.layout;
      // Storing in the ref draws nothing. Places are kept by name, so layouts may arrive in any
      // order, but names must be unique.
      measured.current.set(name, { x, width: itemWidth });
      const places = tabNames.map((tabName) => measured.current.get(tabName));
      // With three tabs, the first two layouts are only stored and the third publishes the list,
      // in the order of `tabNames`. A later layout of one tab publishes a fresh list.
      if (places.every((place) => place !== undefined)) setGathered(places);
    },
    [tabNames],
  );
  const shared = useMemo(() => evenPlaces(tabNames.length, width), [tabNames.length, width]);
  const places = scrollEnabled ? gathered : shared;
  // After tabs are added or removed, `gathered` can still hold the earlier list; the length check
  // hides the indicator and holds back scrolling until a matching one arrives.
  const known = places.length === tabNames.length && places.length > 0;

  const strip = useRef<ScrollView>(null);
  // A ref, so scrolling by hand neither redraws the strip nor reruns the effect below, which would
  // pull the strip back to the shown tab.
  const scrolled = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.x;
  };
  // Waits until the places are known, then runs again when the target, places or width change. An
  // undefined result leaves the strip where it is.
  useEffect(() => {
    if (!scrollEnabled || !known) return;
    const to = stripScroll(places, target, width, scrolled.current, keepActiveTabCentered);
    if (to !== undefined) strip.current?.scrollTo({ x: to, y: 0, animated: true });
  }, [scrollEnabled, known, places, target, width, keepActiveTabCentered]);

  // Kept the same object between renders, since a new context value would redraw each item that
  // reads it.
  const labels = useMemo(() => ({ given: tabProps, getLabel }), [tabProps, getLabel]);
  // The look comes first here and in the text style, so the caller's styles override it.
  const itemStyle = [look.tabStyle, tabStyle];
  const textStyle = StyleSheet.flatten([look.labelStyle, labelStyle]);
  return (
    <LabelsContext.Provider value={labels}>
      <View accessibilityRole="tablist">
        <ScrollView
          ref={strip}
          horizontal
          style={style}
          contentContainerStyle={[styles.row, !scrollEnabled && { width }, contentContainerStyle]}
          keyboardShouldPersistTaps="handled"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          onScroll={scrollEnabled ? onScroll : undefined}
          scrollEventThrottle={16}
        >
          {tabNames.map((name, position) => (
            <TabItem
              key={name}
              name={name}
              index={position}
              target={target}
              moving={moving}
              onPress={onTabPress}
              onLayout={scrollEnabled ? (event) => onItemLayout(name, event) : undefined}
              scrollEnabled={scrollEnabled}
              style={itemStyle}
              labelStyle={textStyle}
              activeColor={activeColor ?? look.activeColor}
              inactiveColor={inactiveColor ?? look.inactiveColor}
            />
          ))}
          {known ? (
            <Indicator
              places={places}
              moving={moving}
              fadeIn={scrollEnabled}
              style={[look.indicatorStyle, indicatorStyle]}
            />
          ) : null}
        </ScrollView>
      </View>
    </LabelsContext.Provider>
  );
}

/** A row of tab labels with an underline that slides to the shown tab. */
export default function TabBar(props: TabBarProps) {
  return <TabStrip {...props} look={plainLook} />;
}

/** The race card's strip: the shown tab sits on a brand-coloured pill. */
export function TabBarV2(props: TabBarProps) {
  return <TabStrip {...props} look={raceLook} />;
}

/**
 * The indicator is absolute and takes no room in the row; `translateX` places it within the
 * scrolled content, so it moves along with the tabs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  grow: { flex: 1 },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: ITEM_HEIGHT,
  },
  label: { margin: variables.spacing.xxs },
  indicator: { height: 2, backgroundColor: '#2196f3', position: 'absolute', bottom: 0 },
});
