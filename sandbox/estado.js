// What the sandbox remembers between requests; cleared by POST /__sandbox/reset.
export function criarEstado() {
  return {
    /** Error-log reports received, the latest MAXIMO_REGISTROS: {headers, tamanho, body} (a big body by its size and start). */
    log: [],
    /** Back-end calls, the latest MAXIMO_REGISTROS: {metodo, caminho, consulta, cabecalhos, tamanho, corpo}. */
    chamadas: [],
    /** Fault rules: {padrao, base, metodo, status, atrasoMs, corpo, texto, tipo, malformado, semResposta, vezes}. */
    falhas: [],
    /** Login codes issued by the authorize page: code -> {cidadaoId, nonce, clientId, redirectUri}. */
    codigos: new Map(),
    /** Free room for feature routes that keep state (e.g. a registration done). */
    dados: new Map(),
  };
}

export function limparEstado(estado) {
  estado.log.length = 0;
  estado.chamadas.length = 0;
  estado.falhas.length = 0;
  estado.codigos.clear();
  estado.dados.clear();
}

/** The map a feature keeps under `chave` in the state's free room, made on first use. */
export function mapaDoEstado(estado, chave) {
  let mapa = estado.dados.get(chave);
  if (!mapa) {
    mapa = new Map();
    estado.dados.set(chave, mapa);
  }
  return mapa;
}
