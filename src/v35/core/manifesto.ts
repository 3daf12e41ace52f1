// The package manifest of the V35 front end; only `version` is read.
export const manifestV35 = { name: 'central', version: '5.48.0', description: 'v35-5.48.0' } as const;
