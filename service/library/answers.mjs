/**
 * The sample library's answer pages: short articles of the service's website below "/answers/".
 * The list is what "/api/answers" sends; each page is a small HTML document with the website's
 * own back button, which the app removes when it shows the page.
 */

const TOPICS = [
  ['heart-failure-signs', 'What are the signs of heart failure?'],
  ['beta-blocker-uses', 'When are beta blockers used?'],
  ['raas-explained', 'How does the RAAS control blood pressure?'],
  ['atrial-fibrillation', 'What is atrial fibrillation?'],
  ['ecg-basics', 'How do I read an ECG?'],
  ['hypertension-stages', 'What are the stages of hypertension?'],
  ['angina-types', 'What types of angina are there?'],
  ['murmur-grading', 'How are heart murmurs graded?'],
  ['cardiac-output', 'What sets cardiac output?'],
  ['preload-afterload', 'What is the difference between preload and afterload?'],
  ['statins', 'How do statins lower cholesterol?'],
  ['endocarditis', 'Who is at risk of endocarditis?'],
  ['pericarditis', 'What does pericarditis feel like?'],
  ['heart-sounds', 'What causes the heart sounds?'],
  ['shock-types', 'What are the types of shock?'],
  ['diuretics', 'How do loop diuretics work?'],
  ['anticoagulants', 'Which anticoagulants need monitoring?'],
  ['cardiomyopathy', 'What is cardiomyopathy?'],
  ['valve-disease', 'Which valves fail most often?'],
  ['syncope', 'What causes fainting?'],
  ['lipids', 'What do the lipid numbers mean?'],
  ['cholesterol-diet', 'Does diet change cholesterol?'],
  ['cardiac-rehab', 'What happens in cardiac rehabilitation?'],
];

/** @type {readonly { url: string, title: string }[]} */
// Each path names a file, as the app's offline worker leaves such addresses to the network when
// the service shares the app's origin (the standalone build).
export const ANSWERS = Object.freeze(TOPICS.map(([slug, title]) => Object.freeze({ url: `${slug}.html`, title: /** @type {string} */ (title) })));

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page of one answer, or undefined for a path we do not serve.
 * @param {string} url
 */
export function answerPage(url) {
  const at = ANSWERS.findIndex((entry) => entry.url === url);
  if (at === -1) return undefined;
  const { title } = ANSWERS[at];
  const next = ANSWERS[(at + 1) % ANSWERS.length];
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1d2733; background: #ffffff; line-height: 1.5; }
  a { color: #1a62b0; }
  .answers-block__back-button { display: inline-block; margin-bottom: 12px; }
</style>
</head>
<body>
<main class="answers-block">
  <a class="answers-block__back-button" href="/answers/">Back to all answers</a>
  <h1 id="answer-title">${escapeHtml(title)}</h1>
  <p>A short answer from the sample library, written for the app's tests and demos.</p>
  <p><a id="answer-next" href="/answers/${encodeURIComponent(next.url)}">${escapeHtml(next.title)}</a></p>
  <p><a id="answer-outside" href="https://example.org/reading">Further reading elsewhere</a></p>
</main>
</body>
</html>
`;
}
