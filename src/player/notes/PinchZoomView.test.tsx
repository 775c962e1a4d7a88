/*
 * Renders the zoom view and drives it through its buttons and a simulated device turn, reading the
 * result from the style transform of the content element. The gesture arithmetic has its own tests
 * on the plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { P } from '../../ui';
import { PinchZoomView } from './PinchZoomView';

const transformOf = () => screen.getByTestId('pinch-zoom-view-content').style.transform;

describe('PinchZoomView', () => {
  it('zooms by its buttons within the limits and resets when the device turns', () => {
    renderThemed(
      <PinchZoomView minScale={1} maxScale={3} showControls>
        <P>page</P>
      </PinchZoomView>,
    );
    expect(transformOf()).toContain('scale(1)');
    fireEvent.click(screen.getByTestId('pinch-zoom-view-zoom-in'));
    expect(transformOf()).toContain('scale(1.25)');
    // Each press multiplies by 1.25, so the fifth in all would reach about 3.05 and is held at 3;
    // the remaining presses change nothing.
    for (let press = 0; press < 10; press += 1) fireEvent.click(screen.getByTestId('pinch-zoom-view-zoom-in'));
    expect(transformOf()).toContain('scale(3)');
    act(() => memoryPlatform().orientation.turnDevice('LANDSCAPE-LEFT'));
    expect(transformOf()).toContain('scale(1)');
    // From scale 1 this press would give 0.8, which the minimum of 1 holds back.
    fireEvent.click(screen.getByTestId('pinch-zoom-view-zoom-out'));
    expect(transformOf()).toContain('scale(1)');
  });

  it('offers no buttons while disabled', () => {
    // showControls is set here, so it is disabled alone that removes the buttons.
    renderThemed(
      <PinchZoomView disabled showControls>
        <P>page</P>
      </PinchZoomView>,
    );
    expect(screen.queryByTestId('pinch-zoom-view-zoom-in')).toBeNull();
  });
});
