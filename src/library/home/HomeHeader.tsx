/*
 * Draws a header that lies over the top of the page and shrinks as the page scrolls, with a
 * greeting, two characters, the avatar, a logo and a button that opens search. One animated scroll
 * offset, shared with the page's scroll view, drives it all. `headerRanges` turns the top inset
 * and the orientation into interpolation ranges, and `HomeHeader` binds these to height, opacity
 * and position. Scrolling therefore moves the header without rendering it again; a changed inset,
 * window size or user does render it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIntl } from '../../localization';
import { outsideServices } from '../../platform/outsideServices';
import type { RootStackParamList } from '../../routes/routes';
import { useUserContext } from '../../session';
import { getColors } from '../../theme';
import { Box, getTestIds, glyphs, H3, Icon, Pressable, SafeAreaView } from '../../ui';
import { AvatarWrapper } from '../AvatarWrapper';
import { MAX_HEADER_HEIGHT, MAX_SCROLL, MIN_HEADER_HEIGHT } from '../dashboardFlag';
import headerCharacter1 from '../../../assets/images/characters/header_character_1.png';
import headerCharacter2 from '../../../assets/images/characters/header_character_2.png';
import { TavrineLogoIcon } from './TavrineLogoIcon';

export const homeHeaderMessages = {
  welcomeBack: { id: 'screens.homeScreen.header.welcomeBack', defaultMessage: 'Welcome back, {name}!' },
  welcome: { id: 'screens.homeScreen.header.welcome', defaultMessage: 'Welcome back!' },
  searchPlaceholder: { id: 'screens.home-header.search.placeholder', defaultMessage: 'Search for a topic...' },
} as const;

/**
 * Despite the name this is a `bottom` offset: how far the search block sits above the panel's
 * lower edge while the header is fully open.
 */
export const MAX_SEARCHBAR_TOP = MAX_HEADER_HEIGHT * 0.15;
/**
 * The disc and the characters are faint even at rest; they fade from this value to 0.
 */
export const CHARACTER_STARTING_OPACITY = 0.25;
/** Landscape leaves less room: the expanded header is 60 % as tall. */
const LANDSCAPE_SHARE = 0.6;

// The panel keeps the light palette's blue in both schemes.
const PANEL = getColors('light').primaryText;

/**
 * The part of React Native's interpolation config used here. Input and output need equal lengths,
 * and the input must not decrease.
 */
type Range = { inputRange: number[]; outputRange: number[]; extrapolate: 'clamp' | 'extend' };

/** How the header follows the scroll offset, given the top inset; the animation system evaluates these. */
export function headerRanges(topInset: number, landscape: boolean): Record<'height' | 'greeting' | 'decoration' | 'searchOffset', Range> {
  // Only the open height depends on orientation; the collapsed height is the same in both.
  const max = landscape ? MAX_HEADER_HEIGHT * LANDSCAPE_SHARE : MAX_HEADER_HEIGHT;
  // The inset is added because the header also covers the status bar area; without it the
  // collapsed content would be squeezed by that much.
  const min = MIN_HEADER_HEIGHT + topInset;
  // The height falls one for one with the offset: if `max` were 250 and `min` 110, scrolling from
  // 0 to 140 would take it from 250 to 110, and clamping holds it there. `Math.max(..., 1)` keeps
  // the range rising when a large inset or landscape leaves no distance. The search block reaches
  // the lower edge `topInset` before `MAX_SCROLL`. The greeting alone extends, so its computed
  // opacity goes on below 0 past `MAX_SCROLL`.
  return {
    height: { inputRange: [0, Math.max(max - min, 1)], outputRange: [max, min], extrapolate: 'clamp' },
    greeting: { inputRange: [0, MAX_SCROLL], outputRange: [1, 0], extrapolate: 'extend' },
    decoration: { inputRange: [0, MAX_SCROLL], outputRange: [CHARACTER_STARTING_OPACITY, 0], extrapolate: 'clamp' },
    searchOffset: { inputRange: [0, Math.max(MAX_SCROLL - topInset, 1)], outputRange: [MAX_SEARCHBAR_TOP, 0], extrapolate: 'clamp' },
  };
}

/**
 * Stands in when no scroll value is given. It is one module-wide instance, so it must stay at 0:
 * moving it would move each header that relies on it.
 */
const ZERO = new Animated.Value(0);

/**
 * Looks like an input but is a button: typing happens on the search screen. The placeholder
 * doubles as its accessible name.
 */
export function HomeHeaderSearchbar() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const placeholder = intl.formatMessage(homeHeaderMessages.searchPlaceholder);
  return (
    <Pressable opacity={0.75} role="button" aria-label={placeholder} testID="header-searchbar-button" onPress={() => navigation.navigate('SearchScreen', {})}>
      <Box bg="rgba(255,255,255,0.95)" borderRadius={8} flexDirection="row" alignItems="center" px={2} py={2} gap={10}>
        <Icon icon={glyphs.search} size={20} color={PANEL} />
        <H3 color={PANEL} fontSize={16}>
          {placeholder}
        </H3>
      </Box>
    </Pressable>
  );
}

/** The redesigned dashboard's collapsing header; only the animation system moves it while the list scrolls. */
export function HomeHeader({ sharedScroll }: { sharedScroll?: Animated.Value }) {
  const intl = useIntl();
  const { user } = useUserContext();
  const insets = useSafeAreaInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  // The value must be driven by JavaScript, as Home does with `useNativeDriver: false`, because
  // the native driver can't animate `height`.
  const scroll = sharedScroll ?? ZERO;
  // Wider than tall counts as landscape; a square window gets the full portrait height.
  const ranges = headerRanges(insets.top, width > windowHeight);
  const name = user?.userPreferredName;
  // A missing or empty name gets the greeting without a placeholder, so no gap appears before the
  // exclamation mark.
  const greeting = name ? intl.formatMessage(homeHeaderMessages.welcomeBack, { name }) : intl.formatMessage(homeHeaderMessages.welcome);
  // One interpolation shared by the disc and both characters, so that they fade together.
  const decoration = scroll.interpolate(ranges.decoration);
  return (
    <Animated.View
      nativeID="pendoClickableHomeHeader"
      {...getTestIds('home-header-container')}
      onLayout={() => outsideServices.pendo.screenContentChanged()}
      style={[styles.header, { width, height: scroll.interpolate(ranges.height) }]}
    >
      <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: PANEL }}>
        <Box flex={1} bg={PANEL} overflow="hidden" alignItems="center">
          <Animated.View style={[styles.disc, { opacity: decoration }]} />
          <Animated.View style={[styles.characterLeft, { opacity: decoration }]}>
            <Image source={{ uri: headerCharacter1 }} resizeMode="contain" style={{ width: 100, height: 150 }} accessibilityIgnoresInvertColors />
          </Animated.View>
          <Animated.View style={[styles.characterRight, { opacity: decoration }]}>
            <Image source={{ uri: headerCharacter2 }} resizeMode="contain" style={{ width: 75, height: 150 }} accessibilityIgnoresInvertColors />
          </Animated.View>
          <Box position="absolute" top={12} right={0}>
            <AvatarWrapper />
          </Box>
          <Box position="absolute" top={12} left={12}>
            <TavrineLogoIcon />
          </Box>
          <Animated.View style={[styles.search, { bottom: scroll.interpolate(ranges.searchOffset) }]}>
            <Animated.View style={[styles.greeting, { opacity: scroll.interpolate(ranges.greeting) }]}>
              <H3 color="#ffffff" textAlign="center" testID="welcome-text" role="heading" aria-level={1} numberOfLines={1}>
                {greeting}
              </H3>
            </Animated.View>
            <Box m={10}>
              <HomeHeaderSearchbar />
            </Box>
          </Animated.View>
        </Box>
      </SafeAreaView>
      <Box position="absolute" top={0} left={0} right={0} height={insets.top} bg={PANEL} style={styles.statusStrip} />
    </Animated.View>
  );
}

/**
 * The header is absolute and takes no space in the page, which is why Home puts a spacer at the
 * top of its scroll content. `zIndex` keeps it above the content passing beneath. The greeting is
 * placed 25 above the search block and so travels with it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  disc: { position: 'absolute', width: 200, height: 200, borderRadius: 100, backgroundColor: '#ffffff', bottom: -150, right: -100 },
  characterLeft: { position: 'absolute', bottom: 0, left: -25 },
  characterRight: { position: 'absolute', bottom: 70, right: -25 },
  search: { position: 'absolute', width: '75%', alignSelf: 'center' },
  greeting: { position: 'absolute', top: -25, left: 0, right: 0 },
  statusStrip: { shadowColor: PANEL, shadowRadius: 3, shadowOffset: { width: -2, height: 4 }, shadowOpacity: 1 },
});
