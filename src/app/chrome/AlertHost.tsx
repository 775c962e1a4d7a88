import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable as PlatformPressable, StyleSheet, type View } from 'react-native';
import { commonStrings } from '../../localization';
import { systemAlerts, type AlertButton, type PendingAlert } from '../../platform/alert';
import { Box, Flex, H3, H4, P, Pressable } from '../../ui';

// Read through the seam on each call, so the side installed last is the one followed.
const subscribe = (listener: () => void) => systemAlerts.subscribe(listener);
const current = () => systemAlerts.current();

const BACKDROP_OPACITY = 0.6;

/** The colour of a button's label; both reach AA on the dialog's surface in either scheme. */
export const ALERT_BUTTON_COLORS = { default: 'primaryText', cancel: 'primaryText', destructive: 'negative' } as const;
export const ALERT_SURFACE = 'bg-0';

/**
 * Draws the system alerts the app raises, one at a time, as a modal dialog. A tap outside or
 * Escape (the back button) closes a cancelable alert or presses the cancel button of one that is not.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const dismiss = () => {
    if (alert) systemAlerts.answer(alert.id, { kind: 'dismiss' });
  };
  return (
    <Modal transparent visible={alert !== null} animationType="none" onRequestClose={dismiss} aria-label={alert?.title}>
      <Box flex={1} alignItems="center" justifyContent="center" px={4}>
        <PlatformPressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
          tabIndex={-1}
          aria-hidden
          testID="system-alert-backdrop"
        />
        {alert ? <AlertDialog key={alert.id} alert={alert} /> : null}
      </Box>
    </Modal>
  );
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const buttons: readonly AlertButton[] = alert.buttons.length > 0 ? alert.buttons : [{ text: commonStrings.ok }];
  // The least harmful answer takes the focus, so Enter never deletes by accident.
  const cancelAt = buttons.findIndex((button) => button.style === 'cancel');
  const focusAt = cancelAt >= 0 ? cancelAt : 0;
  const focused = useRef<View>(null);
  useEffect(() => {
    focused.current?.focus();
  }, []);
  const titleId = `system-alert-title-${alert.id}`;
  const messageId = `system-alert-message-${alert.id}`;
  return (
    <Box
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      aria-describedby={alert.message ? messageId : undefined}
      bg={ALERT_SURFACE}
      borderRadius={12}
      // Keeps the dialog apart from the dimmed page, which is nearly its colour in the dark scheme.
      borderWidth={1}
      borderColor="gray20"
      p={4}
      width="100%"
      maxWidth={400}
      testID="system-alert"
    >
      <H3 nativeID={titleId} role="heading" aria-level={2} testID="system-alert-title">
        {alert.title}
      </H3>
      {alert.message ? (
        <P nativeID={messageId} mt={2} testID="system-alert-message">
          {alert.message}
        </P>
      ) : null}
      <Flex flexWrap="wrap" justifyContent="flex-end" mt={3} style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text ?? ''}`}
            ref={index === focusAt ? focused : undefined}
            role="button"
            opacity={0.5}
            onPress={() => systemAlerts.answer(alert.id, { kind: 'button', index })}
            style={styles.button}
            testID={`system-alert-button-${index}`}
          >
            <H4 color={ALERT_BUTTON_COLORS[button.style ?? 'default']}>{button.text}</H4>
          </Pressable>
        ))}
      </Flex>
    </Box>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black', opacity: BACKDROP_OPACITY },
  buttons: { gap: 8 },
  // At least the 44 px target of a touch screen.
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
});
