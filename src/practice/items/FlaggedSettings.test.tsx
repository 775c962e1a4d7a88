import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../platform/http';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { FlaggedSettings } from './FlaggedSettings';

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('../../ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui/toast')>()),
  useToastMessage: () => ({ show: (options: unknown) => toasts.push(options) }),
}));

const platform = memoryPlatform();
let answer: () => HttpResponse;

const flagSwitch = () => screen.getByRole('switch') as HTMLInputElement;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  toasts.length = 0;
  platform.network.setConnected(true);
  answer = () => jsonResponse({ success: true });
  platform.http.setTransport(async () => answer());
});

describe('FlaggedSettings', () => {
  it('keeps a flag the service confirms', async () => {
    renderThemed(<FlaggedSettings nodeID={4} metadata={{ flagged: false }} />);
    act(() => void fireEvent.click(flagSwitch()));
    await settle();
    expect(flagSwitch().checked).toBe(true);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an error answer', () => jsonResponse({ error: { msg: 'no' } })],
    ['an answer without success', () => jsonResponse({})],
    ['a server failure', () => jsonResponse({ msg: 'down' }, 500)],
  ])('puts the old value back with a toast after %s', async (_name, refusal) => {
    answer = refusal;
    renderThemed(<FlaggedSettings nodeID={4} metadata={{ flagged: true }} />);
    act(() => void fireEvent.click(flagSwitch()));
    await settle();
    expect(flagSwitch().checked).toBe(true);
    expect(toasts).toMatchObject([{ type: 'negative', text: 'Something went wrong.' }]);
  });

  it('offers no change while offline', async () => {
    platform.network.setConnected(false);
    renderThemed(<FlaggedSettings nodeID={4} metadata={{ flagged: false }} />);
    await settle();
    act(() => void fireEvent.click(flagSwitch()));
    await settle();
    expect(flagSwitch().checked).toBe(false);
    expect(platform.http.requests).toEqual([]);
  });
});
