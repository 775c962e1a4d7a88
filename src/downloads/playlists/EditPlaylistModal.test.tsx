/*
 * Checks the rename dialog against an in-memory platform: which titles it refuses, what it sends,
 * and what it keeps when closed. The tests drive the real component through its test ids and read
 * the outcome from the recorded requests and the `hide` mock.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { playlistFixture } from '../../test/playlistFixtures';
import { EditPlaylistModal } from './EditPlaylistModal';

const platform = memoryPlatform();
/**
 * Picks the rename names out of the recorded edit requests, still encoded as they were sent. A
 * request without a body counts as an entry with an undefined name.
 */
const renames = () => platform.http.requests.filter((req) => req.url.endsWith('/editUserPlaylist')).map((req) => (JSON.parse(req.body ?? '{}') as { newName: string }).newName);

// Any request gets the same success answer, so saving can run through to the closing step.
beforeEach(() => platform.http.setTransport(async (req) => jsonResponse({ success: true }, 200, req.url)));

function mount(hide = vi.fn()) {
  const playlist = playlistFixture('cardio', { title: 'Cardio' });
  const view = render(
    <SafeArea>
      <EditPlaylistModal isVisible hide={hide} playlist={playlist} />
    </SafeArea>,
  );
  // Looked up anew on each call, so a test reads the field as it is after the latest render.
  const field = () => screen.getByTestId('edit-playlist-title-input') as HTMLInputElement;
  const save = () => screen.getAllByTestId('edit-playlist-save-button')[0] as HTMLElement;
  return { view, field, save, hide, playlist };
}

describe('EditPlaylistModal', () => {
  it.each(['', '   '])('refuses to save the title %j', async (title) => {
    const { field, save, hide } = mount();
    fireEvent.change(field(), { target: { value: title } });
    expect(save().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(save());
    // An absence cannot be waited for, so this leaves time for an unwanted request to show up
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(renames()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });

  it('sends a new title, then closes', async () => {
    const { field, save, hide } = mount();
    expect(field().value).toBe('Cardio');
    fireEvent.change(field(), { target: { value: 'Cardio 2' } });
    fireEvent.click(save());
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // The space is percent-encoded by the service call: "Cardio 2" travels as "Cardio%202".
    expect(renames()).toEqual(['Cardio%202']);
  });

  it('keeps what was typed when closed without saving', () => {
    const hide = vi.fn();
    const { field, view, playlist } = mount(hide);
    fireEvent.change(field(), { target: { value: 'Half typed' } });
    fireEvent.click(screen.getAllByTestId('modal-close-btn')[0] as HTMLElement);
    expect(hide).toHaveBeenCalled();
    // The same component instance is rendered again, so its state carries over; a fresh mount
    // would start from "Cardio".
    view.rerender(
      <SafeArea>
        <EditPlaylistModal isVisible hide={hide} playlist={playlist} />
      </SafeArea>,
    );
    expect(field().value).toBe('Half typed');
    expect(renames()).toEqual([]);
  });
});
