import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../net/userRecord';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { ProfileScreen } from './ProfileScreen';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (actual) => ({ ...(await actual<typeof import('@react-navigation/native')>()), useNavigation: () => ({ navigate }) }));

let user: Partial<UserRecord> = {};
vi.mock('../../session', async (actual) => {
  const real = await actual<typeof import('../../session')>();
  return {
    ...real,
    useUserContext: () => ({
      user,
      hasProductComponent: (name: string) => Array.isArray(user.productComponents) && user.productComponents.includes(name),
    }),
  };
});

function show(record: Partial<UserRecord>) {
  user = { userID: 1001, userPreferredName: 'Dana', userLastName: 'Reyes', email: 'dana@example.test', ...record };
  renderThemed(
    <SafeArea>
      <ProfileScreen />
    </SafeArea>,
  );
}

describe('ProfileScreen', () => {
  it.each<[string, Partial<UserRecord>, string, boolean]>([
    ['a known product with the language component', { product: 'MD', productComponents: ['languageSelection'] }, 'Medicine (MD)', true],
    ['a product missing from the catalogue', { product: 'XYZ', productComponents: [] }, 'XYZ', false],
    ['no product', { productComponents: ['other'] }, '', false],
  ])('%s', (_case, record, product, languages) => {
    show(record);
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByTestId('profile-email').textContent).toBe('dana@example.test');
    expect(screen.getByTestId('profile-product').textContent).toBe(product);
    expect(screen.queryByTestId('language-settings') !== null).toBe(languages);
  });

  it('opens the password change from the dots', () => {
    show({});
    fireEvent.click(screen.getByTestId('profile-dots-button'));
    expect(navigate).toHaveBeenCalledWith('ChangePasswordScreen');
  });

  it('shows the statistics once both have come', async () => {
    const { http } = memoryPlatform();
    http.setTransport(async (request) => jsonResponse(request.url.endsWith('/data/user/xp') ? { xp: 1250 } : { streak: { streak: 4 } }));
    show({});
    await waitFor(() => expect(screen.getByTestId('profile-stat-xp').textContent).toBe('1250total XP'));
    expect(screen.getByTestId('profile-stat-streak').textContent).toBe('4day streak');
  });

  it('shows 0 total XP and 0 day streak when a request fails', async () => {
    const { http } = memoryPlatform();
    http.setTransport(async (request) => (request.url.endsWith('/data/user/xp') ? jsonResponse({ xp: 1250 }) : jsonResponse({ error: {} }, 500)));
    show({});
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // Let both answers arrive before reading the counts.
    await act(async () => {});
    expect(screen.getByTestId('profile-stat-xp').textContent).toBe('0total XP');
    expect(screen.getByTestId('profile-stat-streak').textContent).toBe('0day streak');
  });
});
