import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Fido } from '../net/fido';
import { memoryPlatform } from '../platform/testing';
import { nodeTransport } from '../test/nodeTransport';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import { bugReport, postFeedback, videoFeedbackReport } from './feedbackReport';

const platform = memoryPlatform();
const standIn = startStandInService();

beforeEach(() => {
  platform.http.setTransport(nodeTransport);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('feedback against the stand-in service', () => {
  it('is taken from a signed-in user and recorded as sent', async () => {
    const { userID } = await signInDemoUser(Fido);
    const report = videoFeedbackReport({ title: 'Heart failure', nodeID: 31121369 }, '1:02', 'The sound drops');
    expect(await postFeedback(report)).toBe('sent');
    // The newest record must hold the report's own fields plus the id of the signed-in user.
    expect(standIn.current().service.received.feedback.at(-1)).toEqual({ userID, ...report });
  });

  it('fails without a session', async () => {
    // Fido is shared between the tests, so both values are cleared by hand and an earlier sign-in
    // cannot carry over.
    Fido.csrfToken = null;
    Fido.requestCookie = null;
    expect(await postFeedback(bugReport('x'))).toBe('failed');
  });
});
