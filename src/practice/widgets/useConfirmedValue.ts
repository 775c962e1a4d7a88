import { useCallback, useRef, useState } from 'react';
import { commonStrings } from '../../localization';
import { useToastMessage } from '../../ui/toast';

/**
 * A value the service keeps: a change shows at once and is put back, with a toast, unless the
 * service confirms it. A later change wins over an earlier answer.
 */
export function useConfirmedValue<T>(initial: T | (() => T)) {
  const { show: showToast } = useToastMessage();
  const [value, setValue] = useState<T>(initial);
  const current = useRef(value);

  const replace = useCallback((next: T) => {
    current.current = next;
    setValue(next);
  }, []);

  const change = useCallback(
    (compute: (now: T) => T | undefined, send: (next: T) => Promise<boolean>, onKept: () => unknown = () => {}) => {
      const before = current.current;
      const next = compute(before);
      if (next === undefined) return;
      replace(next);
      void send(next)
        .catch(() => false)
        .then((kept) => {
          if (kept) return onKept();
          if (current.current !== next) return;
          replace(before);
          showToast({ type: 'negative', text: commonStrings.somethingWentWrong });
        });
    },
    [replace, showToast],
  );

  return { value, replace, change };
}
