/*
 * Drives the preferences screen against an in-memory platform. The transport answers the fetch
 * from preferences and the save from updateAnswer, both reset before each test and open to change
 * by it. Small helpers press check boxes by their header and read the posted id lists back from
 * the recorded requests, so a test can compare what the user sees with what is sent. Two checks at
 * the end cover the check box test ids and the header text on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform, type HttpTransport } from '../../platform/testing';
import { deferred } from '../../test/deferred';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { ToastHost, type ToastConfig, type ToastLayoutProps } from '../../ui/toast';
import { settingsCheckboxTestId } from '../marketing/SettingsCheckboxField';
import { PushNotificationsSettingsHeader } from '../marketing/PushNotificationsSettingsHeader';
import { PushNotificationSettingsScreen } from './PushNotificationSettingsScreen';

const platform = memoryPlatform();
/**
 * Kept in the order in which the screen posts them, because toEqual compares arrays position by
 * position.
 */
const ALL = [114067, 114068, 114069, 114070];

/**
 * Prints the type in front of the text, so a single text query checks both the outcome and the
 * wording.
 */
function Layout({ text1, type }: ToastLayoutProps) {
  return <Text testID="toast">{`${String(type)}: ${String(text1)}`}</Text>;
}
const config: ToastConfig = { neutral: Layout, positive: Layout, negative: Layout, warning: Layout };

/**
 * This and updateAnswer are read when a request arrives, not when the transport is installed, so a
 * test can assign them after beforeEach has run.
 */
let preferences: unknown;
let updateAnswer: () => Promise<ReturnType<typeof jsonResponse>>;
/**
 * Reads the request log anew at each call, which lets waitFor poll it. Only the two id lists are
 * kept, so other fields in the body do not affect the comparisons.
 */
const updates = () =>
  platform.http.requests.filter((request) => request.url.endsWith('/mobile/updateNotificationPreferences')).map((request) => {
    const { unsubscribeMessageIds, subscribeMessageIds } = JSON.parse(String(request.body)) as Record<string, unknown>;
    return { unsubscribeMessageIds, subscribeMessageIds };
  });

const transport: HttpTransport = async (request) => {
  if (request.url.endsWith('/v0/notification_preferences')) return jsonResponse(preferences);
  if (request.url.endsWith('/mobile/updateNotificationPreferences')) return updateAnswer();
  // A request to any other path gets a 404 instead of an answer that could pass for preferences.
  return jsonResponse({}, 404);
};

// The starting point is a user who has left no category and a service that accepts each save.
beforeEach(() => {
  preferences = { unsubscribed: [] };
  updateAnswer = async () => jsonResponse({ status: { code: 'Success' } });
  platform.http.setTransport(transport);
  platform.network.setConnected(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The awaited test id belongs to the loaded form, not to the spinner or the failure view, so tests
 * of a failed fetch render the screen themselves.
 */
async function mount() {
  renderThemed(
    <SafeArea>
      <PushNotificationSettingsScreen />
      <ToastHost config={config} />
    </SafeArea>,
  );
  await screen.findByTestId('push-notification-settings-screen');
}

const box = (header: string) => screen.getByRole('checkbox', { name: header });
const checkedOf = () => screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-checked'));
/**
 * The void drops the boolean that fireEvent returns, so act gets a callback that returns nothing
 * and stays synchronous.
 */
const press = (header: string) => act(() => void fireEvent.click(box(header)));
const save = () => act(() => void fireEvent.click(screen.getByTestId('save-settings-button')));

describe('the marketing-message preferences', () => {
  it('shows the service’s choices with the remove-from-all line last, then the Save button and the note', async () => {
    preferences = { unsubscribed: ['114068'] };
    await mount();
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Tavrine News',
      'Product Updates',
      'Marketing & Promotions',
      'Surveys & Focus Groups',
      'Remove me from all future communications',
    ]);
    // Only the second category, 114068, is off among the four. The fifth value is the
    // remove-from-all line, which is unchecked while some category is still received.
    expect(checkedOf()).toEqual(['true', 'false', 'true', 'true', 'false']);
    expect(screen.getByTestId('settings-checkbox-marketing-and-promotions')).toBeTruthy();
    expect(screen.getByText(/Check back in 10 minutes/)).toBeTruthy();
  });

  // Three different causes, one outcome: the screen treats them alike and shows the failure view
  // in place of the form.
  it.each([
    ['the service is unreachable', () => platform.http.failNext()],
    ['the answer reports an Iterable error', () => (preferences = { iterableError: 'down', unsubscribed: [] })],
    ['the answer is empty', () => (preferences = null)],
  ])('says something went wrong, with no Save, when %s', async (_case, arrange) => {
    // Keeps expected warnings out of the test output; restoreAllMocks in afterEach puts
    // console.warn back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    renderThemed(<PushNotificationSettingsScreen />);
    await screen.findByText('Something went wrong.');
    expect(screen.queryByTestId('save-settings-button')).toBeNull();
  });

  it('leaves all four with the remove-from-all line and saves the lists, then keeps all again', async () => {
    await mount();
    press('Remove me from all future communications');
    // The last line runs opposite to the others: checking it clears the four categories, and
    // unchecking it below checks them again.
    expect(checkedOf()).toEqual(['false', 'false', 'false', 'false', 'true']);
    save();
    await screen.findByText('positive: Success! Notification preferences have been updated.');
    press('Remove me from all future communications');
    expect(checkedOf()).toEqual(['true', 'true', 'true', 'true', 'false']);
    save();
    // Waits for the request count and not for the toast, since the first save's toast has the same
    // text and may still be on screen.
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()).toEqual([
      { unsubscribeMessageIds: ALL, subscribeMessageIds: [] },
      { unsubscribeMessageIds: [], subscribeMessageIds: ALL },
    ]);
  });

  // A category the service lists as text is left as it was: it must not be posted as kept.
  it('posts a category the service listed by a text id as still left', async () => {
    preferences = { unsubscribed: ['114069'] };
    await mount();
    press('Tavrine News');
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // 114069 comes first because it was already left when the preferences were fetched; the press
    // on Tavrine News then adds 114067 behind it. The text id from the service is posted as a
    // number.
    expect(updates()[0]).toEqual({ unsubscribeMessageIds: [114069, 114067], subscribeMessageIds: [114068, 114070] });
  });

  it.each([
    ['an error status', async () => jsonResponse({ status: { code: 'Error' } })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('shows the failure toast for %s and lets Save be pressed again', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    updateAnswer = answer;
    await mount();
    save();
    await screen.findByText('negative: There was an error during notification preferences update. Please try again later.');
    // An absent aria-busy shows that the failed save has ended, so the next press starts a save of
    // its own and does not overlap the first.
    await waitFor(() => expect(screen.getByTestId('save-settings-button').getAttribute('aria-busy')).toBeNull());
    save();
    await waitFor(() => expect(updates()).toHaveLength(2));
  });

  it('posts again when Save is pressed while a save is still running', async () => {
    // Holds the first save open until the test resolves it, so the second press is sure to fall
    // within a running save.
    const pending = deferred<ReturnType<typeof jsonResponse>>();
    updateAnswer = () => pending.promise;
    await mount();
    save();
    await waitFor(() => expect(screen.getByTestId('save-settings-button').getAttribute('aria-busy')).toBe('true'));
    save();
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Both saves wait on this one promise, so resolving it once settles them both before the test
    // is over.
    pending.resolve(jsonResponse({ status: { code: 'Success' } }));
  });
});

// The expected ids pin the details: letters are lower-cased, a double space gives one hyphen, and
// only the first ampersand becomes "and", as "A & B & C" shows.
it.each([
  ['Product Updates', 'settings-checkbox-product-updates'],
  ['Marketing & Promotions', 'settings-checkbox-marketing-and-promotions'],
  ['Encuestas & grupos  de enfoque', 'settings-checkbox-encuestas-and-grupos-de-enfoque'],
  ['A & B & C', 'settings-checkbox-a-and-b-&-c'],
])('the check box of "%s" is %s', (header, id) => {
  expect(settingsCheckboxTestId(header)).toBe(id);
});

it('titles the screen', () => {
  renderThemed(<PushNotificationsSettingsHeader />);
  expect(screen.getByTestId('push-notification-settings-screen-header-text').textContent).toBe('Push Notification Settings');
});
