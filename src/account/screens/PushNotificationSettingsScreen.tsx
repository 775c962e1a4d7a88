/*
 * Fetches the preference rows on mount and then shows one of three views: a spinner, a failure
 * message, or the form with its Save button. Check boxes change the rows through the hook's
 * functions and send nothing; only Save posts. The rows in state here are for display:
 * postPreferences is called without them, so what is posted comes from the hook's own record of
 * the changes.
 */
import { useEffect, useRef, useState } from 'react';
import { commonStrings, notificationSettingsFields } from '../../localization';
import { BasicButton, Box, Flex, glyphs, Icon, LoadingSpinner, OfflineMessage, P, ScrollView } from '../../ui';
import { useToastMessage } from '../../ui/toast';
import { isDisableRow, isSuccessAnswer, type NotificationPreference } from '../marketing/marketingPreferences';
import { SettingsCheckboxField } from '../marketing/SettingsCheckboxField';
import { useNotificationPreferences } from '../marketing/useNotificationPreferences';

/**
 * Builds both text keys from the row's type, so a new type needs a matching Header and Body entry
 * in notificationSettingsFields.
 */
const textsOf = (row: NotificationPreference) => ({
  header: notificationSettingsFields[`${row.type}Header`],
  body: notificationSettingsFields[`${row.type}Body`],
});

/** Which marketing messages the user receives, as the service keeps them. */
export function PushNotificationSettingsScreen() {
  const { fetchRemotePreferences, onSubscribe, onUnsubscribe, updateAll, postPreferences } = useNotificationPreferences();
  const { show } = useToastMessage();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [rows, setRows] = useState<NotificationPreference[]>([]);
  // Lets answers that arrive late find out whether the screen is still there. A ref suits this
  // because changing it causes no render and the async code reads its latest value.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void fetchRemotePreferences().then((fetched) => {
      if (!mounted.current) return;
      // An empty list stands for a failed fetch; an unreachable service, a reported error and an
      // empty answer all end here.
      if (fetched.length === 0) setFailed(true);
      else setRows(fetched);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [fetchRemotePreferences]);

  // The remove-from-all row is inverted: checking it means receiving nothing, hence
  // updateAll(false), while unchecking it subscribes to everything again.
  const check = (row: NotificationPreference) => setRows(isDisableRow(row) ? updateAll(false) : onSubscribe(row.id, rows));
  const uncheck = (row: NotificationPreference) => setRows(isDisableRow(row) ? updateAll(true) : onUnsubscribe(row.id, rows));

  async function save() {
    setSaving(true);
    let taken = false;
    try {
      // An answer that is not a success and a request that throws both leave taken false, so they
      // share the failure toast.
      taken = isSuccessAnswer(await postPreferences());
    } catch (error) {
      console.warn('Could not save the notification preferences:', error);
    }
    // The toast is shown even if the user has left the screen meanwhile; only the state change
    // after it depends on the screen being mounted.
    show(taken ? { type: 'positive', text: notificationSettingsFields.successToast } : { type: 'negative', text: notificationSettingsFields.failureToast });
    if (mounted.current) setSaving(false);
  }

  if (loading) return <LoadingSpinner size={60} boxProps={{ bg: 'bg-0', testID: 'push-notification-settings-loading' }} />;
  if (failed) {
    return (
      <Box flex={1} bg="bg-0" justifyContent="center" testID="push-notification-settings-failure">
        <OfflineMessage message={commonStrings.somethingWentWrong} />
      </Box>
    );
  }
  return (
    <ScrollView testID="push-notification-settings-screen">
      <Box p={3} bg="bg-0">
        {rows.map((row) => {
          const { header, body } = textsOf(row);
          return <SettingsCheckboxField key={row.id} header={header} body={body} isChecked={row.subscribed} onCheck={() => check(row)} onUncheck={() => uncheck(row)} />;
        })}
        <Box mt={3}>
          <BasicButton text={commonStrings.save} bg="primary" textTransform="none" loading={saving} onPress={() => void save()} testID="save-settings-button" />
        </Box>
        <Flex alignItems="center" mt={3}>
          <Icon icon={glyphs.infoCircle} size={12} color="warning" />
          <P fontSize={12} color="warning" ml={2} flex={1}>
            {notificationSettingsFields.infoText}
          </P>
        </Flex>
      </Box>
    </ScrollView>
  );
}
