import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getQuestions } from '../library';
import { Fido } from '../net/fido';
import { memoryPlatform } from '../platform/testing';
import type { questionRoutes } from '../../service/questions.mjs';
import { nodeTransport } from '../test/nodeTransport';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import { getMetadata, getQuestionNodes, handleLogStreak, handleSubmitXp, postResponseRecord, QuestionNodesUnavailableError } from './questionService';
import { buildResponseRecord } from './responseReport';
import type { QuizItem } from './quizTypes';

const platform = memoryPlatform();
const standIn = startStandInService();
let userID = 0;

beforeEach(async () => {
  // The transport is set before the sign-in, which is handed Fido and relies on it.
  platform.http.setTransport(nodeTransport);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ userID } = await signInDemoUser(Fido));
});

/**
 * Looks the account up at each call, because userID is known only after the sign-in.
 */
const demo = () => standIn.current().service.accounts.find((account) => account.userID === userID);

describe('the question requests against the stand-in service', () => {
  it("fetches the nodes in the user's language with the media their texts name", async () => {
    // The first id is asked for twice, yet its node comes back once, and the nodes follow the
    // order of the request.
    const english = await getQuestionNodes([71000201, 71000104, 71000201]);
    expect(english.items.map(({ nodeID, subtype }) => [nodeID, subtype])).toEqual([
      [71000201, 1],
      [71000104, 9],
    ]);
    expect(english.mediaData).toEqual([{ nodeID: 73000001, type: 4, subtype: 4, data: { $: 'questions/ecg-paper.png' } }]);
    const account = demo();
    if (!account) throw new Error('no demo account');
    // The language is changed on the service's account, as getQuestionNodes takes no language of
    // its own.
    account.language = 'es';
    try {
      const [spanish] = (await getQuestionNodes([71000201])).items;
      expect(String(spanish?.data.q)).toContain('papel de ECG');
    } finally {
      // Restored even when an expectation fails, so the change does not outlast this test.
      account.language = 'en';
    }
  });

  it('takes an answer without nodes as a failure', async () => {
    await expect(getQuestionNodes([123])).rejects.toBeInstanceOf(QuestionNodesUnavailableError);
  });

  it('refreshes stored quizzes through /v0/questions, one entry per asked id', async () => {
    const data = await getQuestions({ nodeIDs: [72000101, 1, 72000102] });
    // The unknown id 1 keeps its place as null, so the answers stay aligned with the ids asked
    // for.
    expect(data?.map((entry) => (entry as { z?: string } | null)?.z ?? null)).toEqual(['a', null, 'aa']);
  });

  it('records a graded answer once with its timing and confidence, and pays its XP and the streak', async () => {
    const item: QuizItem = {
      item: { nodeID: 71000301, data: {}, type: 2, subtype: 1, userID: 1 },
      response: { graded: true, correct: true, changed: 110000, etta: 9, ettr: 2, confidence: 3 },
    };
    // Also serves as the key by which this test finds its own record among those received.
    const timestamp = Date.now();
    const record = buildResponseRecord(item, { timestamp, uuid: null, pf: 10110, tz: -20 });
    await postResponseRecord(record);
    // The same record is sent again on purpose; the list compared below must still hold just one
    // entry.
    await postResponseRecord(record);
    const { service } = standIn.current();
    // The question endpoints add their records to what the service received.
    const received = service.received as typeof service.received & ReturnType<typeof questionRoutes>['received'];
    expect(received.responses.filter((entry: { ts: number }) => entry.ts === timestamp)).toEqual([
      expect.objectContaining({ userID, nodeID: 71000301, correct: true, confidence: 3, etta: 9, ettr: 2, changed: 110000, tz: -20, pf: 10110, uuid: null }),
    ]);

    await handleSubmitXp([{ type: 0, data: 71000301 }, { type: 1, data: 71000301 }]);
    // One right answer and one explanation earn 3 + 1 = 4.
    expect(received.xp.at(-1)).toMatchObject({ userID, awarded: 4 });
    await handleLogStreak('daily_practice');
    expect(received.streaks.at(-1)).toMatchObject({ userID, type: 'daily_practice' });
    // Logging a streak leaves two traces on the service, the streak entry and this analytics
    // event.
    expect(received.tracking.at(-1)).toMatchObject({ events: [expect.objectContaining({ event: 'user_daily_streak' })] });
  });

  it('reads who wrote an item', async () => {
    await expect(getMetadata(71000111)).resolves.toEqual({ userCreated: true, flagged: false });
  });
});
