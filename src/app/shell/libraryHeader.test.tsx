/*
 * Checks that the library header's logo follows a change of the system scheme while mounted: an
 * image without an svg in light, then, in the same render, a vector mark in its default white.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed, setSystemScheme } from '../../test/renderThemed';
import { LibraryHeaderLogo } from './libraryHeader';

describe('LibraryHeaderLogo', () => {
  it('is the colour picture in the light scheme and swaps to the white mark in the dark one', () => {
    setSystemScheme('light');
    renderThemed(<LibraryHeaderLogo />);
    const logo = () => screen.getByTestId('library-header-logo');
    expect(logo().querySelector('svg')).toBeNull();
    expect(screen.getAllByRole('img', { name: 'Tavrine' }).length).toBeGreaterThan(0);
    setSystemScheme('dark');
    expect(logo().querySelector('svg path')?.getAttribute('fill')).toBe('#ffffff');
  });
});
