import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { device } from '../../platform/device';
import { useColors } from '../../ui';

/** Pads its content above the keyboard on iOS; elsewhere the system does it. */
export function KeyboardAvoidingBox({ children, bg }: { children: ReactNode; bg: string }) {
  const colors = useColors();
  return (
    <KeyboardAvoidingView
      behavior={device.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
      style={{ flex: 1, backgroundColor: colors[bg as keyof typeof colors] ?? bg }}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
