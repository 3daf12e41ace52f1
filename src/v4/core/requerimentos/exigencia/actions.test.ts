/*
 * Runs the two sending thunks through the shared store against a logged-in sandbox, then checks
 * what the sandbox stored, which calls it received, which actions were dispatched and where the
 * navigator went. Tasks are read from the sandbox first and requirement fields are put in the
 * store, because confirmarExigencia takes its fields from there and not from an argument. The
 * cases cover full sends, refusals before any request, and failures in the upload or in the
 * comment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { definirNavegador } from '../../navegacao';
import { store } from '../../store/store';
import { TIPOS_ANEXOS } from '../anexos/actions';
import { montarAnexo } from '../anexos/regrasAnexos';
import { definirCamposExigencia, TIPOS_DETALHAR as T } from '../detalhar/actions';
import { criarDespachoGravado, tarefaDoSandbox } from '../despachoGravado.apoio';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import { confirmarCiencia, confirmarExigencia, limparCamposExigencia } from './actions';
import type { ListasExigencia } from './actions';
import { montarCamposAtestado } from './regrasExigencia';

const apoio = usarSandboxLogado();
const rotas: string[] = [];
const { despachar, tipos, limpar } = criarDespachoGravado();
const RESPOSTA = 'Seguem o atestado e o documento de identidade pedidos.';


/**
 * Without a definition id the attachment is built with no definition, as for a file the service
 * did not ask for by name.
 */
const arquivo = (nome: string, idDefinicao?: number) => montarAnexo(undefined, idDefinicao ? { id: idDefinicao, nome: 'Def' } : undefined, { nome, tamanho: 3, dataUrl: 'data:application/pdf;base64,QUJD' });
/**
 * Lists a case does not name are empty, so each case shows only the files that matter to it.
 */
const listas = (parcial: Partial<ListasExigencia> = {}): ListasExigencia => ({ geral: [], medico: [], identificacao: [], acidente: [], ...parcial });
const alerta = () => store.getState().requerimentos.detalhar.alerta;

const tarefa = tarefaDoSandbox;

beforeEach(() => {
  // Comments are stored by protocol and several tests reuse the same one, so a leftover entry
  // could satisfy or break a later assertion.
  apoio.sandbox.estado.dados.clear();
  rotas.length = 0;
  limpar();
  // Only push is recorded; an empty rotas therefore means that no page was pushed.
  definirNavegador({ push: (r: string) => rotas.push(r), replace: () => undefined });
  // The session is kept and only the name replaced, because the comment copies it into
  // nomeSolicitante, which is asserted below.
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...store.getState().session.usuario, nome: 'Maria Aparecida dos Santos' } });
  // The store outlives each test, so fields filled by one would otherwise be validated and sent by
  // the next.
  store.dispatch(limparCamposExigencia());
});

describe('confirmarExigencia against the sandbox', () => {
  it('a certificate requirement: checks pass, the files go up, the comment carries their content ids and the filled fields', async () => {
    const atestado = await tarefa(410000004);
    // Answering 'Não' to the rest question means the rest start date can stay empty. The fields
    // left without a value are dropped before the comment is built, which is why only two siglas
    // are expected later.
    const campos = montarCamposAtestado(atestado)!.map((c) => (c.sigla === 'DTEATEST' ? { ...c, valor: '01/06/2025' } : c.sigla === 'INFREPOUSO' ? { ...c, valor: 'Não' } : c));
    store.dispatch(definirCamposExigencia(campos));
    // Starts without the flag, so the refreshPedidos=true seen later must come from this send.
    window.localStorage.removeItem('refreshPedidos');
    // The counter is not reset between tests, so the check compares with its value before the send
    // and not with a fixed number.
    const refresh = store.getState().requerimentos.detalhar.refreshTarefa;
    const enviado = await despachar(
      confirmarExigencia(atestado, RESPOSTA, listas({ medico: [arquivo('atestado.pdf', 821)], identificacao: [arquivo('rg.pdf', 822)], acidente: [arquivo('cat.pdf', 823)] })),
    );
    expect(enviado).toBe(true);
    const comentario = apoio.sandbox.estado.dados.get('comentario:410000004') as Record<string, unknown>;
    // The attachments follow the order in which the lists are joined: medical, identification,
    // then accident. Objects may hold more keys than listed here, but the array must have exactly
    // these three entries.
    expect(comentario).toMatchObject({
      conteudoComentario: RESPOSTA,
      cpfSolicitante: CIDADAOS.maria.cpf,
      nomeSolicitante: 'Maria Aparecida dos Santos',
      servicoSelecionado: { id: 3104 },
      anexos: [
        { nomeArquivo: 'atestado.pdf', idConteudoAnexo: 8001, idConteudoArquivo: 8001, idDefinicaoArquivo: 821, extensaoArquivo: 'pdf' },
        { nomeArquivo: 'rg.pdf', idConteudoAnexo: 8002, idDefinicaoArquivo: 822 },
        { nomeArquivo: 'cat.pdf', idConteudoAnexo: 8003, idDefinicaoArquivo: 823 },
      ],
    });
    // Only the fields with a value go.
    expect((comentario.camposAdicionaisExigencia as { sigla: string }[]).map((c) => c.sigla)).toEqual(['DTEATEST', 'INFREPOUSO']);
    // The whole sequence is compared, so an extra or moved action fails the test. The upload has
    // to finish before the comment goes, since the comment needs the content ids, and the
    // refreshes come only after the comment is accepted.
    expect(tipos()).toEqual([
      T.INCLUIR_COMENTARIO,
      TIPOS_ANEXOS.ENVIAR_ARQUIVO_INICIO,
      TIPOS_ANEXOS.ENVIAR_ARQUIVO_SUCESSO,
      T.COMENTARIO_SUCESSO,
      T.DESPACHO_CONSULTAR_SUCESSO,
      'RESET_MVTOKEN',
      'REQUERIMENTO_CONSULTA_REFRESH_TAREFAS',
      T.REFRESH_TAREFA,
    ]);
    // The flag is written before the lists refresh, whose app-token renewal consumes it.
    await expect.poll(() => apoio.chamadas('usuarioservices/info').map((c) => c.consulta)).toEqual(['?refreshPedidos=true']);
    expect(store.getState().requerimentos.detalhar.refreshTarefa).toBe(refresh + 1);
    expect(store.getState().requerimentos.detalhar.comentario).toMatchObject({ id: 902 });
    // The route is pushed only when the comment was accepted, and it carries the protocol of the
    // answered task.
    expect(rotas).toEqual(['/requerimentos/exigencia/410000004/confirmacao']);
  });

  // The order of the checks shows in the first row: it has no files either, yet the date message
  // wins because dates are validated before documents. In the third row the accident file counts
  // for neither required document, so both are named.
  it.each<[string, number, () => void, Partial<ListasExigencia>, string]>([
    ['a certificate date of tomorrow', 410000004, () => undefined, {}, 'não pode ser posterior a data atual!'],
    ['a missing identity document', 410000004, () => undefined, { medico: [arquivo('a.pdf')] }, 'A operação selecionada exige que o(s) seguinte(s) documento(s) seja(m) anexado(s): Documento de identificação(RG, CNH ou CTPS).'],
    ['only the work-accident file', 410000004, () => undefined, { acidente: [arquivo('cat.pdf')] }, 'Documento médico (atestado, laudo, relatório), Documento de identificação(RG, CNH ou CTPS).'],
    ['an RDBI justification of 29 characters', 410000003, () => undefined, {}, "O campo 'Justificativa do recurso' deve ter entre 30 e 500 caracteres."],
  ])('%s: a danger alert and nothing sent', async (_caso, protocolo, _x, parcial, mensagem) => {
    const alvo = await tarefa(protocolo);
    if (protocolo === 410000004) {
      // The date is taken from the running clock and zero-padded, for example 05/03/2026, because
      // an unpadded date would be refused as invalid and not as a future one.
      const amanha = new Date(Date.now() + 86400000);
      const data = `${String(amanha.getDate()).padStart(2, '0')}/${String(amanha.getMonth() + 1).padStart(2, '0')}/${amanha.getFullYear()}`;
      // The document cases need a past date here, otherwise they would stop at the date check and
      // never reach the missing files.
      const dataAtestado = mensagem.includes('posterior') ? data : '01/06/2025';
      store.dispatch(definirCamposExigencia(montarCamposAtestado(alvo)!.map((c) => (c.sigla === 'DTEATEST' ? { ...c, valor: dataAtestado } : c.sigla === 'INFREPOUSO' ? { ...c, valor: 'Não' } : c))));
    } else {
      // One character below the minimum of 30, so the lower bound is what refuses it, not the
      // limit of 500.
      store.dispatch(definirCamposExigencia([{ sigla: 'JUSTRD', nome: 'Justificativa do recurso', limiteTamanho: 500, valor: 'a'.repeat(29) }]));
    }
    expect(await despachar(confirmarExigencia(alvo, RESPOSTA, listas(parcial)))).toBe(false);
    // The table holds only part of each message, since the date text begins with the field's own
    // name.
    expect(alerta()).toMatchObject({ severity: 'danger', message: expect.stringContaining(mensagem) });
    expect(apoio.chamadas('/KruService/anexo')).toEqual([]);
    expect(apoio.chamadas('/comentario')).toEqual([]);
  });

  it('another kind without files sends the comment alone, with the fields and no attachments', async () => {
    // This task is of neither checked kind, so empty fields and missing documents do not stop it.
    const simples = await tarefa(410000009);
    store.dispatch(definirCamposExigencia([]));
    expect(await despachar(confirmarExigencia(simples, RESPOSTA, listas()))).toBe(true);
    const comentario = apoio.sandbox.estado.dados.get('comentario:410000009');
    // The fields key is present even when empty, because confirmarExigencia passes its list on;
    // confirmarCiencia passes none and the key is left out.
    expect(comentario).toMatchObject({ conteudoComentario: RESPOSTA, camposAdicionaisExigencia: [] });
    expect(comentario).not.toHaveProperty('anexos');
    expect(apoio.chamadas('/KruService/anexo')).toEqual([]);
  });

  it('a failed upload: the general text, no comment, the wait over', async () => {
    const simples = await tarefa(410000009);
    // The failure hits the upload, which runs before the comment, so the comment must never be
    // requested.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/anexo', status: 500 });
    expect(await despachar(confirmarExigencia(simples, RESPOSTA, listas({ geral: [arquivo('certidao.pdf')] })))).toBe(false);
    // The general alert is dispatched after the error action, so this text is the one that stays.
    expect(alerta()).toEqual({ message: 'Serviço não disponível no momento.', severity: 'danger' });
    expect(store.getState().requerimentos.detalhar.esperandoExigencia).toBe(false);
    expect(apoio.chamadas('/comentario')).toEqual([]);
  });

  it("a refused comment: the reply's text as the alert, the form stays", async () => {
    const simples = await tarefa(410000009);
    // The asterisk stands for the protocol in the path. No files are given, so the comment is the
    // first request that can fail.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/tarefa/v3/*/comentario', status: 400, corpo: { mensagem: 'Prazo da exigência encerrado.' } });
    expect(await despachar(confirmarExigencia(simples, RESPOSTA, listas()))).toBe(false);
    expect(alerta()).toEqual({ message: 'Prazo da exigência encerrado.', severity: 'danger' });
    expect(rotas).toEqual([]);
  });
});

describe('confirmarCiencia against the sandbox', () => {
  it("sends the fragment's text, purges the user's caches and refreshes", async () => {
    const ciencia = await tarefa(410000005);
    // Seeds a cache under the user's own cpf. The acknowledgement clears such caches on success,
    // where confirmarExigencia sets the refresh flag.
    window.localStorage.setItem(`tfData${CIDADAOS.maria.cpf}`, '[]');
    expect(await despachar(confirmarCiencia(ciencia, { texto: 'Declaro que estou ciente.' }))).toBe(true);
    // The stored comment is compared whole: no additional fields and no attachments go with an
    // acknowledgement.
    expect(apoio.sandbox.estado.dados.get('comentario:410000005')).toEqual({
      cpfSolicitante: CIDADAOS.maria.cpf,
      nomeSolicitante: 'Maria Aparecida dos Santos',
      canalAtendimento: 1,
      conteudoComentario: 'Declaro que estou ciente.',
      dadosRequerente: { cpf: CIDADAOS.maria.cpf },
      servicoSelecionado: { id: 3101, nome: 'Benefício por Incapacidade Temporária' },
    });
    expect(window.localStorage.getItem(`tfData${CIDADAOS.maria.cpf}`)).toBeNull();
    expect(tipos()).toContain(T.REFRESH_TAREFA);
  });

  it('without the fragment text nothing is sent', async () => {
    const ciencia = await tarefa(410000005);
    // Only a string in texto counts; other content in the fragment does not replace it, so the
    // thunk refuses before any request.
    expect(await despachar(confirmarCiencia(ciencia, { conteudo: '<p>x</p>' } as never))).toBe(false);
    expect(apoio.chamadas('/comentario')).toEqual([]);
  });
});
