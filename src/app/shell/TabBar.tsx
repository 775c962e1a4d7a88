import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { commonStrings } from '../../localization';
import { device } from '../../platform/device';
import { Box, Flex, Icon, P, Pressable, getTestIds, glyphs, useColors, type Glyph } from '../../ui';
import {
  BOTTOM_TAB_HOME_SCREEN,
  BOTTOM_TAB_SCREEN,
  SAVED_SCREEN,
  TOPICS_SCREEN,
  type BottomTabParamList,
  type RootStackParamList,
} from '../../routes/routes';

/** The room the bar takes at the bottom; the tabs keep their content above it. */
export const TAB_BAR_HEIGHT = device.OS === 'android' ? 70 : 90;

const SLIDE_DURATION = 200;
// Where the system draws no home indicator the labels still keep off the edge.
const MIN_BOTTOM_PADDING = 15;

export type TabRouteName = keyof BottomTabParamList;

export type TabEntry = {
  routeName: TabRouteName;
  /** The shown text, in the run's language. */
  name: string;
  activeIcon: Glyph;
  inactiveIcon: Glyph;
};

/** The tabs, left to right. */
export const tabs: readonly TabEntry[] = [
  { routeName: BOTTOM_TAB_HOME_SCREEN, name: commonStrings.home, activeIcon: glyphs.house, inactiveIcon: glyphs.houseTwoTone },
  { routeName: TOPICS_SCREEN, name: commonStrings.topics, activeIcon: glyphs.bookOpen, inactiveIcon: glyphs.bookOpenTwoTone },
  { routeName: SAVED_SCREEN, name: commonStrings.saved, activeIcon: glyphs.bookmark, inactiveIcon: glyphs.bookmarkTwoTone },
];

export type TabBarComponentProps = {
  /** The tab navigator's state: its routes and the index of the current one. */
  state: TabNavigationState<ParamListBase>;
  visible?: boolean;
};

let renewals = 0;

/**
 * The tab navigator's state with one tab's route replaced by a bare route of the same name under a
 * new key: the tab's scene mounts again, so its nested stack starts at its first screen, while
 * the other tabs keep theirs.
 */
function withTabRenewed(state: TabNavigationState<ParamListBase>, routeName: string): TabNavigationState<ParamListBase> {
  const previous = state.routes.find((route) => route.name === routeName);
  if (!previous) return state;
  renewals += 1;
  const key = `${routeName}-renewed-${renewals}`;
  return {
    ...state,
    routes: state.routes.map((route) => (route === previous ? { key, name: route.name } : route)),
    history: state.history.map((entry) => (entry.type === 'route' && entry.key === previous.key ? { ...entry, key } : entry)),
    preloadedRouteKeys: state.preloadedRouteKeys.filter((routeKey) => routeKey !== previous.key),
  };
}

/** The bottom bar with the Home, Topics and Saved tabs. */
export function TabBarComponent({ state, visible = true }: TabBarComponentProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // The highlight moves at once on a press; the navigator's state catches up a moment later.
  const currentRoute = state.routes[state.index]?.name;
  const [activeTab, setActiveTab] = useState<string>(BOTTOM_TAB_HOME_SCREEN);
  const [followedRoute, setFollowedRoute] = useState<string | undefined>(undefined);
  if (currentRoute && currentRoute !== followedRoute) {
    setFollowedRoute(currentRoute);
    setActiveTab(currentRoute);
  }

  const [offset] = useState(() => new Animated.Value(visible ? 0 : -TAB_BAR_HEIGHT));
  // The bar starts where it belongs; it slides only when `visible` changes.
  const target = useRef(visible);
  useEffect(() => {
    if (target.current === visible) return;
    target.current = visible;
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : -TAB_BAR_HEIGHT,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, visible]);

  const press = (routeName: TabRouteName) => {
    if (routeName !== activeTab) {
      setActiveTab(routeName);
      navigation.navigate(BOTTOM_TAB_SCREEN, { screen: routeName });
      return;
    }
    if (routeName === BOTTOM_TAB_HOME_SCREEN || currentRoute !== routeName) {
      navigation.navigate(BOTTOM_TAB_SCREEN, { screen: routeName });
      return;
    }
    // Sent to the tab navigator itself: the screen's own navigator has no route of this name.
    navigation.dispatch({ ...CommonActions.reset(withTabRenewed(state, routeName)), target: state.key });
  };

  return (
    <Animated.View
      style={{ position: 'absolute', left: 0, right: 0, bottom: offset }}
      role="tablist"
      {...getTestIds('tab-bar')}
    >
      <Flex
        justifyContent="space-around"
        alignItems="center"
        bg="bg-0"
        height={TAB_BAR_HEIGHT}
        px={3}
        pt={3}
        style={{
          paddingBottom: insets.bottom || MIN_BOTTOM_PADDING,
          borderTopWidth: 1,
          borderTopColor: colors.gray10,
        }}
      >
        {tabs.map((tab) => {
          const active = tab.routeName === activeTab;
          const tint = active ? 'primaryText' : 'text';
          return (
            <Pressable
              key={tab.routeName}
              nativeID={tab.name}
              hitSlop={{ left: 30, right: 30 }}
              role="tab"
              aria-selected={active}
              onPress={() => press(tab.routeName)}
            >
              <Box alignItems="center" justifyContent="center">
                <Icon icon={active ? tab.activeIcon : tab.inactiveIcon} size={24} color={tint} />
                <P fontSize={12} mt={1} color={tint}>
                  {tab.name}
                </P>
              </Box>
            </Pressable>
          );
        })}
      </Flex>
    </Animated.View>
  );
}

/** The tab bar as the bottom-tab navigator draws it. */
export function TabBar(props: BottomTabBarProps) {
  return <TabBarComponent {...props} />;
}
