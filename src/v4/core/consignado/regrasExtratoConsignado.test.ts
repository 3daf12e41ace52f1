/*
 * Checks the path from a loan reply to what is shown: the mapping into a statement, then the
 * filters, predicates, texts and file names that work on mapped contracts. Small builders supply
 * the least data that passes the mapper, and each case adds the fields it needs. Cases that depend
 * on the clock pass a fixed date, so the results do not vary with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { competenciaParaBr, dataCompactaParaBr, dataHoraTracoParaBr, dataTracoParaBr, taxaMensalParaTexto, valorEmReais } from './formatosConsignado';
import { mapearHistoricoConsignacoes } from './mapearHistoricoConsignacoes';
import {
  TIPO_DOCUMENTO_CONTRATO,
  TIPO_EXTRATO_CONSIGNADO,
  averbacaoJudicialPagaViaOrdemBancaria,
  bloqueioSimples,
  classeTagSituacao,
  dataJudicialParaBr,
  emprestimosUltimos30Dias,
  especieCartaoUnico,
  filtrarAtivosSuspensos,
  filtrarExcluidosEncerrados,
  nomeArquivoContrato,
  nomeArquivoExtrato,
  originadoDePortabilidade,
  pagoViaOrdemBancaria,
  possuiAverbacaoJudicial,
  textoQuantidadeEmprestimos,
} from './regrasExtratoConsignado';
import type { ContratoEmprestimo, HistoricoConsignacoes } from './tipos';

const cd = (codigo: number | string, descricao: string) => ({ codigo, descricao });
/**
 * Holds the records and lists the mapper insists on, with the lists empty. tipoPensaoAlimenticia
 * is left out because the mapper tolerates its absence. Fields passed in override the defaults.
 */
const resposta = (campos: Partial<HistoricoConsignacoes['beneficio']> = {}): HistoricoConsignacoes => ({
  beneficio: {
    nome: 'MARIA',
    situacaoBeneficio: cd(0, 'ATIVO'),
    especieBeneficio: cd(41, 'APOSENTADORIA POR IDADE'),
    orgaoPagador: cd(1, 'BANCO X'),
    tipoMeioPagamento: cd(1, 'Conta Corrente'),
    ...campos,
  },
  listaEmprestimos: [],
  listaRMC: [],
  listaRCC: [],
  listaRMA: [],
  listaDescontoCartao: [],
});

/**
 * Starts without dates, so a loan built with no extra fields also exercises the undated paths of
 * the sorts.
 */
const emp = (numeroEmprestimo: string, situacao: string, campos: Partial<ContratoEmprestimo> = {}): ContratoEmprestimo => ({
  numeroEmprestimo,
  situacao,
  dadosDeposito: null,
  ...campos,
});

describe('mapearHistoricoConsignacoes', () => {
  // The kind code may come as a number or as text, and both must match. A missing record means
  // false, not an error.
  it.each<[string, HistoricoConsignacoes['beneficio']['tipoPensaoAlimenticia'], boolean]>([
    ['código 3 como número', cd(3, 'Pensão'), true],
    ['código 3 como texto', cd('3', 'Pensão'), true],
    ['outro código', cd(2, 'Outra'), false],
    ['registro ausente', undefined, false],
  ])('pensão alimentícia: %s', (_caso, tipoPensaoAlimenticia, esperado) => {
    const [extrato] = mapearHistoricoConsignacoes(resposta({ tipoPensaoAlimenticia }), '123').listaExtratosConsignados;
    expect(extrato.pensaoAlimenticia).toBe(esperado);
  });

  it('mapeia campo a campo, na ordem da resposta, com o nb pedido', () => {
    // The available margins are given under the reply's names and read back under the statement's:
    // valorMargemDisponivel 10 must come out as vlMargemEmprestimo, and
    // valorMargemDisponivelCartao 5 as vlMargemCartao.
    const r = resposta({ valorMargemDisponivel: 10, valorMargemDisponivelCartao: 5, valorBaseMargem: 1000 });
    // 'B' precedes 'A' on purpose: the mapper must keep the reply's order, since sorting belongs
    // to the filters. 'B' also has no dadosDeposito, which must come out as null and not
    // undefined.
    r.listaEmprestimos = [
      { nuContrato: 'B', ifConcessora: cd(341, 'AURORA'), situacaoEmprestimo: cd(3, 'Encerrado'), dtInclusao: '01-01-2020 10:00:00', qtTotalParcelas: 2 },
      { nuContrato: 'A', ifConcessora: cd(1, 'POVO'), situacaoEmprestimo: cd(1, 'Ativo'), dadosDeposito: { numeroOrdemBancaria: 'OB1' } },
    ];
    r.listaRMC = [{ nuContrato: 'R1', ifConcessora: cd(9, 'SERRA'), situacaoEmprestimo: cd(1, 'Ativo'), valorLimiteCartao: 99, valorReservado: 70 }];
    r.listaDescontoCartao = [
      { nuContrato: 'V1', tipoConsignacao: cd(73, 'Antecipação'), situacaoEmprestimo: cd(1, 'Ativo'), indicadorComprometimento: cd(1, 'C'), competenciaDesconto: '202403', valorDesconto: 50 },
    ];
    const [e] = mapearHistoricoConsignacoes(r, '1472583690').listaExtratosConsignados;
    expect(e.nb).toBe('1472583690');
    // situacao is expected as the description and cbc as the bank code, so a mix-up between the
    // halves of a code pair fails here.
    expect(e.listaContratosDeEmprestimos.map((c) => [c.numeroEmprestimo, c.situacao, c.cbc, c.dadosDeposito])).toEqual([
      ['B', 'Encerrado', 341, null],
      ['A', 'Ativo', 1, { numeroOrdemBancaria: 'OB1' }],
    ]);
    // Card contracts differ from loans: situacao is the code 1, and the description has a field of
    // its own.
    expect(e.contratoDeCartaoCredito[0]).toMatchObject({ numeroContrato: 'R1', situacao: 1, descricaoSituacao: 'Ativo', valorLimite: 99, valor: 70, dadosDeposito: null });
    expect(e.listaDescontosRMA[0]).toMatchObject({ numeroContrato: 'V1', idConsignacao: 73, competencia: '202403', valor: 50 });
    expect([e.vlMargemEmprestimo, e.vlMargemCartao, e.vlBaseMargem, e.beneficioElegivelParaEmprestimo]).toEqual([10, 5, 1000, true]);
  });

  // The key is deleted rather than emptied, because an empty list is a valid reply and a missing
  // one is not.
  it.each(['listaEmprestimos', 'listaRMC', 'beneficio'] as const)('uma resposta sem %s falha', (campo) => {
    const r = resposta() as unknown as Record<string, unknown>;
    delete r[campo];
    expect(() => mapearHistoricoConsignacoes(r as unknown as HistoricoConsignacoes, '1')).toThrow();
  });
});

describe('filtros e ordens', () => {
  it('ativos e suspensos: sem os encerrados exatos, mais novos primeiro, sem data por último, estável', () => {
    // Loans 'fev' and 'minusc' share a date, so their order tests stability. Lower-case
    // 'encerrado' is not one of the exact closed texts and stays in the list. 'ilegivel' has a
    // date in year-first form, which the strict pattern refuses.
    const lista = [
      emp('sem-data', 'Ativo'),
      emp('fev', 'Suspenso', { dataInclusao: '20-02-2024 09:00:00' }),
      emp('fim', 'Encerrado', { dataInclusao: '01-01-2025 00:00:00' }),
      emp('mar', 'Ativo', { dataInclusao: '05-03-2024 10:00:00' }),
      emp('minusc', 'encerrado', { dataInclusao: '20-02-2024 09:00:00' }),
      emp('ilegivel', 'Ativo', { dataInclusao: '2024-03-05' }),
      emp('exc', 'Excluído'),
    ];
    // A shallow copy taken beforehand shows that filtering and sorting leave the caller's array as
    // it was.
    const copia = [...lista];
    // March comes before the two February loans. 'sem-data' and 'ilegivel' both rank lowest and
    // keep their input order, while 'fim' and 'exc' are dropped.
    expect(filtrarAtivosSuspensos(lista).map((c) => c.numeroEmprestimo)).toEqual(['mar', 'fev', 'minusc', 'sem-data', 'ilegivel']);
    expect(lista).toEqual(copia);
    expect(filtrarAtivosSuspensos(undefined)).toEqual([]);
  });

  it('excluídos e encerrados: último mês primeiro, empates na ordem da resposta', () => {
    // 'c' has the highest month, 209912, but is active and must be filtered out. 'a' and 'd' tie
    // on 202205 and keep their places after 'b'.
    const lista = [
      emp('a', 'Encerrado', { competenciaFimDesconto: '202205' }),
      emp('b', 'Excluído', { competenciaFimDesconto: '202312' }),
      emp('c', 'Ativo', { competenciaFimDesconto: '209912' }),
      emp('d', 'Encerrado', { competenciaFimDesconto: '202205' }),
    ];
    expect(filtrarExcluidosEncerrados(lista).map((c) => c.numeroEmprestimo)).toEqual(['b', 'a', 'd']);
    expect(filtrarExcluidosEncerrados(null)).toEqual([]);
  });

  it('janela de 30 dias: 29 dias atrás entra, 31 não', () => {
    // Months count from zero, so this is 19 May 2024 at noon and the limit falls on 19 April at
    // noon. 20 April is inside the window, 18 April outside. 'enc' is recent but closed, so it is
    // left out as well.
    const agora = new Date(2024, 4, 19, 12, 0, 0);
    const lista = [
      emp('29', 'Ativo', { dataInclusao: '20-04-2024 12:00:00' }),
      emp('31', 'Ativo', { dataInclusao: '18-04-2024 12:00:00' }),
      emp('enc', 'Encerrado', { dataInclusao: '18-05-2024 12:00:00' }),
    ];
    expect(emprestimosUltimos30Dias(lista, agora).map((c) => c.numeroEmprestimo)).toEqual(['29']);
  });
});

describe('predicados', () => {
  // The three flags stand for court registration, payment by bank order, and both together. Blank
  // text does not count as a process number, while plain numbers such as 123 and 7 do.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['nenhum', {}, false, false, false],
    ['processo em branco', { numeroProcesso: '  ' }, false, false, false],
    ['processo', { numeroProcesso: ' 0801-55 ' }, true, false, false],
    ['ordem bancária', { dadosDeposito: { numeroOrdemBancaria: 'OB1' } }, false, true, false],
    ['os dois', { numeroProcesso: 123, dadosDeposito: { numeroOrdemBancaria: 7 } }, true, true, true],
  ])('%s', (_caso, contrato, judicial, ordem, ambos) => {
    expect([possuiAverbacaoJudicial(contrato), pagoViaOrdemBancaria(contrato), averbacaoJudicialPagaViaOrdemBancaria(contrato)]).toEqual([judicial, ordem, ambos]);
  });

  it('bloqueio simples, portabilidade, tag e espécie de cartão único', () => {
    // The one combination that counts as a simple block; each variation below changes a single
    // field and must turn the result to false.
    const base = { bloqueadoParaEmprestimo: true, pensaoAlimenticia: false, procurador: false, representanteLegal: false };
    expect(bloqueioSimples(base)).toBe(true);
    expect(bloqueioSimples({ ...base, procurador: true })).toBe(false);
    expect(bloqueioSimples({ ...base, bloqueadoParaEmprestimo: false })).toBe(false);
    // The word is found inside a longer text and in any letter case.
    expect(originadoDePortabilidade({ tipoOrigemAverbacao: 'PORTABILIDADE de crédito' })).toBe(true);
    expect(originadoDePortabilidade({ tipoOrigemAverbacao: null })).toBe(false);
    expect(classeTagSituacao('ATIVO')).toContain('green');
    expect(classeTagSituacao('')).toContain('gray');
    expect(classeTagSituacao('Suspenso')).toContain('gray');
    // Codes may be numbers or numeric text, so '87' matches. Zero, empty text and null must all
    // give false.
    expect([18, '87', 88, 21, 0, '', null].map(especieCartaoUnico)).toEqual([true, true, true, false, false, false, false]);
  });
});

describe('textos e formatos', () => {
  // Zero and an absent count share the not-found text, so callers need no check of their own.
  it.each<[unknown, string]>([
    [2, '2 empréstimos'],
    [1, '1 empréstimo'],
    [0, 'Empréstimo não encontrado'],
    [undefined, 'Empréstimo não encontrado'],
  ])('contagem %j', (n, texto) => expect(textoQuantidadeEmprestimos(n)).toBe(texto));

  it('nomes de arquivo com a data do relógio em DDMMYY', () => {
    // 19 May 2024, since months count from zero; in DDMMYY form that is 190524.
    const dia = new Date(2024, 4, 19, 9, 0, 0);
    expect(nomeArquivoExtrato(TIPO_EXTRATO_CONSIGNADO.TODOS, dia)).toBe('extrato_emprestimo_consignado_completo_190524.pdf');
    expect(nomeArquivoExtrato(TIPO_EXTRATO_CONSIGNADO.ATIVOS_SUSPENSOS, dia)).toBe('extrato_emprestimo_consignado_ativosesuspensos_190524.pdf');
    expect(nomeArquivoExtrato(TIPO_EXTRATO_CONSIGNADO.ENCERRADOS, dia)).toBe('extrato_emprestimo_consignado_encerrados_190524.pdf');
    // An unknown kind still yields a name: the word is empty, which leaves two underscores in a
    // row.
    expect(nomeArquivoExtrato(9, dia)).toBe('extrato_emprestimo_consignado__190524.pdf');
    expect(nomeArquivoContrato(TIPO_DOCUMENTO_CONTRATO.DADOS_IDENTIFICACAO, dia)).toBe('identificacao_emprestimo_consignado_190524.pdf');
    expect(nomeArquivoContrato(TIPO_DOCUMENTO_CONTRATO.COPIA_CONTRATO, dia)).toBe('contrato_emprestimo_consignado_190524.pdf');
  });

  // '1052024' has lost its leading zero and is padded to 01052024. '2024-05-20' becomes 20240520,
  // read as day 20 of month 24, and is refused. 31022024 is refused because February has no day
  // 31.
  it.each<[unknown, string]>([
    [undefined, '-'],
    ['1052024', '01/05/2024'],
    ['15/05/2024', '15/05/2024'],
    ['2024-05-20', '-'],
    [31022024, '-'],
  ])('data judicial %j', (valor, texto) => expect(dataJudicialParaBr(valor)).toBe(texto));

  // Month values are accepted as text or number. Missing or empty input to the money and date
  // formats gives empty text, unlike the court date's dash. The rate is rounded to two decimals,
  // so 1234.567 shows 1.234,57.
  it('formatos de valor, mês, data e taxa', () => {
    expect(valorEmReais(1234.5)).toBe('R$ 1.234,50');
    expect(valorEmReais(undefined)).toBe('');
    expect(competenciaParaBr('202403')).toBe('03/2024');
    expect(competenciaParaBr(202403)).toBe('03/2024');
    expect(dataTracoParaBr('20-05-2024')).toBe('20/05/2024');
    expect(dataHoraTracoParaBr('05-03-2024 14:00:00')).toBe('05/03/2024');
    expect(dataCompactaParaBr('01052024')).toBe('01/05/2024');
    expect(dataTracoParaBr('')).toBe('');
    expect(taxaMensalParaTexto(1.8)).toBe('1,80% a.m.');
    expect(taxaMensalParaTexto(1234.567)).toBe('1.234,57% a.m.');
  });
});
