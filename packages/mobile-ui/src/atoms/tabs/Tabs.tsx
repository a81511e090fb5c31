import {
  cloneElement,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  Platform,
  SectionList as NativeSectionList,
  StyleSheet,
  type DefaultSectionT,
  type RefreshControlProps,
  type SectionListProps as NativeSectionListProps,
} from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type AnimatedRef,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  CollapsibleTabs,
  Context,
  TabNameContext,
  useAfterMountEffect,
  useCollapsibleStyle,
  useScrollHandlerY,
  useSharedAnimatedRef,
  useTabNameContext,
  useTabsContext,
  useUpdateScrollViewContentSize,
  type CollapsibleProps,
  type CollapsibleRef,
} from './collapsibleTabView';
import { renderContainerTabBar } from './ContainerTabBar';
import OutlinedTabBar from './OutlinedTabBar';
import { listTopInset } from './tabsLayout';

export type TabsContainerProps = CollapsibleProps;
export type TabsSectionListProps<T, S = DefaultSectionT> = Omit<
  NativeSectionListProps<T, S>,
  'onScroll'
>;

const SWIPEABLE: CollapsibleProps['pagerProps'] = { scrollEnabled: true };

/**
 * The collapsible tab container with the kit's defaults: the pages swipe, and the tab bar is the
 * kit's container tab bar. Properties the owner gives replace these defaults. The reference is
 * the container's handle (`jumpToTab`, `setIndex`, `getFocusedTab`, `getCurrentIndex`).
 */
const Container = memo(
  forwardRef<NonNullable<CollapsibleRef>, TabsContainerProps>(function Container(
    { pagerProps = SWIPEABLE, renderTabBar = renderContainerTabBar, ...rest },
    ref,
  ) {
    return (
      <CollapsibleTabs.Container
        {...rest}
        ref={ref}
        pagerProps={pagerProps}
        renderTabBar={renderTabBar}
      />
    );
  }),
);

const AnimatedSectionList = Animated.createAnimatedComponent(NativeSectionList);
const IS_IOS = Platform.OS === 'ios';
const ignoreMomentumEnd = () => undefined;

function SectionListInTab<T, S = DefaultSectionT>(
  {
    contentContainerStyle,
    style,
    onContentSizeChange,
    onLayout,
    refreshControl,
    stickySectionHeadersEnabled: _sticky,
    ...rest
  }: TabsSectionListProps<T, S>,
  passRef: ForwardedRef<NativeSectionList<T, S>>,
) {
  const name = useTabNameContext();
  const { setRef, contentInset, tabBarHeight, headerTranslateY } = useTabsContext();
  const ref = useSharedAnimatedRef<NativeSectionList>(passRef as ForwardedRef<NativeSectionList>);
  const { scrollHandler, enable } = useScrollHandlerY(name);
  // Scroll events reach the container only once the list has been laid out.
  const handleLayout = useAfterMountEffect(onLayout, () => {
    'worklet';
    enable(true);
  });
  const collapsible = useCollapsibleStyle();

  useEffect(() => {
    setRef(name, ref);
  }, [name, ref, setRef]);

  const reportContentSize = useUpdateScrollViewContentSize({ name });
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      reportContentSize(width, height);
      onContentSizeChange?.(width, height);
    },
    [reportContentSize, onContentSizeChange],
  );

  const inset = listTopInset(Platform.OS, contentInset, tabBarHeight);
  const offsets = useMemo(
    () => ({ contentInset: { top: inset }, contentOffset: { x: 0, y: -inset } }),
    [inset],
  );
  const followHeader = useAnimatedStyle(() => ({ marginTop: headerTranslateY.value }));

  const refresh = useMemo(
    () =>
      refreshControl
        ? cloneElement<RefreshControlProps>(refreshControl, {
            progressViewOffset: collapsible.progressViewOffset,
            ...refreshControl.props,
          })
        : undefined,
    [refreshControl, collapsible.progressViewOffset],
  );

  const listProps = rest as NativeSectionListProps<unknown, unknown>;
  return (
    <AnimatedSectionList
      {...listProps}
      // Reanimated types an animated component's ref by the component class; the instance ref fits.
      ref={ref as unknown as AnimatedRef}
      onLayout={handleLayout}
      bounces={false}
      bouncesZoom={false}
      automaticallyAdjustContentInsets={false}
      style={
        IS_IOS ? [collapsible.style, styles.fill, followHeader, style] : [collapsible.style, style]
      }
      contentContainerStyle={
        IS_IOS ? undefined : [collapsible.contentContainerStyle, contentContainerStyle]
      }
      contentInset={offsets.contentInset}
      contentOffset={offsets.contentOffset}
      progressViewOffset={collapsible.progressViewOffset}
      refreshControl={refresh}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      onContentSizeChange={handleContentSizeChange}
      onMomentumScrollEnd={ignoreMomentumEnd}
    />
  );
}

/**
 * A section list for a page of the container: it drives the collapsing header and sits under
 * it. Its section headers never stick (`stickySectionHeadersEnabled` is not taken).
 */
const SectionList = forwardRef(SectionListInTab) as <T, S = DefaultSectionT>(
  props: TabsSectionListProps<T, S> & { ref?: ForwardedRef<NativeSectionList<T, S>> },
) => ReactElement;

/** Inside a `Tab`: whether that tab is the container's focused tab. False outside a container. */
export function useIsTabFocused(): boolean {
  const tabName = useContext(TabNameContext);
  const focusedTab = useContext(Context)?.focusedTab;
  const [focused, setFocused] = useState<string | undefined>(undefined);
  useAnimatedReaction(
    () => focusedTab?.value,
    (name, previous) => {
      if (name !== previous) scheduleOnRN(setFocused, name);
    },
    [focusedTab],
  );
  return tabName !== undefined && focused === tabName;
}

const Tabs = {
  ...CollapsibleTabs,
  Container,
  SectionList,
  OutlinedTabBar,
};

export default Tabs;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
