import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SchemeProvider } from '../theme';
import { memoryPlatform } from '../platform/testing';
import { parseColor } from '../ui/colors';

/** Renders inside a scheme provider that follows the memory platform's appearance ("light" at first). */
export function renderThemed(ui: ReactElement): RenderResult {
  return render(<SchemeProvider>{ui}</SchemeProvider>);
}

export function setSystemScheme(scheme: 'light' | 'dark'): void {
  act(() => memoryPlatform().appearance.setColorScheme(scheme));
}

/** A colour as react-native-web writes it into an inline style. */
export function css(colour: string): string {
  const parsed = parseColor(colour);
  if (!parsed) throw new Error(`Not a colour: ${colour}`);
  const alpha = parsed.alpha ?? 1;
  return `rgba(${parsed.red}, ${parsed.green}, ${parsed.blue}, ${alpha.toFixed(2)})`;
}

type Fiber = {
  elementType: unknown;
  stateNode: unknown;
  memoizedProps: Record<string, unknown>;
  child: Fiber | null;
  sibling: Fiber | null;
};

function rootFiberOf(element: Element): Fiber {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const key = Object.keys(node).find((name) => name.startsWith('__reactContainer$'));
    if (key) {
      const fiber = (node as unknown as Record<string, { stateNode: { current: Fiber } }>)[key];
      // The container keeps the root of its first render; the committed tree hangs off its `current`.
      if (fiber) return fiber.stateNode.current;
    }
  }
  throw new Error('The element is not inside a rendered root.');
}

/**
 * The props that the nearest enclosing element of `type` received in the last render. The
 * browser drops props it has no attribute for (`accessibility-id`, `resource-id`), so tests read
 * them here.
 */
export function propsOf(element: Element, type: unknown): Record<string, unknown> {
  const search = (fiber: Fiber | null, enclosing: Fiber | null): Fiber | null | undefined => {
    for (let at = fiber; at; at = at.sibling) {
      const nearest = at.elementType === type ? at : enclosing;
      if (at.stateNode === element) return nearest;
      const found = search(at.child, nearest);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  const found = search(rootFiberOf(element), null);
  if (!found) throw new Error('No such element above this node.');
  return found.memoizedProps;
}
