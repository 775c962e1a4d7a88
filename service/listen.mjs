import { createServer } from 'node:http';
import { createService } from './app.mjs';
import { appKeySetting } from './env.mjs';

/**
 * Starts the stand-in service on 127.0.0.1. Port 0 picks a free port.
 * @param {{ port?: number, host?: string, distDir?: string, appKey?: string,
 *   onMail?: (mail: { to: string, kind: string, code: string }) => void }} [options]
 */
export async function listen({ port = 0, host = '127.0.0.1', distDir, appKey = appKeySetting(), onMail } = {}) {
  const service = createService({ distDir, appKey, onMail });
  const server = createServer((req, res) => void service.handler(req, res));
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const origin = `http://${host}:${actualPort}`;
  return {
    service,
    server,
    origin,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose(undefined));
      }),
  };
}
