/*
 * Draws the account drawer from the signed-in user's record and a list of rows. The profile,
 * history and settings rows navigate to a screen nested in the account navigator and then close
 * the drawer, while the feedback row opens a modal over it. That modal builds its form from the
 * fields defined here and passes the entered values to sendGeneralFeedback, whose outcome it
 * receives back.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { UserAvatar } from '../library';
import { commonStrings, useIntl } from '../localization';
import { ACCOUNT_DRAWER_SCREEN, SETTINGS_SCREEN } from '../routes/routes';
import { useUserContext } from '../session';
import { Box, Divider, glyphs, H3, SafeAreaView, useModal } from '../ui';
import { FeedbackModal } from './components/FeedbackModal';
import { AccountRow } from './drawer/AccountRow';
import { sendGeneralFeedback } from './drawer/generalFeedback';
import type { FeedbackField } from './feedbackFields';
import { speechBubblesGlyph } from './settingsGlyphs';

/**
 * The ids are the lookup keys for translations, so changing one detaches its translated text;
 * defaultMessage is the English wording.
 */
export const drawerMessages = {
  settings: { id: 'drawer.accountDrawerContent.fields.settings', defaultMessage: 'Settings' },
  generalFeedback: { id: 'drawer.accountDrawerContent.fields.generalFeedback', defaultMessage: 'General Feedback' },
  placeholder: { id: 'drawer.accountDrawerContent.fields.generalFeedback.placeholder', defaultMessage: 'Detailed description of feedback...' },
} as const;

/** The account drawer: who is signed in, and the way to the profile, feedback, history and settings. */
export function AccountDrawerContent({ navigation }: DrawerContentComponentProps) {
  const intl = useIntl();
  const { user } = useUserContext();
  const feedback = useModal();
  // The target is a screen inside the account navigator, hence the nested screen parameter.
  // Navigating does not close the drawer by itself here, so that is a separate call.
  const open = (screen: 'Profile' | 'History' | typeof SETTINGS_SCREEN) => {
    navigation.navigate(ACCOUNT_DRAWER_SCREEN, { screen });
    navigation.closeDrawer();
  };
  // Missing or empty parts are dropped before joining, so a user with only the last name Lee shows
  // as "Lee" without a leading space, and no user gives an empty heading.
  const name = [user?.userPreferredName, user?.userLastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
  // The label only displays the heading, while the required textarea keeps SEND disabled until
  // something is typed.
  const fields: FeedbackField[] = [
    { type: 'label', key: 'heading', value: intl.formatMessage(drawerMessages.generalFeedback) },
    { type: 'textarea', key: 'description', label: commonStrings.description, value: '', placeholder: intl.formatMessage(drawerMessages.placeholder), required: true },
  ];
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
      <Box flex={1} p={3} testID="account-drawer">
        <Box alignItems="center" mb={2}>
          <UserAvatar size={140} />
        </Box>
        <H3 textAlign="center" mb={2}>
          {name}
        </H3>
        <Divider />
        <Box flex={1}>
          <AccountRow icon={glyphs.user} text={commonStrings.profile} onPress={() => open('Profile')} />
          <AccountRow icon={speechBubblesGlyph} text={commonStrings.feedback} onPress={feedback.show} />
          <AccountRow icon={glyphs.clock} text={commonStrings.history} onPress={() => open('History')} />
          <Box flex={1} />
          <AccountRow icon={glyphs.gear} text={intl.formatMessage(drawerMessages.settings)} onPress={() => open(SETTINGS_SCREEN)} />
        </Box>
      </Box>
      <FeedbackModal isVisible={feedback.isVisible} hide={feedback.hide} heading={commonStrings.feedback} fields={fields} onSubmit={(values) => sendGeneralFeedback(values)} />
    </SafeAreaView>
  );
}
