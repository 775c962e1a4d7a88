/*
 * Stacks the daily-practice, download and repetition settings in one scrolling screen. The
 * sections get no props and the screen keeps no state for them, so each loads and saves on its
 * own. A local build adds a button below them that opens the practice widgets.
 */
import { useState } from 'react';
import { useIntl } from '../../localization';
import { settings } from '../../net/settings';
import { Box, SafeAreaView, ScrollView, TransparentButton } from '../../ui';
import { QuizDownloadSettings } from '../queues/QuizDownloadSettings';
import { DailyPracticeSettings } from '../widgets/DailyPracticeSettings';
import { PracticeWidgetsHarness } from '../widgets/PracticeWidgetsHarness';
import { RepetitionSettings } from '../widgets/RepetitionSettings';

const harnessMessages = {
  show: { id: 'practice.widgetsHarness.show', defaultMessage: 'Show the practice widgets (local build)' },
};

/** Local builds only: the practice widgets, until the screens that host them do. */
function WidgetsHarnessToggle() {
  const intl = useIntl();
  const [shown, setShown] = useState(false);
  // Nothing sets shown back to false, so the widgets replace the button until this component is
  // mounted anew.
  if (shown) return <PracticeWidgetsHarness />;
  return (
    <Box p={3}>
      <TransparentButton text={intl.formatMessage(harnessMessages.show)} onPress={() => setShown(true)} testID="show-practice-widgets" />
    </Box>
  );
}

export function QuizSettingsScreen() {
  // The top edge is left out, so this view adds no inset there.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <ScrollView testID="quiz-settings-screen">
        <DailyPracticeSettings />
        <QuizDownloadSettings />
        <RepetitionSettings />
        {settings.localBuild ? <WidgetsHarnessToggle /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
