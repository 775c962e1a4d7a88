/*
 * Drives the support section through its buttons while a fake transport answers its requests by
 * path. A typical test sets the answers with `serve`, renders with `show`, confirms the deletion
 * alert and then compares the button label, the toast and the list of requested paths. `serve` has
 * to come before `show`, because the component asks for the deletion status as soon as it mounts.
 * The paths returned by `serve` are what prove that a request was or was not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { deferred } from '../../test/deferred';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { ToastHost, type ToastConfig, type ToastLayoutProps } from '../../ui/toast';
import type { HttpResponse } from '../../platform/http/types';
import { Support } from './Support';

/**
 * Joins the toast's type and text into one string, so a single comparison covers both: a negative
 * toast reads "negative:Delete request sent!".
 */
function Layout({ text1, type }: ToastLayoutProps) {
  return <Text testID="toast">{`${String(type)}:${String(text1)}`}</Text>;
}
const config: ToastConfig = { neutral: Layout, positive: Layout, negative: Layout, warning: Layout };

type Answers = { status?: () => Promise<HttpResponse>; deletion?: () => Promise<HttpResponse> };

/** The service: each path answers as the test says; the bodies sent are kept. */
function serve({ status = async () => jsonResponse({ pendingDeleteRequests: [] }), deletion = async () => jsonResponse({ success: true }) }: Answers) {
  // The same array is returned to the test and filled by the transport, so it keeps growing after
  // `serve` has returned. It holds paths in the order of the requests, duplicates included, which
  // lets a test count repeated sends.
  const sent: string[] = [];
  memoryPlatform().http.setTransport(async (request) => {
    // Only the path is compared, which keeps the answers independent of the server origin the app
    // currently uses.
    const path = new URL(request.url).pathname;
    sent.push(path);
    if (path === '/getDeleteRequestStatus') return status();
    if (path === '/deleteUserDataMobileRequest') return deletion();
    if (path === '/mobileFeedback') return jsonResponse({ success: true });
    // A request to an unplanned path gets a 404 answer and still appears in `sent`.
    return jsonResponse({ error: { msg: 'unknown' } }, 404);
  });
  return sent;
}

/**
 * The toast host is rendered beside the section because the section only asks for a toast; without
 * a host there would be no toast element to find.
 */
function show() {
  renderThemed(
    <SafeArea>
      <Support />
      <ToastHost config={config} />
    </SafeArea>,
  );
}

const deleteButton = () => screen.getByTestId('delete-button');
const alerts = () => memoryPlatform().alert;

/**
 * Goes through the press and the alert, checking the wording on the way. The final `act` is
 * awaited so that the state updates set off by the handler are applied before the caller looks at
 * the screen.
 */
async function confirmDelete() {
  fireEvent.click(deleteButton());
  expect(alerts().latest?.title).toBe('Are you sure?');
  expect(alerts().latest?.message).toMatch(/^Once your account and data are deleted/);
  await act(async () => alerts().press('Delete'));
}

describe('the account-deletion request', () => {
  it('flips the label and toasts only once the service took the request', async () => {
    // The deletion answer stays open until the test resolves it, which gives a stretch of time
    // where the request is under way and the label must still be the old one.
    const answer = deferred<HttpResponse>();
    const sent = serve({ deletion: () => answer.promise });
    show();
    // Waits until the status request has gone out, so that the deletion is pressed after the
    // section's start-up request has been made.
    await waitFor(() => expect(sent).toContain('/getDeleteRequestStatus'));
    expect(deleteButton().textContent).toContain('Delete my account');
    await confirmDelete();
    expect(deleteButton().textContent).toContain('Delete my account');
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => answer.resolve(jsonResponse({ success: true })));
    await waitFor(() => expect(deleteButton().textContent).toContain('Delete request sent'));
    expect(screen.getByTestId('toast').textContent).toBe('negative:Delete request sent!');
    // Sent from here: a further press asks nothing and sends nothing.
    const asked = alerts().alerts.length;
    // Comparing the alert count before and after shows that the press did not even open the
    // confirmation, and the path count of 1 shows that no second request followed.
    fireEvent.click(deleteButton());
    expect(alerts().alerts).toHaveLength(asked);
    expect(sent.filter((path) => path === '/deleteUserDataMobileRequest')).toHaveLength(1);
  });

  it.each<[string, () => Promise<HttpResponse>, string]>([
    ['a refused request', async () => jsonResponse({ error: { msg: 'busy' } }, 503), 'Your delete request could not be sent. Please try again.'],
    ['a failed connection', () => Promise.reject(new Error('down')), 'Your delete request could not be sent. Please try again.'],
  ])('after %s keeps the label, says so and offers a retry that sends again', async (_case, failure, text) => {
    // The deletion answer looks at this flag at request time, so flipping it later makes the same
    // transport fail first and succeed on the retry.
    let fail = true;
    const sent = serve({ deletion: () => (fail ? failure() : Promise.resolve(jsonResponse({ success: true }))) });
    show();
    await confirmDelete();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(deleteButton().textContent).toContain('Delete my account');
    expect(screen.queryByText('negative:Delete request sent!')).toBeNull();
    fail = false;
    // Retry sends at once, without a new confirmation; the test presses nothing in an alert here.
    fireEvent.click(screen.getByTestId('delete-retry-button'));
    await waitFor(() => expect(deleteButton().textContent).toContain('Delete request sent'));
    expect(screen.queryByText(text)).toBeNull();
    // Two requests are expected: the failed first attempt and the retry.
    expect(sent.filter((path) => path === '/deleteUserDataMobileRequest')).toHaveLength(2);
  });

  it('shows a pending request from an earlier visit, and a press still asks and sends', async () => {
    // One listed request is enough to set the label. It sets `pending` and not `sent`, and only
    // `sent` stops a press from asking again, so the full confirm-and-send path still runs.
    const sent = serve({ status: async () => jsonResponse({ pendingDeleteRequests: [{ requested: '2027-01-01' }] }) });
    show();
    await waitFor(() => expect(deleteButton().textContent).toContain('Delete request sent'));
    await confirmDelete();
    await waitFor(() => expect(sent).toContain('/deleteUserDataMobileRequest'));
  });

  it('cancelling the confirmation sends nothing', async () => {
    const sent = serve({});
    show();
    fireEvent.click(deleteButton());
    // The alert is answered and pending updates are applied first, so a request set off by Cancel
    // would already be in the list.
    await act(async () => alerts().press('Cancel'));
    expect(sent).not.toContain('/deleteUserDataMobileRequest');
  });
});

describe('the bug report', () => {
  it('sends the fixed words alone when the description is empty', async () => {
    serve({});
    show();
    fireEvent.click(screen.getByTestId('report-bug-button'));
    expect(screen.getByText('Bug report')).toBeTruthy();
    // Sends the form without typing anything, so the description reaches the report empty.
    fireEvent.click(screen.getByTestId('transparent-button-send'));
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('positive:Thanks for the feedback!'));
    // Looks the report up by its path, because the deletion status request made on mount is
    // recorded in the same list.
    const report = memoryPlatform().http.requests.find((request) => request.url.endsWith('/mobileFeedback'));
    // With an empty description the text ends right after the colon and space; a typed description
    // would follow there.
    expect(JSON.parse(String(report?.body))).toMatchObject({ feedback: 'Submitted bug report for mobile app (new): ' });
  });
});
