/*
 * Checks the avaliador slice by applying one action at a time to a filled state and comparing
 * every field. Most rows name only what changes, while the separate clearing case expects the
 * whole initial record.
 */
import { describe, expect, it } from 'vitest';
import { avaliadorReducerV35, ESTADO_INICIAL_AVALIADOR_V35 } from './avaliador';

/**
 * Filled with values unlike those the actions carry, so replacing can be told from merging: after
 * links for 2525 arrive, the old entry under 1 must be gone.
 */
const sujo = { ...ESTADO_INICIAL_AVALIADOR_V35, mensagem: 'antes', esperandoRespostaSolicitacao: true, avaliacoes: [1], links: { 1: 'x' }, escolheuAvaliar: true };
const aplicar = (type: string, payload?: unknown, estado = sujo) => avaliadorReducerV35(estado, { type, payload });

describe('avaliador slice', () => {
  it('starts empty; an unknown type or the message clear keeps the very state', () => {
    expect(avaliadorReducerV35(undefined, { type: '@@INIT' })).toEqual(ESTADO_INICIAL_AVALIADOR_V35);
    // Despite its name, this type changes nothing here: the message 'antes' stays and the same
    // reference is returned.
    expect(aplicar('AVALIADOR_LIMPAR_MENSAGEM')).toBe(sujo);
  });

  // An empty change still expects a new object with equal fields, unlike the unknown type above.
  // Two of the failures also empty avaliacoes, while the link failures keep the list, and only the
  // direct link failure sets error.
  it.each([
    ['AVALIADOR_CRIAR_ACOMPANHAMENTO_RECEBIDO', undefined, {}],
    ['AVALIADOR_RECUPERAR_ACOMPANHAMENTO_ERRO', undefined, {}],
    ['AVALIADOR_EXIBIR_LINK_AVALIACAO', undefined, {}],
    ['AVALIADOR_OBTER_LINK_AVALIACAO_SOLICITADO', undefined, { esperandoRespostaSolicitacao: true }],
    ['AVALIADOR_OBTER_LINK_AVALIACAO_RECEBIDO', { 2525: 'https://a' }, { esperandoRespostaSolicitacao: false, links: { 2525: 'https://a' } }],
    ['AVALIADOR_OBTER_LINK_AVALIACAO_ERRO', 'falhou', { esperandoRespostaSolicitacao: false, mensagem: 'falhou' }],
    ['AVALIADOR_OBTER_AVALIACAO_POR_CIDADAO_RECEBIDO', [7], { esperandoRespostaSolicitacao: false, avaliacoes: [7] }],
    ['AVALIADOR_OBTER_AVALIACAO_POR_CIDADAO_ERRO', 'falhou', { esperandoRespostaSolicitacao: false, avaliacoes: [], mensagem: 'falhou' }],
    ['AVALIADOR_CRIAR_AVALIACAO_RECEBIDO', undefined, { esperandoRespostaSolicitacao: false }],
    ['AVALIADOR_CRIAR_AVALIACAO_ERRO', 'falhou', { esperandoRespostaSolicitacao: false, avaliacoes: [], mensagem: 'falhou' }],
    ['AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO', { 12403: 'https://b' }, { esperandoRespostaSolicitacao: false, links: { 12403: 'https://b' } }],
    ['AVALIADOR_OBTER_LINK_DIRETO_ERRO', 'Erro da API de avaliação', { esperandoRespostaSolicitacao: false, mensagem: 'Erro da API de avaliação', error: true }],
    ['AVALIADOR_CRIAR_LINK_AVALIACAO_JA_REALIZADA', undefined, { esperandoRespostaSolicitacao: false, links: { 0: 'Já avaliado!' } }],
    ['AVALIADOR_REDERICIONAR_LINK_DIRETO', undefined, { links: {} }],
    ['AVALIADOR_USUARIO_ESCOLHEU_AVALIAR', undefined, { escolheuAvaliar: true }],
  ])('%s', (tipo, payload, mudanca) => {
    const novo = aplicar(tipo, payload);
    expect(novo).not.toBe(sujo);
    // The comparison covers the whole state, so a row with an empty change also proves that the
    // message, links and pending flag survived.
    expect(novo).toEqual({ ...sujo, ...mudanca });
  });

  it('AVALIADOR_LIMPAR_AVALIACOES puts every field back', () => {
    // Starting from the filled state matters: a clear that missed avaliacoes, links or
    // escolheuAvaliar would fail here.
    expect(aplicar('AVALIADOR_LIMPAR_AVALIACOES')).toEqual(ESTADO_INICIAL_AVALIADOR_V35);
  });
});
