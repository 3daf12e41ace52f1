/*
 * Runs the conversion thunks against a sandbox back end through the shared store, then feeds the
 * reducer plain actions. A test loads a task with tarefaDoSandbox, dispatches a thunk and checks
 * three traces: the requests the sandbox recorded, the routes pushed and the converter slice.
 * Store, sandbox data and the route list outlive a single test, so beforeEach has to reset what
 * the next test reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { definirNavegador } from '../../navegacao';
import { store } from '../../store/store';
import type { AcaoApp } from '../../store/tipos';
import { montarAnexo } from '../anexos/regrasAnexos';
import { tarefaDoSandbox } from '../despachoGravado.apoio';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import { definicoesDaTarefa } from '../exigencia/regrasExigencia';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import { confirmarConversao, erroConversao, iniciarConversaoAnaliseDocumental, TEXTO_CONVERSAO, TIPOS_CONVERTER as T } from './actions';
import type { ListasConversao } from './actions';
import { requerimentosConverterReducer } from './reducer';

const apoio = usarSandboxLogado();
const rotas: string[] = [];
/**
 * The second argument stands for the document definition. Its name comes back as descricaoArquivo,
 * which is why all three files in the upload test share the description "Documento médico"
 * whatever list they are in.
 */
const arquivo = (nome: string) => montarAnexo(undefined, { id: 801, nome: 'Documento médico' }, { nome, tamanho: 3, dataUrl: 'data:application/pdf;base64,QUJD' });
/**
 * Lists a case does not name are empty, so each case states just the files it attaches.
 */
const listas = (parcial: Partial<ListasConversao> = {}): ListasConversao => ({ medico: [], identificacao: [], acidente: [], ...parcial });
/**
 * Reads the store on each call, because the reducer returns a new object for a change and a slice
 * held from before a dispatch would be stale.
 */
const converter = () => store.getState().requerimentos.converter;

const tarefa = tarefaDoSandbox;

beforeEach(() => {
  // Drops bodies stored by an earlier conversion, such as the one under conversao:410000001;
  // otherwise a later test could read an old body as its own.
  apoio.sandbox.estado.dados.clear();
  // Emptied in place, since the navigator's push and the assertions share this one array.
  rotas.length = 0;
  definirNavegador({ push: (r: string) => rotas.push(r), replace: () => undefined });
  // The name is set here because the conversion body must carry it as nomeSolicitante; the other
  // session fields are kept.
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...store.getState().session.usuario, nome: 'Maria Aparecida dos Santos' } });
});

describe('the start on the detail page', () => {
  it('a person who may switch goes to the information page', async () => {
    const alvo = await tarefa(410000001);
    // No CPF is passed, and the request path must still end in Maria's.
    await store.dispatch(iniciarConversaoAnaliseDocumental(alvo));
    expect(apoio.chamadas('validarConversaoPresencialAtestado')).toMatchObject([{ metodo: 'POST', caminho: `/KruService/requerente/validarConversaoPresencialAtestado/${CIDADAOS.maria.cpf}` }]);
    expect(rotas).toEqual(['/requerimentos/converter/informativo']);
    expect(converter()).toMatchObject({ tarefa: { numeroProtocolo: 410000001 }, esperandoConversao: false, alerta: {}, avisosConversao: [] });
  });

  it("one who may not gets the back end's reasons; a failed check the danger alert and no reasons", async () => {
    const alvo = await tarefa(410000001);
    await apoio.entrar(CIDADAOS.joao);
    // With the list of interested persons emptied, the CPF comes in as the second argument and
    // matches the person now logged in. The back end then answers with reasons instead of refusing
    // access.
    await store.dispatch(iniciarConversaoAnaliseDocumental({ ...alvo, interessadosPessoaFisica: [] }, CIDADAOS.joao.cpf));
    expect(converter().avisosConversao).toEqual(['<p>Não há <strong>perícia presencial</strong> aguardando comparecimento para este pedido.</p>']);
    // Another person's CPF is refused by the back end.
    await store.dispatch(iniciarConversaoAnaliseDocumental(alvo));
    // The reasons from the first attempt must be gone: the start action empties avisosConversao,
    // and a failed check fills the alert only.
    expect(converter()).toMatchObject({ esperandoConversao: false, avisosConversao: [], alerta: { message: 'Acesso negado.', severity: 'danger' } });
    // Both outcomes open the same page, one push per attempt, so only the slice tells a refusal
    // with reasons from a failed check.
    expect(rotas).toEqual(['/requerimentos/converter/impossibilidade', '/requerimentos/converter/impossibilidade']);
  });
});

describe('confirmarConversao against the sandbox', () => {
  it('uploads the files, converts with their content ids and opens the confirmation', async () => {
    const alvo = await tarefa(410000001);
    // One file per list, so the order of anexos in the body shows the order of the lists: medical,
    // identity, work accident.
    const ok = await store.dispatch(confirmarConversao(alvo, listas({ medico: [arquivo('laudo.pdf')], identificacao: [arquivo('rg.pdf')], acidente: [arquivo('cat.pdf')] }), definicoesDaTarefa(alvo)));
    expect(ok).toBe(true);
    const corpo = apoio.sandbox.estado.dados.get('conversao:410000001') as Record<string, unknown>;
    // The whole body is compared, so an added field with a value fails here too. The ids follow
    // the upload order: laudo.pdf has 8001, rg.pdf 8002 and cat.pdf 8003, each used for both the
    // content and the attachment id.
    expect(corpo).toEqual({
      cpfSolicitante: CIDADAOS.maria.cpf,
      nomeSolicitante: 'Maria Aparecida dos Santos',
      canalAtendimento: 1,
      conteudoComentario: TEXTO_CONVERSAO,
      dadosRequerente: { cpf: CIDADAOS.maria.cpf },
      servicoSelecionado: { id: 3101, nome: 'Benefício por Incapacidade Temporária' },
      anexos: ['laudo.pdf', 'rg.pdf', 'cat.pdf'].map((nomeArquivo, i) => ({
        nomeArquivo,
        descricaoArquivo: 'Documento médico',
        tamanho: 3,
        idConteudoArquivo: 8001 + i,
        idConteudoAnexo: 8001 + i,
        extensaoArquivo: 'pdf',
        indicadorAutenticacao: '0',
      })),
    });
    expect(rotas).toEqual(['/requerimentos/converter/confirmacao']);
    expect(converter()).toMatchObject({ esperandoConversao: false, alerta: {} });
  });

  // The last column is a piece of the alert text. Its closing full stop shows that no name
  // follows, and the leading colon in the third case shows that the identity document is the only
  // one named.
  it.each<[string, Partial<ListasConversao>, string]>([
    ['both missing, medical first', {}, 'Documento médico, Documento de identificação.'],
    ['a work-accident file is not enough', { acidente: [arquivo('cat.pdf')] }, 'Documento médico, Documento de identificação.'],
    ['the identity document missing', { medico: [arquivo('a.pdf')] }, ': Documento de identificação.'],
  ])('%s', async (_caso, parcial, nomes) => {
    const alvo = await tarefa(410000001);
    expect(await store.dispatch(confirmarConversao(alvo, listas(parcial), definicoesDaTarefa(alvo)))).toBe(false);
    expect(converter().alerta).toEqual({ message: expect.stringContaining(nomes), severity: 'danger' });
    // The required documents are checked before the upload, so a rejected attempt sends no file.
    expect(apoio.chamadas('/KruService/anexo')).toEqual([]);
  });

  it('without a medical definition the default names are reported', async () => {
    const alvo = await tarefa(410000009);
    // This task yields the longer default names, unlike 410000001, whose alert says just
    // "Documento médico, Documento de identificação."
    await store.dispatch(confirmarConversao(alvo, listas({ medico: [], identificacao: [] }), definicoesDaTarefa(alvo)));
    expect(converter().alerta).toMatchObject({
      message: 'A operação selecionada exige que o(s) seguinte(s) documento(s) seja(m) anexado(s): Documento médico (atestado, laudo, relatório), Documento de identificação oficial com foto (frente e verso).',
    });
  });

  it('a failed upload: the general text in the page alert and as a page alert, nothing converted', async () => {
    const alvo = await tarefa(410000001);
    // Makes requests that match the pattern answer with status 500, so the thunk fails at its
    // first step, the upload.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/anexo', status: 500 });
    expect(await store.dispatch(confirmarConversao(alvo, listas({ medico: [arquivo('a.pdf')], identificacao: [arquivo('b.pdf')] }), definicoesDaTarefa(alvo)))).toBe(false);
    expect(converter()).toMatchObject({ esperandoConversao: false, alerta: { message: 'Serviço não disponível no momento.', severity: 'danger' } });
    // The same text has to reach two places: the converter slice's own alert and the app-wide
    // error message.
    expect(store.getState().app.mensagemErro).toMatchObject({ message: 'Serviço não disponível no momento.' });
    // The conversion needs the content ids from the uploads, so after a failed upload it must not
    // be requested.
    expect(apoio.chamadas('converte-analise-documental')).toEqual([]);
  });

  it("a refused conversion shows the reply's text", async () => {
    const alvo = await tarefa(410000019);
    expect(await store.dispatch(confirmarConversao(alvo, listas({ medico: [arquivo('a.pdf')], identificacao: [arquivo('b.pdf')] }), definicoesDaTarefa(alvo)))).toBe(false);
    expect(converter().alerta).toEqual({ message: 'A conversão não está disponível para este pedido.', severity: 'danger' });
    // The confirmation page opens only after a conversion that succeeded; here the user stays and
    // sees the alert.
    expect(rotas).toEqual([]);
  });
});

describe('the conversion member slice', () => {
  const inicial = criarEstadoInicialRequerimentos().converter;
  // Starts with a wait, an alert and a reason already set, so that clearing a field, or leaving it
  // alone, shows in the result.
  const antes = { ...inicial, esperandoConversao: true, alerta: { message: 'antes' }, avisosConversao: ['x'] } as typeof inicial;
  // Each row lists only the fields its action changes. They are laid over the starting state, so
  // the comparison also proves the rest untouched: CONSULTAR_SERVICO_INICIAR, for one, must keep
  // the alert "antes" and the reason "x".
  it.each<[AcaoApp, Partial<typeof inicial>]>([
    [{ type: T.TAREFA_PARA_ZAVETO_INICIAR, payload: { id: 1 } }, { esperandoConversao: true, alerta: {}, avisosConversao: [], tarefa: { id: 1 } as never }],
    [{ type: T.TAREFA_PARA_ZAVETO_IMPOSSIBILIDADE, payload: ['a'] }, { esperandoConversao: false, alerta: {}, avisosConversao: ['a'] as never }],
    [{ type: T.CONSULTAR_SERVICO_INICIAR }, { esperandoConversao: true }],
    [{ type: T.ANALISE_DOCUMENTAL_INICIAR }, { esperandoConversao: true }],
    [{ type: T.CONSULTAR_SERVICO_FINALIZAR }, { esperandoConversao: false }],
    [{ type: T.EXIBIR_ALERTA, payload: { message: 'm', severity: 'success' } }, { esperandoConversao: false, alerta: { message: 'm', severity: 'success' } }],
    [{ type: T.FECHAR_ALERTA }, { esperandoConversao: false, alerta: {} }],
    [{ type: T.ANALISE_DOCUMENTAL_SUCESSO, payload: {} }, { esperandoConversao: false, alerta: {} }],
    [erroConversao({ response: { status: 400, data: { mensagens: [{ erro: 'Recusado.' }] } } }), { esperandoConversao: false, alerta: { message: 'Recusado.', severity: 'danger' } }],
    [{ type: 'OUTRA' }, {}],
  ])('%j', (acao, mudancas) => {
    expect(requerimentosConverterReducer(antes, acao)).toEqual({ ...antes, ...mudancas });
  });
});
