// The preset list as the presets drawer changes it: every change sends the whole list, found by name.
import { getPresetsData, setPresetsData } from '@/backend/team';
import { newPresetName, type Preset } from '@/reference/records/player';
import { readJson } from '@/reference/records/schema';
import { parsePresetList } from '@/reference/records/strategy';
import { type ShowAlertOptions, useAppStateStore } from '@/state/store';

import { PRESET_DUPLICATE, PRESET_SERVER_ERROR, PRESETS_FULL } from '../teamMessages';

/** "add": the form for a new preset; "edit": the list in edit mode, or the form for one preset. */
export type PresetMode = 'add' | 'edit' | null;

/** What the preset form holds. */
export interface PresetFields {
  name: string;
  formation: number;
  mindset: number;
  effort: number;
}

const signedIn = () => useAppStateStore.getState().isLoggedIn;

/** Loads the club's presets and stores them; any other answer keeps the stored list. Never rejects. */
export async function fetchPresets(): Promise<void> {
  try {
    const response = await getPresetsData();
    if (response.status !== 200) return;
    const presets = parsePresetList(await readJson(response));
    if (presets && signedIn()) useAppStateStore.getState().setPresets(presets);
  } catch (error) {
    console.warn('Presets not loaded', error);
  }
}

/** Sends the whole list; resolves with the status, or null when no answer came. Never rejects. */
export async function sendPresetList(sets: Preset[]): Promise<number | null> {
  try {
    return (await setPresetsData(sets)).status;
  } catch (error) {
    console.warn('Presets not saved', error);
    return null;
  }
}

/** The form's starting values: a new preset starts from the stored strategy, an edited one from itself. */
export function presetStartFields(
  mode: 'add' | 'edit',
  preset: Preset | null,
  stored: { presets: readonly Preset[]; formation: number; mindset: number; effort: number },
): PresetFields {
  if (mode === 'edit' && preset) {
    return {
      name: preset.name,
      formation: preset.formation,
      mindset: preset.tactics.mindset,
      effort: preset.tactics.effort,
    };
  }
  return {
    name: newPresetName(stored.presets),
    formation: stored.formation,
    mindset: stored.mindset,
    effort: stored.effort,
  };
}

/** Whether the form may save: a new preset always, an edited one only once a field differs from its start. */
export function canSavePreset(mode: 'add' | 'edit', fields: PresetFields, start: PresetFields): boolean {
  if (mode === 'add') return true;
  return (
    fields.name !== start.name ||
    fields.formation !== start.formation ||
    fields.mindset !== start.mindset ||
    fields.effort !== start.effort
  );
}

/**
 * The list to send for the form's save: a new entry at the end, or the entries named like the edited preset's
 * starting name replaced in place (keeping the backend's further fields). An empty name takes the default name.
 */
export function listWithSaved(
  presets: readonly Preset[],
  mode: 'add' | 'edit',
  startName: string,
  fields: PresetFields,
): Preset[] {
  const name = fields.name === '' ? newPresetName(presets) : fields.name;
  const entry = (base: Partial<Preset>): Preset => ({
    ...base,
    name,
    formation: fields.formation,
    tactics: { ...base.tactics, mindset: fields.mindset, effort: fields.effort },
  });
  if (mode === 'add') return [...presets, entry({})];
  return presets.map((preset) => (preset.name === startName ? entry(preset) : preset));
}

/** The list to send for a deletion: without every entry of that name. */
export function listWithout(presets: readonly Preset[], name: string): Preset[] {
  return presets.filter((preset) => preset.name !== name);
}

/** The toast of the form's save by status (null: no answer); none for a save. */
export function presetSaveToast(status: number | null): ShowAlertOptions | null {
  if (status === 200) return null;
  if (status === 201) return PRESETS_FULL;
  if (status === 202) return PRESET_DUPLICATE;
  return PRESET_SERVER_ERROR;
}

/** The toast of a deletion by status (null: no answer); none for a deletion. */
export function presetDeleteToast(status: number | null): ShowAlertOptions | null {
  return status === 200 ? null : PRESET_SERVER_ERROR;
}
