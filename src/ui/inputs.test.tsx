/*
 * Renders the kit's text fields, message box, checkbox and radio into a DOM and checks their look,
 * ids and callbacks. Looks are read from inline styles and SVG attributes; values the DOM does not
 * show plainly, such as cursor colours, are read with propsOf from the props that reached the
 * platform component. Plain render is expected to give the dark palette, and one test uses
 * renderThemed to switch schemes. Controls are found by test id, so the tests also fix which
 * components normalise their id and which pass it on unchanged.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Pressable as PlatformPressable, TextInput as PlatformTextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { schemes } from '../theme';
import { flush } from '../test/deferred';
import { Checkbox } from './Checkbox';
import { transparentize } from './colors';
import * as glyphs from './glyphs';
import { Message } from './Message';
import { Radio } from './Radio';
import { PasswordTextInput, TextInput, TextInputLabel, TextInputWithIcon } from './TextInput';
import { css, propsOf, renderThemed, setSystemScheme } from '../test/renderThemed';

const dark = schemes.dark;

// Ids such as 'field' and 'box' recur between tests, and getByTestId throws on two matches, so
// each tree must be gone before the next test renders.
afterEach(cleanup);

/**
 * Throws when the id is missing, so a lookup is itself a check; tests for absence use
 * queryByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(id);
/**
 * A glyph is recognised by its path data, which can be compared directly with the path of an entry
 * in glyphs.
 */
const glyphOf = (element: Element) => element.querySelector('path')?.getAttribute('d');

describe('TextInput', () => {
  it('draws a Nunito 20 px field on gray5 with 15 px padding and a faded placeholder', () => {
    render(<TextInput testID="Playlist Name" placeholder="Name" />);
    const field = byId('playlist-name');
    const { style } = field;
    // The style holds a comma-separated fallback list, and just the leading face is fixed here.
    expect(style.fontFamily.split(',')[0]).toBe('Nunito');
    expect([style.color, style.backgroundColor, style.fontSize, style.paddingTop, style.paddingRight]).toEqual([
      css(dark.text),
      css(dark.gray5),
      '20px',
      '15px',
      '15px',
    ]);
    // An unset style property reads as an empty string, so the || moves on to the shorthand when
    // the corner's own property was not written.
    expect(style.borderTopLeftRadius || style.borderRadius).toBe('10px');
    const props = propsOf(field, PlatformTextInput);
    expect(props.placeholderTextColor).toBe(transparentize(0.3, dark.text));
    // These are props rather than DOM styles, so they are compared with the raw palette values,
    // without css().
    expect([props.selectionColor, props.cursorColor, props.caretHidden]).toEqual([dark.primaryText, dark.primaryText, false]);
    expect([props['accessibility-id'], props['resource-id']]).toEqual(['playlist-name', 'playlist-name']);
  });

  it('keeps the face, text colour and cursor under a caller style', () => {
    // The style sets no text colour or face, so those must come from the component. selectionColor
    // and caretHidden are passed in order to be overruled: the checks below expect the palette
    // colour and a visible caret.
    render(<TextInput testID="field" style={{ fontSize: 18, backgroundColor: 'transparent' }} selectionColor="red" caretHidden />);
    const field = byId('field');
    expect([field.style.fontSize, field.style.backgroundColor, field.style.color]).toEqual(['18px', 'rgba(0, 0, 0, 0.00)', css(dark.text)]);
    expect(field.style.fontFamily.split(',')[0]).toBe('Nunito');
    const props = propsOf(field, PlatformTextInput);
    expect([props.selectionColor, props.caretHidden]).toEqual([dark.primaryText, false]);
  });

  it("lets the caller's placeholder colour win and passes its props on", () => {
    const onChangeText = vi.fn();
    render(<TextInput testID="field" placeholderTextColor="#999999" onChangeText={onChangeText} keyboardType="email-address" />);
    const props = propsOf(byId('field'), PlatformTextInput);
    expect([props.placeholderTextColor, props.keyboardType]).toEqual(['#999999', 'email-address']);
    // Fires a DOM change event, while the callback has to receive the bare string and not the
    // event.
    fireEvent.change(byId('field'), { target: { value: 'a@b.c' } });
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  it('follows the scheme', async () => {
    renderThemed(<TextInput testID="field" />);
    // Lets pending asynchronous work settle inside act before the first look, which expects the
    // light palette.
    await act(flush);
    expect(byId('field').style.backgroundColor).toBe(css(schemes.light.gray5));
    // Nothing is awaited after this call, so the new palette must have reached the DOM by the time
    // it returns.
    setSystemScheme('dark');
    expect([byId('field').style.backgroundColor, byId('field').style.color]).toEqual([css(dark.gray5), css(dark.text)]);
    expect(propsOf(byId('field'), PlatformTextInput).placeholderTextColor).toBe(transparentize(0.3, dark.text));
  });

  it('hands its ref to the platform input', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} testID="field" />);
    // With an unset ref the optional call does nothing, and the focus check below then fails.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(byId('field'));
  });
});

describe('TextInputLabel', () => {
  it('is H3 faded to 0.7 with 4 px below; a caller style replaces the opacity', () => {
    render(
      <>
        <TextInputLabel testID="a">New password</TextInputLabel>
        <TextInputLabel testID="b" style={{ color: 'red' }} mb={3}>
          Confirm
        </TextInputLabel>
      </>,
    );
    expect([byId('a').style.opacity, byId('a').style.marginBottom, byId('a').style.fontSize]).toEqual(['0.7', '4px', '18px']);
    // The caller's style names only a colour, yet the opacity is gone: the style replaces the
    // default one instead of merging with it. mb is a step on the spacing scale, where 3 gives 16
    // px.
    expect([byId('b').style.opacity, byId('b').style.marginBottom]).toEqual(['', '16px']);
  });
});

describe('TextInputWithIcon and PasswordTextInput', () => {
  it('carry the fixed ids, which a caller cannot change', () => {
    render(
      <TextInputWithIcon
        textInputProps={{ testID: 'Mine', style: { paddingRight: 10 } }}
        iconButtonProps={{ icon: glyphs.eye, testID: 'mine-too', size: 30 }}
      />,
    );
    // Looks for the normalised form, since a text field given 'Mine' would otherwise publish
    // 'mine'.
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.queryByTestId('mine-too')).toBeNull();
    // The caller's style comes after the room kept for the glyph.
    expect(byId('password-text-input').style.paddingRight).toBe('10px');
    // The size does pass through, so the fixed id does not block the caller's other button props.
    expect(byId('password-toggle-visibility-button').querySelector('svg')?.getAttribute('width')).toBe('30');
  });

  it('keeps the text clear of a 22 px glyph by default', () => {
    render(<TextInputWithIcon textInputProps={{}} iconButtonProps={{ icon: glyphs.eye }} />);
    // A plain field has 15 px on this side; the larger value keeps long text from running under
    // the glyph.
    expect(byId('password-text-input').style.paddingRight).toBe('60px');
    expect(byId('password-toggle-visibility-button').querySelector('svg')?.getAttribute('width')).toBe('22');
  });

  it('every password field on a screen carries the same ids', () => {
    render(
      <>
        <PasswordTextInput />
        <PasswordTextInput />
        <PasswordTextInput />
      </>,
    );
    // With several password fields mounted getByTestId would throw, so callers have to use
    // getAllByTestId and pick by position.
    expect(screen.getAllByTestId('password-text-input')).toHaveLength(3);
    expect(screen.getAllByTestId('password-toggle-visibility-button')).toHaveLength(3);
  });

  // The empty string must survive as a deliberate choice: the default 'Password' applies when the
  // placeholder is absent, not whenever it is falsy.
  it.each([
    [{}, 'Password'],
    [{ placeholder: '' }, ''],
    [{ placeholder: 'Current password' }, 'Current password'],
  ])('with %j shows the placeholder %j', (textInputProps, placeholder) => {
    render(<PasswordTextInput textInputProps={textInputProps} />);
    // An empty placeholder may leave no attribute at all, in which case getAttribute gives null;
    // that counts as empty here.
    expect(byId('password-text-input').getAttribute('placeholder') ?? '').toBe(placeholder);
  });

  it('sets up the field for a password; the caller can override it', () => {
    render(<PasswordTextInput textInputProps={{ autoComplete: 'new-password' }} />);
    const props = propsOf(byId('password-text-input'), PlatformTextInput);
    // Overriding autoComplete must leave the other password settings in place, above all
    // secureTextEntry.
    expect([props.autoComplete, props.autoCorrect, props.secureTextEntry]).toEqual(['new-password', false, true]);
  });

  it('shows what the caller says and only reports the press', () => {
    const onPressIcon = vi.fn();
    render(<PasswordTextInput passwordVisible={false} onPressIcon={onPressIcon} />);
    const toggle = byId('password-toggle-visibility-button');
    expect(byId('password-text-input').getAttribute('type')).toBe('password');
    expect(glyphOf(toggle)).toBe(glyphs.eye.path);
    expect(toggle.querySelector('path')?.getAttribute('fill')).toBe(dark.text);
    // The flag stays false because this caller does not react, so after the click the field must
    // still be masked and the glyph still the plain eye. Visibility belongs to the caller, not to
    // the component.
    fireEvent.click(toggle);
    expect(onPressIcon).toHaveBeenCalledOnce();
    expect(byId('password-text-input').getAttribute('type')).toBe('password');
    expect(glyphOf(toggle)).toBe(glyphs.eye.path);
  });

  it('toggles when the caller flips its flag', () => {
    function Form() {
      const [visible, setVisible] = useState(false);
      return <PasswordTextInput passwordVisible={visible} onPressIcon={() => setVisible((shown) => !shown)} />;
    }
    render(<Form />);
    fireEvent.click(byId('password-toggle-visibility-button'));
    // Fixes that the text is no longer masked without tying the test to a particular input type.
    expect(byId('password-text-input').getAttribute('type')).not.toBe('password');
    expect(glyphOf(byId('password-toggle-visibility-button'))).toBe(glyphs.eyeSlash.path);
    fireEvent.click(byId('password-toggle-visibility-button'));
    expect(byId('password-text-input').getAttribute('type')).toBe('password');
    expect(glyphOf(byId('password-toggle-visibility-button'))).toBe(glyphs.eye.path);
  });
});

describe('Message', () => {
  // Climbs from the text through its wrapper to the row that carries the background. This relies
  // on that exact nesting, so another wrapper inside Message would make it return the wrong
  // element.
  const box = (text: string) => screen.getByText(text).parentElement?.parentElement as HTMLElement;

  // Unknown names and a missing type fall back to the default look instead of failing.
  it.each([['default'], ['warning'], ['anything'], [undefined]])('type %j looks like "default"', (type) => {
    render(<Message type={type} text="Check your e-mail" icon={glyphs.exclamationCircle} />);
    const row = box('Check your e-mail');
    expect(row.style.backgroundColor).toBe(css(dark.gray20));
    expect(screen.getByText('Check your e-mail').style.color).toBe(css(dark.text));
    expect(row.querySelector('path')?.getAttribute('fill')).toBe(dark.text);
  });

  it('"negative" sits on negativeLight with a negative glyph of 24 px, 8 px before the text', () => {
    render(<Message type="negative" text="Wrong password" icon={glyphs.exclamationCircle} />);
    const row = box('Wrong password');
    expect([row.style.backgroundColor, row.style.paddingTop, row.style.flexDirection]).toEqual([css(dark.negativeLight), '16px', 'row']);
    expect(row.style.borderTopLeftRadius || row.style.borderRadius).toBe('10px');
    // The glyph's wrapper comes first in the row and carries the gap to the text as its own right
    // margin.
    const glyphBox = row.firstElementChild as HTMLElement;
    expect(glyphBox.style.marginRight).toBe('8px');
    expect(glyphBox.querySelector('svg')?.getAttribute('width')).toBe('24');
    expect(glyphBox.querySelector('path')?.getAttribute('fill')).toBe(dark.negative);
    expect(screen.getByText('Wrong password').style.fontFamily.split(',')[0]).toBe('Nunito-Bold');
  });

  it('without a glyph shows only the text', () => {
    render(<Message text="Saved" />);
    const row = box('Saved');
    expect(row.querySelector('svg')).toBeNull();
    // A single child means no empty glyph wrapper is left behind, which would still indent the
    // text by its margin.
    expect(row.children).toHaveLength(1);
  });
});

describe('Checkbox', () => {
  it('hands its id on unchanged, as the test id alone', () => {
    render(<Checkbox testID="Watch Later Checkbox" />);
    const element = byId('Watch Later Checkbox');
    const props = propsOf(element, PlatformPressable);
    expect(props.testID).toBe('Watch Later Checkbox');
    // Tests for the keys themselves, so even an id prop present with the value undefined fails.
    expect('accessibility-id' in props || 'resource-id' in props).toBe(false);
  });

  it('unchecked is an empty square with a border of the text colour at 75 % alpha', () => {
    render(<Checkbox testID="box" />);
    const square = byId('box').firstElementChild as HTMLElement;
    expect([square.style.width, square.style.height, square.style.borderTopWidth || square.style.borderWidth]).toEqual(['25px', '25px', '2px']);
    // transparentize takes the share to remove: 0.25 leaves 75 % alpha.
    expect(square.style.borderTopColor || square.style.borderColor).toBe(css(transparentize(0.25, dark.text)));
    expect(square.style.backgroundColor).toBe('rgba(0, 0, 0, 0.00)');
    expect(screen.queryByTestId('checked-checkbox-icon')).toBeNull();
  });

  // In both rows the tick is 6 px smaller than the square: 25 gives 19 and 30 gives 24. An
  // undefined size stands for the default of 25.
  it.each([
    [undefined, '25px', '19'],
    [30, '30px', '24'],
  ])('checked with size %j: a %s primary square and a white %s px tick', (size, side, tick) => {
    render(<Checkbox testID="box" checked size={size} />);
    const square = byId('box').firstElementChild as HTMLElement;
    expect([square.style.width, square.style.backgroundColor, square.style.borderTopColor || square.style.borderColor]).toEqual([
      side,
      css(dark.primary),
      css(dark.primary),
    ]);
    const icon = byId('checked-checkbox-icon');
    expect([icon.getAttribute('width'), icon.querySelector('path')?.getAttribute('fill')]).toEqual([tick, dark.white]);
    expect(glyphOf(icon)).toBe(glyphs.check.path);
  });

  it('takes a literal colour and reports a press with no argument', () => {
    const onPress = vi.fn();
    render(<Checkbox testID="box" checked color="#3086e2" onPress={onPress} />);
    expect((byId('box').firstElementChild as HTMLElement).style.backgroundColor).toBe(css('#3086e2'));
    fireEvent.click(byId('box'));
    // Passes only if the argument list was empty, so the press event must not leak through to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Radio', () => {
  it('without a value reports the empty string and shows no label', () => {
    const onPress = vi.fn();
    render(<Radio testID="Option" onPress={onPress} />);
    fireEvent.click(byId('option'));
    // A missing value is reported as an empty string, so the handler gets a string here and not
    // undefined.
    expect(onPress).toHaveBeenCalledWith('');
    expect(byId('option').textContent).toBe('');
  });

  it('reports its value, shows it as body text 8 px from the ring and publishes a normalised id', () => {
    const onPress = vi.fn();
    render(<Radio testID="Quiz Set Option" value="Flashcards" onPress={onPress} />);
    fireEvent.click(byId('quiz-set-option'));
    expect(onPress).toHaveBeenCalledWith('Flashcards');
    const label = screen.getByText('Flashcards');
    expect([label.style.fontSize, label.style.marginLeft, label.style.marginTop]).toEqual(['16px', '8px', '0.5px']);
    const props = propsOf(byId('quiz-set-option'), PlatformPressable);
    expect([props['accessibility-id'], props['resource-id']]).toEqual(['quiz-set-option', 'quiz-set-option']);
  });

  it('unchecked is an empty ring with a faded text-coloured border', () => {
    render(<Radio testID="radio" />);
    // The ring sits one wrapper deeper than the checkbox's square, hence the two steps down from
    // the pressable.
    const ring = byId('radio').firstElementChild?.firstElementChild as HTMLElement;
    expect([ring.style.width, ring.style.borderTopColor || ring.style.borderColor]).toEqual(['25px', css(transparentize(0.25, dark.text))]);
    expect(ring.children).toHaveLength(0);
  });

  it('checked with colour "positive": the ring and a 12.5 px dot in the palette positive', () => {
    // The colour here is a palette name that has to be resolved, unlike the literal hex value in
    // the checkbox test.
    render(<Radio testID="radio" checked color="positive" />);
    const ring = byId('radio').firstElementChild?.firstElementChild as HTMLElement;
    const dot = ring.firstElementChild as HTMLElement;
    expect(ring.style.borderTopColor || ring.style.borderColor).toBe(css(dark.positive));
    // A radius well above half of the 25 px side turns the square into a circle.
    expect(ring.style.borderTopLeftRadius || ring.style.borderRadius).toBe('100px');
    // The dot is half the ring's width: 25 / 2 = 12.5.
    expect([dot.style.width, dot.style.height, dot.style.backgroundColor]).toEqual(['12.5px', '12.5px', css(dark.positive)]);
  });
});
