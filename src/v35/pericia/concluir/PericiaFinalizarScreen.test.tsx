/*
 * Draws the three closing screens over a sandbox and a store, and checks their texts, the requests
 * that reach the sandbox, the actions seen and the routes pushed. Tests that draw a screen go
 * through `abrir`, which prepares the session, the draft and any further state before mounting,
 * because the screens decide on redirects as they open. The environment it used stays in `amb`,
 * shared by the setup callbacks and the later checks. Two table or text cases call the exported
 * helpers directly, without a screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { setFluxoAoDetalhar, setServicoTarefa, setTarefaVELTFluxoBPC } from '../../core/bpc/acoesGrupoFamiliar';
import { definirEnvV35 } from '../../core/config/envV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, identificar, MARIA, semLogin, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { setRequerimentoTO } from '../periciaHelper';
import PericiaFinalizarAposAutScreen, { TEXTO_SUCESSO_APOS_AUT_PERICIA } from './PericiaFinalizarAposAutScreen';
import PericiaFinalizarPPAutScreen, { textoProrrogacaoAutomatica } from './PericiaFinalizarPPAutScreen';
import PericiaFinalizarScreen, { servicoAvaliacaoSocialDe, siglaServicoTarefa } from './PericiaFinalizarScreen';

const uso = usarSandboxComFamilias();

/**
 * The type code drives the wording the tests expect: 1 reads "Atendimento presencial", and 5 in
 * the next constant reads "Atendimento à distância".
 */
const PRESENCIAL: ServicoKruV35 = { id: 7110, sigla: 'APMBPC', nome: 'Perícia Médica do BPC', codigoTipoServico: 1 };
const DISTANCIA: ServicoKruV35 = { id: 7230, sigla: 'APOSIDADEDIST', nome: 'Aposentadoria por Idade a Distância', codigoTipoServico: 5 };
/**
 * The month number counts from zero, so 0 goes with the January of `data` and `dataDisponivel`.
 * The fields describe one moment and must change together.
 */
const VAGA = { dataDisponivel: '2027-01-12T08:00:00', dia: 12, numeroMes: 0, ano: 2027, diaSemanaAgendamento: 'Terça-feira', horario: '08:00', data: '12/01/2027' };
const UNIDADE = { idUnidadeOrganica: 21001, nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', enderecoUnidade: 'Avenida Francisco Glicério, 1000', cepUnidade: '13012100', nomeMunicipio: 'Campinas', siglaUFUnidade: 'SP' };
const REQUERENTE = { cpf: MARIA.cpf, nome: MARIA.nome, email: 'maria@correio.example', telCelular: '19991234567', dataNascimento: '14/03/1958' };
/**
 * A draft as it stands after saving. The request id 7301 and the protocol 450000001 differ on
 * purpose of the checks: the receipt's path shows which of them was used. `extra` is spread last,
 * so it overrides any default.
 */
const salvo = (servico: ServicoKruV35, extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 =>
  ({ servicoSelecionado: servico, dadosRequerente: REQUERENTE, vaga: VAGA, disponibilidade: UNIDADE, origemSolicitacao: 'INTERNET', dadosAdicionais: [], idRequerimento: 7301, protocoloRequerimento: 450000001, dataCriacao: '2026-12-03T13:00:00', ...extra }) as RequerimentoTOV35;

/**
 * Assigned inside `abrir` before `antes` runs. The callbacks read the variable when called, not
 * when written, so they find the current environment.
 */
let amb: AmbienteAcompanhamento;
/**
 * Signs in unless a ready `ambiente` is given, which is how the tests without login enter. `antes`
 * runs after the draft is stored and before the mount, so what it dispatches is already there at
 * the first drawing.
 */
async function abrir(tela: React.ReactElement, caminho: string, rascunho: RequerimentoTOV35 | null, antes?: () => void, ambiente?: AmbienteAcompanhamento) {
  amb = ambiente ?? (await entrar(uso.sandbox));
  amb.despachar(setRequerimentoTO(rascunho));
  antes?.();
  return montarPaginaV35(tela, { store: amb.store, caminho });
}
/**
 * Method and path only. A test that cares about the query string reads `consulta` from the
 * recorded calls itself.
 */
const chamadas = () => uso.sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}`);
/**
 * The dialog stays in the document while closed, and a role query skips hidden elements unless
 * told otherwise. Whether it is open is then read from its `display` style.
 */
const alerta = () => screen.getByRole('dialog', { hidden: true });

describe('PericiaFinalizarScreen', () => {
  it('in person: the summary of the saved booking, its receipt by the appointment id, then the request list', async () => {
    // With these two replaced, the download gets a fixed blob address and the click on its link
    // has no effect.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:comprovante');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const ir = vi.spyOn(hashHistory, 'push');
    const { container } = await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', salvo(PRESENCIAL), () => amb.despachar({ type: 'PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_SUCESSO' }));
    expect(screen.getByText('Perícia Médica do BPC - Atendimento presencial')).toBeInTheDocument();
    expect(screen.getByText('Pedido realizado com sucesso.')).toBeInTheDocument();
    // The saved protocol in the summary's protocol section (the confirmation had none yet).
    expect(screen.getByText('Protocolo').nextElementSibling).toHaveTextContent('450000001');
    await userEvent.click(screen.getByRole('button', { name: /Comprovante/ }));
    // The path carries the request id 7301. The request leaves after the click has returned, hence
    // the wait.
    await waitFor(() => expect(chamadas()).toContain('GET /PericiaService/agendamento/v2/7301/comprovante'));
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedidos' }));
    // With a login the button leads to the general request list; the next test expects another
    // route for the same button.
    expect(ir).toHaveBeenLastCalledWith('agenda/consulta');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('without login: the receipt names the requester, and "Consultar Pedidos" (or no draft) opens the examination list, not V4\'s, which needs an account', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:comprovante');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const ir = vi.spyOn(hashHistory, 'push');
    // Handed to `abrir` as its environment, so the usual sign-in is skipped.
    const requerente = semLogin(await identificar(uso.sandbox, 'apis/PericiaService/requerente/validarDadosCidadao'), 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO');
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', salvo(PRESENCIAL), undefined, requerente);
    await userEvent.click(screen.getByRole('button', { name: /Comprovante/ }));
    // Path and query are joined here because the requester's cpf travels in the query, which
    // `chamadas` leaves out.
    await waitFor(() => expect(uso.sandbox.estado.chamadas.map((c) => `${c.caminho}${c.consulta}`)).toContain(`/PericiaService/agendamento/v2/7301/comprovante?cpf=${MARIA.cpf}`));
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedidos' }));
    expect(ir).toHaveBeenLastCalledWith('pericia/consulta');

    // The click above already pushed this same route. Without the reset, the check after the
    // second opening would pass on that earlier call.
    ir.mockClear();
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', null, undefined, semLogin({ tkn: 't', cpf: MARIA.cpf }, 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO'));
    expect(ir).toHaveBeenCalledWith('pericia/consulta');
  });

  it('remote: the remote body with the saved protocol and request date; its receipt is the task receipt by protocol', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:comprovante');
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', salvo(DISTANCIA));
    expect(screen.getByText('Aposentadoria por Idade a Distância - Atendimento à distância')).toBeInTheDocument();
    expect(screen.getByText('450000001')).toBeInTheDocument();
    // The draft's `dataCriacao`, 2026-12-03T13:00:00, shown with the day first.
    expect(screen.getByText('03/12/2026')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Comprovante/ }));
    await waitFor(() => expect(chamadas()).toContain('GET /PericiaService/tarefa/450000001/comprovante'));
    // The recorded call proves only that the request went out; the success action shows that its
    // answer was handled too.
    await waitFor(() => expect(amb.vistas.map((a) => a.type)).toContain('PERICIA_CONSULTA_COMPROVANTE_TAREFA_SUCESSO'));
  });

  it('a task receipt refused with 400 keeps only its `message`', async () => {
    // The sandbox refuses the receipt for this protocol, while the default 450000001 is served.
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', salvo(DISTANCIA, { protocoloRequerimento: 450000002 }));
    await userEvent.click(screen.getByRole('button', { name: /Comprovante/ }));
    await waitFor(() => expect(amb.estado().pericia.consulta.mensagem).toBe('Comprovante disponível após a conclusão da análise.'));
  });

  it('without a saved draft it opens the request list', async () => {
    const ir = vi.spyOn(hashHistory, 'push');
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', null);
    // The session here is signed in, so the route is the general list; the same empty draft
    // without login goes to `pericia/consulta`.
    expect(ir).toHaveBeenCalledWith('agenda/consulta');
  });

  // Columns: case name, task service, whether the flow came from the detail, alert text, expected
  // heading and button. A null heading means the alert must stay closed. The last two rows show
  // that a text without a fitting service, or a fitting service without a text, isn't enough.
  it.each([
    ['a TBSBAPD task from its detail', 'TBSBAPD', true, 'Para prosseguir com o seu benefício, você deve realizar o agendamento da avaliação social.', 'Aviso', 'Ciente'],
    ['a REAVDEF task from the wizard', 'REAVDEF', false, 'Você agendou sua perícia médica. Agora você deve realizar um novo agendamento da avaliação social.', 'Agendamento de Avaliação Social', 'Avançar'],
    ['another task', 'APIDUR', false, 'Texto qualquer.', null, null],
    ['no text', 'TBSBAPD', true, null, null, null],
  ])('the sequencing alert for %s', async (_caso, sigla, aoDetalhar, texto, cabecalho, botao) => {
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', salvo(PRESENCIAL), () => {
      amb.despachar(setServicoTarefa({ sigla } as never));
      amb.despachar(setFluxoAoDetalhar(aoDetalhar));
      // Written straight into the state object, with no action to notify the screen, so it works
      // only because `antes` runs before the mount.
      amb.store.getState().pericia.concluir.mensagemModalAlertaSequenciamento = texto;
    });
    if (!cabecalho) {
      // Compared with "flex" rather than "none", so a dialog whose style was never set also counts
      // as closed.
      expect(alerta().style.display).not.toBe('flex');
      return;
    }
    await waitFor(() => expect(alerta().style.display).toBe('flex'));
    expect(screen.getByRole('heading', { name: cabecalho })).toBeInTheDocument();
    expect(screen.getByText(texto!)).toBeInTheDocument();
    // The alert offers no way to dismiss it other than its own button.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(screen.getByRole('button', { name: botao! })).toBeInTheDocument();
  });

  it('"Ciente" only hides the alert', async () => {
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', salvo(PRESENCIAL), () => {
      amb.despachar(setServicoTarefa({ sigla: 'TBSBAPD' } as never));
      amb.despachar(setFluxoAoDetalhar(true));
      amb.store.getState().pericia.concluir.mensagemModalAlertaSequenciamento = 'Aviso qualquer.';
    });
    await waitFor(() => expect(alerta().style.display).toBe('flex'));
    // Counted once the alert is open, so the slice below holds only what the click dispatched and
    // not the actions of the opening.
    const antes = amb.vistas.length;
    await userEvent.click(screen.getByRole('button', { name: 'Ciente' }));
    expect(alerta().style.display).toBe('none');
    expect(amb.vistas.slice(antes).map((a) => a.type)).toEqual([]);
  });

  it('"Avançar" of a REAVDEF task fetches AVALSOCRP, starts the wizard with it and applies the BPC task', async () => {
    await abrir(<PericiaFinalizarScreen />, '/pericia/finalizar', salvo(PRESENCIAL), () => {
      // The service arrives through the BPC task's `siglaServico` here, with no `servicoTarefa`
      // set, so the fallback checked in the table further down is what opens the alert.
      amb.despachar(setTarefaVELTFluxoBPC({ siglaServico: 'REAVDEF', protocoloRequerimento: 410000008, idRequerimento: 1000008, dataCriacao: '2026-04-18T15:00:00' } as never));
      amb.store.getState().pericia.concluir.mensagemModalAlertaSequenciamento = 'Agende a avaliação social.';
    });
    await waitFor(() => expect(alerta().style.display).toBe('flex'));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The protocol of the task set above has to reach the `agenda` branch. Waiting for it also
    // gives the service lookup checked next the time to be recorded.
    await waitFor(() => expect(amb.estado().agenda.bpc.numeroProtocoloTarefaVELT).toBe(410000008));
    expect(uso.sandbox.estado.chamadas.some((c) => c.caminho.startsWith('/KruService/servico/sigla') && String(c.consulta).includes('AVALSOCRP'))).toBe(true);
  });

  // `servicoTarefa` wins when both are present, the BPC task is used when it is null, and an empty
  // or undefined state gives empty text.
  it.each([
    [{ servicoTarefa: { sigla: 'TBSBAPD' }, tarefaVELTFluxoBPC: { siglaServico: 'REAVDEF' } }, 'TBSBAPD'],
    [{ servicoTarefa: null, tarefaVELTFluxoBPC: { siglaServico: 'REAVDEF' } }, 'REAVDEF'],
    [{}, ''],
    [undefined, ''],
  ])('the task service of %j is %j', (bpc, sigla) => {
    expect(siglaServicoTarefa(bpc as never)).toBe(sigla);
    // Only REAVDEF leads to AVALSOCRP; every other row, the empty service included, falls to BSAS.
    expect(servicoAvaliacaoSocialDe(sigla)).toBe(sigla === 'REAVDEF' ? 'AVALSOCRP' : 'BSAS');
  });
});

describe('PericiaFinalizarAposAutScreen', () => {
  it('the subtitle, the success text, the task receipt by protocol and "Meus Pedidos" to the examination list', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:comprovante');
    const ir = vi.spyOn(hashHistory, 'push');
    await abrir(<PericiaFinalizarAposAutScreen />, '/pericia/finalizarAposAut', salvo(DISTANCIA));
    expect(screen.getByText('Aposentadoria por Idade a Distância - Atendimento à distância')).toBeInTheDocument();
    expect(screen.getByText(TEXTO_SUCESSO_APOS_AUT_PERICIA)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar Comprovante' }));
    // The path has the protocol 450000001, although the same draft also holds the request id 7301.
    await waitFor(() => expect(chamadas()).toContain('GET /PericiaService/tarefa/450000001/comprovante'));
    await userEvent.click(screen.getByRole('button', { name: 'Meus Pedidos' }));
    expect(ir).toHaveBeenLastCalledWith('pericia/consulta');
  });

  it('without a saved draft it opens the examination list', async () => {
    const ir = vi.spyOn(hashHistory, 'push');
    await abrir(<PericiaFinalizarAposAutScreen />, '/pericia/finalizarAposAut', null);
    expect(ir).toHaveBeenCalledWith('pericia/consulta');
  });
});

describe('PericiaFinalizarPPAutScreen', () => {
  it('the benefit extended, where to read the result, and "Meus Pedidos"', async () => {
    // The address has a scheme and a path, while the text expected below has only the host,
    // "meu.velt.example".
    definirEnvV35({ urlApi: `${uso.sandbox.url}apis/`, urlArq: `${uso.sandbox.url}arquivos/apis/`, baseUrlWeb: 'https://meu.velt.example/app/' });
    const ir = vi.spyOn(hashHistory, 'push');
    // The draft is null because this screen takes its data from the action: the first item of the
    // payload is the benefit number that the text names.
    const { container } = await abrir(<PericiaFinalizarPPAutScreen />, '/pericia/finalizarPPAut', null, () => amb.despachar({ type: 'PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO', payload: ['6198765432', '2027-03-31'] }));
    // The two blanks before "ou" stay as written.
    expect(screen.getByText(textoProrrogacaoAutomatica('6198765432', 'meu.velt.example'), { normalizer: (t) => t })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Meus Pedidos' }));
    // A single push, the one from the button, shows that opening with a benefit number didn't
    // redirect.
    expect(ir).toHaveBeenCalledTimes(1);
    expect(ir).toHaveBeenLastCalledWith('pericia/consulta');
  });

  it('reloaded without the benefit it names: to the examination list, not a bare picture', async () => {
    const ir = vi.spyOn(hashHistory, 'push');
    // No setup action this time, so the benefit number is missing and no request is pending, the
    // two conditions for the redirect.
    await abrir(<PericiaFinalizarPPAutScreen />, '/pericia/finalizarPPAut', null);
    expect(ir).toHaveBeenCalledWith('pericia/consulta');
    // The footer is absent too, since nothing at all is drawn in this case.
    expect(screen.queryByRole('button', { name: 'Meus Pedidos' })).toBeNull();
  });

  it('the text names the web host, with two blanks before "ou"', () => {
    // Spelled out in full because the screen's test builds its expected text with the same
    // function and wouldn't notice a changed wording. It also fixes the number's format:
    // 6198765432 becomes 619.876.543-2.
    expect(textoProrrogacaoAutomatica('6198765432', 'meu.velt.example')).toBe(
      'A solicitação de prorrogação do benefício 619.876.543-2 foi realizada com sucesso. Consulte o resultado a partir das 21:00 horas, horário de Brasília, no Meu VELT (site meu.velt.example) na opção “Resultado de Pedido/Benefício por Incapacidade”  ou pela Central de teleatendimento ligando para o número 505.',
    );
  });
});
