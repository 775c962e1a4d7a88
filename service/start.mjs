/*
 * Starts the local service from the command line, handing the built app in dist/ and a port to
 * listen, then prints the address and the demo login. A missing build or a failed start ends the
 * process with code 1.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNT } from './data.mjs';
import { listen } from './listen.mjs';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
if (!existsSync(distDir)) {
  console.error('No build found in dist/: run "npm run build" first (npm start does it for you).');
  process.exit(1);
}

/**
 * PORT=8700 gives 8700; without the variable the port is 8642.
 */
const port = Number(process.env.PORT ?? 8642);
try {
  const running = await listen({
    port,
    distDir,
    // There is no mail here: codes that the service would e-mail are printed instead.
    onMail: ({ to, kind, code }) =>
      console.log(kind === 'temporary password' ? `[mail to ${to}] your temporary password is ${code}` : `[mail to ${to}] your ${kind} code is ${code}`),
  });
  console.log(`Tavrine is running at ${running.origin}/`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    // Exits only after close resolves, so the server shuts down first.
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const code = /** @type {{ code?: string }} */ (error).code;
  if (code === 'EADDRINUSE') {
    console.error(`Port ${port} is in use. Stop the other server or choose another port: PORT=8700 npm start`);
  } else {
    console.error(error);
  }
  process.exit(1);
}
