import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type PagerProps = {
  pageCount: number;
  /** The page shown; a change glides to it. */
  index: number;
  scrollEnabled: boolean;
  /** A page the user swiped to, once the swipe has settled there. */
  onPageSelected: (page: number) => void;
  keyOf: (page: number) => string;
  renderPage: (page: number) => ReactNode;
  testID: string;
  /** Each page's test id is this with the page's number after a dash. */
  pageTestID: string;
  /** What a page far from the current one shows until the user comes near. */
  placeholder?: ReactNode;
};

/** Pages further than this from the current one stand as placeholders until the user comes near. */
export const PAGES_RENDERED_AROUND = 2;
// A swipe has settled once no scroll event came for this long.
const SETTLE_MS = 120;

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void };

export const isPageRendered = (page: number, current: number): boolean => Math.abs(page - current) <= PAGES_RENDERED_AROUND;

/**
 * Full-width horizontal pages without dots or wrap-around. Only the current page takes part in
 * focus and assistive technology (`inert` on the others), so keyboard users never land on a page
 * that is out of view.
 */
export function Pager({ pageCount, index, scrollEnabled, onPageSelected, keyOf, renderPage, testID, pageTestID, placeholder = null }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A swipe settles after a redraw or two; it reports to the props of the latest one.
  const latest = useRef({ onPageSelected, index, pageCount });
  useLayoutEffect(() => {
    latest.current = { onPageSelected, index, pageCount };
  });

  // A page reached by a button or a swipe takes the focus: the button pressed has left the view
  // with its page, and keyboard and screen-reader users go on from the new page's top.
  const pages = useRef(new Map<number, Focusable>());
  const shownIndex = useRef(index);
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    pages.current.get(index)?.focus?.({ preventScroll: true });
  }, [index]);

  // A new page glides in; a first layout or a new width jumps straight to the page.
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
    <View style={{ flex: 1 }} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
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
        {Array.from({ length: pageCount }, (_, page) => {
          // react-native-web hands `inert` to the element; the view types do not list it.
          const inert = { inert: page !== index } as object;
          return (
            <View
              key={keyOf(page)}
              ref={(node) => {
                if (node) pages.current.set(page, node as unknown as Focusable);
                else pages.current.delete(page);
              }}
              tabIndex={-1}
              style={{ width: width || '100%', flex: width ? undefined : 1, outlineStyle: 'none' } as object}
              testID={`${pageTestID}-${page}`}
              {...inert}
            >
              {isPageRendered(page, index) ? renderPage(page) : placeholder}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
