import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse } from '../../platform/testing';
import { keyValueStore } from '../../platform/keyValueStore';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { QuizSettingsScreen } from './QuizSettingsScreen';

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('../../ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/toast')>()),
  useToastMessage: () => ({ show: (options: unknown) => toasts.push(options) }),
}));
const session = vi.hoisted(() => ({ user: { userID: 7 } as Record<string, unknown>, fetchUser: vi.fn(async () => undefined) }));
vi.mock('../../session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUserContext: () => ({ user: session.user }),
  useAuthentication: () => ({ fetchUser: session.fetchUser }),
}));

const platform = memoryPlatform();
let refuse: boolean;

const GROUPS = [
  { name: 'Leaderboard', items: [{ key: 'leaderboardOptIn', name: 'optIn', type: 'boolean', value: '1' }] },
  {
    name: 'Daily Practice',
    items: [
      { key: 'dailyPracticeEmailSubscribe', name: 'mail', type: 'boolean', value: '1', helperText: 'One a day.' },
      { key: 'dailyPracticeNumberOfQuestions', name: 'count', type: 'range', value: '3', range: { min: 1, max: 5 } },
    ],
  },
];

const posted = (path: string) =>
  platform.http.requests.filter((request) => new URL(request.url).pathname === path).map((request) => {
    const { _csrf_token: _token, ...body } = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    return body;
  });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`).querySelector('input') ?? screen.getByTestId(`${testID}-switch`);
const pick = async (testID: string, option: string) => {
  fireEvent.click(screen.getByTestId(`${testID}-button`));
  fireEvent.click(await screen.findByTestId(`${option.toLowerCase().replace(/\s/g, '-')}-option`));
  await settle();
};

beforeEach(async () => {
  toasts.length = 0;
  refuse = false;
  platform.network.setConnected(true);
  session.user = { userID: 7 };
  session.fetchUser.mockClear();
  await keyValueStore.multiRemove(['settings:autoDownloadQueues', 'settings:autoDownloadDecks']);
  platform.http.setTransport(async (request) => {
    const path = new URL(request.url).pathname;
    if (path === '/getDailyPracticeSettings') return jsonResponse({ settings: GROUPS });
    return jsonResponse(refuse ? { error: { msg: 'no' } } : { success: true });
  });
});

async function open() {
  renderThemed(
    <SafeArea>
      <QuizSettingsScreen />
    </SafeArea>,
  );
  await settle();
}

describe('the downloads section', () => {
  it('stores "true" under both keys on a fresh install, and a switch turned off stores "false" with its warning', async () => {
    await open();
    expect(await keyValueStore.multiGet(['settings:autoDownloadQueues', 'settings:autoDownloadDecks'])).toEqual([
      ['settings:autoDownloadQueues', 'true'],
      ['settings:autoDownloadDecks', 'true'],
    ]);
    expect(screen.queryByTestId('auto-download-decks-warning')).toBeNull();
    fireEvent.click(switchOf('auto-download-decks'));
    await settle();
    expect(await keyValueStore.getItem('settings:autoDownloadDecks')).toBe('false');
    expect(screen.getByTestId('auto-download-decks-warning')).toBeTruthy();
  });
});

describe('the daily-practice section', () => {
  it('hides the Leaderboard but sends it back unchanged with a switch turned off', async () => {
    await open();
    expect(screen.queryByText('One a day.')).toBeTruthy();
    expect(screen.queryByTestId('daily-practice-setting-leaderboardoptin')).toBeNull();
    fireEvent.click(switchOf('daily-practice-setting-dailypracticeemailsubscribe'));
    await settle();
    expect(posted('/updateDailyPracticeSettings')).toEqual([
      {
        settings: [
          { key: 'leaderboardOptIn', value: '1' },
          { key: 'dailyPracticeEmailSubscribe', value: '0' },
          { key: 'dailyPracticeNumberOfQuestions', value: '3' },
        ],
      },
    ]);
  });

  it('puts a refused change back and says so', async () => {
    await open();
    refuse = true;
    await pick('daily-practice-setting-dailypracticenumberofquestions', '5');
    expect(screen.getByTestId('daily-practice-setting-dailypracticenumberofquestions-button').textContent).toContain('3');
    expect(toasts).toEqual([{ type: 'negative', text: 'Something went wrong.' }]);
  });
});

describe('the spaced-repetition section', () => {
  it('shows Auto everywhere without overrides and sends the whole override with one choice, then refreshes the user', async () => {
    await open();
    const pickers = ['correct', 'incorrect'].flatMap((outcome) => ['high', 'med', 'low'].map((level) => screen.getByTestId(`repetition-${outcome}-${level}-button`).textContent));
    expect(pickers).toEqual(Array(6).fill('Auto'));
    await pick('repetition-correct-high', '1 minute');
    const auto = { high: 'tavrine', med: 'tavrine', low: 'tavrine' };
    expect(posted('/repetitionOverride')).toEqual([{ correct: { ...auto, high: '1m' }, incorrect: auto }]);
    expect(screen.getByTestId('repetition-correct-high-button').textContent).toBe('1 minute');
    expect(session.fetchUser).toHaveBeenCalledTimes(1);
  });

  it('reads the stored overrides and puts a refused choice back', async () => {
    session.user = { userID: 7, repetitionOverride: { c: { low: '1d' } } };
    await open();
    expect(['high', 'med', 'low'].map((level) => screen.getByTestId(`repetition-correct-${level}-button`).textContent)).toEqual(['Auto', 'Auto', '1 day']);
    refuse = true;
    await pick('repetition-correct-low', '1 hour');
    expect(screen.getByTestId('repetition-correct-low-button').textContent).toBe('1 day');
    expect([toasts, session.fetchUser.mock.calls.length]).toEqual([[{ type: 'negative', text: 'Something went wrong.' }], 0]);
  });
});

describe('offline', () => {
  it('offers no change of the service-kept settings', async () => {
    platform.network.setConnected(false);
    await open();
    fireEvent.click(screen.getByTestId('repetition-correct-high-button'));
    await settle();
    expect(screen.queryByTestId('1-minute-option')).toBeNull();
    expect(posted('/repetitionOverride')).toEqual([]);
  });
});
