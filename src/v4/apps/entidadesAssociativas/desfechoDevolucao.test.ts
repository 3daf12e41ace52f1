/*
 * Checks how the results of refund requests are turned into the notice shown at the end, without a
 * store or a back end. One part classifies single replies into new, already registered or failed
 * requests; the other picks the notice type and wording from the accumulated lists and the kind of
 * beneficiary. The cases build their data from the same empty outcome that the sending code uses.
 */
import { describe, expect, it } from 'vitest';
import { escolherDesfecho, tipoDaConsulta } from './desfechoDevolucao';
import { classificarResposta, desfechoVazio, numeroNaMarcacao } from './pedidosDevolucao';
import type { DesfechoPedidos } from './pedidosDevolucao';
import { TIPO_BENEFICIARIO } from './regrasDescontos';

/**
 * The benefit and entity are the same values passed to classificarResposta below, so both suites
 * describe requests alike.
 */
const pedido = (protocolo: string) => ({ nb: '1', entidade: 'A', protocolo });
/**
 * Starts from a fresh empty outcome on each call, so a case names only the lists it needs and no
 * two cases share arrays.
 */
const com = (parcial: Partial<DesfechoPedidos>): DesfechoPedidos => ({ ...desfechoVazio(), ...parcial });
const { TITULAR, PENSIONISTA, HERDEIRO } = TIPO_BENEFICIARIO;

describe('escolherDesfecho', () => {
  // Wording depends on the count and on the beneficiary: two new requests give the optional plural
  // for the holder but the full plural for the heir. New requests together with failures or
  // registered ones give the mixed type.
  it.each<[string, Partial<DesfechoPedidos>, 1 | 2 | 3, Record<string, unknown>]>([
    ['nada', {}, TITULAR, { tipo: 'erro', primeira: 'Serviço não disponível no momento.' }],
    ['só falhas', { falhas: [{ entidade: 'A' }] }, TITULAR, { tipo: 'erro', primeira: 'Declaração não registrada.' }],
    ['um novo', { novos: [pedido('41')] }, PENSIONISTA, { tipo: 'novo', primeira: 'Pedido realizado com sucesso.<br/>Número do Pedido: 41' }],
    ['dois novos do titular', { novos: [pedido('41'), pedido('42')] }, TITULAR, { tipo: 'novo', primeira: 'Pedido(s) realizado(s) com sucesso.<br/>Número(s) do(s) Pedido(s): 41, 42' }],
    ['dois novos do herdeiro', { novos: [pedido('41'), pedido('42')] }, HERDEIRO, { tipo: 'novo', primeira: 'Pedidos realizados com sucesso.<br/>Número dos Pedidos: 41, 42' }],
    ['um já registrado do pensionista', { jaRegistrados: [pedido('13')] }, PENSIONISTA, { tipo: 'jaRegistrado', primeira: 'Pedido já registrado por algum pensionista.<br/>Número do Pedido: 13', segunda: expect.stringContaining('o pedido realizado vale para todos') }],
    ['dois já registrados do herdeiro', { jaRegistrados: [pedido('13'), pedido('14')] }, HERDEIRO, { tipo: 'jaRegistrado', primeira: 'Pedidos já registrados.<br/>Número dos Pedidos: 13, 14', segunda: expect.stringContaining('os pedidos realizados valem para todos') }],
    // Filed requests are never reported as not filed.
    ['novo e falha', { novos: [pedido('41')], falhas: [{ entidade: 'B' }] }, TITULAR, { tipo: 'misto' }],
    ['novo e já registrado', { novos: [pedido('41')], jaRegistrados: [pedido('13')] }, TITULAR, { tipo: 'misto' }],
  ])('%s', (_nome, parcial, tipo, esperado) => {
    // Compares only the listed properties, so a case may leave the second line unstated.
    expect(escolherDesfecho(com(parcial), tipo)).toEqual(expect.objectContaining(esperado));
  });

  // The notice is HTML, so the number's angle brackets must be escaped while the notice's own line
  // break stays as markup.
  it('um número que não é só dígitos vai escapado para a marcação', () => {
    expect(numeroNaMarcacao('<img src=x onerror=alert(1)>')).toBe('&lt;img src=x onerror=alert(1)&gt;');
    const desfecho = com({ jaRegistrados: [pedido('<b>13</b>')] });
    expect(escolherDesfecho(desfecho, TITULAR)).toMatchObject({ primeira: 'Pedido já registrado.<br/>Número do Pedido: &lt;b&gt;13&lt;/b&gt;' });
  });

  // A null, as a missing query parameter gives, and an unknown text both fall back to the holder.
  it.each([
    ['PENSIONISTA', PENSIONISTA],
    ['HERDEIRO', HERDEIRO],
    [null, TITULAR],
    ['OUTRO', TITULAR],
  ])('tipo %s', (texto, tipo) => {
    expect(tipoDaConsulta(texto)).toBe(tipo);
  });
});

describe('classificarResposta', () => {
  // A numeric protocol is stored as text. In the already-made marker the number is the part
  // between the colons, 410000013, and the marker wins over the other error X, which is not
  // recorded as a failure.
  it.each<[string, unknown, Partial<DesfechoPedidos>]>([
    ['protocolo novo', { erros: [], protocoloRequerimento: 410000401 }, { novos: [{ nb: '1', entidade: 'A', protocolo: '410000401' }] }],
    ['já realizado entre outros erros', { erros: ['X', 'REQUERIMENTO_JA_REALIZADO:410000013:extra'] }, { jaRegistrados: [{ nb: '1', entidade: 'A', protocolo: '410000013' }] }],
    ['erros', { erros: ['Sem desconto.'] }, { falhas: [{ entidade: 'A', erros: ['Sem desconto.'] }], mensagensErro: ['Sem desconto.'] }],
    ['corpo vazio', {}, { falhas: [{ entidade: 'A' }] }],
    ['sem corpo', undefined, { falhas: [{ entidade: 'A' }] }],
  ])('%s', (_nome, corpo, esperado) => {
    // classificarResposta adds its result to the object it is given, so each case needs its own.
    const desfecho = desfechoVazio();
    classificarResposta(desfecho, '1', 'A', corpo as never);
    // Compares the whole outcome, so a reply that also landed in a second list would fail the
    // case.
    expect(desfecho).toEqual(com(esperado));
  });
});
