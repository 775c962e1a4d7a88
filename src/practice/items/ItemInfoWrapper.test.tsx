/*
 * Covers the path from the information button to a sent report, then the sending function by
 * itself. The first group renders the wrapper with a fake send and follows the two sheets as one
 * closes and the other opens. The second group gives sendItemFeedback a fake poster and checks how
 * each kind of answer maps to an outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import type { QuestionMetadata, QuestionNode } from '../quizTypes';
import { itemFeedbackText, sendItemFeedback } from './itemFeedback';
import { ItemInfoWrapper } from './ItemInfoWrapper';

/**
 * The userID here is where the expected author "User 42" comes from.
 */
const item: QuestionNode = { nodeID: 123, type: 2, subtype: 1, userID: 42, data: {} };

function mount(metadata: QuestionMetadata, send = vi.fn(async () => 'sent' as const)) {
  renderThemed(
    <SafeArea>
      <ItemInfoWrapper item={item} itemName="Question" metadata={metadata} send={send} />
    </SafeArea>,
  );
  return send;
}

describe('ItemInfoWrapper', () => {
  // Metadata without userCreated must read the same as userCreated false; only true names the
  // user.
  it.each([
    ['staff', {}, 'Tavrine'],
    ['staff, said plainly', { userCreated: false }, 'Tavrine'],
    ['a user', { userCreated: true }, 'User 42'],
  ])('names the author of an item written by %s', (_label, metadata, author) => {
    mount(metadata);
    fireEvent.click(screen.getByTestId('quiz-item-info-button'));
    expect(screen.getByText('Question Information')).toBeTruthy();
    expect(screen.getByTestId('quiz-item-author').textContent).toBe(author);
  });

  it('closes the information before the feedback form opens, and sends the description', async () => {
    const send = mount({});
    fireEvent.click(screen.getByTestId('quiz-item-info-button'));
    fireEvent.click(screen.getByTestId('quiz-item-report'));
    // Waits, because the form opens only after the first sheet has gone, not in the same step as
    // the click.
    await waitFor(() => expect(screen.getByTestId('item-feedback-label').textContent).toBe('Question Feedback - 123'));
    expect(screen.queryByTestId('quiz-item-info')).toBeNull();
    // With the description still empty the button must be disabled; the change event below enables
    // it.
    expect(screen.getByTestId('item-feedback-send').getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('item-feedback-description'), { target: { value: 'typo' } });
    // The async act lets the awaited send settle, along with the state updates that follow it,
    // before the assertion.
    await act(async () => void fireEvent.click(screen.getByTestId('item-feedback-send')));
    expect(send).toHaveBeenCalledWith(123, 'typo');
  });
});

describe('sendItemFeedback', () => {
  // Stands in for the network: whether it is online, and what the post resolves to.
  const poster = (online: boolean, answer: unknown) => ({ isOnline: () => online, post: vi.fn(async () => answer) });

  it('posts every item kind under the same prefix', async () => {
    const sender = poster(true, { success: true });
    await expect(sendItemFeedback(123, 'typo', sender)).resolves.toBe('sent');
    // The word Flashcard is expected whatever the item is, since the function receives only an id
    // and a text.
    expect(sender.post).toHaveBeenCalledWith('/mobileFeedback', { feedback: 'Flashcard Feedback for 123: typo' });
    expect(itemFeedbackText(7, ' as typed ')).toBe('Flashcard Feedback for 7:  as typed ');
  });

  // An answer that reports no success or carries an error counts as failed. No answer at all
  // counts as offline, even though the poster said it was online.
  it.each([
    ['offline', poster(false, {}), 'offline'],
    ['refused', poster(true, { success: false }), 'failed'],
    ['with an error', poster(true, { error: 'x' }), 'failed'],
    ['dropped on the way', poster(true, undefined), 'offline'],
  ])('tells a report %s from a sent one', async (_label, sender, outcome) => {
    await expect(sendItemFeedback(1, 'x', sender)).resolves.toBe(outcome);
  });

  it('sends nothing without a description', async () => {
    const sender = poster(true, {});
    // The poster is online here, so the empty text alone must stop the post.
    await expect(sendItemFeedback(1, '', sender)).resolves.toBe('failed');
    expect(sender.post).not.toHaveBeenCalled();
  });
});
