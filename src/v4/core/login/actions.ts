// Opening, confirming, refreshing and closing a V4 session.
import { caminho, getApi, getApiPromise, postApiPromise } from '../http/clienteApi';
import type { Despachar, FalhaApi } from '../http/clienteApi';
import { irParaRota } from '../navegacao';
import { sairDoMeuVelt } from '../sessao/encerrarSessao';
import { platformImpl } from '../plataforma/platformImpl';
import { calcularIdadeAnos, possuiBeneficioAtivo } from '../sessao/sessao';
import { lerPessoaPelva, normalizarListaNbs, pessoaPelvaValida } from '../sessao/pessoaPelvaUtil';
import { isRotaAberta } from '../sessao/rotasAbertas';
import { lerClaimsIdentidade, lerClaimsMvToken, nivelContaAutorizado, tokensConsistentes } from '../sessao/token';
import type { ClaimsIdentidade, ClaimsMvToken, InfoUsuario, ListaBeneficiosNbs, PessoaPelva, ValorPessoaPelva } from '../sessao/tipos';
import { TIPOS_CONFIG } from '../slices/config';
import type { ConfiguracoesUsuario } from '../slices/config';
import { TIPOS_SESSAO } from '../slices/session';
import type { PayloadBuscaNbsConcluida, SituacaoAtualizacao, UsuarioSessao } from '../slices/session';
import { store } from '../store/store';
import type { AcaoApp, ThunkApp } from '../store/tipos';
import { registrarEventoPerfil } from '../tracker/tracker';
import { TEXTO_SERVICO_INDISPONIVEL } from '../util/textoIndisponivel';
import { limparCacheRequerimentos } from '../requerimentos/consultar/purgas';
import { limparLoginRecusado, marcarLoginRecusado, MOTIVO_CADASTRO_DE_OUTRA_PESSOA } from './loginRecusado';
import { montarListaDivergencias } from './dadosDivergentes';
import type { RespostaDadosDivergentes } from './dadosDivergentes';

import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from '../sessao/token';

export { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN };
export const CHAVE_REFRESH_PEDIDOS = 'refreshPedidos';
export const CHAVE_INIT_TRACK = 'initTrack';

export const CAMINHO_DADOS_DIVERGENTES = 'pelvaservicos/dadosDivergentes';
export const CAMINHO_INCONSISTENCIA = 'usuarioservices/inconsistencia';

const S = TIPOS_SESSAO;

const despacharNoStore: Despachar = (acao) => store.dispatch(acao as AcaoApp);

function tokenIdentidade(): string | null {
  return window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE);
}

function claimsIdentidade(): ClaimsIdentidade | undefined {
  return lerClaimsIdentidade(tokenIdentidade());
}

// ---- small creators ----

export function atualizarSituacaoVersao(nivel: SituacaoAtualizacao): AcaoApp<SituacaoAtualizacao> {
  return { type: S.ATUALIZACAO_APP, payload: nivel };
}

export function solicitarAtualizacaoDadosProcurador(): AcaoApp {
  return { type: S.DADOS_ATUALIZACAO_VELT_PROCURADOR };
}

export function iniciarBuscaNbs(): AcaoApp {
  return { type: S.BUSCA_NBS };
}

const buscaNbsErro = (): AcaoApp => ({ type: S.BUSCA_NBS_ERRO });

export function erroBuscaDadosDivergentes(falha?: FalhaApi): AcaoApp<{ erro: number | string; message: string }> {
  return {
    type: S.ERRO_BUSCA_DADOS_DIVERGENTES,
    payload: { erro: falha?.response?.status ?? '', message: TEXTO_SERVICO_INDISPONIVEL },
  };
}

// ---- reading the app token's fields ----

/** The person as a record: a JSON text is parsed, a record taken as it is; markers and bad texts give nothing. */
function registroPessoa(pessoa: unknown): PessoaPelva | undefined {
  let valor = pessoa;
  if (typeof valor === 'string') {
    try {
      valor = JSON.parse(valor);
    } catch {
      return undefined;
    }
  }
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as PessoaPelva) : undefined;
}

/** The person record names someone other than the identity's CPF (compared as numbers). */
function cpfDeOutraPessoa(pessoa: PessoaPelva | undefined, sub: string | undefined): boolean {
  if (!pessoa || pessoa.cpf === undefined || pessoa.cpf === null || pessoa.cpf === '') return false;
  return Number(pessoa.cpf) !== Number(sub);
}

function parsearConfiguracoes(configuracoes: string | undefined): ConfiguracoesUsuario | undefined {
  // A text that does not parse throws: the call it came with counts as failed.
  return configuracoes ? (JSON.parse(configuracoes) as ConfiguracoesUsuario) : undefined;
}

/** Tells the back end it answered with someone else's record; the answer is not awaited. */
export function reportarInconsistencia(cpfSolicitado: string | undefined, cpfEnviado: string | number | undefined): ThunkApp<Promise<void>> {
  return () =>
    postApiPromise(CAMINHO_INCONSISTENCIA, { cpfSolicitado, cpfEnviado }).then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Someone else's record arrived for this session: nothing of it is kept. The
 * back end hears of it, and the session is closed. An answer that lands after
 * the session has already ended (no identity token left) is only dropped: it
 * is no one's inconsistency, and the logout has run already.
 */
function recusarRegistroDeOutraPessoa(despachar: Despachar, sub: string | undefined, pessoa: PessoaPelva): void {
  if (sub === undefined) return;
  console.error('O cadastro recebido não é do usuário da sessão.');
  // The citizen lands on the login page after the logout: it says why there.
  marcarLoginRecusado(MOTIVO_CADASTRO_DE_OUTRA_PESSOA);
  despachar(reportarInconsistencia(sub, pessoa.cpf));
  despachar(deslogarUsuario());
}

// ---- login ----

/** Leaves for the identity platform's login page. */
export function abrirNuvio(): void {
  // A new login: the notice of a refused return has said its part.
  limparLoginRecusado();
  window.localStorage.removeItem(CHAVE_TOKEN_IDENTIDADE);
  window.localStorage.removeItem(CHAVE_VALIDADE_TOKEN);
  platformImpl.openLoginPage();
}

/** `refreshPedidos` "true": the cached request lists are dropped and the flag consumed. */
function consumirRefreshPedidos(): boolean {
  const refresh = window.localStorage.getItem(CHAVE_REFRESH_PEDIDOS) === 'true';
  if (refresh) {
    limparCacheRequerimentos();
    window.localStorage.removeItem(CHAVE_REFRESH_PEDIDOS);
  }
  return refresh;
}

function montarUsuarioLogado(token: string, claims: ClaimsIdentidade, mvToken: string, claimsApp: ClaimsMvToken | undefined): Partial<UsuarioSessao> {
  const nome = registroPessoa(claimsApp?.pessoa)?.nome ?? '';
  return {
    cpf: claims.sub,
    token,
    mvToken,
    selos: claims.scope,
    validadeToken: window.localStorage.getItem(CHAVE_VALIDADE_TOKEN),
    cpfProcurador: claims.agentAccount?.cpf,
    isProcurador: claims.agent,
    agentAccount: claims.agentAccount,
    nome,
    nomeRepresentado: nome,
    nomeProcurador: claims.agentAccount?.name,
  };
}

function buscarInfoUsuario(despachar: Despachar, sub: string | undefined, refreshPedidos: boolean): Promise<void> {
  return getApi<InfoUsuario>(
    despachar,
    { path: caminho`usuarioservices/info/${sub}`, params: { refreshPedidos: refreshPedidos ? 'true' : 'false' } },
    (info) => receberInfoUsuario(info, despachar),
    buscaNbsErro,
  );
}

/** Bronze without a seal: only the divergent-data check runs; the user information is not loaded. */
async function verificarContaNaoAutorizada(despachar: Despachar): Promise<void> {
  let resposta: RespostaDadosDivergentes | undefined;
  try {
    resposta = (await getApiPromise<RespostaDadosDivergentes>(CAMINHO_DADOS_DIVERGENTES)).data;
  } catch (falha) {
    despachar(erroBuscaDadosDivergentes(falha as FalhaApi));
    return;
  }
  // The answer ends the session's loading, but it grants no level: a bronze
  // account without a seal stays unauthorised, so the guarded routes send it
  // to the seal page.
  despachar({ type: S.SET_USUARIO_AUTORIZADO, payload: false });
  if (resposta?.naoCadastrado === true) {
    despachar({ type: S.DADOS_DIVERGENTES, payload: montarListaDivergencias(resposta) });
    irParaRota('/');
    despachar(buscaNbsErro());
  }
}

/**
 * Puts the stored session into the store and loads the user information.
 * `USUARIO_LOGADO` is dispatched within the call itself, so a caller that runs
 * before the first render has the user in the store for that render.
 */
export function confirmarLogin(): ThunkApp<Promise<void> | undefined> {
  return (dispatch) => {
    const despachar: Despachar = dispatch;
    const token = tokenIdentidade();
    const claims = lerClaimsIdentidade(token);
    if (!token || !claims) return undefined;

    const mvTokenGuardado = window.localStorage.getItem(CHAVE_TOKEN_APP);
    const consistente = tokensConsistentes(token, mvTokenGuardado);
    const mvToken = consistente && mvTokenGuardado ? mvTokenGuardado : '';
    const claimsApp = consistente ? lerClaimsMvToken(mvTokenGuardado) : undefined;
    const usuarioAutorizado = nivelContaAutorizado(token);

    despachar({ type: S.USUARIO_LOGADO, payload: montarUsuarioLogado(token, claims, mvToken, claimsApp), usuarioAutorizado });

    if (!usuarioAutorizado) return verificarContaNaoAutorizada(despachar);

    despachar(iniciarBuscaNbs());
    const refresh = consumirRefreshPedidos();
    return buscarInfoUsuario(despachar, claims.sub, refresh);
  };
}

/** Reloads the user information; `refreshPedidos` is read (and consumed) when this creator is called. */
export function getInfo(): ThunkApp<Promise<void> | undefined> {
  const refresh = consumirRefreshPedidos();
  return (dispatch) => {
    const sub = claimsIdentidade()?.sub;
    if (!sub) return undefined;
    return buscarInfoUsuario(dispatch, sub, refresh);
  };
}

/**
 * Success creator of the user information. The record's CPF is checked first:
 * a record of someone else is never stored; it is reported and the session
 * ends with `BUSCA_NBS_ERRO`.
 */
export function receberInfoUsuario(info: InfoUsuario, despachar: Despachar = despacharNoStore): AcaoApp {
  const mvToken = info?.mvToken;
  const claimsApp = lerClaimsMvToken(mvToken);
  if (!mvToken || !claimsApp) throw new Error('Resposta sem token do aplicativo.');

  const sub = claimsIdentidade()?.sub;
  const pessoa = registroPessoa(claimsApp.pessoa);
  if (pessoa && cpfDeOutraPessoa(pessoa, sub)) {
    recusarRegistroDeOutraPessoa(despachar, sub, pessoa);
    return buscaNbsErro();
  }

  const configuracoes = parsearConfiguracoes(info.configuracoes);
  if (configuracoes !== undefined) despachar({ type: TIPOS_CONFIG.SET_CONFIG, payload: configuracoes });

  window.localStorage.setItem(CHAVE_TOKEN_APP, mvToken);

  if (lerPessoaPelva(claimsApp.pessoa) === 'not found') void buscarDadosDivergentes(despachar);

  return montarBuscaNbsConcluida(mvToken);
}

/** Divergent registration data of the logged-in person. */
export function buscarDadosDivergentes(despachar: Despachar = despacharNoStore): Promise<void> {
  return getApi<RespostaDadosDivergentes>(
    despachar,
    CAMINHO_DADOS_DIVERGENTES,
    (resposta) => ({ type: S.DADOS_DIVERGENTES, payload: montarListaDivergencias(resposta) }),
    erroBuscaDadosDivergentes,
  );
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** Age and benefit status, once per browser session. */
function registrarEventosInicio(pessoa: unknown, nbsJson: ListaBeneficiosNbs | string | undefined): void {
  if (window.sessionStorage.getItem(CHAVE_INIT_TRACK)) return;
  window.sessionStorage.setItem(CHAVE_INIT_TRACK, 'true');
  const registro = ehRegistro(pessoa) ? (pessoa as PessoaPelva) : undefined;
  if (registro?.dataNascimento) {
    const idade = calcularIdadeAnos(registro.dataNascimento);
    if (idade) registrarEventoPerfil('Iniciar App - Idade', idade);
  }
  const beneficios = ehRegistro(nbsJson) ? (nbsJson as ListaBeneficiosNbs) : undefined;
  registrarEventoPerfil('Status do Benefício', possuiBeneficioAtivo(beneficios) ? 'Benefício Ativo' : 'Sem Benefício Ativo');
}

/** `BUSCA_NBS_CONCLUIDA` from an app token: the person, the benefits and their numbers. */
export function montarBuscaNbsConcluida(mvToken: string): AcaoApp<PayloadBuscaNbsConcluida> {
  const claims: ClaimsMvToken = lerClaimsMvToken(mvToken) ?? {};
  const sub = claimsIdentidade()?.sub;
  let pessoaBruta: unknown = claims.pessoa;
  let nbsJson: ListaBeneficiosNbs | string | undefined = claims.nbsJson;
  let nbs: ClaimsMvToken['nbs'] = claims.nbs;

  if (pessoaPelvaValida(pessoaBruta) && nbsJson === 'erro') {
    // The benefit lookup failed on the back end: what the session already knows stays.
    const sessao = store.getState().session;
    if (sessao.nbsJson && sessao.nbsJson !== 'erro') {
      nbsJson = sessao.nbsJson;
      const conhecidos = sessao.usuario.nb;
      nbs = Array.isArray(conhecidos) && conhecidos.length > 0 ? conhecidos : undefined;
    } else {
      pessoaBruta = 'erro';
    }
  } else if (typeof nbsJson === 'string' && nbsJson !== 'erro') {
    try {
      const lido = JSON.parse(nbsJson) as ListaBeneficiosNbs;
      nbsJson = lido;
      const lista = lido?.listaBeneficios;
      if (Array.isArray(lista) && lista.length > 0) nbs = lista.map((item) => item.numero as string | number);
    } catch {
      console.debug('Não foi possível ler a lista de benefícios do token.');
    }
  }

  let pessoa = lerPessoaPelva(pessoaBruta) as ValorPessoaPelva;
  registrarEventosInicio(pessoa, nbsJson);
  if (ehRegistro(pessoa) && 'mensagens' in pessoa) pessoa = 'erro';

  return {
    type: S.BUSCA_NBS_CONCLUIDA,
    payload: {
      nbs: normalizarListaNbs(nbs ?? undefined),
      pessoaPelva: pessoa,
      mvToken,
      nbsJson,
      perfil: claims.perfil,
      cpf: sub,
    },
  };
}

// ---- registration ----

function inscricaoRecebida(info: InfoUsuario, claims: ClaimsIdentidade | undefined, despachar: Despachar): AcaoApp {
  if (claims?.agent === true) return { type: S.DADOS_INSCRICAO_PROCURADOR };

  const claimsApp = lerClaimsMvToken(info?.mvToken) ?? {};
  const registro = registroPessoa(claimsApp.pessoa);
  if (registro && cpfDeOutraPessoa(registro, claims?.sub)) {
    recusarRegistroDeOutraPessoa(despachar, claims?.sub, registro);
    return { type: S.DADOS_INSCRICAO_VELT_ERRO };
  }

  const configuracoes = parsearConfiguracoes(info?.configuracoes);
  if (configuracoes !== undefined) despachar({ type: TIPOS_CONFIG.SET_CONFIG, payload: configuracoes });

  const pessoa = lerPessoaPelva(claimsApp.pessoa) as ValorPessoaPelva;
  if ((pessoaPelvaValida(claimsApp.pessoa) || claimsApp.pessoa === 'not found') && info.mvToken) {
    window.localStorage.setItem(CHAVE_TOKEN_APP, info.mvToken);
    return { type: S.DADOS_INSCRICAO_VELT, payload: { pessoaVELT: pessoa, mvToken: info.mvToken } };
  }
  return {
    type: S.DADOS_INSCRICAO_VELT_ERRO,
    payload: { pessoa, hasMessageError: ehRegistro(pessoa) && 'mensagens' in pessoa },
  };
}

/** Registers in the register a person it does not know yet. */
export function criarInscricao(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    const despachar: Despachar = dispatch;
    const claims = claimsIdentidade();
    if (!claims?.sub) {
      despachar({ type: S.DADOS_INSCRICAO_VELT_ERRO });
      return Promise.resolve();
    }
    return getApi<InfoUsuario>(
      despachar,
      caminho`usuarioservices/criarInscricao/${claims.sub}`,
      (info) => inscricaoRecebida(info, claims, despachar),
      () => ({ type: S.DADOS_INSCRICAO_VELT_ERRO }),
    );
  };
}

// ---- logout and token reset ----

/**
 * Off the open routes, the one logout: everything of the user goes, then the
 * identity platform's logout page opens (see `sairDoMeuVelt`).
 */
export function deslogarUsuario(): AcaoApp[] {
  if (!isRotaAberta(window.location.hash)) void sairDoMeuVelt();
  return [{ type: S.USUARIO_DESLOGADO }];
}

/** Drops the app token and loads a new one. */
export function resetMvToken(): ThunkApp<void> {
  return (dispatch) => {
    window.localStorage.removeItem(CHAVE_TOKEN_APP);
    dispatch(getInfo());
    dispatch({ type: S.RESET_MVTOKEN });
  };
}
