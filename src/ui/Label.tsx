import type { TextStyle } from 'react-native';
import { P } from './typography';

export type LabelProps = {
  text?: string;
  /** Replace the defaults key by key. */
  styles?: TextStyle;
  testId?: string;
};

const DEFAULTS: TextStyle = {
  fontWeight: '500',
  fontSize: 10,
  color: 'white',
  textTransform: 'uppercase',
  backgroundColor: '#5C4CC2',
  borderRadius: 4,
  paddingLeft: 6,
  paddingRight: 6,
  paddingTop: 4,
  paddingBottom: 4,
  alignSelf: 'flex-start',
  overflow: 'hidden',
};

/** A small pill-shaped tag; colour values of `styles` may be tokens. */
export function Label({ text, styles, testId }: LabelProps) {
  const { color, backgroundColor, ...rest } = { ...DEFAULTS, ...styles };
  return (
    <P color={typeof color === 'string' ? color : undefined} bg={typeof backgroundColor === 'string' ? backgroundColor : undefined} style={rest} testID={testId}>
      {text}
    </P>
  );
}
