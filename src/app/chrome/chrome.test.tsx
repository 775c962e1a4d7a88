/*
 * Checks the parts of the app's frame that react to the platform: the status bar to the colour
 * scheme, the offline banner to the connection and the error screen to a failed render. The tests
 * drive the in-memory platform and read the result from its recorded state or from the page.
 * Changes made after the render are wrapped in act, so the components have followed before the
 * next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { SchemeProvider } from '../../theme';
import { AppError } from './AppError';
import { OfflineBanner } from './OfflineBanner';
import { StatusBar, statusBarStyleFor } from './StatusBar';

const platform = memoryPlatform();

describe('status bar', () => {
  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
    [null, 'default'],
  ])('scheme %s gives %s content', (scheme, style) => {
    expect(statusBarStyleFor(scheme)).toBe(style);
  });

  it('follows the scheme in effect', async () => {
    // Set before the render to test the starting style; the change to dark further down tests that
    // a mounted bar follows.
    platform.appearance.setColorScheme('light');
    render(
      <SafeArea>
        <SchemeProvider>
          <StatusBar />
        </SchemeProvider>
      </SafeArea>,
    );
    expect(platform.statusBar.style).toBe('dark-content');
    expect(platform.statusBar.hidden).toBe(false);
    act(() => platform.appearance.setColorScheme('dark'));
    expect(platform.statusBar.style).toBe('light-content');
  });
});

describe('offline banner', () => {
  it('shows while offline or unknown, and goes when the connection returns', async () => {
    // An empty report leaves the connection unknown, and the banner hides only for a definite
    // true, so it must show.
    platform.network.emit({});
    render(
      <SafeArea>
        <OfflineBanner />
      </SafeArea>,
    );
    expect(await screen.findByTestId('offline-banner-component')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => platform.network.setConnected(true));
    expect(screen.queryByTestId('offline-banner-component')).toBeNull();
    act(() => platform.network.setConnected(false));
    expect(screen.getByTestId('offline-banner-component')).toBeTruthy();
  });
});

describe('error screen', () => {
  it('replaces a failed tree, reports once, and remounts on Refresh', async () => {
    const reports: unknown[] = [];
    // Read on each render of Fragile, so the test can mend the component from outside between two
    // renders.
    let failing = true;
    function Fragile() {
      if (failing) throw new Error('render broke');
      return <span data-testid="recovered">ok</span>;
    }
    function Tree() {
      const [mounts] = useState(() => 1);
      return (
        <ErrorBoundary FallbackComponent={AppError} onError={(error) => reports.push(error)}>
          <Fragile key={mounts} />
        </ErrorBoundary>
      );
    }
    // React logs caught render errors to the console, which would clutter the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Tree />);
    expect(screen.getByTestId('app-error')).toBeTruthy();
    expect(screen.getByText('Uh oh!')).toBeTruthy();
    expect(screen.getByText('Please contact support@tavrine.com if the issue persists.')).toBeTruthy();
    // React may try a failed render again before giving up; the boundary still reports the failure
    // once.
    expect(reports).toHaveLength(1);
    // Has to come before the click: Refresh renders Fragile again, which would otherwise throw
    // straight back to the error screen.
    failing = false;
    fireEvent.click(screen.getByTestId('refresh-button'));
    expect(screen.getByTestId('recovered')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('hides the splash screen, which a failure at start would leave over it', async () => {
    // Holds the splash first, as a start that failed early would have left it.
    await platform.splashScreen.preventAutoHide();
    // Rendered without any provider around it, which also shows that the screen brings its own.
    render(<AppError resetErrorBoundary={() => {}} />);
    expect(screen.getByTestId('refresh-button')).toBeTruthy();
    // The hide starts in an effect and is asynchronous, so its outcome is waited for.
    await waitFor(() => expect(platform.splashScreen.held).toBe(false));
    expect(platform.splashScreen.hides).toBe(1);
  });
});
