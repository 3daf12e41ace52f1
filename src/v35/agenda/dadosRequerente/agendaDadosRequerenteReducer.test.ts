/*
 * Exercises the reducer in two ways. The first group calls it directly as a function: each row
 * gives a state, an action and the fields expected to change, and the rest of the slice must come
 * out equal. The second group needs a real store, because entering the step takes its error text
 * from the draft's warnings, which are not in the action. There the store is registered first,
 * then the draft is stored, then the start is dispatched, and the resulting slice is read back.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AVISOS_RASCUNHO, rascunhoValidadoPensao } from '../../../../sandbox/fixtures/rascunhoPedidoV35.js';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import { ESTADO_INICIAL_DADOS_REQUERENTE, type EstadoDadosRequerenteAgenda } from '../estadoInicial';
import { agendaDadosRequerenteReducer as reduzir } from './agendaDadosRequerenteReducer';

type Estado = EstadoDadosRequerenteAgenda;
/**
 * Builds a plain action. When the payload is left out the key is still there with undefined, which
 * is the input the cases with a fallback are tested on.
 */
const a = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * These three lists serve both as the starting content of EM_CURSO and as payloads. Comparison is
 * by value, so the copies the reducer makes still match them.
 */
const UFS = [{ id: 21, sigla: 'MA' }];
const PORTARIAS = [{ id: 3, nome: 'Portaria 12/2024' }];
const DEFESOS = [{ itemValue: 7, itemLabel: 'Camarão - 2024' }];

// Loading, with messages, lists and an open upload: what the actions change from.
const EM_CURSO: Estado = {
  ...ESTADO_INICIAL_DADOS_REQUERENTE,
  erro: 'Erro anterior.',
  mensagem: 'Aviso anterior.',
  esperandoSolicitacao: true,
  validandoDados: true,
  ufsDefeso: UFS,
  portarias: PORTARIAS,
  defesos: DEFESOS,
  email: 'maria.santos@correio.example',
  telCelular: '61987654321',
  telFixo: '6133334444',
};

describe('agenda.dadosRequerente', () => {
  // A row holds its name, the state before, the action and only the fields that must differ
  // afterwards. Rows that check a reset start from EM_CURSO, whose flags, texts and lists are
  // filled, since clearing a field that is already empty would prove nothing. Rows that check a
  // value being set mostly start from the initial state for the same reason.
  it.each<[string, Estado, UnknownAction, Partial<Estado>]>([
    ["another service's fields load", ESTADO_INICIAL_DADOS_REQUERENTE, a('BUSCAR_CAMPOS_ADICIONAIS_POR_ID'), { esperandoSolicitacao: true, trocaServico: true }],
    ['they arrive', { ...EM_CURSO, trocaServico: true }, a('RECEBER_CAMPOS_ADICIONAIS_SUCESSO'), { esperandoSolicitacao: false, trocaServico: false }],
    ['they fail', EM_CURSO, a('RECEBER_CAMPOS_ADICIONAIS_ERRO', { response: { status: 500 } }), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, validandoDados: false }],
    ['calendar years failed with a text', EM_CURSO, a('KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO', 'Token expirado.'), { erro: 'Token expirado.', validandoDados: false }],
    ['calendar years failed without one', EM_CURSO, a('KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO'), { erro: MSG_ERRO_SERVIDOR, validandoDados: false }],
    ['contacts cleared', EM_CURSO, a('DADOS_REQUERENTE_LIMPAR_CONTATOS'), { email: '', telCelular: '', telFixo: '' }],
    ['a validation starts', EM_CURSO, a('INICIAR_VALIDACAO_INFORMACOES_ADICIONAIS'), { erro: null, esperandoSolicitacao: true }],
    ['the mobile typed', ESTADO_INICIAL_DADOS_REQUERENTE, a('VALOR_TELCELULAR_ATUALIZADO', '61987654321'), { telCelular: '61987654321' }],
    ['the landline typed', ESTADO_INICIAL_DADOS_REQUERENTE, a('VALOR_TELFIXO_ATUALIZADO', '6133334444'), { telFixo: '6133334444' }],
    ['the e-mail typed', ESTADO_INICIAL_DADOS_REQUERENTE, a('VALOR_EMAIL_ATUALIZADO', 'joao@correio.example'), { email: 'joao@correio.example' }],
    ['a field value mirrored', ESTADO_INICIAL_DADOS_REQUERENTE, a('VALOR_CAMPO_ADICIONAL_ATUALIZADO', [{ id: 1 }]), { camposAdicionais: [{ id: 1 }] }],
    ['the field list mirrored', ESTADO_INICIAL_DADOS_REQUERENTE, a('LISTA_CAMPOS_ADICIONAIS_ATUALIZADA', [{ id: 2 }]), { camposAdicionais: [{ id: 2 }] }],
    ['a required file missing', EM_CURSO, a('REQUIRED_ANEXO_ERRO'), { requiredAnexoErro: true, validandoDados: false }],
    ['a file being sent', EM_CURSO, a('INICIAR_ENVIO_ARQUIVO'), { avancar: false, enviar: false }],
    ['a file sent', EM_CURSO, a('ENVIAR_ARQUIVO', { anexos: [] }), { erro: null, enviar: true }],
    ['a file refused', EM_CURSO, a('ENVIAR_ARQUIVO_ERRO', 'Arquivo maior que 5 MB.'), { erro: 'Arquivo maior que 5 MB.', validandoDados: false, avancar: true, enviar: true }],
    ['the step cleared', { ...EM_CURSO, requiredAnexoErro: true }, a('LIMPAR_DADOS_REQUERENTE'), { erro: null, requiredAnexoErro: false, validandoDados: false }],
    ['the upload modal opened', ESTADO_INICIAL_DADOS_REQUERENTE, a('ATIVAR_FILE_UPLOAD', { id: 901 }), { fileUpload: true, avancar: false, enviar: true, definicaoSelecionada: { id: 901 } }],
    ['a file chosen', ESTADO_INICIAL_DADOS_REQUERENTE, a('UPLOAD_ANEXO_SELECIONADO'), { avancar: true }],
    ['a chosen file removed', { ...ESTADO_INICIAL_DADOS_REQUERENTE, avancar: true }, a('REMOVE_ANEXO_SELECIONADO', false), { avancar: false }],
    ['validated', EM_CURSO, a('VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO'), { erro: null, esperandoSolicitacao: false }],
    ['validated with errors, no text', EM_CURSO, a('RETORNO_VALIDACAO_INFORMACOES_ADICIONAIS_ERROS', ['lista']), { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, validandoDados: false }],
    ['the validation failed', EM_CURSO, a('VALIDAR_INFORMACOES_ADICIONAIS_ERRO', 'Data do óbito inválida.'), { erro: 'Data do óbito inválida.', esperandoSolicitacao: false, validandoDados: false }],
    ['a secondary error moves to the message', EM_CURSO, a('VALIDAR_INFORMACOES_ADICIONAIS_ERRO_SECUNDARIO', 'Revise o telefone.'), { erro: null, mensagem: 'Revise o telefone.', esperandoSolicitacao: false }],
    ["another flow's message", ESTADO_INICIAL_DADOS_REQUERENTE, a('AGENDA_MOSTRA_MENSAGEM', 'Informe a data do parto.'), { erro: 'Informe a data do parto.' }],
    ['UFs load', ESTADO_INICIAL_DADOS_REQUERENTE, a('KRU_DADOS_REQUERENTE_UF_DEFESO_INICIO'), { loadingUf: true }],
    ['UFs arrive', { ...ESTADO_INICIAL_DADOS_REQUERENTE, loadingUf: true }, a('KRU_DADOS_REQUERENTE_UF_DEFESO_SUCESSO', UFS), { ufsDefeso: UFS, loadingUf: false, falhaDefeso: null }],
    ['UFs fail: every list goes', { ...EM_CURSO, loadingUf: true }, a('KRU_DADOS_REQUERENTE_UF_DEFESO_ERRO'), { ufsDefeso: [], portarias: [], defesos: [], loadingUf: false, validandoDados: false, falhaDefeso: 'ufs' }],
    ['a new UF empties ordinances and seasons', EM_CURSO, a('KRU_DADOS_REQUERENTE_PORTARIAS_INICIO'), { loadingPortaria: true, portarias: [], defesos: [] }],
    ['ordinances arrive', { ...EM_CURSO, portarias: [] }, a('KRU_DADOS_REQUERENTE_PORTARIAS_SUCESSO', PORTARIAS), { portarias: PORTARIAS, loadingPortaria: false }],
    ['ordinances fail: every list goes', EM_CURSO, a('KRU_DADOS_REQUERENTE_PORTARIAS_ERRO'), { ufsDefeso: [], portarias: [], defesos: [], loadingPortaria: false, validandoDados: false, falhaDefeso: 'portarias' }],
    ['a new ordinance empties the seasons', EM_CURSO, a('KRU_DADOS_REQUERENTE_DEFESOS_INICIO'), { loadingDefeso: true, defesos: [] }],
    ['seasons arrive', { ...EM_CURSO, defesos: [] }, a('KRU_DADOS_REQUERENTE_DEFESOS_SUCESSO', DEFESOS), { defesos: DEFESOS, loadingDefeso: false }],
    ['a list loaded again forgets the failure', { ...EM_CURSO, falhaDefeso: 'portarias' }, a('KRU_DADOS_REQUERENTE_PORTARIAS_SUCESSO', PORTARIAS), { portarias: PORTARIAS, falhaDefeso: null }],
    ['seasons fail: every list goes', EM_CURSO, a('KRU_DADOS_REQUERENTE_DEFESOS_ERRO'), { ufsDefeso: [], portarias: [], defesos: [], loadingDefeso: false, validandoDados: false, falhaDefeso: 'defesos' }],
    ['work abroad answered', ESTADO_INICIAL_DADOS_REQUERENTE, a('KRU_DADOS_REQUERENTE_SET_POSSUI_TEMPO_EXTERIOR', true), { possuiTempoExterior: true }],
    ['an agreement country', ESTADO_INICIAL_DADOS_REQUERENTE, a('KRU_DADOS_REQUERENTE_SET_PAIS_ACORDO_INT', { id: 10, nome: 'Portugal' }), { paisAcordoInternacional: { id: 10, nome: 'Portugal' } }],
    ['the loader set by a screen', ESTADO_INICIAL_DADOS_REQUERENTE, a('KRU_DADOS_REQUERENTE_VALIDANDO_DADOS', true), { validandoDados: true }],
    ['the death record asked', ESTADO_INICIAL_DADOS_REQUERENTE, a('KRU_DADOS_REQUERENTE_CONSULTAR_OBITO_INICIO'), { validandoDados: true }],
    ['the death record clears an earlier message', EM_CURSO, a('KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO', { nome: 'ANTONIO' }), { falecidoDados: { nome: 'ANTONIO' }, validandoDados: false, mensagem: null }],
    ['the death record failed', EM_CURSO, a('KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR', 'Óbito não encontrado.'), { falecidoDados: null, validandoDados: false, mensagem: 'Óbito não encontrado.' }],
    ['task parameter 91', ESTADO_INICIAL_DADOS_REQUERENTE, a('RECEBER_DADOS_PARAMETRO_POR_ID_SUCESSO', '1'), { parametroAtestado: '1' }],
    ['the parameter failed after a success', { ...ESTADO_INICIAL_DADOS_REQUERENTE, parametroAtestado: '1' }, a('RECEBER_DADOS_PARAMETRO_POR_ID_ERRO'), { parametroAtestado: '' }],
    ['the electronic certificate', ESTADO_INICIAL_DADOS_REQUERENTE, a('RECEBER_DADOS_ATESTADO_POR_CPF', { cid: 'M54' }), { atestado: { cid: 'M54' } }],
    ['the certificate lookup failed', { ...ESTADO_INICIAL_DADOS_REQUERENTE, atestado: { cid: 'M54' } }, a('RECEBER_DADOS_ATESTADO_POR_CPF_ERRO'), { atestado: '' }],
  ])('%s', (_caso, antes, acao, mudanca) => {
    const depois = reduzir(antes, acao);
    // Laying the change over the previous state also checks what must stay. For the row
    // 'validated', erro becomes null and esperandoSolicitacao false, while validandoDados has to
    // remain true because the row does not list it. A case that starts to touch another field
    // therefore fails here until its row says so.
    expect(depois).toEqual({ ...antes, ...mudanca });
    // A handled action must give a new object, never the old one modified in place, since Redux
    // subscribers detect a change by comparing references.
    expect(depois).not.toBe(antes);
  });

  // The payload may be an array, a single record or absent. An array is spread, a record is
  // wrapped and an absent payload adds nothing, so the existing { id: 0 } stays first in all three
  // rows.
  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], [{ id: 0 }, { id: 1 }, { id: 2 }]],
    ['one record', { id: 3 }, [{ id: 0 }, { id: 3 }]],
    ['nothing', undefined, [{ id: 0 }]],
  ])('SET_ANEXO_SELECIONADO appends %s', (_caso, payload, esperado) => {
    // Starting with one file already selected tells appending from replacing: [{ id: 1 }, { id: 2
    // }] must give the ids 0, 1, 2 in that order.
    expect(reduzir({ ...ESTADO_INICIAL_DADOS_REQUERENTE, anexosSelecionados: [{ id: 0 }] }, a('SET_ANEXO_SELECIONADO', payload)).anexosSelecionados).toEqual(esperado);
    // From the initial slice, a single record must give a list holding just that record, so the
    // first selection needs no list prepared beforehand.
    expect(reduzir(ESTADO_INICIAL_DADOS_REQUERENTE, a('SET_ANEXO_SELECIONADO', { id: 9 })).anexosSelecionados).toEqual([{ id: 9 }]);
  });

  it('copies the closed-season lists it is given', () => {
    // A separate array for this test, so the identity check below concerns exactly the reference
    // handed to the reducer.
    const lista = [...UFS];
    const depois = reduzir(ESTADO_INICIAL_DADOS_REQUERENTE, a('KRU_DADOS_REQUERENTE_UF_DEFESO_SUCESSO', lista));
    expect(depois.ufsDefeso).toEqual(lista);
    // Equal content but another array: a caller that later pushes to or sorts its own list does
    // not alter the slice. The copy is shallow, so the records inside are still shared.
    expect(depois.ufsDefeso).not.toBe(lista);
  });

  // The first four are named types the reducer has no case for, and the last stands for any
  // unknown type. The payload true is there to show that it is ignored too.
  it.each(['AGENDA_ATUALIZAR_ACOMPANHAR_PROCESSO', 'INCLUIR_ARQUIVO_ANEXO', 'INICIAR_BUSCAR_PARAMETRO_POR_ID', 'INICIAR_BUSCAR_ATESTADO_POR_CPF', 'OUTRO_TIPO'])('%s leaves the slice as it is', (tipo) => {
    // Identity rather than equality is required: returning a fresh copy here would tell
    // subscribers that something changed when nothing did.
    expect(reduzir(EM_CURSO, a(tipo, true))).toBe(EM_CURSO);
  });
});

describe('agenda.dadosRequerente: entering the step', () => {
  // Takes back the store each test registers, so a later test cannot read the draft of an earlier
  // one.
  afterEach(() => definirStoreV35(undefined));

  // The start reads the warnings of the draft the store holds at that time.
  function entrarComAvisos(avisos: string[] | null | undefined, contatos?: unknown) {
    const store = criarStoreV35({ irPara: vi.fn() });
    // Must come before the start is dispatched: the reducer receives only the slice and the
    // action, so it finds the draft through the registered store.
    definirStoreV35(store as never);
    // Replaces the fixture's warnings with those of the row. The cast lets null and undefined
    // through, which the declared type would not accept.
    store.dispatch(setRequerimentoTO({ ...rascunhoValidadoPensao(), avisos: avisos as string[] }));
    // Leaves an old error in the slice, so a row expecting null proves that the start overwrites
    // it instead of finding it empty.
    store.dispatch({ type: 'VALIDAR_INFORMACOES_ADICIONAIS_ERRO', payload: 'Erro anterior.' });
    // Raises requiredAnexoErro for the same purpose: the start has to lower it again.
    store.dispatch({ type: 'REQUIRED_ANEXO_ERRO' });
    // The action under test goes last, after the draft and the leftovers are in place. An omitted
    // contatos arrives as an undefined payload.
    store.dispatch({ type: 'DADOS_REQUERENTE_INICIAR', payload: contatos });
    return store.getState().agenda.dadosRequerente as Estado;
  }

  // The first row expects exactly two warnings in the fixture: a third would be joined as well and
  // break the equality. An empty list and a missing one must both give null, not an empty text.
  it.each<[string, string[] | null | undefined, string | null]>([
    ['two warnings joined by one blank', AVISOS_RASCUNHO, `${AVISOS_RASCUNHO[0]} ${AVISOS_RASCUNHO[1]}`],
    ['one warning unchanged', [AVISOS_RASCUNHO[1]], AVISOS_RASCUNHO[1]],
    ['no warnings: no message', [], null],
    ['a draft without the list', undefined, null],
  ])('%s', (_caso, avisos, erro) => {
    // Only the named fields are compared, so the contacts, which are undefined in these rows, are
    // left to the next table.
    expect(entrarComAvisos(avisos)).toMatchObject({ erro, requiredAnexoErro: false, validandoDados: false, falecidoDados: null });
  });

  // The first row leaves out telFixo on purpose: a missing contact becomes an empty text, not
  // undefined, and the second row shows the same for a missing record.
  it.each([
    ['the contacts given', { email: 'maria.santos@correio.example', telCelular: '61987654321' }, { email: 'maria.santos@correio.example', telCelular: '61987654321', telFixo: '' }],
    ['no record: empty texts', undefined, { email: '', telCelular: '', telFixo: '' }],
  ])('takes %s', (_caso, contatos, esperado) => {
    // An empty warning list keeps the message out of the way, as only the contacts matter here.
    expect(entrarComAvisos([], contatos)).toMatchObject(esperado);
  });
});
