/*
 * Checks how benefits and request summaries become one ordered list of cards, and how states turn
 * into labels. Small builders make the records, and `resumo` reduces the resulting cards to short
 * texts, so that one comparison covers kind, identity and order together. The last cases sign a
 * token and read its `pedidos` claim back. No case needs a store or a DOM.
 */
import { describe, expect, it } from 'vitest';
import { assinarJwt } from '../../../../sandbox/jwt.js';
import type { PedidoResumo } from '../../core/sessao/tipos';
import { emFrase, lerPedidos, montarCardsHome, rotuloSituacaoBeneficio, rotuloSituacaoPedido, tipoCardHome } from './cardsHome';

const beneficio = (nb: string, situacao: string) => ({ nb, numero: nb, especie: `APOSENTADORIA ${nb}`, situacao });
/**
 * `datas` is spread last and is empty by default, so a request has no date at all unless the case
 * gives one.
 */
const pedido = (protocolo: number, status: string, datas: Partial<PedidoResumo> = {}): PedidoResumo => ({ protocolo, nomeServico: `SERVIÇO ${protocolo}`, status, ...datas });
/**
 * A benefit is named by `nb` and a request by `protocolo`: request 10 under requirement reads
 * `PEDIDO_EXIGENCIA:10`.
 */
const resumo = (cards: ReturnType<typeof montarCardsHome>) => cards.map((c) => `${c.card}:${c.tipoEntidade === 'PEDIDO' ? c.protocolo : c.nb}`);

describe('home cards', () => {
  it('orders requirement, analysis, active, suspended, concluded, ceased, cancelled', () => {
    // Both lists go in out of carousel order, so neither the input order nor simply joining the
    // lists would give the expected result.
    const cards = montarCardsHome(
      [beneficio('3', 'CESSADO'), beneficio('1', 'ATIVO'), beneficio('2', 'SUSPENSO')],
      [pedido(40, 'CANCELADA'), pedido(30, 'CONCLUIDO'), pedido(20, 'EM_ANALISE'), pedido(10, 'CUMPRIMENTO_DE_EXIGENCIA')],
    );
    expect(resumo(cards)).toEqual([
      'PEDIDO_EXIGENCIA:10',
      'PEDIDO_ANALISE:20',
      'BENEFICIO_ATIVO:1',
      'BENEFICIO_SUSPENSO:2',
      'PEDIDO_CONCLUIDO:30',
      'BENEFICIO_CESSADO:3',
      'PEDIDO_CANCELADO:40',
    ]);
  });

  // REMARCADO and CUMPRIDO do have a label, but no card kind: the two tables are separate, and
  // only the kind table decides whether a card exists.
  it('drops the states without a card kind (a refused benefit, a rescheduled request)', () => {
    expect(montarCardsHome([beneficio('1', 'INDEFERIDO')], [pedido(1, 'REMARCADO'), pedido(2, 'CUMPRIDO')])).toEqual([]);
  });

  it('sorts requests of one kind by their first date, latest first; an undated one last, an unreadable one first', () => {
    // Null stands for benefits that are not there and counts as an empty list.
    const cards = montarCardsHome(null, [
      pedido(1, 'CUMPRIMENTO_DE_EXIGENCIA'),
      pedido(2, 'CUMPRIMENTO_DE_EXIGENCIA', { dataExigencia: '2025-01-10' }),
      pedido(3, 'CUMPRIMENTO_DE_EXIGENCIA', { dataExigencia: '2025-06-01T10:00:00' }),
      pedido(4, 'CUMPRIMENTO_DE_EXIGENCIA', { dataExigencia: 'ontem' }),
      pedido(5, 'CANCELADO', { dataConclusao: '2020-01-01', dataCancelamento: '2024-01-01' }),
      pedido(6, 'CANCELADO', { dataConclusao: '2022-01-01' }),
    ]);
    // Request 1 has no date and counts as 1970, so it ends its group. Request 5 sorts by its
    // cancellation in 2024, which is taken before its conclusion in 2020, and so precedes request
    // 6 of 2022.
    expect(resumo(cards)).toEqual(['PEDIDO_EXIGENCIA:4', 'PEDIDO_EXIGENCIA:3', 'PEDIDO_EXIGENCIA:2', 'PEDIDO_EXIGENCIA:1', 'PEDIDO_CANCELADO:5', 'PEDIDO_CANCELADO:6']);
    expect(cards[4]).toMatchObject({ dataSort: '2024-01-01', title: 'Serviço 5', tipoEntidade: 'PEDIDO' });
  });

  it('benefits of one kind keep the session order; titles in sentence case', () => {
    // Given as 9 then 8, so a tie broken by number would show up as a changed order.
    const cards = montarCardsHome([beneficio('9', 'ATIVO'), beneficio('8', 'ATIVO')], []);
    expect(resumo(cards)).toEqual(['BENEFICIO_ATIVO:9', 'BENEFICIO_ATIVO:8']);
    expect(cards[0].title).toBe('Aposentadoria 9');
    expect(emFrase('pENSÃO POR MORTE')).toBe('Pensão por morte');
  });

  // `constructor` exists on every plain object by inheritance; the own-key check makes it an
  // unknown status instead of returning a function.
  it.each([
    ['CUMPRIMENTO_DE_EXIGENCIA', 'Com Exigência'],
    ['REMARCADO', 'Agendado'],
    ['AGENDADO_IMPACTADO', 'Agendado'],
    ['EM_ANALISE', 'Em análise'],
    ['CUMPRIDO_IMPACTADO', 'Concluído'],
    ['CANCELADO_IMPACTADO', 'Concluído'],
    ['CANCELADA', 'Cancelado'],
    ['constructor', ''],
    [undefined, ''],
  ])('request status %s reads "%s"', (status, rotulo) => {
    expect(rotuloSituacaoPedido(status)).toBe(rotulo);
  });

  it.each([
    ['ATIVO', 'Ativo'],
    ['CESSADO', 'Cessado'],
    ['SUSPENSO', 'Suspenso'],
    ['INDEFERIDO', ''],
  ])('benefit situation %s reads "%s"', (situacao, rotulo) => {
    expect(rotuloSituacaoBeneficio(situacao)).toBe(rotulo);
    // Ties the label table to the kind table: a benefit situation has a label exactly when it
    // makes a card.
    expect(tipoCardHome({ tipoEntidade: 'BENEFICIO', title: '', situacao }) === undefined).toBe(rotulo === '');
  });

  // The empty text returns before parsing, the broken text is caught, and in the mixed list only
  // plain objects stay, so null and 'x' are dropped.
  it.each([
    ['no claim', {}, []],
    ['an empty text', { pedidos: '' }, []],
    ['unreadable text', { pedidos: '[{' }, []],
    ['a list with junk', { pedidos: JSON.stringify([{ protocolo: 1 }, null, 'x']) }, [{ protocolo: 1 }]],
  ])('the pedidos claim: %s', (_caso, claims, esperado) => {
    expect(lerPedidos(assinarJwt({ cpf: '1', ...claims }))).toEqual(esperado);
  });
});
