/*
 * Exercises the paying agency step against the sandbox, first through the rendered screen and then
 * through its load actions alone. Most screen cases start with `abrir`, which stores the draft,
 * waits for the agencies and only then mounts the page, since the screen renders nothing without a
 * draft. The answer fills the `orgaopagador` slice that the two selects and the rows are drawn
 * from, and a clicked row ends up in the draft. `amb` is shared by the helpers, so each case
 * assigns it before reading state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { locaisPericia, orgaosPagadoresPericia } from '../../../../sandbox/fixtures/pericia.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { DisponibilidadeTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import { buscarMunicipios, buscarOrgaosPagadores, falhouOrgaosPagadores, receberMunicipios, selecionarOrgaoPagador } from './acoesOrgaoPagadorPericia';
import PericiaOrgaoPagadorScreen, { MSG_SELECIONE_LOCAL_RECEBIMENTO } from './PericiaOrgaoPagadorScreen';

const uso = usarSandboxComFamilias();
const SERVICO: ServicoKruV35 = { id: 7230, sigla: 'APOSIDADEDIST', nome: 'Aposentadoria por Idade a Distância', codigoTipoServico: 5, concessaoAutomaticaBeneficio: true, codigoEspecieBeneficio: 41 };
/**
 * Taken by position, so the fixture's order matters: the first unit is 21001 and the second goes
 * with the agencies listed under 21002.
 */
const [CAMPINAS, SUMARE] = locaisPericia as unknown as DisponibilidadeTOV35[];

let amb: AmbienteAcompanhamento;

/** The unit step's road: the draft with its service, then the agencies of the unit. */
async function abrir(unidade: DisponibilidadeTOV35 = CAMPINAS, servico: ServicoKruV35 = SERVICO) {
  amb = await entrar(uso.sandbox);
  // The unit step is put in the history before this one, so that "Voltar" has an entry to go back
  // to.
  hashHistory.replace('/pericia/exibirDisponibilidade');
  hashHistory.push('/pericia/orgaoPagador');
  amb.despachar(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf: MARIA.cpf } } as RequerimentoTOV35));
  // Awaited before mounting, so the cases can read municipalities and rows without waiting for the
  // request.
  await amb.despachar(buscarOrgaosPagadores(servico.id, unidade));
  return montarPaginaV35(<PericiaOrgaoPagadorScreen />, { store: amb.store, caminho: '/pericia/orgaoPagador' });
}

const fatia = () => amb.estado().pericia.orgaopagador;
const municipio = () => screen.getByLabelText('Município') as HTMLSelectElement;
const bairro = () => screen.getByLabelText('Bairro') as HTMLSelectElement;
/**
 * Includes the placeholder option: a length of 4 means three real entries.
 */
const opcoes = (select: HTMLSelectElement) => [...select.options].map((o) => o.textContent);
/**
 * Rows are recognised by a label ending in "position de total". `queryAll` returns an empty list
 * when there are none, which the zero-row case needs.
 */
const linhas = () => screen.queryAllByRole('button', { name: / \d+ de \d+$/ }).map((l) => l.getAttribute('aria-label'));

describe('PericiaOrgaoPagadorScreen', () => {
  it("municipalities in plain code order (the accented initial last), the unit's preselected, its districts and agencies; no serious axe violation", async () => {
    await abrir();
    expect(screen.getByText('Aposentadoria por Idade a Distância - Atendimento à distância')).toBeInTheDocument();
    // "Á" has a higher character code than "V", so ÁGUAS DE LINDÓIA follows VALINHOS; a
    // locale-aware sort would put it first.
    expect(opcoes(municipio())).toEqual(['Selecione um município', 'CAMPINAS', 'VALINHOS', 'ÁGUAS DE LINDÓIA']);
    // The unit's municipality comes as the unit names it.
    expect(municipio()).toHaveValue('');
    await userEvent.selectOptions(municipio(), 'CAMPINAS');
    await waitFor(() => expect(opcoes(bairro())).toEqual(['Selecione um bairro', 'CENTRO', 'CAMBUÍ', 'TAQUARAL']));
    // The total in each label counts the rows left by the filter, 3, and not the five agencies
    // loaded.
    expect(linhas()).toEqual(['BANCO DO BRASIL - AG CAMPINAS CENTRO 1 de 3', 'CAIXA ECONÔMICA - AG CAMBUÍ 2 de 3', 'BANCO DO BRASIL - AG TAQUARAL 3 de 3']);
    expect(screen.queryAllByText(MSG_SELECIONE_LOCAL_RECEBIMENTO)).not.toHaveLength(0);
    expect(await violacoesGraves()).toEqual([]);
  });

  // null leaves the select alone, while '' really chooses the empty option. Both display an empty
  // value, but the first still filters by the unit's own name and matches nothing, whereas the
  // second lifts the filter and shows all five.
  it.each([
    ['the unit’s municipality, which names no agency', null, '', 0],
    ['the empty municipality', '', '', 5],
    ['a municipality', 'CAMPINAS', '', 3],
    ['a municipality and a district', 'CAMPINAS', 'CAMBUÍ', 1],
    ['a municipality without districts', 'VALINHOS', '', 1],
  ])('the rows under %s', async (_caso, nomeMunicipio, nomeBairro, quantas) => {
    await abrir();
    if (nomeMunicipio !== null) await userEvent.selectOptions(municipio(), nomeMunicipio);
    if (nomeBairro) {
      // Districts appear some time after the municipality is chosen, and selecting an option that
      // is not there yet would throw.
      await waitFor(() => expect(opcoes(bairro())).toContain(nomeBairro));
      await userEvent.selectOptions(bairro(), nomeBairro);
    }
    expect(linhas()).toHaveLength(quantas);
  });

  it('a district list keeps the last municipality’s districts when the empty option is chosen, and a new municipality clears the district', async () => {
    await abrir();
    await userEvent.selectOptions(municipio(), 'CAMPINAS');
    await waitFor(() => expect(opcoes(bairro())).toHaveLength(4));
    await userEvent.selectOptions(bairro(), 'TAQUARAL');
    await userEvent.selectOptions(municipio(), 'ÁGUAS DE LINDÓIA');
    // Read without waiting: the old district goes with the change of municipality itself, before
    // the new district list is checked.
    expect(fatia().bairroSelecionado).toBeNull();
    await waitFor(() => expect(opcoes(bairro())).toEqual(['Selecione um bairro', 'CENTRO']));
    await userEvent.selectOptions(municipio(), '');
    expect(opcoes(bairro())).toEqual(['Selecione um bairro', 'CENTRO']);
    expect(linhas()).toHaveLength(5);
  });

  it('agencies of one municipality: it is chosen at once and stays chosen; a row writes its agency into the draft and opens the confirmation', async () => {
    await abrir(SUMARE);
    await waitFor(() => expect(municipio()).toHaveValue('SUMARÉ'));
    await userEvent.selectOptions(municipio(), '');
    // With a single municipality the empty option does not hold; the choice is put back.
    await waitFor(() => expect(municipio()).toHaveValue('SUMARÉ'));
    // Skips the first row on purpose: clicking the second and expecting index 1 of the fixture
    // shows that a row carries its own agency.
    const [, segunda] = screen.getAllByRole('button', { name: / \d+ de \d+$/ });
    expect(within(segunda).getByText('AVENIDA EMÍLIO BOSCO, 1500')).toBeInTheDocument();
    await userEvent.click(segunda);
    expect(getRequerimento()?.orgaoPagador).toEqual(orgaosPagadoresPericia[21002][1]);
    expect(hashHistory.location.pathname).toBe('/pericia/confirmar');
  });

  it('"Voltar" empties both lists and choices and the draft’s agency, and goes back; a new visit rebuilds the municipalities', async () => {
    const { unmount } = await abrir();
    await userEvent.selectOptions(municipio(), 'CAMPINAS');
    // Dispatched directly because clicking a row would also leave for the confirmation, and this
    // case needs an agency in the draft while still on the screen.
    amb.despachar(selecionarOrgaoPagador(orgaosPagadoresPericia[21001][0] as never));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(fatia()).toMatchObject({ comboList: [], listBairro: [], municipioSelecionado: null, bairroSelecionado: null });
    expect(getRequerimento()?.orgaoPagador).toBeNull();
    // Going back is asynchronous, unlike the clearing above, so only the path is waited for.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/exibirDisponibilidade'));
    unmount();
    montarPaginaV35(<PericiaOrgaoPagadorScreen />, { store: amb.store, caminho: '/pericia/orgaoPagador' });
    // No new request is made for this visit: the three municipalities plus the placeholder are
    // rebuilt from the agencies still in the slice.
    expect(opcoes(municipio())).toHaveLength(4);
  });

  it('without a draft it goes to the service list', async () => {
    amb = await entrar(uso.sandbox);
    amb.despachar(setRequerimentoTO(null));
    montarPaginaV35(<PericiaOrgaoPagadorScreen />, { store: amb.store, caminho: '/pericia/orgaoPagador' });
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/selecionarServico'));
  });
});

describe('the agency load', () => {
  it('asks by service and unit, ends both waits and preselects the unit’s municipality', async () => {
    amb = await entrar(uso.sandbox);
    // Here the unit's municipality is spelled as the agencies spell it, so the preselected value
    // is a usable one.
    const resultado = await amb.despachar(buscarOrgaosPagadores(7230, { ...CAMPINAS, nomeMunicipio: 'CAMPINAS' }));
    expect(falhouOrgaosPagadores(resultado)).toBe(false);
    const pedido = uso.sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho.endsWith('PericiaService/vaga/orgaosPagadores'));
    expect(Object.fromEntries(new URLSearchParams(pedido?.consulta))).toEqual({ idServico: '7230', idUnidadeOrganica: '21001' });
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, municipioSelecionado: 'CAMPINAS', orgaosPagadores: orgaosPagadoresPericia[21001] });
    // The load raises two waiting flags, its own slice's and the unit step's; leaving either up
    // would keep a loader on screen.
    expect(amb.estado().pericia.disponibilidade.esperandoSolicitacao).toBe(false);
  });

  it('a failed load leaves no agencies of an earlier unit behind, and says it failed', async () => {
    amb = await entrar(uso.sandbox);
    await amb.despachar(buscarOrgaosPagadores(7230, CAMPINAS));
    expect(fatia().orgaosPagadores).toHaveLength(5);
    // Added after the first load has succeeded, so there are five agencies in the slice for the
    // failure to remove.
    uso.sandbox.estado.falhas.push({ padrao: 'vaga/orgaosPagadores', status: 500 });
    const resultado = await amb.despachar(buscarOrgaosPagadores(7230, SUMARE));
    expect(falhouOrgaosPagadores(resultado)).toBe(true);
    expect(fatia()).toMatchObject({ orgaosPagadores: [], erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    expect(amb.estado().pericia.disponibilidade.esperandoSolicitacao).toBe(false);
  });
});

describe('the municipalities of a state', () => {
  // The service's `municipioTO` may be an array, one bare record or absent; the slice holds an
  // array in each case, so readers need no check.
  it.each([
    ['a list', { municipioTO: [{ codigo: 1, nome: 'Campinas' }] }, [{ codigo: 1, nome: 'Campinas' }]],
    ['a single record', { municipioTO: { codigo: 2, nome: 'Sumaré' } }, [{ codigo: 2, nome: 'Sumaré' }]],
    ['nothing', {}, []],
  ])('%s becomes a list', async (_caso, resposta, municipios) => {
    amb = await entrar(uso.sandbox);
    amb.despachar(receberMunicipios(resposta));
    expect(fatia().municipios).toEqual(municipios);
  });

  it('are asked by a two-letter state only; anything else sends nothing and says it failed', async () => {
    amb = await entrar(uso.sandbox);
    await amb.despachar(buscarMunicipios('SP'));
    expect(uso.sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho)).toEqual(['/localizadorApsServices/uf/SP/municipio']);
    expect((fatia().municipios as unknown[]).length).toBeGreaterThan(0);
    // Empties the log in place, so the next count covers only the refused call.
    uso.sandbox.estado.chamadas.length = 0;
    // The slash would add a segment to the request path. The two-letter pattern rejects it first,
    // and the slice shows the general server message, not the internal error's text.
    await amb.despachar(buscarMunicipios('S/P'));
    expect(uso.sandbox.estado.chamadas).toHaveLength(0);
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });
});
