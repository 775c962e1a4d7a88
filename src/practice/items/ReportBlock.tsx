import { commonStrings } from '../../localization';
import { glyphs, H3, Icon, OutlineButton, P, Section } from '../../ui';

/** The information sheet's report block: a heading, a line and the report button. */
export function ReportBlock({ message, onPress }: { message: string; onPress: () => void }) {
  return (
    <Section>
      <H3 accessibilityRole="header">{commonStrings.report}</H3>
      <P mt={1} mb={3}>
        {message}
      </P>
      <OutlineButton
        text={commonStrings.reportError}
        textTransform="none"
        leftIcon={<Icon icon={glyphs.exclamationCircle} size={16} color="text" />}
        onPress={onPress}
        testID="quiz-item-report"
      />
    </Section>
  );
}
