/*
 * Drives the session reducer through whole sequences of actions, since many results depend on what
 * an earlier action left behind. The main path logs in, starts the load of the user's data,
 * completes it and logs out. Other cases branch off from it: an unknown person, failed loads,
 * registration answers, token removal and an ended session. The sorting of benefits is checked
 * both through the reducer and on its own.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { ESTADO_INICIAL_SESSION, ordenarBeneficiosPorSituacao, sessionReducer } from './session';
import type { EstadoSession } from './session';

/**
 * Folds the actions in argument order over the initial state, so a case reads as the list of what
 * was dispatched.
 */
function aplicar(...acoes: UnknownAction[]): EstadoSession {
  return acoes.reduce<EstadoSession>((estado, acao) => sessionReducer(estado, acao), ESTADO_INICIAL_SESSION);
}

/**
 * usuarioAutorizado sits beside the payload, not in it, and the reducer reads it from there.
 */
const usuarioLogado = {
  type: 'USUARIO_LOGADO',
  payload: { cpf: '01234567890', token: 'tk-id', mvToken: 'tk-app', isProcurador: false, nome: '' },
  usuarioAutorizado: true,
};

/**
 * Shared by reference, which lets a later case check with toBe that the person record was kept and
 * not rebuilt.
 */
const maria = { nome: 'Maria da Silva', cpf: '01234567890', nitPrevalente: '12345678901' };

/**
 * Builds a complete answer in which a case overrides only what it is about. The spread comes last,
 * so concluida({ nbsJson: undefined }) really carries undefined.
 */
function concluida(payload: Record<string, unknown>): UnknownAction {
  return {
    type: 'BUSCA_NBS_CONCLUIDA',
    payload: { nbs: ['1'], pessoaPelva: maria, mvToken: 'tk-novo', perfil: '{"id":1}', cpf: '01234567890', ...payload },
  };
}

describe('session sequence', () => {
  it('logs in, loads and completes the user', () => {
    const logado = aplicar(usuarioLogado);
    // loadingBasicInfo is true from the initial state: the login leaves it alone, and the load
    // that follows ends it.
    expect(logado).toMatchObject({ usuarioLogado: true, usuarioAutorizado: true, mvToken: 'tk-app', loadingBasicInfo: true });
    expect(logado.usuario).toMatchObject({ nb: null, cpf: '01234567890', token: 'tk-id' });

    // A divergent row is planted by hand, so the new load has something to empty.
    const buscando = sessionReducer({ ...logado, dadosDivergentes: [{ tipo: 'x' }] }, { type: 'BUSCA_NBS' });
    expect(buscando).toMatchObject({ loadingBasicInfo: true, dadosDivergentes: [] });

    const nbsJson = {
      listaBeneficios: [
        { numero: 'A', situacao: 'CESSADO' },
        { numero: 'B', situacao: 'ATIVO' },
        { numero: 'C', situacao: 'INDEFERIDO' },
        { numero: 'D', situacao: 'ATIVO' },
      ],
    };
    // The numbers in nbs keep their order in usuario.nb; only beneficios, built from nbsJson, is
    // sorted.
    const pronto = sessionReducer(buscando, concluida({ nbs: ['A', 'B', 'C', 'D'], nbsJson }));
    expect(pronto).toMatchObject({
      mvToken: 'tk-novo',
      loadingBasicInfo: false,
      pessoaPelva: maria,
      dadosDivergentes: [],
      dadosInscricao: null,
      nbsJson,
    });
    // token comes from the login and is absent from this answer, so it proves that the user is
    // merged and not replaced.
    expect(pronto.usuario).toMatchObject({
      token: 'tk-id',
      perfil: '{"id":1}',
      nb: ['A', 'B', 'C', 'D'],
      nome: 'Maria da Silva',
      nomeRepresentado: 'Maria da Silva',
      nitPrincipal: '12345678901',
      cpf: '01234567890',
    });
    // B and D are ATIVO and come first in their given order, A is CESSADO and follows, and C is
    // INDEFERIDO and goes last.
    expect(pronto.beneficios?.map((b) => b.numero)).toEqual(['B', 'D', 'A', 'C']);

    // Logout returns the very object of the initial state, so nothing of the user can remain.
    expect(sessionReducer(pronto, { type: 'USUARIO_DESLOGADO' })).toBe(ESTADO_INICIAL_SESSION);
  });

  it('keeps loading while the register does not know the person', () => {
    // 'not found' is a text in place of a person record: the load is answered, yet loading goes on
    // until the divergent-data check replies.
    const estado = aplicar(usuarioLogado, { type: 'BUSCA_NBS' }, concluida({ pessoaPelva: 'not found', nbsJson: 'erro' }));
    expect(estado.loadingBasicInfo).toBe(true);
    expect(estado.beneficios).toEqual([]);
    // The names and the nit come only from a person record and turn null without one, while cpf
    // falls back to the one in the payload.
    expect(estado.usuario).toMatchObject({ nome: null, nomeRepresentado: null, nitPrincipal: null, cpf: '01234567890' });
  });

  it.each([
    ['the marker "erro"', 'erro'],
    ['an unparsed text', 'não é JSON'],
    ['nothing', undefined],
  ])('has no benefits when nbsJson is %s', (_caso, nbsJson) => {
    expect(aplicar(concluida({ nbsJson })).beneficios).toEqual([]);
  });

  it('marks the person "erro" on a failed load, unless one was already known', () => {
    // No person is known before this failure, so the marker takes the empty place.
    expect(aplicar(usuarioLogado, { type: 'BUSCA_NBS' }, { type: 'BUSCA_NBS_ERRO' })).toMatchObject({
      pessoaPelva: 'erro',
      loadingBasicInfo: false,
    });
    // Here a full answer comes first and a reload then fails.
    const comPessoa = aplicar(concluida({}), { type: 'BUSCA_NBS' }, { type: 'BUSCA_NBS_ERRO' });
    expect(comPessoa.pessoaPelva).toBe(maria);
    // The failed reload leaves the benefit numbers alone as well.
    expect(comPessoa.usuario.nb).toEqual(['1']);
  });

  it('lists divergent data, or the failure of that check', () => {
    const linhas = [{ naoCadastrado: true }];
    // BUSCA_NBS goes first because it empties the list: the rows must arrive after it to stay.
    expect(aplicar({ type: 'BUSCA_NBS' }, { type: 'DADOS_DIVERGENTES', payload: linhas })).toMatchObject({
      loadingBasicInfo: false,
      dadosDivergentes: linhas,
      message: '',
    });
    // Rows are loaded before the failure, so the empty list below shows that they were dropped.
    const falha = aplicar(
      { type: 'DADOS_DIVERGENTES', payload: linhas },
      { type: 'ERRO_BUSCA_DADOS_DIVERGENTES', payload: { erro: 503, message: 'Serviço não disponível no momento.' } },
    );
    expect(falha).toMatchObject({ dadosDivergentes: [], message: 'Serviço não disponível no momento.', loadingBasicInfo: false });
  });

  it('an unauthorised login becomes authorised once the divergent-data check answers', () => {
    // The spread overrides the authorisation of the shared login, so the flag has to go from false
    // to true.
    const estado = aplicar({ ...usuarioLogado, usuarioAutorizado: false }, { type: 'SET_USUARIO_AUTORIZADO', payload: true });
    expect(estado).toMatchObject({ usuarioAutorizado: true, loadingBasicInfo: false });
  });

  it.each([
    [
      'a created registration',
      { type: 'DADOS_INSCRICAO_VELT', payload: { pessoaVELT: maria, mvToken: 'tk-inscricao' } },
      { dadosInscricao: 'tk-inscricao', pessoaPelva: maria, message: '' },
    ],
    [
      'a refused registration',
      { type: 'DADOS_INSCRICAO_VELT_ERRO', payload: { pessoa: { mensagens: [] }, hasMessageError: true } },
      { dadosInscricao: null, pessoaPelva: { mensagens: [] }, hasMessageError: true, message: '' },
    ],
    [
      'a failed registration call (no payload)',
      { type: 'DADOS_INSCRICAO_VELT_ERRO' },
      { dadosInscricao: null, pessoaPelva: undefined, hasMessageError: undefined },
    ],
    ['a proxy asking to register', { type: 'DADOS_INSCRICAO_PROCURADOR' }, { message: 'erro_procurador', dadosInscricao: null }],
    [
      'a proxy asking to update data',
      { type: 'DADOS_ATUALIZACAO_VELT_PROCURADOR' },
      { message: 'erro_procurador_atualizacao', dadosInscricao: null },
    ],
  ])('records %s', (_caso, acao, esperado) => {
    // BUSCA_NBS puts the slice in its loading state, which each of these answers has to end,
    // whether it is a success, a refusal or a proxy's request.
    const estado = aplicar({ type: 'BUSCA_NBS' }, acao);
    expect(estado).toMatchObject({ ...esperado, loadingBasicInfo: false });
  });

  it('drops the app token on a login without one, and on RESET_MVTOKEN', () => {
    const comToken = aplicar(usuarioLogado);
    // An empty mvToken counts as none. The key itself must be gone, although the state before held
    // 'tk-app'.
    expect(sessionReducer(comToken, { ...usuarioLogado, payload: { cpf: '1', mvToken: '' } })).not.toHaveProperty('mvToken');
    expect(sessionReducer(comToken, { type: 'RESET_MVTOKEN' })).not.toHaveProperty('mvToken');
  });

  // The three outcomes differ: true after a refusal, false once a call succeeds again, and
  // undefined where a login or logout removed the flag. The arrival of user data is no proof that
  // the session is back, so it leaves true in place.
  it.each<[string, UnknownAction[], boolean | undefined]>([
    ['a logged-in session refused by the back end', [usuarioLogado, { type: 'SESSAO_TERMINADA' }], true],
    ['a new login starts clean', [usuarioLogado, { type: 'SESSAO_TERMINADA' }, usuarioLogado], undefined],
    ['a logout starts clean', [usuarioLogado, { type: 'SESSAO_TERMINADA' }, { type: 'USUARIO_DESLOGADO' }], undefined],
    ['the user information arriving keeps it', [usuarioLogado, { type: 'SESSAO_TERMINADA' }, concluida({})], true],
    ['a call the back end took with the session again ends it', [usuarioLogado, { type: 'SESSAO_TERMINADA' }, { type: 'SESSAO_RETOMADA' }], false],
  ])('ended session: %s', (_caso, acoes, esperado) => {
    expect(aplicar(...acoes).sessaoTerminada).toBe(esperado);
  });

  // The level is stored as given, without checking its range.
  it('records the update level of the app', () => {
    expect(aplicar({ type: 'ATUALIZACAO_APP', payload: 3 }).atualizacao).toBe(3);
  });
});

// Covers the order of the three groups and the inputs without any benefit. SUSPENSO and a missing
// situacao both fall in the middle group, so Y and Z precede the refused X although X is listed
// first. Null-like input gives an empty list and not an error.
describe('ordenarBeneficiosPorSituacao', () => {
  it.each([
    [
      [
        { numero: 'A', situacao: 'CESSADO' },
        { numero: 'B', situacao: 'ATIVO' },
        { numero: 'C', situacao: 'INDEFERIDO' },
        { numero: 'D', situacao: 'ATIVO' },
      ],
      ['B', 'D', 'A', 'C'],
    ],
    [
      [
        { numero: 'X', situacao: 'INDEFERIDO' },
        { numero: 'Y', situacao: 'SUSPENSO' },
        { numero: 'Z' },
      ],
      ['Y', 'Z', 'X'],
    ],
    [[], []],
    [undefined, []],
  ])('%j -> %j', (lista, esperado) => {
    expect(ordenarBeneficiosPorSituacao(lista).map((b) => b.numero)).toEqual(esperado);
  });
});
