import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FeedbackOutcome, FeedbackReport } from '../../account';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { VideoFeedackModal } from './VideoFeedackModal';

describe('VideoFeedackModal', () => {
  it('asks for a timestamp and a description and sends the concept report of this video', async () => {
    // Resolves to 'sent', the outcome for an accepted report, so the form can go on to close.
    const send = vi.fn(async (_report: FeedbackReport): Promise<FeedbackOutcome> => 'sent');
    const hide = vi.fn();
    renderThemed(
      <SafeArea>
        <VideoFeedackModal isVisible hide={hide} nodeID={1234} title="Anemia" send={send} />
      </SafeArea>,
    );
    expect(screen.getByText('Video Feedback - Anemia')).toBeTruthy();
    expect(screen.getByText('Timestamp')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    // Both fields share one test id, so they are told apart by order: timestamp first, description
    // second.
    const [timestamp, description] = screen.getAllByTestId('text-input') as HTMLInputElement[];
    expect(timestamp?.placeholder).toBe('00:00');
    expect(description?.placeholder).toBe('Detailed description of the issue...');
    fireEvent.change(timestamp!, { target: { value: '02:15' } });
    fireEvent.change(description!, { target: { value: 'The label is wrong' } });
    fireEvent.click(screen.getByTestId('transparent-button-send'));
    // Sending is asynchronous, so the test waits for the form to close before it reads the report.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(send).toHaveBeenCalledWith({ feedback: 'Concept Feedback Anemia (1234) at 02:15: The label is wrong' });
  });
});
