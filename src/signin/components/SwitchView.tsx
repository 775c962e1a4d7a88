import { Box, H3, OutlineButton } from '../../ui';

export type SwitchViewProps = { title: string; buttonText: string; onPress: () => void; testID?: string };

/** A question above a full-width outline button; the view's test id goes on the button. */
export function SwitchView({ title, buttonText, onPress, testID }: SwitchViewProps) {
  return (
    <Box width="100%">
      <H3 textAlign="center" mb={2}>
        {title}
      </H3>
      <OutlineButton text={buttonText} onPress={onPress} testID={testID} containerStyle={{ width: '100%' }} />
    </Box>
  );
}
