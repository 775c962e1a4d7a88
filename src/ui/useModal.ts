import { useCallback, useMemo, useState } from 'react';

/** The show, hide and visibility of one modal; spread it into a sheet's props. */
export type ModalHandle = {
  /** Runs `onShow` first, then marks the modal visible. */
  show: () => void;
  hide: () => void;
  isVisible: boolean;
};

export type UseModalOptions = {
  /** The initial visibility. */
  open?: boolean;
  onShow?: () => void;
};

/** One visibility state, owned by the calling component. */
export function useModal({ open = false, onShow }: UseModalOptions = {}): ModalHandle {
  const [isVisible, setVisible] = useState(open);
  const show = useCallback(() => {
    onShow?.();
    setVisible(true);
  }, [onShow]);
  const hide = useCallback(() => setVisible(false), []);
  return useMemo(() => ({ show, hide, isVisible }), [show, hide, isVisible]);
}
