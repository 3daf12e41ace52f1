/*
 * Exercises the discount rules in the order a refund request uses them: grouping the lines by
 * entity and by benefit, filtering and checking the contact fields, then building the request
 * record. Grouping and contact cases are plain input and output tables. The record cases depend on
 * two pieces of global state, the environment definition and the clock, which they replace first
 * and which are reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import { definirRelogio, relogio } from '../../core/relogio';
import { DEFINICAO_REQUERIMENTO } from './definicaoRequerimento.apoio';
import {
  agruparDescontosPorBeneficio,
  celularContatoValido,
  dataNascimentoIso,
  emailContatoValido,
  formatarCelularContato,
  limparEmailContato,
  montarEntidadesDeclaradas,
  montarRequerimentoDesconto,
  textoPeriodo,
  TIPO_BENEFICIARIO,
} from './regrasDescontos';
import type { DadosPedidoDevolucao, DescontoAssociativo } from './regrasDescontos';

/**
 * A has a second line of text and B has none, which lets the grouping cases cover both forms.
 */
const A = { descricao: 'Associação A', chave: 'A1', subDescricao: 'Mensalidade' };
const B = { descricao: 'Sindicato B', chave: 'B2' };
/**
 * The defaults give a closed period, so a case names only the months that matter to it.
 */
const linha = (nb: string, entidade: DescontoAssociativo['entidade'], inicio = 202301, fim: number = 202306): DescontoAssociativo => ({ nb, entidade, inicio, fim });

describe('agrupamento', () => {
  it('um cartão por entidade, na ordem de chegada, com as segundas linhas distintas', () => {
    // The first entity comes under three benefits and with a repeated, a different and an empty
    // second line. One card with four periods and two distinct texts must result, and nb is that
    // of its first line.
    const linhas = [linha('1', A), linha('2', B), linha('2', { ...A, subDescricao: 'Outra' }), linha('3', A), linha('3', { ...A, subDescricao: '' })];
    const cartoes = montarEntidadesDeclaradas(linhas, true);
    expect(cartoes.map((c) => [c.nome, c.subDescricao, c.periodos.length, c.nb])).toEqual([
      ['Associação A', ['Mensalidade', 'Outra'], 4, '1'],
      ['Sindicato B', [], 1, '2'],
    ]);
    // Without the second argument the key must be absent altogether, not present with undefined.
    expect(montarEntidadesDeclaradas(linhas)[0]).not.toHaveProperty('nb');
  });

  it('uma entidade em dois benefícios dá duas entradas, uma por benefício', () => {
    // The benefits are interleaved on purpose: the last line has to join the entry that the first
    // one opened, keeping arrival order within it.
    expect(agruparDescontosPorBeneficio([linha('1', A), linha('2', A, 202401), linha('1', B), linha('1', A, 202402)])).toEqual([
      { nb: '1', entidades: [{ nome: 'Associação A', codigoEntidade: 'A1', periodos: [linha('1', A), linha('1', A, 202402)] }, { nome: 'Sindicato B', codigoEntidade: 'B2', periodos: [linha('1', B)] }] },
      { nb: '2', entidades: [{ nome: 'Associação A', codigoEntidade: 'A1', periodos: [linha('2', A, 202401)] }] },
    ]);
  });

  // An end of 0 stands for a discount still running, as a number or as text, and both must give
  // the fixed closing date.
  it.each([
    [202301, 202306, '20230101/20230601'],
    [202401, 0, '20240101/20250401'],
    ['202402', '0', '20240201/20250401'],
  ])('período %s–%s', (inicio, fim, texto) => {
    expect(textoPeriodo({ inicio, fim })).toBe(texto);
  });
});

describe('contato', () => {
  // The rows follow a number as it is typed. With ten digits the hyphen comes after four digits of
  // the local part, with eleven after five; digits past the eleventh are dropped and letters are
  // ignored.
  it.each([
    ['', ''],
    ['6', '(6'],
    ['61', '(61'],
    ['619', '(61) 9'],
    ['619876', '(61) 9876'],
    ['6198765', '(61) 9876-5'],
    ['6198765432', '(61) 9876-5432'],
    ['61987654321', '(61) 98765-4321'],
    ['(61) 98765-43219999', '(61) 98765-4321'],
    ['a6b1c9', '(61) 9'],
  ])('formatarCelularContato(%j) = %j', (digitado, mostrado) => {
    expect(formatarCelularContato(digitado)).toBe(mostrado);
  });

  // Formatted and bare digits are equally accepted. The row with nine equal digits after the area
  // code covers the check that celularContatoValido adds to celularValido.
  it.each([
    ['(61) 98765-4321', true],
    ['61987654321', true],
    ['(00) 98765-4321', false],
    ['(61) 88765-4321', false],
    ['(61) 99999-9999', false],
    ['(61) 9876-5432', false],
    ['619876543210', false],
    ['', false],
  ])('celularContatoValido(%j) = %s', (texto, valido) => {
    expect(celularContatoValido(texto)).toBe(valido);
  });

  // With two at signs the first one stays and the later one goes, while the text around it is
  // kept.
  it.each([
    ['maria @velt@velt.example', 'maria@veltvelt.example'],
    ['jo ão@velt.example', 'joo@velt.example'],
    ['a_b.c-d@x.y', 'a_b.c-d@x.y'],
    ['a!#b@x.y', 'ab@x.y'],
  ])('limparEmailContato(%j) = %j', (digitado, limpo) => {
    expect(limparEmailContato(digitado)).toBe(limpo);
  });

  // The refused rows each lack one required piece: the dot, the name, the text before the dot, the
  // text after it, or everything.
  it.each([
    ['a@b.c', true],
    ['maria@velt.example', true],
    ['maria@velt', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['', false],
  ])('emailContatoValido(%j) = %s', (texto, valido) => {
    expect(emailContatoValido(texto)).toBe(valido);
  });

  // The time is fixed at 03:00 UTC, so the expected text does not depend on the time zone of the
  // machine. Empty and undefined come back as they went in.
  it.each<[string | undefined, string | undefined]>([
    ['17/05/1960', '1960-05-17T03:00:00.000Z'],
    ['01/01/2000', '2000-01-01T03:00:00.000Z'],
    ['', ''],
    [undefined, undefined],
  ])('dataNascimentoIso(%j) = %j', (texto, iso) => {
    expect(dataNascimentoIso(texto)).toBe(iso);
  });
});

describe('montarRequerimentoDesconto', () => {
  // The environment and the clock are shared by the whole module graph, so a definition or fixed
  // time left behind would reach the next case.
  afterEach(() => {
    redefinirAmbiente();
    definirRelogio(undefined);
  });
  const dados: DadosPedidoDevolucao = {
    pessoa: { cpf: '52998224725', nome: 'MARIA', dataNascimento: '17/05/1960' },
    nb: '1234567890',
    nbPensionista: '0021098765',
    email: 'maria@velt.example',
    celular: '(61) 98765-4321',
    nomeEntidade: 'Associação A',
    codEntidade: 'A1',
    periodos: ['20230101/20230601', '20240101/20250401'],
    declaracao: 'NÃO',
    dadosInstituidor: { nome: 'JOSE', cpf: '86288366757', dataNascimento: '23/11/1948' },
  };
  // The NB field has no sigla, only a nome, hence the fallback.
  const siglas = (tipo?: 1 | 2 | 3) => montarRequerimentoDesconto(dados, tipo).dadosAdicionais.map((c) => c.sigla ?? c.nome);

  it('o registro do titular, campo a campo, com a disponibilidade a 45 dias em UTC', () => {
    redefinirAmbiente({ REQUERIMENTO_DESCONTO_ENTIDADES: DEFINICAO_REQUERIMENTO });
    // Only agora is replaced, the rest of the clock stays. From 1 March, 31 days lead to 1 April
    // and 14 more to 15 April, the availability expected below.
    definirRelogio({ ...relogio(), agora: () => Date.parse('2026-03-01T12:00:00.000Z') });
    // An empty e-mail and a missing phone must both reach the record as empty strings.
    const registro = montarRequerimentoDesconto({ ...dados, email: '', celular: undefined });
    // Checks the key order as well as the names, since Object.keys lists them in the order of
    // insertion.
    expect(Object.keys(registro)).toEqual(['tipoBeneficiario', 'dadosRequerente', 'servicoSelecionado', 'dadosAdicionais', 'origemSolicitacao', 'anexos', 'tarefa', 'descricaoOrigemSolicitacao', 'canalAgendamento', 'disponibilidade']);
    expect(registro).toMatchObject({
      tipoBeneficiario: 'TITULAR',
      dadosRequerente: { cpf: '52998224725', dataNascimento: '1960-05-17T03:00:00.000Z', strDataNascimento: '17/05/1960', nome: 'MARIA', email: '', telCelular: '', nomeMae: '' },
      servicoSelecionado: { id: 18636, sigla: 'ANADESENT' },
      origemSolicitacao: 'INTERNET',
      anexos: [],
      tarefa: true,
      disponibilidade: { idLocal: 3999, idUnidadeOrganica: '015005', dataDisponivel: '2026-04-15T12:00:00.000Z' },
    });
    expect(registro.dadosAdicionais).toEqual([
      { id: 106731, idServicoCampoAdicional: 106731, valor: '1234567890', nome: 'NB', tipoDocumento: 'NB' },
      { id: 106732, idServicoCampoAdicional: 106732, valor: 'A1', sigla: 'CODENT' },
      { id: 106733, idServicoCampoAdicional: 106733, valor: 'Associação A', sigla: 'NOMENT' },
      { id: 106734, idServicoCampoAdicional: 106734, valor: '20230101/20230601,20240101/20250401', sigla: 'PERDESCONT' },
      { id: 106735, idServicoCampoAdicional: 106735, valor: 'NÃO', sigla: 'AUTDESCONT' },
    ]);
  });

  // The five common fields come first for every kind, followed by those of the pensioner or heir.
  // The row without a kind covers the default, which is the holder.
  it.each<[string, 1 | 2 | 3 | undefined, string, string[]]>([
    ['sem tipo', undefined, 'TITULAR', ['NB', 'CODENT', 'NOMENT', 'PERDESCONT', 'AUTDESCONT']],
    ['pensionista', TIPO_BENEFICIARIO.PENSIONISTA, 'PENSIONISTA', ['NB', 'CODENT', 'NOMENT', 'PERDESCONT', 'AUTDESCONT', 'PENSIONIST', 'NBPENSAO', 'CPFINSTITU', 'NOMEINSTIT', 'DTNASCINST']],
    ['herdeiro', TIPO_BENEFICIARIO.HERDEIRO, 'HERDEIRO', ['NB', 'CODENT', 'NOMENT', 'PERDESCONT', 'AUTDESCONT', 'HERDEIRO', 'CPFINSTITU', 'NOMEINSTIT', 'DTNASCINST']],
  ])('%s: os campos adicionais por tipo', (_nome, tipo, texto, campos) => {
    redefinirAmbiente({ REQUERIMENTO_DESCONTO_ENTIDADES: DEFINICAO_REQUERIMENTO });
    expect(montarRequerimentoDesconto(dados, tipo).tipoBeneficiario).toBe(texto);
    expect(siglas(tipo)).toEqual(campos);
  });

  it('o pensionista leva NBPENSAO como número e os dados do instituidor', () => {
    redefinirAmbiente({ REQUERIMENTO_DESCONTO_ENTIDADES: DEFINICAO_REQUERIMENTO });
    // Skips the five common fields, leaving those that only a pensioner's request carries.
    const campos = montarRequerimentoDesconto(dados, TIPO_BENEFICIARIO.PENSIONISTA).dadosAdicionais.slice(5);
    // The pension number '0021098765' becomes the number 21098765: its leading zeros are gone,
    // unlike the instituidor's cpf, which stays text.
    expect(campos.map((c) => [c.sigla, c.id, c.valor])).toEqual([
      ['PENSIONIST', 110311, 'Sim'],
      ['NBPENSAO', 110312, 21098765],
      ['CPFINSTITU', 110314, '86288366757'],
      ['NOMEINSTIT', 110315, 'JOSE'],
      ['DTNASCINST', 110316, '23/11/1948'],
    ]);
  });
});
