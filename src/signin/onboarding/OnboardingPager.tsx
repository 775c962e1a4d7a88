import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Box, LoadingSpinner } from '../../ui';

export type OnboardingPagerProps = {
  pageCount: number;
  /** The page shown; a change glides to it. */
  index: number;
  scrollEnabled: boolean;
  /** A page the user swiped to, once the swipe has settled there. */
  onPageSelected: (page: number) => void;
  keyOf: (page: number) => string;
  renderPage: (page: number) => ReactNode;
};

/** Pages further than this from the current one stand as placeholders until the user comes near. */
export const RENDERED_AROUND = 2;
const SETTLE_MS = 120;

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

export const isRendered = (page: number, current: number): boolean => Math.abs(page - current) <= RENDERED_AROUND;

/**
 * Full-width horizontal pages without dots or wrap-around. Only the current page takes part in
 * focus and assistive technology (`inert` on the others), so keyboard users never land on a page
 * that is out of view.
 */
export function OnboardingPager({ pageCount, index, scrollEnabled, onPageSelected, keyOf, renderPage }: OnboardingPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onPageSelected, index, pageCount });
  useLayoutEffect(() => {
    latest.current = { onPageSelected, index, pageCount };
  });

  // A page reached by Next, Back or a swipe takes the focus, so keyboard and screen-reader users
  // go on from its top rather than from a button that has just left the view.
  const pages = useRef(new Map<number, Focusable>());
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    pages.current.get(index)?.focus?.({ preventScroll: true });
  }, [index]);

  const laidOutWidth = useRef(0);
  useEffect(() => {
    if (width <= 0) return;
    scroller.current?.scrollTo({ x: index * width, animated: laidOutWidth.current === width });
    laidOutWidth.current = width;
  }, [index, width]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (width <= 0) return;
      const page = Math.min(latest.current.pageCount - 1, Math.max(0, Math.round(x / width)));
      if (page !== latest.current.index) latest.current.onPageSelected(page);
    }, SETTLE_MS);
  };

  return (
    <View style={{ flex: 1 }} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="onboarding-pager">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {Array.from({ length: pageCount }, (_, page) => {
          const current = page === index;
          // react-native-web hands `inert` to the element; the view types do not list it.
          const inert = { inert: !current } as object;
          return (
            <View
              key={keyOf(page)}
              ref={(node) => {
                if (node) pages.current.set(page, node as unknown as Focusable);
                else pages.current.delete(page);
              }}
              tabIndex={-1}
              style={{ width: width || '100%', flex: width ? undefined : 1, outlineStyle: 'none' } as object}
              testID={`onboarding-page-${page}`}
              {...inert}
            >
              {isRendered(page, index) ? (
                renderPage(page)
              ) : (
                <Box flex={1} justifyContent="center">
                  <LoadingSpinner />
                </Box>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
