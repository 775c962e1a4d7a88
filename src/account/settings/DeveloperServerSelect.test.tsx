/*
 * Follows one server switch from the picker to the recorded requests, to show that the sign-out
 * reaches the old server with its token before anything goes to the new one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Fido } from '../../net/fido';
import { getServerURL, SERVER_URL, SERVER_URLS, setServerURL } from '../../net/server';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { DeveloperServerSelect } from './DeveloperServerSelect';

// The server address and the token live outside the component and outlast a render, so both are
// put back for later tests.
afterEach(() => {
  setServerURL(SERVER_URL);
  Fido.csrfToken = null;
});

describe('DeveloperServerSelect', () => {
  it('ends the session on the old server with its token; the new server never sees it', async () => {
    const target = SERVER_URLS[1];
    // Stops with a clear message if there is nothing to switch to, and narrows target to a string
    // for the lines below.
    if (!target) throw new Error('The test build lists one server only');
    const { http, keyValueStore } = memoryPlatform();
    http.setTransport(async () => jsonResponse({ success: true }));
    Fido.csrfToken = 'old-session-token';
    await keyValueStore.setItem('appCode', 'code');

    renderThemed(
      <SafeArea>
        <DeveloperServerSelect />
      </SafeArea>,
    );
    fireEvent.click(screen.getByTestId('server-dropdown'));
    fireEvent.click(screen.getByText(target));

    // The switch goes on after the click has returned, so the stored choice is polled for before
    // the rest is checked.
    await waitFor(async () => expect(await keyValueStore.getItem('selected_server')).toBe(target));
    expect(getServerURL()).toBe(target);
    await expect(keyValueStore.getItem('appCode')).resolves.toBeNull();
    const sent = http.requests.map((request) => ({ url: request.url, body: JSON.parse(String(request.body ?? '{}')) as Record<string, unknown> }));
    expect(sent[0]).toMatchObject({ url: `${SERVER_URL}/mobileLogout`, body: { _csrf_token: 'old-session-token' } });
    // A missing token and a null one both count as none here.
    for (const request of sent.filter(({ url }) => url.startsWith(target))) expect(request.body._csrf_token ?? null).toBeNull();
    // The loop above would pass with no requests to the new server, so this makes sure there was
    // at least one to check.
    expect(sent.some(({ url }) => url.startsWith(target))).toBe(true);
  });
});
