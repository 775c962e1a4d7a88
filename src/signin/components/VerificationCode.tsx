import { useRef, useState } from 'react';
import { useColors } from '../../ui';
import { CODE_LENGTH, emptyCode, isComplete } from '../codeEntry';
import { CodeInput } from './CodeInput';

export type VerificationCodeProps = {
  /** True when the code was accepted; a refusal empties the boxes. */
  onVerify(code: string): Promise<boolean> | boolean;
  length?: number;
};

/** The code entry: a completed list starts one check; while it runs, a second completion is not sent. */
export function VerificationCode({ onVerify, length = CODE_LENGTH }: VerificationCodeProps) {
  const colors = useColors();
  const [values, setValues] = useState(() => emptyCode(length));
  const checking = useRef(false);

  const handleFulfill = async (code: string) => {
    if (checking.current) return;
    checking.current = true;
    let accepted: boolean;
    try {
      accepted = await onVerify(code);
    } catch {
      accepted = false;
    } finally {
      checking.current = false;
    }
    if (!accepted) setValues(emptyCode(length));
  };

  const handleSetValues = (next: string[]) => {
    if (isComplete(next)) void handleFulfill(next.join(''));
    setValues(next);
  };

  return (
    <CodeInput
      values={values}
      setValues={handleSetValues}
      textInputStyle={{ width: 45, height: 45, backgroundColor: colors['bg-3'], marginLeft: 4, marginRight: 4, marginTop: 4, marginBottom: 4 }}
      containerStyle={{ justifyContent: 'center' }}
    />
  );
}
