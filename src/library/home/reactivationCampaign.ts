import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';

export type ReactivationCampaign = { heading: string; subheading?: string; body?: string; image?: string; hashtags?: string };

const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The campaign of an answer, or null when there is none (an empty answer, offline) or it has no heading. */
export function parseReactivationCampaign(answer: unknown): ReactivationCampaign | null {
  const campaign = isRecord(answer) ? answer.reactivation_campaign : undefined;
  if (!isRecord(campaign) || typeof campaign.heading !== 'string' || campaign.heading === '') return null;
  return {
    heading: campaign.heading,
    subheading: optionalText(campaign.subheading),
    body: optionalText(campaign.body),
    image: optionalText(campaign.image),
    hashtags: optionalText(campaign.hashtags),
  };
}

export async function fetchReactivationCampaign(): Promise<ReactivationCampaign | null> {
  return parseReactivationCampaign(await Fido.get('/v0/reactivation_campaigns'));
}

/** The picture's size in a column: its full inner width, keeping the picture's proportions. */
export function campaignImageSize(columnWidth: number, natural: { width: number; height: number }): { width: number; height: number } {
  const width = columnWidth - 32;
  return { width, height: natural.width > 0 ? (width * natural.height) / natural.width : 0 };
}
