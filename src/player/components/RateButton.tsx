/*
 * Shows the current rate on a button and opens a sheet with one action per offered rate. The rate
 * belongs to the parent: a choice goes out through `setRate` and returns as the `rate` prop, which
 * updates both the button and the marked row. Only the sheet's visibility is held here, through
 * `useModal`.
 */
import { useIntl } from '../../localization';
import { Box, glyphs, H4, OptionsModal, Pressable, useModal, type OptionsModalItem } from '../../ui';

/** The rates the player offers, slowest first. */
export const PLAYBACK_RATES = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

export type RateButtonProps = {
  /**
   * Compared strictly with the offered rates, so a value such as 1.1 would show as "1.1x" with no
   * row marked.
   */
  rate: number;
  setRate: (rate: number) => void;
};

/** "1x", "0.75x", "1.5x". */
export function formatRate(rate: number): string {
  // Plain number conversion drops trailing zeros, so 1 gives "1x" rather than "1.0x", and the
  // decimal point does not vary with the locale.
  return `${rate}x`;
}

/** The overlay's rate control: shows the rate and opens a sheet of the rates on offer. */
export function RateButton({ rate, setRate }: RateButtonProps) {
  const intl = useIntl();
  const sheet = useModal();
  const selected = intl.formatMessage({ id: 'video.rateButton.selected', defaultMessage: 'Selected' });
  // Rebuilt on each render so that the check mark follows `rate`. The icon's label tells a screen
  // reader which row is current.
  const items: OptionsModalItem[] = PLAYBACK_RATES.map((option) => ({
    type: 'action',
    text: formatRate(option),
    ...(option === rate
      ? { icon: glyphs.check, iconProps: { accessibilityRole: 'image', accessibilityLabel: selected } }
      : {}),
    // Reports the choice and then closes the sheet. Cancelling goes through `hide` alone, which
    // leaves the rate untouched.
    onPress: () => {
      setRate(option);
      sheet.hide();
    },
  }));
  return (
    <>
      <Pressable
        opacity={0.5}
        onPress={sheet.show}
        testID="set-rate-btn"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(
          { id: 'video.rateButton.label', defaultMessage: 'Playback speed {rate}' },
          { rate: formatRate(rate) },
        )}
      >
        <Box borderWidth={1} borderColor="white" borderRadius={10} p={2} px={3}>
          <H4 color="white" fontSize={18}>
            {formatRate(rate)}
          </H4>
        </Box>
      </Pressable>
      <OptionsModal isVisible={sheet.isVisible} hide={sheet.hide} items={items} />
    </>
  );
}
