// Hand-over of the password-free request to the request wizard: the anonymous
// requester the back end validated, and the service chosen for them. The older
// front end reads both keys (names and content are its own). They live in the
// tab's session storage: the hand-over is one tab (V4 opens V35 in the same
// one), and a requester without login lasts as long as her visit, so a closed
// tab leaves nothing of her for the next visitor of the device. Writing and
// checking them (`requerenteSemSenhaGuardado`) is for the screens of that flow.

/** The validation answer: the anonymous requester and its bearer token (`tkn`). */
export const CHAVE_REQUERENTE_SEM_SENHA = 'kruUserV35';
/** The chosen service record, as JSON text. */
export const CHAVE_SERVICO_SEM_SENHA = 'servicoSelecionadoV35';

export const CHAVES_REQUERENTE_SEM_SENHA: readonly string[] = [CHAVE_REQUERENTE_SEM_SENHA, CHAVE_SERVICO_SEM_SENHA];

/** Where the hand-over is kept: this tab only. */
export function armazenamentoSemSenha(): Storage {
  return window.sessionStorage;
}

/**
 * The requester's token must not outlive its flow: it goes when the form opens
 * again, when someone logs in and on logout; a copy an older version left in
 * local storage goes too.
 */
export function descartarRequerenteSemSenha(): void {
  for (const armazenamento of [armazenamentoSemSenha(), window.localStorage]) {
    CHAVES_REQUERENTE_SEM_SENHA.forEach((chave) => armazenamento.removeItem(chave));
  }
}

/** Never offered without login: the incapacity services and the medical documents have their own ways in. */
export const SIGLAS_FORA_SEM_SENHA: readonly string[] = ['CONCBI', 'PPBI', 'DOCMTAR', 'DOCMTAR2'];

/**
 * The query of the password-free identification that names the service the
 * visitor already chose (its code): once identified, the visitor goes straight
 * on to it instead of choosing again.
 */
export const PARAMETRO_SIGLA_SEM_SENHA = 'sigla';

/** A catalogue service a visitor may ask for without login. */
export function servicoPedidoSemSenha(servico: { sigla?: unknown; requerAutenticacao?: unknown } | null | undefined): boolean {
  return !!servico && servico.requerAutenticacao === false && !SIGLAS_FORA_SEM_SENHA.includes(String(servico.sigla));
}
