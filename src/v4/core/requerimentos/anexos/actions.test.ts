/*
 * Exercises attachment uploads, downloads and the end of the data step against the real store and
 * a sandbox back end. Thunks run with a recording dispatch, so a test can check the returned
 * actions, their order, the requests the sandbox received and the state they leave. Saved files go
 * to an in-memory list instead of the browser. The setup before each test rebuilds the draft with
 * one old attachment, and the expected lists and ids count from there. The remaining tests call
 * the member reducer and the result creators directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { definirPontePdf } from '../../util/arquivos';
import { store } from '../../store/store';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import { iniciarRequerimento } from '../onboarding/criadores';
import { criarDespachoGravado } from '../despachoGravado.apoio';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import {
  anexoBaixado,
  anexosEnviados,
  baixarAnexoTarefa,
  baixarConteudoAnexo,
  enviarAnexosExigencia,
  enviarAnexosRequerimento,
  erroAnexoAvulso,
  preenchimentoDadosValidado,
  removerAnexoCampo,
  TEXTO_ANEXO_SEM_CONTEUDO,
  TIPOS_ANEXOS as T,
  TIPOS_DADOS_PEDIDO as D,
} from './actions';
import { montarAnexo } from './regrasAnexos';
import { requerimentosAnexosReducer } from './reducer';
import type { AnexoTO } from './tipos';

/**
 * Gives access to the sandbox's state, to the calls it received by path, and to signing in as
 * another citizen.
 */
const apoio = usarSandboxLogado();
const salvos: { base64: string; nome: string }[] = [];
const { despachar, tipos, limpar } = criarDespachoGravado();

/**
 * Picked files differ only by name and share one data URL, which is why the expected previews are
 * identical.
 */
const pdf = (nome: string) => montarAnexo(undefined, { id: 801, nome: 'Documento médico' }, { nome, tamanho: 3, dataUrl: 'data:application/pdf;base64,QUJD' });
/**
 * Reads the store anew at each call; a value kept from before an action can then be compared by
 * identity.
 */
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO;

beforeEach(() => {
  salvos.length = 0;
  // Replaces the PDF bridge, so a download ends as an entry in `salvos` whose name and content can
  // be checked.
  definirPontePdf({ criarDownloadPdfImpl: () => undefined, downloadArquivosImpl: (base64, nome) => void salvos.push({ base64, nome }) });
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...store.getState().session.usuario, nome: 'Maria Aparecida dos Santos' } });
  // The draft starts with one stored attachment, id 7999, so the tests can tell appending from
  // replacing.
  store.dispatch(iniciarRequerimento({ servicoSelecionado: { id: 3101, sigla: 'CONCBI' }, anexos: [{ nomeArquivo: 'antigo.pdf', idConteudoAnexo: 7999 }] }));
  // Drops what earlier uploads left in the sandbox, such as `ultimoEnvioAnexos`.
  apoio.sandbox.estado.dados.clear();
  // Empties the recorder so that `tipos()` lists only the actions of the test itself.
  limpar();
});

/** Runs a thunk with the recording dispatch, so the actions it delivers itself are seen. */
const executar = <R,>(thunk: (d: typeof store.dispatch, g: typeof store.getState) => R): R => thunk(despachar, store.getState);

describe('uploads against the sandbox', () => {
  it('into the draft: the new records after the old ones, the reply becomes the draft with preview pairs', async () => {
    const resultado = await executar(enviarAnexosRequerimento([pdf('laudo.pdf'), pdf('rg.pdf')]));
    expect(resultado).toMatchObject({ type: T.ENVIAR_ARQUIVO_SUCESSO });
    const [chamada] = apoio.chamadas('/KruService/anexo');
    // The name travels in the query string, so its spaces must arrive encoded as %20.
    expect(chamada.consulta).toBe('?nome=Maria%20Aparecida%20dos%20Santos');
    // `toMatchObject` compares array length and order but only the listed fields: the old record
    // first, then the new ones in the order they were picked. `cpfCriador` is added before
    // sending, from the signed-in user.
    expect(rascunho().anexos).toMatchObject([{ idConteudoAnexo: 7999 }, { nomeArquivo: 'laudo.pdf', idConteudoAnexo: 8001, cpfCriador: CIDADAOS.maria.cpf }, { nomeArquivo: 'rg.pdf', idConteudoAnexo: 8002 }]);
    // The pairs go by position: the old attachment pairs with the first new record's preview.
    expect(store.getState().requerimentos.onboarding.conteudosAnexos).toEqual([
      { idConteudoAnexo: 7999, conteudoCompletoAnexo: 'data:application/pdf;base64,QUJD' },
      { idConteudoAnexo: 8001, conteudoCompletoAnexo: 'data:application/pdf;base64,QUJD' },
    ]);
    expect(store.getState().requerimentos.anexos.esperandoSolicitacao).toBe(false);
  });

  it('for a requirement: the service goes as a task and the wizard draft does not take the reply', async () => {
    const antes = rascunho();
    const resultado = (await executar(enviarAnexosExigencia([pdf('atestado.pdf')]))) as AcaoApp<{ requerimento: { anexos: AnexoTO[] }; paraExigencia: boolean }>;
    expect(resultado.type).toBe(T.ENVIAR_ARQUIVO_SUCESSO);
    // The empty object stands for the old attachment: it accepts any fields but still requires two
    // records in this order.
    expect(resultado.payload).toMatchObject({ paraExigencia: true, requerimento: { servicoSelecionado: { tipoServico: 'TAREFA' }, anexos: [{}, { nomeArquivo: 'atestado.pdf', idConteudoAnexo: 8001 }] } });
    // Same object as before the upload. The reply carries `paraExigencia`, and the wizard's draft
    // must stay untouched by it.
    expect(rascunho()).toBe(antes);
    // Shows what reached the back end: the service type was changed in the request body, while the
    // draft's own service was not.
    expect(apoio.sandbox.estado.dados.get('ultimoEnvioAnexos')).toMatchObject({ tipoServico: 'TAREFA', nomes: ['atestado.pdf'] });
  });

  // The first row injects no failure, since the sandbox itself refuses this file name with a 400.
  // Only that answer has a text of its own to show; the other two fall back to the general text.
  it.each([
    ['a 400 with its text', undefined, 'O arquivo laudo-recusado.pdf não pôde ser recebido. Envie outro arquivo.'],
    ['a 500', { status: 500 }, 'Serviço não disponível no momento.'],
    ['no answer', { semResposta: true }, 'Serviço não disponível no momento.'],
  ])('%s: the data-step alert and the error, the draft unchanged', async (_caso, falha, texto) => {
    // Pushed once, before the loop, and has to serve the uploads of both senders.
    if (falha) apoio.sandbox.estado.falhas.push({ padrao: '/KruService/anexo', ...falha });
    const antes = rascunho();
    // Both senders share the same error path, so the expected actions are identical.
    for (const enviar of [enviarAnexosRequerimento, enviarAnexosExigencia]) {
      limpar();
      const resultado = await executar(enviar([pdf('laudo-recusado.pdf')]));
      expect(resultado).toEqual([
        { type: D.ALERTA_VALIDACAO_ERROR, payload: { message: texto, severity: 'danger' } },
        { type: T.ENVIAR_ARQUIVO_ERRO, payload: texto },
      ]);
      // The thunk dispatches the start itself; the two errors follow in the order of the returned
      // list, alert first.
      expect(tipos()).toEqual([T.ENVIAR_ARQUIVO_INICIO, D.ALERTA_VALIDACAO_ERROR, T.ENVIAR_ARQUIVO_ERRO]);
    }
    // New records go only into the request body, so two failed uploads leave the draft as the same
    // object.
    expect(rascunho()).toBe(antes);
    expect(store.getState().requerimentos.anexos).toMatchObject({ esperandoSolicitacao: false, alerta: { message: texto, severity: 'danger' } });
  });

  it('preview pairs only for the positions both lists have', () => {
    // One record came back for two files sent, so only `a.pdf` gets a pair; `b.pdf` has no content
    // id to pair with.
    const acao = anexosEnviados({ anexos: [{ idConteudoAnexo: 1 }] }, [pdf('a.pdf'), pdf('b.pdf')]);
    expect(acao.payload?.conteudosAnexos).toEqual([{ idConteudoAnexo: 1, conteudoCompletoAnexo: 'data:application/pdf;base64,QUJD' }]);
    // A reply without an attachment list gives no pairs instead of throwing.
    expect(anexosEnviados({}, [pdf('a.pdf')]).payload?.conteudosAnexos).toEqual([]);
  });

  it('removerAnexoCampo drops that record from the draft, by reference or content id', () => {
    const [primeiro] = rascunho().anexos as AnexoTO[];
    // The copy is a different object, so the match has to come from its content id 7999.
    despachar(removerAnexoCampo({ ...primeiro }));
    expect(rascunho().anexos).toEqual([]);
    expect(tipos()).toContain(T.CAMPO_ADICIONAL_REMOVER_SUCESSO);
  });
});

describe('downloads against the sandbox', () => {
  // The second row's name holds parent folders and a control character; the saved name keeps only
  // the cleaned last part, `laudo medico.pdf`.
  it.each([
    ['by task: content saved under its base name', () => baixarAnexoTarefa(410000009, 1, 'certidao-nascimento.pdf'), '/KruService/tarefa/410000009/anexo/1', 'certidao-nascimento.pdf'],
    ['by content id', () => baixarConteudoAnexo(7005, '../../laudo\u0007 medico.pdf'), '/KruService/anexo/conteudo/7005', 'laudo medico.pdf'],
  ])('%s', async (_caso, baixar, caminho, nome) => {
    await executar(baixar());
    expect(apoio.chamadas(caminho)).toHaveLength(1);
    expect(salvos).toHaveLength(1);
    expect(salvos[0].nome).toBe(nome);
    // PDF files begin with `%PDF`, so this shows that the saved base64 decodes to the document and
    // not to some error text.
    expect(atob(salvos[0].base64).startsWith('%PDF')).toBe(true);
    expect(tipos()).toEqual([T.DOWNLOAD_ARQUIVO_INICIO, T.DOWNLOAD_ARQUIVO_SUCESSO]);
  });

  // Three ways to fail: a successful answer with nothing in it, a 400 whose text is shown as it
  // is, and a refusal that ends in the general text.
  it.each([
    ['an empty body', () => baixarAnexoTarefa(410000009, 2, 'comprovante-vazio.pdf'), TEXTO_ANEXO_SEM_CONTEUDO],
    ['a 400 with its text', () => baixarConteudoAnexo(7003, 'documento-expirado.pdf'), 'O anexo solicitado não está mais disponível.'],
    ["another person's task", () => baixarAnexoTarefa(410000101, 1, 'x.pdf'), 'Serviço não disponível no momento.'],
  ])('%s: the page alert and the error, nothing saved', async (_caso, baixar, texto) => {
    await executar(baixar());
    expect(salvos).toEqual([]);
    expect(tipos()).toEqual([T.DOWNLOAD_ARQUIVO_INICIO, T.DOWNLOAD_ARQUIVO_ERRO]);
    // The message reaches two places: the page alert, shown directly by the error creator, and the
    // slice's own alert, built from the error action's payload.
    expect(store.getState().app.mensagemErro).toMatchObject({ message: texto });
    expect(store.getState().requerimentos.anexos).toMatchObject({ esperandoSolicitacao: false, alerta: { message: texto } });
  });

  it('a body that is not base64 is the general error, nothing saved', () => {
    // The decoding throws before anything is saved, and the catch turns that into the general
    // error.
    expect(anexoBaixado('isto não é base64!', 'a.pdf')).toEqual([{ type: T.DOWNLOAD_ARQUIVO_ERRO, payload: 'Serviço não disponível no momento.' }]);
    // A body that is not a string counts as no content, even when it is an object with base64
    // inside.
    expect(anexoBaixado({ conteudo: 'QUJD' }, 'a.pdf')).toEqual([{ type: T.DOWNLOAD_ARQUIVO_ERRO, payload: TEXTO_ANEXO_SEM_CONTEUDO }]);
    expect(salvos).toEqual([]);
  });

  it('an uploaded content downloads only for its owner', async () => {
    await executar(enviarAnexosExigencia([pdf('meu.pdf')]));
    await executar(baixarConteudoAnexo(8001, 'meu.pdf'));
    expect(salvos.map((s) => s.base64)).toEqual(['QUJD']);
    // Same content id, other citizen: the second download must add nothing, so the list stays at
    // one entry.
    await apoio.entrar(CIDADAOS.joao);
    await executar(baixarConteudoAnexo(8001, 'meu.pdf'));
    expect(salvos).toHaveLength(1);
  });
});

describe('the attachments member slice', () => {
  const inicial = criarEstadoInicialRequerimentos().anexos;
  // Columns are the action type, the expected waiting flag and the expected alert. The stand-alone
  // success clears the alert but keeps waiting; in this table that upload stops waiting on
  // AVULSO_FINAL or AVULSO_ERRO. An unknown type changes nothing.
  it.each<[string, boolean, object]>([
    [T.ENVIAR_ARQUIVO_INICIO, true, {}],
    [T.DOWNLOAD_ARQUIVO_INICIO, true, {}],
    [T.AVULSO_INICIO, true, {}],
    [T.ENVIAR_ARQUIVO_SUCESSO, false, {}],
    [T.DOWNLOAD_ARQUIVO_SUCESSO, false, {}],
    [T.AVULSO_FINAL, false, {}],
    [T.CAMPO_ADICIONAL_REMOVER_SUCESSO, false, {}],
    [T.AVULSO_SUCESSO, true, {}],
    [T.ENVIAR_ARQUIVO_ERRO, false, { message: 'x', severity: 'danger' }],
    [T.DOWNLOAD_ARQUIVO_ERRO, false, { message: 'x', severity: 'danger' }],
    [T.AVULSO_ERRO, false, { message: 'x', severity: 'danger' }],
    ['OUTRA', true, { message: 'antes' }],
  ])('%s', (type, esperando, alerta) => {
    // Starts with waiting on and an old alert, so a row shows whether the action ends the wait and
    // clears or replaces the alert.
    const estado = requerimentosAnexosReducer({ ...inicial, esperandoSolicitacao: true, alerta: { message: 'antes' } }, { type, payload: 'x' });
    expect(estado).toEqual({ ...inicial, esperandoSolicitacao: esperando, alerta });
  });

  it('the stand-alone upload error carries the extracted text', () => {
    // The text here sits in `mensagens[0].erro`, unlike the draft upload, which reads `mensagem`.
    expect(erroAnexoAvulso({ response: { status: 400, data: { mensagens: [{ erro: 'Arquivo inválido.' }] } } })).toEqual({ type: T.AVULSO_ERRO, payload: 'Arquivo inválido.' });
  });
});

describe('the last data group', () => {
  // Both services take attachments; the reply's list decides. One record leads to the review
  // without concluding the step, an empty list concludes it and returns to the steps.
  it.each([
    ['a service with attachments and a reply holding some goes to the review', { servicoSelecionado: { tipoOperacaoAnexo: 'SIM_CAMPO_OPCIONAL' }, anexos: [{ idConteudoAnexo: 1 }] }, '/requerimentos/dados/anexos', false],
    ['a reply without attachments concludes the step', { servicoSelecionado: { tipoOperacaoAnexo: 'SIM_CAMPO_OPCIONAL' }, anexos: [] }, '/requerimentos/onboarding', true],
  ])('%s', async (_caso, resposta, rota, concluiu) => {
    const { definirNavegador } = await import('../../navegacao');
    const rotas: string[] = [];
    // Only `push` is recorded, so navigating by `replace` would leave `rotas` empty and fail the
    // check.
    definirNavegador({ push: (r: string) => rotas.push(r), replace: () => undefined } as never);
    // Called directly, so only what the function dispatches itself is recorded; the returned
    // actions are not dispatched here.
    const resultado = preenchimentoDadosValidado(resposta, despachar);
    expect(rotas).toEqual([rota]);
    expect(tipos().includes('REQUERIMENTO_ONBOARDING_CONCLUIR_ETAPA')).toBe(concluiu);
    // The first item of the list makes the reply the draft; the second reports the success.
    expect((resultado as AcaoApp[])[1]).toEqual({ type: D.VALIDAR_CONCLUSAO_PREENCHIMENTO_SUCESSO, payload: resposta });
    // Takes the fake navigator away so that later tests do not push into this list.
    definirNavegador(undefined);
  });

  it('a reply with errors gives the first one', () => {
    // Errors return before any navigation or dispatch, so the user stays on the group that has to
    // be corrected.
    expect(preenchimentoDadosValidado({ possuiErros: true, erros: ['Data inválida.'] }, store.dispatch)).toEqual({ type: D.VALIDAR_CONCLUSAO_PREENCHIMENTO_ERROR, payload: 'Data inválida.' });
  });
});
