/*
 * Follows a toast from the caller's options to the drawn layout. The table checks
 * toToastHostParams alone; the other tests click a button that calls show, which goes through
 * presentToast to the last host in a module-level list, and that host draws the matching layout
 * from config. The list outlives a single test, so hosts have to be unmounted between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastHost, type ToastConfig, type ToastLayoutProps } from './ToastHost';
import type { ToastOptions } from './types';
import { toToastHostParams, useToastMessage } from './useToastMessage';

afterEach(() => {
  // Unmounting comes before the real timers return, so a host still waiting clears its timeout on
  // the clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('toast defaults', () => {
  // Given props are spread last: closeVisible true beside props { closeVisible: false, tone: 1 }
  // ends as false, with tone kept. Members such as visibilityTime stay at the top level.
  it.each<[string, ToastOptions, Record<string, unknown>]>([
    ['only a text', { text: 'Saved' }, { type: 'neutral', text1: 'Saved', position: 'bottom', props: { icon: undefined, closeVisible: true } }],
    ['a type and no text', { type: 'positive' }, { type: 'positive', text1: '', position: 'bottom', props: { icon: undefined, closeVisible: true } }],
    ['closeVisible false', { text: 'x', closeVisible: false }, { type: 'neutral', text1: 'x', position: 'bottom', props: { icon: undefined, closeVisible: false } }],
    [
      'a given props wins over closeVisible',
      { text: 'x', icon: 'info', closeVisible: true, props: { closeVisible: false, tone: 1 } },
      { type: 'neutral', text1: 'x', position: 'bottom', props: { icon: 'info', closeVisible: false, tone: 1 } },
    ],
    [
      'explicit nulls pass through',
      { type: null, text: null, position: null, closeVisible: null },
      { type: null, text1: null, position: null, props: { icon: undefined, closeVisible: null } },
    ],
    [
      'further members go to the host',
      { text: 'x', position: 'top', visibilityTime: 1000 },
      { type: 'neutral', text1: 'x', position: 'top', visibilityTime: 1000, props: { icon: undefined, closeVisible: true } },
    ],
  ])('%s', (_case, options, params) => {
    expect(toToastHostParams(options)).toEqual(params);
  });
});

/**
 * Kind and text share one string, so a single assertion covers both.
 */
function Layout({ text1, type, props, hide }: ToastLayoutProps) {
  return (
    <>
      <Text testID="toast">{`${String(type)}:${String(text1)}`}</Text>
      {props.closeVisible ? (
        <Pressable testID="toast-close" onPress={hide}>
          <Text>x</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const config: ToastConfig = { neutral: Layout, positive: Layout, negative: Layout, warning: Layout };

function Caller({ options }: { options: ToastOptions }) {
  const { show } = useToastMessage();
  return (
    <Pressable testID="show" onPress={() => show(options)}>
      <Text>show</Text>
    </Pressable>
  );
}

describe('useToastMessage with the host', () => {
  it('shows the toast at once, replaces it with the next one and hides it after a while', () => {
    vi.useFakeTimers();
    render(
      <>
        <Caller options={{ text: 'Download in progress' }} />
        <ToastHost config={config} visibilityTime={4000} />
      </>,
    );
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.click(screen.getByTestId('show'));
    expect(screen.getByTestId('toast').textContent).toBe('neutral:Download in progress');
    expect(screen.getByTestId('toast-close')).toBeTruthy();

    // The host removes the toast only when its fade ends, so the clock has to pass 4000 ms of
    // waiting plus 200 ms of fading.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the close button hides the toast; closeVisible false shows none', () => {
    const { rerender } = render(
      <>
        <Caller options={{ type: 'positive', text: 'Saved' }} />
        <ToastHost config={config} />
      </>,
    );
    fireEvent.click(screen.getByTestId('show'));
    // The hide given to a layout clears the host's state directly, without the fade, so there is
    // no clock to advance.
    fireEvent.click(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();

    rerender(
      <>
        <Caller options={{ type: 'negative', text: 'Removed', closeVisible: false }} />
        <ToastHost config={config} />
      </>,
    );
    fireEvent.click(screen.getByTestId('show'));
    expect(screen.getByTestId('toast').textContent).toBe('negative:Removed');
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });

  // null gets past the defaults, which replace only undefined. toString is inherited by plain
  // objects, so a bare lookup in config would find a function; the host asks for own properties
  // instead.
  it.each([null, 'toString'])('draws a toast of kind %j with the neutral layout', (type) => {
    render(
      <>
        <Caller options={{ type: type as never, text: 'odd' }} />
        <ToastHost config={{ neutral: ({ text1 }) => <Text testID="neutral">{text1}</Text> }} />
      </>,
    );
    fireEvent.click(screen.getByTestId('show'));
    expect(screen.getByTestId('neutral').textContent).toBe('odd');
  });

  // Hosts register in mount effects, which run in sibling order, so the second one ends up last in
  // the list.
  it('the host mounted last takes the toasts until it unmounts', () => {
    const inner: ToastConfig = { neutral: ({ text1 }) => <Text testID="inner">{text1}</Text> };
    const { rerender } = render(
      <>
        <Caller options={{ text: 'hello' }} />
        <ToastHost config={config} />
        <ToastHost config={inner} />
      </>,
    );
    fireEvent.click(screen.getByTestId('show'));
    expect(screen.getByTestId('inner').textContent).toBe('hello');
    expect(screen.queryByTestId('toast')).toBeNull();

    // Dropping the second host runs its effect cleanup, which takes its handle off the list and
    // leaves the first host last again.
    rerender(
      <>
        <Caller options={{ text: 'again' }} />
        <ToastHost config={config} />
      </>,
    );
    fireEvent.click(screen.getByTestId('show'));
    expect(screen.getByTestId('toast').textContent).toBe('neutral:again');
  });
});
