/*
 * Runs the list and receipt actions of the request consultation against the sandbox back end and
 * checks three traces of each: the calls sent, the actions the store saw and the resulting
 * consulta state. A fresh environment, logged in unless a test replaces it, is shared through ctx.
 * The list actions settle when awaited once, while the receipt actions resolve to a list whose
 * first entry is a promise that has to be awaited on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { RECUSA_COMPROVANTE } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { requerimentosPorCpf } from '../../../../sandbox/fixtures/requerimentos.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../../core/familias/operacoesFamiliaV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import {
  capturarArquivos,
  chamadas,
  entrar,
  identificar,
  MARIA,
  semLogin,
  ultimaChamada,
  acompanhamentoPorTeste,
} from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { CARREGADORES_FAMILIAS_V35 } from '../../core/raiz/familiasV35';
import type { AcaoV35 } from '../../core/store/tipos';
import * as TA from '../agendamento/tiposAcaoDetalharAgendamento';
import '../estado/agendaDadosReducer';
import type { EstadoConsultaAgenda } from '../estadoInicial';
import * as TT from '../tarefa/tiposAcaoDetalharTarefa';
import * as A from './acoesConsulta';
import * as T from './tiposAcaoConsulta';
import { redigido } from '../../../../sandbox/registros.js';

const ctx = acompanhamentoPorTeste(() => definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35));

/**
 * This and the next helpers read ctx at each call, so a test that assigns another ctx.amb gets the
 * state and actions of that one.
 */
const consulta = () => (ctx.amb.estado() as unknown as { agenda: { consulta: EstadoConsultaAgenda } }).agenda.consulta;
const tipos = () => ctx.amb.vistas.map((a) => a.type);
const despachar = (acao: unknown) => ctx.amb.despachar(acao) as Promise<AcaoV35 | AcaoV35[]>;
/**
 * Keeps just the examination calls, so the list calls made in the same test do not count.
 */
const daPericia = () => chamadas(ctx.sandbox).filter((c) => c.includes('PericiaService/agendamento/v2'));

describe('the lists', () => {
  it('logged in: no query at all; the task and appointment details are emptied first', async () => {
    await despachar(A.buscarTarefasPorCpf());
    await despachar(A.buscarAgendamentoPorCpf());
    expect(chamadas(ctx.sandbox)).toEqual(['GET /KruService/tarefa', 'GET /KruService/agendamento/v2']);
    // The order matters: the details are emptied before the new tasks are stored, and the
    // appointment success comes last because the second dispatch waits for the first.
    expect(tipos()).toEqual([T.CONSULTAR_TAREFAS_POR_CPF, TA.LIMPAR_AGENDAMENTO, TT.LIMPAR_TAREFA, T.CONSULTAR_TAREFAS_SUCESSO, T.FINALIZA_CONSULTA, T.CONSULTAR_AGENDA_SUCESSO]);
    expect(consulta()).toMatchObject({ tarefas: requerimentosPorCpf[MARIA.cpf].tarefas, agendamentos: requerimentosPorCpf[MARIA.cpf].agendamentos, esperandoSolicitacao: false });
  });

  it('without login: the requester’s CPF, name and birth date as dd-mm-yyyy, encoded, with its token', async () => {
    const requerente = await identificar(ctx.sandbox);
    // The date is held with slashes and must leave with hyphens: 07/03/1980 becomes 07-03-1980.
    ctx.amb = semLogin({ ...requerente, strDataNascimento: '07/03/1980' });
    await despachar(A.buscarTarefasPorCpf());
    await despachar(A.buscarAgendamentoPorCpf());
    const [tarefas, agendamentos] = ctx.sandbox.estado.chamadas;
    for (const chamada of [tarefas, agendamentos]) {
      expect(Object.fromEntries(new URLSearchParams(chamada.consulta))).toEqual({ cpf: MARIA.cpf, nome: MARIA.nome, dataNascimento: '07-03-1980' });
      // The decoded comparison above would accept a space sent as a plus sign; the raw text pins
      // percent encoding and the order of the parameters.
      expect(chamada.consulta).toBe(`?cpf=${MARIA.cpf}&nome=${encodeURIComponent(MARIA.nome)}&dataNascimento=07-03-1980`);
      // The sandbox records the token in redacted form, so the expected value goes through the
      // same redaction.
      expect(chamada.cabecalhos.krutoken).toBe(redigido(requerente.tkn));
    }
    expect(consulta().tarefas).toHaveLength(requerimentosPorCpf[MARIA.cpf].tarefas.length);
  });

  it('without a birth date: nothing after its equals sign', () => {
    ctx.amb = semLogin({ cpf: MARIA.cpf, nome: 'A&B' });
    // The name is still 'A&B' here, so encoding is left to a later step; encoding it in this
    // function as well would encode it twice.
    expect(A.consultaSemLogin()).toEqual({ cpf: MARIA.cpf, nome: 'A&B', dataNascimento: '' });
  });

  it.each<[string, { id: string; cpf: string }, string[]]>([
    ['a task of each BPC service: both examination fetches', CIDADAOS.maria, ['?siglaServico=APMBPC', '?siglaServico=AREAVBPC']],
    ['neither service: none', CIDADAOS.joao, []],
  ])('with the flag, %s, and the loading ends without waiting for them', async (_caso, cidadao, fetches) => {
    ctx.amb = await entrar(ctx.sandbox, cidadao);
    const resultado = (await despachar(A.buscarTarefasPorCpf(true))) as unknown[];
    // Read before the examination calls are awaited below, which shows that the loading flag does
    // not depend on them.
    expect(consulta().esperandoSolicitacao).toBe(false);
    expect(tipos()).toContain(T.FINALIZA_CONSULTA);
    await vi.waitFor(() => expect(daPericia()).toHaveLength(fetches.length));
    expect(daPericia().map((c) => c.slice(c.indexOf('?')))).toEqual(fetches.map((f) => f));
    // With the flag the dispatch resolves to a list, whereas the failing calls without it, further
    // down, resolve to a single action.
    expect(Array.isArray(resultado)).toBe(true);
  });

  it('an empty answer is stored and starts no examination fetch', async () => {
    ctx.amb = await entrar(ctx.sandbox, CIDADAOS.sebastiao);
    await despachar(A.buscarTarefasPorCpf(true));
    expect(consulta().tarefas).toEqual([]);
    // A fetch would start without being awaited by the dispatch, so a short pause gives a stray
    // one time to show up before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(daPericia()).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['one TBSBAPD and one REAVDEF', [{ siglaServico: 'TBSBAPD' }, { siglaServico: 'REAVDEF' }], 2],
    ['only REAVDEF', [{ siglaServico: 'REAVDEF' }], 1],
    ['neither', [{ siglaServico: 'CONCBI' }], 'vazia'],
    ['no list', null, 'vazia'],
  ])('the BPC fetches for %s', (_caso, tarefas, esperado) => {
    // Called directly, without dispatching: the entries that are functions are the fetches still
    // to run, one for each matching service.
    const lista = A.buscarAgendamentosPMFBPC(tarefas as never) as unknown[];
    // With nothing to fetch, null included, the result is one plain action rather than an empty
    // list.
    if (esperado === 'vazia') expect(lista).toEqual([{ type: 'AGENDA_ACTION_VAZIA' }]);
    else expect(lista.filter((e) => typeof e === 'function')).toHaveLength(esperado as number);
  });

  it.each<[string, () => unknown, string]>([
    ['the task list', () => A.buscarTarefasPorCpf(), T.CONSULTAR_TAREFAS_ERRO],
    ['the appointment list', () => A.buscarAgendamentoPorCpf(), T.CONSULTAR_AGENDA_ERRO],
  ])('%s that fails keeps the earlier list and stores the failure', async (_caso, acao, tipo) => {
    // Both lists are filled first, so that keeping them can be told apart from never having had
    // any.
    await despachar(A.buscarTarefasPorCpf());
    await despachar(A.buscarAgendamentoPorCpf());
    const antes = consulta();
    // The pattern is the common start of both routes, so the same entry serves either row; it is
    // added only now because the two loads above must succeed.
    ctx.sandbox.estado.falhas.push({ padrao: 'KruService/', status: 500 });
    const resultado = (await despachar(acao())) as AcaoV35;
    expect(resultado.type).toBe(tipo);
    expect(consulta()).toMatchObject({ tarefas: antes.tarefas, agendamentos: antes.agendamentos, erro: resultado.payload, esperandoSolicitacao: false });
  });

  it('choosing a task for a cancel', async () => {
    await despachar(A.selecionarTarefa({ protocolo: 410000001 }));
    expect(consulta()).toMatchObject({ tarefaSelecionada: { protocolo: 410000001 }, mensagem: null });
  });
});

/** The receipt's route answers 200 with a text that holds no file. */
function ilegivel(padrao: string, corpo: string, acao: () => unknown) {
  // The failure queue also serves to replace the body of a successful answer. The table calls this
  // inside a function, so the entry is queued when its own test runs and not while the table is
  // being built.
  ctx.sandbox.estado.falhas.push({ padrao, status: 200, corpo });
  return acao();
}

describe('the receipts (lists holding the thunk)', () => {
  it.each<[string, () => unknown, string, string]>([
    ['a task’s', () => A.gerarComprovanteTarefa('410000001'), 'GET /KruService/tarefa/410000001/comprovante', T.COMPROVANTE_TAREFA_SUCESSO],
    ['an appointment’s', () => A.gerarComprovanteAgendamento(1), 'GET /KruService/agendamento/v2/1/comprovante', T.COMPROVANTE_AGENDAMENTO_SUCESSO],
  ])('%s is saved as "comprovante.pdf"', async (_caso, acao, chamada, tipo) => {
    const arquivos = capturarArquivos();
    // Awaiting the dispatch yields the list but does not settle the promise inside it, hence the
    // second await on the next line.
    const [resultado] = (await despachar(acao())) as unknown as [Promise<AcaoV35>];
    expect((await resultado).type).toBe(tipo);
    expect(chamadas(ctx.sandbox)).toEqual([chamada]);
    expect(arquivos.nomes()).toEqual(['comprovante.pdf']);
    // A PDF starts with these characters, so the saved file holds the decoded bytes and not the
    // base64 text of the answer.
    expect(await arquivos.texto()).toMatch(/^%PDF/);
    expect(consulta()).toMatchObject({ esperandoSolicitacao: false, mensagem: '' });
  });

  // In each row nothing may be saved and a text must be shown. The two refusals carry the same
  // pair of texts, yet the task receipt shows one field and the appointment receipt the other. The
  // unreadable answers arrive with status 200, so the content itself has to be checked: '%%%' is
  // not base64 at all, and the HTML page is valid base64 that is no PDF.
  it.each<[string, () => unknown, string]>([
    ['a task receipt refused with both texts shows `mensagem`', () => A.gerarComprovanteTarefa('410000012'), RECUSA_COMPROVANTE.mensagem],
    ['an appointment receipt refused the same way shows `message`', () => A.gerarComprovanteAgendamento(7), RECUSA_COMPROVANTE.message],
    ['a task receipt that fails with 500', () => A.gerarComprovanteTarefa('410000011'), MSG_ERRO_SERVIDOR],
    ['an appointment receipt that fails with 500', () => A.gerarComprovanteAgendamento(8), MSG_ERRO_SERVIDOR],
    ['an id that is not digits sends nothing', () => A.gerarComprovanteAgendamento('8?cpf=1'), MSG_ERRO_SERVIDOR],
    ['a task receipt answered with an empty text saves nothing', () => ilegivel('tarefa/410000001/comprovante', '', () => A.gerarComprovanteTarefa('410000001')), MSG_ERRO_SERVIDOR],
    ['an appointment receipt that is not base64 saves nothing', () => ilegivel('agendamento/v2/1/comprovante', '%%%', () => A.gerarComprovanteAgendamento(1)), MSG_ERRO_SERVIDOR],
    ['a task receipt that is base64 of an HTML page saves nothing', () => ilegivel('tarefa/410000001/comprovante', 'PGh0bWw+PGJvZHk+RXJybzwvYm9keT48L2h0bWw+', () => A.gerarComprovanteTarefa('410000001')), MSG_ERRO_SERVIDOR],
    ['an appointment receipt that is base64 of an HTML page saves nothing', () => ilegivel('agendamento/v2/1/comprovante', 'PGh0bWw+PGJvZHk+RXJybzwvYm9keT48L2h0bWw+', () => A.gerarComprovanteAgendamento(1)), MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, acao, mensagem) => {
    const arquivos = capturarArquivos();
    const [resultado] = (await despachar(acao())) as unknown as [Promise<AcaoV35>];
    await resultado;
    expect(consulta()).toMatchObject({ esperandoSolicitacao: false, mensagem });
    expect(arquivos.nomes()).toEqual([]);
  });

  it('a receipt’s failure text lasts until the next action of the store', async () => {
    const [resultado] = (await despachar(A.gerarComprovanteTarefa('410000012'))) as unknown as [Promise<AcaoV35>];
    await resultado;
    expect(consulta().mensagem).toBe(RECUSA_COMPROVANTE.mensagem);
    // An unrelated action is enough to clear the text, so anything dispatched right after a
    // refusal would take the message off the screen.
    await despachar({ type: 'QUALQUER_OUTRA' });
    expect(consulta().mensagem).toBeNull();
  });

  it('without login the receipt names the requester’s CPF', async () => {
    ctx.amb = semLogin(await identificar(ctx.sandbox));
    // Called for its effect alone: the saved file is caught here too, though this test looks only
    // at the call.
    capturarArquivos();
    const [resultado] = (await despachar(A.gerarComprovanteTarefa(410000001))) as unknown as [Promise<AcaoV35>];
    expect((await resultado).type).toBe(T.COMPROVANTE_TAREFA_SUCESSO);
    // Unlike the lists, the receipt sends the CPF alone, without name or birth date.
    expect(ultimaChamada(ctx.sandbox).consulta).toBe(`?cpf=${MARIA.cpf}`);
  });
});
