/*
 * Drives the signed-out screens and the password change from the outside, through fields and
 * buttons, against an in-memory platform. Each test first calls answer to set what the service
 * replies per resource, then mounts, types and presses, and finally looks at the screen and at the
 * logged requests. The helpers share the one platform object: answer replaces its transport, while
 * sent and bodyOf read its request log. Replies carry status 200, so a refusal is expressed in the
 * body.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { md5 } from 'js-md5';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http/types';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { UserProvider } from '../../session';
import { SafeArea } from '../../test/SafeArea';
import { SchemeProvider } from '../../theme';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { LoginNavigator } from './LoginNavigator';

const platform = memoryPlatform();

/**
 * Receives the request and gives the reply body or a promise of it.
 */
type Answer = (req: HttpRequest) => unknown;

/** Answers by resource; a function that throws makes the call fail outright, one that never settles keeps it running. */
function answer(byResource: Record<string, Answer | unknown>) {
  platform.http.setTransport(async (req) => {
    // The path without its leading slash is the key: '/loginPasswd' becomes 'loginPasswd', and a
    // query string plays no part.
    const resource = new URL(req.url).pathname.replace(/^\//, '');
    const given = byResource[resource];
    // Awaiting the function's result is what lets a pending promise hold the request open. A
    // resource missing from the table, or one given as null, is answered with an empty object.
    const value = typeof given === 'function' ? await (given as Answer)(req) : (given ?? {});
    return jsonResponse(value, 200, req.url);
  });
}

const never = () => new Promise(() => {});
const sent = (resource: string) => platform.http.requests.filter((req) => new URL(req.url).pathname === `/${resource}`);
/**
 * A missing request or body is read as {}, so the assertion that follows fails on the absent
 * fields and not on a parse error.
 */
const bodyOf = (req: HttpRequest | undefined) => JSON.parse(req?.body ?? '{}') as Record<string, unknown>;

/**
 * The default is the whole signed-out stack. The password-change tests pass their single screen,
 * which is then the only source of password fields.
 */
function mount(children = <LoginNavigator />) {
  render(
    <SafeArea>
      <SchemeProvider>
        <UserProvider>
          <NavigationContainer>{children}</NavigationContainer>
        </UserProvider>
      </SchemeProvider>
    </SafeArea>,
  );
}

/**
 * Works only for an id that occurs once, because getByTestId throws on several matches. Password
 * fields need the indexed helper as soon as two screens or several fields are mounted.
 */
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
// Every password field carries the kit's one fixed id; the stack keeps earlier screens mounted.
const passwordField = (index: number) => screen.getAllByTestId('password-text-input').at(index) as HTMLInputElement;
const typePassword = (index: number, value: string) => fireEvent.change(passwordField(index), { target: { value } });
/**
 * The asynchronous act lets promise callbacks and the renders they cause settle before the test
 * goes on. It does not wait for a request that is still pending, so it also works with never.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

// The focus spy sits on HTMLElement.prototype, which all tests in this file share, so it has to be
// taken off again.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the sign-in screen', () => {
  it('sends one request however often "Sign in" is pressed while it runs', async () => {
    answer({ loginPasswd: never });
    mount();
    await screen.findByTestId('login-screen');
    type('signin-email-text-input', 'ana@example.com');
    type('password-text-input', 'secret');
    await press('signin-button');
    await press('signin-button');
    // Enter goes straight to the submit handler and skips the disabled button, so this covers the
    // single flight itself.
    fireEvent.keyDown(screen.getByTestId('password-text-input'), { key: 'Enter' });
    expect(sent('loginPasswd')).toHaveLength(1);
    expect(screen.getByTestId('signin-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the one sign-in error for a call that fails outright, and is ready again', async () => {
    answer({
      loginPasswd: () => {
        throw new Error('offline');
      },
    });
    mount();
    await screen.findByTestId('login-screen');
    type('signin-email-text-input', 'ana@example.com');
    await press('signin-button');
    expect(await screen.findByText(/doesn't match our records/)).toBeTruthy();
    // A missing attribute reads as null, so null is what an idle, enabled button gives here.
    expect(screen.getByTestId('signin-button').getAttribute('aria-busy')).toBeNull();
    expect(screen.getByTestId('signin-button').getAttribute('aria-disabled')).toBeNull();
    // The empty password went out as the digest of the empty text.
    expect(bodyOf(sent('loginPasswd')[0])).toMatchObject({ email: 'ana@example.com', password: md5(''), persist: 1 });
  });

  it('keeps the error when switching to code mode, hides the password, and opens the code entry with the e-mail as typed', async () => {
    // One button serves both calls: in password mode it reaches the refused loginPasswd, and in
    // code mode the accepted mobileSendLoginCode.
    answer({ loginPasswd: { error: { msg: 'Wrong' } }, mobileSendLoginCode: { success: true } });
    mount();
    await screen.findByTestId('login-screen');
    type('signin-email-text-input', 'Ana@Example.com');
    await press('signin-button');
    await screen.findByText(/doesn't match our records/);
    // The sign-in screen replaces the service's reason with its common text, unlike the sign-up
    // screen, which shows the reason.
    expect(screen.queryByText('Wrong')).toBeNull();
    await press('signin-with-email-button');
    expect(screen.queryByTestId('password-text-input')).toBeNull();
    expect(screen.queryByTestId('forgot-password-button')).toBeNull();
    expect(screen.getByText(/doesn't match our records/)).toBeTruthy();
    await press('signin-button');
    expect((await screen.findByTestId('verification-email')).textContent).toBe('Ana@Example.com');
    expect(bodyOf(sent('mobileSendLoginCode')[0])).toMatchObject({ email: 'Ana@Example.com' });
  });

  it('disables "Sign in" while the e-mail is empty', async () => {
    answer({});
    mount();
    await screen.findByTestId('login-screen');
    expect(screen.getByTestId('signin-button').getAttribute('aria-disabled')).toBe('true');
    // One letter is enough, since the button does not wait for a complete address.
    type('signin-email-text-input', 'a');
    expect(screen.getByTestId('signin-button').getAttribute('aria-disabled')).toBeNull();
  });
});

/**
 * Reaches the code entry by way of the sign-in form, so the e-mail arrives as a route parameter
 * just as it does for a user. Each code check is set to be refused, which the pasted-code test
 * relies on.
 */
async function openVerification() {
  answer({ mobileSendLoginCode: { success: true }, mobileVerifyLoginCode: { success: false } });
  mount();
  await screen.findByTestId('login-screen');
  await press('signin-with-email-button');
  type('signin-email-text-input', 'ana@example.com');
  await press('signin-button');
  await screen.findByTestId('verification-screen');
}

const box = (index: number) => screen.getByTestId(`code-input-${index}`) as HTMLInputElement;
/**
 * Six values joined by five commas: '4,2,,,,' means 4 and 2 in the first two boxes, and ',,,,,'
 * means all are empty.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).value).join(',');

describe('the code entry', () => {
  it('moves the focus box by box, focusing only a box that lacks it', async () => {
    await openVerification();
    await waitFor(() => expect(document.activeElement).toBe(box(0)));
    // Installed only after the first box has received its initial focus, so that call is not
    // counted. The spy still calls the real method, so the focus does move.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    type('code-input-0', '4');
    await waitFor(() => expect(document.activeElement).toBe(box(1)));
    type('code-input-1', '2');
    await waitFor(() => expect(document.activeElement).toBe(box(2)));
    // One call for the step from box 0 to box 1 and one for the step from 1 to 2.
    expect(focus).toHaveBeenCalledTimes(2);
    // A redraw with the same entries neither moves the focus nor changes the entries.
    fireEvent.focus(box(2));
    expect(focus).toHaveBeenCalledTimes(2);
    expect(boxes()).toBe('4,2,,,,');
    // Backspace in the empty third box empties the second and goes back there.
    fireEvent.keyDown(box(2), { key: 'Backspace' });
    await waitFor(() => expect(document.activeElement).toBe(box(1)));
    expect(boxes()).toBe('4,,,,,');
  });

  it('checks a pasted code once, and empties every box when it is refused', async () => {
    await openVerification();
    // A paste is imitated by one change event that puts the whole text into the first box, from
    // where the entry spreads it over all six.
    type('code-input-0', '123456');
    expect(boxes()).toBe('1,2,3,4,5,6');
    // Another completion while the check runs sends nothing more.
    fireEvent.focus(box(5));
    type('code-input-5', '9');
    // Waits up to three seconds in place of the library's usual one, since checkCode is also
    // handed a wait and may answer later.
    await screen.findByText("That code wasn't right. Please re-enter your code.", {}, { timeout: 3000 });
    // Comparing the whole list fixes the number of requests at one and shows that the 9 typed
    // during the check was not sent.
    expect(sent('mobileVerifyLoginCode').map(bodyOf)).toEqual([expect.objectContaining({ email: 'ana@example.com', code: '123456' })]);
    await waitFor(() => expect(boxes()).toBe(',,,,,'));
    await waitFor(() => expect(document.activeElement).toBe(box(0)));
  });
});

describe('the sign-up screen', () => {
  // Starts from the sign-in screen, which stays mounted underneath with a password field of its
  // own. Index -1 picks the last field, the one on the sign-up screen.
  async function fillSignUp(registerAnswer: unknown) {
    answer({ registerNewUser: registerAnswer });
    mount();
    await screen.findByTestId('login-screen');
    await press('signup-button');
    await screen.findByTestId('signup-screen');
    type('signup-email-text-input', 'ana@example.com');
    type('first-name', 'Ana');
    type('last-name', 'Paz');
    typePassword(-1, '  Secret123 ');
    await press('raised-button-next');
  }

  it('shows the service reason as plain text and stays when the registration is refused', async () => {
    await fillSignUp({ error: { msg: '<b>Already registered</b>' } });
    // The tags are part of the expected text. Had they been rendered as markup, textContent would
    // read just 'Already registered'.
    expect((await screen.findByTestId('signup-error')).textContent).toBe('<b>Already registered</b>');
    expect(screen.queryByTestId('verification-screen')).toBeNull();
    // The password was typed as '  Secret123 ', so the outer spaces are removed before the digest
    // is made.
    expect(bodyOf(sent('registerNewUser')[0])).toMatchObject({ password: md5('Secret123'), givenName: 'Ana', familyName: 'Paz' });
  });

  it('shows the common text for a refusal without a reason', async () => {
    await fillSignUp({ success: false });
    expect((await screen.findByTestId('signup-error')).textContent).toBe('Something went wrong.');
  });

  it('opens the code entry for an accepted registration', async () => {
    await fillSignUp({ success: true });
    expect((await screen.findByTestId('verification-email')).textContent).toBe('ana@example.com');
  });
});

describe('the password change', () => {
  // Fields 0, 1 and 2 are the current password, the new one and its confirmation. The defaults
  // have outer spaces so that the trimming can be seen in the request.
  async function change(passwdAnswer: unknown, old = ' old-one ', next = ' Secret123') {
    answer({ passwd: passwdAnswer });
    mount(<ChangePasswordScreen route={{ params: { onCancel: 'back' } }} />);
    await screen.findByTestId('change-password-screen');
    typePassword(0, old);
    typePassword(1, next);
    typePassword(2, next);
    await press('save-button');
  }

  it('sends the digests of the trimmed passwords, and shows a refusal as plain text', async () => {
    await change({ success: false, error: { msg: '<i>Wrong password</i>' } });
    expect((await screen.findByTestId('change-password-error')).textContent).toBe('<i>Wrong password</i>');
    expect(bodyOf(sent('passwd')[0])).toMatchObject({ currentPass: md5('old-one'), newPass: md5('Secret123') });
    // Trimming affects only what is sent: the field keeps its leading space after a refusal.
    expect(passwordField(1).value).toBe(' Secret123');
  });

  it('sends one request while a change runs', async () => {
    // never is passed as a function, so answer calls it for the request and the change stays open
    // during the second press.
    await change(never);
    await press('save-button');
    expect(sent('passwd')).toHaveLength(1);
  });

  it('keeps Save disabled for a confirmation that differs by a trailing space', async () => {
    answer({});
    mount(<ChangePasswordScreen />);
    await screen.findByTestId('change-password-screen');
    typePassword(0, 'old');
    typePassword(1, 'Secret123');
    // The comparison uses the text as typed. Trimmed, both entries would be 'Secret123' and would
    // match, yet Save stays disabled.
    typePassword(2, 'Secret123 ');
    expect(screen.getByTestId('save-button').getAttribute('aria-disabled')).toBe('true');
  });
});
