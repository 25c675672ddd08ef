/** Where a development build on the phone finds the local test backend. */
export const DEV_ORIGIN = 'http://127.0.0.1:4010';
