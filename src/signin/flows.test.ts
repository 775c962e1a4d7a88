/*
 * Runs the account flows without screens or network: each flow gets its calls as arguments, and
 * the tests pass fakes that answer, refuse or reject. The tables pair one service answer with the
 * whole expected outcome, which is what a screen acts on. A rejected call must come back as an
 * ordinary outcome or value, never as an exception, though which one differs from flow to flow.
 */
import { describe, expect, it, vi } from 'vitest';
import { canSavePassword, submitChangePassword } from './changePasswordFlow';
import { requestTemporaryPassword } from './forgotPasswordFlow';
import { chooseServer } from './serverChoice';
import { canSignIn, submitSignIn } from './signInFlow';
import { canSignUp, submitSignUp } from './signUpFlow';
import { isStaffEmail, showsServerPicker } from './staff';
import { checkCode } from './verificationFlow';

/**
 * A function, so that the rejected promise is created only when a flow calls it; one made up front
 * could be reported as unhandled.
 */
const rejected = () => Promise.reject(new Error('offline'));

describe('sign-in', () => {
  // Both fakes serve every row of the table and get the same answer, so only the mode decides
  // between signedIn and codeSent.
  const signInWithCode = vi.fn();
  const signInWithPassword = vi.fn();

  it.each([
    ['password', 'a password sign-in', { success: true }, { kind: 'signedIn' }],
    ['password', 'a refused password', { error: 'Wrong' }, { kind: 'refused' }],
    ['password', 'no answer', undefined, { kind: 'refused' }],
    ['code', 'a code sent', { success: true }, { kind: 'codeSent', params: { email: ' Ana@X.org ', type: 'login' } }],
    ['code', 'an unknown address', { error: { msg: 'No account' } }, { kind: 'refused' }],
    ['code', 'a plain refusal', { success: false }, { kind: 'refused' }],
    ['code', 'offline (no answer)', null, { kind: 'refused' }],
  ] as const)('%s mode, %s', async (mode, _case, answer, outcome) => {
    signInWithPassword.mockResolvedValue(answer);
    signInWithCode.mockResolvedValue(answer);
    expect(await submitSignIn({ signInWithPassword, signInWithCode }, mode, ' Ana@X.org ', 'pw')).toEqual(outcome);
  });

  it.each(['password', 'code'] as const)('%s mode: a call that fails outright counts as refused', async (mode) => {
    expect(await submitSignIn({ signInWithPassword: rejected, signInWithCode: rejected }, mode, 'a@b.co', '')).toEqual({ kind: 'refused' });
  });

  it('is possible with any non-empty e-mail text', () => {
    expect([canSignIn(''), canSignIn('a')]).toEqual([false, true]);
  });
});

// The whole domain after the @ has to match, in either case of letters. A longer domain that
// merely starts or ends with the staff one does not count, and neither does the bare domain
// without an @.
describe('the server picker', () => {
  it.each([
    ['ana@tavrine.com', true],
    ['Ana@TAVRINE.ORG', true],
    ['ana@tavrine.com.evil.test', false],
    ['ana@nottavrine.com', false],
    ['ana@tavrine.comx', false],
    ['tavrine.com', false],
    ['ana@example.com', false],
  ])('%s is staff: %s', (email, staff) => {
    expect(isStaffEmail(email)).toBe(staff);
  });

  // The build flag overrules the address: even a staff e-mail gets no picker when it is false.
  it('shows only where the build allows it, whatever is typed', () => {
    expect(showsServerPicker('ana@tavrine.com', false)).toBe(false);
    expect(showsServerPicker('ana@tavrine.com', true)).toBe(true);
  });

  it('signs out before it stores the choice, and ignores an origin it does not know', async () => {
    const order: string[] = [];
    const deps = {
      setServerURL: (origin: string) => (origin.startsWith('https://known') ? origin : 'https://current'),
      // push returns the new length; void drops it, so the fake resolves to undefined.
      signOut: async () => void order.push('signOut'),
      store: { setItem: async (key: string, value: string) => void order.push(`${key}=${value}`) },
    };
    expect(await chooseServer(deps, 'https://evil')).toBe(false);
    // A refused origin must cost the user nothing: neither the sign-out nor the write has run.
    expect(order).toEqual([]);
    expect(await chooseServer(deps, 'https://known')).toBe(true);
    expect(order).toEqual(['signOut', 'selected_server=https://known']);
  });
});

describe('verification', () => {
  // Resolves at once, so the one-second pause is checked by its argument and does not slow the
  // tests.
  const wait = vi.fn(async () => {});
  it.each([
    ['register', true, true, 'verifyRegisterCode'],
    ['login', false, false, 'verifySignInCode'],
    ['other', true, false, null],
  ])('type %s, answer %s: passes %s', async (type, answer, passes, called) => {
    // New fakes for each row let the call counts start from zero.
    const deps = { verifyRegisterCode: vi.fn(async () => answer), verifySignInCode: vi.fn(async () => answer), wait };
    expect(await checkCode(deps, type, 'a@b.co', '123456')).toBe(passes);
    expect(wait).toHaveBeenCalledWith(1000);
    // The sum covers both verifiers: a known type calls exactly one, and 'other' calls none and is
    // refused although the answer would have been true.
    expect(deps.verifyRegisterCode.mock.calls.length + deps.verifySignInCode.mock.calls.length).toBe(called ? 1 : 0);
    if (called) expect(deps[called as 'verifySignInCode']).toHaveBeenCalledWith('a@b.co', '123456');
  });

  it('counts a failed call as refused', async () => {
    expect(await checkCode({ verifyRegisterCode: rejected, verifySignInCode: rejected, wait }, 'login', 'a@b.co', '1')).toBe(false);
  });
});

describe('sign-up', () => {
  // Valid as it stands; each row below overrides one field, so that field alone decides the
  // result.
  const form = { email: 'ana@example.com', firstName: 'Ana', lastName: 'Paz', password: 'Secret123' };
  // Eight lower-case letters are not enough; a digit, a capital or a listed symbol must join them.
  // Length counts after trimming: '  Abcdef1  ' has eleven characters but only seven inside the
  // blanks.
  it.each([
    ['eight lower-case letters', { password: 'abcdefgh' }, false],
    ['plus a digit', { password: 'abcdefgh1' }, true],
    ['plus a capital letter', { password: 'abcdefgH' }, true],
    ['plus a listed symbol', { password: 'abcdefgh~' }, true],
    ['seven characters in spaces', { password: '  Abcdef1  ' }, false],
    ['no dot after the @', { email: 'ana@example' }, false],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
  ])('%s: Next enabled %s', (_case, change, enabled) => {
    expect(canSignUp({ ...form, ...change })).toBe(enabled);
  });

  // toEqual treats a missing key and an undefined one alike, so the bare refused outcome also
  // holds when message is present but undefined. The number 42 must not reach the screen as a
  // message.
  it.each([
    ['an accepted registration', { success: true }, { kind: 'verify', params: { email: form.email, type: 'register' } }],
    ['a refusal with a reason', { error: { msg: 'An account already uses this e-mail address.' } }, { kind: 'refused', message: 'An account already uses this e-mail address.' }],
    ['a refusal without a reason', { success: false }, { kind: 'refused' }],
    ['a reason that is no text', { error: { msg: 42 } }, { kind: 'refused' }],
    ['no answer', null, { kind: 'refused' }],
  ])('%s', async (_case, answer, outcome) => {
    expect(await submitSignUp(async () => answer, form)).toEqual(outcome);
  });

  // An empty answer counts as refused, but a rejected call is unanswered; sign-in, by contrast,
  // turns both into refused.
  it('leaves the screen as it was when the call fails outright', async () => {
    expect(await submitSignUp(rejected, form)).toEqual({ kind: 'unanswered' });
  });
});

// The text is read from msg at the top level of the answer, not from error.msg as in the other
// flows, and is handed on only when it is a string.
describe('forgotten password', () => {
  it.each([
    ['a reply', { msg: 'Sent.' }, 'Sent.'],
    ['no msg', { success: true }, null],
    ['a msg that is no text', { msg: ['x'] }, null],
    ['no answer', null, null],
  ])('%s', async (_case, answer, shown) => {
    expect(await requestTemporaryPassword(async () => answer, 'ana')).toBe(shown);
  });

  it('shows nothing when the call fails', async () => {
    expect(await requestTemporaryPassword(rejected, 'ana')).toBeNull();
  });
});

// 'secretsecret' is long enough but has lower-case letters only. The trailing space fails because
// the confirmation is compared untrimmed, even where the trimmed passwords would be equal.
describe('password change', () => {
  it.each([
    ['all good', 'old', 'Secret123', 'Secret123', true],
    ['no old password', '', 'Secret123', 'Secret123', false],
    ['a weak new password', 'old', 'secretsecret', 'secretsecret', false],
    ['a confirmation differing by a trailing space', 'old', 'Secret123', 'Secret123 ', false],
  ])('%s: Save enabled %s', (_case, old, next, confirm, enabled) => {
    expect(canSavePassword(old, next, confirm)).toBe(enabled);
  });

  // The "#" marks a text that went through the digest, so the posted body shows both that no plain
  // password is sent and that old and new are not swapped.
  const digest = async (text: string) => `#${text}`;
  // Without a readable error.msg there is nothing to tell the user, so a bare refusal ends as
  // unchanged, the same as no answer.
  it.each([
    ['a change', { success: true }, { kind: 'changed' }],
    ['a refusal', { success: false, error: { msg: 'The current password is not correct.' } }, { kind: 'refused', message: 'The current password is not correct.' }],
    ['a refusal without a reason', { success: false }, { kind: 'unchanged' }],
    ['no answer', null, { kind: 'unchanged' }],
  ])('%s', async (_case, answer, outcome) => {
    const post = vi.fn(async () => answer);
    expect(await submitChangePassword({ post, digest }, 'old', 'new')).toEqual(outcome);
    expect(post).toHaveBeenCalledWith({ currentPass: '#old', newPass: '#new' });
  });

  // Both digests succeed here and only the post rejects, so the outcome comes from the flow's
  // catch.
  it('changes nothing when the call fails', async () => {
    expect(await submitChangePassword({ post: rejected, digest }, 'old', 'new')).toEqual({ kind: 'unchanged' });
  });
});
