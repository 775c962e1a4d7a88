/*
 * Checks what UserAvatar draws for different user records and caller props. Each case mounts it
 * inside a real UserProvider, signs a user in through the context, waits for that to settle and
 * then looks at the rendered initials, colour, picture or glyph.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Image } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MEDIA_BUCKET } from '../../net/server';
import type { UserRecord } from '../../net/userRecord';
import { UserProvider, useUserContext } from '../../session';
import { flush } from '../../test/deferred';
import { css, propsOf } from '../../test/renderThemed';
import { UserAvatar } from './UserAvatar';

/**
 * Draws nothing; it exists because setUser can only be reached from inside the provider. The call
 * sits in an effect, as state must not be set during render.
 */
function SignIn({ user }: { user: UserRecord }) {
  const { setUser } = useUserContext();
  useEffect(() => {
    void setUser(user);
  }, [setUser, user]);
  return null;
}

/**
 * The default userID of 17 comes before the spread, so a case can replace it. A null user mounts
 * no SignIn, which leaves the provider as it starts.
 */
const mount = async (user: Record<string, unknown> | null, props: Parameters<typeof UserAvatar>[0] = {}) => {
  render(
    <UserProvider>
      {user ? <SignIn user={{ userID: 17, ...user } as UserRecord} /> : null}
      <UserAvatar {...props} />
    </UserProvider>,
  );
  // Lets the sign-in started by the effect, and the renders it causes, finish before a case reads
  // the screen.
  await act(flush);
};

describe('UserAvatar', () => {
  it('fills initials and colour from the signed-in user', async () => {
    await mount({ userPreferredName: 'sam', userLastName: 'lee' }, { size: 140 });
    // The initials are expected at half the avatar's size: 140 gives 70px.
    expect(screen.getByText('SL').style.fontSize).toBe('70px');
    expect(screen.getByTestId('avatar-initials').style.backgroundColor).toBe(css('#d33162'));
  });

  it('puts the media bucket before the user picture', async () => {
    await mount({ userPreferredName: 'sam', userAvatar: 'avatars/17.png' });
    expect((propsOf(screen.getByTestId('avatar-image').firstElementChild!, Image).source as { uri: string }).uri).toBe(`${MEDIA_BUCKET}avatars/17.png`);
  });

  // Each record lacks a usable name and picture, some through values of the wrong type that the
  // cast in mount lets past the type checker.
  it.each([
    ['no user', null],
    ['a user without names', {}],
    ['numbers for names', { userPreferredName: 5, userLastName: 0 }],
    ['null names', { userPreferredName: null, userLastName: null }],
    ['objects for names', { userPreferredName: { first: 'Ana' }, userLastName: ['García'] }],
    ['a picture that is not a text', { userAvatar: { url: 'x.png' } }],
  ])('shows the user glyph for %s', async (_case, user) => {
    await mount(user);
    expect(screen.getByTestId('avatar-glyph')).toBeTruthy();
  });

  it('keeps the initial of the one name that is a text', async () => {
    await mount({ userPreferredName: 12, userLastName: 'okafor' });
    expect(screen.getByText('O')).toBeTruthy();
  });

  it("lets the caller's props win over the user's", async () => {
    // The empty image is a given value, not a missing one, so it takes the user's picture away and
    // lets the initials show.
    await mount({ userPreferredName: 'sam', userLastName: 'lee', userAvatar: 'avatars/17.png' }, { text: 'QX', image: '', userID: 2 });
    expect(screen.getByText('QX')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials').style.backgroundColor).toBe(css('#21846c'));
  });
});
