import { presentToast } from './ToastHost';
import type { ToastHostParams, ToastOptions } from './types';

/** Fills the app's defaults; only members not given at all take one, an explicit null passes through. */
export function toToastHostParams(options: ToastOptions): ToastHostParams {
  const { type = 'neutral', text = '', icon, position = 'bottom', closeVisible = true, ...further } = options;
  const given = further.props;
  return {
    type,
    text1: text,
    position,
    ...further,
    props: { icon, closeVisible, ...(given ?? {}) },
  };
}

export function showToast(options: ToastOptions): void {
  presentToast(toToastHostParams(options));
}

const toastMessage = { show: showToast } as const;

/** `show` asks the toast host at the navigation root to show a toast at once. */
export function useToastMessage(): { show: (options: ToastOptions) => void } {
  return toastMessage;
}
