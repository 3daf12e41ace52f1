/*
 * Runs `concluirProrrogacao` against the real store and the sandbox back end, then checks the
 * route pushed, the state left in the slices and the requests that reached the exam service. A
 * test seeds a draft with `comRascunho`, queues a sandbox failure if it needs one, dispatches the
 * thunk and reads the results. The benefit number in the draft selects the sandbox's places, so it
 * also selects the route. The store is a single shared instance, which is why the hooks put the
 * draft and the PMAN flag back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { camposPpbi } from '../../../../../sandbox/fixtures/wizardRequerimento.js';
import { definirNavegador } from '../../navegacao';
import { store } from '../../store/store';
import { iniciarRequerimento, zerarRequerimento } from '../onboarding/criadores';
import type { RequerimentoTO } from '../rascunho';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import type { CampoAdicionalTO } from '../tipos';
import { concluirProrrogacao } from './conclusao';

const apoio = usarSandboxLogado(CIDADAOS.maria);
const navegador = { push: vi.fn(), replace: vi.fn(), go: vi.fn() };
/**
 * Written out here instead of imported, so a change to the shared text shows up as a failing test.
 */
const INDISPONIVEL = 'Serviço não disponível no momento.';
const prorrogar = () => store.getState().requerimentos.prorrogar;
/**
 * The saved answer holds the protocol as a number, while the exam request and the `pericia` slice
 * carry it as text, hence `String`. With no saved answer this yields the text 'undefined' and does
 * not throw.
 */
const protocoloSalvo = () => String((prorrogar().retornoRequerimento as { protocoloRequerimento?: number } | null)?.protocoloRequerimento);
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO;
/**
 * `camposAdicionais` is present so that a test can prove it is taken out before the exam request.
 */
const servicoPpbi = { id: 3102, sigla: 'PPBI', nome: 'Prorrogação do Benefício por Incapacidade Temporária', camposAdicionais: [{ id: 1 }] };

/** The confirmed draft of the benefit `nb`, every step but the summary done. */
function comRascunho(nb: string, situacao = '') {
  // NB and SITPRIAGEN are matched by `sigla` before the visibility check, so they get their values
  // even when the fixture hides them. Other visible fields get the filler 'x', and hidden ones
  // keep what the fixture gave them.
  const campos = (camposPpbi() as CampoAdicionalTO[]).map((campo) => {
    if (campo.sigla === 'NB') return { ...campo, valor: nb };
    if (campo.sigla === 'SITPRIAGEN') return { ...campo, valor: situacao };
    return campo.visivel ? { ...campo, valor: 'x', valorComMascara: 'x' } : campo;
  });
  store.dispatch(
    iniciarRequerimento({
      servicoSelecionado: servicoPpbi,
      dadosRequerente: { cpf: CIDADAOS.maria.cpf, nome: 'MARIA' },
      contato: { email: 'maria@correio.example', celularTO: { ddi: '55', numero: '31991234567' } },
      etapas: { contato: { concluido: true }, adicionais: { concluido: true }, resumo: { concluido: false } },
      dadosAdicionais: campos,
    } as unknown as RequerimentoTO),
  );
}

beforeEach(() => {
  definirNavegador(navegador);
  store.dispatch(zerarRequerimento());
  // The conclusion only raises this flag, and `CONCLUIR_INICIAR` leaves it alone. Without this
  // reset the `true` of the first route case would still be there when the next case expects
  // `false`.
  store.dispatch({ type: 'PRORROGACAO_TEM_VAGAS_PMAN', payload: false });
});
afterEach(() => {
  definirNavegador(undefined);
  // Empties the recorded calls of `navegador`, so `not.toHaveBeenCalled` speaks of the current
  // test alone.
  vi.clearAllMocks();
});

describe('concluirProrrogacao', () => {
  // The same draft is used in each row except for the benefit number. The flag is expected only
  // where the route is the place list, because the thunk compares the chosen route before it
  // dispatches `definirVagasPman(true)`.
  it.each([
    ['places with a short slot: the place list, with the PMAN flag', '6198765432', '/requerimentos/localpericia/selecionarProrrogacao', true],
    ['only long slots of a PMAN exam: the finish page', '6176543210', '/requerimentos/prorrogar/finalizar', false],
    ['no place: the place search', '6187654321', '/requerimentos/localpericia/consultarProrrogacao', false],
  ])('%s', async (_caso, nb, rota, pman) => {
    comRascunho(nb);
    await store.dispatch(concluirProrrogacao());
    expect(navegador.push).toHaveBeenCalledWith(rota);
    expect(prorrogar()).toMatchObject({ esperandoSolicitacao: false, temVagasPman: pman, alerta: {} });
    expect(prorrogar().retornoRequerimento).toMatchObject({ protocoloRequerimento: expect.any(Number) });
    // This waiting flag belongs to another slice, `concluir`, and is lowered by
    // `fimSalvarRequerimento`, not by the end of the extension itself. Both flags have to be down.
    expect(store.getState().requerimentos.concluir.esperandoSolicitacao).toBe(false);
    const [pedido] = apoio.chamadas('pedidoProrrogacaoInicial');
    expect(pedido.corpo).toMatchObject({
      numeroProtocoloTarefaVELT: protocoloSalvo(),
      dadosAdicionais: [{ tipoDocumento: 'NB', valor: nb }],
      servicoSelecionado: { sigla: 'PPBI' },
      tipoPericia: 'VELT_PMANPMF',
    });
    // Needs its own assertion: `toMatchObject` above ignores extra members and would pass with the
    // field list still in place.
    expect((pedido.corpo as { servicoSelecionado: Record<string, unknown> }).servicoSelecionado).not.toHaveProperty('camposAdicionais');
    expect(store.getState().requerimentos.pericia).toMatchObject({ protocoloVom: protocoloSalvo(), sistemaSolicitante: 'MEU_VELT' });
  });

  // Uses the number that leads to the place list in the first route case, so the SITPRIAGEN value
  // alone explains the different route. The decision is made on the saved answer, not on the draft
  // that was sent.
  it('an answer that needs no scheduling goes straight to the finish page, with the summary done and no exam request', async () => {
    comRascunho('6198765432', 'SEM_NECESSIDADE_DE_AGENDAMENTO');
    await store.dispatch(concluirProrrogacao());
    expect(navegador.push).toHaveBeenCalledWith('/requerimentos/prorrogar/finalizar');
    expect(rascunho().etapas?.resumo).toEqual({ concluido: true });
    expect(apoio.chamadas('pedidoProrrogacaoInicial')).toEqual([]);
  });

  // Two kinds of failure meet here. The first row is a save that resolves with status 200 but
  // carries `erros`, of which the first is shown. The others reject, and the text comes from the
  // response body, or from the unavailability text when the body gives none.
  it.each([
    ['an answer with errors: its first error', { status: 200, corpo: { possuiErros: true, erros: ['Já existe pedido de prorrogação em análise.'] } }, 'Já existe pedido de prorrogação em análise.'],
    ['a refused save: the body text', { status: 400, corpo: { mensagem: 'Benefício já cessado.' } }, 'Benefício já cessado.'],
    ['a failed save without text', { status: 500, corpo: null }, INDISPONIVEL],
  ])('%s, and the draft stays for another try', async (_caso, falha, texto) => {
    comRascunho('6198765432');
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/requerimento', metodo: 'POST', ...falha });
    await store.dispatch(concluirProrrogacao());
    expect(prorrogar()).toMatchObject({ esperandoSolicitacao: false, alerta: { message: texto, severity: 'danger' } });
    expect(store.getState().requerimentos.concluir.esperandoSolicitacao).toBe(false);
    expect(apoio.chamadas('pedidoProrrogacaoInicial')).toEqual([]);
    expect(navegador.push).not.toHaveBeenCalled();
    // The draft survives because neither path gets as far as `definirRequerimento`, which would
    // replace it with the saved answer.
    expect(rascunho().servicoSelecionado).toMatchObject({ sigla: 'PPBI' });
  });

  // Either way the action that comes back is not `PEDIDO_PRORROGACAO_SUCESSO`, so both rows end
  // alike. Unlike an error in the save, the back end's own text ('Sem direito.') is not shown.
  it.each([
    ['fails', { status: 500 }],
    ['answers errors', { status: 200, corpo: { possuiErros: true, erros: ['Sem direito.'] } }],
  ])('a first exam request that %s shows the unavailability alert and opens nothing', async (_caso, falha) => {
    comRascunho('6198765432');
    apoio.sandbox.estado.falhas.push({ padrao: '/PericiaService/requerimento/pedidoProrrogacaoInicial', ...falha });
    await store.dispatch(concluirProrrogacao());
    expect(prorrogar()).toMatchObject({ esperandoSolicitacao: false, alerta: { message: INDISPONIVEL, severity: 'danger' } });
    expect(store.getState().requerimentos.concluir.esperandoSolicitacao).toBe(false);
    expect(navegador.push).not.toHaveBeenCalled();
  });
});
