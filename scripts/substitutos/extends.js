// Stands in for Babel's `extends` helper (see the alias in vite.config.ts).
export default Object.assign;
