// A development web build is served by the test backend itself, so its own origin is the backend's.
export const DEV_ORIGIN = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:4010';
