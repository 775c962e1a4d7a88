import { commonStrings } from '../../localization';
import { Box, glyphs, H3, Icon, OutlineButton, P } from '../../ui';

export type ReportErrorSectionProps = {
  onPress: () => void;
  heading?: string;
  subheading?: string;
  buttonText?: string;
  testID?: string;
};

/** The report block at the foot of an information sheet: a heading, a line, and the report button. */
export function ReportErrorSection({ onPress, heading, subheading, buttonText, testID }: ReportErrorSectionProps) {
  return (
    <Box>
      <H3 accessibilityRole="header">{heading ?? commonStrings.report}</H3>
      {subheading ? <P mt={1}>{subheading}</P> : null}
      <Box mt={3}>
        <OutlineButton
          testID={testID}
          text={buttonText ?? commonStrings.reportError}
          textTransform="none"
          leftIcon={<Icon icon={glyphs.exclamationCircle} size={16} color="text" />}
          onPress={onPress}
        />
      </Box>
    </Box>
  );
}
