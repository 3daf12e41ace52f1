// What the sandbox remembers between requests; cleared by POST /__sandbox/reset.
export function criarEstado() {
  return {
    /** Error-log reports received: {headers, body}. */
    log: [],
    /** Every back-end call: {metodo, caminho, consulta, cabecalhos, corpo}. */
    chamadas: [],
    /** Fault rules: {padrao, base, metodo, status, atrasoMs, corpo, malformado, semResposta, vezes}. */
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
