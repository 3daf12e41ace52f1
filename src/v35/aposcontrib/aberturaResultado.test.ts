// The opening of the contribution-time check, against the sandbox's
// catalogue, with the wizard's validation standing in through the seam.
import { describe, expect, it } from 'vitest';
import { aberturaNoSandbox, validacaoLimpa } from '../core/raiz/aberturaAposentadoriaNoSandbox.apoio';
import type { EstadoAposcontribV35 } from '../core/aposentadoria/estadoInicialAposcontrib';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { RETORNO_VALIDACAO_COM_ERROS, SET_REQUERIMENTO_TO_KRU, VALIDAR_SERVICOS_ERRO } from '../core/pedidos/tiposAcaoPedidoV35';
import { abrirResultadoTempoContribuicao } from './regrasAposcontrib';

/**
 * The harness for this address: it signs a person in, supplies the validation's result, and
 * records the bodies sent, the actions seen and the catalogue queries.
 */
const abertura = aberturaNoSandbox('/aposcontrib/result');
const { corpos, entrar, despachar, catalogo } = abertura;
/**
 * A function, so each assertion reads the state after the dispatch and not a copy taken earlier.
 */
const estado = () => abertura.estado<{ aposcontrib: EstadoAposcontribV35 }>();
const limpo = validacaoLimpa;

describe('opening "aposcontrib/result"', () => {
  // Wraps a reply in a function, because the harness is given a producer of the result and not the
  // result itself.
  const rascunhoDe = (resposta: Record<string, unknown>) => () => limpo(resposta);

  // The expected objects are partial. The divergence case has no `extratoLaboral` at all and still
  // ends with true, so a listed divergence with its flag set is enough. A reply with errors leaves
  // the time as null, not false, which keeps the page from adding the no-remote text to 'X'. A
  // lone action of an unrelated type counts as unavailable, like a failed call.
  it.each([
    ['contribution time found', rascunhoDe({ extratoLaboral: { possuiTempoContribuicao: true } }), { possuiTempoContribuicao: true, mensagem: null }],
    ['a divergence that goes on remotely', rascunhoDe({ possuiDivergencias: true, divergencias: ['MENOS_DE_15_ANOS_DE_CONTRIBUICAO'] }), { possuiTempoContribuicao: true }],
    ['no time and no such divergence', rascunhoDe({ extratoLaboral: { possuiTempoContribuicao: false } }), { possuiTempoContribuicao: false, mensagem: null }],
    ['a reply with errors', () => [{ type: SET_REQUERIMENTO_TO_KRU, payload: {} }, { type: RETORNO_VALIDACAO_COM_ERROS, payload: ['X'] }], { mensagem: 'X', possuiTempoContribuicao: null }],
    ['a failed call (its text never shown)', () => ({ type: VALIDAR_SERVICOS_ERRO, payload: { response: { status: 400, data: { mensagem: 'pilha' } } } }), { mensagem: MSG_ERRO_SERVIDOR }],
    ['another single action', () => ({ type: 'OUTRA' }), { mensagem: MSG_ERRO_SERVIDOR }],
  ])('%s', async (_caso, resultado, esperado) => {
    entrar();
    abertura.validacaoDa(resultado);
    await despachar(abrirResultadoTempoContribuicao());
    // The wait must end in each case, failures included, or the page would keep its overlay.
    expect(estado().aposcontrib).toMatchObject({ ...esperado, esperandoSolicitacao: false });
    // The body carries the service found in the catalogue, with its real id 4201.
    expect(corpos[0].servicoSelecionado).toMatchObject({ id: 4201, path: 'aposcontrib/result', codigoEspecieBeneficio: 42 });
  });

  // The validation works on the wizard's chosen service, so the choice has to be in place before
  // the reply is stored as the draft.
  it("records its own kind as the wizard's chosen service before the check", async () => {
    entrar();
    await despachar(abrirResultadoTempoContribuicao());
    const tipos = abertura.vistas.map((a) => a.type);
    expect(abertura.vistas.filter((a) => a.type === 'ESCOLHER_SERVICO')).toEqual([
      { type: 'ESCOLHER_SERVICO', payload: expect.objectContaining({ id: 4201, nome: 'Aposentadoria por Tempo de Contribuição', codigoEspecieBeneficio: 42 }) },
    ]);
    // `indexOf` gives -1 for an absent type, which would pass this comparison; the assertion above
    // has already shown that the choice is present.
    expect(tipos.indexOf('ESCOLHER_SERVICO')).toBeLessThan(tipos.indexOf(SET_REQUERIMENTO_TO_KRU));
  });

  // The catalogue is still asked once, for species 42, before the opening resolves to 'login'. The
  // page turns that value into the login demand.
  it('a service that needs a login, for an anonymous requester: no validation is sent', async () => {
    entrar({ logado: false });
    expect(await despachar(abrirResultadoTempoContribuicao())).toBe('login');
    expect(catalogo()).toEqual(['?codEspecie=42']);
    expect(corpos).toHaveLength(0);
  });

  // This exit comes before any loading: the catalogue stays unasked, and the opening resolves to
  // 'tarefa' with the address already changed.
  it('coming back from a task: clears it and leaves for the retirement kinds', async () => {
    entrar({ tarefa: { protocolo: 1 } });
    expect(await despachar(abrirResultadoTempoContribuicao())).toBe('tarefa');
    expect(hashHistory.location.pathname).toBe('/aposcontrib');
    expect(catalogo()).toEqual([]);
  });
});
