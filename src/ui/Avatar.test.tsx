import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Image } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MEDIA_BUCKET } from '../net/server';
import { UserProvider, useUserContext } from '../session';
import type { UserRecord } from '../net/userRecord';
import { flush } from '../test/deferred';
import { Avatar, avatarColor, ImageCircle, initialsOf, UserAvatar } from './Avatar';
import { css, propsOf } from '../test/renderThemed';

describe('avatar rules', () => {
  it.each([
    [{ userPreferredName: 'ana', userLastName: 'garcía' }, 'AG'],
    [{ userPreferredName: 'Émile', userLastName: '' }, 'É'],
    [{ userPreferredName: 'Lee' }, 'L'],
    [{ userLastName: 'Okafor' }, 'O'],
    [{}, ''],
    [null, ''],
  ])('initials of %j are %j', (user, initials) => {
    expect(initialsOf(user as Pick<UserRecord, 'userPreferredName' | 'userLastName'> | null)).toBe(initials);
  });

  it.each([
    [7, '#d33162'],
    [17, '#d33162'],
    [10, '#2079df'],
    [20, '#2079df'],
    [undefined, '#2079df'],
    [9, '#9d4dcb'],
  ])('user id %j gets %s', (id, colour) => {
    expect(avatarColor(id)).toBe(colour);
  });
});

describe('Avatar', () => {
  it('with both a picture and initials shows only the picture', () => {
    render(<Avatar image="https://cdn.example.org/me.png" text="AG" />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(screen.queryByText('AG')).toBeNull();
  });

  it('draws initials on the user colour at half the size, else the user glyph', () => {
    const { rerender } = render(<Avatar text="AG" userID={7} size={140} />);
    expect(screen.getByTestId('avatar-initials').style.backgroundColor).toBe(css('#d33162'));
    expect(screen.getByText('AG').style.fontSize).toBe('70px');
    rerender(<Avatar size={40} />);
    expect(screen.getByTestId('avatar-glyph').querySelector('svg')?.getAttribute('width')).toBe('30');
  });
});

function SignIn({ user }: { user: UserRecord }) {
  const { setUser } = useUserContext();
  useEffect(() => {
    void setUser(user);
  }, [setUser, user]);
  return null;
}

describe('UserAvatar', () => {
  const mount = async (user: Partial<UserRecord> | null, props: Parameters<typeof UserAvatar>[0] = {}) => {
    render(
      <UserProvider>
        {user ? <SignIn user={{ userID: 17, ...user } as UserRecord} /> : null}
        <UserAvatar {...props} />
      </UserProvider>,
    );
    await act(flush);
  };

  it('fills initials and colour from the signed-in user', async () => {
    await mount({ userPreferredName: 'sam', userLastName: 'lee' }, { size: 140 });
    expect(screen.getByText('SL').style.fontSize).toBe('70px');
    expect(screen.getByTestId('avatar-initials').style.backgroundColor).toBe(css('#d33162'));
  });

  it('puts the media bucket before the user picture', async () => {
    await mount({ userPreferredName: 'sam', userAvatar: 'avatars/17.png' });
    expect((propsOf(screen.getByTestId('avatar-image').firstElementChild!, Image).source as { uri: string }).uri).toBe(`${MEDIA_BUCKET}avatars/17.png`);
  });

  it.each([
    ['no user', null],
    ['a user without names', {}],
  ])('shows the user glyph for %s', async (_case, user) => {
    await mount(user);
    expect(screen.getByTestId('avatar-glyph')).toBeTruthy();
  });

  it("lets the caller's props win over the user's", async () => {
    await mount({ userPreferredName: 'sam', userLastName: 'lee', userAvatar: 'avatars/17.png' }, { text: 'QX', image: '', userID: 2 });
    expect(screen.getByText('QX')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials').style.backgroundColor).toBe(css('#2aa788'));
  });
});

describe('ImageCircle', () => {
  it('shows its picture at three quarters of its size', () => {
    render(<ImageCircle source="https://cdn.example.org/quiz.png" size={60} />);
    const style = propsOf(screen.getByTestId('image-circle').firstElementChild!, Image).style as { width: number; height: number };
    expect([style.width, style.height]).toEqual([45, 45]);
  });
});
