// Test-only: a test may change a few settings of the two records the sandbox
// serves (a shorter call time limit, say), for its own namespace only. The
// record's own text is served as it is, followed by a line that lays the
// test's values over what it hands the page.
//
// Only the settings named here, and only as numbers or yes/no: an address or
// a snippet is never a test's to change (pointed elsewhere, the app would send
// its token there; a snippet runs in the page).
export const AJUSTAVEIS = {
  v4: {
    TEMPO_LIMITE_CHAMADA: 'numero',
    TEMPO_LIMITE_ARQUIVO: 'numero',
    TIMEOUT_CACHE: 'numero',
    CAPTCHA_ATIVO: 'simNao',
    BIOMETRIA_TEMPO_ENTRE_VERIFICACOES: 'numero',
    BIOMETRIA_TEMPO_LIMITE_VERIFICACOES: 'numero',
  },
  v35: {
    tempoLimiteChamada: 'numero',
    tempoLimiteArquivo: 'numero',
    timeoutCache: 'numero',
  },
};

/** The records a test may adjust, by the address the page loads them from. */
export const REGISTROS_AJUSTAVEIS = { '/config/env.js': 'v4', '/v35/config/env.js': 'v35' };

const CONFERE = {
  // A number, or a text of digits (the records keep some as text).
  numero: (valor) => (typeof valor === 'number' && Number.isFinite(valor) && valor >= 0) || (typeof valor === 'string' && /^\d{1,12}$/.test(valor)),
  simNao: (valor) => typeof valor === 'boolean',
};

/** `{v4?, v35?}` of the known settings with values of their kind, or null when the body asks anything else. */
export function lerAjustesAmbiente(corpo) {
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo) || Buffer.isBuffer(corpo)) return null;
  const ajustes = {};
  for (const [qual, valores] of Object.entries(corpo)) {
    if (!Object.hasOwn(AJUSTAVEIS, qual)) return null;
    if (!valores || typeof valores !== 'object' || Array.isArray(valores)) return null;
    const entradas = Object.entries(valores);
    const tipos = AJUSTAVEIS[qual];
    if (entradas.some(([chave, valor]) => !Object.hasOwn(tipos, chave) || !CONFERE[tipos[chave]](valor))) return null;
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
