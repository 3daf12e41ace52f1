// The examination entry against the sandbox, through the real seam to the
// wizard's service choice and the examination flow.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { selecionarConvocacao } from '../core/pedidos/entradaReqper';
import { hashHistory } from '../core/historico';
import { MARIA } from '../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';
import type { EstadoComReqper } from './escolhaReqper';
import { ReqperScreen } from './ReqperScreen';

/**
 * Given to the sandbox as the configured address and expected again in the `window.open` check, so
 * that test proves the address comes from the configuration.
 */
const REMARCAR = 'https://remarcar.velt.example/pericia';
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: MARIA, reiniciar: true, env: { urlRemarcarPericia: REMARCAR } });

// Each test gets a new store, already logged in as the sandbox's citizen. The token goes both to
// local storage and to the store's user, and the two must agree.
beforeEach(async () => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: sandbox.token, cpf: MARIA.cpf }, mvToken: 'app-token' } } as never,
  });
  // The same store is registered here and passed to the Provider in `mostrar`. Two different
  // stores would let the screen and any code using the registered one drift apart.
  definirStoreV35(store as unknown as StoreV35);
  // `hashHistory` is shared by the whole module and some tests end on another route. Without this
  // reset their pathname would leak into the next test.
  hashHistory.replace('/reqper');
});

/**
 * Two histories are in play: the screen reads its query from the MemoryRouter, but navigates with
 * `hashHistory`. So `endereco` sets the handed-over acronym, and the tests check the destination
 * on `hashHistory.location`.
 */
function mostrar(endereco = '/reqper') {
  return render(
    <Provider store={store as never}>
      <MemoryRouter initialEntries={[endereco]}>
        <ReqperScreen />
      </MemoryRouter>
    </Provider>,
  );
}

const estado = () => store.getState() as unknown as EstadoComReqper;
/**
 * Reduces the recorded calls to service name and query: "/PericiaService/servico/sigla" with
 * "?sigla=PI" becomes "PericiaService ?sigla=PI". The path starts with a slash, so the name is
 * element 1 of the split. Sorting removes the order of sending, which is not under test.
 */
const consultas = () =>
  sandbox.estado.chamadas
    .filter((c: { caminho: string }) => c.caminho.endsWith('/servico/sigla'))
    .map((c: { caminho: string; consulta: string }) => `${c.caminho.split('/')[1]} ${c.consulta}`)
    .sort();
/**
 * Must stay in sorted order, because `consultas` sorts and `toEqual` compares position by
 * position.
 */
const CINCO = ['KruService ?sigla=DOCMTAR2', 'KruService ?sigla=PPDOCMED', 'PericiaService ?sigla=ACONFDOC', 'PericiaService ?sigla=PI', 'PericiaService ?sigla=PMPP'];
/**
 * The accordions are rendered only while nothing is awaited, so finding this one also tells that
 * the lookups have ended.
 */
const cards = () => screen.findByRole('button', { name: /^Perícia de Prorrogação/ });

describe('ReqperScreen', () => {
  it('"Voltar" on the kinds repeats the lookups and never leaves the route', async () => {
    const pessoa = userEvent.setup();
    mostrar();
    await cards();
    // Emptied in place, since the sandbox keeps writing to this same array. What is counted below
    // then comes from "Voltar" alone.
    sandbox.estado.chamadas.length = 0;
    await pessoa.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(consultas()).toEqual(CINCO));
    await cards();
    expect(hashHistory.location.pathname).toBe('/reqper');
  });

  it('runs the five lookups, then shows the kinds in order with sanitised descriptions', async () => {
    const pessoa = userEvent.setup();
    const { container } = mostrar();
    // Checked straight after the render, with no waiting: the loading state must already be on
    // before any lookup answers.
    expect(screen.getAllByRole('status').length).toBeGreaterThan(0);
    await cards();
    expect(consultas()).toEqual(CINCO);
    const titulos = screen.getAllByRole('button', { name: /Aperte enter para expandir/ }).map((b) => b.textContent);
    expect(titulos).toEqual(['Perícia Médica Inicial', 'Perícia de Prorrogação', 'REMARCAR PERÍCIA', 'Perícia Presencial por Indicação Médica', 'BENEFÍCIO POR INCAPACIDADE PERMANENTE (APOSENTADORIA POR INVALIDEZ)']);
    expect(screen.getByText(/Ao clicar em um dos botões abaixo/)).toBeInTheDocument();
    await pessoa.click(screen.getByRole('button', { name: /^Perícia Médica Inicial/ }));
    const inicial = screen.getByRole('region', { name: 'Perícia Médica Inicial' });
    expect(inicial).toHaveTextContent('perícia médica inicial');
    // Two separate checks: no script element remains in the description, and no script has left
    // its mark on `window`.
    expect(inicial.querySelector('script')).toBeNull();
    expect((window as { __injetado?: boolean }).__injetado).toBeUndefined();
    expect(within(inicial).getByRole('button', { name: 'Ciente' })).toBeInTheDocument();
    // The state once the lookups have settled: wait off, no message, and the flags as the opening
    // sequence sets them. `ehRedirecionadov4` stays false because the address had no `sigla`.
    expect(estado().reqper).toMatchObject({ esperandoSolicitacao: false, mensagem: null, showPossuiDocumentoMedico: true, possuiDocumentoMedico: false, ehAcidenteDeTrabalho: false, ehRedirecionadov4: false });
    // This lookup fills the wizard's slice, not a row of the kinds, and the later choice reads it
    // from there.
    expect(estado().agenda.selecionarServico.servicoPericia).toMatchObject({ sigla: 'DOCMTAR2' });
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a failed lookup leaves its kind without body or button, and its message is gone once all have ended', async () => {
    // Three of the five lookups go to this service and one failure is queued, so just one kind
    // loses its description.
    sandbox.estado.falhas.push({ padrao: 'PericiaService/servico/sigla', status: 500, vezes: 1 } as never);
    const pessoa = userEvent.setup();
    mostrar();
    await cards();
    const grupos = screen.getAllByRole('button', { name: /Aperte enter para expandir/ });
    for (const grupo of grupos) await pessoa.click(grupo);
    // Five kinds normally give five buttons. The one whose description failed returns null from
    // its card, which leaves four.
    expect(screen.getAllByRole('button', { name: /^(Ciente|Selecionar)$/ }).length).toBe(4);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"REMARCAR PERÍCIA" opens the rescheduling page in the system browser and changes nothing here', async () => {
    const janela = { focus: vi.fn() };
    // `window.open` is replaced by a stub whose result has `focus`, because the opened window is
    // expected to be focused afterwards.
    const abrir = vi.spyOn(window, 'open').mockReturnValue(janela as never);
    const pessoa = userEvent.setup();
    mostrar();
    await cards();
    await pessoa.click(screen.getByRole('button', { name: /^REMARCAR PERÍCIA/ }));
    await pessoa.click(within(screen.getByRole('region', { name: 'REMARCAR PERÍCIA' })).getByRole('button', { name: 'Selecionar' }));
    expect(abrir).toHaveBeenCalledWith(REMARCAR, '_system', expect.any(String));
    expect(janela.focus).toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: /Aperte enter para expandir/ })).toHaveLength(5);
    abrir.mockRestore();
  });

  it('shows a stored convocation status; closing the banner removes it and a message', async () => {
    // Stored before the screen is mounted, so this also shows that opening the screen and running
    // its lookups does not wipe the convocation.
    store.dispatch(selecionarConvocacao({ situacao: 'Você foi convocado para perícia de revisão.' }) as never);
    const pessoa = userEvent.setup();
    mostrar();
    await cards();
    expect(screen.getByRole('alert')).toHaveTextContent('Você foi convocado para perícia de revisão.');
    await pessoa.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(estado().reqper.convocacao).toBeNull();
  });

  it('the extension handed over: the number step, "Continuar" at the tenth digit, the notice, and "Voltar" back to the kinds', async () => {
    const pessoa = userEvent.setup();
    // The address names the extension, so the number step opens without a click once the lookups
    // have ended.
    const { container } = mostrar('/reqper?sigla=PMPP');
    const campo = await screen.findByLabelText('NB');
    expect(estado().reqper.ehRedirecionadov4).toBe(true);
    expect(screen.getByRole('link', { name: 'Meus Benefícios' })).toHaveAttribute('href', '/#/meus-beneficios');
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    await pessoa.type(campo, '612000458');
    // With nine digits the mask fills the tenth place with "_". The text is already 13 characters
    // long, the same as a complete number, so its length cannot tell whether the number is
    // complete. The wait is needed because the store is updated after the keystroke.
    await waitFor(() => expect(estado().agenda.selecionarServico.numeroBeneficio).toBe('612.000.458-_'));
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    await pessoa.type(campo, '0');
    await pessoa.click(await screen.findByRole('button', { name: 'Continuar' }));
    const aviso = await screen.findByRole('dialog', { name: 'Aviso de Redirecionamento' });
    // The dialog is shown and hidden through an inline style, so the test reads `style.display`.
    // The same element can still be inspected after "Cancelar".
    await waitFor(() => expect(aviso.style.display).toBe('flex'));
    expect(aviso).toHaveTextContent('O seu pedido será redirecionado para preenchimento dos dados adicionais.');
    expect(await violacoesGraves(container)).toEqual([]);
    await pessoa.click(within(aviso).getByRole('button', { name: 'Cancelar' }));
    expect(aviso.style.display).toBe('none');
    sandbox.estado.chamadas.length = 0;
    await pessoa.click(screen.getByRole('button', { name: 'Voltar' }));
    // The lookups run again and the handed-over acronym with them: the step comes back, emptied.
    await waitFor(() => expect(consultas()).toEqual(CINCO));
    await waitFor(() => expect(estado().reqper.esperandoSolicitacao).toBe(false));
    // The field holds its own text, set from the store only when it mounts. An empty value proves
    // that the step was mounted anew after the stored number had been cleared.
    expect(await screen.findByLabelText('NB')).toHaveValue('');
    expect(estado().agenda.selecionarServico.numeroBeneficio).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  });

  it('the notice\'s "Avançar" makes it an initial examination, to the requester data', async () => {
    const pessoa = userEvent.setup();
    mostrar('/reqper?sigla=PMPP');
    await pessoa.type(await screen.findByLabelText('NB'), '6120004580');
    await pessoa.click(await screen.findByRole('button', { name: 'Continuar' }));
    const aviso = await screen.findByRole('dialog', { name: 'Aviso de Redirecionamento' });
    await waitFor(() => expect(aviso.style.display).toBe('flex'));
    // Confirming the notice drops the extension: the request goes on as "PI" although the address
    // said "PMPP".
    await pessoa.click(within(aviso).getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/dadosRequerente'));
    expect(estado().reqper.siglaSelecionado).toBe('PI');
  });

  it('the presential examination handed over from V4 is validated and its refusal goes to the result page', async () => {
    mostrar('/reqper?sigla=ACONFDOC');
    // Nothing is clicked here: the acronym from the address alone triggers the validation after
    // the lookups.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/reqper/result'));
    expect(estado().reqper.mensagem).toMatch(/Não encontramos indicação de perícia presencial/);
    // The recorded body may be text or an object, so text is parsed first. The address supplies
    // only the acronym, so `tipo` and `id` show that the service's details were added before
    // sending.
    const corpo = sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho === '/PericiaService/requerente/validar')?.corpo;
    expect(typeof corpo === 'string' ? JSON.parse(corpo) : corpo).toMatchObject({ dadosRequerente: { cpf: MARIA.cpf }, servicoSelecionado: { sigla: 'ACONFDOC', tipo: 'RETORNO_ADM', id: 7214 } });
  });

  it('an outside booking named by the validation ends the wait: the kinds come back', async () => {
    await act(async () => {
      // Dispatched before the screen is mounted, so the row already has a description and an id
      // when the lookups start.
      store.dispatch({ type: 'REQPER_SERVICO_POR_SIGLA_SUCESSO', payload: { id: 7208, sigla: 'ACONFDOC', nome: 'Indicação', descricao: 'x' } });
    });
    // The presential row validated as the sandbox's outside-booking service.
    sandbox.estado.falhas.push({
      padrao: 'PericiaService/requerente/validar',
      status: 200,
      corpo: { possuiErros: false, erros: [], validacaoDocmed: { urlAgendamento: 'https://agendamento.velt.example/atestado' } },
    } as never);
    mostrar('/reqper?sigla=ACONFDOC');
    await waitFor(() => expect(store.getState().painel).toBeDefined());
    // The validation call is awaited first, because visible kinds alone would not prove that it
    // had been sent.
    await waitFor(() => expect(sandbox.estado.chamadas.some((c: { caminho: string }) => c.caminho === '/PericiaService/requerente/validar')).toBe(true));
    await cards();
    await waitFor(() => expect(estado().reqper.esperandoSolicitacao).toBe(false));
    // Unlike a refusal, which moves to "/reqper/result", this outcome leaves the route unchanged.
    expect(hashHistory.location.pathname).toBe('/reqper');
  });
});
