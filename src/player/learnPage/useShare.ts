import { useCallback, useMemo } from 'react';
import { useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { showToast } from '../../ui/toast';

export type ShareContent = { url: string; title: string; message: string };

export const shareMessages = {
  copied: { id: 'video.share.copied', defaultMessage: 'Link copied' },
  failed: { id: 'video.share.failed', defaultMessage: 'Could not share' },
} as const;

type NavigatorShare = { share?: (data: { url: string; title: string; text: string }) => Promise<void> };

/** A user who closes the share sheet is no failure. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The system share sheet; where the browser has none, the link goes to the clipboard with a
 * toast. The outcome is not used; a failure shows its message in a system alert.
 */
export function useShare(): { share(content: ShareContent): Promise<void> } {
  const intl = useIntl();
  const share = useCallback(
    async (content: ShareContent) => {
      try {
        const system = (globalThis.navigator as NavigatorShare | undefined)?.share;
        if (typeof system === 'function') {
          await system.call(globalThis.navigator, { url: content.url, title: content.title, text: content.message });
          return;
        }
        await clipboard.setString(content.url);
        showToast({ type: 'positive', text: intl.formatMessage(shareMessages.copied) });
      } catch (error) {
        if (isDismissal(error)) return;
        systemAlerts.alert(intl.formatMessage(shareMessages.failed), error instanceof Error ? error.message : String(error));
      }
    },
    [intl],
  );
  return useMemo(() => ({ share }), [share]);
}
