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
  it.each([
    [96, '600', 0],
    [95, '600', 570000],
    [50, '600', 300000],
    [50, 'n/a', 0],
    [undefined, '600', 0],
  ])('watch status %s per cent of %s s is %d ms', (percent, dur, position) => {
    expect(watchStatusPosition({ data: { dur }, watchStatus: { percent } })).toBe(position);
  });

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

const playing = (positionMillis: number, isPlaying = true): PlaybackStatus => ({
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
  it('records once per 5000 ms of reported playback, not per report or while paused', async () => {
    const records: number[] = [];
    const ticker = createProgressTicker(async (status) => void records.push(status.positionMillis));
    for (let at = 500; at <= 5000; at += 500) ticker.report(playing(at));
    expect(records).toEqual([]);
    // Paused reports add nothing, however many arrive.
    for (let n = 0; n < 20; n += 1) ticker.report(playing(5000, false));
    ticker.report({ isLoaded: false });
    expect(records).toEqual([5000]);
    await Promise.resolve();
    for (let at = 5500; at <= 10500; at += 500) ticker.report(playing(at));
    expect(records).toEqual([5000, 10500]);
  });

  it('makes one record at a time and tries again after a failure', async () => {
    let fail = true;
    const record = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ticker = createProgressTicker(record);
    for (let at = 500; at <= 5500; at += 500) ticker.report(playing(at));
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
    const running = gate.run(first);
    await gate.run(second);
    expect(second).not.toHaveBeenCalled();
    finish();
    await running;
    await gate.run(second);
    expect(second).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([true, false, true, false]);
  });
});
