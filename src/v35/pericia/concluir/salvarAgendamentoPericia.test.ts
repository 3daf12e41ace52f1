/*
 * Runs the examination's save against the sandbox back end and checks what it leaves behind: the
 * requests in order, the route and the `pericia.concluir` state. A helper logs in, puts a draft on
 * the confirmation route and empties the call log; each save test then dispatches `salvar` and
 * reads the log and the store. Forced failures are queued in the sandbox after the login, so that
 * they meet the save's own requests. The last group covers the social-evaluation check that runs
 * before some of the bookings.
 */
import { describe, expect, it, vi } from 'vitest';
import { MSG_AGENDAMENTO_RECUSADO, PROTOCOLO_AGENDAMENTO_RECUSADO } from '../../../../sandbox/fixtures/pericia.js';
import { setProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import * as costura from '../../core/familias/operacoesFamiliaV35';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { setRequerimentoTO as setRequerimentoPedido } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import { corpoAgendamentosAtivos, MSG_BPC_INDEFERIDO, MSG_ZIKA_SEM_PROTOCOLO, salvar } from './acoesConcluirPericia';
import {
  MSG_AVALIACAO_SOCIAL_AVANCAR,
  MSG_AVALIACAO_SOCIAL_DETALHE,
  MSG_AVALIACAO_SOCIAL_REAVALIACAO,
  MSG_DIVERGENCIA_AVALIACAO_SOCIAL,
  MSG_PEDIDO_REALIZADO,
  MSG_REMARCACAO_REALIZADA,
} from './periciaConcluirReducer';

const uso = usarSandboxComFamilias();

/**
 * The service picks the road. `inicial` goes straight to the booking, `bpc` fetches its task and
 * runs the active check first, `reavaliacao` runs the check alone, `zika` saves another request
 * before the examination, and `aposAut` ends on its own final route.
 */
const S = {
  inicial: { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial', codigoTipoServico: 1 },
  aposAut: { id: 7210, sigla: 'APOSIDADEAUT', nome: 'Aposentadoria por Idade Automática', codigoTipoServico: 1, codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true },
  bpc: { id: 7110, sigla: 'APMBPC', nome: 'Perícia Médica do BPC', codigoTipoServico: 1 },
  reavaliacao: { id: 7111, sigla: 'AREAVBPC', nome: 'Perícia Médica de Reavaliação do BPC', codigoTipoServico: 1 },
  zika: { id: 7300, sigla: 'APERZIKA', nome: 'Perícia da Pensão Especial', codigoTipoServico: 1 },
} satisfies Record<string, ServicoKruV35>;

/**
 * One slot in several forms that must agree: `numeroMes` counts from zero, so 0 with `dia` 12 is
 * the 12/01/2027 of `data`.
 */
const VAGA = { dataDisponivel: '2027-01-12T08:00:00', dia: 12, numeroMes: 0, ano: 2027, horario: '08:00', data: '12/01/2027' };

/**
 * Replaced by each `preparar`; the helpers below read it when called, so after a second login they
 * look at the new store.
 */
let amb: AmbienteAcompanhamento;

/**
 * Leaves a logged-in store with a complete draft; `extra` is spread last and can therefore
 * override any of the default fields.
 */
async function preparar(servico: ServicoKruV35, extra: Partial<RequerimentoTOV35> = {}) {
  amb = await entrar(uso.sandbox);
  hashHistory.replace('/pericia/exibirDisponibilidade');
  // Starting on the confirmation lets the refused cases show that the user stayed there.
  hashHistory.push('/pericia/confirmar');
  amb.despachar(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: MARIA.cpf, nome: MARIA.nome }, vaga: VAGA, ...extra } as RequerimentoTOV35));
  // Emptied in place, so the sandbox goes on writing to the same array and the login's requests
  // stay out of the exact lists compared later.
  uso.sandbox.estado.chamadas.length = 0;
}

type Chamada = { metodo: string; caminho: string; corpo: unknown };
const chamadas = (): string[] => (uso.sandbox.estado.chamadas as Chamada[]).map((c) => `${c.metodo} ${c.caminho}`);
/**
 * The body of the first call whose path contains the fragment, or undefined when there was none.
 */
const corpoDe = (trecho: string) => (uso.sandbox.estado.chamadas as Chamada[]).find((c) => c.caminho.includes(trecho))?.corpo;
const concluir = () => amb.estado().pericia.concluir;
const rota = () => hashHistory.location.pathname;

describe('the save’s four roads', () => {
  // Columns: case, service, additions to the draft, failure to arrange, requests in order, final
  // route, message. The failures are functions because the sandbox must be read when the test
  // runs, not while the table is built.
  it.each<[string, ServicoKruV35, Partial<RequerimentoTOV35>, (() => void) | null, string[], string, string | null]>([
    ['a new booking', S.inicial, {}, null, ['POST /PericiaService/requerimento'], '/pericia/finalizar', MSG_PEDIDO_REALIZADO],
    ['a new automatic age retirement', S.aposAut, {}, null, ['POST /PericiaService/requerimento'], '/pericia/finalizarAposAut', MSG_PEDIDO_REALIZADO],
    ['business errors: the first only, and the user stays', S.inicial, { numeroProtocoloTarefaVELT: '410000094' }, null, ['POST /PericiaService/requerimento'], '/pericia/confirmar', 'A data escolhida não está mais disponível.'],
    ['a 400 with its text', S.inicial, { numeroProtocoloTarefaVELT: String(PROTOCOLO_AGENDAMENTO_RECUSADO) }, null, ['POST /PericiaService/requerimento'], '/pericia/confirmar', MSG_AGENDAMENTO_RECUSADO],
    ['a 500 with a text', S.inicial, {}, () => uso.sandbox.estado.falhas.push({ padrao: 'PericiaService/requerimento', status: 500 }), ['POST /PericiaService/requerimento'], '/pericia/confirmar', 'Falha simulada.'],
    ['a 503 without one', S.inicial, {}, () => uso.sandbox.estado.falhas.push({ padrao: 'PericiaService/requerimento', status: 503, corpo: '' }), ['POST /PericiaService/requerimento'], '/pericia/confirmar', MSG_ERRO_SERVIDOR],
    ['an empty success, which saved nothing to show', S.inicial, {}, () => uso.sandbox.estado.falhas.push({ padrao: 'PericiaService/requerimento', status: 200, corpo: '' }), ['POST /PericiaService/requerimento'], '/pericia/confirmar', MSG_ERRO_SERVIDOR],
    ['a BPC booking whose task is pending (with the active check)', S.bpc, { numeroProtocoloTarefaVELT: '410000001' }, null,
      ['GET /KruService/tarefa/410000001/simples', 'POST /KruService/agendamento/ativos/410000001', 'POST /PericiaService/requerimento'], '/pericia/finalizar', MSG_PEDIDO_REALIZADO],
    ['a BPC booking whose task is closed is refused and sends nothing', S.bpc, { numeroProtocoloTarefaVELT: '410000010' }, null, ['GET /KruService/tarefa/410000010/simples'], '/pericia/confirmar', MSG_BPC_INDEFERIDO],
    ['a BPC booking whose task fetch fails is saved', S.bpc, { numeroProtocoloTarefaVELT: '410000001' }, () => uso.sandbox.estado.falhas.push({ padrao: '/simples', status: 500 }),
      ['GET /KruService/tarefa/410000001/simples', 'POST /KruService/agendamento/ativos/410000001', 'POST /PericiaService/requerimento'], '/pericia/finalizar', MSG_PEDIDO_REALIZADO],
    ['a failed active check lets the save go on', S.reavaliacao, { numeroProtocoloTarefaVELT: '410000001' }, () => uso.sandbox.estado.falhas.push({ padrao: 'agendamento/ativos', status: 500 }),
      ['POST /KruService/agendamento/ativos/410000001', 'POST /PericiaService/requerimento'], '/pericia/finalizar', MSG_PEDIDO_REALIZADO],
    ['a reschedule', S.inicial, { idAgendamentoAnterior: 1 }, null, ['PUT /PericiaService/requerimento/1'], '/pericia/finalizar', MSG_REMARCACAO_REALIZADA],
    ['a BPC reschedule ends on its task once the status is recorded', S.bpc, { idAgendamentoAnterior: 3, numeroProtocoloTarefaVELT: '410000001' }, null,
      ['GET /KruService/tarefa/410000001/simples', 'POST /KruService/agendamento/ativos/410000001', 'PUT /PericiaService/requerimento/3', 'PUT /KruService/tarefa/410000001/statusAgendamento'], '/agenda/detalharTarefa/410000001', MSG_REMARCACAO_REALIZADA],
  ])('%s', async (_caso, servico, extra, antes, esperadas, destino, mensagem) => {
    await preparar(servico, extra);
    // A protocol that differs from those in the drafts: the expected paths carry 410000001 or
    // 410000010, which shows that the save takes the number from the draft and not from this store
    // entry.
    amb.despachar(setProtocoloTarefaVELT('410000007', 870007));
    antes?.();
    await amb.despachar(salvar());
    // Polled, since the navigation may land after the dispatch has settled.
    await expect.poll(rota).toBe(destino);
    // Compares the whole list, so an extra request fails as surely as a missing or misplaced one.
    // For the closed BPC task the single GET proves that no booking was sent.
    expect(chamadas()).toEqual(esperadas);
    expect(concluir()).toMatchObject({ mensagem, esperandoSolicitacao: false });
    // Expected on every row, refusals and server errors included, not just after a successful
    // save.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('a new booking: the answer becomes the draft and the user’s cached lists go; a reschedule drops them too, V4’s examination list with them', async () => {
    await preparar(S.inicial);
    // The cached lists are keyed by CPF, so the keys must be built from the same person who is
    // logged in.
    window.localStorage.setItem(`tfData${MARIA.cpf}`, '[]');
    window.localStorage.setItem(`dtAgData9_${MARIA.cpf}`, '{}');
    await amb.despachar(salvar());
    expect(getRequerimento()).toMatchObject({ protocoloRequerimento: 730000001, idRequerimento: 7301 });
    expect(window.localStorage.getItem(`tfData${MARIA.cpf}`)).toBeNull();
    expect(window.localStorage.getItem(`dtAgData9_${MARIA.cpf}`)).toBeNull();
    // The first save removed the lists, so the reschedule needs a fresh login, a fresh draft and
    // the lists seeded again to prove its own removal.
    await preparar(S.inicial, { idAgendamentoAnterior: 1 });
    window.localStorage.setItem(`tfData${MARIA.cpf}`, '[]');
    window.localStorage.setItem(`agBIData${MARIA.cpf}`, '[]');
    await amb.despachar(salvar());
    expect(window.localStorage.getItem(`tfData${MARIA.cpf}`)).toBeNull();
    expect(window.localStorage.getItem(`agBIData${MARIA.cpf}`)).toBeNull();
  });

  it('a reschedule hands the BPC task fetched now, and the task-detail flag, to the BPC flow', async () => {
    await preparar(S.bpc, { idAgendamentoAnterior: 3, numeroProtocoloTarefaVELT: '410000001' });
    await amb.despachar(salvar());
    // The draft holds the protocol as text, while the task kept for the BPC flow carries it as a
    // number.
    expect(amb.estado().agenda.bpc).toMatchObject({ fluxoAoDetalhar: true, tarefaVELTFluxoBPC: { protocolo: 410000001, pendenteOuEmExigencia: true } });
  });

  it('a failed BPC task fetch forgets the task an earlier booking fetched, so it neither refuses nor allows', async () => {
    await preparar(S.bpc, { numeroProtocoloTarefaVELT: '410000010' });
    await amb.despachar(salvar());
    expect(concluir().mensagem).toBe(MSG_BPC_INDEFERIDO);
    // Only the protocol changes, in the same store, so the closed task from the first save is
    // still there when the second one starts.
    amb.despachar(setRequerimentoTO({ ...getRequerimento(), numeroProtocoloTarefaVELT: '410000001' } as RequerimentoTOV35));
    // Queued only now: the first save had to fetch its task successfully to have something to
    // forget.
    uso.sandbox.estado.falhas.push({ padrao: '/simples', status: 500 });
    await amb.despachar(salvar());
    // Had the closed task 410000010 stayed in the state, the second save would be judged by it and
    // refused; null lets the booking go through.
    expect(concluir().tarefaBPC).toBeNull();
    await expect.poll(rota).toBe('/pericia/finalizar');
  });

  describe('the special pension’s examination saves its request first', () => {
    // This road needs two drafts: the examination's, set by `preparar`, and the pension request's,
    // kept by the request wizard in its own place in the store.
    async function prepararZika() {
      await preparar(S.zika);
      await amb.despachar(chamarFamiliaV35('agenda', 'registrarDados'));
      amb.despachar(setRequerimentoPedido({ servicoSelecionado: { id: 6104, sigla: 'PZIKA', nome: 'Pensão Especial', codigoTipoServico: 5 }, dadosRequerente: { cpf: MARIA.cpf } } as RequerimentoTOV35));
      // Emptied a second time, so that whatever the registration above requested does not count as
      // sent by the save.
      uso.sandbox.estado.chamadas.length = 0;
    }

    it('with a protocol, then the examination', async () => {
      await prepararZika();
      await amb.despachar(salvar());
      await expect.poll(rota).toBe('/pericia/finalizar');
      // The order is the rule here: the pension request must be answered with a protocol before
      // the examination is posted.
      expect(chamadas()).toEqual(['POST /KruService/requerimento', 'POST /PericiaService/requerimento']);
    });

    it('the wizard’s module that does not arrive: the fixed text', async () => {
      await prepararZika();
      // Taken before the spy is installed; read later through the module, it would be the spy
      // itself and the pass-through would call itself without end.
      const chamar = costura.chamarFamiliaV35;
      // Only the `agenda` family is made to fail, with a thunk that rejects as a lost network
      // would; other families still reach the real function.
      vi.spyOn(costura, 'chamarFamiliaV35').mockImplementation(((familia: string, nome: string, ...args: unknown[]) =>
        familia === 'agenda' ? () => Promise.reject(new Error('sem rede')) : (chamar as (...a: unknown[]) => unknown)(familia, nome, ...args)) as never);
      await amb.despachar(salvar());
      expect(concluir()).toMatchObject({ mensagem: MSG_ZIKA_SEM_PROTOCOLO, esperandoSolicitacao: false });
      // The module is needed to send the first request, so its loss stops the save before anything
      // goes out.
      expect(chamadas()).toEqual([]);
    });

    // Each row forces one answer to the pension request. A 200 is not enough to go on: without a
    // protocol, or with `possuiErros`, it stops the save just as the 400 does.
    it.each([
      ['an answer without a protocol: the wizard’s text', { status: 200, corpo: { possuiErros: false, erros: [] } }, MSG_ERRO_SERVIDOR],
      ['business errors: the first', { status: 200, corpo: { possuiErros: true, erros: ['Já existe pedido de pensão para esta criança.', 'Outro.'] } }, 'Já existe pedido de pensão para esta criança.'],
      ['a refused request: its own text', { status: 400, corpo: { mensagem: 'Criança sem direito à pensão.' } }, 'Criança sem direito à pensão.'],
    ])('%s, and no examination is sent', async (_caso, falha, mensagem) => {
      await prepararZika();
      uso.sandbox.estado.falhas.push({ padrao: 'KruService/requerimento', ...falha });
      await amb.despachar(salvar());
      // The list ends at the pension request, so no examination was booked without it.
      expect(chamadas()).toEqual(['POST /KruService/requerimento']);
      expect(concluir()).toMatchObject({ mensagem, esperandoSolicitacao: false });
      expect(rota()).toBe('/pericia/confirmar');
    });
  });
});

describe('the active social-evaluation check', () => {
  // The body is JSON text: the quotes belong to it, and a slot without a usable date gives the
  // word null. The date-only row guards against a day's shift, because JavaScript reads 2027-03-05
  // as midnight UTC, which is still 4 March in Brazil.
  it.each([
    ['an instant', { dataDisponivel: '2027-01-12T08:00:00' }, '"12/01/2027"'],
    ['a date alone is that calendar day', { dataDisponivel: '2027-03-05' }, '"05/03/2027"'],
    ['no date', {}, 'null'],
    ['no slot', null, 'null'],
    ['an unreadable date', { dataDisponivel: 'amanhã' }, 'null'],
  ])('its body for %s', (_caso, vaga, corpo) => {
    expect(corpoAgendamentosAtivos(vaga)).toBe(corpo);
  });

  // The protocol selects the sandbox's answer, from 410000001 (no active evaluation) to 410000004
  // (no answer). The boolean is the task-detail flag; it alone separates the first two rows and
  // changes the warning's text.
  it.each<[string, ServicoKruV35, string, boolean, Record<string, unknown>]>([
    ['no active evaluation, BPC from the wizard', S.bpc, '410000001', false, { possuiAvaliacaoAtiva: false, mensagemModalAlertaSequenciamento: MSG_AVALIACAO_SOCIAL_AVANCAR }],
    ['no active evaluation, BPC from the task detail', S.bpc, '410000001', true, { possuiAvaliacaoAtiva: false, mensagemModalAlertaSequenciamento: MSG_AVALIACAO_SOCIAL_DETALHE }],
    ['no active evaluation, a re-evaluation', S.reavaliacao, '410000001', false, { possuiAvaliacaoAtiva: false, mensagemModalAlertaSequenciamento: MSG_AVALIACAO_SOCIAL_REAVALIACAO }],
    ['an active evaluation', S.reavaliacao, '410000002', false, { possuiAvaliacaoAtiva: true, mensagemModalAlertaSequenciamento: null }],
    ['a divergence', S.reavaliacao, '410000003', false, { possuiDivergencia: true, mensagemModalAlertaSequenciamento: MSG_DIVERGENCIA_AVALIACAO_SOCIAL }],
    ['no answer', S.reavaliacao, '410000004', false, { possuiAvaliacaoAtiva: false, possuiDivergencia: false, mensagemModalAlertaSequenciamento: null }],
  ])('%s', async (_caso, servico, protocolo, aoDetalhar, esperado) => {
    await preparar(servico, { numeroProtocoloTarefaVELT: protocolo });
    amb.despachar({ type: 'AGENDA_GRUPO_FAMILIAR_SET_FLUXO_AO_DETALHAR', payload: aoDetalhar });
    await amb.despachar(chamarFamiliaV35('agenda', 'registrarDados'));
    await import('../../core/bpc/acoesGrupoFamiliar').then((m) => amb.despachar(m.setFluxoAoDetalhar(aoDetalhar)));
    await amb.despachar(salvar());
    // The log holds the parsed body, hence no quotes here, unlike the raw text tested above.
    expect(corpoDe('agendamento/ativos')).toBe('12/01/2027');
    // The save that follows ends the wait and sets its own message.
    expect(concluir()).toMatchObject({ ...esperado, esperandoSolicitacao: false, mensagem: MSG_PEDIDO_REALIZADO });
  });
});
