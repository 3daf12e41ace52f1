/*
 * Converts one task record into body inputs twice, once per side and both times with contacts on,
 * and compares the results. A table of cases checks the values input by input, and a second test
 * checks which keys exist at all. Both results are built once and only read by the tests.
 */
import { describe, expect, it } from 'vitest';
import type { TarefaTOV35 } from '../pedidos/registrosTarefaV35';
import { entradasDoDetalhamentoV35 } from './entradasDoDetalhamentoV35';

/**
 * It has no creating unit, so the creation unit falls back to the holding one and is shortened. It
 * names only the per-file limit, so the expected total of 50 MB comes from limitesArquivosTarefa.
 * The empty answer is there to be filtered out.
 */
const TAREFA: TarefaTOV35 = {
  id: 9101,
  numeroProtocolo: 450000001,
  status: 'CANCELADA',
  nomeServico: 'PERÍCIA INICIAL COM ATESTADO MÉDICO',
  servico: { id: 7401, sigla: 'ADDMTAR', codigoEspecieBeneficio: 31 },
  local: { descricaoUnidade: 'AGÊNCIA DO VELT CAMPINAS' },
  configuracaoArquivosTO: { tamanhoMaxPorArquivo: 10 },
  definicoesAnexoExigencia: [{ id: 1 }],
  interessadosPessoaFisica: [{ nome: 'MARIA APARECIDA DOS SANTOS', cpf: 52998224725, contatos: [{ tipo: 'EMAIL', valor: 'maria.santos@correio.example' }] }],
  camposAdicionais: [
    { nome: 'CID', conteudo: 'M54', visivel: true },
    { nome: 'Vazio', conteudo: '', visivel: true },
  ],
} as TarefaTOV35;

describe('the examination form of the body inputs', () => {
  const pericia = entradasDoDetalhamentoV35(TAREFA, { comContatos: true, variante: 'pericia' });
  const pedido = entradasDoDetalhamentoV35(TAREFA, { comContatos: true });

  it.each([
    // Input, examination value, request value.
    ['status', 'CANCELADA', 'CANCELADO'],
    ['siglaServico', undefined, 'ADDMTAR'],
    ['codigoEspecieBeneficio', undefined, 31],
    ['nomeUnidadeCriacao', undefined, 'APS CAMPINAS'],
    ['tamanhoMaxPorArquivo', undefined, 10],
    ['tamanhoMaxAnexosPorRequerimento', undefined, 50],
    ['definicoesAnexoExigencia', undefined, [{ id: 1 }]],
    ['nomeUnidade', 'AGÊNCIA DO VELT CAMPINAS', 'AGÊNCIA DO VELT CAMPINAS'],
    ['email', 'maria.santos@correio.example', 'maria.santos@correio.example'],
    ['camposAdicionais', [{ nome: 'CID', conteudo: 'M54', visivel: true }], [{ nome: 'CID', conteudo: 'M54', visivel: true }]],
  ] as const)('%s: %j on the examination side, %j on the request side', (entrada, valorPericia, valorPedido) => {
    // toEqual treats a missing key and an undefined value alike, so these rows cannot prove that
    // an input is absent; the next test does that.
    expect(pericia[entrada]).toEqual(valorPericia);
    expect(pedido[entrada]).toEqual(valorPedido);
  });

  it('the examination side names none of the request side’s own inputs', () => {
    expect(Object.keys(pericia)).not.toEqual(expect.arrayContaining(['siglaServico']));
    // The in operator counts keys that hold undefined, so this is the exact set of request-only
    // inputs; adding one means extending the list. Sorting both sides makes key order irrelevant.
    expect(Object.keys(pedido).filter((chave) => !(chave in pericia)).sort()).toEqual(
      ['codigoEspecieBeneficio', 'definicoesAnexoExigencia', 'nomeUnidadeCriacao', 'siglaServico', 'tamanhoMaxAnexosPorRequerimento', 'tamanhoMaxPorArquivo'].sort(),
    );
  });
});
