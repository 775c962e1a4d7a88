/*
 * Checks which of its four pictures DownloadIcon draws for a set of props, and in which colour.
 * The table covers the choice of state, and the later tests cover the geometry of the ring and the
 * defaults of the glyph. Both read the rendered SVG through the test ids and compare colours with
 * the light scheme.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '../../test/renderThemed';
import { schemes } from '../../theme';
import { DownloadIcon, type DownloadIconProps } from './DownloadIcon';

const light = schemes.light;
/**
 * Collects each matching id in document order, so comparing with a list of one also proves that no
 * second icon is drawn.
 */
const shown = () => [...document.querySelectorAll('[data-testid^="download-icon-"]')].map((node) => node.getAttribute('data-testid'));
const fillOf = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('fill');

describe('DownloadIcon', () => {
  // Rows that set two states at once pin the order of precedence: running beats failed, and failed
  // beats downloaded. A null colour skips the fill check, because the ring is a stroked circle
  // without a filled path.
  it.each<[string, DownloadIconProps, string, string | null]>([
    ['not downloaded', {}, 'download-icon-not-downloaded', light.text],
    ['not downloaded, in the caller colour', { color: 'primary' }, 'download-icon-not-downloaded', light.primary],
    ['downloaded', { downloaded: true }, 'download-icon-downloaded', light.positive],
    ['downloaded and expired, in the caller colour', { downloaded: true, expired: true, color: 'gray60' }, 'download-icon-downloaded', light.gray60],
    ['failed', { error: 'timeout' }, 'download-icon-error', light.negative],
    ['failed on a downloaded item', { error: true, downloaded: true }, 'download-icon-error', light.negative],
    ['running at 0 despite an error', { progress: 0, error: true }, 'download-icon-progress', null],
    ['running', { progress: 0.4, downloaded: true }, 'download-icon-progress', null],
  ])('%s', (_case, props, testID, fill) => {
    renderThemed(<DownloadIcon {...props} />);
    expect(shown()).toEqual([testID]);
    if (fill) expect(fillOf(testID)).toBe(fill);
  });

  it('draws the running download as a primary ring of thickness 5 with round ends, filled to its share', () => {
    renderThemed(<DownloadIcon progress={0.25} size={30} />);
    const ring = screen.getByTestId('download-icon-progress');
    expect(ring.getAttribute('width')).toBe('30');
    const circle = ring.querySelector('circle');
    // The stroke is centred on its radius, so the radius is (30 - 5) / 2 = 12.5 and the
    // circumference about 78.54; a quarter of it, about 19.63, is drawn.
    const circumference = 2 * Math.PI * 12.5;
    expect(circle?.getAttribute('stroke')).toBe(light.primary);
    expect(circle?.getAttribute('stroke-width')).toBe('5');
    expect(circle?.getAttribute('stroke-linecap')).toBe('round');
    // Splitting on spaces and commas accepts either separator between dash and gap.
    expect(circle?.getAttribute('stroke-dasharray')?.split(/[ ,]+/).map(Number)).toEqual([circumference / 4, circumference]);
  });

  it('is 20 wide by default, and lets iconProps win', () => {
    // No colour or size is passed directly, so the width shows the default of 20, and the warning
    // colour shows that iconProps replace the default text colour.
    renderThemed(<DownloadIcon iconProps={{ color: 'warning' }} />);
    const glyph = screen.getByTestId('download-icon-not-downloaded');
    expect(glyph.getAttribute('width')).toBe('20');
    expect(fillOf('download-icon-not-downloaded')).toBe(light.warning);
  });
});
