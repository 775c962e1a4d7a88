/*
 * Renders the buttons, and the colour and press helpers beneath them, into a DOM and checks
 * styles, attributes and handler calls. Elements are found by test id, pressed through `hold` and
 * `release`, and read back as inline style; `css` brings an expected colour into the form that
 * style reports, while `propsOf` shows what reached a platform component. Button cases compute
 * some expectations with `darken` and `transparentize` themselves, so the literal results in the
 * first group are what pin those two helpers down.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { ActivityIndicator, Pressable as PlatformPressable } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { schemes } from '../theme';
import { memoryPlatform } from '../platform/testing';
import { flush } from '../test/deferred';
import { BasicButton, IconButton, OutlineButton, RaisedButton, TransparentButton, type BasicButtonProps } from './buttons';
import { darken, transparentize } from './colors';
import * as glyphs from './glyphs';
import { Pressable } from './Pressable';
import { css, propsOf, renderThemed, setSystemScheme } from '../test/renderThemed';
import { usePress } from './usePress';

/**
 * `RaisedButton` reads the platform's `OS` while rendering, so a test that wants the iOS look must
 * set it here before it calls `render`.
 */
const platform = memoryPlatform();
/**
 * A plain `render` draws in the dark scheme, so expected colours come from it; only the
 * `renderThemed` case starts in light.
 */
const dark = schemes.dark;

// Unmounting after each test matters because nearly all cases reuse the id `button`, and
// `getByTestId` throws on two matches.
afterEach(cleanup);

const byId = (id = 'button') => screen.getByTestId(id);
/**
 * Enter going down counts as press-in. `act` applies the resulting state before the next line
 * reads a style, and `void` keeps the event's boolean result from being returned to `act`.
 */
const hold = (element: Element) => act(() => void fireEvent.keyDown(element, { key: 'Enter' }));
/**
 * Enter coming up ends the press and, on an enabled button, also calls `onPress`; no click event
 * is needed.
 */
const release = (element: Element) => act(() => void fireEvent.keyUp(element, { key: 'Enter' }));

describe('colour adjustments', () => {
  // The amount is subtracted from the alpha, not multiplied: 0.5 - 0.25 leaves 0.25. The result
  // stops at 0, so taking 2 from an opaque white gives alpha 0.
  it.each([
    [0.5, '#1d2733', 'rgba(29,39,51,0.5)'],
    [0.25, 'rgba(0, 0, 0, 0.5)', 'rgba(0,0,0,0.25)'],
    [2, '#ffffff', 'rgba(255,255,255,0)'],
  ])('transparentize(%d, %s) lowers the alpha to %s', (amount, colour, expected) => {
    expect(transparentize(amount, colour)).toBe(expected);
  });

  // The amount is taken off the lightness as an absolute share: `#2f9e5b` has about 0.40, so 0.2
  // leaves 0.20, and 0.9 stops at 0, which is black. An alpha in the input is kept.
  it.each([
    [0.2, '#2f9e5b', '#184f2e'],
    [0.9, '#2f9e5b', '#000'],
    [0.2, 'rgba(47, 158, 91, 0.5)', 'rgba(24,79,46,0.5)'],
  ])('darken(%d, %s) lowers the HSL lightness to %s', (amount, colour, expected) => {
    expect(darken(amount, colour)).toBe(expected);
  });

  it('leaves a colour it cannot read as it is', () => {
    expect(transparentize(0.5, 'not-a-colour')).toBe('not-a-colour');
    expect(darken(0.2, 'not-a-colour')).toBe('not-a-colour');
  });
});

describe('Pressable', () => {
  it('draws at the given opacity while held and runs the caller handlers', () => {
    const events: string[] = [];
    render(
      <Pressable opacity={0.75} testID="Topic Row" onPressIn={() => events.push('in')} onPressOut={() => events.push('out')} />,
    );
    // The id is put in lower case with a hyphen for the space, so lookups use `topic-row`, not the
    // `testID` as written.
    const element = byId('topic-row');
    expect(element.style.opacity).toBe('1');
    hold(element);
    expect(element.style.opacity).toBe('0.75');
    release(element);
    expect(element.style.opacity).toBe('1');
    expect(events).toEqual(['in', 'out']);
    const props = propsOf(element, PlatformPressable);
    expect([props['accessibility-id'], props['resource-id']]).toEqual(['topic-row', 'topic-row']);
  });

  // The `opacity` prop is only a pressed-state default: an opacity in the caller's style, plain or
  // returned by a function, beats it even while held.
  it.each([
    ['no opacity', {}, '1'],
    ['a caller style with its own opacity', { opacity: 0.5, style: { opacity: 0.9 } }, '0.9'],
    ['a style function', { opacity: 0.5, style: () => ({ opacity: 0.6 }) }, '0.6'],
  ])('held with %s draws at %s', (_name, props, opacity) => {
    render(<Pressable testID="button" {...props} />);
    hold(byId());
    expect(byId().style.opacity).toBe(opacity);
  });

  it('usePress follows press-in and press-out', () => {
    // `result.current` is replaced on each render, so it is read afresh after every `act` instead
    // of being kept in a variable.
    const { result } = renderHook(usePress);
    expect(result.current.isPressed).toBe(false);
    act(() => result.current.onPressIn());
    expect(result.current.isPressed).toBe(true);
    act(() => result.current.onPressOut());
    expect(result.current.isPressed).toBe(false);
  });
});

describe('BasicButton', () => {
  const label = (text = 'Save') => screen.getByText(text);

  it('by default has a primaryText face, an upper-case textInvert label at 16 px and md paddings', () => {
    render(<BasicButton text="Save" testID="Save Button" />);
    const face = byId('save-button').style;
    // The border colour is read from the top side first and from the shorthand otherwise, so the
    // check holds whichever way the style was written.
    expect([face.backgroundColor, face.borderTopColor || face.borderColor, face.paddingTop, face.paddingLeft]).toEqual([
      css(dark.primaryText),
      css(dark.primaryText),
      '10px',
      '15px',
    ]);
    expect(face.borderTopLeftRadius || face.borderRadius).toBe('15px');
    expect([label().style.color, label().style.textTransform, label().style.fontSize]).toEqual([
      css(dark.textInvert),
      'uppercase',
      '16px',
    ]);
  });

  it.each([
    ['sm', '12px', '10px', '5px'],
    ['md', '16px', '15px', '10px'],
    ['lg', '20px', '20px', '15px'],
  ] as const)('size %s: label %s, padding %s by %s', (size, fontSize, horizontal, vertical) => {
    render(<BasicButton text="Save" size={size} testID="button" />);
    expect([label().style.fontSize, byId().style.paddingLeft, byId().style.paddingTop]).toEqual([fontSize, horizontal, vertical]);
  });

  // `disabled` is decided before either colour is resolved, so in the last row both `positive` and
  // `white` lose to the fixed face and the half-transparent text colour.
  it.each<[string, BasicButtonProps, string, string]>([
    ['a literal face', { bg: '#3086e2' }, css('#3086e2'), css(dark.textInvert)],
    ['a token face', { bg: 'positive', color: 'text' }, css(dark.positive), css(dark.text)],
    ['disabled, whatever the colours', { bg: 'positive', color: 'white', disabled: true }, css(dark['bg-3']), css(transparentize(0.5, dark.text))],
  ])('%s', (_name, props, face, text) => {
    render(<BasicButton text="Save" testID="button" {...props} />);
    expect([byId().style.backgroundColor, label().style.color]).toEqual([face, text]);
  });

  it('keeps a literal face in both schemes and takes tokens from the scheme in effect', async () => {
    renderThemed(
      <>
        <BasicButton text="A" bg="#3086e2" testID="literal" />
        <BasicButton text="B" bg="positive" testID="token" />
      </>,
    );
    await act(flush);
    expect([byId('literal').style.backgroundColor, byId('token').style.backgroundColor]).toEqual([css('#3086e2'), css(schemes.light.positive)]);
    // No new render is requested here: the mounted buttons must pick up the scheme change by
    // themselves. Only the token face moves, since a literal colour has no entry in the scheme.
    setSystemScheme('dark');
    expect([byId('literal').style.backgroundColor, byId('token').style.backgroundColor]).toEqual([css('#3086e2'), css(dark.positive)]);
  });

  // Disabling a `BasicButton` withholds `onPress` but leaves the 0.7 pressed opacity in place,
  // unlike the transparent and icon buttons below.
  it('disabled calls nothing but still dims while touched', () => {
    const onPress = vi.fn();
    render(<BasicButton text="Save" onPress={onPress} disabled testID="button" />);
    fireEvent.click(byId());
    expect(onPress).not.toHaveBeenCalled();
    hold(byId());
    expect(byId().style.opacity).toBe('0.7');
  });

  it('enabled calls onPress and dims to 0.7 while held', () => {
    const onPress = vi.fn();
    render(<BasicButton text="Save" onPress={onPress} testID="button" />);
    hold(byId());
    expect(byId().style.opacity).toBe('0.7');
    release(byId());
    expect(byId().style.opacity).toBe('1');
    // One hold and release must count as a single press, so a handler run on both key events would
    // fail here.
    expect(onPress).toHaveBeenCalledOnce();
  });

  // Only `disabled` withholds `onPress`; a caller that wants no second press during loading has to
  // pass `disabled` as well.
  it('loading shows only the spinner in the label colour and still presses', () => {
    const onPress = vi.fn();
    render(<BasicButton text="Save" color="positive" onPress={onPress} loading leftIcon={<span>left</span>} testID="button" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    const spinner = byId().querySelector('[role="progressbar"]');
    expect(spinner).not.toBeNull();
    expect(propsOf(spinner as Element, ActivityIndicator).color).toBe(dark.positive);
    fireEvent.click(byId());
    expect(onPress).toHaveBeenCalledOnce();
  });

  // `textStyle` is applied after the label's own style, so it can replace the colour while the
  // upper-case transform it doesn't mention stays.
  it.each([
    [{ textTransform: 'none' as const }, 'none', css(dark.textInvert)],
    [{ textStyle: { color: '#ff0000' } }, 'uppercase', css('#ff0000')],
  ])('label with %j', (props, transform, colour) => {
    render(<BasicButton text="Save as draft" testID="button" {...props} />);
    const { style } = screen.getByText('Save as draft');
    expect([style.textTransform, style.color]).toEqual([transform, colour]);
  });

  it('puts the icons 8 px from the label and lets containerStyle and pressableProps win', () => {
    render(
      <BasicButton
        text="Next"
        leftIcon={<span>left</span>}
        rightIcon={<span>right</span>}
        containerStyle={{ borderRadius: 4 }}
        pressableProps={{ style: { backgroundColor: 'red' } }}
        testID="button"
      />,
    );
    // The children are the left icon's box, the label and the right icon's box; the empty slot
    // skips the label. Spacing step 2 is the 8 px.
    const [left, , right] = [...byId().children] as HTMLElement[];
    expect([left?.textContent, left?.style.marginRight, right?.textContent, right?.style.marginLeft]).toEqual(['left', '8px', 'right', '8px']);
    // `pressableProps` is spread after the button's `style`, so a style inside it replaces the
    // whole list instead of merging with it.
    expect(byId().style.backgroundColor).toBe(css('red'));
  });
});

describe('OutlineButton', () => {
  it('is always transparent, with a 2 px border and label in its colour', () => {
    // A `bg` is passed on purpose: `OutlineButton` discards it and hands `transparent` to
    // `BasicButton`.
    render(<OutlineButton text="Back" bg="positive" color="primary" testID="button" />);
    const { style } = byId();
    expect([style.backgroundColor, style.borderTopColor || style.borderColor, style.borderTopWidth || style.borderWidth]).toEqual([
      'rgba(0, 0, 0, 0.00)',
      css(dark.primary),
      '2px',
    ]);
    expect(screen.getByText('Back').style.color).toBe(css(dark.primary));
  });

  // `BasicButton` still swaps the face for `bg-3` when disabled, but the outline's border and
  // label colours arrive through `containerStyle` and `textStyle`, which are applied later and so
  // escape the fading.
  it('defaults to the text colour and keeps it when disabled, on a bg-3 face', () => {
    render(<OutlineButton text="Back" disabled testID="button" />);
    const { style } = byId();
    expect([style.backgroundColor, style.borderTopColor || style.borderColor]).toEqual([css(dark['bg-3']), css(dark.text)]);
    expect(screen.getByText('Back').style.color).toBe(css(dark.text));
  });
});

describe('RaisedButton', () => {
  // Reads the raised look as four values, taking an absent width or margin as `0px`. Depth and top
  // should add up to the elevation in both states, 6 + 0 at rest and 0 + 6 when sunk, which keeps
  // the bottom of the button in place.
  const look = () => {
    const { style } = byId();
    return { face: style.backgroundColor, edge: style.borderBottomColor, depth: style.borderBottomWidth || '0px', top: style.marginTop || '0px' };
  };

  it('on Android looks like BasicButton, whatever the elevation', () => {
    render(
      <>
        <RaisedButton text="Sign in" elevation={10} testID="button" />
        <BasicButton text="Sign in" testID="basic" />
      </>,
    );
    // Comparing the whole style attribute also proves that no trace of `elevation` reaches the
    // button away from iOS.
    expect(byId().getAttribute('style')).toBe(byId('basic').getAttribute('style'));
  });

  it('on iOS stands on an edge of its bg darkened by 0.2 and sinks while held', () => {
    platform.device.OS = 'ios';
    render(<RaisedButton text="Got it" bg="positive" testID="button" />);
    expect(look()).toEqual({ face: css(dark.positive), edge: css(darken(0.2, dark.positive)), depth: '6px', top: '0px' });
    hold(byId());
    expect(look()).toMatchObject({ depth: '0px', top: '6px' });
    // Sinking comes on top of the usual dimming, because the raised button replaces only the press
    // handlers.
    expect(byId().style.opacity).toBe('0.7');
    release(byId());
    expect(look()).toMatchObject({ depth: '6px', top: '0px' });
  });

  // Face and edge have separate defaults: `BasicButton` falls back to `primaryText`, while the
  // edge darkens `primary`. Changing one default does not move the other.
  it('on iOS without bg has a primaryText face on a darkened primary edge', () => {
    platform.device.OS = 'ios';
    render(<RaisedButton text="Start" elevation={4} testID="button" />);
    expect(look()).toEqual({ face: css(dark.primaryText), edge: css(darken(0.2, dark.primary)), depth: '4px', top: '0px' });
  });

  it('on iOS stays sunk while disabled, and a press made then holds until a release while enabled', () => {
    platform.device.OS = 'ios';
    const onPress = vi.fn();
    const view = render(<RaisedButton text="Start" onPress={onPress} disabled testID="button" />);
    expect(look()).toMatchObject({ face: css(dark['bg-3']), depth: '0px', top: '6px' });
    // The press sets the pressed state, and the release is ignored because the button is disabled.
    // After the rerender that state alone keeps it sunk, until the next release while enabled
    // clears it; only that second press reaches `onPress`.
    hold(byId());
    release(byId());
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<RaisedButton text="Start" onPress={onPress} testID="button" />);
    expect(look()).toMatchObject({ depth: '0px', top: '6px' });
    hold(byId());
    release(byId());
    expect(look()).toMatchObject({ depth: '6px', top: '0px' });
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('TransparentButton', () => {
  it('labels in primaryText and dims to 0.2 while held', () => {
    const onPress = vi.fn();
    render(<TransparentButton text="Cancel" onPress={onPress} testID="Cancel Button" />);
    expect(screen.getByText('Cancel').style.color).toBe(css(dark.primaryText));
    expect(screen.getByText('Cancel').style.fontSize).toBe('18px');
    hold(byId('cancel-button'));
    expect(byId('cancel-button').style.opacity).toBe('0.2');
    release(byId('cancel-button'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('disabled shows text-coloured content at half opacity, calls nothing and gives no feedback', () => {
    const onPress = vi.fn();
    render(<TransparentButton text="Save" color="negative" onPress={onPress} disabled width="100%" testID="button" />);
    expect(screen.getByText('Save').style.color).toBe(css(dark.text));
    // The fading sits on a box inside the pressable, so the pressable's own opacity can stay at 1
    // during a hold while the content shows at 0.5.
    expect((byId().firstElementChild as HTMLElement).style.opacity).toBe('0.5');
    expect(byId().style.width).toBe('100%');
    hold(byId());
    expect(byId().style.opacity).toBe('1');
    release(byId());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('applies boxProps to the row and textProps to the label', () => {
    render(<TransparentButton text="Done" boxProps={{ p: 3 }} textProps={{ fontSize: 20 }} testID="button" />);
    // The row lies two levels down: the pressable holds the fading box, which holds the row that
    // takes `boxProps`.
    const row = (byId().firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    expect([row.style.paddingTop, row.style.flexDirection, screen.getByText('Done').style.fontSize]).toEqual(['16px', 'row', '20px']);
  });
});

describe('IconButton', () => {
  it('is a square of 1.8 times the glyph size with the glyph centred in primaryText', () => {
    // 24 * 1.8 gives the 43.2 px square; the default glyph size of 16 gives 28.8 px in the next
    // case.
    render(<IconButton icon={glyphs.close} size={24} testID="Close" />);
    const square = byId('close').firstElementChild as HTMLElement;
    expect([square.style.width, square.style.height, square.style.alignItems, square.style.justifyContent]).toEqual([
      '43.2px',
      '43.2px',
      'center',
      'center',
    ]);
    const svg = square.querySelector('svg');
    // An SVG attribute keeps the colour as it was passed, so it is compared with the raw scheme
    // value, without `css`.
    expect([svg?.getAttribute('width'), svg?.querySelector('path')?.getAttribute('fill')]).toEqual(['24', dark.primaryText]);
  });

  it('is 28.8 px for the default size and dims to 0.5 while held', () => {
    const onPress = vi.fn();
    render(<IconButton icon={glyphs.close} onPress={onPress} color="white" testID="button" />);
    expect((byId().firstElementChild as HTMLElement).style.width).toBe('28.8px');
    expect(byId().querySelector('path')?.getAttribute('fill')).toBe(dark.white);
    hold(byId());
    expect(byId().style.opacity).toBe('0.5');
    release(byId());
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('disabled neither dims nor calls', () => {
    const onPress = vi.fn();
    render(<IconButton icon={glyphs.close} onPress={onPress} disabled testID="button" />);
    hold(byId());
    expect(byId().style.opacity).toBe('1');
    release(byId());
    // Keyboard and pointer are both tried, since either could reach the handler.
    fireEvent.click(byId());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each override is applied after the button's own value. `hitSlop` is checked on the props
  // handed to the platform component, the other two on the drawn elements.
  it('lets pressableProps, style and iconProps win', () => {
    render(
      <IconButton
        icon={glyphs.close}
        testID="button"
        pressableProps={{ hitSlop: 20 }}
        style={{ width: 30, height: 30 }}
        iconProps={{ color: '#123456' }}
      />,
    );
    expect(propsOf(byId(), PlatformPressable).hitSlop).toBe(20);
    expect((byId().firstElementChild as HTMLElement).style.width).toBe('30px');
    expect(byId().querySelector('path')?.getAttribute('fill')).toBe('#123456');
  });
});

describe('what the buttons tell assistive technology', () => {
  // Each row is a function of the flag, so the same button can be drawn disabled and then
  // rerendered enabled. The attribute must then be gone, not `false`, because the buttons pass
  // `undefined` in place of a false flag.
  it.each([
    ['BasicButton', (disabled: boolean) => <BasicButton text="Save" disabled={disabled} testID="button" />],
    ['OutlineButton', (disabled: boolean) => <OutlineButton text="Back" disabled={disabled} testID="button" />],
    ['TransparentButton', (disabled: boolean) => <TransparentButton text="Save" disabled={disabled} testID="button" />],
    ['IconButton', (disabled: boolean) => <IconButton icon={glyphs.close} disabled={disabled} testID="button" />],
  ])('%s marks itself disabled only while it is', (_name, button) => {
    const { rerender } = render(button(true));
    expect(byId().getAttribute('aria-disabled')).toBe('true');
    rerender(button(false));
    expect(byId().getAttribute('aria-disabled')).toBeNull();
  });

  it('a loading button is busy, and its spinner takes a written label as its name or stays silent', () => {
    const { rerender } = render(<BasicButton text="Sign in" loading testID="button" />);
    const spinner = () => byId().querySelector('[role="progressbar"]');
    expect([byId().getAttribute('aria-busy'), spinner()?.getAttribute('aria-label'), spinner()?.getAttribute('aria-hidden')]).toEqual(['true', 'Sign in', null]);
    rerender(<BasicButton text={<span>Sign in</span>} loading testID="button" />);
    // A label given as an element yields no string to use as a name, so the spinner is hidden from
    // assistive technology instead of being announced without one.
    expect([spinner()?.getAttribute('aria-label') ?? null, spinner()?.getAttribute('aria-hidden')]).toEqual([null, 'true']);
    rerender(<BasicButton text="Sign in" testID="button" />);
    expect(byId().getAttribute('aria-busy')).toBeNull();
  });
});
