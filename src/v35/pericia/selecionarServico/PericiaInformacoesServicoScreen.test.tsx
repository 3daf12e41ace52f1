/*
 * Drives the service information screen against the sandbox back end, and on its own the body that
 * the screen posts. Each case fills the store before the screen mounts, then reads the outcome
 * from the route, the page, the store or the last recorded call. The second block needs no such
 * screen: it mounts a bare paragraph just to have a store holding the BPC values that the body
 * builder picks up.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SERVICOS_ENTRADA_PERICIA } from '../../../../sandbox/fixtures/entradaPericiaV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { setDERTarefaVELT, setFluxoAoDetalhar, setProtocoloTarefaVELT, setTarefaVELTFluxoBPC } from '../../core/bpc/acoesGrupoFamiliar';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { ultimaChamada, MARIA } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { setRequerimentoTO } from '../periciaHelper';
import { marcarServicoSelecionado, receberServicosSugeridos } from './acoesSelecionarServicoPericia';
import { montarCorpoValidacaoPericia } from './corpoValidacaoPericia';
import PericiaInformacoesServicoScreen from './PericiaInformacoesServicoScreen';
import { abrirTela, rotaAtual } from '../../core/raiz/telaNoSandbox.apoio';

const S = SERVICOS_ENTRADA_PERICIA;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });

/**
 * The draft goes in first, so that the screen's arrival effect has something to clear. A null
 * service leaves the choice empty, and `mais` runs last, so a case can lay its own actions over
 * both.
 */
function abrir(servico: ServicoKruV35 | null, mais: (despachar: (acao: unknown) => unknown) => void = () => undefined) {
  return abrirTela(sandbox, <PericiaInformacoesServicoScreen />, '/pericia/informacoesServico', undefined, (despachar) => {
    despachar(setRequerimentoTO({ servicoSelecionado: S.PMPP }));
    if (servico) despachar(marcarServicoSelecionado(servico));
    mais(despachar);
  });
}
const avancar = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * The sandbox may hold the body as text or already parsed. Both become an object here, so the
 * assertions compare fields and not the order of keys in a string.
 */
const corpoEnviado = () => {
  const c = ultimaChamada(sandbox).corpo;
  return (typeof c === 'string' ? JSON.parse(c) : c) as RequerimentoTOV35;
};

describe('PericiaInformacoesServicoScreen', () => {
  it('without a chosen service it hands over to V4 through "/pericia"', async () => {
    // The screen renders nothing without a service, so the route is the one sign of what its
    // effect did.
    await abrir(null);
    expect(rotaAtual()).toBe('/pericia');
  });

  it('clears a held draft, shows the sanitised description, and "Avançar" leads a clean answer to the requester data', async () => {
    // An empty list of similar services counts as loaded: the screen tests it with `!!`, which is
    // true for `[]` and false for null.
    const { estado } = await abrir(S.PI, (d) => d(receberServicosSugeridos([])));
    // `abrir` put a draft with another service in place, so null here proves that the arrival
    // effect ran.
    expect(estado().pericia.dados.requerimentoTO).toBeNull();
    expect(screen.getByText(/perícia médica inicial/)).toBeInTheDocument();
    expect(document.querySelector('.pericia-texto-servico script')).toBeNull();
    expect(screen.getByText('Perícia Médica Inicial - Atendimento presencial')).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(avancar());
    await vi.waitFor(() => expect(rotaAtual()).toBe('/pericia/dadosRequerente'));
    // The whole body is compared, so a field added to it fails here. With nothing held by the BPC
    // flow, date and protocol are sent as null and not left out.
    expect(corpoEnviado()).toEqual({
      dadosRequerente: { cpf: MARIA.cpf },
      servicoSelecionado: S.PI,
      origemSolicitacao: 'INTERNET',
      dataEntradaRequerimento: null,
      numeroProtocoloTarefaVELT: null,
    });
  });

  it('business errors stay here in the message box', async () => {
    await abrir(S.PERICIAERROS);
    await userEvent.click(avancar());
    // The message arrives after the POST has been answered, hence the waiting query. The route is
    // read after it, when a move would already have happened.
    expect(await screen.findByRole('alert')).toHaveTextContent('Não há qualidade de segurado para este serviço.');
    expect(rotaAtual()).toBe('/pericia/informacoesServico');
  });

  it('an open task leads to its detail', async () => {
    await abrir(S.PERICIACONFLITO);
    await userEvent.click(avancar());
    await vi.waitFor(() => expect(rotaAtual()).toBe('/pericia/detalharTarefa/450000001'));
  });

  it('while the similar services load, the loader shows and "Avançar" is off', async () => {
    // The bare action raises the slice's waiting flag without sending a request, so the state
    // holds still while it is checked. The button's `actionDisabled` reads that same flag.
    await abrir(S.PI, (d) => d({ type: 'PERICIA_SELECIONAR_SERVICO_SUGERIDO' }));
    expect(avancar()).toBeDisabled();
  });

  it('the similar services: an empty list still shows the link; a choice goes with no back control', async () => {
    const { despachar } = await abrir(S.PI, (d) => d(receberServicosSugeridos([])));
    await userEvent.click(screen.getByRole('button', { name: 'veja outros serviços similares' }));
    const dialogo = screen.getByRole('dialog', { name: 'Serviços Similares' });
    // A row's accessible name ends in its position and the total, as in "Auxílio-Acidente 1 de 1".
    // No such button means that the dialog opened without rows.
    expect(within(dialogo).queryAllByRole('button', { name: / \d+ de \d+$/ })).toHaveLength(0);
    // The list changes while the dialog is open, and the rows follow the store. The dispatch
    // happens outside a user event, so `act` is needed to render it before the next query.
    act(() => void despachar(receberServicosSugeridos([S.AUXACID])));
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Auxílio-Acidente 1 de 1' }));
    // The dialog chooses with the back flag false and this service carries advice, so the advice
    // route ends in `noback`.
    expect(rotaAtual()).toBe('/pericia/sugestaoDesistencia/noback');
  });

  // Columns: service, whether the flow started at the task, expected label, expected route. For an
  // ordinary service the control steps back in history; for a BPC examination it pushes a fixed
  // route, which the flag selects.
  it.each<[string, ServicoKruV35, boolean, string, string]>([
    ['an ordinary service', S.PI, false, 'Voltar', '/inicio'],
    ['a BPC examination not started at its task', { id: 1, sigla: 'APMBPC', nome: 'Perícia BPC' }, false, 'Cancelar', '/agenda/consulta'],
    ['a BPC examination started at its task', { id: 1, sigla: 'AREAVBPC', nome: 'Reavaliação BPC' }, true, 'Voltar', '/agenda/detalharTarefa/870001'],
  ])('the back control of %s', async (_caso, servico, daTarefa, rotulo, destino) => {
    await abrir(servico, (d) => {
      // The protocol is held in every row, so only the kind of service and the flag can make the
      // difference. The third row shows it ending up in the task's route.
      d(setProtocoloTarefaVELT(870001, 1));
      if (daTarefa) d(setFluxoAoDetalhar(true));
    });
    // Two entries are written so that a step back has a known target: from the information route
    // it lands on `/inicio`. The rows that push a route don't depend on them.
    window.history.replaceState(null, '', '#/inicio');
    window.history.pushState(null, '', '#/pericia/informacoesServico');
    await userEvent.click(screen.getByRole('button', { name: rotulo }));
    // Stepping back in browser history completes later than the click, so the route has to be
    // waited for.
    await vi.waitFor(() => expect(rotaAtual()).toBe(destino));
  });
});

describe('the body’s BPC date and protocol', () => {
  const DATA = new Date('2026-11-03T12:00:00.000Z');
  // Columns: service, the flow's task, its own date, its own protocol, then the expected date and
  // protocol. The task counts only for a BPC examination and only with a protocol: a task dated
  // 2026-10-01 without one yields null for both. A date and protocol held by the flow itself win
  // over the task's, for an ordinary service too.
  it.each<[string, ServicoKruV35, Record<string, unknown> | null, Date | null, unknown, unknown, unknown]>([
    ['nothing held', S.PI, null, null, null, null, null],
    ['the BPC examination with the flow’s task', { sigla: 'APMBPC' }, { dataCriacao: '2026-10-01', protocoloRequerimento: 410000009 }, null, null, '2026-10-01', 410000009],
    ['the task without its protocol', { sigla: 'APMBPC' }, { dataCriacao: '2026-10-01' }, null, null, null, null],
    ['another service ignores the task', S.PI, { dataCriacao: '2026-10-01', protocoloRequerimento: 410000009 }, null, null, null, null],
    ['the flow’s own date and protocol win', { sigla: 'APMBPC' }, { dataCriacao: '2026-10-01', protocoloRequerimento: 410000009 }, DATA, 870001, DATA, 870001],
    ['for any service', S.PI, null, DATA, 870001, DATA, 870001],
  ])('%s', async (_caso, servico, tarefa, der, protocolo, dataEsperada, protocoloEsperado) => {
    await abrirTela(sandbox, <p />, '/x', undefined, (d) => {
      d(setTarefaVELTFluxoBPC(tarefa));
      d(setDERTarefaVELT(der));
      if (protocolo) d(setProtocoloTarefaVELT(protocolo as number, 1));
    });
    // Only the service is passed in; the builder takes the other values from what the setup above
    // stored.
    const corpo = montarCorpoValidacaoPericia(servico);
    expect([corpo.dataEntradaRequerimento, corpo.numeroProtocoloTarefaVELT]).toEqual([dataEsperada, protocoloEsperado]);
    // The body carries the `Date` object itself. It becomes text only in `JSON.stringify`, as the
    // full ISO instant in UTC.
    if (dataEsperada instanceof Date) expect(JSON.parse(JSON.stringify(corpo)).dataEntradaRequerimento).toBe('2026-11-03T12:00:00.000Z');
  });
});
