/*
 * Checks the association-discount reducer one action at a time against a state filled with stale
 * values, so that both the fields an action changes and those it must leave alone are compared.
 * Action types are written out as literal strings, which pins the values of the constants as well
 * as the reducer's branches. Further cases cover the default state, unknown actions and the exact
 * wording of notices shown for refund requests.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialConsultarDescontosEntidadesAssociativas } from '../../core/store/fatias/servicosCidadao';
import * as textos from './constantesEntidadesAssociativas';
import { consultarDescontosEntidadesAssociativasReducer as reduzir } from './reducer';

/**
 * The reducer stores payloads without looking inside them, so this shape only has to be
 * recognisable in the result.
 */
const descontos = [{ entidade: 'Associação dos Aposentados do Vale', valor: 35.5 }];
const tarefa = { protocolo: '1029384756', servico: 'CADHERD' };

describe('consultarDescontosEntidadesAssociativas', () => {
  // Flags start as true and the old answers are non-empty, so an action that should reset or clear
  // them has something visible to change.
  const antes = {
    ...criarEstadoInicialConsultarDescontosEntidadesAssociativas(),
    error: true,
    loadingRequest: true,
    loadingInstituidor: true,
    loadingRequerimentos: true,
    respostaConsultaDescontos: [{ velho: true }],
    dadosProtocoloCadherd: { velho: true },
  };

  // A row is the action type, its payload and just the fields expected to differ from the state
  // above. The empty payload for the protocol data shows that it replaces the old record and is
  // not merged into it.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/REQUISICAO/INICIAR', undefined, { error: false, loadingRequest: true }],
    ['ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/SET_RESPOSTA_REQUISICAO', descontos, { error: false, loadingRequest: false, respostaConsultaDescontos: descontos }],
    ['ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/ERRO', undefined, { error: true, loadingRequest: false, respostaConsultaDescontos: [], dadosProtocoloCadherd: {} }],
    ['ENTIDADES_ASSOCIATIVAS_CONSULTAR_SET_DADOS_PROTOCOLO_CADHERD', {}, { dadosProtocoloCadherd: {} }],
    ['ENTIDADES_ASSOCIATIVAS_BUSCAR_STATUS_PROTOCOLO_HERDEIRO_SUCESSO', tarefa, { dadosProtocoloCadherd: tarefa, loadingRequest: false }],
    ['INICIAR_BUSCA_INSTITUIDOR_PENSAO', undefined, { error: false, loadingInstituidor: true }],
    ['BUSCA_INSTITUIDOR_PENSAO_SUCESSO', { nome: 'JOSE' }, { dadosInstituidorPensao: { nome: 'JOSE' }, loadingInstituidor: false }],
    ['BUSCA_INSTITUIDOR_PENSAO_ERRO', 204, { error: 204, loadingInstituidor: false }],
    ['ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/SET_LISTA_DESCONTOS_NAO_AUTORIZADOS', descontos, { listaEntidadesNaoAutorizadas: descontos }],
    ['ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/SET_LISTA_DESCONTOS_AUTORIZADOS', descontos, { listaEntidadesAutorizadas: descontos }],
    ['ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/SET_DADOS_CONTATO', { email: 'a@b.example', telefone: '61999990000' }, { dadosContato: { email: 'a@b.example', telefone: '61999990000' } }],
    ['ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/REQUISICAO/INICIAR', undefined, { error: false, loadingRequerimentos: true }],
    ['ENTIDADES_ASSOCIATIVAS/PEDIR_DEVOLUCAO/REQUISICAO/FINALIZAR', undefined, { error: false, loadingRequerimentos: false }],
  ])('%s', (type, payload, mudanca) => {
    // Spreading the old state under the changes makes the comparison cover the whole state: a
    // field altered by accident fails the row too.
    expect(reduzir(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('uma consulta depois de uma falha limpa o erro; um tipo alheio devolve o mesmo registro', () => {
    // Passing undefined makes the reducer start from its default initial state.
    const falhou = reduzir(undefined, { type: 'ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/ERRO' });
    expect(reduzir(falhou, { type: 'ENTIDADES_ASSOCIATIVAS/CONSULTAR_DESCONTOS/REQUISICAO/INICIAR' }).error).toBe(false);
    // toBe compares identity, so returning an equal copy for a foreign action would fail here.
    expect(reduzir(antes, { type: 'TRY_FETCH_ULTIMO_TERMO' })).toBe(antes);
  });

  // The notices are compared whole, line-break markup included, so a change of wording has to be
  // made here as well.
  it('os avisos dos pedidos já registrados: singular e plural, pensionista e herdeiro', () => {
    expect(textos.TEXTO_PEDIDO_VALE_PENSIONISTAS).toBe(
      'Caso tenha mais de um pensionista, o pedido realizado vale para todos.<br/>Aguarde resposta da entidade associativa.<br/>Acompanhe a resposta no Meu VELT ou ligue 505.',
    );
    expect(textos.TEXTO_PEDIDOS_VALEM_HERDEIROS).toBe(
      'Caso tenha mais de um sucessor ou herdeiro, os pedidos realizados valem para todos.<br/>Aguarde resposta da entidade associativa.<br/>Acompanhe a resposta no Meu VELT ou ligue 505.',
    );
    expect(textos.TEXTO_PRAZO_RESPOSTA_ENTIDADE).toBe(
      'As entidades associativas têm até 15 dias úteis para responder à sua contestação.<br/>Acompanhe a resposta no Meu VELT ou ligue 505.',
    );
  });
});
