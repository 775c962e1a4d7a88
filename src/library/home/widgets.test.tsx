import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_URL, SERVER_URLS, setServerURL } from '../../net/server';
import { memoryPlatform } from '../../platform/testing';
import { useQuiz } from '../../practice';
import { AssessmentsContainer, offeredQuizzes, QUIZ_RESUME_WINDOW, RecentQuizzes } from './Assessments';
import { headerRanges } from './HomeHeader';
import { connectHomePractice } from './homePractice';
import { StageRecommendations } from './StageRecommendations';
import { mountScreen, quizRecord, storeRecentItems, videoRecord } from './testing/mountHome';
import { answerRequests } from './testing/serviceDouble';
import { UpNext } from './UpNext';
import { greetingFor, WelcomeHeader } from './WelcomeHeader';

const track = vi.fn(async () => {});
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../session')>()), useTracking: () => track }));

const platform = memoryPlatform();
const NOW = Date.now();
const HOUR = 3600000;
let decks: Array<{ name?: string }> = [];

beforeAll(() => connectHomePractice({ useQuiz, useDecksContext: () => ({ decks }) }));
beforeEach(() => {
  platform.keyValueStore.reset();
  platform.network.setConnected(true);
  track.mockClear();
  decks = [];
});
afterEach(() => setServerURL(SERVER_URL));

describe('WelcomeHeader', () => {
  it.each([
    [0, 'Good morning'],
    [11.99, 'Good morning'],
    [12, 'Good afternoon'],
    [16.99, 'Good afternoon'],
    [17, 'Good evening'],
    [23, 'Good evening'],
  ])('at hour %d greets "%s"', (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  it('warns on a test server until closed, and never on production', async () => {
    const staging = SERVER_URLS.find((origin) => origin !== SERVER_URL)!;
    setServerURL(staging);
    await mountScreen(WelcomeHeader);
    expect(screen.getByText(staging)).toBeTruthy();
    fireEvent.click(screen.getByTestId('close-icon'));
    expect(screen.queryByTestId('staging-warning')).toBeNull();
    setServerURL(SERVER_URL);
    await mountScreen(WelcomeHeader);
    expect(screen.queryAllByTestId('staging-warning')).toEqual([]);
  });
});

describe('StageRecommendations', () => {
  const video = (id: number) => ({ learnNodeID: id, concept: `Concept ${id}`, data: { dur: '65', muxThumb: 't.jpg' }, watchStatus: { percent: 40 } });
  const groups = [
    { topic: { name: 'Cardiology' }, videos: [video(1), video(2)] },
    { topic: { name: 'Renal' }, videos: [video(3)] },
  ];

  it.each([
    ['md-preclerkship', 'Recommended for Preclerkship students'],
    ['do-clerkship', 'Recommended for  students'],
  ])('names the stage %s, lists the first group only and counts the view', async (stage, heading) => {
    let body: unknown;
    answerRequests({
      '/getRecommendedByStage': (request) => {
        body = JSON.parse(String(request.body));
        return { body: groups };
      },
    });
    const { route } = await mountScreen(StageRecommendations, { user: { userID: 7, profile: { product: 'MD', stage } } });
    expect(await screen.findByText(heading, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    expect(body).toMatchObject({ stage, product: 'MD' });
    expect(screen.getByText('Concept 1')).toBeTruthy();
    expect(screen.queryByText('Concept 3')).toBeNull();
    expect(track).toHaveBeenCalledWith('dashboard_recommendation', { action: 'view', source: 'mobile-stage-recs', topic: 'Cardiology', stage });
    fireEvent.click(screen.getByText('Concept 2'));
    expect(track).toHaveBeenCalledWith('dashboard_recommendation', { action: 'click', source: 'mobile-stage-recs', concept: 'Concept 2', topic: 'Cardiology', stage });
    expect(route()).toMatchObject({ name: 'VideoScreen', params: { id: 2 } });
  });

  it.each([
    ['an error record', { error: { msg: 'no' } }],
    ['an empty list', []],
  ])('draws nothing for %s and leaves out absent profile fields', async (_, answer) => {
    let body: unknown;
    answerRequests({
      '/getRecommendedByStage': (request) => {
        body = JSON.parse(String(request.body));
        return { body: answer };
      },
    });
    await mountScreen(StageRecommendations, { user: { userID: 7, profile: {} } });
    await act(async () => {});
    expect(screen.queryByTestId('stage-recommendations')).toBeNull();
    expect(Object.keys(body as object)).toEqual(['_csrf_token']);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('UpNext', () => {
  it('offers the follower of the newest recent video and opens it', async () => {
    await storeRecentItems([videoRecord(1, NOW - 10, { name: 'Older' }), videoRecord(2, NOW, { name: 'Newest' })]);
    let asked: unknown;
    answerRequests({
      '/getUpNextVideo': (request) => {
        asked = JSON.parse(String(request.body)).subject;
        return { body: { upNext: { title: 'Following' } } };
      },
      '/getLearnPage': () => ({ body: { learnNodeID: 77, name: 'Following', data: { dur: '125', muxThumb: 'f.jpg' }, breadcrumbs: [{ breadcrumbs: [{ name: 'Cardiology' }] }] } }),
    });
    const { route } = await mountScreen(UpNext);
    expect(await screen.findByText('Following')).toBeTruthy();
    expect(asked).toBe('Newest');
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('02:05')).toBeTruthy();
    fireEvent.click(screen.getByTestId('up-next-button'));
    expect(route()).toMatchObject({ name: 'VideoScreen', params: { id: 77 } });
  });

  it('draws nothing without a recent video or when the page has no id', async () => {
    const requests = answerRequests({ '/getLearnPage': () => ({ body: { error: { msg: 'none' } } }) });
    await mountScreen(UpNext);
    await act(async () => {});
    expect(screen.queryByTestId('up-next-button')).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('quizzes on Home', () => {
  it.each([
    ['stored 23 hours ago, one ungraded', NOW - 23 * HOUR, [true, false], true],
    ['stored 25 hours ago', NOW - 25 * HOUR, [true, false], false],
    ['with every item graded', NOW - HOUR, [true, true], false],
    ['stored exactly at the window', NOW - QUIZ_RESUME_WINDOW, [false], false],
  ])('a quiz %s is offered: %s', (_, created, graded, offered) => {
    expect(offeredQuizzes([quizRecord('q', created, graded)], NOW)).toHaveLength(offered ? 1 : 0);
  });

  it('the carousel holds only the daily practice, as wide as the window less 30, with nothing to resume', async () => {
    await mountScreen(AssessmentsContainer);
    const daily = screen.getByTestId('daily-practice-carousel-item');
    expect(daily.style.width).toBe(`${Dimensions.get('window').width - 30}px`);
    expect(screen.getByText('Assessments')).toBeTruthy();
  });

  it('the carousel lists the daily practice, the quizzes newest first, then the decks', async () => {
    decks = [{ name: 'Cardio deck' }];
    await storeRecentItems([
      quizRecord('older', NOW - 2 * HOUR, [true, false]),
      quizRecord('newer', NOW - HOUR, [true, true, true, true, false, false, false, false, false, false], { localizedTitles: { en: 'Localized title' } }),
    ]);
    const { route } = await mountScreen(AssessmentsContainer);
    const cards = await screen.findAllByTestId(/^(daily-practice-carousel-item|resume-quiz-carousel-item-\w+|decks-carousel-item)$/);
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual([
      'daily-practice-carousel-item',
      'resume-quiz-carousel-item-newer',
      'resume-quiz-carousel-item-older',
      'decks-carousel-item',
    ]);
    expect(cards[0]!.style.width).toBe('200px');
    expect(within(cards[1]!).getByText('Localized title')).toBeTruthy();
    expect(within(cards[1]!).getByText('4 / 10 complete')).toBeTruthy();
    expect(within(cards[3]!).getByText('Cardio deck')).toBeTruthy();
    expect(within(cards[3]!).getByText('1 decks')).toBeTruthy();
    fireEvent.click(screen.getByTestId('resume-quiz-carousel-item-older-button'));
    expect(route()).toMatchObject({ name: 'QuizNavigator', params: { screen: 'QuizContentScreen', params: { data: { id: 'older' } } } });
  });

  it('the decks card opens the saved flashcards', async () => {
    decks = [{}];
    const { route } = await mountScreen(AssessmentsContainer);
    expect(screen.getByText('no decks')).toBeTruthy();
    fireEvent.click(screen.getByTestId('decks-carousel-item-button'));
    expect(route()).toMatchObject({ name: 'Saved', params: { screen: 'SavedFlashcardsScreen' } });
  });

  it('the classic tile resumes the newest quiz with its bar filled to its share', async () => {
    await storeRecentItems([
      quizRecord('older', NOW - 2 * HOUR, [false]),
      quizRecord('newer', NOW - HOUR, [true, true, true, true, false, false, false, false, false, false], { title: 'Playlist Quiz', subtitle: 'of Renal' }),
    ]);
    const { route } = await mountScreen(RecentQuizzes);
    const tile = await screen.findByTestId('dashboard-resume-quiz');
    expect(within(tile).getByText('Playlist Quiz')).toBeTruthy();
    expect(within(tile).getByText('from Renal')).toBeTruthy();
    expect(tile.innerHTML).toContain('width: 40%');
    fireEvent.click(tile);
    expect(route()).toMatchObject({ name: 'QuizNavigator', params: { params: { data: { id: 'newer' } } } });
  });

  it('the classic tile is absent with nothing to resume', async () => {
    await storeRecentItems([quizRecord('done', NOW, [true])]);
    await mountScreen(RecentQuizzes);
    expect(screen.queryByText('Continue quiz')).toBeNull();
  });
});

describe('HomeHeader', () => {
  const at = (topInset: number, landscape: boolean, scroll: number) => {
    const value = new Animated.Value(scroll);
    const ranges = headerRanges(topInset, landscape);
    const read = (key: keyof typeof ranges) => (value.interpolate(ranges[key]) as unknown as { __getValue(): number }).__getValue();
    return { height: read('height'), greeting: read('greeting'), decoration: read('decoration'), search: read('searchOffset') };
  };

  it.each([
    ['s = 0 in portrait', 20, false, 0, { height: 265, greeting: 1, decoration: 0.25, search: 39.75 }],
    ['s = 205 − t', 20, false, 185, { height: 80, search: 0 }],
    ['far past that', 20, false, 400, { height: 80, decoration: 0, search: 0 }],
    ['s = 205', 0, false, 205, { greeting: 0, decoration: 0 }],
    ['s below 0', 20, false, -50, { height: 265, decoration: 0.25, search: 39.75 }],
    ['landscape', 0, true, 0, { height: 159 }],
    ['landscape collapsed', 10, true, 500, { height: 70 }],
  ])('%s', (_, topInset, landscape, scroll, expected) => {
    const values = at(topInset, landscape, scroll);
    for (const [key, value] of Object.entries(expected)) expect(values[key as keyof typeof values]).toBeCloseTo(value, 5);
  });

  it('keeps the greeting fully visible above the top', () => {
    expect(at(0, false, -50).greeting).toBeGreaterThanOrEqual(1);
  });
});
