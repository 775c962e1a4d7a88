import type { ViewStyle } from 'react-native';

/** The shadow of raised surfaces; the offset is always zero. */
export function shadowStyle(props: ViewStyle = {}): ViewStyle {
  return { shadowColor: 'black', shadowRadius: 10, shadowOpacity: 0.3, ...props, shadowOffset: { width: 0, height: 0 } };
}
