/*
 * Draws a feedback form in a modal from a list of field descriptions and hands the typed values to
 * the caller's onSubmit. The values live in state as an array parallel to `fields`: one helper
 * builds it, another replaces an entry by key, and a third decides whether SEND is enabled. After
 * a send the outcome picks the ending: 'sent' clears and closes the form, 'offline' shows a
 * message inside it, and anything else shows an error toast. The last two keep the text, so the
 * user can try again.
 */
import { useEffect, useRef, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { Box, CustomModal, Flex, glyphs, H3, Message, ModalHeader, P, ScrollView, TextInput, TransparentButton, useColors } from '../../ui';
import { useToastMessage } from '../../ui/toast';
import type { FeedbackOutcome } from '../feedbackReport';
import { canSendFeedback, initializeFields, setFeedbackValue, type FeedbackField, type FeedbackValue } from '../feedbackFields';
import { thumbsUp } from '../glyphs';

export const feedbackModalMessages = {
  sendButton: { id: 'settings.feedbackModal.sendButton', defaultMessage: 'SEND' },
  toastSubmit: { id: 'settings.feedbackModal.toastSubmit', defaultMessage: 'Thanks for the feedback!' },
  toastError: { id: 'settings.feedbackModal.toastError', defaultMessage: 'Your feedback could not be sent. Please try again.' },
  offline: { id: 'settings.feedbackModal.offline', defaultMessage: 'You are offline. Connect to the internet to send your feedback.' },
} as const;

/** Keeps a runaway paste from making a report the service cannot take. */
export const FEEDBACK_MAX_LENGTH = 10000;

export type FeedbackModalProps = {
  isVisible: boolean;
  hide: () => void;
  heading?: string;
  fields?: readonly FeedbackField[];
  /** Sends the values; the form thanks the user only once this says the service took them. */
  onSubmit: (values: FeedbackValue[]) => Promise<FeedbackOutcome>;
};

export function FeedbackModal({ isVisible, hide, heading, fields, onSubmit }: FeedbackModalProps) {
  const intl = useIntl();
  const colors = useColors();
  const toast = useToastMessage();
  const [values, setValues] = useState(() => initializeFields(fields));
  const [busy, setBusy] = useState(false);
  const [offline, setOffline] = useState(false);
  // A ref rather than state: a second press can arrive before the render that disables SEND, and
  // `busy` would still be false in that closure.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs an effect, its cleanup and the
    // effect again in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Changes of `fields` take effect here, not while the user types.
  const reset = () => {
    setValues(initializeFields(fields));
    setOffline(false);
  };

  const sendable = canSendFeedback(values) && !busy;

  const send = async () => {
    // The ref stops a second post while one is running; it is set before the first await, so no
    // other press can slip in between.
    if (running.current || !canSendFeedback(values)) return;
    running.current = true;
    setBusy(true);
    // Takes away the message of an earlier attempt, so it shows again only if this attempt is
    // offline too.
    setOffline(false);
    let outcome: FeedbackOutcome;
    try {
      outcome = await onSubmit(values);
    } catch {
      // A rejected onSubmit ends like a refusal: error toast, form open, text kept.
      outcome = 'failed';
    } finally {
      running.current = false;
    }
    // The form can be unmounted while the post runs. Then nothing below happens, not even the
    // thank-you toast after 'sent'.
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'sent') {
      // The state outlives closing when the parent keeps the component mounted, so it is reset
      // here for the next opening.
      reset();
      hide();
      toast.show({ type: 'positive', icon: thumbsUp, text: intl.formatMessage(feedbackModalMessages.toastSubmit) });
    } else if (outcome === 'offline') {
      setOffline(true);
    } else {
      toast.show({ type: 'negative', icon: glyphs.exclamationCircle, text: intl.formatMessage(feedbackModalMessages.toastError) });
    }
  };

  // Discards the typed text as well as closing; the header's close button calls only `hide` and
  // leaves the values alone.
  const cancel = () => {
    reset();
    hide();
  };

  const fieldView = (field: FeedbackField, index: number) => {
    // The values hold one entry per field in the same order, labels included, so the index finds
    // the entry. Writing goes by key instead.
    const entry = values[index];
    if (field.type === 'label') {
      return (
        <Box borderRadius={10} bg="bg-2" p={3}>
          <H3>{field.value ?? ''}</H3>
        </Box>
      );
    }
    if (field.type !== 'textarea' && field.type !== 'textinput') return null;
    const multiline = field.type === 'textarea';
    // The spoken name is the first of these that is not null or undefined: a field with
    // placeholder 'Your message' and no label is announced as 'Your message'. An empty label still
    // counts as present here.
    const name = field.label ?? field.placeholder ?? heading ?? field.key;
    return (
      <>
        {field.label ? <P mb={1}>{field.label}</P> : null}
        <TextInput
          testID="text-input"
          value={entry?.value ?? ''}
          onChangeText={(text) => setValues((all) => setFeedbackValue(all, field.key, text))}
          placeholder={field.placeholder ?? ''}
          aria-label={name}
          aria-required={field.required === true}
          multiline={multiline}
          maxLength={FEEDBACK_MAX_LENGTH}
          style={{
            fontSize: 18,
            opacity: 0.9,
            backgroundColor: colors.gray10,
            borderRadius: 10,
            ...(multiline ? { height: 200, textAlignVertical: 'top' } : {}),
          }}
        />
      </>
    );
  };

  // The polite live region stays rendered while empty, so a screen reader already watches it when
  // the offline message appears.
  return (
    <CustomModal isVisible={isVisible} hide={hide}>
      <ModalHeader heading={heading} onClose={hide} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Box bg="bg-1" p={3}>
          {(fields ?? []).map((field, index) => (
            <Box key={field.key} mb={3}>
              {fieldView(field, index)}
            </Box>
          ))}
          <Box aria-live="polite" testID="feedback-offline">
            {offline ? <Message icon={glyphs.wifiSlash} text={intl.formatMessage(feedbackModalMessages.offline)} /> : null}
          </Box>
        </Box>
      </ScrollView>
      <Flex>
        <Box flex={1}>
          <TransparentButton
            testID="transparent-button-cancel"
            color="text"
            text={commonStrings.cancel.toUpperCase()}
            onPress={cancel}
            boxProps={{ p: 3 }}
          />
        </Box>
        <Box flex={1}>
          <TransparentButton
            testID="transparent-button-send"
            text={intl.formatMessage(feedbackModalMessages.sendButton)}
            onPress={() => void send()}
            disabled={!sendable}
            boxProps={{ p: 3 }}
          />
        </Box>
      </Flex>
    </CustomModal>
  );
}
