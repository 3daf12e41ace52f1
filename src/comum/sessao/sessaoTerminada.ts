// What both front ends say when the back end answers 401 to a session that
// has ended: not "try later" (it would never work), but log in again.

export const MENSAGEM_SESSAO_TERMINADA = 'Sua sessão terminou. Entre novamente para continuar.';
export const ROTULO_ENTRAR_NOVAMENTE = 'Entrar novamente';
