import { describe, expect, it } from 'vitest';
import { RESULTADOS_SIMULACAO_PEDIDO } from '../../../../sandbox/fixtures/simulacaoRequerimento.js';
import type { ResultadoSimuladorV35 } from '../../core/simulacao/direitoRenda';
import { ESTADO_INICIAL_SIMULACAO_DATA as INICIAL, type EstadoSimulacaoDataV35 } from './estadoInicialSimulacaoData';
import { preencherLacuna, simulacaoDataReducer } from './simulacaoDataReducer';
import * as T from './tiposAcaoSimulacaoData';

const RESULTADO = { listaDireitoRenda: [] } as ResultadoSimuladorV35;
const sujo: EstadoSimulacaoDataV35 = {
  ...INICIAL,
  mensagem: 'antes',
  loadingExtrato: true,
  loadingSimulacao: true,
  erroElegivel: true,
  semExtrato: true,
  error_elo: true,
  resultado: RESULTADO,
  summaryState: [{ dozer: 'Regras Anteriores-0', open: true }],
};

describe('simulacaoDataReducer', () => {
  it.each([
    [T.CS_SIMULACAO_DADOS_SOLICITADOS, undefined, { mensagem: '', loadingExtrato: true, erroDeSolicitacao: '', erroElegivel: false, semExtrato: false, error_elo: false }],
    [T.CS_SIMULACAO_DADOS_RECEBIDOS, { extrato: { listaVinculosTO: [] } }, { mensagem: '', loadingExtrato: false, data: { extrato: { listaVinculosTO: [] } } }],
    [T.CS_SIMULACAO_ERRO_RECEBIDO, 'falhou', { mensagem: 'falhou', loadingExtrato: false, erroDeSolicitacao: true }],
    [T.CS_SIMULACAO_ERRO_DATA_NASCIMENTO_VINCULOS, 'sem data', { mensagem: 'sem data', loadingExtrato: false, erroDeSolicitacao: true }],
    [T.CS_SIMULACAO_SEM_EXTRATO, 'sem extrato', { mensagem: 'sem extrato', loadingExtrato: false, semExtrato: true }],
    [T.CS_SIMULACAO_SOLICITADA, undefined, { mensagem: '', loadingSimulacao: true, erroElegivel: false, semExtrato: false, resultado: RESULTADO }],
    [T.CS_SIMULACAO_RECEBIDA, { simulacao: { listaDireitoRenda: [{}] } }, { mensagem: '', loadingSimulacao: false, resultado: { listaDireitoRenda: [{}] } }],
    // An answer without the result field: nothing, and the notice shows.
    [T.CS_SIMULACAO_RECEBIDA, { simulacao: undefined }, { mensagem: '', loadingSimulacao: false, resultado: null }],
    [T.CS_SIMULACAO_ERRO_SIMULAR, 'indisponível', { mensagem: 'indisponível', loadingSimulacao: false, resultado: 'erro', erroDeSolicitacao: 'indisponível' }],
    // 412 keeps the result it had.
    [T.CS_SIMULACAO_NAO_ELEGIVEL, 'não elegível', { mensagem: 'não elegível', loadingSimulacao: false, erroElegivel: true, resultado: RESULTADO }],
    [T.CS_SIMULACAO_ERRO_SOLICITAR_SIMULACAO, 'não gera', { mensagem: 'não gera', loadingSimulacao: false, resultado: RESULTADO }],
    [T.CS_SIMULACAO_SET_SUMMARY_STATE, [{ dozer: 'Regras de Transição-2', open: false }], { mensagem: '', summaryState: [{ dozer: 'Regras de Transição-2', open: false }] }],
    [T.CS_SIMULACAO_ERRO_MESSAGE, 'O campo pergunta deve ser preenchido.', { mensagem: 'O campo pergunta deve ser preenchido.', loadingSimulacao: true }],
  ])('%s', (type, payload, mudanca) => {
    const antes = structuredClone(sujo);
    const depois = simulacaoDataReducer(sujo, { type, payload });
    expect(depois).toEqual({ ...sujo, ...mudanca });
    expect(depois).not.toBe(sujo);
    expect(sujo).toEqual(antes);
  });

  it('any other action leaves the slice as it is; it starts from the root record', () => {
    expect(simulacaoDataReducer(sujo, { type: 'OUTRA' })).toBe(sujo);
    expect(simulacaoDataReducer(undefined, { type: 'OUTRA' })).toBe(INICIAL);
    expect(INICIAL.data).toEqual({
      extrato: { listaVinculosTO: null, listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] },
      consultaFiliado: { filiadoTO: { dataNascimento: '', sexo: '' }, listaEloTO: [] },
    });
  });

  it('a failure after a success leaves "erro"; a refusal after a success the earlier result', () => {
    const recebido = simulacaoDataReducer(INICIAL, { type: T.CS_SIMULACAO_RECEBIDA, payload: { simulacao: RESULTADO } });
    expect(simulacaoDataReducer(recebido, { type: T.CS_SIMULACAO_ERRO_SIMULAR, payload: 'x' }).resultado).toBe('erro');
    expect(simulacaoDataReducer(recebido, { type: T.CS_SIMULACAO_NAO_ELEGIVEL, payload: 'x' }).resultado).toBe(RESULTADO);
  });

  it('the fill-in rule is applied as the result is stored', () => {
    const estado = simulacaoDataReducer(INICIAL, { type: T.CS_SIMULACAO_RECEBIDA, payload: { simulacao: RESULTADOS_SIMULACAO_PEDIDO.oitoComLacuna } });
    const lista = (estado.resultado as ResultadoSimuladorV35).listaDireitoRenda!;
    expect(lista[3].extratoLaboral?.tempoACumprirAposentadoria).toEqual({ anos: 0, meses: 2, dias: 5 });
  });
});

describe('preencherLacuna', () => {
  const quarta = (resultado: ResultadoSimuladorV35 | null | undefined) => resultado?.listaDireitoRenda?.[3]?.extratoLaboral?.tempoACumprirAposentadoria;
  const EMPRESTADO = { anos: 0, meses: 2, dias: 5 };

  it.each([
    ['7 rules', RESULTADOS_SIMULACAO_PEDIDO.seteComLacuna, EMPRESTADO],
    ['8 rules', RESULTADOS_SIMULACAO_PEDIDO.oitoComLacuna, EMPRESTADO],
    ['6 rules', RESULTADOS_SIMULACAO_PEDIDO.seisComLacuna, undefined],
  ])('%s', (_caso, resultado, esperado) => {
    const antes = structuredClone(resultado);
    const preenchido = preencherLacuna(resultado as ResultadoSimuladorV35);
    expect(quarta(preenchido)).toEqual(esperado);
    // The answer itself is never written.
    expect(resultado).toEqual(antes);
    if (esperado === undefined) expect(preenchido).toBe(resultado);
  });

  it('9 rules are stored untouched', () => {
    const resultado = RESULTADOS_SIMULACAO_PEDIDO.completo as ResultadoSimuladorV35;
    expect(preencherLacuna(resultado)).toBe(resultado);
  });

  it('a fourth rule with its own field, even null, keeps it; entries without a rule record are left alone', () => {
    const lista = structuredClone(RESULTADOS_SIMULACAO_PEDIDO.seteComLacuna.listaDireitoRenda);
    lista[3].extratoLaboral.tempoACumprirAposentadoria = null;
    expect(quarta(preencherLacuna({ listaDireitoRenda: lista } as ResultadoSimuladorV35))).toBeNull();
    const semQuinta = structuredClone(RESULTADOS_SIMULACAO_PEDIDO.seteComLacuna.listaDireitoRenda) as unknown[];
    semQuinta[4] = {};
    const resultado = { listaDireitoRenda: semQuinta } as ResultadoSimuladorV35;
    expect(preencherLacuna(resultado)).toBe(resultado);
    for (const vazio of [null, undefined, {}, { listaDireitoRenda: null }]) expect(preencherLacuna(vazio as never)).toBe(vazio);
  });
});
