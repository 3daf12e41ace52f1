/*
 * Covers the step that follows the unit search: choosing a unit, holding a slot under a countdown,
 * and going on to the right next page. The pure rules are checked first with small tables; the
 * page cases then load a unit list into a real store, mount the page and follow the route, the
 * slice and the recorded requests. The search has to finish before the page is mounted, because
 * the step works on the list it finds in the slice. Time is moved by hand through a clock that is
 * installed before each mount and taken out after each case.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { setFluxoAoDetalhar } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { DisponibilidadeTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import type { EstadoDisponibilidadeAgenda } from '../estadoInicial';
import { atualizarValorCep, buscarDisponibilidadePorCep, buscarUnidadesPorMunicipio, setServicoPMFBPC } from './acoesDisponibilidade';
import AgendaSelecaoUnidadeScreen, {
  decidirBotaoAvancar,
  exibirAvancarModal,
  mensagemSemVagaModal,
  MSG_NENHUMA_UNIDADE,
  MSG_TEMPO_RESERVA_ESGOTADO,
  textosSemUnidade,
  unidadePreSelecionada,
} from './AgendaSelecaoUnidadeScreen';
import { definirRelogioContagem } from './contagemReservaVaga';
import { MSG_SEM_VAGA } from './VagasList';

let store: ReturnType<typeof criarStoreV35>;
let tipos: string[];

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

/**
 * exibirOrgaoPagador decides whether a service may pass through the paying agency page, so one
 * in-person service has it and its neighbour does not. PI is the one used for the examination
 * check, and BSAS for the social evaluation.
 */
const SERVICOS = {
  presencial: { id: 3101, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1, exibirOrgaoPagador: true },
  presencialSemPagador: { id: 3102, sigla: 'REVBEN', nome: 'Revisão de Benefício', codigoTipoServico: 1 },
  remoto: { id: 3201, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição', codigoTipoServico: 5, exibirOrgaoPagador: true },
  pericia: { id: 3501, sigla: 'PI', nome: 'Perícia Inicial', codigoTipoServico: 1 },
  docmtar2: { id: 3301, sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade com Documento Médico', codigoTipoServico: 5 },
  avaliacaoSocial: { id: 3401, sigla: 'BSAS', nome: 'Avaliação Social do BPC', codigoTipoServico: 1 },
} satisfies Record<string, ServicoKruV35>;

/** A clock the test moves by hand. */
function relogioDeTeste() {
  // Running timers by id. Removing an entry is what stopping means here, so the size of the map
  // tells whether the page left a timer behind.
  const ativos = new Map<number, () => void>();
  let proximo = 1;
  return {
    iniciar: (tique: () => void) => {
      ativos.set(proximo, tique);
      return proximo++;
    },
    parar: (id: unknown) => void ativos.delete(id as number),
    // Runs n rounds inside one act, so React's updates are applied before the next assertion. A
    // round works on a copy of the callbacks: one started during a round first runs in the next,
    // and one stopped during it may still run once. With one timer active, tiques(149) calls it
    // 149 times.
    tiques: (n: number) => act(() => Array.from({ length: n }, () => [...ativos.values()].forEach((t) => t()))),
    // A getter, so the count is taken at the moment of reading and not when the clock was made.
    get ativos() {
      return ativos.size;
    },
  };
}
let relogio: ReturnType<typeof relogioDeTeste>;

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  tipos = [];
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => tipos.push(acao.type),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true } },
  });
  // Registers the page's own store for module-level access such as getRequerimentoTO, which is
  // called without a store.
  definirStoreV35(store as unknown as StoreV35);
  relogio = relogioDeTeste();
  // The clock must be replaced before any page is mounted, since a countdown that is already
  // running would stay on the earlier clock.
  definirRelogioContagem(relogio);
  hashHistory.replace('/agenda/disponibilidade');
});
// Called without a clock, so the one of this case does not remain in use for the next.
afterEach(() => definirRelogioContagem());

const fatia = () => store.getState().agenda.disponibilidade as EstadoDisponibilidadeAgenda;
const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown;
/**
 * Holding a slot is a PUT and the other requests named here are GETs, so the method is part of the
 * text.
 */
const chamadas = () => sandbox.estado.chamadas.map((c: { metodo: string; caminho: string; consulta: string }) => `${c.metodo} ${c.caminho}${c.consulta}`);
const rota = () => hashHistory.location.pathname;
const cartoes = () => document.querySelectorAll<HTMLElement>('.unidade-card');
const cartao = (nome: RegExp) => screen.getByRole('button', { name: nome });
/**
 * Found by id because the slot dialog has a button named "Avançar" as well. The result is null
 * when the footer is not shown, and one case relies on that.
 */
const avancar = () => document.getElementById('app-imprimir');
/**
 * The closed dialog stays in the document with display none, and a query by role passes over it
 * unless hidden is set. The slot dialog is the first of those found.
 */
const dialogoVagas = () => screen.getAllByRole('dialog', { hidden: true })[0];

/** The draft of `servico`, the units of a postcode search, and the page on its route. */
async function abrirPorCep(servico: ServicoKruV35 = SERVICOS.presencial, cep = '13015001') {
  despachar(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: CIDADAOS.maria.cpf } } as RequerimentoTOV35));
  // As typed on the search: the step preselects after a postcode search.
  despachar(atualizarValorCep({ target: { value: cep } }));
  // This dispatch gives back a list, and its second item is awaited so that the search's answer is
  // in before the page is mounted.
  await (despachar(buscarDisponibilidadePorCep(cep, servico.sigla ?? '', CIDADAOS.maria.cpf)) as unknown[])[1];
  await waitFor(() => expect(fatia().esperandoSolicitacao).toBe(false));
  return abrirTela();
}

/**
 * Sets the route before mounting. Cases that expect the page to stay compare with this route, and
 * those that expect it to move need a different starting point.
 */
function abrirTela() {
  hashHistory.push('/agenda/exibirDisponibilidade');
  return montarPaginaV35(<AgendaSelecaoUnidadeScreen />, { store, caminho: '/agenda/exibirDisponibilidade' });
}

// The rules are called as plain functions, without store or page, so the combinations of inputs
// can be listed in tables.
describe('the rules of the step', () => {
  // The ids 1, 2, 3 and 9 tell the units apart in the expected column. semVaga differs from
  // semData by its naoHaVaga text, which is enough to rule the unit out.
  const comData = { idLocal: 1, dataDisponivel: '2026-03-19T08:00:00', possuiDataDisponivel: true };
  const semData = { idLocal: 2, dataDisponivel: null };
  const semVaga = { idLocal: 3, dataDisponivel: null, naoHaVaga: 'Não há vaga disponível' };
  const outra = { idLocal: 9 };
  // The first unit of the list is the candidate. After a postcode search it is taken when it has a
  // date; without a date it needs kind 1. Kind 1 also works without a postcode, while kind 2 asks
  // for a date: semData gives 2 under kind 1 and nothing under kind 2. A unit chosen earlier, a
  // unit without a vacancy and an empty list give no preselection.
  it.each([
    ['postcode, none chosen, first with a date', [comData], null, '13015001', {}, 1],
    ['postcode, one chosen already', [comData], outra, '13015001', {}, null],
    ['postcode, first without a date, kind 1', [semData], null, '13015001', { codigoTipoUnidadeBeneficio: 1 }, 2],
    ['postcode, first without a date, no kind', [semData], null, '13015001', {}, null],
    ['kind 1, none chosen', [semData], null, '', { codigoTipoUnidadeBeneficio: 1 }, 2],
    ['kind 1, one chosen', [semData], outra, '', { codigoTipoUnidadeBeneficio: 1 }, null],
    ['kind 2 with a date', [comData], null, '', { codigoTipoUnidadeBeneficio: 2 }, 1],
    ['kind 2 without a date', [semData], null, '', { codigoTipoUnidadeBeneficio: 2 }, null],
    ['no postcode, no kind', [comData], null, '', {}, null],
    ['a first unit without a vacancy, kind 1', [semVaga], null, '', { codigoTipoUnidadeBeneficio: 1 }, null],
    ['an empty list', [], null, '13015001', { codigoTipoUnidadeBeneficio: 1 }, null],
  ])('preselection: %s', (_caso, lista, selecionada, cep, servico, esperado) => {
    // "No unit" may come back as null or undefined, and both are turned into null to fit the last
    // column.
    expect(unidadePreSelecionada(lista as DisponibilidadeTOV35[], selecionada as DisponibilidadeTOV35 | null, cep, servico)?.idLocal ?? null).toBe(esperado);
  });

  const datada = { possuiDataDisponivel: true };
  // The footer needs a unit with an available date or the sequential flow. The dialog normally
  // also needs avancar to be set. The fifth row is the exception: in the sequential flow without a
  // unit it opens although avancar is false, while the last row, the same flow with a dated unit,
  // keeps it closed.
  it.each([
    // avancar, selected unit, sequential → footer, dialog
    [false, null, false, false, false],
    [false, datada, false, true, false],
    [true, datada, false, true, true],
    [true, { possuiDataDisponivel: false }, false, false, false],
    [false, null, true, true, true],
    [true, datada, true, true, true],
    [false, datada, true, true, false],
  ])('avancar %s, unit %j, sequential %s: footer %s, dialog %s', (marcada, unidade, sequencial, rodape, dialogo) => {
    expect(decidirBotaoAvancar(unidade, sequencial)).toBe(rodape);
    expect(exibirAvancarModal(marcada, unidade, sequencial)).toBe(dialogo);
  });

  // The third argument marks a list that came from a municipality. Its units have no dates yet, so
  // being chosen is enough there; the same unit without the flag is held back, and no unit at all
  // is held back either way.
  it("a municipality's unit, without dates, goes on once chosen", () => {
    expect(decidirBotaoAvancar({ idLocal: 1 }, false, true)).toBe(true);
    expect(decidirBotaoAvancar(null, false, true)).toBe(false);
    expect(decidirBotaoAvancar({ idLocal: 1 }, false, false)).toBe(false);
  });

  // In the sequential flow a missing unit or slot is no dead end, so the texts offer the medical
  // examination as the next step. The plain flow has no second text and no message of its own for
  // the dialog.
  it('the no-unit and no-slot texts, plain and in the sequential social evaluation', () => {
    expect(textosSemUnidade(false)).toEqual({ primario: MSG_NENHUMA_UNIDADE });
    expect(textosSemUnidade(true)).toEqual({
      primario: 'Nenhuma unidade disponível para este tipo de atendimento. Clique em "voltar" para escolher outro local ou em "avançar" para agendar a perícia médica.',
      secundario: 'Você poderá agendar a avaliação social em outro momento.',
    });
    expect(mensagemSemVagaModal(false)).toBeUndefined();
    expect(mensagemSemVagaModal(true)).toBe(
      'Não há vaga para esta unidade. <br>Clique em "voltar" para escolher outro local ou em "avançar" para agendar a perícia médica.<br>Você poderá agendar a avaliação social em outro momento.',
    );
  });
});

describe('the in-person road', () => {
  it('the first dated unit is chosen; its slots under the countdown; a slot held; Avançar to the paying agency', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep();
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Escolha uma agência.');
    expect(cartoes()).toHaveLength(5);
    // The preselection is made after the page has mounted, so the state is awaited before the card
    // is checked.
    await waitFor(() => expect(fatia().disponibilidadeSelecionada?.idUnidadeOrganica).toBe(31001));
    expect(cartao(/CAMPINAS/)).toHaveAttribute('aria-pressed', 'true');
    expect(await violacoesGraves()).toEqual([]);

    // Starts the slot search for the chosen unit. The dialog becomes visible when the answer has
    // arrived, which the next step waits for.
    await usuario.click(avancar()!);
    await waitFor(() => expect(dialogoVagas()).toHaveStyle({ display: 'flex' }));
    const dialogo = within(dialogoVagas());
    expect(dialogo.getByText('Selecione data/horário disponível nesta agência.')).toBeInTheDocument();
    const vagas = dialogo.getAllByRole('button', { name: /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/ });
    expect(vagas).toHaveLength(4);
    // No slot chosen yet: no Avançar in the dialog; the paying agencies were loaded meanwhile.
    expect(dialogo.queryByRole('button', { name: 'Avançar' })).toBeNull();
    // The request names the service and the chosen unit. It goes out before a slot is picked, so
    // the agencies are already loaded when the user moves on.
    expect(chamadas().some((c) => c.startsWith('GET /KruService/vaga/orgaosPagadores?idServico=3101&idUnidadeOrganica=31001'))).toBe(true);
    expect(await violacoesGraves()).toEqual([]);

    await usuario.click(vagas[1]);
    // The reserva flag on the second slot comes with the answer to the hold. A click alone does
    // not prove that the slot is held.
    await waitFor(() => expect(fatia().vagas && (fatia().vagas as { reserva?: boolean }[])[1].reserva).toBe(true));
    const enviada = sandbox.estado.chamadas.find((c: { metodo: string }) => c.metodo === 'PUT') as { corpo: { selecionada: boolean }[] };
    // The whole list of four slots is sent, not the clicked one alone, and exactly one entry
    // carries the mark.
    expect(enviada.corpo.map((v) => v.selecionada)).toEqual([false, true, false, false]);
    // Queried again by the time at the end of the name, because the dialog was redrawn with the
    // slots from the answer.
    const escolhida = dialogo.getAllByRole('button', { name: /\d{2}:\d{2}$/ })[1];
    expect(escolhida).toHaveAttribute('aria-pressed', 'true');

    // The held slot again: chosen without a new request.
    await usuario.click(escolhida);
    // Still the one PUT from the first click: the slot is already held, and a further hold would
    // be a needless request.
    expect(sandbox.estado.chamadas.filter((c: { metodo: string }) => c.metodo === 'PUT')).toHaveLength(1);

    await usuario.click(dialogo.getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).toBe('/agenda/orgaoPagador'));
    // Going on writes the unit and the held slot into the draft, where the later steps of the
    // wizard read them.
    expect(getRequerimentoTO()).toMatchObject({ disponibilidade: { idUnidadeOrganica: 31001 }, vaga: { horario: '09:00' } });
  });

  it('without the paying agency the slot goes to the confirmation; no paying agencies are asked', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep(SERVICOS.presencialSemPagador);
    await waitFor(() => expect(fatia().disponibilidadeSelecionada).not.toBeNull());
    await usuario.click(avancar()!);
    const dialogo = within(await waitFor(() => dialogoVagas()));
    // A query by role skips hidden buttons, so this waits until the dialog is visible and its
    // slots are listed.
    await usuario.click((await dialogo.findAllByRole('button', { name: /\d{2}:\d{2}$/ }))[0]);
    await usuario.click(await dialogo.findByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(rota()).toBe('/agenda/confirmar'));
    // The service lacks exibirOrgaoPagador. That removes the paying agency page from the road and
    // also the request that would fill it.
    expect(chamadas().some((c) => c.includes('orgaosPagadores'))).toBe(false);
  });

  it('"Cancelar" hides the dialog, ends the waiting and forgets the slot', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep();
    await waitFor(() => expect(fatia().disponibilidadeSelecionada).not.toBeNull());
    await usuario.click(avancar()!);
    await waitFor(() => expect(dialogoVagas()).toHaveStyle({ display: 'flex' }));
    const dialogo = within(dialogoVagas());
    // A slot is picked first so that there is a hold to give up when "Cancelar" is clicked.
    await usuario.click((await dialogo.findAllByRole('button', { name: /\d{2}:\d{2}$/ }))[2]);
    await usuario.click(dialogo.getByRole('button', { name: 'Cancelar' }));
    expect(dialogoVagas()).toHaveStyle({ display: 'none' });
    expect(tipos).toContain('CANCELAR_SELECAO_VAGA');
    // Cancelling may happen while the hold is still on its way, and the page must not be left in
    // the waiting state.
    expect(fatia().esperandoSolicitacao).toBe(false);
  });

  // An answer without content is not an error: the dialog opens and the list explains that there
  // is nothing to choose.
  it.each([
    ['no slot (no content)', /VALINHOS/, MSG_SEM_VAGA],
  ])('a unit with %s opens the dialog with the list text', async (_caso, nome, texto) => {
    const usuario = userEvent.setup();
    await abrirPorCep();
    await usuario.click(cartao(nome));
    await usuario.click(avancar()!);
    await waitFor(() => expect(dialogoVagas()).toHaveStyle({ display: 'flex' }));
    expect(within(dialogoVagas()).getByText(texto)).toBeInTheDocument();
  });

  // The counterpart of the empty answer: here the back end refuses the search, so its text appears
  // on the page and the dialog stays shut.
  it('a refused slot search opens no dialog and shows the back end text', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep();
    await usuario.click(cartao(/PAULÍNIA/));
    await usuario.click(avancar()!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Não há vagas para este serviço nesta unidade.');
    expect(dialogoVagas()).not.toHaveStyle({ display: 'flex' });
    // The refusal has to end the waiting too, so that another unit can be tried.
    await waitFor(() => expect(fatia().esperandoSolicitacao).toBe(false));
  });

  it("a unit without a vacancy can't be chosen; the municipality button lists the municipality's units", async () => {
    const usuario = userEvent.setup();
    await abrirPorCep(SERVICOS.presencial, '13170010');
    expect(screen.getByRole('alert')).toHaveTextContent('Nesse momento não existe vaga disponível para o serviço solicitado na AGÊNCIA DA PREVIDÊNCIA SOCIAL SUMARÉ.');
    const sumare = cartao(/SUMARÉ/);
    // The card is marked with aria-disabled and can still be found as a button, so the click below
    // really reaches it and shows that it has no effect.
    expect(sumare).toHaveAttribute('aria-disabled', 'true');
    await usuario.click(sumare);
    expect(sumare).toHaveAttribute('aria-pressed', 'false');

    await usuario.click(screen.getByRole('button', { name: /Buscar Unidades deste Município/ }));
    // The flag turns true when the list has been replaced by the municipality's units, which as
    // yet have no dates.
    await waitFor(() => expect(fatia().consultaPorMunicipio).toBe(true));
    expect(chamadas()).toContain('GET /KruService/unidade/municipio/3552403?codigoTipoServico=1');
    // Once that list is shown the button has done its work and goes away.
    expect(screen.queryByRole('button', { name: /Buscar Unidades deste Município/ })).toBeNull();
  });
});

// For the service PI the unit is checked before slots are asked for. One unit answers that it does
// not examine, one refuses with a text and one fails, and none of these answers may lead on to the
// slot search.
describe('the examination check', () => {
  it.each([
    ['a unit that does not examine goes to the unit-without-examination page', /SUMARÉ/, null],
    ['a refused check stays with its text', /HORTOLÂNDIA/, 'Unidade em reforma: exames suspensos até o fim do mês.'],
    ['a failed check stays with the unavailable text', /PAULÍNIA/, MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, nome, texto) => {
    const usuario = userEvent.setup();
    await abrirPorCep(SERVICOS.pericia);
    await usuario.click(cartao(nome));
    await usuario.click(avancar()!);
    // null stands for the outcome without a message, where the page moves to another route instead
    // of showing an alert.
    if (texto === null) await waitFor(() => expect(rota()).toBe('/agenda/unidadeSemPericia'));
    else {
      expect(await screen.findByRole('alert')).toHaveTextContent(texto);
      expect(rota()).toBe('/agenda/exibirDisponibilidade');
    }
    // The question mark matters: it matches the slot search and leaves out other addresses that
    // begin with "vaga", such as the one for paying agencies.
    expect(chamadas().some((c) => c.startsWith('GET /KruService/vaga?'))).toBe(false);
    expect(fatia().esperandoSolicitacao).toBe(false);
  });
});

describe('a municipality unit list', () => {
  it('Avançar asks the municipality availability for the chosen unit, which comes back dated and still chosen', async () => {
    const usuario = userEvent.setup();
    // Set up by hand instead of through abrirPorCep, because that helper runs a postcode search
    // and would give a list that already has dates.
    despachar(setRequerimentoTO({ servicoSelecionado: SERVICOS.presencialSemPagador, dadosRequerente: { cpf: CIDADAOS.maria.cpf } } as RequerimentoTOV35));
    const municipios = [{ codigo: 3552403, nome: 'SUMARE' }];
    // Puts the municipality into the slice as its request would have done, with the code 3552403
    // that belongs to the name searched next.
    despachar({ type: 'DISPONIBILIDADE_MUNICIPIOS_RECEBIDOS', payload: { municipioTO: municipios } });
    // The second item of the returned list is awaited, as in abrirPorCep, so the units are there
    // before the page mounts.
    await (despachar(buscarUnidadesPorMunicipio('SUMARE', municipios, 1)) as unknown[])[1];
    abrirTela();
    expect(cartoes()).toHaveLength(1);
    expect(cartao(/SUMARÉ/).querySelector('img')).not.toBeNull();
    await usuario.click(cartao(/SUMARÉ/));
    // This click sets off two requests in a row, first the availability of the chosen unit and
    // then its slots, before the dialog opens.
    await usuario.click(avancar()!);
    await waitFor(() => expect(dialogoVagas()).toHaveStyle({ display: 'flex' }));
    // The unit's own acronym wins over the draft's.
    expect(chamadas().find((c) => c.includes('disponibilidade/municipio'))).toContain('idMunicipio=3552403&siglaServico=BSAS&cpf=52998224725&idUnidadeOrganica=31002');
    // The slot search comes last, since it can start only when the unit has its date. It uses the
    // acronym of the unit as well.
    expect(chamadas().at(-1)).toBe('GET /KruService/vaga?siglaServico=BSAS&idUO=31002&cpf=52998224725');
    // The list now has dates, so it no longer counts as a municipality list and the normal rule
    // for the footer applies again.
    expect(fatia().consultaPorMunicipio).toBe(false);
    // The unit was replaced by its dated version, and the choice has to follow to the new record
    // or the user would need to choose again.
    expect(fatia().disponibilidadeSelecionada).toMatchObject({ idUnidadeOrganica: 31002, possuiDataDisponivel: true });
  });
});

describe('the remote road', () => {
  it('no countdown and no slot dialog; a unit goes on to the paying agency when the unit has agencies', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep(SERVICOS.remoto);
    expect(document.getElementById('progressTime')).toBeNull();
    // No timer was started at all, which is more than the countdown merely being out of sight: a
    // hidden one could still run out and disturb the page.
    expect(relogio.ativos).toBe(0);
    await waitFor(() => expect(fatia().disponibilidadeSelecionada).not.toBeNull());
    expect(cartao(/CAMPINAS/).querySelector('img')).not.toBeNull();
    await usuario.click(avancar()!);
    await waitFor(() => expect(rota()).toBe('/agenda/orgaoPagador'));
    // The draft gets the unit without a slot, since a remote service has none to hold.
    expect(getRequerimentoTO()?.disponibilidade).toMatchObject({ idUnidadeOrganica: 31001 });
  });

  // The service itself allows the paying agency page, but this unit has no agencies to offer, so
  // the page is skipped instead of being shown empty.
  it('a unit whose paying agencies are none goes to the confirmation', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep(SERVICOS.remoto);
    await usuario.click(cartao(/SUMARÉ/));
    await usuario.click(avancar()!);
    await waitFor(() => expect(rota()).toBe('/agenda/confirmar'));
  });

  it('DOCMTAR2 at a reopened unit that takes no documents opens "Agência aberta", which only advances', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep(SERVICOS.docmtar2, '13140000');
    // The postcode leads to unit 31004, the reopened one, and the page chooses it without a click.
    await waitFor(() => expect(fatia().disponibilidadeSelecionada?.idUnidadeOrganica).toBe(31004));
    await usuario.click(avancar()!);
    const dialogo = screen.getByRole('dialog', { name: 'Agência aberta' });
    expect(dialogo).toHaveStyle({ display: 'flex' });
    expect(within(dialogo).getByText('Clique em "AVANÇAR" para agendar a sua perícia presencial.')).toBeInTheDocument();
    // Neither button may be there, because the dialog offers one way on. The route checked below
    // does not change until its "Avançar" is clicked.
    expect(within(dialogo).queryByRole('button', { name: 'Cancelar' })).toBeNull();
    expect(within(dialogo).queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Avançar' }));
    // The road leaves the agenda here and continues with the requester data of the examination
    // flow.
    await waitFor(() => expect(rota()).toBe('/pericia/dadosRequerente'));
  });
});

describe('the hold countdown on the screen', () => {
  const tempo = () => document.getElementById('progressTime')?.textContent;

  // Traced over the 300 seconds of a hold: 1 tick gives 04:59, 149 more give 02:30, and another
  // 150 give 00:00. The end is handled one tick later, on the 301st, and the tick after that shows
  // 04:59 of a new hold.
  it('ticks on the page clock; on the tick after 0 % it says why, closes the slot dialog and holds again, the draft as typed', async () => {
    const usuario = userEvent.setup();
    await abrirPorCep();
    // Kept to compare by identity further down: running out of time may not even replace the draft
    // object, let alone change what was typed.
    const rascunhoAntes = getRequerimentoTO();
    expect(fatia().idProcesso).toBeDefined();
    relogio.tiques(1);
    expect(tempo()).toBe('Tempo Restante: 04:59');
    relogio.tiques(149);
    expect(tempo()).toBe('Tempo Restante: 02:30');
    await waitFor(() => expect(fatia().disponibilidadeSelecionada).not.toBeNull());
    await usuario.click(avancar()!);
    await waitFor(() => expect(dialogoVagas()).toHaveStyle({ display: 'flex' }));
    relogio.tiques(150);
    expect(tempo()).toBe('Tempo Restante: 00:00');
    // At 00:00 the hold still counts as running, so the message must not be there yet.
    expect(screen.queryByText(MSG_TEMPO_RESERVA_ESGOTADO)).toBeNull();
    relogio.tiques(1);
    expect(rota()).toBe('/agenda/exibirDisponibilidade');
    expect(await screen.findByText(MSG_TEMPO_RESERVA_ESGOTADO)).toBeInTheDocument();
    // The slots in the dialog belonged to the hold that ended, so it may not stay open over the
    // new one.
    expect(dialogoVagas()).toHaveStyle({ display: 'none' });
    expect(getRequerimentoTO()).toBe(rascunhoAntes);
    expect(getRequerimentoTO()).toMatchObject({ dadosRequerente: { cpf: CIDADAOS.maria.cpf } });
    relogio.tiques(1);
    expect(tempo()).toBe('Tempo Restante: 04:59');
  });

  it('leaving stops it and clears the banner and the municipality button; coming back starts at 300 s', async () => {
    const { unmount } = await abrirPorCep(SERVICOS.presencial, '13170010');
    // Moves the countdown well away from its start, so that a count resumed later could be told
    // from a fresh one.
    relogio.tiques(100);
    expect(fatia()).toMatchObject({ exibirBotaoUnidadesMunicipio: true });
    unmount();
    expect(relogio.ativos).toBe(0);
    // Leaving clears what belonged to the visit: the banner, the municipality button and the route
    // to follow, which goes back to the confirmation.
    expect(fatia()).toMatchObject({ exibirBotaoUnidadesMunicipio: false, erro: '', redirectUrl: 'agenda/confirmar' });
    // The list and the selection stay for the next visit.
    expect(fatia().disponibilidades).toHaveLength(3);
    abrirTela();
    relogio.tiques(1);
    // A countdown that went on from the earlier visit would show 03:19 here, 300 seconds less 101
    // ticks.
    expect(tempo()).toBe('Tempo Restante: 04:59');
    // One timer and not two: the one of the first visit must not run beside the new one.
    expect(relogio.ativos).toBe(1);
  });
});

describe('without units, and the sequential social evaluation', () => {
  // The postcode finds no unit for this service, so the heading that asks for a choice is left out
  // together with the cards.
  it('no unit list: the no-unit text', async () => {
    await abrirPorCep(SERVICOS.presencial, '69900970');
    expect(screen.getByText(MSG_NENHUMA_UNIDADE)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 3 })).toBeNull();
  });

  it('the sequential flow: the longer texts, and Avançar without a unit goes to the examination flow', async () => {
    const usuario = userEvent.setup();
    // The examination service has to be in the slice before the page opens. It is what the flow
    // moves on to when the social evaluation cannot be booked.
    despachar(setServicoPMFBPC({ id: 7110, sigla: 'APMBPC', nome: 'Perícia Médica do BPC' }));
    await abrirPorCep(SERVICOS.avaliacaoSocial, '69900970');
    expect(screen.getByText(textosSemUnidade(true).primario)).toBeInTheDocument();
    expect(screen.getByText(textosSemUnidade(true).secundario!)).toBeInTheDocument();
    // No unit is chosen here. The footer is shown because of the sequential flow alone, the case
    // the table above lists with a null unit.
    await usuario.click(avancar()!);
    await waitFor(() => expect(rota()).toBe('/pericia/informacoesServico'));
    // The service is selected for the examination flow by an action, so the page reached does not
    // start without one.
    expect(tipos).toContain('PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO');
  });

  it('from a task detail the evaluation is not sequential: the plain text and no Avançar', async () => {
    despachar(setFluxoAoDetalhar(true));
    await abrirPorCep(SERVICOS.avaliacaoSocial, '69900970');
    expect(screen.getByText(MSG_NENHUMA_UNIDADE)).toBeInTheDocument();
    // With neither a unit nor a sequential flow there is nothing to go on to, so the footer button
    // is absent.
    expect(avancar()).toBeNull();
  });
});

it('without a draft the wizard starts over; without a service it goes to the request area', async () => {
  despachar(setRequerimentoTO(null));
  const { unmount, container } = abrirTela();
  await waitFor(() => expect(rota()).toBe('/agenda/selecionarServico'));
  expect(container).toBeEmptyDOMElement();
  // The redirect happens without a hold having begun: a page that draws nothing must not leave a
  // countdown running.
  expect(relogio.ativos).toBe(0);
  unmount();
  // An empty draft exists but names no service, which leads to the request area instead of the
  // start of the wizard.
  despachar(setRequerimentoTO({}));
  abrirTela();
  await waitFor(() => expect(rota()).toBe('/agenda'));
});
