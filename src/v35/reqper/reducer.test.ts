/*
 * Exercises the `reqper` reducer and its row merge as pure functions, with no store or server. One
 * table sends each action to a record with known wait and message values and compares just the
 * fields named in the row, then confirms that the input record was left alone. Separate cases
 * cover the convocation, which outlives other resets, and the actions that change no value. The
 * last block calls mesclarServico directly on the initial rows and ends with one pass through the
 * reducer, tying the two together.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM } from '../core/pedidos/siglasPericiaCtc';
import * as T from '../core/pedidos/tiposAcaoReqper';
import { ESTADO_INICIAL_REQPER, type EstadoReqperV35 } from './estadoInicial';
import { mesclarServico, reqperReducer } from './reducer';

/**
 * The default message 'antes' is a marker: a row expecting 'antes' shows that the action kept the
 * old message, and one expecting null shows that it cleared it.
 */
const comEspera = (esperandoSolicitacao: boolean | null, mensagem: string | null = 'antes'): EstadoReqperV35 => ({ ...ESTADO_INICIAL_REQPER, esperandoSolicitacao, mensagem });

describe('reqperReducer', () => {
  it('starts with the five kinds in table order, row 4 under the examination constant V4 hands over', () => {
    // Order matters as well as content, since other cases reach rows by position, such as
    // pericias[3] for ACONFDOC.
    expect(ESTADO_INICIAL_REQPER.pericias.map((p) => [p.id, p.tipo, p.sigla, p.icone])).toEqual([
      [1, 'REQUERIMENTO_INICIAL', 'PI', 'ico-user-doctor'],
      [2, 'PEDIDO_PRORROGACAO', 'PMPP', 'ico-user-doctor'],
      [3, 'REMARCAO_PERICIA', 'REMARCAO_PERICIA', 'ico-user-doctor'],
      [4, 'RETORNO_ADM', 'ACONFDOC', 'ico-user-doctor'],
      [5, 'BENEFICIO_INCAPACIDADE_PERMANENTE', 'BIP', 'ico-user-doctor'],
    ]);
    expect(ESTADO_INICIAL_REQPER.pericias[3].sigla).toBe(SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM);
    // toBe asks for the very same object: an undefined state takes the default parameter, and an
    // unknown action returns it without copying.
    expect(reqperReducer(undefined, { type: '@@INIT' })).toBe(ESTADO_INICIAL_REQPER);
  });

  // Each row gives an action, its payload and the fields to compare; fields left out of a row are
  // not checked. Error rows come in two kinds: a text payload is shown as it is, while an absent
  // one or a response object gives the default message.
  it.each([
    [T.REQPER_INICIAR, undefined, { esperandoSolicitacao: true, mensagem: null }],
    [T.REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR, undefined, { esperandoSolicitacao: true, mensagem: null }],
    [T.REQPER_CONSULTA_SERVICOS, undefined, { esperandoSolicitacao: false, mensagem: null }],
    [T.REQPER_COMPLETO, true, { esperandoSolicitacao: false, podeRequerer: true, mensagem: 'antes' }],
    [T.REQPER_ERRO, 'Sem qualidade de segurado.', { esperandoSolicitacao: false, mensagem: 'Sem qualidade de segurado.' }],
    [T.REQPER_ERRO, undefined, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    [T.REQPER_PRORROGACAO_MOXA_ERRO, { response: { status: 500 } }, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    [T.REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO, 'Já agendada.', { esperandoSolicitacao: false, mensagem: 'Já agendada.' }],
    [T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_ERRO, 'Unidade indisponível.', { esperandoSolicitacao: false, mensagem: 'Unidade indisponível.' }],
    [T.REQPER_SERVICO_POR_SIGLA_ERRO, { response: { status: 404 } }, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    [T.REQPER_INICIAR_SERVICO_POR_SIGLA, undefined, { esperandoSolicitacao: true, mensagem: 'antes' }],
    [T.REQPER_CONSULTA_PRORROGACAO_MOXA_INICIAR, undefined, { esperandoSolicitacao: true, mensagem: 'antes' }],
    [T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_INICIAR, undefined, { esperandoSolicitacao: true }],
    [T.REQPER_SELECIONAR_SERVICO, 'PI', { siglaSelecionado: 'PI' }],
    [T.REQPER_LIMPAR_ERRO, undefined, { mensagem: null, esperandoSolicitacao: false }],
    // The wait stays as it was after the check and the filter.
    [T.REQPER_CONSULTA_PRORROGACAO_MOXA_SUCESSO, { biComAtestado: true }, { convocacao: { biComAtestado: true }, esperandoSolicitacao: false }],
    [T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO, null, { convocacao: null, esperandoSolicitacao: false }],
    [T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO, [], { convocacao: [] }],
    [T.REQPER_CONVOCACAO_PERICIA, { situacao: 'Convocado' }, { convocacao: { situacao: 'Convocado' } }],
    [T.REQPER_SET_POSSUI_DOCUMENTO_MEDICO, false, { possuiDocumentoMedico: false }],
    [T.REQPER_SET_SHOW_POSSUI_DOCUMENTO_MEDICO, true, { showPossuiDocumentoMedico: true }],
    [T.REQPER_SET_EH_ACIDENTE_DE_TRABALHO, false, { ehAcidenteDeTrabalho: false }],
    [T.REQPER_SET_SHOW_EH_ACIDENTE_DE_TRABALHO, true, { showEhAcidenteDeTrabalho: true }],
    [T.REQPER_SET_REDIRECIONADO_V4, true, { ehRedirecionadov4: true }],
  ])('%s (%j) gives %j, on a new record', (type, payload, esperado) => {
    // The wait starts as false, so the rows for the two success actions and REQPER_LIMPAR_ERRO
    // expect it to stay false, while the starting actions must turn it to true.
    const antes = comEspera(false);
    const depois = reqperReducer(antes, { type, payload });
    expect(depois).not.toBe(antes);
    expect(depois).toMatchObject(esperado);
    // Compares the input with a freshly built equal record, which would differ if the reducer had
    // written into it.
    expect(antes).toEqual(comEspera(false));
  });

  it('clears the convocation only on its own action', () => {
    // The record is set through the reducer, then each action is applied to that same state, so
    // the three results do not depend on one another.
    const com = reqperReducer(ESTADO_INICIAL_REQPER, { type: T.REQPER_CONVOCACAO_PERICIA, payload: { situacao: 'Convocado' } });
    expect(reqperReducer(com, { type: T.REQPER_LIMPAR_ERRO }).convocacao).toEqual({ situacao: 'Convocado' });
    expect(reqperReducer(com, { type: T.REQPER_CONSULTA_SERVICOS }).convocacao).toEqual({ situacao: 'Convocado' });
    expect(reqperReducer(com, { type: T.REQPER_LIMPAR_CONVOCACAO_PERICIA }).convocacao).toBeNull();
  });

  it.each([T.REQPER_SUCESSO, T.PERICIA_SELECIONAR_SERVICO_REFRESH, 'OUTRA_ACAO'])('%s changes nothing', (type) => {
    const antes = comEspera(true);
    // Equality is by value here because the first two types return a copy of the record, while the
    // unknown one returns the record itself.
    expect(reqperReducer(antes, { type, payload: 'x' })).toEqual(antes);
  });
});

describe('mesclarServico', () => {
  // These are the slice's own initial rows, shared by every case below, so a merge that wrote into
  // them would spoil the later cases.
  const linhas = ESTADO_INICIAL_REQPER.pericias;
  const registro = { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', descricao: '<p>Agende.</p>' };

  it('overlays the first row of the acronym, the record winning, and keeps every other row', () => {
    const mescladas = mesclarServico(linhas, registro);
    expect(mescladas).not.toBe(linhas);
    expect(mescladas[0]).toEqual({ ...linhas[0], ...registro });
    // The merged row takes id 7200 and the new name from the record, but keeps `tipo` and `icone`,
    // which the record does not carry.
    expect(mescladas[0]).toMatchObject({ id: 7200, nome: 'Perícia Médica Inicial', tipo: 'REQUERIMENTO_INICIAL', icone: 'ico-user-doctor' });
    expect(mescladas.slice(1)).toEqual(linhas.slice(1));
    // The source row must keep its old name: the merge replaces the row in a copied array instead
    // of changing the row object.
    expect(linhas[0].nome).toBe('PERÍCIA INICIAL');
  });

  it('takes only the first of two rows with one acronym', () => {
    // Two rows share PI and differ by id. Only the first becomes 7200; the second keeps 9.
    const repetidas = [linhas[0], { ...linhas[0], id: 9 }];
    expect(mesclarServico(repetidas, registro).map((l) => l.id)).toEqual([7200, 9]);
  });

  // The rows stop at different points: null and the text fail the object test, the first two
  // records fail the field test, and XYZ passes both but matches no row.
  it.each([
    ['no acronym', { id: 1, nome: 'X' }],
    ['neither id nor name', { sigla: 'PI', descricao: 'x' }],
    ['an acronym of no row', { id: 1, sigla: 'XYZ', nome: 'X' }],
    ['nothing', null],
    ['a text', 'PI'],
  ])('with %s stores an unchanged copy', (_caso, valor) => {
    const mescladas = mesclarServico(linhas, valor);
    // Even with nothing to merge the array is a new one, so callers cannot use its identity to
    // tell whether a row changed.
    expect(mescladas).not.toBe(linhas);
    expect(mescladas).toEqual(linhas);
  });

  it('through the reducer, on the success of a lookup', () => {
    // ACONFDOC is the fourth row, hence index 3. The wait stays at its initial null, because a
    // successful lookup does not touch it.
    const depois = reqperReducer(ESTADO_INICIAL_REQPER, { type: T.REQPER_SERVICO_POR_SIGLA_SUCESSO, payload: { id: 7301, sigla: 'ACONFDOC', nome: 'Perícia Presencial', descricao: 'd' } });
    expect(depois.pericias[3]).toMatchObject({ id: 7301, nome: 'Perícia Presencial', tipo: 'RETORNO_ADM', descricao: 'd' });
    expect(depois.esperandoSolicitacao).toBeNull();
  });
});
