import type { ShowAlertOptions } from '@/state/store';
import { formattedAmount } from '@/util/format';

/** The network had no video, or showing one failed. */
export const AD_UNAVAILABLE: ShowAlertOptions = {
  title: 'Ad Unavailable',
  message: 'It looks like there are no ads available at the moment. Please try again later for your reward!',
};

/** What a press on a rewarded card finds, short of a loaded video. */
export type ShowRefusal = 'no-ad' | 'load-failed' | 'still-loading';

/** The toast of each refused press. */
export const SHOW_REFUSALS: Readonly<Record<ShowRefusal, ShowAlertOptions>> = {
  'no-ad': { title: 'Ad Error', message: 'The ad instance is not available. Please try again later!' },
  'load-failed': { title: 'Ad Unavailable', message: 'No ads loaded. Please try again later!' },
  'still-loading': {
    title: 'Ad Not Ready',
    message: 'The ad is still loading. Please wait a moment and try again.',
  },
};

/** The show could not even start. */
export const SHOW_FAULT: ShowAlertOptions = {
  title: 'Error Showing Ad',
  message: 'An unknown error occurred while trying to show the ad. Please try again later.',
  preset: 'error',
};

/**
 * The toast of an earned reward. The network credits the club through the backend by the ad's user id, so an ad
 * made without a Discord id cannot be verified.
 */
export function rewardToast(discordId: string, amount: number): ShowAlertOptions {
  if (!discordId) return { title: 'Error', message: 'Could not verify the reward. Please try again later.' };
  return { title: 'Reward Earned', message: `You have earned $${formattedAmount(amount)} from our sponsors` };
}
