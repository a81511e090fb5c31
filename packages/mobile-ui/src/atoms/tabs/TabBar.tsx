import { createContext, useContext, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { variables } from '../../theme/variables';
import {
  MaterialTabBar,
  MaterialTabItem,
  type MaterialTabBarProps,
  type MaterialTabItemProps,
} from './materialTabBar';
import { plainLook, raceLook, type Look } from './tabBarLooks';
import { isActiveTab, tabLabel, type GivenLabels, type TabLabel } from './tabBarRules';

export type TabBarProps = {
  tabNames: string[];
  /** The shown tab's position, with the fraction of a move in progress. */
  indexDecimal: SharedValue<number>;
  /** The shown tab's position; followed from `indexDecimal` when not given. */
  index?: SharedValue<number>;
  onTabPress?: (name: string) => void;
  /** The properties given to each `Tab` of a container; a non-empty `label` wins over `getLabel`. */
  tabProps?: GivenLabels;
  /** Handed over by a container with its other tab-bar properties; the strip does not read them. */
  focusedTab?: SharedValue<string>;
  containerRef?: unknown;
  selectedTab?: string;
  /** A text, or a drawing of the tab item, for each name. Default: the name itself. */
  getLabel?: (name: string) => TabLabel;
  scrollEnabled?: boolean;
  keepActiveTabCentered?: boolean;
  /** Width shared by the tabs; the window's width by default. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
};

type Labels = { given?: GivenLabels; getLabel: (name: string) => TabLabel };

const LabelsContext = createContext<Labels>({ getLabel: String });

// The material strip asks its items for nothing else: the kit's items take labels from context.
const NO_LABELS: MaterialTabBarProps<string>['tabProps'] = new Map();
const NO_CONTAINER = { current: null } as unknown as MaterialTabBarProps<string>['containerRef'];
const ignorePress = () => undefined;

type TabTextProps = {
  text: string;
  index: number;
  indexDecimal: SharedValue<number>;
  style: MaterialTabItemProps<string>['labelStyle'];
  activeColor: string | undefined;
  inactiveColor: string | undefined;
};

/** A text label, tinted active while the fractional index stands on its tab. */
function TabText({ text, index, indexDecimal, style, activeColor, inactiveColor }: TabTextProps) {
  const tint = useAnimatedStyle(() => ({
    color: isActiveTab(index, indexDecimal.value) ? activeColor : inactiveColor,
  }));
  return (
    <Animated.Text allowFontScaling={false} numberOfLines={1} style={[styles.label, tint, style]}>
      {text}
    </Animated.Text>
  );
}

/** Whether the tab at `index` is the shown one, as React state for its accessibility state. */
function useActiveTab(index: number, indexDecimal: SharedValue<number>): boolean {
  const [active, setActive] = useState(() => isActiveTab(index, indexDecimal.value));
  useAnimatedReaction(
    () => isActiveTab(index, indexDecimal.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setActive, now);
    },
    [index, indexDecimal],
  );
  return active;
}

function KitTabItem(props: MaterialTabItemProps<string>) {
  const { given, getLabel } = useContext(LabelsContext);
  const label = tabLabel(props.name, given, getLabel);
  const { labelStyle, activeColor, inactiveColor } = props;
  const active = useActiveTab(props.index, props.indexDecimal);
  return (
    <MaterialTabItem
      {...props}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      label={
        typeof label === 'string'
          ? ({ index, indexDecimal }) => (
              <TabText
                text={label}
                index={index}
                indexDecimal={indexDecimal}
                style={labelStyle}
                activeColor={activeColor}
                inactiveColor={inactiveColor}
              />
            )
          : label
      }
    />
  );
}

function TabStrip({
  look,
  tabNames,
  indexDecimal,
  index,
  onTabPress = ignorePress,
  tabProps,
  getLabel = String,
  focusedTab,
  containerRef: _containerRef,
  selectedTab: _selectedTab,
  indicatorStyle,
  tabStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  ...rest
}: TabBarProps & { look: Look }): ReactElement {
  const followedIndex = useSharedValue(0);
  useAnimatedReaction(
    () => Math.round(indexDecimal.value),
    (position) => {
      followedIndex.value = position;
    },
    [indexDecimal],
  );
  const noFocus = useSharedValue('');
  const labels = useMemo(() => ({ given: tabProps, getLabel }), [tabProps, getLabel]);
  return (
    <LabelsContext.Provider value={labels}>
      <View accessibilityRole="tablist">
        <MaterialTabBar
          {...rest}
          tabNames={tabNames}
          indexDecimal={indexDecimal}
          index={index ?? followedIndex}
          focusedTab={focusedTab ?? noFocus}
          containerRef={NO_CONTAINER}
          tabProps={NO_LABELS}
          onTabPress={onTabPress}
          TabItemComponent={KitTabItem}
          indicatorStyle={[look.indicatorStyle, indicatorStyle]}
          tabStyle={[look.tabStyle, tabStyle]}
          labelStyle={StyleSheet.flatten([look.labelStyle, labelStyle])}
          activeColor={activeColor ?? look.activeColor}
          inactiveColor={inactiveColor ?? look.inactiveColor}
        />
      </View>
    </LabelsContext.Provider>
  );
}

/** A row of tab labels with an underline that follows the fractional index. */
export default function TabBar(props: TabBarProps) {
  return <TabStrip {...props} look={plainLook} />;
}

/** The race card's strip: the shown tab sits on a brand-coloured pill. */
export function TabBarV2(props: TabBarProps) {
  return <TabStrip {...props} look={raceLook} />;
}

const styles = StyleSheet.create({
  label: { margin: variables.spacing.xxs },
});
