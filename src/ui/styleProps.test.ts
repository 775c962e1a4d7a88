/*
 * Checks that `resolveStyleProps` turns the kit's short props into one plain style by their
 * breadth, not their written order, and leaves foreign props alone.
 */
import { describe, expect, it } from 'vitest';
import { getColors } from '../theme';
import { resolveStyleProps } from './styleProps';

const colors = getColors('light');

describe('resolveStyleProps', () => {
  // Each case compares the whole style. Indexes 1, 2 and 3 of the space scale give 4, 8 and 16, so
  // `m: 2` sets four sides to 8 and `mt: 1` then sets the top to 4. A 40 is no index and stays
  // pixels; -2 keeps its sign and gives -8.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a narrow space prop over a broad one, given first', { mt: 1, m: 2 }, { marginTop: 4, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    ['a narrow space prop over a broad one, given last', { p: 3, px: 1 }, { paddingTop: 16, paddingRight: 4, paddingBottom: 16, paddingLeft: 4 }],
    ['long names like short ones, and pixels past the scale', { mt: 40, marginVertical: 2 }, { marginTop: 40, marginBottom: 8 }],
    ['a negative index and a string', { ml: -2, mr: 'auto' }, { marginLeft: -8, marginRight: 'auto' }],
    ['"backgroundColor" over "bg", tokens resolved', { backgroundColor: 'negative', bg: 'bg-0' }, { backgroundColor: colors.negative }],
    ['literal colours and layout props as given', { borderColor: '#123456', flex: 1, gap: 8 }, { borderColor: '#123456', flex: 1, gap: 8 }],
    ['unset values dropped', { m: undefined, bg: undefined, width: undefined, p: null }, {}],
  ])('%s', (_case, props, style) => {
    expect(resolveStyleProps(props, colors).style).toEqual(style);
  });

  // `m` is missing from `rest` because it was consumed as a style prop.
  it('passes every other prop on untouched', () => {
    const onLayout = () => {};
    expect(resolveStyleProps({ testID: 'x', m: 1, onLayout, role: 'list' }, colors).rest).toEqual({ testID: 'x', onLayout, role: 'list' });
  });
});
