import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Fido } from '../net/fido';
import { memoryPlatform } from '../platform/testing';
import { nodeTransport } from '../test/nodeTransport';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import { fetchAnswers, servicePageAddress } from './answers';
import { fetchSubjects, toLibrarySections } from './librarySubjects';
import { getTopicsForSubject } from './topicPages';

const platform = memoryPlatform();
const standIn = startStandInService();

beforeEach(async () => {
  platform.http.setTransport(nodeTransport);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInDemoUser(Fido);
});

describe('the library against the stand-in service', () => {
  it('lists the subjects, and a long topic comes in two pages with its cut section under the same titles', async () => {
    const sections = toLibrarySections(await fetchSubjects(), 'en');
    const review = sections.flatMap((section) => section.data).find((subject) => subject.id === 'cardio-review');
    expect(review).toMatchObject({ nav: 'board-review', count: 50 });
    const pages = await getTopicsForSubject(review!);
    // Each section is reduced to its titles and row count. The pages hold 25 + 15 = 40 and 10
    // rows, which add up to the subject's count of 50.
    expect(pages.map((page) => page.map((section) => `${section.titles.join('/')}:${section.data.length}`))).toEqual([
      ['Core Concepts:25', 'Cases:15'],
      ['Cases:10'],
    ]);
  });

  it('lists the answers of an answers topic, and each opens a page of the service', async () => {
    const subjects = toLibrarySections(await fetchSubjects(), 'en').flatMap((section) => section.data);
    const answersTopic = subjects.find((subject) => subject.variant === 'answerPage');
    const answers = await fetchAnswers();
    // An answer page topic takes its count from the service instead of counting children, so it
    // has to agree with the separately fetched list.
    expect(answersTopic?.count).toBe(answers?.length);
    const address = servicePageAddress(answers?.[0]?.url, '/answers/', standIn.current().origin);
    const page = (await Fido.get(address!, { responseType: 'text' })) as string;
    expect(page).toContain('answers-block__back-button');
  });
});
