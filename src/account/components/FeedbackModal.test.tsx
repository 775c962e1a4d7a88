/*
 * Tests the feedback form at two levels, then the contrast of its text. The value helpers are
 * checked as plain functions: they turn field definitions into entries and decide whether the form
 * may be sent. The modal is then driven through a harness that owns its visibility and hosts the
 * toasts, with onSubmit replaced by promises that succeed, fail, throw or report being offline.
 * Between them these cases settle when the form closes, when it keeps the typed text and what the
 * user is told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { schemes } from '../../theme';
import { contrastRatio, withOpacity } from '../../test/contrast';
import { deferred } from '../../test/deferred';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { glyphs } from '../../ui';
import { ToastHost, type ToastConfig, type ToastLayoutProps } from '../../ui/toast';
import type { FeedbackOutcome } from '../feedbackReport';
import { canSendFeedback, initializeFields, setFeedbackValue, type FeedbackField, type FeedbackValue } from '../feedbackFields';
import { FeedbackModal } from './FeedbackModal';

/**
 * Flattens type, icon name and text into one string, such as "positive:thumbs-up:Thanks for the
 * feedback!", so a single comparison checks all three.
 */
function Layout({ text1, type, props }: ToastLayoutProps) {
  const icon = props.icon as { name?: string } | undefined;
  return <Text testID="toast">{`${String(type)}:${icon?.name ?? ''}:${String(text1)}`}</Text>;
}
/**
 * One layout serves all the types, as the type is already part of the rendered text.
 */
const config: ToastConfig = { neutral: Layout, positive: Layout, negative: Layout, warning: Layout };

/**
 * The mix is deliberate in its order: the label and checkbox draw no text input, so the timestamp
 * is input 0 and the description input 1.
 */
const FIELDS: FeedbackField[] = [
  { type: 'label', key: 'title', value: 'Heart failure' },
  { type: 'textinput', key: 'timestamp', label: 'Time', placeholder: '0:00' },
  { type: 'textarea', key: 'description', label: 'What went wrong?', placeholder: 'Tell us', required: true },
  { type: 'checkbox', key: 'other', value: 'kept' },
];

describe('form values', () => {
  it('makes one entry per field, label and unknown types included', () => {
    // Fields without a value start as an empty string, and required defaults to false.
    expect(initializeFields(FIELDS)).toEqual([
      { key: 'title', value: 'Heart failure', required: false },
      { key: 'timestamp', value: '', required: false },
      { key: 'description', value: '', required: true },
      { key: 'other', value: 'kept', required: false },
    ]);
    expect(initializeFields(undefined)).toEqual([]);
  });

  it('ignores a key no entry has', () => {
    const values = initializeFields(FIELDS);
    expect(setFeedbackValue(values, 'nothing', 'x')).toEqual(values);
  });

  // Only a required entry with an empty string blocks sending. White space counts as content, and
  // an empty list has nothing to block it.
  it.each<[string, FeedbackValue[], boolean]>([
    ['required and empty', [{ key: 'd', value: '', required: true }], false],
    ['required and white space', [{ key: 'd', value: ' ', required: true }], true],
    ['only optional, empty', [{ key: 'd', value: '', required: false }], true],
    ['no fields', [], true],
  ])('sendable: %s', (_case, values, expected) => {
    expect(canSendFeedback(values)).toBe(expected);
  });
});

/**
 * The modal stays mounted while hidden, because only isVisible changes. Its form state can
 * therefore outlive a close, which the reopening tests rely on.
 */
function Harness({ onSubmit, fields = FIELDS }: { onSubmit: (values: FeedbackValue[]) => Promise<FeedbackOutcome>; fields?: FeedbackField[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <SafeArea>
      <Text testID="open" onPress={() => setVisible(true)}>
        {visible ? 'shown' : 'hidden'}
      </Text>
      <FeedbackModal isVisible={visible} hide={() => setVisible(false)} heading="Report" fields={fields} onSubmit={onSubmit} />
      <ToastHost config={config} />
    </SafeArea>
  );
}

/**
 * Looked up anew on each call, so it still finds the right element after the form has been closed
 * and reopened.
 */
const description = () => screen.getAllByTestId('text-input')[1] as HTMLElement;
const sendButton = () => screen.getByTestId('transparent-button-send');
const isDisabled = () => sendButton().getAttribute('aria-disabled') === 'true';
const type = (text: string) => fireEvent.change(description(), { target: { value: text } });
const reopen = () => fireEvent.click(screen.getByTestId('open'));

describe('FeedbackModal', () => {
  it('shows the heading, the label, the captions and both buttons', () => {
    renderThemed(<Harness onSubmit={vi.fn()} />);
    for (const text of ['Report', 'Heart failure', 'Time', 'What went wrong?', 'CANCEL', 'SEND']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('text-input')).toHaveLength(2);
    // The checkbox's value is carried in the submitted entries but not displayed.
    expect(screen.queryByText('kept')).toBeNull();
  });

  it('enables SEND once the required description holds a character, white space included', () => {
    renderThemed(<Harness onSubmit={vi.fn()} />);
    expect(isDisabled()).toBe(true);
    type(' ');
    expect(isDisabled()).toBe(false);
  });

  it('thanks the user only once the service took the report, then is empty when opened again', async () => {
    // Holding the answer back lets the test inspect the form while the report is still on its way.
    const answer = deferred<FeedbackOutcome>();
    const onSubmit = vi.fn(() => answer.promise);
    renderThemed(<Harness onSubmit={onSubmit} />);
    type('Audio drops');
    fireEvent.click(sendButton());
    expect(onSubmit).toHaveBeenCalledWith([
      { key: 'title', value: 'Heart failure', required: false },
      { key: 'timestamp', value: '', required: false },
      { key: 'description', value: 'Audio drops', required: true },
      { key: 'other', value: 'kept', required: false },
    ]);
    expect(isDisabled()).toBe(true);
    // A second press during the wait must not send the report twice.
    fireEvent.click(sendButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    // The async act lets the modal's continuation after the promise run, so the toast and the
    // closed state are there for the next checks.
    await act(async () => answer.resolve('sent'));
    expect(screen.getByTestId('toast').textContent).toBe('positive:thumbs-up:Thanks for the feedback!');
    expect(screen.getByTestId('open').textContent).toBe('hidden');
    reopen();
    // Success clears the form; without that, the sent text would still be there on reopening.
    expect((description() as HTMLTextAreaElement).value).toBe('');
  });

  it.each<[string, () => Promise<FeedbackOutcome>]>([
    ['a refused post', () => Promise.resolve('failed')],
    ['a post that throws', () => Promise.reject(new Error('network'))],
  ])('keeps the form and the text and shows an error toast after %s', async (_case, onSubmit) => {
    // A 'failed' outcome and a rejected promise have to end alike: error toast, form open, text
    // kept and SEND enabled for another try.
    renderThemed(<Harness onSubmit={onSubmit} />);
    type('Audio drops');
    fireEvent.click(sendButton());
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toBe(`negative:${glyphs.exclamationCircle.name}:Your feedback could not be sent. Please try again.`));
    expect(screen.getByTestId('open').textContent).toBe('shown');
    expect((description() as HTMLTextAreaElement).value).toBe('Audio drops');
    expect(isDisabled()).toBe(false);
  });

  it('stays open with the offline message while offline, and CANCEL clears both', async () => {
    renderThemed(<Harness onSubmit={() => Promise.resolve('offline')} />);
    type('Audio drops');
    fireEvent.click(sendButton());
    await screen.findByText('You are offline. Connect to the internet to send your feedback.');
    expect(screen.getByTestId('open').textContent).toBe('shown');
    // Being offline is reported inside the form rather than by a toast.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect((description() as HTMLTextAreaElement).value).toBe('Audio drops');
    // CANCEL discards both the text and the offline message, so reopening starts afresh.
    fireEvent.click(screen.getByTestId('transparent-button-cancel'));
    expect(screen.getByTestId('open').textContent).toBe('hidden');
    reopen();
    expect((description() as HTMLTextAreaElement).value).toBe('');
    expect(screen.queryByText('You are offline. Connect to the internet to send your feedback.')).toBeNull();
  });

  it('keeps the typed text when closed with the header button', () => {
    renderThemed(<Harness onSubmit={vi.fn()} />);
    type('Half written');
    // The header button only hides the form, unlike CANCEL, so a half-written report is still
    // there afterwards.
    fireEvent.click(screen.getByTestId('modal-close-btn'));
    expect(screen.getByTestId('open').textContent).toBe('hidden');
    reopen();
    expect((description() as HTMLTextAreaElement).value).toBe('Half written');
  });

  it('sends an empty report from a form whose only text field is optional', async () => {
    const onSubmit = vi.fn(() => Promise.resolve<FeedbackOutcome>('sent'));
    renderThemed(<Harness onSubmit={onSubmit} fields={[{ type: 'textarea', key: 'description', placeholder: 'Describe the bug' }]} />);
    // With no required entry an empty form may be sent, and its entry still arrives with an empty
    // value.
    expect(isDisabled()).toBe(false);
    fireEvent.click(sendButton());
    expect(onSubmit).toHaveBeenCalledWith([{ key: 'description', value: '', required: false }]);
    // Waits for the toast so that the state updates after sending finish within the test.
    await screen.findByTestId('toast');
  });
});

describe('FeedbackModal contrast', () => {
  it.each(['light', 'dark'] as const)('keeps typed text readable on its field in the %s scheme', (scheme) => {
    const palette = schemes[scheme];
    // The whole field is drawn at 0.9 over the sheet's bg-1.
    const field = withOpacity(palette.gray10, 0.9);
    // The text is faded along with its field, so it too is blended at 0.9 over bg-1 before
    // comparing. 4.5 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(palette.text, field, { opacity: 0.9, backdrop: palette['bg-1'] })).toBeGreaterThanOrEqual(4.5);
  });
});
