export { showToast, toToastHostParams, useToastMessage } from './useToastMessage';
export { hideToast, presentToast, TOAST_VISIBILITY_MS, ToastHost } from './ToastHost';
export type { ToastConfig, ToastLayoutProps } from './ToastHost';
export type { ToastHostParams, ToastOptions, ToastPosition, ToastType } from './types';
