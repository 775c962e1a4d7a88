/*
 * Mounts the signed-out stack over an in-memory platform and counts the requests that the sign-in
 * form sends. A table of inputs drives one submission by Enter and one by the button, and a second
 * test holds a request open while more are tried. Everything is measured through the platform's
 * request log, so mount has to install a transport before the form is used.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { SchemeProvider } from '../../theme';
import { LoginNavigator } from './LoginNavigator';

const platform = memoryPlatform();

function mount() {
  platform.http.setTransport(async (req) => jsonResponse({ appCode: null, errorMessage: 'Wrong e-mail or password' }, 200, req.url));
  render(
    <SafeArea>
      <SchemeProvider>
        <NavigationContainer>
          <LoginNavigator />
        </NavigationContainer>
      </SchemeProvider>
    </SafeArea>,
  );
}

const signInRequests = () => platform.http.requests.filter((req) => req.url.endsWith('/loginPasswd')).length;

async function fill(email: string, password: string) {
  await screen.findByTestId('login-screen');
  fireEvent.change(screen.getByTestId('login-email'), { target: { value: email } });
  fireEvent.change(screen.getByTestId('password-text-input'), { target: { value: password } });
}

describe('the sign-in form', () => {
  // Enter in the password field and the button follow one rule. (The e-mail field is of type
  // "email", whose value the browser already trims.)
  it.each([
    ['', '', false],
    ['demo@tavrine.test', '', false],
    ['demo@tavrine.test', '   ', false],
    ['demo@tavrine.test', 'secret', true],
    ['  demo@tavrine.test ', 'secret', true],
  ])('e-mail %j and password %j: submits %s', async (email, password, submits) => {
    mount();
    await fill(email, password);
    await act(async () => {
      fireEvent.keyDown(screen.getByTestId('password-text-input'), { key: 'Enter' });
    });
    // Taken before the click so that the two ways are counted apart: in a submitting row the log
    // reads 1 after Enter and 2 after the click, which gives byButton = 2 - 1 = 1.
    const byEnter = signInRequests();
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-submit'));
    });
    const byButton = signInRequests() - byEnter;
    expect([byEnter, byButton]).toEqual(submits ? [1, 1] : [0, 0]);
  });

  it('does not submit again while a sign-in is under way', async () => {
    mount();
    // This has to follow mount, which installs an answering transport of its own. A promise that
    // never settles keeps the first request running to the end of the test.
    platform.http.setTransport(() => new Promise(() => {}));
    await fill('demo@tavrine.test', 'secret');
    const password = screen.getByTestId('password-text-input');
    await act(async () => {
      fireEvent.keyDown(password, { key: 'Enter' });
    });
    await act(async () => {
      fireEvent.keyDown(password, { key: 'Enter' });
      fireEvent.click(screen.getByTestId('login-submit'));
    });
    expect(signInRequests()).toBe(1);
  });
});
