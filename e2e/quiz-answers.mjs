/* global document, requestAnimationFrame */
// Answers the quiz slide on show, right or wrong, from the stand-in service's question bank: the
// slide's kind is read from the page and its question found in the bank by its text.
import { BANK, FLASHCARD_TYPE } from '../service/questions/bank.mjs';

const NAMED = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const squash = (text) => text.replace(/\s+/g, ' ').trim();
const decode = (text) =>
  text.replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (whole, ref) => {
    if (ref[0] !== '#') return NAMED[ref.toLowerCase()] ?? whole;
    return String.fromCodePoint(ref[1].toLowerCase() === 'x' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1)));
  });
const htmlOf = (value) => (typeof value === 'string' ? value : typeof value?.s === 'string' ? value.s : '');
/** The runs of text between an HTML text's tags, as the page shows them. */
const textRuns = (value) =>
  htmlOf(value)
    .split(/<[^>]*>/)
    .map((run) => squash(decode(run)))
    .filter((run) => run !== '');

/**
 * Clicks a button of an item's bottom bar where it stands once it has come to rest and the
 * pointer reaches it. The confidence row springs open inside a clipped box, and the driver's own
 * click would first scroll a button it cannot reach into view, which can swipe the quiz's pager
 * sideways onto the neighbouring slide.
 */
export async function pressInBar(locator) {
  await locator.waitFor();
  const centre = await locator.evaluate(
    (button) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + 10000;
        let last = '';
        let still = 0;
        const tick = () => {
          const box = button.getBoundingClientRect();
          const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          const place = `${box.x},${box.y},${box.width},${box.height}`;
          still = place === last ? still + 1 : 0;
          last = place;
          const hit = document.elementFromPoint(at.x, at.y);
          if (still >= 3 && hit && button.contains(hit)) resolve(at);
          else if (performance.now() > until) reject(new Error(`${button.dataset.testid} is out of the pointer's reach at (${at.x}, ${at.y}), under ${hit?.closest('[data-testid]')?.dataset.testid ?? 'nothing'}`));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  // Enabled by now: Check waits for an answer, a confidence and, for a hot spot, the picture's size.
  await locator.page().waitForFunction((button) => button.getAttribute('aria-disabled') !== 'true', await locator.elementHandle());
  await locator.page().mouse.click(centre.x, centre.y);
}

/**
 * The slide on show, found by the count in the header, once the pager has glided onto it: the
 * driver's own scrolling into view of a field on a slide still gliding in would stop the glide
 * half-way, and the pager would settle back on the slide before.
 */
export async function currentSlide(page) {
  const count = await page.getByTestId('quiz-progress-count').last().innerText();
  const slide = page.getByTestId(`quiz-page-${Number(count.split(' / ')[0]) - 1}`).last();
  await slide.evaluate(
    (element) =>
      new Promise((resolve, reject) => {
        const pager = element.parentElement?.closest('[data-testid="quiz-pager"]');
        const until = performance.now() + 10000;
        let still = 0;
        const tick = () => {
          const offset = Math.abs(element.getBoundingClientRect().left - (pager?.getBoundingClientRect().left ?? 0));
          still = offset < 1 ? still + 1 : 0;
          if (still >= 3) resolve();
          else if (performance.now() > until) reject(new Error(`the pager did not settle on ${element.dataset.testid}`));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  return slide;
}

const KINDS = [
  ['flashcard', 'flashcard'],
  ['multiple-choice', 'multipleChoice'],
  ['fill-in-the-blank', 'fillInTheBlank'],
  ['hot-spot', 'hotSpot'],
];

/** The kind of item the slide shows, once it shows one. */
export async function slideKind(slide) {
  const any = KINDS.map(([testId]) => `[data-testid="${testId}"]`).join(', ');
  await slide.locator(any).first().waitFor({ timeout: 20000 });
  for (const [testId, kind] of KINDS) if ((await slide.getByTestId(testId).count()) > 0) return kind;
  throw new Error('The slide shows no quiz item');
}

/** The bank's question on the slide, in whichever language the page shows it: the one whose whole text is there. */
async function bankQuestion(slide, kind) {
  const shown = squash(await slide.innerText());
  let best;
  for (const node of BANK) {
    if (node.type === FLASHCARD_TYPE) continue;
    for (const data of [node.en, node.es]) {
      const runs = textRuns(kind === 'hotSpot' ? data.directions : data.q);
      const length = runs.join('').length;
      if (length > 0 && runs.every((run) => shown.includes(run)) && (!best || length > best.length)) best = { node, data, length };
    }
  }
  if (!best) throw new Error(`No question of the bank matches the slide: ${shown.slice(0, 120)}`);
  return best;
}

/** Taps the picture at a point of its 500-unit square, which is centred on the picture's shorter side. */
async function tapPicture(page, box, point) {
  const area = await box.boundingBox();
  const side = Math.min(area.width, area.height);
  const x = area.x + (area.width - side) / 2 + (point.x * side) / 500;
  const y = area.y + (area.height - side) / 2 + (point.y * side) / 500;
  await page.mouse.click(x, y);
}

const centreOf = (vertices) => ({
  x: vertices.reduce((sum, vertex) => sum + Number(vertex.x), 0) / vertices.length,
  y: vertices.reduce((sum, vertex) => sum + Number(vertex.y), 0) / vertices.length,
});

const ANSWER = {
  async multipleChoice(page, slide, right) {
    const { node, data } = await bankQuestion(slide, 'multipleChoice');
    const choices = data.a.map((choice, index) => ({ index, right: Boolean(choice.c) }));
    const rightOnes = choices.filter((choice) => choice.right);
    // A single choice takes one pick; a wrong answer is one wrong choice.
    const picks = right ? (node.subtype === 1 ? rightOnes.slice(0, 1) : rightOnes) : choices.filter((choice) => !choice.right).slice(0, 1);
    for (const { index } of picks) await slide.getByTestId(`choice-press-${index}`).click();
  },
  async fillInTheBlank(page, slide, right) {
    const { data } = await bankQuestion(slide, 'fillInTheBlank');
    await slide.getByTestId('fill-in-input').fill(right ? textRuns(data.a).join(' ') : 'not the answer');
  },
  async hotSpot(page, slide, right) {
    const { data } = await bankQuestion(slide, 'hotSpot');
    const box = slide.getByTestId('hot-spot-image-box');
    await box.scrollIntoViewIfNeeded();
    // Right: one tap in the middle of each hot spot; wrong: one tap in the corner, which none covers.
    const points = right ? data.a.map((spot) => centreOf(spot.area)) : [{ x: 10, y: 10 }];
    for (const [at, point] of points.entries()) {
      await tapPicture(page, box, point);
      await slide.getByTestId(`hot-spot-marker-${at}`).waitFor();
    }
  },
};

/**
 * Answers the slide on show right or wrong with a confidence and checks it; a question then
 * shows Continue, and a flashcard, graded by the learner, moves on by itself unless it is the last.
 * @returns {Promise<string>} the slide's kind
 */
export async function answerSlide(page, slide, right, confidence = 3) {
  const kind = await slideKind(slide);
  if (kind === 'flashcard') {
    await slide.getByTestId(`confidence-${confidence}`).click();
    // Pressed in place: a click that first scrolls the button into view would leave the pager a
    // scroll of the old slide to settle on after the card has moved on.
    await slide.getByTestId(right ? 'flashcard-got' : 'flashcard-missed').dispatchEvent('click');
    return kind;
  }
  await ANSWER[kind](page, slide, right);
  await pressInBar(slide.getByTestId(`confidence-${confidence}`));
  await pressInBar(slide.getByTestId('quiz-item-check'));
  await slide.getByTestId('quiz-item-continue').waitFor();
  return kind;
}
