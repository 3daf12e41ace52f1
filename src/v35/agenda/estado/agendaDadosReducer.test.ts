/*
 * Calls the agenda.dados reducer directly, without a store, and compares the state it returns with
 * the one it was given. The cases cover the identification form and captcha, the draft as a whole,
 * and the value rule of one additional field. Reference checks matter as much as values here: an
 * ignored action must return the same state, and a changed draft must be a new object even though
 * its field records stay shared. The reducer also remembers the last draft in a module variable,
 * so the order of calls within a test decides what rascunhoNoStore returns.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { rascunhoValidadoPensao } from '../../../../sandbox/fixtures/rascunhoPedidoV35.js';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { ESTADO_INICIAL_DADOS_AGENDA, type EstadoDadosAgenda } from '../estadoInicial';
import { agendaDadosReducer as reduzir, rascunhoNoStore } from './agendaDadosReducer';

const comRascunho = (requerimentoTO: RequerimentoTOV35 | null): EstadoDadosAgenda => ({ ...ESTADO_INICIAL_DADOS_AGENDA, requerimentoTO });
/**
 * Returns the record inside the draft, not a copy, so callers can test identity and see in-place
 * writes. The sigla must exist in the draft, as the result is asserted non-null.
 */
const campoDe = (rascunho: RequerimentoTOV35, sigla: string) => rascunho.dadosAdicionais!.find((c) => c.sigla === sigla)!;
const acao = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

describe('agenda.dados: the identification form, the requester and the captcha', () => {
  // Every form field, the wait and the captcha answer are filled in, so a case shows both what an
  // action clears and what it leaves alone.
  const formulario: EstadoDadosAgenda = { ...ESTADO_INICIAL_DADOS_AGENDA, nome: 'JOAO', cpf: '111.444.777-35', dtNascimento: '02/05/1980', esperandoSolicitacao: true, gRecaptchaResponse: 'resposta' };
  const requerente = { tkn: 'tkn-anonimo', cpf: '11144477735', nome: 'JOAO DA SILVA', strDataNascimento: '02/05/1980' };

  it.each<[string, EstadoDadosAgenda, UnknownAction, Partial<EstadoDadosAgenda>]>([
    ['the typed name', ESTADO_INICIAL_DADOS_AGENDA, acao('SET_ATTRIBUTE_NOME', 'JOAO'), { nome: 'JOAO' }],
    ['the typed CPF, mask and all', ESTADO_INICIAL_DADOS_AGENDA, acao('SET_ATTRIBUTE_CPF', '111.444.777-35'), { cpf: '111.444.777-35' }],
    ['the typed birth date', ESTADO_INICIAL_DADOS_AGENDA, acao('SET_ATTRIBUTE_DT_NASCIMENTO', '02/05/1980'), { dtNascimento: '02/05/1980' }],
    ['a search starts', ESTADO_INICIAL_DADOS_AGENDA, acao('INICIAR_BUSCAR_CIDADAO'), { esperandoSolicitacao: true }],
    ['an identification: the requester kept, form and wait cleared together', formulario, acao('ACESSO_KRU_NAOAUTENTICADO_SUCESSO', requerente), { kruUser: requerente, esperandoSolicitacao: false, nome: '', cpf: '', dtNascimento: '' }],
    ['a refusal with its text', formulario, acao('ACESSO_KRU_NAOAUTENTICADO_ERRO', 'Dados não conferem.'), { esperandoSolicitacao: false, error: 'Dados não conferem.' }],
    ['a refusal without text', formulario, acao('ACESSO_KRU_NAOAUTENTICADO_ERRO'), { esperandoSolicitacao: false, error: MSG_ERRO_SERVIDOR }],
    ['a refusal with a record', formulario, acao('ACESSO_KRU_NAOAUTENTICADO_ERRO', { response: { status: 500 } }), { esperandoSolicitacao: false, error: MSG_ERRO_SERVIDOR }],
    ['a captcha answer clears the message', { ...formulario, error: 'O captcha precisa ser preenchido' }, acao('AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO', 'novo'), { gRecaptchaResponse: 'novo', error: '' }],
    ['an expired captcha', formulario, acao('AUTENTICIDADE_CAPTCHA_EXPIRADO'), { gRecaptchaResponse: '' }],
    ['a captcha reset', formulario, acao('AUTENTICIDADE_CAPTCHA_FORCE_RESET'), { gRecaptchaResponse: '' }],
    ["V4's requester taken over", ESTADO_INICIAL_DADOS_AGENDA, acao('KRU_USER_RESTAURADO', requerente), { kruUser: requerente }],
  ])('%s', (_caso, antes, dada, mudanca) => {
    const depois = reduzir(antes, dada);
    // The expected state is the previous one with only the listed changes, so a field altered by
    // accident fails too. A refusal, for example, must leave the typed name, CPF and birth date in
    // place for another try.
    expect(depois).toEqual({ ...antes, ...mudanca });
    expect(depois).not.toBe(antes);
  });

  it('leaves the member as it is for any other type', () => {
    expect(reduzir(formulario, acao('CLICKED_ABA', 2))).toBe(formulario);
    // The type "constructor" is a name that plain objects inherit. The reducer accepts only the
    // table's own keys, so this counts as an unknown type and the same state comes back.
    expect(reduzir(formulario, acao('constructor'))).toBe(formulario);
  });
});

describe('agenda.dados: the draft', () => {
  it('stores the draft as given, the very record, or null', () => {
    const rascunho = rascunhoValidadoPensao();
    expect(reduzir(ESTADO_INICIAL_DADOS_AGENDA, acao('SET_REQUERIMENTO_TO_KRU', rascunho)).requerimentoTO).toBe(rascunho);
    // This must stay the last reduction of the test: it leaves null in the module variable read
    // below. With the two calls swapped, the draft would still be there.
    expect(reduzir(comRascunho(rascunho), acao('SET_REQUERIMENTO_TO_KRU', null)).requerimentoTO).toBeNull();
    // The draft the requester step reads during the same dispatch.
    expect(rascunhoNoStore()).toBeNull();
  });

  it.each<[string, unknown, { cumprimentoExigencia: unknown }]>([
    ['creates the record when the draft has none', undefined, { cumprimentoExigencia: { protocoloSelecionado: '410000009' } }],
    [
      'keeps the tasks awaiting a requirement',
      { tarefasExigencia: [{ protocoloNomeServico: '410000009 - Pensão por Morte Urbana' }], protocoloSelecionado: '410000001' },
      { cumprimentoExigencia: { tarefasExigencia: [{ protocoloNomeServico: '410000009 - Pensão por Morte Urbana' }], protocoloSelecionado: '410000009' } },
    ],
  ])('the protocol answering a requirement %s, in a new draft', (_caso, cumprimentoExigencia, esperado) => {
    const rascunho: RequerimentoTOV35 = { ...rascunhoValidadoPensao(), cumprimentoExigencia: cumprimentoExigencia as RequerimentoTOV35['cumprimentoExigencia'] };
    // A deep copy taken beforehand, because a write into the nested record would also alter
    // anything that shares it. Comparing with it at the end proves that the earlier draft was left
    // untouched.
    const anterior = structuredClone(rascunho);
    const depois = reduzir(comRascunho(rascunho), acao('KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA', '410000009')).requerimentoTO!;
    expect(depois).toMatchObject(esperado);
    expect(depois).not.toBe(rascunho);
    expect(rascunho).toEqual(anterior);
  });

  it('another service for the draft, in a new draft', () => {
    const rascunho = rascunhoValidadoPensao();
    const outro = { id: 132, sigla: 'TPR', nome: 'Pensão por Morte Rural' };
    const depois = reduzir(comRascunho(rascunho), acao('KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO', outro)).requerimentoTO!;
    expect(depois.servicoSelecionado).toBe(outro);
    // Only the service is replaced; the copy is shallow, so the additional fields filled for the
    // former service stay, as the very same list.
    expect(depois.dadosAdicionais).toBe(rascunho.dadosAdicionais);
    expect(rascunho.servicoSelecionado?.sigla).toBe('TPU');
  });

  it.each(['KRU_DADOS_SET_PROTOCOLO_CUMPRIMENTO_EXIGENCIA', 'KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO', 'KRU_DADOS_SET_CAMPO_ADICIONAL'])('%s without a draft makes none up', (tipo) => {
    const semRascunho = comRascunho(null);
    // The field action gets a well-formed pair, so the absent draft is what stops it, not a bad
    // payload. Returning the same state reference means subscribers see no change.
    expect(reduzir(semRascunho, acao(tipo, tipo === 'KRU_DADOS_SET_CAMPO_ADICIONAL' ? [{ id: 7001 }, '1'] : '410000009'))).toBe(semRascunho);
  });
});

describe('agenda.dados: the value of one additional field', () => {
  // [field, typed, valorComMascara, valor (also valorCampoAdicional)]
  it.each<[string, string, unknown, string, string]>([
    ['masked CPF typed up to its tenth digit', 'CPFINST', '714.287.938-6_', '714.287.938-6', '7142879386'],
    ['masked CPF typed whole', 'CPFINST', '714.287.938-60', '714.287.938-60', '71428793860'],
    ['masked date keeps its slashes in both', 'DtObito', '05/01/20__', '05/01/20', '05/01/20'],
    ['masked phone keeps brackets and blank, drops only its dash', 'TELCONT', '(61) 98765-4321', '(61) 98765-4321', '(61) 987654321'],
    ['masked phone half typed', 'TELCONT', '(61) 9876_-____', '(61) 9876', '(61) 9876'],
    ['an empty value on a masked field', 'CPFINST', '', '', ''],
    ['no value on a masked field', 'DtObito', undefined, '', ''],
    ['a null value', 'TELCONT', null, '', ''],
    ['a number on a field without a mask, as text', 'RENDAFAM', 1850.5, '1850.5', '1850.5'],
    ['a text without a mask keeps every character', 'OBSERV', 'Casa_2 - fundos, Q. 7', 'Casa_2 - fundos, Q. 7', 'Casa_2 - fundos, Q. 7'],
    ['a combobox option', 'GRAUPAR', 'Filho(a)', 'Filho(a)', 'Filho(a)'],
  ])('%s', (_caso, sigla, digitado, valorComMascara, valor) => {
    const rascunho = rascunhoValidadoPensao();
    const campo = campoDe(rascunho, sigla);
    // Only the id is sent, which shows that the target is found by id and that its mask comes from
    // the draft's own record. For the half-typed phone "(61) 9876_-____", the cut at the first "_"
    // leaves "(61) 9876", so the later dash is gone before any character is stripped. Without a
    // mask neither step runs: 1850.5 becomes the text "1850.5" and keeps its point.
    const depois = reduzir(comRascunho(rascunho), acao('KRU_DADOS_SET_CAMPO_ADICIONAL', [{ id: campo.id }, digitado])).requerimentoTO!;
    expect(campoDe(depois, sigla)).toMatchObject({ valorComMascara, valor, valorCampoAdicional: valor });
  });

  // These fields have no mask text, so their kind alone makes them masked. "10/12/20__" is cut to
  // "10/12/20", and slashes are not among the characters removed.
  it.each([
    ['a date', 'DATA', '10/12/20__', '10/12/20'],
    ['a CPF', 'CPF', '714.287.938-60', '71428793860'],
  ])('%s field the back end sends without its mask text is stored as a masked one', (_caso, tipoMascara, digitado, valor) => {
    const rascunho: RequerimentoTOV35 = { dadosAdicionais: [{ id: 1, sigla: 'X', tipoMascara } as CampoAdicionalTOV35] };
    const depois = reduzir(comRascunho(rascunho), acao('KRU_DADOS_SET_CAMPO_ADICIONAL', [{ id: 1 }, digitado])).requerimentoTO!;
    // The expected text repeats the cut at the first "_"; a value without one, such as the
    // complete CPF, comes through whole.
    expect(campoDe(depois, 'X')).toMatchObject({ valorComMascara: digitado.split('_')[0], valor });
  });

  it('writes into the field record the previous draft shares, in a new draft with a new list', () => {
    const rascunho = rascunhoValidadoPensao();
    const lista = rascunho.dadosAdicionais!;
    const campo = campoDe(rascunho, 'DtObito');
    const depois = reduzir(comRascunho(rascunho), acao('KRU_DADOS_SET_CAMPO_ADICIONAL', [campo, '05/01/2024'])).requerimentoTO!;
    expect(depois).not.toBe(rascunho);
    expect(depois.dadosAdicionais).not.toBe(lista);
    // Both lists hold the same field records, so they stay equal even after the write: the old
    // list shows the new value as well. Code that looks for a change must compare the draft or
    // list reference, not the field's contents.
    expect(depois.dadosAdicionais).toEqual(lista);
    expect(campoDe(depois, 'DtObito')).toBe(campo);
    expect(campo.valor).toBe('05/01/2024');
    // Only the one field changed.
    expect(lista.filter((c) => c.valor !== null).map((c) => c.sigla)).toEqual(['DtObito']);
  });

  // Each case leaves by an early return: an id that matches nothing, a missing list treated as
  // empty, a null field, and a text payload, which is no array and so yields no field.
  it.each<[string, RequerimentoTOV35, unknown]>([
    ['a field the draft does not hold', rascunhoValidadoPensao(), [{ id: 9999 } as CampoAdicionalTOV35, '1']],
    ['a draft without fields', { servicoSelecionado: { sigla: 'TPU' } }, [{ id: 7001 }, '1']],
    ['no field given', rascunhoValidadoPensao(), [null, '1']],
    ['a payload that is no pair', rascunhoValidadoPensao(), 'valor'],
  ])('changes nothing for %s', (_caso, rascunho, payload) => {
    const antes = comRascunho(rascunho);
    // The reducer writes into field records in place, so an unchanged state reference alone would
    // not prove that nothing was written; the deep copy does.
    const copia = structuredClone(rascunho);
    expect(reduzir(antes, acao('KRU_DADOS_SET_CAMPO_ADICIONAL', payload))).toBe(antes);
    expect(rascunho).toEqual(copia);
  });
});
