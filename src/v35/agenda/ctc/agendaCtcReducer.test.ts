/*
 * Runs the reducer as a plain function, one action at a time, and then the protocol formatter; no
 * store and no HTTP call is involved. The cases share one initial record and compare the state
 * that comes out with the one that went in. Actions that set a field or end a wait go through a
 * table, while those with rules of their own (lookup answer, municipalities, change of UF,
 * periods, reset) have separate tests. Where the result depends on earlier actions, each returned
 * state is passed on to the next call.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCtc } from '../estadoInicial';
import { agendaCtcReducer } from './agendaCtcReducer';
import type { EstadoCtc } from './estadoInicialCtc';
import { formatarProtocolo } from './formatarProtocolo';
import * as T from './tiposAcaoCtc';

/**
 * Built once and spread or passed by the tests below, so a reducer that wrote into it would leak
 * one case's values into the next.
 */
const inicial = criarEstadoInicialCtc();
/**
 * Without a payload the action has no `payload` key at all, the shape `acao` gives the real
 * creators. The state is the last argument so that the first step of a chain can leave it out and
 * start from `inicial`.
 */
const reduzir = (type: string, payload?: unknown, estado: EstadoCtc = inicial) => agendaCtcReducer(estado, payload === undefined ? { type } : { type, payload });
/**
 * The `sigla` decides where a service lands: the table below expects TCTC in `servicoKRUIncluir`,
 * TREVCTC in `servicoKRURevisar` and TCANCTC in `servicoKRUCancelar`.
 */
const SERVICO = { id: 5101, sigla: 'TCTC', nome: 'Certidão de Tempo de Contribuição' };
const REVISAO = { id: 5102, sigla: 'TREVCTC' };
const CANCELAMENTO = { id: 5103, sigla: 'TCANCTC' };
/**
 * These values differ from the ones typed in the field test, so a setter that did nothing would be
 * noticed.
 */
const ENDERECO_CHEIO = { cep: '01045903', logradouro: 'PRAÇA DA REPÚBLICA', numeroLogradouro: '53', complemento: 'SALA 2', bairro: 'REPÚBLICA' };
/**
 * The second body gets its own copy of the address and a name ending in " 2", so a write into the
 * wrong body or into a shared record shows up.
 */
const comEndereco = (endereco: Record<string, unknown>, nome = 'SECRETARIA'): EstadoCtc => ({
  ...inicial,
  estabelecimento: { estabelecimentoTO: { enderecoTO: endereco, empresaTO: { nomeEmpresa: nome } } },
  estabelecimento2: { estabelecimentoTO: { enderecoTO: { ...endereco }, empresaTO: { nomeEmpresa: `${nome} 2` } } },
});

describe('the first value', () => {
  it('holds every field, both bodies empty, and each call a fresh record', () => {
    // `toMatchObject` lets unlisted fields pass, so the body record and the absent keys need the
    // separate checks that follow.
    expect(inicial).toMatchObject({
      esperandoSolicitacao: false, mensagem: null, erro: null, protocoloCTC: '', ctcTO: null, impressaoSucesso: false,
      servicoKRUIncluir: null, servicoKRURevisar: null, servicoKRUCancelar: null,
      cnpjOrgao: '', cnpjOrgao2: '', matriculaOrgao: '', matriculaOrgao2: '', cargoOrgao: '', cargoOrgao2: '',
      ufs: [], ufs2: [], uf: null, municipios: [], municipio: null, municipio2: null,
      orgao01: {}, orgao02: {}, periodosVinculos: [], periodosVinculos2: [], keyPeriodo: 0, keyPeriodo2: 0,
    });
    expect(inicial.estabelecimento).toEqual({ estabelecimentoTO: { enderecoTO: {}, empresaTO: {} } });
    // `uf2` starts as a missing key while `uf` starts as null. `municipiosDe` reads both through
    // `?? ''`, so either one counts as no unit chosen.
    expect('uf2' in inicial || 'municipios2' in inicial).toBe(false);
    expect(criarEstadoInicialCtc().periodosVinculos).not.toBe(inicial.periodosVinculos);
  });
});

describe('agendaCtcReducer', () => {
  // Rows for answers start with the wait on; from `inicial` the flag would already be false and
  // its ending would prove nothing.
  const esperando = { ...inicial, esperandoSolicitacao: true };
  // Each row holds the type, the payload, the state before and the fields expected to differ after
  // it. Some rows also restate a field that must stay, such as `uf: null` when only `uf2` is set.
  it.each([
    [T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO, undefined, inicial, { esperandoSolicitacao: true }],
    [T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO, undefined, esperando, { esperandoSolicitacao: false }],
    [T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO, 'Órgão não encontrado', inicial, { mensagem: 'Órgão não encontrado' }],
    [T.AGENDA_CTC_LIMPAR_MENSAGEM_ERRO, undefined, { ...inicial, mensagem: 'x' }, { mensagem: null }],
    [T.AGENDA_CTC_LIMPAR_IMPRESSAO_SUCESSO, undefined, { ...inicial, impressaoSucesso: true }, { impressaoSucesso: false }],
    [T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO, SERVICO, esperando, { servicoKRUIncluir: SERVICO, esperandoSolicitacao: false }],
    [T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO, REVISAO, esperando, { servicoKRURevisar: REVISAO, esperandoSolicitacao: false }],
    [T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO, CANCELAMENTO, esperando, { servicoKRUCancelar: CANCELAMENTO, esperandoSolicitacao: false }],
    // Another service, or none: the three stay, the wait ends.
    [T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO, { sigla: 'TPU' }, { ...esperando, servicoKRUIncluir: SERVICO }, { servicoKRUIncluir: SERVICO, esperandoSolicitacao: false }],
    [T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO, null, esperando, { esperandoSolicitacao: false }],
    [T.AGENDA_CTC_PROTOCOLO_ENCONTRADA, '20250203000123456', esperando, { protocoloCTC: '20250203000123456', esperandoSolicitacao: false }],
    [T.AGENDA_CTC_PROTOCOLO_NAO_ENCONTRADA, undefined, { ...esperando, protocoloCTC: '123' }, { protocoloCTC: '123', esperandoSolicitacao: false }],
    [T.AGENDA_CTC_CPF_RECEBIDO, { dtSNuOrgLD1: '46384111000140' }, esperando, { ctcTO: { dtSNuOrgLD1: '46384111000140' }, esperandoSolicitacao: false }],
    [T.AGENDA_CTC_BAIXAR_DOCUMENTO_SUCESSO, undefined, esperando, { impressaoSucesso: true, esperandoSolicitacao: false }],
    [T.AGENDA_CTC_ATUALIZAR_CNPJ_ORGAO, '46.384.111/0001-40', inicial, { cnpjOrgao: '46.384.111/0001-40' }],
    [T.AGENDA_CTC_ATUALIZAR_CNPJ_ORGAO_2, '51.885', inicial, { cnpjOrgao2: '51.885' }],
    [T.AGENDA_CTC_ATUALIZAR_MATRICULA_ORGAO, '123', inicial, { matriculaOrgao: '123' }],
    [T.AGENDA_CTC_ATUALIZAR_MATRICULA_ORGAO_2, '456', inicial, { matriculaOrgao2: '456' }],
    [T.AGENDA_CTC_ATUALIZAR_CARGO_ORGAO, 'Professor', inicial, { cargoOrgao: 'Professor' }],
    [T.AGENDA_CTC_ATUALIZAR_CARGO_ORGAO_2, 'Analista', inicial, { cargoOrgao2: 'Analista' }],
    [T.AGENDA_CTC_UFS_RECEBIDOS, [{ id: 35, sigla: 'SP' }], esperando, { ufs: [{ id: 35, sigla: 'SP' }], ufs2: [{ id: 35, sigla: 'SP' }], esperandoSolicitacao: false }],
    [T.AGENDA_CTC_UF_ATUALIZAR_2, 31, inicial, { uf2: 31, uf: null }],
    [T.AGENDA_CTC_MUNICIPIO_ATUALIZAR, 3550308, inicial, { municipio: 3550308 }],
    [T.AGENDA_CTC_MUNICIPIO_ATUALIZAR_2, 3509502, inicial, { municipio2: 3509502 }],
    [T.AGENDA_CTC_ATUALIZAR_DATA_INICIO_ORGAO, '2001-02-03', inicial, { orgao01: { dataInicio: '2001-02-03' } }],
    [T.AGENDA_CTC_ATUALIZAR_DATA_FIM_ORGAO, '2002-02-03', { ...inicial, orgao01: { dataInicio: '2001-02-03' } }, { orgao01: { dataInicio: '2001-02-03', dataFim: '2002-02-03' } }],
    [T.AGENDA_CTC_ATUALIZAR_DATA_INICIO_ORGAO_2, '2003-01-01', inicial, { orgao02: { dataInicio: '2003-01-01' }, orgao01: {} }],
    [T.AGENDA_CTC_ATUALIZAR_DATA_FIM_ORGAO_2, '2004-01-01', inicial, { orgao02: { dataFim: '2004-01-01' } }],
  ])('%s', (type, payload, antes, mudanca) => {
    const depois = reduzir(type, payload, antes as EstadoCtc);
    // The whole state is compared, so a change to a field the row does not name fails too.
    expect(depois).toEqual({ ...antes, ...mudanca });
    // `antes` is spread after the call, so a reducer that changed it in place and returned it
    // would pass the comparison above; this identity check catches that.
    expect(depois).not.toBe(antes);
  });

  it('another type, the empty action included, changes nothing', () => {
    const antes = { ...inicial, mensagem: 'aviso', cnpjOrgao: '1' };
    // `dadosEmpresaDe` puts the empty action in its list when no unit matches, so it has to leave
    // the state as it was.
    expect(reduzir(T.AGENDA_CTC_ACTION_VAZIA, undefined, antes)).toEqual(antes);
    expect(reduzir('OUTRA_COISA', 1, antes)).toEqual(antes);
  });

  it('the reset brings the protocol, certificate, services and both bodies back to their first values', () => {
    let estado = reduzir(T.AGENDA_CTC_PROTOCOLO_ENCONTRADA, '123');
    estado = reduzir(T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO, SERVICO, estado);
    estado = reduzir(T.AGENDA_CTC_ADICIONAR_PERIODO, { dataInicio: 'a', dataFim: 'b' }, estado);
    estado = reduzir(T.AGENDA_CTC_UF_ATUALIZAR_2, 35, estado);
    // The period added above raised `keyPeriodo` to 1; equality with `inicial` means the counter
    // returns to 0 as well, and keys start from 1 again.
    expect(reduzir(T.AGENDA_CTC_LIMPAR_TUDO, undefined, estado)).toEqual(inicial);
  });

  it.each([
    ['NOME', undefined, 'OUTRO NOME'],
    ['CEP', 'cep', '13015904'],
    ['LOGRADOURO', 'logradouro', 'AVENIDA ANCHIETA'],
    ['NUMERO_LOGRADOURO', 'numeroLogradouro', '200'],
    ['COMPLEMENTO', 'complemento', 'PAÇO'],
    ['BAIRRO', 'bairro', 'CENTRO'],
  ])('a typed %s changes one field of that body only', (campo, chave, valor) => {
    const antes = comEndereco(ENDERECO_CHEIO);
    // The type is built from text instead of taken from `T`: "CEP" gives
    // `AGENDA_CTC_ATUALIZAR_CEP_ORGAO`, plus `_2` for the second body. Changing the text of those
    // constants breaks this test.
    const primeiro = reduzir(`AGENDA_CTC_ATUALIZAR_${campo}_ORGAO`, valor, antes);
    const segundo = reduzir(`AGENDA_CTC_ATUALIZAR_${campo}_ORGAO_2`, valor, antes);
    // The name has no address key, since it lives in `empresaTO`; an undefined `chave` selects it.
    const lido = (e: EstadoCtc['estabelecimento']) => (chave ? e.estabelecimentoTO?.enderecoTO?.[chave] : e.estabelecimentoTO?.empresaTO?.nomeEmpresa);
    expect(lido(primeiro.estabelecimento)).toBe(valor);
    expect(primeiro.estabelecimento2).toEqual(antes.estabelecimento2);
    expect(lido(segundo.estabelecimento2)).toBe(valor);
    expect(segundo.estabelecimento).toEqual(antes.estabelecimento);
    // The record inside is copied, not changed where it stood.
    expect(antes.estabelecimento.estabelecimentoTO?.enderecoTO).toEqual(ENDERECO_CHEIO);
  });

  it('the lookup answer replaces the body, its street, district and name cut to what the form keeps', () => {
    const longo = (n: number) => 'A'.repeat(n);
    const resposta = { estabelecimentoTO: { empresaTO: { nomeEmpresa: longo(320) }, enderecoTO: { uf: 'MG', municipio: 'BELO HORIZONTE', logradouro: longo(120), bairro: longo(45), cep: '30190925' } } };
    const estado = reduzir(T.AGENDA_CTC_EMPRESA_RECEBIDA, resposta, { ...comEndereco(ENDERECO_CHEIO), esperandoSolicitacao: true, matriculaOrgao: '77' });
    const to = estado.estabelecimento.estabelecimentoTO!;
    // Each text is longer than its limit: 120 letters of street become 100, 45 of district become
    // 40 and 320 of name become 300.
    expect([to.enderecoTO?.logradouro?.length, to.enderecoTO?.bairro?.length, to.empresaTO?.nomeEmpresa?.length]).toEqual([100, 40, 300]);
    expect(to.enderecoTO).toMatchObject({ uf: 'MG', municipio: 'BELO HORIZONTE', cep: '30190925' });
    // The old complement does not survive: the whole address is the answer's.
    expect(to.enderecoTO?.complemento).toBeUndefined();
    // The registration number sits outside the body record, so replacing that record keeps it.
    expect(estado).toMatchObject({ matriculaOrgao: '77', esperandoSolicitacao: false });
    // A missing part counts as empty; the second body's twin leaves the first alone.
    const vazio = reduzir(T.AGENDA_CTC_EMPRESA_RECEBIDA_2, {}, estado);
    // `toEqual` treats an undefined key like a missing one; what counts is that an empty answer
    // yields empty parts instead of an error.
    expect(vazio.estabelecimento2).toEqual({ estabelecimentoTO: { enderecoTO: { logradouro: undefined, bairro: undefined }, empresaTO: { nomeEmpresa: undefined } } });
    expect(vazio.estabelecimento).toBe(estado.estabelecimento);
  });

  it.each([
    ['a name that matches exactly chooses it', 'CAMPINAS', 2],
    ['a name with other letters keeps the one chosen', 'Campinas', 9],
    ['no name keeps the one chosen', undefined, 9],
  ])('municipalities received: %s', (_caso, nome, escolhido) => {
    const lista = [{ codigo: 1, nome: 'AMERICANA' }, { codigo: 2, nome: 'CAMPINAS' }];
    // Code 9 is not in the list received, so keeping it shows that the choice is not checked
    // against the new list.
    const antes = { ...inicial, municipio: 9, municipio2: 9, esperandoSolicitacao: true };
    // The payload is the pair that `receberMunicipios` builds. Keeping the choice when no name
    // comes matters to `dadosEmpresaDe`, which loads the list once with the name and once without:
    // the nameless answer must not undo the municipality picked by name.
    expect(reduzir(T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS, [lista, nome], antes)).toEqual({ ...antes, municipios: lista, municipio: escolhido, esperandoSolicitacao: false });
    expect(reduzir(T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS_2, [lista, nome], antes)).toEqual({ ...antes, municipios2: lista, municipio2: escolhido, esperandoSolicitacao: false });
  });

  it('another UF drops the municipality chosen for the former one; the same UF keeps it', () => {
    const antes = { ...inicial, uf: 35, municipio: 3550308, uf2: 35, municipio2: 3509502 };
    expect(reduzir(T.AGENDA_CTC_UF_ATUALIZAR, 31, antes)).toMatchObject({ uf: 31, municipio: null, municipio2: 3509502 });
    // The text "35" and the number 35 count as the same unit, so the municipality stays although
    // the stored `uf` becomes text.
    expect(reduzir(T.AGENDA_CTC_UF_ATUALIZAR, '35', antes)).toMatchObject({ uf: '35', municipio: 3550308 });
    // The empty text counts as another unit and drops the municipality; clearing a body sends
    // exactly this.
    expect(reduzir(T.AGENDA_CTC_UF_ATUALIZAR_2, '', antes)).toMatchObject({ uf2: '', municipio2: null, municipio: 3550308 });
  });

  it('periods get keys from 1 within each body, never reused after a removal', () => {
    const periodo = (n: number) => ({ dataInicio: `200${n}-01-01T03:00:00Z`, dataFim: `200${n}-12-31T03:00:00Z` });
    let estado = reduzir(T.AGENDA_CTC_ADICIONAR_PERIODO, periodo(1));
    estado = reduzir(T.AGENDA_CTC_ADICIONAR_PERIODO, periodo(2), estado);
    estado = reduzir(T.AGENDA_CTC_ADICIONAR_PERIODO_2, periodo(3), estado);
    expect(estado.periodosVinculos.map((p) => p.key)).toEqual([1, 2]);
    // Each body counts for itself: this period gets key 1 although the first body has already
    // given out 1 and 2.
    expect(estado.periodosVinculos2).toEqual([{ ...periodo(3), key: 1 }]);
    estado = reduzir(T.AGENDA_CTC_REMOVER_PERIODO, 1, estado);
    expect(estado.periodosVinculos).toEqual([{ ...periodo(2), key: 2 }]);
    // Removal does not lower the counter. With one period left, a key taken from the list's length
    // would be 2 again, the same as the remaining period's, and a removal by key could no longer
    // tell them apart.
    expect(estado.keyPeriodo).toBe(2);
    estado = reduzir(T.AGENDA_CTC_ADICIONAR_PERIODO, periodo(4), estado);
    expect(estado.periodosVinculos.map((p) => p.key)).toEqual([2, 3]);
    estado = reduzir(T.AGENDA_CTC_REMOVER_PERIODO_2, 1, estado);
    // Emptying a body's list does not restart its counter either, and key 1 removed here touches
    // nothing in the first body.
    expect([estado.periodosVinculos2, estado.keyPeriodo2, estado.periodosVinculos.length]).toEqual([[], 1, 2]);
  });
});

describe('formatarProtocolo', () => {
  // The first 17 digits are split 8, 1, 5, 2 and 1: 20250203, 0, 00123, 45 and 6. Text that does
  // not begin with 17 digits comes back unchanged, as the 16-digit and "ABC" rows show; null gives
  // the empty text and a number becomes its digits.
  it.each([
    ['20250203000123456', '20250203.0.00123/45-6'],
    // Characters after the 17th digit follow unchanged.
    ['2025020300012345678', '20250203.0.00123/45-678'],
    ['20250203000123456-A', '20250203.0.00123/45-6-A'],
    ['2024110500098765', '2024110500098765'],
    ['ABC20250203000123456', 'ABC20250203000123456'],
    ['', ''],
    [null, ''],
    [20250203000123, '20250203000123'],
  ])('%s → %s', (protocolo, texto) => {
    expect(formatarProtocolo(protocolo)).toBe(texto);
  });
});
