import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import App from '../App';

const platform = memoryPlatform();

describe('the root stack', () => {
  it('offers the password change of the sign-in screens, whose Cancel goes back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await platform.keyValueStore.setItem('appCode', 'code-1');
    // Only the mobileAuth request gets a user; every other request gets an empty object. The
    // product "MD" matters: without one the gate would register onboarding and the home screen
    // would not appear.
    platform.http.setTransport(async (req) =>
      jsonResponse(req.url.endsWith('/mobileAuth') ? { userID: 5, language: 'en', profile: { product: 'MD' }, csrfToken: 't' } : {}, 200, req.url),
    );
    window.history.replaceState(null, '', '/');
    render(<App />);
    fireEvent.click(await screen.findByTestId('stand-in-link-changepasswordscreen', {}, { timeout: 10000 }));
    await screen.findByTestId('change-password-screen', {}, { timeout: 5000 });
    expect(screen.getByTestId('mobile-screen-header-text').textContent).toBe('Change password');
    await act(async () => {
      fireEvent.click(screen.getByTestId('cancel-button'));
    });
    await screen.findByTestId('stand-in-homescreen', {}, { timeout: 5000 });
    expect(screen.queryByTestId('change-password-screen')).toBeNull();
    // Going back is not a sign-out.
    expect(platform.http.requests.some((req) => req.url.endsWith('/mobileLogout'))).toBe(false);
    vi.restoreAllMocks();
  }, 15000);
});
