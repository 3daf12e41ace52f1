// Stand-in for the web-analytics library: records what the app sends so the
// sandbox and tests can read it.
declare global {
  interface Window {
    __analyticsRegistros?: unknown[];
  }
}
window.__analyticsRegistros = window.__analyticsRegistros ?? [];
export {};
