import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Reads the app's build settings (.env), so the stand-in service knows the same
 * application key as the build it serves.
 * @param {string} [file]
 * @returns {Record<string, string>}
 */
export function readEnvFile(file = fileURLToPath(new URL('../.env', import.meta.url))) {
  /** @type {Record<string, string>} */
  const values = {};
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return values;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && match[1]) values[match[1]] = match[2] ?? '';
  }
  return values;
}

/** The application key the service expects: the environment's, else the build's. */
export function appKeySetting() {
  return process.env.VITE_APP_KEY || readEnvFile().VITE_APP_KEY || '';
}
