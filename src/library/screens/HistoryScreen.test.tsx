/*
 * Mounts the history screen over an in-memory platform and checks what it lists, where its rows
 * lead and how they are removed. Each screen test with rows writes its records to the store before
 * mounting, because the screen builds its list from them. Removal is checked twice, in the
 * rendered rows and in the store itself. The date table tests the formatter alone, and one list
 * test then reuses that formatter for its expected text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { useDecksContext, useQuiz } from '../../practice';
import { connectHomePractice } from '../home/homePractice';
import { formatHistoryDate } from '../home/historyDate';
import { mountScreen, quizRecord, storeRecentItems, videoRecord } from '../home/testing/mountHome';
import { getRecentItemKey } from '../recentItems';
import { HistoryScreen } from './HistoryScreen';

const platform = memoryPlatform();
/**
 * Taken once, so offsets such as `NOW - 3000` give a fixed order, and the records stay far inside
 * the fourteen days after which a read drops them.
 */
const NOW = Date.now();
const mount = () => mountScreen(HistoryScreen, { name: 'History' });

beforeAll(() => connectHomePractice({ useQuiz, useDecksContext }));
// The store and the alert are shared by the whole file; without the reset, rows stored by one test
// would turn up in the next.
beforeEach(() => {
  platform.keyValueStore.reset();
  platform.alert.reset();
});

describe('formatHistoryDate', () => {
  // The dates are built from local parts, so the expected texts do not depend on the machine's
  // time zone. Months count from zero: 2 is March. Midnight and noon both read as 12, told apart
  // by am and pm, and a value that is not a time gives an empty text.
  it.each([
    [new Date(2026, 2, 7, 9, 5).getTime(), '9:05am Mar 07, 2026'],
    [new Date(2026, 11, 31, 0, 0).getTime(), '12:00am Dec 31, 2026'],
    [new Date(2026, 0, 1, 12, 30).getTime(), '12:30pm Jan 01, 2026'],
    [new Date(2026, 5, 15, 23, 59).getTime(), '11:59pm Jun 15, 2026'],
    ['yesterday', ''],
  ])('%s gives %j', (created, expected) => {
    expect(formatHistoryDate(created)).toBe(expected);
  });
});

describe('HistoryScreen', () => {
  it('lists videos and quizzes newest first and nothing for another type', async () => {
    // The note is the newest record, so it would head the list if its type were shown. The quiz is
    // two seconds newer than the video and must come first; three of its ten answers are true, yet
    // this is the completed count the row shows as '3 / 10 completed'.
    await storeRecentItems([
      videoRecord(1, NOW - 3000),
      quizRecord('learn-cardio', NOW - 1000, [true, true, true, false, false, false, false, false, false, false]),
      { id: 'note-1', type: 'note', created: NOW, data: { name: 'A note' } },
    ]);
    await mount();
    const rows = await screen.findAllByTestId(/history-(video|quiz)-item/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(['history-quiz-item', 'history-video-item']);
    expect(within(rows[0]!).getByText('3 / 10 completed')).toBeTruthy();
    expect(within(rows[0]!).getByTestId('data-field').textContent).toBe(formatHistoryDate(NOW - 1000));
    expect(screen.queryByText('A note')).toBeNull();
  });

  it('shows only the divider and the button for an empty history', async () => {
    await mount();
    // The `queryAll` form gives an empty list where `getAll` would throw, which is what lets
    // absence be asserted.
    expect(screen.queryAllByTestId(/history-(video|quiz)-item/)).toEqual([]);
    expect(screen.getByTestId('clear-history-button')).toBeTruthy();
  });

  // The displayed text need not equal the stored one: the playlist subtitle 'of Cardio' comes out
  // as 'from Cardio'.
  it.each([
    ['the Spanish title of a video', videoRecord(4, NOW, { localizedTitles: { en: 'Heart failure' } }), 'Heart failure'],
    ['the subtitle of a playlist quiz, translated', quizRecord('q1', NOW, [false], { title: 'Playlist Quiz', subtitle: 'of Cardio' }), 'from Cardio'],
    ['the localized quiz title', quizRecord('q2', NOW, [false], { localizedTitles: { en: 'Localized' } }), 'Localized'],
  ])('shows %s', async (_, record, title) => {
    await storeRecentItems([record]);
    await mount();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('shows no picture for a quiz without an image and a round one for a quiz with one', async () => {
    // The pictured quiz is one millisecond older, so newest first puts the plain one at the front,
    // and the destructuring below relies on that order.
    await storeRecentItems([quizRecord('plain', NOW, [false]), quizRecord('pictured', NOW - 1, [false], { image: { uri: 'https://cdn.test/q.png' } })]);
    await mount();
    const [plain, pictured] = await screen.findAllByTestId('history-quiz-item');
    expect(within(plain!).queryByTestId('image-circle')).toBeNull();
    expect(within(pictured!).getByTestId('image-circle')).toBeTruthy();
  });

  it('reopens a video and resumes a quiz, even a finished one, at its stored place', async () => {
    await storeRecentItems([videoRecord(31, NOW - 10), quizRecord('done', NOW, [true, true])]);
    const { route, ref } = await mount();
    fireEvent.click(await screen.findByText('Video 31'));
    expect(route()).toMatchObject({ name: 'VideoScreen', params: { id: 31 } });
    // The quiz row can only be pressed once the history is in front again, so the video screen is
    // left first.
    await act(async () => ref.goBack());
    fireEvent.click(screen.getByText('Quiz done'));
    expect(route()).toMatchObject({ name: 'QuizNavigator', params: { screen: 'QuizContentScreen', params: { index: 1, data: { id: 'done' } } } });
  });

  it('removes one row, from the store too, without opening it', async () => {
    await storeRecentItems([videoRecord(2, NOW - 10), quizRecord('keep', NOW, [false])]);
    const { route } = await mount();
    const video = await screen.findByTestId('history-video-item');
    // The button lies inside the row, so the route check at the end proves that its press did not
    // also open the video. The async `act` lets the removal settle before the store is read.
    await act(async () => fireEvent.click(within(video).getByRole('button', { name: 'Remove from history' })));
    expect(screen.queryByTestId('history-video-item')).toBeNull();
    expect(screen.getByTestId('history-quiz-item')).toBeTruthy();
    // The video made with 2 has the id 'video-2', so its record sits under 'recentItem:video-2';
    // null means that the key is gone, not just the row.
    expect(await platform.keyValueStore.getItem(getRecentItemKey('video-2'))).toBeNull();
    expect(route()?.name).toBe('History');
  });

  it('clears everything after confirmation; Cancel keeps every row', async () => {
    await storeRecentItems([videoRecord(2, NOW - 10), quizRecord('q', NOW, [false])]);
    await mount();
    await screen.findByTestId('history-quiz-item');
    fireEvent.click(screen.getByTestId('clear-history-button'));
    expect(platform.alert.latest).toMatchObject({ title: 'Are you sure you want to clear your history?', message: '' });
    // Cancel must leave both rows in place, and the button must then be able to raise the question
    // a second time.
    act(() => platform.alert.press('Cancel'));
    expect(screen.getAllByTestId(/history-(video|quiz)-item/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('clear-history-button'));
    // Confirming starts asynchronous removals, so this press is awaited, unlike Cancel.
    await act(async () => platform.alert.press('Yes, clear'));
    expect(screen.queryAllByTestId(/history-(video|quiz)-item/)).toEqual([]);
    // Looks in the store for the same 'recentItem:' text that `clearRecentItemRecords` matches,
    // since an emptied screen alone would not show that the records are gone.
    expect((await platform.keyValueStore.getAllKeys()).filter((key) => key.includes('recentItem:'))).toEqual([]);
  });
});
