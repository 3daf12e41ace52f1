// The analytics funnels of the login and of the first service a session calls.
import { registrarPassoFunil } from '../tracker/tracker';

/**
 * The number is text, so '01' keeps its leading zero.
 */
export interface PassoFunil {
  numero: string;
  nome: string;
}

/**
 * The numbers go from '02' to '04'; no function here sends a '03'.
 */
export const funilLogin = {
  nome: 'Realizar login com sucesso',
  passos: {
    INICIO: { numero: '01', nome: 'Acessou tela inicial' },
    ENTRAR: { numero: '02', nome: 'Clicou no botão entrar com Nuvio' },
    ACESSAR_AREA_LOGADA: { numero: '04', nome: 'Realizou login com sucesso' },
  },
} as const;

/**
 * These two are alternatives, not consecutive steps: the mark lets one of them through per
 * session.
 */
export const funilSessao = {
  nome: 'Usuário chama ao menos um serviço na sessão',
  passos: {
    ACESSA_DIRETAMENTE: { numero: '98', nome: 'Acessou um serviço' },
    ACESSA_POR_GRUPO: { numero: '99', nome: 'Acessou um serviço pela tela de grupos' },
  },
} as const;

/**
 * Kept in session storage, so the mark outlives a page reload but ends with the tab.
 */
export const CHAVE_CHAMOU_SERVICO = 'chamouServicoUmaVezNaSessao';

function registrarPasso(funil: { nome: string }, passo: PassoFunil): void {
  registrarPassoFunil(funil.nome, passo.numero, passo.nome);
}

export function registrarPassoInicio(): void {
  registrarPasso(funilLogin, funilLogin.passos.INICIO);
}

export function registrarPassoEntrar(): void {
  registrarPasso(funilLogin, funilLogin.passos.ENTRAR);
}

export function registrarPassoLogado(): void {
  registrarPasso(funilLogin, funilLogin.passos.ACESSAR_AREA_LOGADA);
}

/** The first service called in a browser session is counted once, by the road it was reached. */
export function registrarChamadaServico(porGrupo = false): void {
  if (window.sessionStorage.getItem(CHAVE_CHAMOU_SERVICO)) return;
  // Marked before sending, so a step that fails to send is not tried again. If the write itself
  // throws, nothing is sent.
  window.sessionStorage.setItem(CHAVE_CHAMOU_SERVICO, '1');
  // Called without an argument, `porGrupo` is false and '98' goes out.
  registrarPasso(funilSessao, porGrupo ? funilSessao.passos.ACESSA_POR_GRUPO : funilSessao.passos.ACESSA_DIRETAMENTE);
}
