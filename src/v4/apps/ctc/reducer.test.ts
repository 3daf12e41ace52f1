/*
 * Checks the ctc reducer as a plain function, without a store or server. A table covers the
 * actions that set fixed fields, and separate cases cover the service codes, the constants and the
 * starting state. Strict equality shows that the other fields stay as they were, while identity
 * checks show that an ignored action returns the very same object.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCtc } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCtc } from '../../core/store/fatias/servicosCidadao';
import { constantesCtc } from './actionTypes';
import { ctcReducer } from './reducer';

/**
 * The id is the length of the code, so TCTC gets 4 while TREVCTC and TCANCTC both get 7; the code
 * and the name are what tell those two apart.
 */
const servico = (sigla: string) => ({ id: sigla.length, sigla, nome: `Serviço ${sigla}` });
const ctcTO = { protocolo: '1234567', situacao: 'CONCEDIDA', dataEmissao: '2024-02-10' };
const pedidos = [{ protocolo: '7654321', status: 'PENDENTE' }];

describe('ctc', () => {
  // Loading, protocol, certificate, message and download flag all start away from empty, so a
  // reset that is missing, or one too many, shows up in the comparison.
  const antes: EstadoCtc = { ...criarEstadoInicialCtc(), loading: true, protocolo: '999', ctcTO, mensagem: 'antiga', impressaoSucesso: true };

  // Each row gives the type, the payload and only the fields expected to change. Clearing the
  // message, for example, must leave loading at true, since its row does not list it.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['CERTIDAO_TEMPO_CONTRIBUICAO_LOADING', false, { loading: false }],
    ['CERTIDAO_TEMPO_CONTRIBUICAO_ENCONTRADA', '2024000123', { loading: false, protocolo: '2024000123' }],
    ['CERTIDAO_TEMPO_CONTRIBUICAO_PROTOCOLO_ENCONTRADA', ctcTO, { loading: false, ctcTO }],
    ['CERTIDAO_TEMPO_CONTRIBUICAO_NAO_ENCONTRADA', undefined, { loading: false, protocolo: '', ctcTO: null }],
    ['CERTIDAO_TEMPO_CONTRIBUICAO_PEDIDOS_ENCONTRADOS', pedidos, { pedidosCTC: pedidos }],
    ['CERTIDAO_TEMPO_CONTRIBUICAO_BAIXAR_DOCUMENTO_SUCESSO', undefined, { loading: false, impressaoSucesso: true, mensagem: '' }],
    ['CERTIDAO_TEMPO_CONTRIBUICAO_MENSAGEM', 'Serviço não disponível no momento.', { loading: false, mensagem: 'Serviço não disponível no momento.', impressaoSucesso: false }],
    ['CERTIDAO_TEMPO_CONTRIBUICAO_LIMPAR_MENSAGEM', undefined, { mensagem: '', impressaoSucesso: false }],
  ])('%s', (type, payload, mudanca) => {
    expect(ctcReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('os três serviços vão cada um ao seu campo, em qualquer ordem; outro código ou nenhum não muda nada', () => {
    const { SIGLA_CTC_EMITIR, SIGLA_CTC_REVISAR, SIGLA_CTC_CANCELAR } = constantesCtc;
    const sucesso = (payload: unknown) => ({ type: 'CTC_SERVICO_POR_SIGLA_SUCESSO', payload });
    const siglas: string[] = [SIGLA_CTC_CANCELAR, SIGLA_CTC_EMITIR, SIGLA_CTC_REVISAR];
    // Feeds each result into the next call, in the order cancel, ask, revise, so a service that
    // overwrote an earlier one would be noticed.
    const depois = siglas.reduce<EstadoCtc>((estado, sigla) => ctcReducer(estado, sucesso(servico(sigla))), antes);
    expect(depois).toStrictEqual({
      ...antes,
      servicoKRUSolicitar: servico('TCTC'),
      servicoKRURevisar: servico('TREVCTC'),
      servicoKRUCancelar: servico('TCANCTC'),
    });
    // Identity, not equality: an unknown code, a missing payload and a failed look-up must not
    // even produce a copy of the state.
    expect(ctcReducer(depois, sucesso(servico('APIDUR')))).toBe(depois);
    expect(ctcReducer(depois, sucesso(undefined))).toBe(depois);
    expect(ctcReducer(depois, { type: 'CTC_SERVICO_POR_SIGLA_ERRO', payload: new Error('x') })).toBe(depois);
  });

  it('constantes de textos e siglas', () => {
    expect(constantesCtc.DESCRICAO_CTC_CONCEDIDA + constantesCtc.TEXTO_BAIXAR_CERTIDAO).toBe(
      'É o serviço para acessar a Certidão de Tempo de Contribuição concedida. <br /><br />Siga para o botão <strong/>Baixar Certidão</strong> para emitir o documento.',
    );
    // These codes go into request queries and route addresses, so a changed letter would alter
    // what is asked of the back end.
    expect([constantesCtc.SIGLA_CTC_EMITIR, constantesCtc.SIGLA_CTC_REVISAR, constantesCtc.SIGLA_CTC_CANCELAR]).toEqual(['TCTC', 'TREVCTC', 'TCANCTC']);
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(ctcReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialCtc());
    expect(ctcReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
