/*
 * The suite checks the texts built from a simulated retirement answer, from single periods up to
 * the full list of requirements. Most cases build one entry with a rule code and a few figures,
 * then compare the exact Portuguese text. The rule codes are looked up in the real shared table,
 * so a change to a rule's requirements there can change results here. The grouping case instead
 * starts from the sandbox fixture and passes it through filtering, grouping and the entitlement
 * check in turn.
 */
import { describe, expect, it } from 'vitest';
import { respostaSimulacao } from '../../../../sandbox/fixtures/simulador.js';
import type { DireitoRenda, ExtratoLaboral } from './direitoRendaSimulado';
import { agruparRegras, direitosExibidos, DireitoRendaSimulado, formatarPeriodo, requisitosDaRegra, verificaDireitoAposentadoria } from './direitoRendaSimulado';

/**
 * Builds an entry around one rule code. The figures are frozen, so a method that tried to write to
 * them would throw. Leaving out the amount gives an empty history, whereas passing null gives a
 * history entry whose amount is null.
 */
const regra = (tipoCalculo: string, campos: Partial<ExtratoLaboral> = {}, valorRMI?: number | string | null) =>
  new DireitoRendaSimulado(
    Object.freeze({ extratoLaboral: Object.freeze({ tipoCalculo, ...campos }), calculoRMI: { historicosRMITO: valorRMI === undefined ? [] : [{ valorRMI }] } }) as DireitoRenda,
  );
const PONTOS = 'EC_103_30_35_ANOS_CONTRIBUICAO_PONTUACAO_MINIMA';
const IDADE = 'EC_103_FILIADOS_COM_CONTRIBUICAO';

describe('formatarPeriodo', () => {
  it.each([
    [{ anos: 30, meses: 2, dias: 5 }, '30 anos, 2 meses e 5 dias'],
    [{ anos: 1, meses: 0, dias: 1 }, '1 ano e 1 dia'],
    [{ anos: 0, meses: 0, dias: 0 }, '0 anos'],
    [{}, '0 anos'],
    [null, '0 anos'],
    [{ anos: 1 }, '1 ano'],
    [{ meses: 1, dias: 2 }, '1 mês e 2 dias'],
    [{ dias: 3, anos: '2' }, '2 anos e 3 dias'],
    [{ pontos: 2, anos: 1 }, '2 pontos e 1 ano'],
    [{ semanas: 4 }, '4 semanas'],
  ])('%j → %s', (periodo, texto) => {
    // Parts come out as years, months, days whatever the key order, so { dias: 3, anos: '2' }
    // starts with the years. Units outside those three, such as pontos, go first, and one without
    // a known plural, such as semanas, is printed under its own key.
    expect(formatarPeriodo(periodo)).toBe(texto);
  });
});

describe('DireitoRendaSimulado', () => {
  // A given zero for the missing points wins over the subtraction: with 90 of 100 the difference
  // would be 10, yet the text is "Possui 90".
  it.each<[string, Partial<ExtratoLaboral>, string]>([
    ['not a points rule', {}, 'Não se aplica'],
    ['nothing missing, even below the required points', { pontos: 90, pontosNecessarios: 100, pontosACumprirAposentadoriaIntegral: 0 }, 'Possui 90'],
    ['a zero text missing', { pontos: 90, pontosNecessarios: 100, pontosACumprirAposentadoriaIntegral: '0' }, 'Possui 90'],
    ['points above the required', { pontos: 101, pontosNecessarios: 100 }, 'Possui 101'],
    ['the missing points given', { pontos: 94, pontosNecessarios: 100, pontosACumprirAposentadoriaIntegral: 6 }, 'Faltam 6'],
    ['the difference', { pontos: 94, pontosNecessarios: 100 }, 'Faltam 6'],
    ['no figures', {}, '-'],
  ])('pontos: %s', (caso, campos, texto) => {
    // The row's label also selects the rule code, so rewording "not a points rule" would run that
    // row against the points rule and break it.
    expect(regra(caso === 'not a points rule' ? IDADE : PONTOS, campos).pontos()).toBe(texto);
  });

  it.each<[string, Partial<ExtratoLaboral>, string]>([
    ['64 years 11 months against 65', { idadeSegurado: { anos: 64, meses: 11 }, idadeMinima: { anos: 65 }, tempoAteIdadeMinima: { meses: 1 } }, 'Faltam 1 mês'],
    ['65 years 0 months', { idadeSegurado: { anos: 65, meses: 0 }, idadeMinima: { anos: 65, meses: 6 }, tempoAteIdadeMinima: {} }, 'Possui 65 anos'],
    ['no minimum age', { idadeSegurado: { anos: 65 }, tempoAteIdadeMinima: {} }, 'Não se aplica'],
  ])('idade: %s', (_caso, campos, texto) => {
    // Ages are compared by whole years, so 64 years 11 months is still short of 65, and the text
    // then shows the remaining time supplied with the entry.
    expect(regra(IDADE, campos).idade()).toBe(texto);
  });

  it.each<[Partial<ExtratoLaboral>, string]>([
    [{ possuiCarencia: true, mesesUtilizadosCarencia: 312, mesesParaCarencia: 180 }, 'Possui 312'],
    [{ possuiCarencia: false, mesesUtilizadosCarencia: '150', mesesParaCarencia: '180' }, 'Faltam 30'],
  ])('carencia %j → %s', (campos, texto) => {
    // Figures may arrive as text: '180' less '150' gives 30. When the period is met, the months
    // used are shown and the required 180 plays no part.
    expect(regra(IDADE, campos).carencia()).toBe(texto);
  });

  it.each<[string, string, Partial<ExtratoLaboral>, string]>([
    ['met', IDADE, { possuiTempoContribuicao: true, tempoContribuicao: { anos: 26, meses: 2 } }, 'Possui 26 anos e 2 meses'],
    ['missing', IDADE, { tempoACumprirAposentadoria: { anos: 3, dias: 1 } }, 'Faltam 3 anos e 1 dia'],
    ['no figures', IDADE, {}, '-'],
    ['a toll rule counts', 'EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_100', { tempoACumprirAposentadoria: { anos: 1 } }, 'Faltam 1 ano'],
    ['an age-only rule', 'FILIADOS_COM_CONTRIBUICAO', { possuiTempoContribuicao: true }, 'Não se aplica'],
  ])('tempoDeContribuicao: %s', (_caso, tipo, campos, texto) => {
    // The toll rule lists its contribution requirement under a different key from the ordinary
    // rules and must still count. The age-only rule stays "Não se aplica" even though its entry
    // says the time is met.
    expect(regra(tipo, campos).tempoDeContribuicao()).toBe(texto);
  });

  it.each<[string, boolean, number | string | null | undefined, string, boolean]>([
    ['met with an amount', true, 2104.37, 'R$ 2.104,37', false],
    ['not met with an amount', false, '1500', 'R$ 1.500,00', true],
    ['not computed', false, 0, 'Não calculado', false],
    ['no entry', false, undefined, 'Não calculado', false],
  ])('%s: %s, asterisk %s', (_caso, possuiDireito, valor, texto, asterisco) => {
    // The asterisk needs both an amount and an unmet right. Zero and a missing entry count alike
    // as not computed, so neither gets one although the right is unmet.
    const d = regra(IDADE, { possuiDireito }, valor);
    expect([d.valorSimulado(), d.apresentarAsterisco()]).toEqual([texto, asterisco]);
  });
});

describe('the shown rules', () => {
  it('leaves out unknown kinds, keeps the order and groups the earlier rules apart', () => {
    const resposta = respostaSimulacao();
    // Inserts an entry at index 2 without removing any, in the middle of the list, so that
    // dropping it must not disturb the order of its neighbours.
    resposta.listaDireitoRenda.splice(2, 0, { extratoLaboral: { tipoCalculo: 'REGRA_DESCONHECIDA' } });
    const exibidos = direitosExibidos(resposta);
    expect(exibidos).toHaveLength(7);
    const { anteriores, transicao } = agruparRegras(exibidos);
    expect(anteriores.map((d) => d.nome)).toEqual(['Aposentadoria por Idade', 'Aposentadoria por Tempo de Contribuição']);
    expect(transicao.map((d) => d.tipoCalculo)).toEqual([
      'EC_103_FILIADOS_COM_CONTRIBUICAO',
      'EC_103_30_35_ANOS_CONTRIBUICAO_PONTUACAO_MINIMA',
      'EC_103_30_35_ANOS_CONTRIBUICAO_IDADE_MINIMA',
      'EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_50',
      'EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_100',
    ]);
    expect(verificaDireitoAposentadoria(exibidos)).toBe(true);
    // Without the first transition rule and the earlier ones, no right is left, which shows that
    // the check reads the entries it is given and not the whole answer.
    expect(verificaDireitoAposentadoria(transicao.slice(1))).toBe(false);
  });

  it.each([[null], ['erro'], [{}], [{ listaDireitoRenda: [{ extratoLaboral: { tipoCalculo: 'OUTRA' } }] }]])('%j shows nothing', (resultado) => {
    // None of these inputs may throw: a null answer, plain text, an object without the list and a
    // list holding just an unlisted code all end as an empty array.
    expect(direitosExibidos(resultado)).toEqual([]);
  });
});

describe('requisitosDaRegra', () => {
  // Shared figures for the requirement cases; each case spreads them first and adds the fields its
  // own rule reads.
  const base = { mesesParaCarencia: 180, mesesUtilizadosCarencia: 312, tempoContribuicao: { anos: 26, meses: 2 }, tempoContribuicaoNecessario: { anos: 30 } };

  it('the age rule after the reform: qualifying period, contribution and age', () => {
    const { itens, fator } = requisitosDaRegra(regra(IDADE, { ...base, idadeMinima: { anos: 62, meses: 6 }, idadeSegurado: { anos: 68, meses: 9 } }));
    expect(itens.map((i) => [i.exigido, i.possuido])).toEqual([
      ['Ter 180 meses de carência', 'Você tem 312 meses de carência'],
      ['Ter 30 anos de contribuição', 'Você tem 26 anos e 2 meses de contribuição'],
      ['Ter 62 anos  + 6 meses  de idade', 'Sua idade é 68 anos e 9 meses'],
    ]);
    expect(fator).toBeUndefined();
  });

  it('the earlier age rule speaks of the reform date; the earlier time rule adds the factor', () => {
    // Age is the last requirement of this rule in the table, hence at(-1).
    const idade = requisitosDaRegra(regra('FILIADOS_COM_CONTRIBUICAO', { ...base, idadeMinima: { anos: 62 }, idadeSegurado: { anos: 61 } })).itens.at(-1);
    expect(idade).toMatchObject({ exigido: 'Ter 62 anos  de idade', possuido: 'Sua idade em (em 13/11/2019)*: 61 anos', nota: '*Data de Publicação da Reforma da Previdência' });
    expect(requisitosDaRegra(regra('EC_41_30_35_ANOS_CONTRIBUICAO_2019', { ...base, pontos: 80, pontosNecessarios: 86 })).fator).toMatchObject({
      exigido: 'Ter 86 pontos',
      possuido: 'Você tem 80 pontos',
    });
  });

  it('the toll rules: the time until the reform, and the toll detail with its zero parts', () => {
    const { itens } = requisitosDaRegra(
      regra('EC_103_30_35_ANOS_CONTRIBUICAO_PEDAGIO_50', {
        ...base,
        tempoContribuicaoNecessario141119: { anos: 30 },
        quantidadeTempoContribuicao141119: { anos: 30, meses: 1 },
        tempoParaDireito: { anos: 5 },
        tempoPedagio: { anos: 2, meses: 6 },
      }),
    );
    // The third item appears because the 30 years reached by the reform date are not below the 30
    // required. With 29 years the 50% toll rule would lose it.
    expect(itens.map((i) => i.chave)).toEqual(['carencia', 'contribuicaoAteEC', 'contribuicaoTP']);
    expect(itens[1]).toMatchObject({ exigido: 'Ter 30 anos e 1 dia de contribuição até a EC n°103', possuido: 'Você tem 30 anos e 1 mês' });
    // The toll detail spells out "0 dias", unlike other periods, where zero parts are dropped.
    expect(itens[2]).toMatchObject({ exigido: 'Ter 30 anos de contribuição', detalhe: '(5 anos de tempo de contribuição + 2 anos, 6 meses e 0 dias de pedágio)' });
  });

  it('items whose figures are missing are left out', () => {
    // Zero points count as missing, and without a contribution time that item goes too. The
    // qualifying period has no such condition, so it remains.
    const { itens } = requisitosDaRegra(regra(PONTOS, { mesesParaCarencia: 180, mesesUtilizadosCarencia: 10, pontos: 0 }));
    expect(itens.map((i) => i.chave)).toEqual(['carencia']);
  });
});
