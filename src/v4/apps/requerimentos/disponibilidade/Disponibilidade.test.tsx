/*
 * Exercises the agency step at three levels: the decision and position helpers on their own, the
 * search page, and the choice page. The pages are rendered with the application's store, and their
 * requests are answered and recorded by a sandbox. Navigation is mocked, so the tests assert the
 * route that was asked for and not a change of page. The store is shared between tests, which is
 * why each page test first prepares the draft, and the choice tests also the list, that it depends
 * on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { agencias } from '../../../../../sandbox/fixtures/disponibilidade.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { limparFormularioLocalizador } from '../../../core/localizadorAps/actions';
import { avisarSaida, irParaRota } from '../../../core/navegacao';
import { obterPosicaoComPermissao, textoFalhaPosicao } from '../../../core/plataforma/posicaoDispositivo';
import { disponibilidadesPorCepRecebidas } from '../../../core/requerimentos/disponibilidade/actions';
import { alterarRequerimentoTO, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import { ConsultarDisponibilidade } from './ConsultarDisponibilidade';
import { decidirAgencia } from './decisaoAgencia';
import { SelecionarDisponibilidade } from './SelecionarDisponibilidade';

// Vitest hoists this call above the imports, so the pages receive the mocks too. The module's
// other exports stay real. avisarSaida answers true, which lets the exit path run as if the
// warning had been accepted for display.
vi.mock('../../../core/navegacao', async (original) => ({
  ...(await original<object>()),
  irParaRota: vi.fn(),
  substituirRota: vi.fn(),
  voltar: vi.fn(),
  avisarSaida: vi.fn(() => true),
}));

/**
 * The allowed host is the one used by the outside address in the exit test; without it that
 * address would not count as permitted.
 */
const apoio = usarSandboxLogado(CIDADAOS.maria, { HOSTS_SAIDA_PERMITIDOS: ['orvo.velt.example'] });
/**
 * A function, so that each assertion reads the current draft and not the one present when the
 * module loaded.
 */
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO;

/**
 * Order matters: the draft is zeroed first and the service, applicant and step are then written
 * into it by path. The default service asks for a payment place; a test passes its own service to
 * reach the other branch.
 */
function prepararRascunho(servico: Record<string, unknown> = { sigla: 'CONCBI', id: 10, exibirOrgaoPagador: true }) {
  act(() => {
    store.dispatch(zerarRequerimento());
    store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', servico));
    store.dispatch(alterarRequerimentoTO('requerimentoTO.dadosRequerente', { cpf: CIDADAOS.maria.cpf, nit: '1' }));
    store.dispatch(alterarRequerimentoTO('requerimentoTO.etapas', { disponibilidade: { concluido: false } }));
  });
}

/**
 * Supplies the two contexts the pages are rendered in, the store and a router.
 */
function montar(Pagina: () => React.ReactNode) {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <Pagina />
      </MemoryRouter>
    </Provider>,
  );
}

describe('agency decision', () => {
  // The rows pin the precedence: permiteAtestado outweighs atende: false, an address wins over a
  // refusal message given with it, and a missing answer is a refusal without text.
  it.each([
    [{ atende: true }, { tipo: 'atende' }],
    [{ atende: false, permiteAtestado: true }, { tipo: 'atende' }],
    [{ atende: false, url: 'https://orvo.velt.example/x', mensagemParaAtendimentoNaoPermitido: 'Não' }, { tipo: 'sair', url: 'https://orvo.velt.example/x' }],
    [{ atende: false, mensagemParaAtendimentoNaoPermitido: 'Não atende' }, { tipo: 'recusa', mensagem: 'Não atende' }],
    [undefined, { tipo: 'recusa', mensagem: undefined }],
  ])('%j leads to %j', (resposta, decisao) => {
    expect(decidirAgencia(resposta)).toEqual(decisao);
  });

  // Two known failure messages get their own wording, while any other text is passed through
  // behind the same prefix.
  it.each([
    ['User denied Geolocation', 'Erro ao obter localização: Compartilhamento de localização não autorizado pelo usuário'],
    ['Timeout expired', 'Erro ao obter localização: Não foi possível obter a localização. Tente novamente mais tarde.'],
    ['Outra falha', 'Erro ao obter localização: Outra falha'],
  ])('the position failure %s reads %s', (mensagem, texto) => {
    expect(textoFalhaPosicao({ message: mensagem })).toBe(texto);
  });

  it('a refused permission never reads the position', async () => {
    const ler = vi.fn();
    // The fake permission request calls its failure callback at once; ler is the injected position
    // reader, so its call count shows whether reading ever began.
    await expect(obterPosicaoComPermissao((_ok, falhou) => falhou({ message: 'Permissão negada' }), ler)).rejects.toThrow('Erro ao obter localização: Permissão negada');
    expect(ler).not.toHaveBeenCalled();
  });
});

describe('agency search page', () => {
  beforeEach(() => {
    vi.mocked(irParaRota).mockClear();
    // The search form is kept in the store, so a CEP typed in one test could otherwise still be in
    // the field in the next.
    store.dispatch(limparFormularioLocalizador());
  });

  it('a CEP typed with its hyphen is sent as eight digits and opens the choice', async () => {
    prepararRascunho();
    const { container } = montar(ConsultarDisponibilidade);
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.type(screen.getByRole('textbox', { name: 'CEP' }), '13015001');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/disponibilidade/selecionar'));
    // The trailing & pins the end of the value: a hyphen or a ninth character would make this
    // fail.
    expect(apoio.chamadas('disponibilidade/cep')[0].consulta).toContain('cep=13015001&');
    // This mark comes from the page's mount effect and not from the search.
    expect(rascunho().etapas?.disponibilidade).toMatchObject({ iniciado: true });
  });

  it('a CEP with no agency shows the nothing-found screen, whose Voltar returns to the search', async () => {
    prepararRascunho();
    montar(ConsultarDisponibilidade);
    await userEvent.type(screen.getByRole('textbox', { name: 'CEP' }), '01001000');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(await screen.findByText('Nenhuma agência foi encontrada.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('textbox', { name: 'CEP' })).toBeInTheDocument();
  });

  it('a search still on its way when the citizen leaves takes them nowhere, and its wait ends', async () => {
    prepararRascunho();
    // Delays a single answer by one second, which leaves time to unmount while the request is in
    // flight.
    apoio.sandbox.estado.falhas.push({ padrao: '/disponibilidade/cep', atrasoMs: 1000, vezes: 1 });
    const { unmount } = montar(ConsultarDisponibilidade);
    await userEvent.type(screen.getByRole('textbox', { name: 'CEP' }), '13015001');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    // Waits until the request has really been sent; unmounting earlier could leave no search to
    // discard.
    await waitFor(() => expect(apoio.chamadas('disponibilidade/cep')).toHaveLength(1));
    unmount();
    // Read from the store because the page is gone. The flag has to fall, or the next visit would
    // open on the loader.
    await waitFor(() => expect(store.getState().requerimentos.disponibilidade.esperandoSolicitacao).toBe(false));
    expect(irParaRota).not.toHaveBeenCalled();
  });
});

describe('agency choice page', () => {
  beforeEach(() => {
    vi.mocked(irParaRota).mockClear();
    vi.mocked(avisarSaida).mockClear();
  });

  // Puts the list into the store as a CEP search would, so that the page opens without a request.
  // The list must be there before mounting, since an empty one can redirect at once.
  function abrirCom(lista: unknown[] = agencias) {
    act(() => void store.dispatch(disponibilidadesPorCepRecebidas(lista)));
    return montar(SelecionarDisponibilidade);
  }

  it('an empty list with contacts in the draft goes back to the search', () => {
    prepararRascunho();
    abrirCom([]);
    // Rendering alone triggers the redirect, through the page's effect; no click is needed.
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/disponibilidade/consultar');
  });

  // With no agency in the draft the selection starts at 0, which matches no listed agency. The
  // button is therefore enabled and the click reaches the alert.
  it('Avançar with no agency chosen asks for one', async () => {
    prepararRascunho();
    abrirCom();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Nenhuma agência selecionada para continuar pedido!');
  });

  it('a serving agency becomes the draft agency and opens the payment place with its search', async () => {
    prepararRascunho();
    const { container } = abrirCom();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: /Campinas/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/orgaopagador'));
    expect(rascunho().disponibilidade).toMatchObject({ idUnidadeOrganica: 31001 });
    // The exact comparison fixes both parameters: the id of the draft's service and the id of the
    // agency just chosen.
    await waitFor(() => expect(apoio.chamadas('vaga/orgaosPagadores')[0].consulta).toBe('?idServico=10&idUnidadeOrganica=31001'));
  });

  it('without a payment place the step ends on the onboarding', async () => {
    prepararRascunho({ sigla: 'CONCBI', id: 10, exibirOrgaoPagador: false });
    // Written before mounting because the page reads the draft's agency only for its initial
    // selection; the card is then pressed without a click.
    act(() => void store.dispatch(alterarRequerimentoTO('requerimentoTO.disponibilidade', agencias[1])));
    abrirCom();
    expect(screen.getByRole('button', { name: /Sumaré/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/onboarding'));
    expect(rascunho().etapas?.disponibilidade).toMatchObject({ concluido: true });
  });

  it('an outside address leaves only through the leave-app warning and shows no message', async () => {
    prepararRascunho();
    abrirCom();
    await userEvent.click(screen.getByRole('button', { name: /Hortolândia/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(avisarSaida).toHaveBeenCalledWith('https://orvo.velt.example/atendimento'));
    expect(screen.queryByRole('alert')).toBeNull();
    // Leaving for an outside address must not record the agency as the draft's choice.
    expect(rascunho().disponibilidade).toBeUndefined();
  });

  // One agency is refused by the check's answer and the other's check fails; both must end in an
  // alert and leave the draft without an agency.
  it.each([
    [/Paulínia/, 'Esta agência não atende este serviço.'],
    [/Valinhos/, 'Serviço não disponível no momento.'],
  ])('a refusal or a failed check keeps the draft and shows %s', async (agencia, texto) => {
    prepararRascunho();
    abrirCom();
    await userEvent.click(screen.getByRole('button', { name: agencia }));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    expect(rascunho().disponibilidade).toBeUndefined();
  });
});
