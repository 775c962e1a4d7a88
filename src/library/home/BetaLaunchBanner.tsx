/*
 * Draws a foldable banner that offers the beta to a user outside it, or the way back to a user
 * already in it. `useBetaLaunch` decides whether the banner shows and which side it speaks for,
 * and that one flag then picks the colours, the texts and the wording of the alert. The folded
 * state lives in the component and is mirrored in the key-value store under `BANNER_KEY`, so it is
 * read back on the next mount. Switching goes through a confirmation alert, and nothing changes
 * until that is confirmed.
 */
import { useEffect, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { linking } from '../../platform/linking';
import { BasicButton, Box, glyphs, H4, IconButton, P, Pressable } from '../../ui';
import { BANNER_KEY, getBannerActionButtonText, getBannerBodyText, getBannerHeaderText, MORE_INFO_URL, useBetaLaunch } from './betaLaunch';
import { minusGlyph } from './homeGlyphs';

/**
 * The `isBeta` placeholder in the alert message takes a piece of text, not a boolean;
 * `confirmSwitch` chooses it.
 */
export const betaBannerMessages = {
  moreInfo: { id: 'betaLaunchBanner.moreInfo', defaultMessage: 'More info' },
  alertTitle: { id: 'betaLaunchBanner.alert.title', defaultMessage: 'Are you sure?' },
  alertMessage: {
    id: 'betaLaunchBanner.alert.message',
    defaultMessage: 'The app is going to reload with the new {isBeta} features and content. You can switch back anytime.',
  },
  confirm: { id: 'betaLaunchBanner.alert.confirmButton', defaultMessage: 'Confirm' },
  fold: { id: 'betaLaunchBanner.fold', defaultMessage: 'Show less' },
  unfold: { id: 'betaLaunchBanner.unfold', defaultMessage: 'Show more' },
} as const;

/**
 * Both entries need the same three keys, since the banner picks one entry and reads its colours
 * without checking which it got.
 */
const LOOKS = {
  invitation: { text: '#1A5B1A', background: '#E3F7E3', button: '#1A5B1A' },
  inBeta: { text: '#000000', background: '#E9E9E9', button: '#303030' },
} as const;

/** The stored folded state: any non-zero number folds; nothing, "0" or other text leaves it open. */
export function isFolded(stored: string | null): boolean {
  // Null and blank text count as 0, so a user who has never folded the banner sees it open. For
  // example '1' gives 1 and folds, while '0' gives 0 and does not.
  const value = stored === null || stored.trim() === '' ? 0 : Number(stored);
  // Text such as 'abc' becomes NaN, which also differs from 0; the finite check keeps it from
  // folding the banner.
  return Number.isFinite(value) && value !== 0;
}

/** The Clinical Sciences beta offer: an invitation, or a note to a user already in it, with the switch. */
export function BetaLaunchBanner() {
  const intl = useIntl();
  const { switchBeta, isLoading, isBetaLaunchAvailable, isBetaProduct } = useBetaLaunch();
  // Starts open, so a banner stored as folded is drawn open until the read below finishes.
  const [folded, setFolded] = useState(false);

  // Reads the stored state only once the offer is available, and again if availability comes back.
  // A failed read is swallowed and leaves the current state as it is.
  useEffect(() => {
    if (!isBetaLaunchAvailable) return undefined;
    let current = true;
    keyValueStore.getItem(BANNER_KEY).then(
      (stored) => {
        if (current) setFolded(isFolded(stored));
      },
      () => {},
    );
    // A read that ends after unmounting, or after availability changed, must no longer set the
    // state.
    return () => {
      current = false;
    };
  }, [isBetaLaunchAvailable]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the banner shows.
  if (!isBetaLaunchAvailable) return null;
  const look = isBetaProduct ? LOOKS.inBeta : LOOKS.invitation;

  // Stores first and updates the screen after the write has settled. A failed write is only
  // logged, so the banner still folds for now but may come back in its earlier state on the next
  // mount.
  const toggle = async () => {
    const next = !folded;
    try {
      // '1' and '0' are the forms `isFolded` reads back as folded and open.
      await keyValueStore.setItem(BANNER_KEY, next ? '1' : '0');
    } catch (error) {
      console.warn('Could not store the beta banner state:', error);
    }
    setFolded(next);
  };

  // `switchBeta` is attached to the confirm button alone; cancelling or dismissing the alert runs
  // no handler and leaves the user where they were.
  const confirmSwitch = () =>
    systemAlerts.alert(
      intl.formatMessage(betaBannerMessages.alertTitle),
      intl.formatMessage(betaBannerMessages.alertMessage, { isBeta: isBetaProduct ? ' ' : 'beta' }),
      [
        { text: commonStrings.cancel, style: 'cancel' },
        { text: intl.formatMessage(betaBannerMessages.confirm), style: 'destructive', onPress: switchBeta },
      ],
      { cancelable: true },
    );

  // Folding removes the body, the action and the link, but keeps the heading and the toggle, so
  // the banner can be opened again. The heading's right margin leaves room for the toggle laid
  // over the corner. While a switch is loading the action has no press handler, so a second alert
  // can't be opened.
  return (
    <Box mb={2} overflow="hidden" testID="beta-launch-banner">
      <Box bg={look.background} p={3} width="100%">
        <H4 color={look.text} style={{ marginRight: 36 }}>
          {getBannerHeaderText(isBetaProduct)}
        </H4>
        {!folded ? (
          <>
            <P color={look.text} my={2}>
              {getBannerBodyText(isBetaProduct)}
            </P>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <BasicButton
                text={getBannerActionButtonText(isBetaProduct)}
                bg={look.button}
                color="#ffffff"
                textTransform="none"
                containerStyle={{ width: 180, height: 40, borderRadius: 10, paddingTop: 0, paddingBottom: 0, opacity: 1 }}
                textStyle={{ fontSize: 16, fontFamily: 'Nunito-ExtraBold', lineHeight: 18, textAlign: 'center' }}
                onPress={isLoading ? undefined : confirmSwitch}
                pressableProps={{ 'aria-busy': isLoading || undefined }}
                testID="beta-launch-action"
              />
              <Pressable role="link" onPress={() => void linking.openURL(MORE_INFO_URL)} testID="beta-launch-more-info">
                <P color={look.text} fontSize={16} fontFamily="Nunito-ExtraBold" textDecorationLine="underline" textAlign="center">
                  {intl.formatMessage(betaBannerMessages.moreInfo)}
                </P>
              </Pressable>
            </Box>
          </>
        ) : null}
      </Box>
      <Box position="absolute" top={8} right={8}>
        <IconButton
          icon={folded ? glyphs.plus : minusGlyph}
          size={20}
          color={look.text}
          onPress={() => void toggle()}
          testID="expand-collapse-btn"
          pressableProps={{
            accessibilityRole: 'button',
            accessibilityLabel: intl.formatMessage(folded ? betaBannerMessages.unfold : betaBannerMessages.fold),
            'aria-expanded': !folded,
          }}
        />
      </Box>
    </Box>
  );
}
