// With the market's 2,000 players in the container: the cost of one toast (two writes of the whole persisted
// record) against one full JSON.stringify of the state, and the cost of a start (the container restored from that
// record) against a bare JSON.parse of it. `--check` only verifies the written text and exits.
//   npx tsx bench/state.bench.ts [--check]
import { createAppState } from '@/state/appState';
import { APP_STATE_KEY, APP_STATE_VERSION, type KeyValueStorage, persistedState } from '@/state/persist';

import { marketPlayers } from './players';

const PLAYERS = 2000;
const ROUNDS = 200;

/**
 * Stands in for the device store and keeps the text it is given. The writer hands over one flat text, so no copy
 * is left over for after the timed call; the store's own copy costs the same for any writer and is not counted.
 */
function deviceLikeStorage() {
  let last: string | undefined;
  const storage: KeyValueStorage = {
    getString: (key) => (key === APP_STATE_KEY ? last : undefined),
    set: (key, value) => {
      if (key === APP_STATE_KEY) last = value;
    },
    clearAll: () => {
      last = undefined;
    },
  };
  return { storage, written: () => last };
}

function build(freeze = false) {
  const device = deviceLikeStorage();
  const { store, ...ops } = createAppState(device.storage, undefined, { freeze });
  const s = store.getState();
  s.setIsLoggedIn(true);
  s.setLeaguePlayers(marketPlayers(PLAYERS));
  s.setSquadData(marketPlayers(30, 11));
  s.setLobbyData({ matchRunning: false, discordChannel: '123/456', seasonStarted: true });
  return { device, store, ops };
}

type Built = ReturnType<typeof build>;

interface StoredRecord {
  state: { leaguePlayers: unknown[] };
}

const expectedText = (store: Built['store']) =>
  JSON.stringify({ state: persistedState(store.getState()), version: APP_STATE_VERSION });

/** Runs a few kinds of change and compares the written text with a full encode after each one. */
function check(): string[] {
  const { device, store, ops } = build();
  const s = () => store.getState();
  const failures: string[] = [];
  const steps: [string, () => void][] = [
    ['fill', () => undefined],
    ['toast', () => ops.showAlert({ title: 'Saved', message: 'Offer sent', preset: 'success' })],
    [
      'market patched in place and stored again',
      () => {
        const players = s().leaguePlayers;
        players[17] = { ...players[17], ongoing_scout: true };
        players[42].ongoing_scout = true;
        s().setLeaguePlayers(players);
      },
    ],
    ['lobby merge', () => s().setLobbyData({ matchRunning: true })],
    ['team card id', () => s().setTeamId('0123456789abcdef01234567')],
    ['sheet handle', () => s().setBottomSheetRef({ current: null })],
    ['sign-out reset', () => ops.resetAppState(false)],
    ['wipe then change', () => (ops.clearAppStateStorage(), s().setShowOnboarding(false))],
  ];
  for (const [name, step] of steps) {
    step();
    if (device.written() !== expectedText(store)) failures.push(name);
  }
  return failures;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median milliseconds of each task, the tasks taking turns so that a busy machine weighs on both alike. */
function timeInTurns(rounds: number, tasks: ((round: number) => void)[]): number[] {
  for (let i = 0; i < 20; i++) tasks.forEach((task) => task(i));
  const samples = tasks.map(() => [] as number[]);
  for (let i = 0; i < rounds; i++) {
    tasks.forEach((task, t) => {
      const start = process.hrtime.bigint();
      task(i);
      samples[t].push(Number(process.hrtime.bigint() - start) / 1e6);
    });
  }
  return samples.map(median);
}

function main() {
  const failures = check();
  if (failures.length > 0) {
    console.error(`Written text differs from JSON.stringify({state, version: 0}) after: ${failures.join(', ')}`);
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    console.log('Written text equals JSON.stringify({state, version: 0}) after every change.');
    return;
  }

  const { device, store, ops } = build();
  let encoded = 0;
  const [alertMs, stringifyMs] = timeInTurns(ROUNDS, [
    (i) => ops.showAlert({ title: `Toast ${i % 3}` }),
    () => {
      encoded = JSON.stringify({ state: persistedState(store.getState()), version: APP_STATE_VERSION }).length;
    },
  ]);
  if (device.written() !== expectedText(store)) {
    console.error('Written text differs from JSON.stringify({state, version: 0}) after the timed toasts.');
    process.exit(1);
  }
  const ratio = alertMs / stringifyMs;

  // Development builds and tests freeze every stored value; a toast freezes only its own record.
  const frozen = build(true);
  const [frozenAlertMs, frozenStringifyMs] = timeInTurns(ROUNDS, [
    (i) => frozen.ops.showAlert({ title: `Toast ${i % 3}` }),
    () => {
      encoded = JSON.stringify({ state: persistedState(frozen.store.getState()), version: APP_STATE_VERSION }).length;
    },
  ]);

  const stored = device.written() ?? '';
  const startStorage: KeyValueStorage = { getString: () => stored, set: () => undefined, clearAll: () => undefined };
  const quiet = () => undefined;
  let restoredPlayers = 0;
  let started: ReturnType<typeof createAppState> | undefined;
  const [startMs, parseMs] = timeInTurns(ROUNDS / 4, [
    () => {
      started = createAppState(startStorage, quiet);
      restoredPlayers = started.store.getState().leaguePlayers.length;
    },
    () => {
      restoredPlayers = Math.min(restoredPlayers, (JSON.parse(stored) as StoredRecord).state.leaguePlayers.length);
    },
  ]);
  // The full check of the market list, which the start leaves for the next turn of the event loop.
  const laterChecks: number[] = [];
  for (let i = 0; i < ROUNDS / 4; i++) {
    const app = createAppState(startStorage, quiet);
    const start = process.hrtime.bigint();
    app.checkDeferredKeys();
    laterChecks.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  if (restoredPlayers !== PLAYERS || started?.store.getState().leaguePlayers.length !== PLAYERS) {
    console.error(`The start restored ${restoredPlayers} of ${PLAYERS} players.`);
    process.exit(1);
  }

  console.log(`players in leaguePlayers:        ${PLAYERS}`);
  const kib = Buffer.byteLength(device.written() ?? '', 'utf8') / 1024;
  console.log(`persisted record:                ${encoded} characters, ${kib.toFixed(0)} KiB of UTF-8`);
  console.log(`showAlert, writes included:      ${alertMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`JSON.stringify of the state:     ${stringifyMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`ratio:                           ${ratio.toFixed(3)} (goal at most 0.4)`);
  console.log(
    `ratio with stored values frozen: ${(frozenAlertMs / frozenStringifyMs).toFixed(3)} (development builds)`,
  );
  console.log(`start, the record restored:      ${startMs.toFixed(3)} ms (median of ${ROUNDS / 4})`);
  console.log(`JSON.parse of the record:        ${parseMs.toFixed(3)} ms (median of ${ROUNDS / 4})`);
  console.log(`start less the parse:            ${(startMs - parseMs).toFixed(3)} ms (goal a few ms)`);
  console.log(`start ratio:                     ${(startMs / parseMs).toFixed(3)}`);
  console.log(`market list checked after start: ${median(laterChecks).toFixed(3)} ms (median of ${ROUNDS / 4})`);
}

main();
