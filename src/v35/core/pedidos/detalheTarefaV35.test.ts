// What the request side's and the examination flow's task details share, and
// the line between them: the same creators by name, each over its own types.
import { describe, expect, it } from 'vitest';
import { acoesDetalharTarefa } from '../../agenda/tarefa/acoesDetalharTarefa';
import { acoesDetalharTarefaPericia } from '../../pericia/detalharTarefa/acoesDetalharTarefaPericia';
import { ehPdfBase64, registroDoBase64, textoDe400, valorDoEvento } from './detalheTarefaV35';

/**
 * `btoa` takes one character per byte and throws above U+00FF, so text meant as UTF-8 has to be
 * turned into bytes before it comes here.
 */
const b64 = (texto: string) => btoa(texto);

describe('the report’s reading', () => {
  // Only the first 8 characters left after whitespace is removed are decoded, giving at most 6
  // bytes, of which 4 are compared. The split case puts its newline after character 4, inside that
  // window. Text that `atob` rejects, an empty text and a non-string all end as false instead of
  // throwing.
  it.each<[string, unknown, boolean]>([
    ['a PDF', b64('%PDF-1.7 documento'), true],
    ['lower case', b64('%pdf-1.4'), true],
    ['with line breaks in the base64', `${b64('%PDF-1.4 abc').slice(0, 4)}\n${b64('%PDF-1.4 abc').slice(4)}`, true],
    ['a JSON record', b64('{"emissaoAssincrona":true}'), false],
    ['not base64', 'isto não é base64', false],
    ['empty', '', false],
    ['not a text', { conteudo: 'JVBERi0=' }, false],
  ])('%s is a PDF: %s', (_caso, conteudo, pdf) => {
    expect(ehPdfBase64(conteudo)).toBe(pdf);
  });

  // The accented record checks that the decoded bytes go through a UTF-8 decoder: `ó` is two
  // bytes, and parsing `atob`'s output directly would garble it. The other rows each stop at a
  // different step: `[1]` parses but is an array, the bytes FF FE make the fatal decoder throw,
  // and `%PDF` decodes but is not JSON.
  it.each<[string, unknown, unknown]>([
    ['a queued record in UTF-8', b64(String.fromCharCode(...new TextEncoder().encode('{"protocolo":1,"mensagem":"Relatório em geração"}'))), { protocolo: 1, mensagem: 'Relatório em geração' }],
    ['a list is no record', b64('[1]'), null],
    ['invalid UTF-8', btoa('\xff\xfe{}'), null],
    ['not JSON', b64('%PDF'), null],
  ])('%s', (_caso, conteudo, esperado) => {
    expect(registroDoBase64(conteudo)).toEqual(esperado);
  });
});

describe('small readers', () => {
  // A text comes back only for status 400 with a non-empty string under the asked member. The last
  // row has no `response`, so the failure's own `message` is not taken for the back end's.
  it.each<[unknown, 'mensagem' | 'message', string | undefined]>([
    [{ response: { status: 400, data: { mensagem: 'A', message: 'B' } } }, 'mensagem', 'A'],
    [{ response: { status: 400, data: { mensagem: 'A', message: 'B' } } }, 'message', 'B'],
    [{ response: { status: 400, data: { mensagem: '' } } }, 'mensagem', undefined],
    [{ response: { status: 500, data: { mensagem: 'A' } } }, 'mensagem', undefined],
    [{ response: { status: 400, data: 'texto' } }, 'mensagem', undefined],
    [{ message: 'Network Error' }, 'message', undefined],
  ])('the 400 text of %j under %s', (falha, membro, esperado) => {
    expect(textoDe400(falha as never, membro)).toBe(esperado);
  });

  it('an input event gives its value; a plain value passes', () => {
    expect(valorDoEvento({ target: { value: '390' } })).toBe('390');
    expect(valorDoEvento('390')).toBe('390');
  });
});

describe('the two sides', () => {
  const pericia = acoesDetalharTarefaPericia as Record<string, unknown>;
  const pedido = acoesDetalharTarefa as Record<string, unknown>;

  it('the examination creators keep the request side’s names', () => {
    // The check runs one way: the request side may have more creators, as the next list shows.
    // Comparing with an empty list makes a failure print the offending names.
    expect(Object.keys(pericia).filter((nome) => !(nome in pedido))).toEqual([]);
  });

  it.each([
    'receberDadosCache',
    'exibirMensagem',
    'tarefasRecursoSincronizando',
    'salvaConteudoAnexoAvulso',
    'assinarAnexo',
    'obterDadosAbaRecurso',
    'filtrarAgendamentosBPCAvaliacaoSocial',
    'permitidoOperacaoAvaliacaoSocial',
    'alterarAlertaDetalharTarefa',
    'setCampoAdicionalExigencia',
    'atualizarTipoProcurador',
    'atualizarValorCNPJProcurador',
    'atualizarAnexoProcurador',
    'cancelarIncluirProcurador',
    'inicializarNovoProcurador',
  ])('the examination side has no %s', (nome) => {
    // Without this line a misspelt or renamed creator would still pass the check below, since any
    // unknown name reads as undefined.
    expect(pedido[nome]).toBeTypeOf('function');
    expect(pericia[nome]).toBeUndefined();
  });

  it.each([
    ['detalharTarefaPorProtocolo', [], 'DETALHAR_TAREFA_POR_PROTOCOLO', 'PERICIA_DETALHAR_TAREFA_POR_PROTOCOLO'],
    ['limparTarefa', [], 'LIMPAR_TAREFA', 'PERICIA_DETALHAR_TAREFA_LIMPAR'],
    ['limparMensagemTarefa', [], 'AGENDA_LIMPAR_MENSAGEM_TAREFA', 'PERICIA_DETALHAR_TAREFA_AGENDA_LIMPAR_MENSAGEM'],
    ['iniciaEnvioComentario', [], 'INICIO_INCLUIR_COMENTARIO', 'PERICIA_DETALHAR_TAREFA_INCLUIR_COMENTARIO'],
    ['atualizarValorCPFProcurador', [{ target: { value: '1' } }], 'AGENDA_ATUALIZAR_CPF_PROCURADOR', 'PERICIA_DETALHAR_TAREFA_AGENDA_HANDLE_CPF_PROCURADOR'],
    ['selecionarProcuradorParaExclusao', [{ id: 1 }], 'AGENDA_SELECIONAR_PROCURADOR_EXCLUSAO', 'PERICIA_DETALHAR_TAREFA_AGENDA_SELECIONAR_PROCURADOR_EXCLUSAO'],
  ])('%s builds the same action under each side’s type', (nome, args, tipoPedido, tipoPericia) => {
    const criar = (lado: Record<string, unknown>) => (lado[nome] as (...a: unknown[]) => { type: string; payload?: unknown })(...args);
    // The examination action has its type replaced before the comparison, so whatever else the two
    // carry must agree.
    expect(criar(pedido)).toEqual({ ...criar(pericia), type: tipoPedido });
    // The line above overwrites this type, so a wrong one would show only here.
    expect(criar(pericia).type).toBe(tipoPericia);
  });
});
