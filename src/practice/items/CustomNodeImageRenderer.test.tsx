import { act, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '../../analytics/errorLogging';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { setMediaDataStore } from '../questionService';
import { ItemHtml } from './ItemHtml';

vi.mock('../../net/server', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../net/server')>()), MEDIA_BUCKET: 'https://media.example.com/' }));
vi.mock('../../analytics/errorLogging', () => ({ logError: vi.fn(async () => {}), useErrorLogging: () => ({ logError }) }));

type SizeCallbacks = { success: (width: number, height: number) => void; failure?: (error: unknown) => void };
let loads: Array<{ uri: string } & SizeCallbacks> = [];

const errorText = () => screen.queryByTestId('img-element-error')?.parentElement?.textContent ?? null;

describe('node pictures in item HTML', () => {
  beforeEach(() => {
    loads = [];
    vi.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      loads.push({ uri, success, failure });
      return Promise.resolve({ width: 0, height: 0 });
    });
    vi.mocked(logError).mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads an "img:" path from the media bucket without the media store, and shows it', () => {
    const { container } = renderThemed(<ItemHtml html={'<p>See</p><node src="img:questions/heart chambers.png"></node>'} />);
    expect(loads.map((load) => load.uri)).toEqual(['https://media.example.com/questions/heart%20chambers.png']);
    expect(screen.getByTestId('img-element-container').textContent).toBe('');
    act(() => loads[0]!.success(600, 300));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://media.example.com/questions/heart%20chambers.png');
  });

  it('finds a media entry by an id written with leading zeros', () => {
    setMediaDataStore([{ nodeID: 42, type: 4, subtype: 4, data: { $: 'questions/ecg.png' } }]);
    renderThemed(<ItemHtml html={'<node id="0042"></node>'} />);
    expect(loads.map((load) => load.uri)).toEqual(['https://media.example.com/questions/ecg.png']);
  });

  it.each([
    ['an entry that is not a picture', '<node id="43"></node>', 'Image failed to load for nodeID 43'],
    ['no entry', '<node id="999"></node>', 'Image failed to load for nodeID 999'],
    ['a path that climbs out of the bucket', '<node src="img:../private/x.png"></node>', 'Image failed to load for path ../private/x.png'],
    ['a path naming another site', '<node src="img://evil.example/x.png"></node>', 'Image failed to load for path //evil.example/x.png'],
  ])('shows the error box without the browser line for %s, and logs it once', (_label, html, message) => {
    setMediaDataStore([{ nodeID: 43, type: 4, subtype: 1, data: { $: 'a.mp4' } }]);
    renderThemed(<ItemHtml html={html} />);
    expect(loads).toEqual([]);
    expect(errorText()).toBe("Sorry, we couldn't load this image!");
    expect(vi.mocked(logError).mock.calls.map(([error]) => (error as Error).message)).toEqual([message]);
  });

  it('offers a picture that failed to load in the browser', async () => {
    renderThemed(<ItemHtml html={'<node src="img:questions/gone.png"></node>'} />);
    act(() => loads[0]!.failure?.(new Error('404')));
    expect(errorText()).toBe("Sorry, we couldn't load this image!Tap here to try to load it in a browser.");
    await act(async () => void fireEvent.click(screen.getByTestId('img-element-container')));
    expect(memoryPlatform().linking.opened).toEqual(['https://media.example.com/questions/gone.png']);
  });

  it('keeps item HTML safe: scripts and handlers never reach the page', () => {
    const { container } = renderThemed(<ItemHtml html={'<p onclick="alert(1)">Hi<script>alert(2)</script></p><img src="javascript:alert(3)">'} />);
    expect(container.textContent).toBe('Hi');
    expect(container.innerHTML).not.toMatch(/onclick|script|javascript/i);
  });
});
