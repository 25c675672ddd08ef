export * from './clubs';
export * from './colors';
export * from './competitions';
export * from './defaults';
export * from './finance';
export * from './formations';
export * from './playerScales';
export * from './table';
export { ALL_TEAMS } from './teams';
