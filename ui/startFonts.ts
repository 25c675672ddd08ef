// The phone bundles its faces with the app: nothing to fetch.
export {};
