/*
 * Checks that the hook's `track` depends on a signed-in user while the plain one does not. A
 * transport that accepts everything stands in for the service, and the running total of requests
 * shows which calls were sent.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { track } from '../analytics/tracking';
import { UserProvider, useUserContext } from './UserProvider';
import { useTracking } from './useTracking';

const platform = memoryPlatform();
const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

describe('useTracking', () => {
  it('sends nothing while signed out, and sends once a user is signed in; track always sends', async () => {
    platform.http.setTransport(async (req) => jsonResponse({}, 200, req.url));
    const { result } = renderHook(() => ({ trackIfSignedIn: useTracking(), users: useUserContext() }), { wrapper });
    await act(() => result.current.trackIfSignedIn('video_start', {}));
    expect(platform.http.requests).toHaveLength(0);
    // Called without the hook, so it sends although nobody is signed in, and the total becomes 1.
    await track('daily_practice_quiz_no_questions', {});
    expect(platform.http.requests).toHaveLength(1);

    await act(() => result.current.users.setUser({ userID: 5 }));
    // Read from `result.current` again after the user is set: the function from the earlier render
    // still holds the signed-out state and would send nothing.
    await act(() => result.current.trackIfSignedIn('video_start', { id: 1 }));
    expect(platform.http.requests).toHaveLength(2);
    expect(JSON.parse(platform.http.requests[1]?.body ?? '{}').events[0]).toMatchObject({ event: 'video_start', properties: { id: 1 } });
  });
});
