import type { Clipboard } from './types';

type ClipboardHost = { clipboard?: { writeText(text: string): Promise<void> } };

/** The browser's asynchronous clipboard; it needs a secure page and a user's press. */
export function createWebClipboard(host: ClipboardHost | undefined = typeof navigator !== 'undefined' ? navigator : undefined): Clipboard {
  return {
    async setString(text) {
      const target = host?.clipboard;
      if (!target) throw new Error('The clipboard is not available here');
      await target.writeText(text);
    },
  };
}
