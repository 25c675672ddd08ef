/**
 * Runs the tests of the enclosing block with the device in `zone`. Jest hands each test file a copy of
 * `process.env`, so the zone is set on the worker's own process, where the date functions read it.
 */
export function inTimeZone(zone: string): void {
  const workerEnv = (require('node:vm').runInThisContext('process') as NodeJS.Process).env;
  let before: string | undefined;
  beforeAll(() => {
    before = workerEnv.TZ;
    workerEnv.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete workerEnv.TZ;
    else workerEnv.TZ = before;
  });
}
