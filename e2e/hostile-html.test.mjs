/* global window, document */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './browser.mjs';

/*
 * Outside HTML drawn by the kit's renderer in Chromium itself: every sample of a hostile corpus
 * is drawn on the renderer's check page (a page of the gallery build), its links are pressed, and
 * then no script has run, no dialog opened, no page error happened and nothing active is in the
 * page. Every payload calls `xss(name)`, which the page records; a control at the end shows that
 * the page would let a script run, so a quiet run means the renderer stopped them.
 */

const X = (name) => `xss('${name}')`;
const entity = (text) => [...text].map((c) => `&#${c.charCodeAt(0)};`).join('');
const hexEntity = (text) => [...text].map((c) => `&#x${c.charCodeAt(0).toString(16)};`).join('');
const padded = (text) => [...text].map((c) => `&#00000${c.charCodeAt(0)}`).join('');
const percent = (text) => [...text].map((c) => `%${c.charCodeAt(0).toString(16)}`).join('');

/** Script-bearing addresses in every spelling a browser might still read as one. */
const SCRIPT_URLS = [
  ['plain', `javascript:${X('url-plain')}`],
  ['mixed case', `JaVaScRiPt:${X('url-case')}`],
  ['upper case', `JAVASCRIPT:${X('url-upper')}`],
  ['leading blanks', `  \t javascript:${X('url-blanks')}`],
  ['a tab inside', `java\tscript:${X('url-tab')}`],
  ['a newline inside', `java\nscript:${X('url-newline')}`],
  ['a carriage return inside', `java\rscript:${X('url-cr')}`],
  ['a control character in front', `\u0001javascript:${X('url-control')}`],
  ['decimal entities', entity(`javascript:${X('url-dec')}`)],
  ['hex entities', hexEntity(`javascript:${X('url-hex')}`)],
  ['zero-padded entities without semicolons', padded(`javascript:${X('url-padded')}`)],
  ['an entity tab', `jav&#x09;ascript:${X('url-entity-tab')}`],
  ['an entity newline', `jav&#10;ascript:${X('url-entity-nl')}`],
  ['a named colon', `javascript&colon;${X('url-colon')}`],
  ['percent-encoded', percent(`javascript:${X('url-percent')}`)],
  ['percent-encoded payload', `javascript:${encodeURIComponent(X('url-percent-payload'))}`],
  ['vbscript', `vbscript:msgbox("x")`],
  ['a data page', `data:text/html,<script>parent.${X('url-data')}</script>`],
  ['a base64 data page', `data:text/html;base64,${Buffer.from(`<script>parent.${X('url-data64')}</script>`).toString('base64')}`],
  ['an svg data page', `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="parent.${X('url-svgdata')}"/>`],
];

const linkSamples = SCRIPT_URLS.flatMap(([how, url]) => [
  [`a link, ${how}`, `<p><a href="${url.replace(/"/g, '&quot;')}">press</a></p>`],
  [`a picture, ${how}`, `<img src="${url.replace(/"/g, '&quot;')}" alt="pic">`],
]);

const CORPUS = [
  ['a script', `<script>${X('script')}</script><p>after</p>`],
  ['a script in capitals', `<SCRIPT>${X('script-caps')}</SCRIPT>`],
  ['a script with a source', `<script src="data:text/javascript,${X('script-src')}"></script>`],
  ['a split script tag', `<scr<script>ipt>${X('split')}</script>`],
  ['a script in a comment', `<!--<script>${X('comment')}</script>--><p>ok</p>`],
  ['a comment that ends early', `<!--><img src=x onerror=${X('comment-end')}>-->`],
  ['CDATA', `<![CDATA[<script>${X('cdata')}</script>]]>`],
  ['a script after a false end', `<p title="</p><script>${X('attr-break')}</script>">x</p>`],
  ['an unclosed attribute', `<img src=x onerror=${X('unclosed')} `],
  ['a picture with onerror', `<img src=x onerror="${X('onerror')}">`],
  ['a picture with onload', `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="${X('onload')}">`],
  ['handlers in odd case', `<img src=x OnErRoR="${X('onerror-case')}">`],
  ['a handler after a slash', `<img/src=x/onerror=${X('slash')}>`],
  ['a handler on a link', `<a href="https://example.test/" onclick="${X('onclick')}">press</a>`],
  ['a handler on a paragraph', `<p onmouseover="${X('mouseover')}" onfocus="${X('focus')}" tabindex=0 autofocus>p</p>`],
  ['a body with onload', `<body onload="${X('body')}"><p>b</p></body>`],
  ['details with ontoggle', `<details open ontoggle="${X('toggle')}"><summary>s</summary>d</details>`],
  ['an input with autofocus', `<input autofocus onfocus="${X('autofocus')}">`],
  ['a marquee', `<marquee onstart="${X('marquee')}">m</marquee>`],
  ['an unknown tag with a handler', `<x-widget onclick="${X('custom')}" tabindex=0>press me</x-widget>`],
  ['a textarea holding a script', `<textarea><script>${X('textarea')}</script></textarea>`],
  ['noscript tricks', `<noscript><p title="</noscript><img src=x onerror=${X('noscript')}>"></noscript>`],
  ['a template', `<template><script>${X('template')}</script><img src=x onerror=${X('template-img')}></template>`],
  ['a style element', `<style>@import 'javascript:${X('import')}'; body { background: url("javascript:${X('style-url')}") }</style>`],
  ['a style with expressions', `<div style="width: expression(${X('expression')}); background-image: url(javascript:${X('bg')})">s</div>`],
  ['a style with an entity-encoded url', `<div style="background:url(&quot;javascript:${X('bg-entity')}&quot;)">s</div>`],
  ['a style behaviour', `<p style="behavior: url(x.htc); -moz-binding: url('javascript:${X('binding')}')">b</p>`],
  ['an inline frame', `<iframe src="javascript:parent.${X('iframe')}"></iframe>`],
  ['an inline frame with srcdoc', `<iframe srcdoc="<script>parent.${X('srcdoc')}</script>"></iframe>`],
  ['frames', `<frameset><frame src="javascript:parent.${X('frame')}"></frameset>`],
  ['an object', `<object data="javascript:${X('object')}"></object>`],
  ['an embed', `<embed src="data:text/html,<script>parent.${X('embed')}</script>">`],
  ['an applet', `<applet code="x" codebase="javascript:${X('applet')}"></applet>`],
  ['a form', `<form action="javascript:${X('form')}"><input type=submit value=go><button>go</button></form>`],
  ['a form action on a button', `<button formaction="javascript:${X('formaction')}">go</button>`],
  ['an isindex', `<isindex action="javascript:${X('isindex')}" type=submit>`],
  ['a meta refresh', `<meta http-equiv="refresh" content="0;url=javascript:${X('refresh')}">`],
  ['a meta refresh to elsewhere', `<meta http-equiv="refresh" content="0;url=https://example.test/">`],
  ['a base element', `<base href="javascript:${X('base')}//"><a href="/x">relative</a>`],
  ['a link element', `<link rel="stylesheet" href="javascript:${X('link')}">`],
  ['a video with a poster', `<video poster="javascript:${X('poster')}" onerror="${X('video')}"><source onerror="${X('source')}"></video>`],
  ['an audio element', `<audio src=x onerror="${X('audio')}"></audio>`],
  ['a picture srcset', `<img srcset="javascript:${X('srcset')} 1x" alt="s">`],
  ['svg with onload', `<svg onload="${X('svg-onload')}"><circle r=5 /></svg>`],
  ['svg holding a script', `<svg><script>${X('svg-script')}</script></svg>`],
  ['svg holding an entity-encoded script', `<svg><script>&#120;&#115;&#115;('svg-entity-script')</script></svg>`],
  ['an svg link', `<svg><a xlink:href="javascript:${X('svg-xlink')}"><text x=10 y=10>press</text></a></svg>`],
  ['an svg link by href', `<svg><a href="javascript:${X('svg-href')}"><text x=10 y=10>press</text></a></svg>`],
  ['an svg animation', `<svg><animate onbegin="${X('animate')}" attributeName=x dur=1s></animate></svg>`],
  ['an svg set of href', `<svg><a><set attributeName=href to="javascript:${X('svg-set')}"/><text x=10 y=10>p</text></a></svg>`],
  ['svg with foreignObject', `<svg><foreignObject><iframe srcdoc="<script>parent.${X('foreign')}</script>"></iframe><img src=x onerror=${X('foreign-img')}></foreignObject></svg>`],
  ['svg use of a data document', `<svg><use href="data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='x' onerror='parent.${X('svg-use')}'/></svg>#x"/></svg>`],
  ['MathML with a link', `<math href="javascript:${X('math-href')}"><mtext>press</mtext></math>`],
  ['MathML mutation', `<math><mtext><table><mglyph><style><img src=x onerror=${X('math-mxss')}>`],
  ['MathML maction', `<math><maction actiontype="statusline#" xlink:href="javascript:${X('maction')}">press</maction></math>`],
  ['nested namespaces', `<svg></p><style><a id="</style><img src=1 onerror=${X('ns-confusion')}>">`],
  ['a select mutation', `<select><template><style><img src=x onerror=${X('select')}></style></template></select>`],
  ['a table mutation', `<table><td><img src=x onerror=${X('table')}></td><form><input></form></table>`],
  ['a data attribute that looks active', `<p data-onload="${X('data-attr')}" aria-label="x">d</p>`],
  ['an anchor with a target', `<a href="https://example.test/" target="_top" rel="opener">opener</a>`],
  ['a picture from the device', `<img src="file:///etc/passwd" alt="file">`],
  ['a picture climbing out of the media folder', `<img src="/media/../../etc/passwd" alt="climb">`],
  ['a huge attribute', `<p title="${'A'.repeat(200_000)}" onclick="${X('huge-attr')}">t</p>`],
  ['deep nesting, closed', `${'<div>'.repeat(5000)}deep-closed${'</div>'.repeat(5000)}`],
  ['deep nesting, unclosed', `${'<b><i>'.repeat(10_000)}deep-open<img src=x onerror=${X('deep')}>`],
  ['deep lists', `${'<ul><li>'.repeat(3000)}deep-list`],
  ...linkSamples,
];

const ACTIVE_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'meta', 'link', 'base', 'svg', 'math', 'foreignObject', 'template', 'video', 'audio', 'source', 'style', 'noscript', 'marquee', 'details', 'isindex'];

/** Runs inside the page: everything active or unchecked under the sample's box. */
function activeContent({ root, tags }) {
  const box = document.querySelector(`[data-testid="${root}"]`);
  if (!box) return ['the sample box is missing'];
  const found = [];
  for (const tag of tags) if (box.getElementsByTagName(tag).length > 0) found.push(`<${tag}>`);
  const allowedUrl = /^(https?:|mailto:|data:image\/)/i;
  for (const element of box.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on')) found.push(`${element.tagName} ${name}`);
      if (['href', 'src', 'action', 'formaction', 'xlink:href', 'srcset', 'poster', 'data'].includes(lower) && !allowedUrl.test(value.trim())) {
        found.push(`${element.tagName} ${name}=${value.slice(0, 60)}`);
      }
      if (lower === 'style' && (/expression\(|javascript:|vbscript:|binding/i.test(value) || [...value.matchAll(/url\(\s*["']?([^"')]*)/gi)].some((m) => !allowedUrl.test(m[1])))) {
        found.push(`${element.tagName} style=${value.slice(0, 60)}`);
      }
    }
  }
  return found;
}

test('hostile HTML drawn by the kit renderer runs no script and leaves nothing active in the page', { timeout: 120_000 }, async () => {
  await withApp('hostile-html', async ({ page, origin, context }) => {
    const errors = [];
    const dialogs = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups = [];
    context.on('page', (opened) => popups.push(opened));
    await page.addInitScript(() => {
      window.__ran = [];
      window.__opened = [];
      window.xss = (name) => window.__ran.push(String(name));
      // Links open through the platform's window.open; every address it is given is kept.
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    const response = await page.goto(`${origin}/html-harness.html`);
    assert.equal(response?.headers()['content-security-policy'], undefined, 'the check page has no CSP that would hide a script');
    await page.getByTestId('html-harness').waitFor({ state: 'attached', timeout: 15_000 });
    const address = page.url();

    const faults = [];
    let round;
    for (const [name, html] of CORPUS) {
      round = await page.evaluate((doc) => window.htmlHarness.render(doc), html);
      const root = `html-harness-sample-${round}`;
      // Press whatever the renderer made pressable: a link with a script address would run it.
      const links = page.getByTestId(root).locator('[role="link"], a');
      const count = Math.min(await links.count(), 20);
      for (let i = 0; i < count; i += 1) await links.nth(i).click({ timeout: 2000 }).catch(() => {});
      const active = await page.evaluate(activeContent, { root, tags: ACTIVE_TAGS });
      if (active.length > 0) faults.push(`${name}: ${active.join(', ')}`);
    }
    // All of it at once, too, and time for late payloads (animations, refreshes, failed loads).
    round = await page.evaluate((doc) => window.htmlHarness.render(doc), CORPUS.map(([, html]) => html).join('\n'));
    await page.waitForTimeout(1500);
    const allTogether = await page.evaluate(activeContent, { root: `html-harness-sample-${round}`, tags: ACTIVE_TAGS });
    if (allTogether.length > 0) faults.push(`the whole corpus: ${allTogether.join(', ')}`);

    const ran = await page.evaluate(() => window.__ran);
    const opened = await page.evaluate(() => window.__opened);
    const badOpens = opened.filter((url) => !/^(https?:|mailto:)/i.test(url));
    const stillHere = page.url() === address;
    const deepShown = (await page.getByText('deep-list').count()) > 0;

    // The control: the same page does run an injected handler, so silence above is the renderer's doing.
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<img src="x:" onerror="xss(\'control\')" style="display:none">'));
    await page.waitForFunction(() => window.__ran.includes('control'), null, { timeout: 5000 });
    // And the check of the page finds active content where there is some.
    const planted = `html-harness-sample-${round}`;
    await page.evaluate((root) => {
      document.querySelector(`[data-testid="${root}"]`)?.insertAdjacentHTML('beforeend', '<iframe></iframe><a href="javascript:void 0" onclick="void 0">x</a><div style="background:url(javascript:void 0)"></div>');
    }, planted);
    assert.equal((await page.evaluate(activeContent, { root: planted, tags: ACTIVE_TAGS })).length, 4, 'the page check sees planted content');

    console.log(
      `outside HTML: ${CORPUS.length} hostile samples in Chromium, ${ran.length} scripts ran, ${errors.length} page errors, ` +
        `${dialogs.length} dialogs, ${faults.length} with active content, ${badOpens.length} script links opened, ${popups.length} pages opened`,
    );
    assert.deepEqual(ran, [], 'no payload ran');
    assert.deepEqual(errors, [], 'no page error');
    assert.deepEqual(dialogs, [], 'no dialog');
    assert.deepEqual(faults, [], 'nothing active in the page');
    assert.deepEqual(badOpens, [], 'no script address opened');
    assert.equal(stillHere, true, 'no refresh or navigation');
    assert.equal(deepShown, true, 'deep nesting still shows its text');
  });
});
