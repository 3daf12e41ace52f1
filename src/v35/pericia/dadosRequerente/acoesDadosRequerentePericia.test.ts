/*
 * Runs the requester step's action creators against a sandbox back end and checks three things:
 * what was sent, what the thunk answered and what the store then holds. Before each case a user
 * logs in and a fresh draft is stored, so a case alters only the part it needs. Failures are
 * queued as rules in the sandbox before the call they should hit. The upload cases also cover
 * overlapping sends, where an overtaken or dropped one answers an empty list and leaves no error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICOS_ENTRADA_PERICIA } from '../../../../sandbox/fixtures/entradaPericiaV35.js';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, identificar, MARIA, semLogin, ultimaChamada, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import type { EstadoDadosRequerentePericia } from '../estadoInicial';
import { setRequerimentoTO } from '../periciaHelper';
import { PERICIA_HELPER_NAOAUTENTICADO_SUCESSO, PERICIA_HELPER_SET_REQUERIMENTO } from '../tiposAcaoHelperPericia';
import * as A from './acoesDadosRequerentePericia';
import * as T from './tiposAcaoDadosRequerentePericia';

const S = SERVICOS_ENTRADA_PERICIA;
/**
 * Replaced before each case, and once more inside the case without login; the helpers below read
 * it at call time and so follow the change.
 */
let amb: AmbienteAcompanhamento;

/**
 * A valid draft with one attachment that already has its id, which tells stored files from newly
 * added ones. The extra fields replace whole top-level entries: passing dadosAdicionais drops both
 * default fields.
 */
const RASCUNHO = (extra: RequerimentoTOV35 = {}): RequerimentoTOV35 => ({
  servicoSelecionado: S.PI,
  dadosRequerente: { cpf: MARIA.cpf, nome: MARIA.nome },
  dadosAdicionais: [
    { id: 81, sigla: 'DUT', nome: 'Data do último dia de trabalho', obrigatorio: true, visivel: true, valor: '10/12/2026' },
    { id: 82, sigla: 'CID', nome: 'CID', obrigatorio: false, visivel: true, valor: '' },
  ],
  anexos: [{ nomeArquivo: 'laudo.pdf', idConteudoAnexo: 9600 }],
  ...extra,
});

const sandbox = sandboxV35PorArquivo({ reiniciar: true });
// The login must come first, since it creates the store that receives the draft.
beforeEach(async () => {
  amb = await entrar(sandbox);
  amb.store.dispatch(setRequerimentoTO(RASCUNHO()) as never);
});

const fatia = () => amb.estado().pericia.dadosRequerente as EstadoDadosRequerentePericia;
const rascunho = () => amb.estado().pericia.dados.requerimentoTO as RequerimentoTOV35;
/**
 * The recorded body may be JSON text or an object already; both come out as the draft that was
 * posted.
 */
const corpoEnviado = () => {
  const corpo = ultimaChamada(sandbox).corpo;
  return (typeof corpo === 'string' ? JSON.parse(corpo) : corpo) as RequerimentoTOV35;
};

describe('the contact creators', () => {
  // The phone creators strip the mask, including dots and the "_" of an unfilled position, so the
  // second row keeps 10 digits. Only the first blank goes: "(11) 3251 4477" becomes "113251 4477".
  // The e-mail is stored untouched, outer blanks and capitals included.
  it.each<[string, (texto: string) => { payload?: unknown }, string, string]>([
    ['mobile as its mask shows it', A.atualizarValorTelCelular, '(11) 98765-4321', '11987654321'],
    ['mobile with dots and blanks of the mask', A.atualizarValorTelCelular, '(11) 9.8765-432_', '1198765432'],
    ['fixed as its mask shows it', A.atualizarValorTelFixo, '(11) 3251-4477', '1132514477'],
    ['fixed with two spaces keeps the second', A.atualizarValorTelFixo, '(11) 3251 4477', '113251 4477'],
    ['e-mail as typed', A.atualizarValorEmail, ' Maria@Velt.example ', ' Maria@Velt.example '],
  ])('%s', (_caso, criador, texto, esperado) => {
    expect(criador(texto).payload).toBe(esperado);
  });
});

describe('validarInformacoesAdicionais', () => {
  it('sends the whole draft without the last reply’s notices and errors, and a clean reply ends the wait', async () => {
    // Starts with notices and errors from an earlier reply, so the nulls in the posted body show
    // that they were cleared on the way out.
    amb.store.dispatch(setRequerimentoTO(RASCUNHO({ possuiAvisos: true, avisos: ['Aviso.'], possuiErros: true, erros: ['Erro antigo.'] })) as never);
    const resultado = (await amb.despachar(A.validarInformacoesAdicionais())) as { type: string; payload: RequerimentoTOV35 }[];
    expect(corpoEnviado()).toMatchObject({ avisos: null, erros: null, servicoSelecionado: { sigla: 'PI' } });
    expect(resultado.map((a) => a.type)).toEqual([PERICIA_HELPER_SET_REQUERIMENTO, T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO]);
    // toBe checks identity: the screen receives the very object that the store now holds.
    expect(resultado[0].payload).toBe(rascunho());
    expect(fatia()).toMatchObject({ erro: null, esperandoSolicitacao: false });
  });

  it('business errors replace the draft and show the first', async () => {
    // One required field left empty is enough for the back end to answer with a business error in
    // an otherwise successful reply.
    amb.store.dispatch(setRequerimentoTO(RASCUNHO({ dadosAdicionais: [{ id: 81, nome: 'DUT', obrigatorio: true, visivel: true, valor: '' }] })) as never);
    await amb.despachar(A.validarInformacoesAdicionais());
    expect(rascunho()).toMatchObject({ possuiErros: true, erros: ['O campo DUT é obrigatório.'] });
    expect(fatia()).toMatchObject({ erro: 'O campo DUT é obrigatório.', esperandoSolicitacao: false });
  });

  it('a proposed swap comes back in the reply for the screen', async () => {
    amb.store.dispatch(setRequerimentoTO(RASCUNHO({ servicoSelecionado: S.PMPP })) as never);
    // The swap is read from the first action's payload, the same place where the screen looks for
    // it.
    const [primeiro] = (await amb.despachar(A.validarInformacoesAdicionais())) as { payload: RequerimentoTOV35 }[];
    expect(primeiro.payload.servicoTrocado).toEqual(S.PI);
  });

  // An empty service draws a 400 whose own text is shown, while a 500 gets the general server
  // message. In both cases the wait ends and the selected service is unchanged.
  it.each<[string, RequerimentoTOV35, string]>([
    ['a 400 with its text', RASCUNHO({ servicoSelecionado: {} }), 'Serviço não informado no requerimento.'],
    ['a 500', RASCUNHO({ servicoSelecionado: S.PERICIAFALHA }), MSG_ERRO_SERVIDOR],
  ])('failure: %s', async (_caso, comRascunho, mensagem) => {
    amb.store.dispatch(setRequerimentoTO(comRascunho) as never);
    await amb.despachar(A.validarInformacoesAdicionais());
    expect(fatia()).toMatchObject({ erro: mensagem, esperandoSolicitacao: false });
    expect(rascunho().servicoSelecionado).toEqual(comRascunho.servicoSelecionado);
  });

  it('a 400 without a text shows the server message', async () => {
    // The text sits under "message", whereas the sandbox's readable errors use "mensagem"; it is
    // therefore not picked up.
    sandbox.estado.falhas.push({ padrao: 'validarInformacoesAdicionais', status: 400, corpo: { message: 'só message' } } as never);
    await amb.despachar(A.validarInformacoesAdicionais());
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });
});

describe('buscarCamposAdicionaisPorId', () => {
  it('the service’s fields become the draft’s; the wait and the swap mark go', async () => {
    // Not awaited yet, so that the next assertion sees the state while the request is still
    // running.
    const fim = amb.despachar(A.buscarCamposAdicionaisPorId(7101));
    expect(fatia()).toMatchObject({ esperandoSolicitacao: true, trocaServico: true });
    await fim;
    expect(ultimaChamada(sandbox).consulta).toBe('');
    expect(rascunho().dadosAdicionais?.map((c) => c.sigla)).toEqual(['NB', 'DUT']);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, trocaServico: false });
  });
});

describe('enviarArquivoState', () => {
  // The contents are base64 text made with btoa, small enough to be compared or replayed without
  // real files.
  const ARQUIVOS = [
    { nomeArquivo: 'atestado.pdf', descricao: 'Atestado', conteudoAnexo: btoa('%PDF-1.4 atestado') },
    { nomeArquivo: 'exame.png', descricao: 'Exame', conteudoAnexo: btoa('png') },
  ];

  it('appends both files with their creator and posts the whole draft once, with progress', async () => {
    const progresso: number[] = [];
    const resultado = (await amb.despachar(A.enviarArquivoState(ARQUIVOS, (p) => progresso.push(p)))) as { type: string; payload: RequerimentoTOV35 };
    const envios = sandbox.estado.chamadas.filter((c) => (c as { caminho: string }).caminho === '/PericiaService/anexo');
    // Two files travel in a single POST, because the whole draft is the body.
    expect(envios).toHaveLength(1);
    expect(envios[0]).toMatchObject({ base: 'arq', metodo: 'POST' });
    const corpo = corpoEnviado();
    // The creator is written on the two new files only; the attachment already in the draft keeps
    // none.
    expect(corpo.anexos?.map((a) => [a.nomeArquivo, a.cpfCriador])).toEqual([
      ['laudo.pdf', undefined],
      ['atestado.pdf', MARIA.cpf],
      ['exame.png', MARIA.cpf],
    ]);
    expect(corpo.servicoSelecionado).toEqual(S.PI);
    expect(resultado.type).toBe(T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO);
    // The stored file keeps 9600 and the new ones receive 9700 and 9701 from the back end, in the
    // order they were appended.
    expect(resultado.payload.anexos?.map((a) => a.idConteudoAnexo)).toEqual([9600, 9700, 9701]);
    expect(rascunho().anexos).toHaveLength(3);
    // Checks just the form of the values, whole percentages from 0 to 100, as the number of
    // progress events is not fixed.
    expect(progresso.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
  });

  it('a 400 shows its text; the appended files stay for the screen to remove', async () => {
    const resultado = (await amb.despachar(A.enviarArquivoState([{ nomeArquivo: 'vazio.pdf', conteudoAnexo: '' }], () => undefined))) as { type: string; payload?: unknown };
    expect(resultado).toEqual({ type: T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO_ERRO, payload: 'Arquivo sem conteúdo.' });
    expect(fatia().erro).toBe('Arquivo sem conteúdo.');
    // One original attachment plus the refused one: the thunk does not undo its addition, which is
    // why the screen removes it after an error.
    expect(rascunho().anexos).toHaveLength(2);
  });

  it('without login no creator is named, and the requester’s own upload is taken', async () => {
    const requerente = await identificar(sandbox, 'apis/PericiaService/requerente/validarDadosCidadao');
    // Swaps the logged-in environment for one holding an identified requester without login; the
    // draft has to be stored again because the store is a new one.
    amb = semLogin(requerente, PERICIA_HELPER_NAOAUTENTICADO_SUCESSO);
    amb.store.dispatch(setRequerimentoTO(RASCUNHO({ anexos: [] })) as never);
    const resultado = (await amb.despachar(A.enviarArquivoState(ARQUIVOS.slice(0, 1), () => undefined))) as { type: string };
    // The property must be absent altogether, not present with an undefined or empty value.
    expect(corpoEnviado().anexos?.[0]).not.toHaveProperty('cpfCriador');
    expect(resultado.type).toBe(T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO);
  });

  it('the back end refuses a file whose creator is someone else', async () => {
    amb.store.dispatch(setRequerimentoTO(RASCUNHO({ anexos: [{ nomeArquivo: 'alheio.pdf', conteudoAnexo: 'eA==', cpfCriador: '11144477735' }] })) as never);
    // An empty file list still posts the draft, so the foreign attachment already in it reaches
    // the back end and is refused.
    await amb.despachar(A.enviarArquivoState([], () => undefined));
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });
});

describe('only the latest send decides the step', () => {
  const arquivo = (nomeArquivo: string) => ({ nomeArquivo, descricao: 'Atestado', conteudoAnexo: btoa('%PDF-1.4') });
  // Queues a rule that hits one upload request only, so each of two overlapping sends can get its
  // own delay and status.
  const regra = (extra: Record<string, unknown>) => sandbox.estado.falhas.push({ padrao: 'PericiaService/anexo', vezes: 1, ...extra } as never);
  const envios = () => sandbox.estado.chamadas.filter((c) => (c as { caminho: string }).caminho === '/PericiaService/anexo');

  // Delays fix the order of the replies. In the first row the failure comes at 800 ms, after the
  // undelayed later answer; in the second it comes at 100 ms, while the later send is still
  // waiting for its 600.
  it.each([
    ['the earlier send fails after the later one answered', { status: 400, corpo: { mensagem: 'Arquivo recusado.' }, atrasoMs: 800 }, {}],
    ['the earlier send fails before the later one answers', { status: 400, corpo: { mensagem: 'Arquivo recusado.' }, atrasoMs: 100 }, { atrasoMs: 600 }],
  ])('%s: its failure never reaches the step, the later answer stands', async (_caso, primeira, segunda) => {
    regra(primeira);
    const antiga = amb.despachar(A.enviarArquivoState([arquivo('atestado.pdf')], () => undefined));
    // The first request must have been recorded before the second rule is queued, or the wrong
    // send could take it.
    await vi.waitFor(() => expect(envios()).toHaveLength(1));
    regra(segunda);
    const nova = amb.despachar(A.enviarArquivoState([arquivo('exame.pdf')], () => undefined)) as Promise<{ type: string }>;
    // The overtaken send resolves to an empty list, not to its error action, so the screen's
    // handler finds no type and leaves the dialog alone.
    expect(await antiga).toEqual([]);
    expect((await nova).type).toBe(T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO);
    expect(fatia().erro).toBeNull();
  });

  it('a dropped send changes nothing when it answers', async () => {
    regra({ status: 400, corpo: { mensagem: 'Arquivo recusado.' }, atrasoMs: 200 });
    const envio = amb.despachar(A.enviarArquivoState([arquivo('atestado.pdf')], () => undefined));
    // Called while the reply is still 200 ms away, as happens when the citizen closes the dialog
    // during an upload.
    A.descartarEnvioArquivo();
    expect(await envio).toEqual([]);
    // The slice may hold null or nothing here, and both mean that no error is shown.
    expect(fatia().erro ?? null).toBeNull();
  });
});

describe('receberValidacaoInformacoesAdicionais', () => {
  // The draft takes the whole reply in both rows. With errors, the second action carries
  // "Primeiro." alone; "Segundo." remains in the draft. Without errors it has no payload.
  it.each<[string, RequerimentoTOV35, { type: string; payload?: unknown }]>([
    ['errors: the first as payload', { possuiErros: true, erros: ['Primeiro.', 'Segundo.'] }, { type: T.PERICIA_DADOS_REQUERENTE_INICIAR_BUSCA_CONCESSORA_MANTENEDORA, payload: 'Primeiro.' }],
    ['clean', { possuiErros: false }, { type: T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO }],
  ])('%s', (_caso, resposta, segunda) => {
    const [primeira, outra] = A.receberValidacaoInformacoesAdicionais(resposta);
    expect(primeira).toEqual({ type: PERICIA_HELPER_SET_REQUERIMENTO, payload: resposta });
    expect(outra).toEqual(segunda);
  });
});
