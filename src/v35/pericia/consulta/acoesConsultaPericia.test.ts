/*
 * Dispatches the examination actions on a store wired to a sandbox back end, then checks three
 * things: the requests sent, the action each thunk settles with, and what the consultation's state
 * holds afterwards. `amb` is the shared environment, logged in anew before each test and replaced
 * where a test needs a user without login. Faults are pushed to the sandbox before the dispatch
 * they should affect, and the file capture starts before the download it should see.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comprovantesComErroJson, comprovantesRecusados } from '../../../../sandbox/fixtures/pericia.js';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { capturarArquivos, chamadas, entrar, identificar, MARIA, semLogin, ultimaChamada, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import type { AcaoV35 } from '../../core/store/tipos';
import type { EstadoConsultaPericia } from '../estadoInicial';
import '../periciaDadosReducer';
import { remarcar } from '../remarcar/acoesRemarcarPericia';
import { buscarTarefasPorCpf, gerarComprovanteAgendamento, gerarComprovanteTarefa, NOME_COMPROVANTE } from './acoesConsultaPericia';
import * as T from './tiposAcaoConsultaPericia';

const uso = usarSandboxComFamilias();
let amb: AmbienteAcompanhamento;
beforeEach(async () => {
  amb = await entrar(uso.sandbox);
});

/**
 * Reads the state at the moment of the call, so it has to be called again after each dispatch.
 */
const consulta = () => (amb.estado() as unknown as { pericia: { consulta: EstadoConsultaPericia } }).pericia.consulta;

/** The receipt is a list holding the thunk: its settled outcome. */
async function baixar(id: unknown) {
  // Awaiting the dispatch gives the list, not what its element settles to: the element is still a
  // promise. Returning it from this async function is what makes the caller's `await` reach the
  // action.
  const [resultado] = (await amb.despachar(gerarComprovanteAgendamento(id))) as unknown as [Promise<AcaoV35>];
  return resultado;
}

describe('the examination appointment receipt', () => {
  it('logged in: asked with no query, saved as "comprovante.pdf", the wait over', async () => {
    const arquivos = capturarArquivos();
    const esperas: unknown[] = [];
    // Subscribed before the download, so `esperas[0]` is the state right after the thunk's first
    // dispatch, before the answer has arrived.
    amb.store.subscribe(() => esperas.push(consulta().esperandoSolicitacao));
    expect((await baixar(1)).type).toBe(T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_SUCESSO);
    expect(chamadas(uso.sandbox)).toEqual(['GET /PericiaService/agendamento/v2/1/comprovante']);
    expect(arquivos.nomes()).toEqual([NOME_COMPROVANTE]);
    expect(await arquivos.texto()).toMatch(/^%PDF/);
    expect(esperas[0]).toBe(true);
    expect(consulta()).toMatchObject({ esperandoSolicitacao: false, mensagem: '' });
  });

  // The rows fail at different points. Id 2 and the 500 arrive as failed calls, where only a 400's
  // `message` is read; the empty and HTML bodies come with status 200 and are turned down by the
  // check for PDF bytes. Where no text can be read, the server text is expected.
  it.each<[string, unknown, () => void, string]>([
    ['a 400 shows its `message`, read from the bytes it came as', 2, () => undefined, comprovantesRecusados[2].message],
    ['a JSON answer where the PDF should be shows its text and saves nothing', 3, () => undefined, comprovantesComErroJson[3].mensagem],
    ['a 500', 1, () => uso.sandbox.estado.falhas.push({ padrao: 'agendamento/v2/1/comprovante', status: 500 }), MSG_ERRO_SERVIDOR],
    ['an empty answer', 1, () => uso.sandbox.estado.falhas.push({ padrao: 'agendamento/v2/1/comprovante', status: 200, corpo: '' }), MSG_ERRO_SERVIDOR],
    ['an HTML page where the PDF should be', 1, () => uso.sandbox.estado.falhas.push({ padrao: 'agendamento/v2/1/comprovante', status: 200, corpo: '<html><body>Erro</body></html>' }), MSG_ERRO_SERVIDOR],
    ['another CPF’s appointment (404)', 301, () => undefined, MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, id, preparar, mensagem) => {
    const arquivos = capturarArquivos();
    preparar();
    expect((await baixar(id)).type).toBe(T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_ERRO);
    expect(consulta()).toMatchObject({ esperandoSolicitacao: false, mensagem });
    expect(arquivos.nomes()).toEqual([]);
  });

  it('an id that is not digits sends nothing', async () => {
    // The id is refused before any request, but after the action that starts the wait, so the
    // error action must also end that wait.
    await baixar('1/../2');
    expect(chamadas(uso.sandbox)).toEqual([]);
    expect(consulta()).toMatchObject({ esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR });
  });

  it('the failure text lasts until the next action of the store', async () => {
    await baixar(2);
    expect(consulta().mensagem).toBe(comprovantesRecusados[2].message);
    // An unrelated type is enough to clear the text, and it becomes null, not the empty text a
    // successful receipt leaves.
    amb.despachar({ type: 'QUALQUER_OUTRA' });
    expect(consulta().mensagem).toBeNull();
  });

  it('without login the receipt names the identified requester’s CPF', async () => {
    // `baixar` reads `amb` when it is called, so replacing the variable is enough to make it use
    // the store without login.
    amb = semLogin(await identificar(uso.sandbox, 'apis/PericiaService/requerente/validarDadosCidadao'), 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO');
    capturarArquivos();
    expect((await baixar(1)).type).toBe(T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_SUCESSO);
    expect(ultimaChamada(uso.sandbox).consulta).toBe(`?cpf=${MARIA.cpf}`);
  });
});

describe('the examination task receipt', () => {
  const baixarDaTarefa = async () => {
    const [resultado] = (await amb.despachar(gerarComprovanteTarefa(450000001))) as unknown as [Promise<AcaoV35>];
    return resultado;
  };

  it('a PDF is saved as "comprovante.pdf"', async () => {
    const arquivos = capturarArquivos();
    expect((await baixarDaTarefa()).type).toBe(T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_SUCESSO);
    expect(arquivos.nomes()).toEqual([NOME_COMPROVANTE]);
  });

  it('base64 of an HTML page saves nothing and ends the wait with the failure', async () => {
    const arquivos = capturarArquivos();
    // The body is valid base64, so what gets refused is the decoded content, not the encoding.
    uso.sandbox.estado.falhas.push({ padrao: 'tarefa/450000001/comprovante', status: 200, corpo: btoa('<html><body>Erro</body></html>') });
    expect((await baixarDaTarefa()).type).toBe(T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_ERRO);
    expect(arquivos.nomes()).toEqual([]);
    expect(consulta()).toMatchObject({ esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR });
  });
});

describe('the reschedule check', () => {
  // The reschedule actions come from another module, yet they must switch this consultation's wait
  // on and off. An answer that carries errors ends it just as a failed call does.
  it.each<[string, () => void, string]>([
    ['an answer', () => undefined, T.PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS],
    ['a failed call', () => uso.sandbox.estado.falhas.push({ padrao: 'validarRemarcacao/1', status: 500 }), T.PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO],
  ])('the consultation waits while it runs, until %s', async (_caso, preparar, tipo) => {
    preparar();
    const esperas: unknown[] = [];
    amb.store.subscribe(() => esperas.push(consulta().esperandoSolicitacao));
    const resultado = (await amb.despachar(remarcar(1, JSON.stringify({ dadosRequerente: { cpf: MARIA.cpf }, origemSolicitacao: 'INTERNET' })))) as AcaoV35 | AcaoV35[];
    expect((Array.isArray(resultado) ? resultado[0] : resultado).type).toBe(tipo);
    expect(esperas[0]).toBe(true);
    expect(consulta().esperandoSolicitacao).toBe(false);
  });
});

describe('the remote examination tasks', () => {
  // A success settles with a list of two actions and a failure with a single one; both become a
  // list of types here.
  const tipos = (resultado: unknown) => (Array.isArray(resultado) ? resultado : [resultado]).map((a) => (a as AcaoV35).type);

  it('logged in: asked with no query; the list stored, the wait over, the details emptied first', async () => {
    const resultado = await amb.despachar(buscarTarefasPorCpf());
    expect(chamadas(uso.sandbox)).toEqual(['GET /PericiaService/tarefa']);
    expect(tipos(resultado)).toEqual([T.PERICIA_CONSULTA_TAREFAS_SUCESSO, T.PERICIA_CONSULTA_FINALIZA_CONSULTA]);
    // The start is dispatched as one list, and its three actions are seen one by one in that
    // order, ahead of the answer's.
    expect(amb.vistas.map((a) => a.type).slice(0, 3)).toEqual([T.PERICIA_CONSULTA_TAREFAS_POR_CPF, 'PERICIA_DETALHAR_AGENDAMENTO_LIMPAR_AGENDAMENTO', 'PERICIA_DETALHAR_TAREFA_LIMPAR']);
    expect((consulta().tarefas as { protocolo: number }[]).map((t) => t.protocolo)).toEqual([450000001, 450000002, 450000003]);
    expect(consulta().esperandoSolicitacao).toBe(false);
  });

  it('without login the query names the identified requester', async () => {
    amb = semLogin(await identificar(uso.sandbox, 'apis/PericiaService/requerente/validarDadosCidadao'), 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO');
    await amb.despachar(buscarTarefasPorCpf());
    // Unlike the receipt, which sends only the CPF, the list also sends name and birth date, with
    // the date's slashes turned into hyphens and the name encoded once.
    expect(chamadas(uso.sandbox)).toEqual([`GET /PericiaService/tarefa?cpf=${MARIA.cpf}&nome=${encodeURIComponent(MARIA.nome)}&dataNascimento=14-03-1958`]);
    expect(consulta().tarefas).toHaveLength(3);
  });

  it('a failure keeps it and ends the wait', async () => {
    uso.sandbox.estado.falhas.push({ padrao: '^/PericiaService/tarefa$', status: 500 });
    const resultado = await amb.despachar(buscarTarefasPorCpf());
    // No finishing action follows a failure, so the error action alone has to end the wait.
    expect(tipos(resultado)).toEqual([T.PERICIA_CONSULTA_TAREFAS_ERRO]);
    expect(consulta()).toMatchObject({ tarefas: null, esperandoSolicitacao: false });
    expect(consulta().erro).toBeTruthy();
  });
});
