/**
 * Connections dropped on demand, so a check can cut a transfer part-way: a GET of
 * "__stand-in/cut?match=<text>&afterBytes=<n>&times=<n>" arms a cut; each of the next `times`
 * GETs (1 unless given) whose path holds `match` sends its headers and the first `afterBytes`
 * bytes of its body (half of it unless given), then its connection is destroyed.
 * "__stand-in/cuts" tells what was armed and what was cut.
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {{ match: string, afterBytes: number | null, left: number }} Cut
 */

/** @param {string | null} value @param {number | null} fallback */
function wholeNumber(value, fallback) {
  if (value === null || !/^\d{1,12}$/.test(value)) return fallback;
  return Number(value);
}

export function connectionCuts() {
  /** @type {Cut[]} */
  const armed = [];
  /** @type {Array<{ path: string, sentBytes: number, totalBytes: number | null }>} */
  const done = [];

  /** @type {Record<string, Route>} */
  const get = {
    '__stand-in/cut': {
      handle: ({ url }) => {
        const match = url.searchParams.get('match') ?? '';
        if (match === '') return { status: 400, body: { error: { msg: 'A cut needs a path to match.' } } };
        armed.push({ match, afterBytes: wholeNumber(url.searchParams.get('afterBytes'), null), left: wholeNumber(url.searchParams.get('times'), 1) ?? 1 });
        return { body: { success: true } };
      },
    },
    '__stand-in/cuts': { handle: () => ({ body: { armed, done } }) },
  };

  /**
   * Arms the answer of a GET for `name` (its path without the leading "/") when a cut matches it:
   * the body stops at the cut and the connection drops.
   * @param {import('node:http').ServerResponse} res @param {string} name
   */
  function watch(res, name) {
    if (name.startsWith('__stand-in/')) return;
    const cut = armed.find((entry) => entry.left > 0 && name.includes(entry.match));
    if (!cut) return;
    cut.left -= 1;
    const path = `/${name}`;
    let sent = 0;
    let dropped = false;
    const write = res.write.bind(res);
    const end = res.end.bind(res);
    const writeHead = res.writeHead.bind(res);
    /** @type {number | null} */
    let total = null;
    // Headers given to writeHead are not readable through getHeader.
    res.writeHead = /** @type {any} */ ((status, ...rest) => {
      const headers = rest.find((item) => typeof item === 'object' && item !== null);
      const length = Number(headers?.['Content-Length'] ?? headers?.['content-length'] ?? res.getHeader('content-length'));
      if (Number.isFinite(length)) total = length;
      return writeHead(status, ...rest);
    });
    const limit = () => cut.afterBytes ?? (total === null ? 0 : Math.floor(total / 2));
    const drop = () => {
      if (dropped) return;
      dropped = true;
      done.push({ path, sentBytes: sent, totalBytes: total });
      // Out with what was written, then the connection goes without an end of the body.
      res.socket?.end();
      setTimeout(() => res.socket?.destroy(), 20);
    };
    /** @param {any} chunk @param {any[]} rest @param {boolean} finish */
    const take = (chunk, rest, finish) => {
      if (dropped) return true;
      const bytes = typeof chunk === 'string' ? Buffer.from(chunk) : chunk ? Buffer.from(chunk) : Buffer.alloc(0);
      const room = limit() - sent;
      if (bytes.length < room) {
        sent += bytes.length;
        return finish ? end(bytes, ...rest) : write(bytes, ...rest);
      }
      if (room > 0) write(bytes.subarray(0, room));
      sent += Math.max(room, 0);
      drop();
      return true;
    };
    res.write = /** @type {any} */ ((chunk, ...rest) => take(chunk, rest, false));
    res.end = /** @type {any} */ ((chunk, ...rest) => {
      if (typeof chunk === 'function' || chunk === undefined) {
        if (sent < limit()) drop();
        return res;
      }
      take(chunk, rest, true);
      return res;
    });
  }

  return { get, watch, armed, done };
}
