/*
 * Tests the report builders, the text clean-up and the sending logic without a network. The
 * builders are pure, so their results stand directly in a table; the device reader and the sender
 * get hand-made dependencies in place of the platform and the REST client.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  bugReport,
  FEEDBACK_RESOURCE,
  generalFeedbackReport,
  itemFeedbackReport,
  plainText,
  readDeviceFeedbackFields,
  sendFeedbackReport,
  videoFeedbackReport,
  type FeedbackOutcome,
  type FeedbackReport,
} from './feedbackReport';

/**
 * Used both as input and as expected output: these texts hold no control characters, so plainText
 * leaves them unchanged.
 */
const DEVICE = { deviceManufacturer: 'Acme', deviceModel: 'A1', deviceOSVersion: '14', mobileAppVersion: '3.2.1' };

describe('feedback reports', () => {
  // Each row holds a finished report and the exact body expected. Null stands for no report at
  // all, which only the quiz item builder gives for an empty description; the others still return
  // their prefix.
  it.each<[string, FeedbackReport | null, FeedbackReport | null]>([
    ['bug report', bugReport('It froze'), { feedback: 'Submitted bug report for mobile app (new): It froze' }],
    ['empty bug report', bugReport(''), { feedback: 'Submitted bug report for mobile app (new): ' }],
    [
      'general feedback',
      generalFeedbackReport('nursing', 'Great', DEVICE),
      { feedback: 'Submitted feedback from nursing mobile app (new): Great', ...DEVICE },
    ],
    ['empty general feedback', generalFeedbackReport('main', undefined, DEVICE), { feedback: 'Submitted feedback from main mobile app (new): ', ...DEVICE }],
    ['quiz item', itemFeedbackReport(42, 'Typo in B'), { feedback: 'Flashcard Feedback for 42: Typo in B' }],
    ['quiz item without a description', itemFeedbackReport(42, ''), null],
    ['video with a time', videoFeedbackReport({ title: 'Heart failure', nodeID: 7 }, '1:23', 'Audio drops'), { feedback: 'Concept Feedback Heart failure (7) at 1:23: Audio drops' }],
    ['video without a time', videoFeedbackReport({ title: 'Heart failure', nodeID: 7 }, '', ''), { feedback: 'Concept Feedback Heart failure (7): ' }],
    ['markup stays as typed', bugReport('<b>bold</b> & co'), { feedback: 'Submitted bug report for mobile app (new): <b>bold</b> & co' }],
  ])('%s', (_case, report, expected) => {
    expect(report).toEqual(expected);
  });

  it.each([
    ['line breaks made uniform', 'a\r\nb\rc', 'a\nb\nc'],
    ['controls dropped, tabs kept', 'a\u0000b\u0007c\td\u007f', 'abc\td'],
    ['nothing', undefined, ''],
  ])('plain text: %s', (_case, text, expected) => {
    // In the first row '\r\n' becomes one '\n' rather than two, and the lone '\r' becomes '\n' as
    // well. This has to happen before the controls are dropped, as '\r' is one of them and 'b\rc'
    // would end up as 'bc'.
    expect(plainText(text)).toBe(expected);
  });

  it('reads the device fields, leaving an unreadable maker empty', async () => {
    // Only the maker is read through a promise, and here it rejects; the other three getters
    // answer directly.
    const info = { getManufacturer: () => Promise.reject(new Error('no')), getModel: () => 'A1', getSystemVersion: () => '14', getVersion: () => '3.2.1' };
    expect(await readDeviceFeedbackFields(info)).toEqual({ ...DEVICE, deviceManufacturer: '' });
  });
});

describe('sendFeedbackReport', () => {
  const report = bugReport('x');
  // The columns are the case name, whether the client is online at the start, what the post
  // answers and the outcome expected. In the last row the client starts online, so 'offline' can
  // only come from the undefined answer.
  it.each<[string, boolean, () => Promise<unknown>, FeedbackOutcome]>([
    ['accepted', true, () => Promise.resolve({ success: true }), 'sent'],
    ['accepted without a flag', true, () => Promise.resolve({}), 'sent'],
    ['refused with an error', true, () => Promise.resolve({ error: { msg: 'must be logged in' } }), 'failed'],
    ['refused with success false', true, () => Promise.resolve({ success: false }), 'failed'],
    ['an answer that is no record', true, () => Promise.resolve('ok'), 'failed'],
    ['the post throws', true, () => Promise.reject(new Error('network')), 'failed'],
    ['went offline meanwhile', true, () => Promise.resolve(undefined), 'offline'],
  ])('%s', async (_case, online, answer, expected) => {
    const post = vi.fn(answer);
    expect(await sendFeedbackReport({ post, isOnline: () => online }, report)).toBe(expected);
    // Holds for the failing rows too: the post was tried with the unchanged report before the
    // outcome was decided.
    expect(post).toHaveBeenCalledWith(FEEDBACK_RESOURCE, report);
  });

  it('sends nothing while offline', async () => {
    // This post would succeed, so 'offline' proves that the online check comes first.
    const post = vi.fn(() => Promise.resolve({ success: true }));
    expect(await sendFeedbackReport({ post, isOnline: () => false }, report)).toBe('offline');
    expect(post).not.toHaveBeenCalled();
  });
});
