import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Pressable, P } from '../../ui';
import { type RecentItem } from '../recentItems';
import { useHomeDecks, useHomeQuiz } from './homePractice';
import { mountScreen, quizRecord } from './testing/mountHome';

function Resume({ record }: { record: RecentItem }) {
  const { resumeQuiz } = useHomeQuiz();
  const { decks } = useHomeDecks();
  return (
    <Pressable onPress={() => resumeQuiz(record)}>
      <P>{`resume ${decks.length}`}</P>
    </Pressable>
  );
}

describe('Home practice before practice is connected', () => {
  it.each([
    ['the stored slide', 1, 1],
    ['the last slide for an index past the end', 9, 2],
  ])('resumes a quiz through the quiz stack at %s', async (_, index, expected) => {
    const record = quizRecord('q', Date.now(), [true, false, false], { index });
    const { route } = await mountScreen(() => <Resume record={record} />);
    await act(async () => fireEvent.click(screen.getByText('resume 0')));
    expect(route()).toMatchObject({ name: 'QuizNavigator', params: { screen: 'QuizContentScreen', params: { index: expected, data: { id: 'q', title: 'Quiz q' } } } });
  });

  it('does nothing for a record without slides', async () => {
    const record = quizRecord('empty', Date.now(), []);
    const { route } = await mountScreen(() => <Resume record={record} />);
    await act(async () => fireEvent.click(screen.getByText('resume 0')));
    expect(route()?.name).toBe('HomeScreen');
  });
});
