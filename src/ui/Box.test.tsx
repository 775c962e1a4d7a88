/*
 * Checks the layout boxes by rendering them and reading back either the inline style of the
 * resulting element or, through `propsOf`, the props handed to the platform component. The first
 * suites cover what `Box` does with space, opacity, colours and test ids; the later ones cover the
 * components that share those rules and add defaults or behaviour of their own. A plain `render`
 * has no scheme provider, so its expected colours come from `schemes.dark`; only `renderThemed`
 * starts from the light scheme here.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ScrollView as PlatformScrollView, Text, View as PlatformView } from 'react-native';
import { SafeAreaProvider, SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { schemes } from '../theme';
import { flush } from '../test/deferred';
import { Box, Divider, Flex, View, type BoxProps } from './Box';
import { KitEnvironmentProvider } from './KitEnvironment';
import { SafeAreaView } from './SafeAreaView';
import { ScrollView } from './ScrollView';
import { css, propsOf, renderThemed, setSystemScheme } from '../test/renderThemed';
import { useColors } from './useColors';

// Nearly every test reuses the id 'box', and `getByTestId` throws on more than one match, so each
// tree has to be gone before the next test renders.
afterEach(cleanup);

const box = (id = 'box') => screen.getByTestId(id);

describe('Box space props', () => {
  // Whole numbers up to 7 index the space scale (1 is 4 px, 2 is 8, 3 is 16, 4 is 32, 7 is 256).
  // From 8 on the number is taken as pixels, and so is a fraction such as 0.5. A negative number
  // takes the scale value with its sign turned: -2 gives -8px, while -15 is off the scale and
  // stays -15px.
  it.each<[BoxProps, Partial<Record<keyof CSSStyleDeclaration, string>>]>([
    [{ mb: 3 }, { marginBottom: '16px' }],
    [{ p: 12 }, { paddingTop: '12px', paddingRight: '12px', paddingBottom: '12px', paddingLeft: '12px' }],
    [{ mt: 7 }, { marginTop: '256px' }],
    [{ mt: 8 }, { marginTop: '8px' }],
    [{ m: -2 }, { marginTop: '-8px', marginLeft: '-8px' }],
    [{ mt: -15 }, { marginTop: '-15px' }],
    [{ mt: 0.5 }, { marginTop: '0.5px' }],
    [{ mb: 15 }, { marginBottom: '15px' }],
    [{ mt: 0 }, { marginTop: '0px' }],
    [{ px: 2, py: 1 }, { paddingLeft: '8px', paddingRight: '8px', paddingTop: '4px', paddingBottom: '4px' }],
    [{ marginLeft: 4, paddingBottom: 1 }, { marginLeft: '32px', paddingBottom: '4px' }],
    [{ mx: 'auto' }, { marginLeft: 'auto', marginRight: 'auto' }],
    // The narrower prop wins, whatever the order the caller wrote them in.
    [{ mt: 3, m: 1 }, { marginTop: '16px', marginBottom: '4px' }],
    [{ pl: 0, px: 2, p: 1 }, { paddingLeft: '0px', paddingRight: '8px', paddingTop: '4px' }],
  ])('%j', (props, expected) => {
    render(<Box testID="box" {...props} />);
    for (const [key, value] of Object.entries(expected)) {
      // Only the listed sides are compared; the key is passed as the message so that a failing row
      // names the side.
      expect(box().style[key as keyof CSSStyleDeclaration], key).toBe(value);
    }
  });

  it('passes sizes and flex layout as the platform takes them', () => {
    render(<Box testID="box" width="90%" height={1} maxWidth={300} flex={1} alignItems="center" borderRadius={12} />);
    const { style } = box();
    // The corner may be readable from the longhand or from the shorthand, so whichever is filled
    // in counts.
    expect([style.width, style.height, style.maxWidth, style.alignItems, style.borderTopLeftRadius || style.borderRadius]).toEqual([
      '90%',
      '1px',
      '300px',
      'center',
      '12px',
    ]);
  });
});

describe('Box opacity', () => {
  // `Box` uses `opacity || 1`, so 0 draws fully opaque, the same as no opacity at all. The
  // caller's style comes later in the style array and therefore beats the prop: 0.5 with a style
  // of 0.3 draws at 0.3.
  it.each<[BoxProps, string]>([
    [{ opacity: 0.5 }, '0.5'],
    [{ opacity: 0 }, '1'],
    [{}, '1'],
    [{ opacity: 0.5, style: { opacity: 0.3 } }, '0.3'],
    [{ style: { opacity: 0.8 } }, '0.8'],
  ])('%j draws at %s', (props, opacity) => {
    render(<Box testID="box" {...props} />);
    expect(box().style.opacity).toBe(opacity);
  });
});

describe('Box colours', () => {
  it('takes a token from the scheme in effect and follows a change of scheme', async () => {
    renderThemed(
      <>
        <Box testID="token" bg="bg-1" />
        <Box testID="literal" bg="#3086e2" />
      </>,
    );
    // Lets pending asynchronous work settle inside `act`, so that the colours below are read after
    // the updates it causes.
    await act(flush);
    expect(box('token').style.backgroundColor).toBe(css(schemes.light['bg-1']));
    expect(box('literal').style.backgroundColor).toBe(css('#3086e2'));
    // No wait follows, so the new scheme must already be drawn when the next line reads it. The
    // literal colour has to stay as it was.
    setSystemScheme('dark');
    expect(box('token').style.backgroundColor).toBe(css(schemes.dark['bg-1']));
    expect(box('literal').style.backgroundColor).toBe(css('#3086e2'));
  });

  it('uses the dark palette outside any scheme provider', () => {
    let palette: unknown;
    function Probe() {
      palette = useColors();
      return null;
    }
    render(<Probe />);
    // `toBe` compares identity: the palette must be the very `schemes.dark` object, not an equal
    // copy. Other tests here rely on this when they render without a provider.
    expect(palette).toBe(schemes.dark);
  });
});

describe('test ids of the layout boxes', () => {
  it('adds the normalised id under all three names, over a raw one', () => {
    render(<Box testID="Library Videos" />);
    // The lookup by 'library-videos' already proves the normalised form; the props show that the
    // other two names carry it too.
    const props = propsOf(screen.getByTestId('library-videos'), PlatformView);
    expect([props.testID, props['accessibility-id'], props['resource-id']]).toEqual(['library-videos', 'library-videos', 'library-videos']);
  });

  it('adds nothing for an empty id', () => {
    const { container } = render(<Box testID="">
      <Text>inside</Text>
    </Box>);
    expect(container.querySelector('[data-testid]')).toBeNull();
    // Without an id the box can't be looked up directly, so the search starts from the text inside
    // it. The pattern matches `testID` as well as names ending in '-id', so an id key left behind
    // with an undefined value would also fail.
    const props = propsOf(screen.getByText('inside'), PlatformView);
    expect(Object.keys(props).filter((key) => /test|-id$/i.test(key))).toEqual([]);
  });
});

describe('View, Flex and Divider', () => {
  it('View is a Box', () => {
    // 'Box' is normalised to 'box', the id the helper looks up by default.
    render(<View testID="Box" mb={3} bg="white" />);
    expect(box().style.marginBottom).toBe('16px');
    expect(box().style.backgroundColor).toBe(css(schemes.dark.white));
  });

  // The row direction is only a default beneath the caller's props, so an explicit `flexDirection`
  // replaces it.
  it.each<[BoxProps, string]>([
    [{}, 'row'],
    [{ flexDirection: 'column' }, 'column'],
  ])('Flex %j lays its children in a %s', (props, direction) => {
    render(<Flex testID="box" {...props} />);
    expect(box().style.flexDirection).toBe(direction);
  });

  it('Divider is a full-width gray10 hairline with 16 px below', () => {
    render(<Divider testID="box" />);
    const { style } = box();
    expect([style.height, style.width, style.marginBottom, style.backgroundColor]).toEqual([
      '1px',
      '100%',
      '16px',
      css(schemes.dark.gray10),
    ]);
  });

  // A default must give way to a broader prop from the caller as well. If the default `mb: 3` were
  // simply kept beside `m: 1`, the narrower prop would win and leave 16px below; the table wants
  // 4px. `mt: 2` doesn't touch the bottom side, so the 16px stay.
  it.each<[BoxProps, Partial<Record<'marginBottom' | 'marginTop' | 'backgroundColor', string>>]>([
    [{ mb: 0 }, { marginBottom: '0px' }],
    [{ my: 2 }, { marginTop: '8px', marginBottom: '8px' }],
    [{ bg: 'text' }, { backgroundColor: css(schemes.dark.text) }],
    // A prop handed on as undefined keeps the default.
    [{ mb: undefined }, { marginBottom: '16px' }],
    [{ m: 1 }, { marginTop: '4px', marginBottom: '4px' }],
    [{ mt: 2 }, { marginTop: '8px', marginBottom: '16px' }],
  ])('Divider %j', (props, expected) => {
    render(<Divider testID="box" {...props} />);
    for (const [key, value] of Object.entries(expected)) expect(box().style[key as 'marginBottom']).toBe(value);
  });
});

describe('SafeAreaView', () => {
  type Edges = Parameters<typeof SafeAreaView>[0]['edges'];
  // Both states render the same tree shape, so a rerender updates the mounted view instead of
  // replacing it, as a connection change does in the running app.
  const shown = (edges: Edges, isConnected: boolean | null) => (
    <SafeAreaProvider>
      <KitEnvironmentProvider isConnected={isConnected} mediaDirectory="">
        <SafeAreaView edges={edges} testID="Library-Videos-Screen" style={{ flex: 1 }} />
      </KitEnvironmentProvider>
    </SafeAreaProvider>
  );
  /** Mounts connected or not; the result switches the connection state. */
  const mount = (edges: Edges, isConnected: boolean | null) => {
    const { rerender } = render(shown(edges, isConnected));
    return (next: boolean | null) => rerender(shown(edges, next));
  };
  // Reads the props anew on each call; a value kept from before a rerender would still show the
  // old edges.
  const edgesGiven = () => propsOf(screen.getByTestId('library-videos-screen'), PlatformSafeAreaView).edges;

  // Both false and null count as not connected. The first column only fills the test title.
  it.each([
    ['disconnected', false],
    ['unknown', null],
  ])('asked for the top edge, keeps it while connected and drops it once %s', (_state, state) => {
    const connect = mount(['right', 'top', 'left'], true);
    expect(edgesGiven()).toEqual(['right', 'top', 'left']);
    connect(state);
    expect(edgesGiven()).toEqual(['right', 'left']);
    connect(true);
    expect(edgesGiven()).toEqual(['right', 'top', 'left']);
  });

  // There is no `KitEnvironmentProvider` here, so the view falls back to the default environment,
  // which must behave like a lost connection.
  it('drops the top edge before the app reports a connection state', () => {
    render(
      <SafeAreaProvider>
        <SafeAreaView edges={['top']} testID="screen" />
      </SafeAreaProvider>,
    );
    expect(propsOf(screen.getByTestId('screen'), PlatformSafeAreaView).edges).toEqual([]);
  });

  it.each([
    [['left', 'right', 'bottom'] as const],
    [undefined],
  ])('keeps %j in every network state', (edges) => {
    // The spread turns the readonly tuple into the mutable array the prop type takes; undefined
    // passes through and must reach the platform view still undefined, not as an empty list.
    const connect = mount(edges && [...edges], true);
    expect(edgesGiven()).toEqual(edges);
    connect(false);
    expect(edgesGiven()).toEqual(edges);
  });

  it('publishes its id three times and puts the caller style after the bg-0 background', () => {
    mount(['bottom'], true);
    const props = propsOf(screen.getByTestId('library-videos-screen'), PlatformSafeAreaView);
    expect([props.testID, props['accessibility-id'], props['resource-id']]).toEqual(Array(3).fill('library-videos-screen'));
    // The order of the array matters: later entries win, so a caller's own background would
    // replace bg-0.
    expect(props.style).toEqual([{ backgroundColor: schemes.dark['bg-0'] }, { flex: 1 }]);
  });
});

describe('ScrollView', () => {
  it('hands its ref to the platform scroll view and publishes its id', () => {
    const ref = createRef<PlatformScrollView>();
    // The red background comes after the default in the style array, so it is the one that shows,
    // while `horizontal` must pass through untouched.
    render(<ScrollView ref={ref} testID="Saved List" horizontal style={{ backgroundColor: 'red' }} />);
    expect(typeof ref.current?.scrollTo).toBe('function');
    const props = propsOf(screen.getByTestId('saved-list'), PlatformScrollView);
    expect(props['resource-id']).toBe('saved-list');
    expect(props.horizontal).toBe(true);
    expect(props.style).toEqual([{ backgroundColor: schemes.dark['bg-0'] }, { backgroundColor: 'red' }]);
  });
});
