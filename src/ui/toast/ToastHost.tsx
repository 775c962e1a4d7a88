import { createElement, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ToastHostParams } from './types';

/** What a layout of the host's `config` is given for one toast. */
export type ToastLayoutProps = ToastHostParams & {
  /** Closes this toast. */
  hide: () => void;
};

export type ToastConfig = Readonly<Record<string, (props: ToastLayoutProps) => ReactNode>>;

type HostHandle = { show: (params: ToastHostParams) => void; hide: () => void };

// The most recently mounted host shows the toasts, so a host inside an open sheet
// takes over from the one at the navigation root until the sheet closes.
const hosts: HostHandle[] = [];

/** Shows at once, replacing a toast still on screen; without a mounted host nothing shows. */
export function presentToast(params: ToastHostParams): void {
  hosts[hosts.length - 1]?.show(params);
}

export function hideToast(): void {
  hosts[hosts.length - 1]?.hide();
}

export const TOAST_VISIBILITY_MS = 4000;
const ANIMATION_MS = 200;
const EDGE_OFFSET = 40;

type Shown = { params: ToastHostParams; serial: number };

let serial = 0;

export function ToastHost({ config, visibilityTime = TOAST_VISIBILITY_MS }: { config: ToastConfig; visibilityTime?: number }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const handle: HostHandle = {
      show: (params) => {
        serial += 1;
        setShown({ params, serial });
      },
      hide: () => {
        const current = serial;
        Animated.timing(opacity, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(() =>
          setShown((on) => (on?.serial === current ? null : on)),
        );
      },
    };
    hosts.push(handle);
    return () => {
      const at = hosts.indexOf(handle);
      if (at >= 0) hosts.splice(at, 1);
    };
  }, [opacity]);

  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(() =>
        setShown((current) => (current?.serial === shown.serial ? null : current)),
      );
    }, visibilityTime);
    return () => clearTimeout(timer);
  }, [shown, opacity, visibilityTime]);

  if (!shown) return null;
  const { params } = shown;
  // A kind without a layout of its own is drawn as a neutral toast.
  const kind = params.type && Object.prototype.hasOwnProperty.call(config, params.type) ? params.type : 'neutral';
  const layout = Object.prototype.hasOwnProperty.call(config, kind) ? config[kind] : undefined;
  if (!layout) return null;
  const hide = () => setShown((current) => (current?.serial === shown.serial ? null : current));
  const edge = params.position === 'top' ? styles.top : styles.bottom;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.host, edge, { opacity }]}>
      {/* An element rather than a call, so a layout may use hooks of its own. */}
      {createElement(layout, { ...params, hide })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: EDGE_OFFSET },
  bottom: { bottom: EDGE_OFFSET },
});
