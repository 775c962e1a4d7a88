/*
 * Mounts one quiz item inside the theme and safe-area providers and plays the part of its parent.
 * The item's callbacks change plain variables held in the closure, and each change draws the item
 * again with the new props. Tests act through the helpers that find elements by test id, then read
 * the spies and the current state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { SchemeProvider } from '../theme';
import { SafeArea } from './SafeArea';
import type { Confidence, QuizItem, XpLogEntry } from '../practice/quizTypes';
import type { QuizItemProps } from '../practice/items/itemTypes';

export const question = (nodeID: number, subtype: number, data: Record<string, unknown>, response: QuizItem['response'] = { graded: false }): QuizItem => ({
  item: { nodeID, type: 2, subtype, userID: 1, data },
  response,
});

/**
 * Mounts an item the way the slide does: it keeps the confidence, takes the submitted response
 * back as the item's own, and keeps the XP log.
 */
export function mountItem(Item: ComponentType<QuizItemProps>, quizItem: QuizItem, overrides: Partial<QuizItemProps> = {}) {
  let current = quizItem;
  let confidence: Confidence | undefined;
  // Of `overrides`, only `xpLog`, `quiz` and `useXp` are read.
  let xpLog: XpLogEntry[] = overrides.xpLog ?? [];
  const handleNext = vi.fn();
  const handleSubmitItem = vi.fn((item: QuizItem) => {
    current = item;
    draw();
  });
  const setScrollEnabled = vi.fn();
  // Accepts a new log or an updater function, as a React state setter does.
  const setXpLog = vi.fn((next: XpLogEntry[] | ((was: XpLogEntry[]) => XpLogEntry[])) => {
    xpLog = typeof next === 'function' ? next(xpLog) : next;
    draw();
  });
  // Built anew for each draw, so it picks up the current values of the variables above.
  const element = () => (
    <SchemeProvider>
      <SafeArea>
        <Item
          quiz={overrides.quiz ?? [current]}
          quizItem={current}
          handleNext={handleNext}
          handleSubmitItem={handleSubmitItem}
          setScrollEnabled={setScrollEnabled}
          selectedConfidence={confidence}
          handleSelectConfidence={(value) => {
            confidence = value;
            draw();
          }}
          useXp={overrides.useXp ?? true}
          xpLog={xpLog}
          setXpLog={setXpLog}
        />
      </SafeArea>
    </SchemeProvider>
  );
  const view = render(element());
  function draw() {
    view.rerender(element());
  }
  return {
    handleNext,
    handleSubmitItem,
    setScrollEnabled,
    setXpLog,
    unmount: view.unmount,
    // Functions, not values: a plain property would stay at what it was when mounted.
    response: () => current.response,
    xpLog: () => xpLog,
  };
}

export const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
export const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
