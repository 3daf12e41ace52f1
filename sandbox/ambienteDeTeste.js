// Test-only: a test may change a few settings of the two records the sandbox
// serves (a shorter call time limit, say), for its own namespace only. The
// record's own text is served as it is, followed by a line that lays the
// test's values over what it hands the page.
const CHAVE = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
const MAXIMO_CHAVES = 20;

/** The records a test may adjust, by the address the page loads them from. */
export const REGISTROS_AJUSTAVEIS = { '/config/env.js': 'v4', '/v35/config/env.js': 'v35' };

const valorSimples = (valor) => typeof valor === 'boolean' || typeof valor === 'string' || (typeof valor === 'number' && Number.isFinite(valor));

/** `{v4?, v35?}` of plain keys and plain values (text, number, yes/no), or null when the body asks anything else. */
export function lerAjustesAmbiente(corpo) {
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo) || Buffer.isBuffer(corpo)) return null;
  const ajustes = {};
  for (const [qual, valores] of Object.entries(corpo)) {
    if (qual !== 'v4' && qual !== 'v35') return null;
    if (!valores || typeof valores !== 'object' || Array.isArray(valores)) return null;
    const entradas = Object.entries(valores);
    if (entradas.length > MAXIMO_CHAVES || entradas.some(([chave, valor]) => !CHAVE.test(chave) || !valorSimples(valor))) return null;
    ajustes[qual] = Object.fromEntries(entradas);
  }
  return ajustes;
}

/** The record's text with the adjustments laid over the record it hands the page. */
export function aplicarAjustes(texto, qual, ajustes) {
  // Written as JSON with "<" escaped: a value never closes or opens anything in the script.
  const valores = JSON.stringify(ajustes).replace(/</g, '\\u003c');
  const sobre =
    qual === 'v4'
      ? 'var original = window.obterEnv; window.obterEnv = function () { return Object.assign(original(), ajustes); };'
      : 'var original = env; env = function () { return Object.assign(original(), ajustes); }; window.envV35 = env();';
  return `${texto}\n;(function (ajustes) { ${sobre} })(${valores});\n`;
}
