/*
 * Drives the modal hook, the sheets, their header, the options list and the loading overlay
 * through rendered trees, and reads the outcome back through test ids. Small harness components
 * own a useModal handle and print its visibility as "open" or "closed", so a test can tell a call
 * to hide from a sheet that merely left the tree. Input arrives as DOM events, which the
 * components turn into their press and close callbacks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SafeArea } from '../test/SafeArea';
import { useLoadingOverlayContext, LoadingOverlayProvider } from './LoadingOverlay';
import { CustomModal, ModalBottom, ModalHeader, OptionsModal, type OptionsModalItem } from './modals';
import { useModal } from './useModal';

describe('useModal', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ open: true }, true],
  ])('with %j starts visible: %s', (options, visible) => {
    const { result } = renderHook(() => useModal(options));
    expect(result.current.isVisible).toBe(visible);
  });

  it('runs onShow before the modal becomes visible, and hide hides it', () => {
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      // The callback closes over the handle of its own render, which is assigned by the time show
      // runs, so seen records the visibility that render had.
      const handle = useModal({ onShow: () => seen.push(handle.isVisible) });
      return handle;
    });
    act(() => result.current.show());
    expect(seen).toEqual([false]);
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.hide());
    expect(result.current.isVisible).toBe(false);
  });
});

function SheetHarness({ kind, onModalHide }: { kind: 'custom' | 'bottom'; onModalHide?: () => void }) {
  // Starting open puts the content in the first render, so no test has to call show; the spread
  // below hands isVisible and hide to either sheet.
  const modal = useModal({ open: true });
  const Sheet = kind === 'custom' ? CustomModal : ModalBottom;
  return (
    <SafeArea>
      <Text testID="state">{modal.isVisible ? 'open' : 'closed'}</Text>
      <Sheet {...modal} onModalHide={onModalHide}>
        <Text testID="content">Sheet</Text>
      </Sheet>
    </SafeArea>
  );
}

/**
 * Sent to document itself, the key reaches listeners on document or window but none on elements
 * inside the sheet. void drops the boolean fireEvent returns, so act gets a callback without a
 * result.
 */
const escape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
const backdrop = () => act(() => void fireEvent.click(screen.getByTestId('modal-backdrop')));

describe('CustomModal and ModalBottom', () => {
  // Each sheet passes hide to one of the two ways out: CustomModal to the back button, ModalBottom
  // to the backdrop. The rows ending in 'open' check that the other way is left unconnected.
  it.each<['custom' | 'bottom', string, () => void, string]>([
    ['custom', 'the back button', escape, 'closed'],
    ['custom', 'a backdrop press', backdrop, 'open'],
    ['bottom', 'the back button', escape, 'open'],
    ['bottom', 'a backdrop press', backdrop, 'closed'],
  ])('%s sheet after %s is %s', (kind, _what, act, state) => {
    render(<SheetHarness kind={kind} />);
    expect(screen.getByTestId('content')).toBeTruthy();
    // This is the table's function, which hides the imported act inside this callback; escape and
    // backdrop already wrap their events in the imported one.
    act();
    expect(screen.getByTestId('state').textContent).toBe(state);
  });

  // Animations finish at once under test (react-native-web mocks Animated there); the browser
  // tests watch the slide itself.
  it('reports the end of its hiding once, after the sheet is gone', () => {
    // The expectation sits inside the callback because it must look at the tree at the moment the
    // hiding is reported, not after the test's own steps.
    const onModalHide = vi.fn(() => expect(screen.queryByTestId('content')).toBeNull());
    render(<SheetHarness kind="bottom" onModalHide={onModalHide} />);
    backdrop();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('never reports a hiding for a sheet that was never shown', () => {
    const onModalHide = vi.fn();
    // With isVisible false from the start, the sheet's own shown state is never set, so the
    // platform modal has no hiding to report.
    render(
      <ModalBottom isVisible={false} hide={() => {}} onModalHide={onModalHide}>
        <Text testID="content">Sheet</Text>
      </ModalBottom>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });
});

describe('ModalHeader', () => {
  it('publishes its ids and closes from its button', () => {
    const onClose = vi.fn();
    render(<ModalHeader onClose={onClose} heading="Playback speed" headerRight={<Text>Done</Text>} />);
    // The bar's text also holds the text of headerRight, hence toContain; the icon slot holds that
    // element alone and can be matched exactly.
    expect(screen.getByTestId('modal').textContent).toContain('Playback speed');
    expect(screen.getByTestId('modal-icon').textContent).toBe('Done');
    fireEvent.click(screen.getByTestId('modal-close-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

function Options({ items }: { items: OptionsModalItem[] }) {
  const modal = useModal({ open: true });
  return (
    <SafeArea>
      <Text testID="state">{modal.isVisible ? 'open' : 'closed'}</Text>
      <OptionsModal {...modal} items={items} />
    </SafeArea>
  );
}

/**
 * Matches ids by their ending and returns them in document order. The Cancel row's id,
 * options-modal-cancel, ends differently and so is not counted.
 */
const rows = () => [...document.querySelectorAll('[data-testid$="-option"]')].map((row) => row.getAttribute('data-testid'));

describe('OptionsModal', () => {
  it('with no items shows only the divider and the Cancel row, which hides it', () => {
    render(<Options items={[]} />);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('options-modal-cancel').textContent).toContain('Cancel');
    fireEvent.click(screen.getByTestId('options-modal-cancel'));
    expect(screen.getByTestId('state').textContent).toBe('closed');
  });

  it('draws action rows under their texts, skips unknown kinds, and stays open on an action', () => {
    const onPress = vi.fn();
    render(
      <Options
        items={[
          { type: 'action', text: 'Add to playlist', onPress },
          { type: 'divider', text: 'line' },
          { type: 'banner' as never, text: 'Not a row' },
          { type: 'action', text: 'Download\tnotes', onPress: () => {} },
        ]}
      />,
    );
    // OptionsModal passes down "Add to playlist-option", so the lower case and the hyphens, for
    // the tab as well as the spaces, are put in further down, when the id is drawn. Changing that
    // step changes the ids expected here.
    expect(rows()).toEqual(['add-to-playlist-option', 'download-notes-option']);
    expect(document.body.textContent).not.toContain('Not a row');
    fireEvent.click(screen.getByTestId('add-to-playlist-option'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state').textContent).toBe('open');
  });
});

function OverlayCaller() {
  // The handle is undefined without a provider, so both presses use optional calls.
  const { modal } = useLoadingOverlayContext();
  return (
    <>
      <Text testID="show" onPress={() => modal?.show()}>
        show
      </Text>
      <Text testID="hide" onPress={() => modal?.hide()}>
        hide
      </Text>
    </>
  );
}

describe('the loading overlay', () => {
  const mount = () =>
    render(
      <LoadingOverlayProvider>
        <OverlayCaller />
      </LoadingOverlayProvider>,
    );
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  // A query that yields null rather than throwing serves both the hidden and the shown checks.
  const overlay = () => screen.queryByTestId('loading-overlay');

  it('starts hidden; shown twice and hidden once it is gone at once', () => {
    mount();
    expect(overlay()).toBeNull();
    press('show');
    // The second show pins that openings are not counted: with a counter, the single hide below
    // would leave the overlay up.
    press('show');
    expect(overlay()).not.toBeNull();
    press('hide');
    expect(overlay()).toBeNull();
  });

  it('gives no handle outside its provider', () => {
    const { result } = renderHook(() => useLoadingOverlayContext());
    expect(result.current.modal).toBeUndefined();
  });
});

describe('a sheet owned by its screen', () => {
  it('closes with the screen', () => {
    function Screen() {
      const [on, setOn] = useState(true);
      return (
        <SafeArea>
          <Text testID="leave" onPress={() => setOn(false)}>
            leave
          </Text>
          {on ? <SheetHarness kind="custom" /> : null}
        </SafeArea>
      );
    }
    render(<Screen />);
    expect(screen.getByTestId('content')).toBeTruthy();
    // Unmounting takes the harness and its modal state away together, without hide being called,
    // so the sheet has to go while its isVisible is still true.
    fireEvent.click(screen.getByTestId('leave'));
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
