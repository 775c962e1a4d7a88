/*
 * Lets a user enter or leave the beta product, and supplies the banner texts for both directions.
 * `useBetaLaunch` reads the offer from the user record and hands `switchBetaProduct` its three
 * steps: post, track and reload. Their order matters, because a refused answer must stop both the
 * count and the restart. An error from any step comes back to the hook, which shows an alert and
 * ends the loading state.
 */
import { useCallback, useState } from 'react';
import { commonStrings } from '../../localization';
import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';
import { systemAlerts } from '../../platform/alert';
import { useDevSettings, useTracking, useUserContext, type UserRecord } from '../../session';

export const BANNER_KEY = 'user:launch:beta';
/**
 * `||` rather than `??`, so an empty setting also falls back to the default.
 */
export const MORE_INFO_URL: string = import.meta.env.VITE_BETA_MORE_INFO_URL || 'https://help.tavrine.com/clinical-sciences-beta';

export const getBannerHeaderText = (isBeta: boolean) => (isBeta ? commonStrings.csFreeBeta : commonStrings.tryCsNewBeta);
export const getBannerBodyText = (isBeta: boolean) => (isBeta ? commonStrings.csFreeBetaBody : commonStrings.tryCsNewBetaBody);
export const getBannerActionButtonText = (isBeta: boolean) => (isBeta ? commonStrings.exploreLater : commonStrings.tryItOut);

/** "Sorry, something went wrong while opt in beta." and its "out of" twin. */
export function getErrorAlertText(isBeta: boolean): string {
  return `${commonStrings.sorrySomethingWentWrongStart} ${isBeta ? commonStrings.outOf : commonStrings.in} ${commonStrings.beta}.`;
}

export class BetaSwitchRefusedError extends Error {
  constructor(readonly serviceMessage: string) {
    // `message` gets a fallback text, while `serviceMessage` stays empty, so the alert can tell
    // that the service gave no reason.
    super(serviceMessage || 'The beta switch was not confirmed.');
    this.name = 'BetaSwitchRefusedError';
  }
}

/** Only a success answer counts: nothing (offline), an error record or no success stops the switch. */
export function checkSwitchAnswer(answer: unknown): void {
  // `error` must be absent, not just empty: `{ success: true, error: null }` is refused, since
  // null is not undefined.
  if (isRecord(answer) && answer.success === true && answer.error === undefined) return;
  const error = isRecord(answer) && isRecord(answer.error) && typeof answer.error.msg === 'string' ? answer.error.msg : '';
  throw new BetaSwitchRefusedError(error);
}

export type BetaSwitchSteps = {
  post(): Promise<unknown>;
  track(properties: { userID: unknown; newProductID: unknown }): Promise<void>;
  reload(): void;
};

/** Posts the switch, counts it and restarts; throws at the first step that fails, before the later ones. */
export async function switchBetaProduct(user: UserRecord, steps: BetaSwitchSteps): Promise<void> {
  checkSwitchAnswer(await steps.post());
  // Awaited, so the reload does not begin while the event is still being sent.
  await steps.track({ userID: user.userID, newProductID: user.clinicalBetaLaunch?.allowedProductId });
  steps.reload();
}

export type BetaLaunch = { switchBeta(): void; isLoading: boolean; isBetaLaunchAvailable: boolean; isBetaProduct: boolean };

export function useBetaLaunch(): BetaLaunch {
  const { user } = useUserContext();
  const track = useTracking();
  const { reload } = useDevSettings();
  const [isLoading, setLoading] = useState(false);
  const offer = user?.clinicalBetaLaunch;
  const isBetaProduct = offer?.isBetaProduct === true;

  const switchBeta = useCallback(() => {
    if (!user) return;
    setLoading(true);
    switchBetaProduct(user, {
      post: () => Fido.post('optCSBeta'),
      track: (properties) => track('clinical_opting', properties),
      reload,
    }).catch((error: unknown) => {
      // Only a refusal's service text is shown; for other errors the alert has its headline alone,
      // as '' becomes undefined in the call.
      const message = error instanceof BetaSwitchRefusedError ? error.serviceMessage : '';
      systemAlerts.alert(getErrorAlertText(isBetaProduct), message || undefined);
      // Cleared on failure only; after success the reload is the last step and the flag stays
      // true.
      setLoading(false);
    });
  }, [user, track, reload, isBetaProduct]);

  return { switchBeta, isLoading, isBetaLaunchAvailable: offer != null, isBetaProduct };
}
