import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type QuizPagerProps = {
  pageCount: number;
  /** The page shown; a change scrolls to it. */
  index: number;
  scrollEnabled: boolean;
  /** A page the learner swiped to, once the pager has settled there. */
  onPageSelected: (page: number) => void;
  keyOf: (page: number) => string;
  renderPage: (page: number) => ReactNode;
};

/** Pages further than this from the current one are left empty until reached. */
export const BUILT_AROUND = 2;
// A swipe has settled once no scroll event came for this long.
const SETTLE_MS = 120;

export function isBuilt(page: number, current: number): boolean {
  return Math.abs(page - current) <= BUILT_AROUND;
}

/** A horizontal pager of full-width pages, no dots and no wrap-around. */
export function QuizPager({ pageCount, index, scrollEnabled, onPageSelected, keyOf, renderPage }: QuizPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A swipe settles after a redraw or two; it reports to the props of the latest one.
  const latest = useRef({ onPageSelected, index });
  useLayoutEffect(() => {
    latest.current = { onPageSelected, index };
  });

  // A new slide glides in; a first layout or a new width jumps straight to the slide.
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

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (width <= 0) return;
      const page = Math.min(pageCount - 1, Math.max(0, Math.round(x / width)));
      if (page !== latest.current.index) latest.current.onPageSelected(page);
    }, SETTLE_MS);
  };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="quiz-pager">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: index * width, y: 0 }}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {Array.from({ length: pageCount }, (_, page) => (
          <View
            key={keyOf(page)}
            style={{ width: width || '100%', flex: width ? undefined : 1 }}
            testID={`quiz-page-${page}`}
          >
            {isBuilt(page, index) ? renderPage(page) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
