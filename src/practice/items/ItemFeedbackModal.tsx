/*
 * Shows a form in which the learner describes a problem with one item, and sends the text together
 * with the item's node id. The send function answers with an outcome that decides what follows. A
 * sent report clears and closes the form and shows a thank-you toast, a failed one shows an error
 * toast, and an offline one puts a message inside the form. In the last two cases the form stays
 * open with its text for another try.
 */
import { useRef, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { Box, CustomModal, Flex, glyphs, H3, Message, ModalHeader, P, RaisedButton, ScrollView, TextInput, TransparentButton } from '../../ui';
import { useToastMessage } from '../../ui/toast/useToastMessage';
import { sendItemFeedback, type ItemFeedbackOutcome } from './itemFeedback';

export const itemFeedbackMessages = {
  placeholder: { id: 'quiz.itemInfoWrapper.description.placeholder', defaultMessage: 'Detailed description of the issue...' },
  send: { id: 'settings.feedbackModal.sendButton', defaultMessage: 'SEND' },
  thanks: { id: 'settings.feedbackModal.toastSubmit', defaultMessage: 'Thanks for the feedback!' },
  failed: { id: 'settings.feedbackModal.toastError', defaultMessage: 'Your feedback could not be sent. Please try again.' },
  offline: { id: 'settings.feedbackModal.offline', defaultMessage: 'You are offline. Connect to the internet to send your feedback.' },
} as const;

export type ItemFeedbackModalProps = {
  isVisible: boolean;
  hide: () => void;
  nodeID: number;
  /** The label line: the item name, "Feedback", " - " and the node id. */
  label: string;
  /**
   * Can be replaced, as the tests do; sendItemFeedback is used when it is left out.
   */
  send?: (nodeID: number, description: string) => Promise<ItemFeedbackOutcome>;
};

/** The report form of one item: SEND only with a description, and the text kept unless it was taken. */
export function ItemFeedbackModal({ isVisible, hide, nodeID, label, send = sendItemFeedback }: ItemFeedbackModalProps) {
  const intl = useIntl();
  const toast = useToastMessage();
  const [description, setDescription] = useState('');
  // Stays set after an offline attempt until the next outcome arrives or the form closes.
  const [offline, setOffline] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before React has drawn the button as disabled. The busy state
  // shows up only on the next render, while the ref changes at once.
  const sending = useRef(false);

  // Cancel, the header's close button, the modal's own hide and a successful send all go through
  // here, so the form opens empty the next time.
  const close = () => {
    setDescription('');
    setOffline(false);
    hide();
  };

  const submit = async () => {
    // The text is compared as typed, without trimming, which matches the disabled test on the send
    // button.
    if (sending.current || description === '') return;
    sending.current = true;
    setBusy(true);
    // A rejected promise becomes the failed outcome, so the lines below still run and the form can
    // send again.
    const outcome = await send(nodeID, description).catch((): ItemFeedbackOutcome => 'failed');
    sending.current = false;
    setBusy(false);
    // Set from each outcome, so a retry that gets through or fails for another reason also removes
    // the offline message.
    setOffline(outcome === 'offline');
    // There is no branch for offline here, because its message is already shown in the form.
    if (outcome === 'sent') {
      close();
      toast.show({ type: 'positive', text: intl.formatMessage(itemFeedbackMessages.thanks) });
    } else if (outcome === 'failed') {
      toast.show({ type: 'negative', icon: glyphs.exclamationCircle, text: intl.formatMessage(itemFeedbackMessages.failed) });
    }
  };

  return (
    <CustomModal isVisible={isVisible} hide={close}>
      <ModalHeader onClose={close} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Box p={3}>
          <Box borderRadius={10} bg="bg-2" p={3} mb={3}>
            <H3 testID="item-feedback-label">{label}</H3>
          </Box>
          <P mb={1}>{commonStrings.description}</P>
          <TextInput
            testID="item-feedback-description"
            value={description}
            onChangeText={setDescription}
            placeholder={intl.formatMessage(itemFeedbackMessages.placeholder)}
            aria-label={commonStrings.description}
            aria-required
            multiline
            style={{ height: 200, textAlignVertical: 'top', fontSize: 18 }}
          />
          <Box aria-live="polite" mt={3}>
            {offline ? <Message icon={glyphs.wifiSlash} text={intl.formatMessage(itemFeedbackMessages.offline)} /> : null}
          </Box>
        </Box>
      </ScrollView>
      <Flex p={3}>
        <Box flex={1} mr={1}>
          <TransparentButton color="text" text={commonStrings.cancel.toUpperCase()} onPress={close} testID="item-feedback-cancel" />
        </Box>
        <Box flex={1} ml={1}>
          <RaisedButton text={intl.formatMessage(itemFeedbackMessages.send)} disabled={description === '' || busy} onPress={() => void submit()} testID="item-feedback-send" />
        </Box>
      </Flex>
    </CustomModal>
  );
}
