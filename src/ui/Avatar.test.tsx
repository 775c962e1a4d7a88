/*
 * Pins the rules for drawing a person or a picture as a circle. Two tables check the pure
 * functions behind the initials and their colour; the render tests then check which of picture,
 * initials or glyph wins, and the sizes derived from the circle's own size.
 */
import { render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Avatar, avatarColor, ImageCircle, initialsOf, type NameParts } from './Avatar';
import { css, propsOf } from '../test/renderThemed';

describe('avatar rules', () => {
  it.each([
    [{ userPreferredName: 'ana', userLastName: 'garcía' }, 'AG'],
    [{ userPreferredName: 'Émile', userLastName: '' }, 'É'],
    [{ userPreferredName: 'Lee' }, 'L'],
    [{ userLastName: 'Okafor' }, 'O'],
    [{}, ''],
    [null, ''],
    // The service's record may carry anything in the name fields.
    [{ userPreferredName: 42, userLastName: 'lee' }, 'L'],
    [{ userPreferredName: null, userLastName: null }, ''],
    [{ userPreferredName: { first: 'Ana' }, userLastName: ['G'] }, ''],
    [{ userPreferredName: '  sam ', userLastName: true }, 'S'],
  ])('initials of %j are %j', (user, initials) => {
    // The cast lets malformed records past the type check. A number adds no character, so 42 with
    // 'lee' gives just 'L'.
    expect(initialsOf(user as NameParts | null)).toBe(initials);
  });

  it.each([
    [7, '#d33162'],
    [17, '#d33162'],
    [10, '#1f75d8'],
    [20, '#1f75d8'],
    [undefined, '#1f75d8'],
    [9, '#9d4dcb'],
  ])('user id %j gets %s', (id, colour) => {
    // The remainder by 10 picks the colour: 17 gives entry 7, the same as id 7, while undefined
    // counts as 0 and shares its entry with 10 and 20.
    expect(avatarColor(id)).toBe(colour);
  });
});

describe('Avatar', () => {
  it('with both a picture and initials shows only the picture', () => {
    render(<Avatar image="https://cdn.example.org/me.png" text="AG" />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(screen.queryByText('AG')).toBeNull();
  });

  it('draws initials on the user colour at half the size, else the user glyph', () => {
    const { rerender } = render(<Avatar text="AG" userID={7} size={140} />);
    expect(screen.getByTestId('avatar-initials').style.backgroundColor).toBe(css('#d33162'));
    expect(screen.getByText('AG').style.fontSize).toBe('70px');
    // With neither picture nor text the glyph is left, at three quarters of the circle: 40 * 0.75
    // = 30.
    rerender(<Avatar size={40} />);
    expect(screen.getByTestId('avatar-glyph').querySelector('svg')?.getAttribute('width')).toBe('30');
  });
});

describe('ImageCircle', () => {
  it('shows its picture at three quarters of its size', () => {
    render(<ImageCircle source="https://cdn.example.org/quiz.png" size={60} />);
    // The picture carries no test id, so it is reached as the disc's first child; 60 * 0.75 = 45.
    const style = propsOf(screen.getByTestId('image-circle').firstElementChild!, Image).style as { width: number; height: number };
    expect([style.width, style.height]).toEqual([45, 45]);
  });
});
