/*
 * Checks the settings reader, the resume position, the progress ticker and the seek gate without a
 * real player. Storage is one in-memory store, emptied after each case, and playback is imitated
 * by hand-made status reports fed to the ticker. Expected record times follow from the 500 ms
 * interval those reports carry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import type { PlaybackStatus } from '../../platform/videoPlayer';
import { createProgressTicker, createSeekGate, readPlayerSettings, resumePosition, watchStatusPosition } from './mediaPlayerModel';

const platform = memoryPlatform();
const store = platform.keyValueStore;
const TRACKS = [
  { srcLang: 'en', src: 'c/en.vtt' },
  { srcLang: 'es', src: 'c/es.vtt' },
];

afterEach(() => store.reset());

describe('readPlayerSettings', () => {
  // A volume of `' '` must count as nothing stored, since `Number(' ')` is 0 and would mute the
  // player; `'7'` is a number but lies outside 0 to 1.
  it.each([
    ['nothing stored', {}, { language: '' }],
    ['a stored rate, volume and language', { 'player:rate': '1.5', 'player:volume': '0.4', 'captions:language': 'es' }, { rate: 1.5, volume: 0.4, language: 'es' }],
    ['a language the video has no track in', { 'captions:language': 'fr' }, { language: '' }],
    ['empty values', { 'player:rate': '', 'player:volume': ' ', 'captions:language': '' }, { language: '' }],
    ['corrupt values', { 'player:rate': 'fast', 'player:volume': '7' }, { language: '' }],
  ])('%s', async (_case, stored: Record<string, string>, settings) => {
    for (const [key, value] of Object.entries(stored)) await store.setItem(key, value);
    expect(await readPlayerSettings(store, TRACKS)).toEqual(settings);
  });
});

describe('resume', () => {
  // Percent × seconds × 10 gives milliseconds: 95 × 600 × 10 is 570000. 95 itself still resumes,
  // as the restart needs a share above it.
  it.each([
    [96, '600', 0],
    [95, '600', 570000],
    [50, '600', 300000],
    [50, 'n/a', 0],
    [undefined, '600', 0],
  ])('watch status %s per cent of %s s is %d ms', (percent, dur, position) => {
    expect(watchStatusPosition({ data: { dur }, watchStatus: { percent } })).toBe(position);
  });

  // The expected values tell the sources apart: 42000 is the stored record, 60000 is 10 per cent
  // of 600 s, and 0 is the restart rule, applied before the store is read.
  it.each([
    ['the stored position first', 10, '{"lastPosition":42000}', 42000],
    ['the watch status without a stored record', 10, null, 60000],
    ['the beginning past 95 %, whatever is stored', 96, '{"lastPosition":42000}', 0],
    ['the watch status when the record is corrupt', 10, '{"lastPosition":"x"}', 60000],
  ])('takes %s', async (_case, percent, stored, position) => {
    if (stored) await store.setItem('progress:7', stored);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await resumePosition({ nodeID: 7, data: { dur: 600 }, watchStatus: { percent } }, store)).toBe(position);
    warn.mockRestore();
  });
});

const playing = (positionMillis: number, isPlaying = true): Extract<PlaybackStatus, { isLoaded: true }> => ({
  isLoaded: true,
  uri: 'x',
  isPlaying,
  isBuffering: false,
  positionMillis,
  durationMillis: 60000,
  didJustFinish: false,
  rate: 1,
  volume: 1,
  progressUpdateIntervalMillis: 500,
});

describe('createProgressTicker', () => {
  // Imitates a report per 500 ms of real time, so the position moves by 500 × rate: 1000 at rate
  // 2.
  const played = (ticker: ReturnType<typeof createProgressTicker>, from: number, to: number, rate = 1) => {
    for (let at = from; at <= to; at += 500 * rate) ticker.report({ ...playing(at), rate });
  };

  // A report tests the total from before its own advance. At 5000 that total is 4500, so the
  // record waits for 5500. The ten steps from 5500 to 10500 then make 5000 again, which the report
  // at 11000 finds.
  it('records at the first report after 5000 ms of playback, then counts afresh', async () => {
    const records: number[] = [];
    const ticker = createProgressTicker(async (status) => void records.push(status.positionMillis));
    played(ticker, 0, 5000);
    expect(records).toEqual([]);
    ticker.report(playing(5500));
    expect(records).toEqual([5500]);
    // Lets the success handler reset the count; otherwise the reports below would still find a
    // record in flight.
    await Promise.resolve();
    played(ticker, 6000, 11000);
    expect(records).toEqual([5500, 11000]);
  });

  // The seek case adds up to 1000 ms: its jumps of 39000 and 1000 are each capped at the 500 ms
  // interval.
  it.each([
    ['paused reports', (ticker: ReturnType<typeof createProgressTicker>) => Array.from({ length: 30 }, () => ticker.report(playing(1000, false)))],
    ['reports at state changes, without the position moving', (ticker: ReturnType<typeof createProgressTicker>) => Array.from({ length: 30 }, () => ticker.report(playing(1000)))],
    ['a seek far ahead', (ticker: ReturnType<typeof createProgressTicker>) => [1000, 40000, 41000].forEach((at) => ticker.report(playing(at)))],
    ['unloaded reports', (ticker: ReturnType<typeof createProgressTicker>) => Array.from({ length: 30 }, () => ticker.report({ isLoaded: false }))],
  ])('counts no wall time: %s bring no record', (_case, drive) => {
    const record = vi.fn(async () => {});
    const ticker = createProgressTicker(record);
    drive(ticker);
    expect(record).not.toHaveBeenCalled();
  });

  it('counts played time at a faster rate, not the position', () => {
    const record = vi.fn(async () => {});
    const ticker = createProgressTicker(record);
    played(ticker, 0, 10000, 2);
    expect(record).not.toHaveBeenCalled();
    ticker.report({ ...playing(11000), rate: 2 });
    expect(record).toHaveBeenCalledTimes(1);
  });

  // The failure leaves the count at 6000, so the report at 6500 records at once instead of waiting
  // for another interval.
  it('makes one record at a time and tries again after a failure', async () => {
    let fail = true;
    const record = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ticker = createProgressTicker(record);
    played(ticker, 0, 5500);
    ticker.report(playing(6000));
    expect(record).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    await Promise.resolve();
    fail = false;
    ticker.report(playing(6500));
    expect(record).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('createSeekGate', () => {
  it('drops a move asked for while one is in flight', async () => {
    const changes: boolean[] = [];
    const gate = createSeekGate((seeking) => changes.push(seeking));
    let finish = () => {};
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(async () => {});
    // `run` starts the move synchronously, so `finish` already holds the resolver and the gate is
    // closed when the second move arrives.
    const running = gate.run(first);
    await gate.run(second);
    expect(second).not.toHaveBeenCalled();
    finish();
    await running;
    await gate.run(second);
    expect(second).toHaveBeenCalledTimes(1);
    // Two pairs for three calls: the dropped one reports no change.
    expect(changes).toEqual([true, false, true, false]);
  });
});
