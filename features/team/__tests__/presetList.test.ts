/*
 * Checks the rules behind the preset form: the fields it starts with, when it may be saved, the
 * list sent to the backend and the toast for each answer. Saving and deleting both send a complete
 * list, so the helpers have to hand back the untouched presets unchanged. Apart from the last test
 * these are plain functions of their arguments, with no store or rendering involved.
 */
import {
  canSavePreset,
  listWithout,
  listWithSaved,
  presetDeleteToast,
  presetSaveToast,
  presetStartFields,
  sendPresetList,
} from '../presets/presetList';
import { PRESETS } from './fixtures';

jest.mock('@/backend/team', () => ({ setPresetsData: jest.fn(), getPresetsData: jest.fn() }));

const STORED = { presets: PRESETS, formation: 4, mindset: 0, effort: 2 };

describe('the preset form', () => {
  it('starts a new preset as the next numbered one from the stored strategy', () => {
    // Two presets are stored, so the next number is 3.
    expect(presetStartFields('add', null, STORED)).toEqual({ name: 'Preset 3', formation: 4, mindset: 0, effort: 2 });
  });

  it('starts an edited preset from itself', () => {
    expect(presetStartFields('edit', PRESETS[0], STORED)).toEqual({
      name: 'Wing play',
      formation: 1,
      mindset: 2,
      effort: 1,
    });
  });

  const start = { name: 'Wing play', formation: 1, mindset: 2, effort: 1 };
  // A new preset may be saved just as it was opened, while an edited one needs at least one field
  // that differs from `start`.
  it.each([
    ['add', {}, true],
    ['edit', {}, false],
    ['edit', { name: 'Wing play 2' }, true],
    ['edit', { formation: 2 }, true],
    ['edit', { mindset: 1 }, true],
    ['edit', { effort: 2 }, true],
  ] as const)('in mode %s with %j changed may save: %s', (mode, change, allowed) => {
    expect(canSavePreset(mode, { ...start, ...change }, start)).toBe(allowed);
  });
});

describe('the lists sent', () => {
  const fields = { name: 'Counter', formation: 5, mindset: 1, effort: 0 };

  it('adds a new preset at the end, the others going back whole', () => {
    expect(listWithSaved(PRESETS, 'add', 'Preset 3', fields)).toEqual([
      ...PRESETS,
      { name: 'Counter', formation: 5, tactics: { mindset: 1, effort: 0 } },
    ]);
  });

  it('gives a new preset with an empty name the default name', () => {
    expect(listWithSaved(PRESETS, 'add', 'Preset 3', { ...fields, name: '' }).at(-1)?.name).toBe('Preset 3');
  });

  it('renames an edited preset in its place, keeping the fields the backend put in it', () => {
    // The third argument is the old name here, by which the entry is found, since `fields` already
    // carries the new one. In mode `add` it is the default name instead.
    expect(listWithSaved(PRESETS, 'edit', 'Wing play', fields)).toEqual([
      { name: 'Counter', formation: 5, tactics: { mindset: 1, effort: 0 }, backendTag: 'a' },
      PRESETS[1],
    ]);
  });

  it('deletes every entry of the name', () => {
    // A copy of the first preset is appended, so two entries match the name and both have to go.
    expect(listWithout([...PRESETS, { ...PRESETS[0] }], 'Wing play')).toEqual([PRESETS[1]]);
  });
});

describe('the answers', () => {
  const SERVER_ERROR = { title: 'There is some server error.', message: 'Please try again later.', preset: 'error' };

  // 201 and 202 are refusals here despite being success codes in HTTP; 200 alone means saved.
  // `null` stands for a request without an answer.
  it.each([
    [200, null],
    [201, { title: 'We can only save 3 presets', preset: 'error' }],
    [202, { title: 'Duplicate names', preset: 'error' }],
    [400, SERVER_ERROR],
    [500, SERVER_ERROR],
    [null, SERVER_ERROR],
  ])('a save answered %s', (status, toast) => {
    expect(presetSaveToast(status)).toEqual(toast);
  });

  // A deletion has no special meaning for 201, so it gets the general error.
  it.each([
    [200, null],
    [201, SERVER_ERROR],
    [500, SERVER_ERROR],
    [null, SERVER_ERROR],
  ])('a deletion answered %s', (status, toast) => {
    expect(presetDeleteToast(status)).toEqual(toast);
  });

  it('reads no answer as null', async () => {
    const { setPresetsData } = jest.requireMock('@/backend/team');
    setPresetsData.mockRejectedValue(new TypeError('Network request failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is turned into the `null` that both toast functions take, so callers need no
    // catch of their own.
    await expect(sendPresetList(PRESETS)).resolves.toBeNull();
  });
});
