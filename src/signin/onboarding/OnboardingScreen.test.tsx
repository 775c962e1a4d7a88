/*
 * Drives the questionnaire through its real navigator, over an in-memory platform for HTTP and
 * network state. `mount` seeds a user and renders, and `answer` decides what the service replies.
 * The helpers from `currentPage` on look only inside the page in view, since other pages can be in
 * the DOM at the same time with the same test ids. The assertions then check both the screen and
 * the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../platform/http/types';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { UserProvider, useUserContext, type UserRecord } from '../../session';
import { SafeArea } from '../../test/SafeArea';
import { SchemeProvider } from '../../theme';
import { OnboardingNavigator } from '../screens/OnboardingNavigator';

const platform = memoryPlatform();

/**
 * Keys are paths without the leading slash: a request for `/v0/user` is looked up as `v0/user`. A
 * resource with no entry gets `{}`. Replies go out with status 200, refusals included, so the code
 * under test has to tell a refusal by its body.
 */
function answer(byResource: Record<string, (req: HttpRequest) => unknown>) {
  platform.http.setTransport(async (req) => {
    const resource = new URL(req.url).pathname.replace(/^\//, '');
    return jsonResponse(byResource[resource]?.(req) ?? {}, 200, req.url);
  });
}

const sent = (resource: string) => platform.http.requests.filter((req) => new URL(req.url).pathname === `/${resource}`);
const bodyOf = (req: HttpRequest | undefined) => {
  // The token is taken out so that the remaining fields can be compared exactly; a missing request
  // gives `{}`.
  const { _csrf_token: _token, ...fields } = JSON.parse(req?.body ?? '{}') as Record<string, unknown>;
  return fields;
};

/**
 * Must sit inside `UserProvider`. The user is set from an effect, after the first render, which is
 * why tests wait for the greeting.
 */
function SignedIn({ user }: { user: UserRecord }) {
  const { setUser } = useUserContext();
  useEffect(() => {
    void setUser(user);
    // Once, as a sign-in does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

function mount(user: UserRecord = { userID: 7, userPreferredName: 'Noor', profile: {} }) {
  render(
    <SafeArea>
      <SchemeProvider>
        <UserProvider>
          <SignedIn user={user} />
          <NavigationContainer>
            <OnboardingNavigator />
          </NavigationContainer>
        </UserProvider>
      </SchemeProvider>
    </SafeArea>,
  );
}

/** The page in view; the others are inert. */
const currentPage = () => {
  const page = document.querySelector('[data-testid^="onboarding-page-"]:not([inert])');
  if (!page) throw new Error('no current page');
  return page as HTMLElement;
};
const inPage = (testId: string) => currentPage().querySelector(`[data-testid="${testId}"]`) as HTMLElement | null;
const press = async (testId: string) => {
  const target = inPage(testId);
  // Throwing here names the missing control, instead of leaving a later assertion to fail for an
  // unclear reason.
  if (!target) throw new Error(`no ${testId} on the current page`);
  await act(async () => {
    fireEvent.click(target);
  });
};
const disabled = (testId: string) => inPage(testId)?.getAttribute('aria-disabled') === 'true';

/**
 * With Other chosen, the second page is the degree page and also the last, so callers can press
 * Finish straight after this.
 */
async function toRelationPage() {
  await screen.findByTestId('onboarding-slide-type');
  await press('onboarding-option-other');
  await press('onboarding-next-button');
  await waitFor(() => expect(inPage('onboarding-slide-degree')).not.toBeNull());
  await press('onboarding-option-patient');
}

// The platform is shared by all tests here and one goes offline; the next must start connected.
afterEach(() => {
  platform.network.setConnected(true);
});

describe('the onboarding questionnaire', () => {
  it.each([
    ['Noor', 'Welcome Noor!'],
    ['', 'Welcome!'],
  ])('greets a user named "%s" with "%s" and waits for a type', async (name, heading) => {
    mount({ userID: 7, userPreferredName: name, profile: {} });
    await screen.findByTestId('onboarding-slide-type');
    await waitFor(() => expect(currentPage().textContent).toContain(heading));
    expect(disabled('onboarding-next-button')).toBe(true);
    // Until a type is picked, a placeholder stands where the later pages will be.
    expect(screen.getByTestId('onboarding-placeholder')).toBeTruthy();
    await press('onboarding-option-student');
    expect(disabled('onboarding-next-button')).toBe(false);
    expect(screen.queryByTestId('onboarding-placeholder')).toBeNull();
  });

  it('opens the completion screen only once the service took the answers; a refusal keeps the page with its message', async () => {
    // Read at request time, so flipping it changes the reply to the second Finish without a new
    // transport.
    let accept = false;
    answer({ 'v0/user': () => (accept ? { success: true } : { error: { msg: 'The profile is locked.' } }) });
    mount();
    await toRelationPage();
    await press('onboarding-finish-button');
    await waitFor(() => expect(inPage('onboarding-submit-error')?.textContent).toContain('The profile is locked.'));
    expect(screen.queryByTestId('onboarding-complete-screen')).toBeNull();
    // Only two cards were pressed, yet a `product` is sent too: the flow fills in `OH` for this
    // type.
    expect(bodyOf(sent('v0/user')[0])).toEqual({ type: 'Other', product: 'OH', degree: 'Patient' });

    accept = true;
    await press('onboarding-finish-button');
    await screen.findByTestId('onboarding-complete-screen');
    expect(sent('v0/user')).toHaveLength(2);
  });

  it('says so while offline, sends nothing, and goes through once back online', async () => {
    answer({ 'v0/user': () => ({ success: true }) });
    mount();
    await toRelationPage();
    await act(async () => platform.network.setConnected(false));
    await press('onboarding-finish-button');
    await waitFor(() => expect(inPage('onboarding-submit-error')?.textContent).toMatch(/offline/));
    // No request at all: being offline is noticed before posting, not through a failed call.
    expect(sent('v0/user')).toHaveLength(0);
    expect(screen.queryByTestId('onboarding-complete-screen')).toBeNull();

    await act(async () => platform.network.setConnected(true));
    await press('onboarding-finish-button');
    await screen.findByTestId('onboarding-complete-screen');
  });

  it('shows the generic message for a request that fails outright', async () => {
    // The throw leaves no reply body to take a message from, so the screen must fall back to its
    // own text.
    platform.http.setTransport(async (req) => {
      if (req.url.endsWith('/v0/user')) throw new Error('connection reset');
      return jsonResponse({}, 200, req.url);
    });
    mount();
    await toRelationPage();
    await press('onboarding-finish-button');
    await waitFor(() => expect(inPage('onboarding-submit-error')?.textContent).toContain("We couldn't save your answers."));
    // Finish must be usable again, or the user could not retry.
    expect(disabled('onboarding-finish-button')).toBe(false);
  });
});
