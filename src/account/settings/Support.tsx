/*
 * Draws the support part of the settings: a bug report form and the request to delete the account.
 * On mount it asks whether a deletion is already pending, and the answer only affects the label. A
 * press leads through the system alert to `send`, which posts the request and turns the outcome
 * into either a toast and a new label or a message with a retry button. Two refs guard the
 * asynchronous steps: one against a second send, the other against updates after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { Box, glyphs, Message, TransparentButton, useModal } from '../../ui';
import { useToastMessage } from '../../ui/toast';
import { FeedbackModal } from '../components/FeedbackModal';
import type { FeedbackField, FeedbackValue } from '../feedbackFields';
import { feedbackValueOf } from '../feedbackFields';
import { bugReport, postFeedback } from '../feedbackReport';
import { bugGlyph, warningGlyph } from '../settingsGlyphs';
import { hasPendingDeleteRequest, sendDeleteRequest, type DeleteRequestOutcome } from './deleteRequest';
import { SettingsButton, SettingsSection } from './SettingsRows';
import { settingsMessages } from './settingsMessages';

/** Whether the label reads "Delete request sent", and what a failed attempt says. */
type DeleteState = { pending: boolean; sent: boolean; sending: boolean; problem: Exclude<DeleteRequestOutcome, 'sent'> | null };

/**
 * `pending` and `sent` both change the label but have different effects. `sent` blocks further
 * presses for as long as the component stays mounted, while `pending`, learned from the service,
 * still lets the user ask again.
 */
export function Support() {
  const intl = useIntl();
  const toast = useToastMessage();
  const bugModal = useModal();
  const [state, setState] = useState<DeleteState>({ pending: false, sent: false, sending: false, problem: null });
  // A ref beside `state.sending`, because state changes only with the next render. Two calls in
  // the same render would both see the old state, while the ref is already true for the second.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, as React's strict mode does in development. The ref would otherwise stay false
    // and later results would be dropped.
    mounted.current = true;
    // A failed check resolves to false, so it leaves the label alone. The update keeps the other
    // fields, since a send may have started before this answer arrives.
    void hasPendingDeleteRequest().then((pending) => {
      if (mounted.current && pending) setState((now) => ({ ...now, pending: true }));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    // Clearing the problem first removes the old message and its retry button while the new
    // attempt runs.
    setState((now) => ({ ...now, sending: true, problem: null }));
    const outcome = await sendDeleteRequest();
    // Released before the mounted check, so the guard is reset whatever the outcome. A rejected
    // post does not skip this line, because `sendDeleteRequest` turns it into "failed".
    sending.current = false;
    if (!mounted.current) return;
    if (outcome === 'sent') {
      setState((now) => ({ ...now, sent: true, sending: false }));
      toast.show({ type: 'negative', icon: glyphs.infoCircle, text: intl.formatMessage(settingsMessages.deleteSent) });
    } else {
      setState((now) => ({ ...now, sending: false, problem: outcome }));
    }
  };

  const askToDelete = () => {
    // Once sent from here, the request stands: nothing more to ask while the screen is open.
    if (state.sent || sending.current) return;
    // The alert only asks. Nothing is posted until the destructive button calls `send`, which
    // checks the guard again because another send may have begun while the alert was open.
    systemAlerts.alert(intl.formatMessage(settingsMessages.deleteTitle), intl.formatMessage(settingsMessages.deleteMessage), [
      { text: commonStrings.cancel, style: 'cancel' },
      { text: commonStrings.delete, style: 'destructive', onPress: () => void send() },
    ]);
  };

  const bugFields: FeedbackField[] = [
    { type: 'label', key: 'label', value: intl.formatMessage(settingsMessages.bugReportLabel) },
    { type: 'textarea', key: 'description', label: commonStrings.description, placeholder: intl.formatMessage(settingsMessages.bugReportPlaceholder) },
  ];
  // The key "description" must match the key of the textarea above; it is how the typed text is
  // found among the submitted values.
  const submitBugReport = (values: FeedbackValue[]) => postFeedback(bugReport(feedbackValueOf(values, 'description')));

  // Either source is enough for the "sent" label, so it stays right whether the request was made
  // now or on an earlier visit.
  const requested = state.pending || state.sent;
  return (
    <>
      <SettingsSection heading={intl.formatMessage(settingsMessages.supportHeader)}>
        <SettingsButton testID="report-bug-button" color="text" text={intl.formatMessage(settingsMessages.reportBug)} icon={bugGlyph} onPress={bugModal.show} />
      </SettingsSection>
      <SettingsSection heading={intl.formatMessage(settingsMessages.deleteAccountHeader)}>
        <SettingsButton
          testID="delete-button"
          color="negative"
          text={requested ? commonStrings.deleteRequestSent : commonStrings.deleteMyAccount}
          icon={warningGlyph}
          disabled={state.sending}
          onPress={askToDelete}
        />
        <Box aria-live="polite" testID="delete-request-problem">
          {state.problem ? (
            <Box mt={2}>
              <Message
                type="negative"
                icon={state.problem === 'offline' ? glyphs.wifiSlash : glyphs.exclamationCircle}
                text={intl.formatMessage(state.problem === 'offline' ? settingsMessages.deleteOffline : settingsMessages.deleteFailed)}
              />
              <Box alignItems="flex-start" mt={2}>
                <TransparentButton testID="delete-retry-button" text={intl.formatMessage(settingsMessages.deleteRetry)} onPress={() => void send()} />
              </Box>
            </Box>
          ) : null}
        </Box>
      </SettingsSection>
      <FeedbackModal isVisible={bugModal.isVisible} hide={bugModal.hide} heading={commonStrings.feedback} fields={bugFields} onSubmit={submitBugReport} />
    </>
  );
}
