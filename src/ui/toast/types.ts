import type { ReactNode } from 'react';
import type { Glyph } from '../glyphs';

export type ToastType = 'positive' | 'negative' | 'warning' | 'neutral';

export type ToastPosition = 'top' | 'bottom';

export type ToastOptions = {
  type?: ToastType | null;
  /** Already formatted in the app's language. */
  text?: string | null;
  /** A glyph shown before the text (an element is drawn as it is). */
  icon?: Glyph | ReactNode;
  position?: ToastPosition | null;
  closeVisible?: boolean | null;
  /** Entries added to the layout's props; they win over `icon` and `closeVisible`. */
  props?: Record<string, unknown> | null;
  /** Any further member goes to the host unchanged. */
  [member: string]: unknown;
};

/** What the toast host receives for one toast. */
export type ToastHostParams = {
  type: ToastType | null;
  text1: string | null;
  position: ToastPosition | null;
  props: Record<string, unknown> & { icon?: Glyph | ReactNode; closeVisible?: boolean | null };
  [member: string]: unknown;
};
