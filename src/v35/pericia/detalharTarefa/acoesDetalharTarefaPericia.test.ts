// The examination twin against the sandbox: its own types, paths and query,
// and what it does not do (no local copy, no purge, no notice on a comment).
import { describe, expect, it, vi } from 'vitest';
import { MSG_ANEXO_PERICIA_RECUSADO, MSG_COMENTARIO_PERICIA_RECUSADO, relatoriosPericia, tarefasPericiaPorCpf } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import {
  capturarArquivos,
  chamadas,
  identificar,
  MARIA,
  semLogin,
  ultimaChamada,
  acompanhamentoPorTeste,
} from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { FALHA_IDENTIFICADOR_RECUSADO } from '../../core/pedidos/detalheTarefaV35';
import type { AcaoV35 } from '../../core/store/tipos';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import '../periciaDadosReducer';
import { PERICIA_HELPER_NAOAUTENTICADO_SUCESSO } from '../tiposAcaoHelperPericia';
import * as A from './acoesDetalharTarefaPericia';
import * as T from './tiposAcaoDetalharTarefaPericia';
import { redigido } from '../../../../sandbox/registros.js';

/**
 * The helpers below go through `ctx` on each call instead of keeping `ctx.amb`, because the test
 * without login replaces it halfway.
 */
const ctx = acompanhamentoPorTeste();

/**
 * A function, so each assertion reads the state as it is at that moment; a stored slice would go
 * stale after the next dispatch.
 */
const slice = () => (ctx.amb.estado() as unknown as { pericia: { detalharTarefa: EstadoDetalharTarefaPericia } }).pericia.detalharTarefa;
/**
 * Types in the order they were seen, which the checks on the first and the last entry depend on.
 */
const tipos = () => ctx.amb.vistas.map((a) => a.type);
/**
 * The result may be one action or a list: a comment that succeeds resolves to a list, a refused
 * one to a single action.
 */
const despachar = (acao: unknown) => ctx.amb.despachar(acao) as Promise<AcaoV35 | AcaoV35[]>;
const base64 = (texto: string) => btoa(texto);
/**
 * Compared as exact text, so the order of the parameters counts, and a space in the name has to
 * appear as %20, not as a plus sign.
 */
const QUERY_USUARIO = `?nome=${encodeURIComponent(MARIA.nome)}&cpf=${MARIA.cpf}&codTipoCanalAtendimento=1`;

describe('the examination task', () => {
  it('is always fetched from the examination service, with no query and nothing in local storage', async () => {
    // Fetched twice on purpose: a second call answered from a local copy would leave one GET and
    // one pair of actions instead of two.
    for (let i = 0; i < 2; i += 1) await despachar(A.buscarTarefaPorProtocolo('450000001'));
    expect(chamadas(ctx.sandbox)).toEqual(['GET /PericiaService/tarefa/450000001', 'GET /PericiaService/tarefa/450000001']);
    expect(ctx.sandbox.estado.chamadas.map((c) => c.base)).toEqual(['api', 'api']);
    expect(Object.keys(window.localStorage).filter((k) => k.startsWith('dt'))).toEqual([]);
    expect(tipos()).toEqual([T.PERICIA_DETALHAR_TAREFA_POR_PROTOCOLO, T.PERICIA_DETALHAR_TAREFA_SUCESSO, T.PERICIA_DETALHAR_TAREFA_POR_PROTOCOLO, T.PERICIA_DETALHAR_TAREFA_SUCESSO]);
    // The protocol is asked for as text and comes back in the task as a number.
    expect(slice()).toMatchObject({ tarefa: { numeroProtocolo: 450000001 }, esperandoSolicitacao: false });
  });

  it('without login, the examination flow’s requester and its token', async () => {
    const requerente = await identificar(ctx.sandbox, 'apis/PericiaService/requerente/validarDadosCidadao');
    // Has to come before the dispatch, so that the fetch runs in the environment holding this
    // requester and not the default one.
    ctx.amb = semLogin(requerente, PERICIA_HELPER_NAOAUTENTICADO_SUCESSO);
    const resultado = (await despachar(A.buscarTarefaPorProtocolo(450000002))) as AcaoV35;
    expect(resultado.type).toBe(T.PERICIA_DETALHAR_TAREFA_SUCESSO);
    // The recorded header is in redacted form, so the expected token goes through the same
    // redaction before the comparison.
    expect(ultimaChamada(ctx.sandbox).cabecalhos.krutoken).toBe(redigido(requerente.tkn));
  });

  // An undefined status marks the row whose failure carries no HTTP response, just a fixed
  // payload.
  it.each<[string, unknown, number | undefined]>([
    ['another person’s task', '410000001', 404],
    ['a protocol that is not digits', '450000001/../x', undefined],
  ])('%s ends in the failure', async (_caso, protocolo, status) => {
    // A failed fetch resolves with the failure action instead of rejecting, so no `catch` is
    // needed here.
    const resultado = (await despachar(A.buscarTarefaPorProtocolo(protocolo as string))) as AcaoV35;
    expect(resultado.type).toBe(T.PERICIA_DETALHAR_TAREFA_ERRO);
    expect((resultado.payload as { response?: { status: number } }).response?.status).toBe(status);
    if (status === undefined) expect(resultado.payload).toBe(FALHA_IDENTIFICADOR_RECUSADO);
  });
});

describe('comment and attachment content', () => {
  it('a comment: PUT to the examination path, then the task again; no notice, no alert', async () => {
    // Empties the message first, so that the null `erro` checked at the end does not depend on
    // what the slice held before.
    await despachar(A.limparMensagemTarefa());
    const corpo = { conteudo: '<p>Segue o atestado.</p>', cpfSolicitante: MARIA.cpf };
    const resultado = (await despachar(A.enviarComentario('450000001', corpo))) as unknown[];
    expect((resultado[0] as AcaoV35)).toEqual({ type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_SUCESSO });
    // The awaited result does not guarantee that the second fetch has been made, hence the wait
    // for both calls, in this order.
    await vi.waitFor(() => expect(chamadas(ctx.sandbox)).toEqual(['PUT /PericiaService/tarefa/v3/450000001/comentario', 'GET /PericiaService/tarefa/450000001']));
    expect(ctx.sandbox.estado.chamadas[0].corpo).toEqual(corpo);
    // The flag drops once the reload is over; `erro` is read after that, when a late message would
    // already have shown up.
    await vi.waitFor(() => expect(slice().esperandoSolicitacao).toBe(false));
    expect(slice().erro).toBeNull();
    expect(slice()).not.toHaveProperty('alerta');
  });

  // The preparations are functions because the table is built while the tests are collected;
  // `ctx.sandbox` must be reached when the test itself runs.
  it.each<[string, () => void, { type: string; payload?: unknown }]>([
    ['refused with 400 and a mensagem: that text', () => undefined, { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_ERRO, payload: MSG_COMENTARIO_PERICIA_RECUSADO }],
    ['a 500: no payload', () => ctx.sandbox.estado.falhas.push({ padrao: 'PericiaService/tarefa/v3', status: 500 }), { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_ERRO }],
    ['no answer at all: no payload', () => ctx.sandbox.estado.falhas.push({ padrao: 'PericiaService/tarefa/v3', semResposta: true }), { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_ERRO }],
  ])('a comment %s, and the bar shows it', async (caso, preparar, esperado) => {
    preparar();
    // The case title picks the protocol: one starting with "refused" uses 450000002, the others
    // 450000001. Rewording that title would change what is tested.
    const resultado = await despachar(A.enviarComentario(caso.startsWith('refused') ? '450000002' : '450000001', { conteudo: 'x' }));
    expect(resultado).toEqual(esperado);
    // An action without payload still gives the user a text: the reducer's `erro` becomes the
    // general server message.
    expect(slice()).toMatchObject({ erro: esperado.payload ?? MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
  });

  it('an attachment content: only the content, as a task service, no query and no purge', async () => {
    // Planted so that a purge would be noticed; the same '[]' must still be there after the
    // upload.
    window.localStorage.setItem(`tfData${MARIA.cpf}`, '[]');
    const conteudo = base64('%PDF-1.4 atestado');
    const resultado = (await despachar(A.salvaConteudoAnexo(conteudo))) as AcaoV35;
    expect(chamadas(ctx.sandbox)).toEqual(['POST /PericiaService/anexo']);
    expect(ultimaChamada(ctx.sandbox).corpo).toEqual({ servicoSelecionado: { tipoServico: 'TAREFA' }, anexos: [{ conteudoAnexo: conteudo }] });
    expect(resultado.type).toBe(T.PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_SUCESSO);
    expect(window.localStorage.getItem(`tfData${MARIA.cpf}`)).toBe('[]');
    // The upload opens with the comment's own starting type, so a reducer case for that type
    // serves both requests.
    expect(tipos()[0]).toBe(T.PERICIA_DETALHAR_TAREFA_INCLUIR_COMENTARIO);
  });

  // The encoded text is the one input that differs between the rows, and it decides which refusal
  // comes back. An undefined payload stands for an action without one.
  it.each<[string, string, unknown]>([
    ['refused with 400 and a `message`: that text', 'arquivo recusado', MSG_ANEXO_PERICIA_RECUSADO],
    ['refused with 400 and only a `mensagem`: the server-unavailable text', 'arquivo sem-message', undefined],
  ])('an attachment %s', async (_caso, texto, payload) => {
    const resultado = (await despachar(A.salvaConteudoAnexo(base64(texto)))) as AcaoV35;
    expect(resultado).toEqual(payload === undefined ? { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_ERRO } : { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_ERRO, payload });
    expect(slice().erro).toBe(payload ?? MSG_ERRO_SERVIDOR);
  });
});

describe('downloads and the report', () => {
  it('an attachment, always under the given protocol, saved under its base name', async () => {
    const arquivos = capturarArquivos();
    // The attachment names another origin protocol, 410000010, yet the path must use the 450000001
    // passed as second argument. Of the name `..\..\atestado-medico.pdf`, the part after the last
    // backslash is kept.
    await despachar(A.downloadAnexo({ id: 9301, nomeArquivo: '..\\..\\atestado-medico.pdf', numeroProtocoloTarefaOrigem: 410000010 }, '450000001'));
    expect(chamadas(ctx.sandbox)).toEqual(['GET /PericiaService/tarefa/450000001/anexo/9301']);
    expect(arquivos.nomes()).toEqual(['atestado-medico.pdf']);
    expect(tipos().at(-1)).toBe(T.PERICIA_DETALHAR_TAREFA_DOWNLOAD_ANEXO_SUCESSO);
  });

  it('a PDF report: the user in the query, saved as "relatorio.pdf"', async () => {
    // Capturing starts before the dispatch, since the file is saved while the action runs.
    const arquivos = capturarArquivos();
    const resultado = (await despachar(A.relatorioTarefa('450000001'))) as AcaoV35;
    expect(chamadas(ctx.sandbox)).toEqual([`GET /PericiaService/tarefa/450000001/relatoriotarefa${QUERY_USUARIO}`]);
    // The payload carries the report's content as the fixture has it, while the saved file is
    // checked on its own below for the PDF signature.
    expect(resultado).toEqual({ type: T.PERICIA_DETALHAR_TAREFA_RELATORIO_TAREFA_SUCESSO, payload: relatoriosPericia[450000001].conteudo });
    expect(arquivos.nomes()).toEqual(['relatorio.pdf']);
    expect(await arquivos.texto()).toMatch(/^%PDF/);
  });

  it.each<[string, string, () => void, string]>([
    ['a JSON reply is no report: nothing saved, the server-unavailable text', '450000002', () => undefined, MSG_ERRO_SERVIDOR],
    ['a 400 with a `message`: that text', '450000009', () => ctx.sandbox.estado.falhas.push({ padrao: 'relatoriotarefa', status: 400, corpo: { message: 'Relatório indisponível.' } }), 'Relatório indisponível.'],
    ['a 500: the server-unavailable text', '450000001', () => ctx.sandbox.estado.falhas.push({ padrao: 'relatoriotarefa', status: 500 }), MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, protocolo, preparar, mensagem) => {
    preparar();
    const arquivos = capturarArquivos();
    const resultado = (await despachar(A.relatorioTarefa(protocolo))) as AcaoV35;
    expect(resultado.type).toBe(T.PERICIA_DETALHAR_TAREFA_RELATORIO_TAREFA_ERRO);
    expect(arquivos.nomes()).toEqual([]);
    // A failed report leaves its text in `mensagem`, whereas comment and attachment failures use
    // `erro`.
    expect(slice()).toMatchObject({ mensagem, esperandoSolicitacao: false });
  });
});

describe('attorneys', () => {
  it('an inclusion sends only the CPF without its mask and the name, with the user in the query', async () => {
    // Starts the list with attorney 9401, so that the last check shows 9402 added after it and not
    // replacing it.
    await despachar(A.inicializarProcuradoresIniciais(tarefasPericiaPorCpf[MARIA.cpf][0].representantes as never));
    // The setter takes a change event here and a bare string in the next test; both forms have to
    // keep working.
    await despachar(A.atualizarValorCPFProcurador({ target: { value: '111.444.777-35' } }));
    const resultado = await despachar(A.incluirProcurador('111.444.777-35', 'JOÃO CARLOS PEREIRA', '450000001'));
    const chamada = ultimaChamada(ctx.sandbox);
    expect(`${chamada.metodo} ${chamada.caminho}${chamada.consulta}`).toBe(`POST /PericiaService/tarefa/450000001/procurador${QUERY_USUARIO}`);
    expect(chamada.corpo).toEqual({ cpf: '11144477735', nome: 'JOÃO CARLOS PEREIRA' });
    expect(resultado).toMatchObject({ type: T.PERICIA_DETALHAR_TAREFA_AGENDA_INCLUIR_PROCURADOR_SUCESSO, payload: { id: 9402 } });
    // The success text lands in `erro`, and both typed fields are emptied, which makes the form
    // ready for another attorney.
    expect(slice()).toMatchObject({ erro: 'Inclusão do procurador efetuada com sucesso', cpfProcurador: '', nomeProcurador: '' });
    expect(slice().todosProcuradores?.map((p) => p.id)).toEqual([9401, 9402]);
  });

  it('the typed values stay while the inclusion runs; a refusal shows the back end’s text', async () => {
    await despachar(A.atualizarValorNomeProcurador({ target: { value: 'Ana' } }));
    await despachar(A.atualizarValorCPFProcurador('123'));
    // Left without `await` so the slice can be read while the request is under way; the waiting
    // flag must therefore be set synchronously by the dispatch. With three digits, '123' would
    // also pass the page's own check, which judges 11 digits.
    const pendente = despachar(A.incluirProcurador('123', 'Ana', '450000001'));
    expect(slice()).toMatchObject({ esperandoSolicitacao: true, cpfProcurador: '123', nomeProcurador: 'Ana' });
    expect(await pendente).toEqual({ type: T.PERICIA_DETALHAR_TAREFA_AGENDA_INCLUIR_PROCURADOR_ERRO, payload: 'Informe um CPF válido para o procurador.' });
  });

  it('a removal: DELETE with the same query and no kind; the list loses it', async () => {
    // Two entries, so that the result tells removing one attorney from emptying the list.
    await despachar(A.inicializarProcuradoresIniciais([{ id: 9401 }, { id: 9405 }]));
    const resultado = await despachar(A.removerProcurador(9401, '450000001'));
    expect(chamadas(ctx.sandbox)).toEqual([`DELETE /PericiaService/tarefa/450000001/procurador/9401${QUERY_USUARIO}`]);
    // The payload is a pair, text first and removed id second; the id is what tells the list which
    // entry to drop, here 9401, leaving 9405.
    expect(resultado).toEqual({ type: T.PERICIA_DETALHAR_TAREFA_AGENDA_REMOVER_PROCURADOR_SUCESSO, payload: ['Procurador removido com sucesso.', 9401] });
    expect(slice().todosProcuradores).toEqual([{ id: 9405 }]);
  });
});
