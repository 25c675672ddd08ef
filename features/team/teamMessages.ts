// The toasts of the line-up screens, each the system's own words.
import type { ShowAlertOptions } from '@/state/store';

/**
 * useStrategySave shows this before any request goes out, when a slot of the formation has no
 * player, so the working line-up stays as it was.
 */
export const ELEVEN_PLAYERS: ShowAlertOptions = { title: 'You need eleven players on the pitch!', preset: 'error' };

export const RED_CARD: ShowAlertOptions = {
  title: 'Red card',
  message: 'We’re having issues with our club platform',
  preset: 'error',
};

export const SAVED_DURING_MATCH: ShowAlertOptions = {
  title: 'You got it boss.',
  message: 'We’ll make these changes as soon as possible and hopefully win this match.',
  preset: 'success',
};

export const SAVED: ShowAlertOptions = {
  title: 'Strategy submitted.',
  message: 'We’ll brief the players.',
  preset: 'success',
};

export const DELEGATION_ON: ShowAlertOptions = {
  title: 'Tavik will pick a starting lineup for you',
  preset: 'success',
};

export const DELEGATION_OFF: ShowAlertOptions = {
  title: 'Tavik won’t pick a starting lineup anymore.',
  preset: 'success',
};

/**
 * Applying a preset changes just the working copy in useLineupEditor: formation, mindset and
 * effort. Nothing is stored until the line-up is saved, hence the reminder in the message.
 */
export const PRESET_APPLIED: ShowAlertOptions = {
  title: 'Preset was applied succesfully',
  message: "Don't forget to save the changes once you are ready",
  preset: null,
};

export const PRESET_SERVER_ERROR: ShowAlertOptions = {
  title: 'There is some server error.',
  message: 'Please try again later.',
  preset: 'error',
};

/**
 * The number is plain text here and does not follow the limit, so a change of the limit needs a
 * change of this title too.
 */
export const PRESETS_FULL: ShowAlertOptions = { title: 'We can only save 3 presets', preset: 'error' };

export const PRESET_DUPLICATE: ShowAlertOptions = { title: 'Duplicate names', preset: 'error' };
