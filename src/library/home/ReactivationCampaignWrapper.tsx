import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense } from 'react';
import { useUserContext } from '../../session';
import { useModal } from '../../ui';
import type { ReactivationCampaign } from './reactivationCampaign';

// The dialog draws HTML: its parser loads only when there is a campaign to show.
const ReactivationCampaignDialog = lazy(() => import('./ReactivationCampaignDialog'));

const REACTIVATION_CAMPAIGN_KEY = 'reactivationCampaign';
// The request's code too is not needed to draw Home's first frame.
const fetchReactivationCampaign = async (): Promise<ReactivationCampaign | null> => (await import('./reactivationCampaign')).fetchReactivationCampaign();

/** Asks for the user's campaign and shows it once for the life of this Home. */
export function ReactivationCampaignWrapper() {
  const { user } = useUserContext();
  const modalProps = useModal({ open: true });
  const { data: campaign } = useQuery({
    queryKey: [REACTIVATION_CAMPAIGN_KEY, user?.userID ?? null],
    queryFn: fetchReactivationCampaign,
    enabled: user !== null,
  });
  if (!campaign) return null;
  return (
    <Suspense fallback={null}>
      <ReactivationCampaignDialog modalProps={modalProps} reactivationCampaign={campaign} />
    </Suspense>
  );
}
