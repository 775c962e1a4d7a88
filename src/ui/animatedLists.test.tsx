/*
 * Checks that the two animated lists are lazy components that still draw their rows when rendered
 * under `Suspense`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';

afterEach(cleanup);

// The build loads these two on first use, so their list code stays out of the start-up chunks.
it('Animated.FlatList and Animated.SectionList still draw their items once their code has loaded', async () => {
  for (const list of [Animated.FlatList, Animated.SectionList]) {
    // React tags what `lazy` returns with this symbol.
    expect((list as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
  }
  render(
    <Suspense fallback={null}>
      <Animated.FlatList data={['a']} renderItem={({ item }) => <Text>{`flat ${item}`}</Text>} />
      <Animated.SectionList sections={[{ title: 's', data: ['b'] }]} renderItem={({ item }) => <Text>{`section ${item}`}</Text>} />
    </Suspense>,
  );
  // The first render can suspend into the empty fallback, so `findByText` waits for the rows.
  expect(await screen.findByText('flat a')).toBeTruthy();
  expect(await screen.findByText('section b')).toBeTruthy();
});
