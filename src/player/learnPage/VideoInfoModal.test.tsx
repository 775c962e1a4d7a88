import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getVideoPrimaryData, type VideoPrimaryData } from '../../library';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { VideoInfoModal } from './VideoInfoModal';

vi.mock('../../library', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../library')>()),
  getVideoPrimaryData: vi.fn(),
}));

const primaryData = vi.mocked(getVideoPrimaryData);

function renderSheet(answer: VideoPrimaryData | undefined, handleFeedback = vi.fn()) {
  primaryData.mockResolvedValue(answer);
  renderThemed(
    <SafeArea>
      <QueryClientProvider client={new QueryClient()}>
        <VideoInfoModal isVisible hide={vi.fn()} videoData={{ title: 'Acute kidney injury' }} handleFeedback={handleFeedback} />
      </QueryClientProvider>
    </SafeArea>,
  );
  return handleFeedback;
}

const ANSWER: VideoPrimaryData = {
  name: 'Acute kidney injury',
  views: 1234567,
  nodeData: { citation: { citations: { author: [{ id: 1, name: 'Marta Quiroga' }], editor: [] }, lastUpdated: '2026-08-19' } },
};

describe('VideoInfoModal', () => {
  it('shows the views, the credits, the last update, the citation and the report button', async () => {
    const handleFeedback = renderSheet(ANSWER);
    expect((await screen.findByTestId('video-info-views')).textContent).toBe('1,234,567');
    expect(primaryData).toHaveBeenCalledWith('Acute kidney injury');
    expect(screen.getByTestId('video-info-credits').textContent).toBe('AuthorMarta Quiroga');
    expect(screen.getByTestId('video-info-last-updated').textContent).toBe('08-19-2026');
    expect(screen.getByTestId('video-info-citation').textContent).toMatch(/^Tavrine: Acute kidney injury\. \(\d{4}, \d{1,2}\/\d{1,2}\)\. Retrieved from \(.*\/learn\/Acute_kidney_injury\)\.$/);
    fireEvent.click(screen.getByTestId('report-video-error-button'));
    expect(handleFeedback).toHaveBeenCalledTimes(1);
  });

  it('leaves out the update line when the service names no date, and the credits when nobody is named', async () => {
    renderSheet({ name: 'Acute kidney injury', views: 3, nodeData: { citation: { citations: { editor: [] } } } });
    await screen.findByTestId('video-info-citation');
    expect(screen.queryByText('Last Updated')).toBeNull();
    expect(screen.queryByTestId('video-info-credits')).toBeNull();
  });

  it('keeps its header over an empty body without an answer', async () => {
    renderSheet(undefined);
    expect(await screen.findByText('Video Information')).toBeTruthy();
    await waitFor(() => expect(primaryData).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByTestId('video-info-citation')).toBeNull();
  });
});
