/*
 * Mounts the period screen against a sandbox server and a live store, then checks the cards, the
 * banner, the stored periods and the route. Each test starts with `abrir`, which sets the person's
 * links on the server, signs in, stores a draft and loads the links before it draws the page.
 * Periods then go in through `adicionar` or the whole-period button, and the results are read back
 * from the store or the page. `abrir` also assigns `ambiente`, which the state readers depend on,
 * so they work only after it has run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { consultaDadosVinculos } from '../../core/vinculos/acoesVinculos';
import { STATUS_MANIPULACAO_EXCLUIDO } from '../../core/vinculos/statusManipulacao';
import { AGENDA_VINCULOS_REMOVER_VINCULO } from '../../core/vinculos/tiposAcaoVinculos';
import type { VinculoTO } from '../../core/vinculos/tipos';
import AgendaCtcOrgaoDestinoPeriodoScreen, { MSG_ORGAO_SEM_PERIODO } from './AgendaCtcOrgaoDestinoPeriodoScreen';
import type { EstadoCtc } from './estadoInicialCtc';
import type { OrgaoDestinoCtc } from './orgaosDestinoCtc';
import * as R from './regrasPeriodosCtc';

const JOAO = { ...CIDADAOS.joao, nome: 'JOAO CARLOS PEREIRA' };
const TCTC = { id: 5101, sigla: 'TCTC', nome: 'Certidão de Tempo de Contribuição', incluiVinculos: true };
/**
 * Both bodies share address, post and registration, so name and CNPJ alone tell them apart in
 * these tests.
 */
const orgao = (nome: string, cnpj: string): OrgaoDestinoCtc => ({
  cnpj,
  nome,
  cep: '01045903',
  logradouro: 'PRAÇA DA REPÚBLICA',
  numero: '53',
  complemento: '',
  bairro: 'REPÚBLICA',
  nomeCargo: 'PROFESSOR',
  siape: '123456',
  idUF: 35,
  idMunicipio: 3550308,
});
const SECRETARIA = orgao('SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO', '46384111000140');
const PREFEITURA = orgao('PREFEITURA MUNICIPAL DE CAMPINAS', '51885242000140');
/**
 * The accordion title as the screen builds it, with the CNPJ formatted: 46384111000140 becomes
 * 46.384.111/0001-40. `grupo` uses it as part of an element id and `abrirGrupo` as the start of a
 * button name, so it must match to the character.
 */
const TITULO_A = 'SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO - CNPJ - 46.384.111/0001-40';
const TITULO_B = 'PREFEITURA MUNICIPAL DE CAMPINAS - CNPJ - 51.885.242/0001-40';

let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
afterEach(() => vi.restoreAllMocks());

/**
 * The links João gets. As the expected dates below show, 'fechados' runs from 01/02/2001 to
 * 31/12/2015 with a gap inside, 'parciais' has one link from 01/02/2001 to 31/08/2008 and an open
 * one from 01/01/2016, and 'abertos' has no end dates and starts on 02/05/2012.
 */
type Forma = 'fechados' | 'parciais' | 'abertos';

/** João's draft with its bodies and the links of `forma` loaded as the links step loads them. */
async function abrir(forma: Forma, orgaos: { orgaoDestinoA?: OrgaoDestinoCtc; orgaoDestinoB?: OrgaoDestinoCtc | null } = { orgaoDestinoA: SECRETARIA, orgaoDestinoB: PREFEITURA }) {
  // The server must hold the chosen links before `consultaDadosVinculos` asks for them further
  // down.
  await fetch(`${sandbox.url}__sandbox/ctc`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ cpf: JOAO.cpf, vinculos: forma }) });
  ambiente = await entrar(sandbox, JOAO);
  // When `orgaos` has no `orgaoDestinoB`, the draft has no second body, and that is the condition
  // for the whole-period button to appear.
  const rascunho = { servicoSelecionado: TCTC, dadosRequerente: { cpf: JOAO.cpf, nome: JOAO.nome }, ...orgaos } as RequerimentoTOV35;
  // The screen reads the draft while it renders, so the draft has to be in the store before the
  // page is mounted.
  ambiente.store.dispatch(setRequerimentoTO(rascunho) as never);
  // The dispatch may give one promise or an array of them; wrapping and flattening makes
  // `Promise.all` wait for either.
  await Promise.all([ambiente.store.dispatch(consultaDadosVinculos(rascunho) as never)].flat());
  // Stops here if the links did not load; otherwise the tests would fail later with misleading
  // refusals about periods outside the links.
  expect(vinculos().length).toBe(2);
  hashHistory.replace('/agenda/ctc/orgaoDestinoPeriodo');
  // Drops the actions recorded during sign-in and loading, so a test that looks in `vistas` finds
  // what the page itself dispatched.
  ambiente.vistas.length = 0;
  return montarPaginaV35(<AgendaCtcOrgaoDestinoPeriodoScreen />, { store: ambiente.store as never, caminho: '/agenda/ctc/orgaoDestinoPeriodo' });
}

const estado = () => ambiente.estado() as unknown as {
  agenda: { ctc: EstadoCtc; vinculos: { data: { extrato: { listaVinculosTO: VinculoTO[] } } }; dados: { requerimentoTO: RequerimentoTOV35 & { orgaoDestinoA?: OrgaoDestinoCtc; orgaoDestinoB?: OrgaoDestinoCtc } } };
};
const ctc = () => estado().agenda.ctc;
const vinculos = () => estado().agenda.vinculos.data.extrato.listaVinculosTO;
const rascunho = () => estado().agenda.dados.requerimentoTO;
/**
 * Retries until the condition is truthy, so it can also return a value such as a length or a text.
 */
const ate = (condicao: () => unknown) => waitFor(() => expect(condicao()).toBeTruthy());
/**
 * Found by id because a closed accordion keeps its region in the document, merely hidden.
 */
const grupo = (titulo: string) => document.getElementById(`content-${titulo}`) as HTMLElement;
/**
 * The title holds dots and hyphens from the CNPJ, so its special characters are escaped before it
 * becomes a pattern. The pattern is tied to the start only, which lets the button's name carry
 * more text after the title.
 */
const abrirGrupo = (titulo: string) => userEvent.click(screen.getByRole('button', { name: new RegExp(`^${titulo.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`) }));
/** Each card as its name and its dates. */
const cartoes = (raiz: HTMLElement) =>
  [...raiz.querySelectorAll('.v35-card-vinculo')].map((c) => `${c.querySelector('.v35-card-vinculo-nome')?.textContent} ${c.querySelector('.v35-card-vinculo-datas')?.textContent}`);
/**
 * Gives null when there is no banner, which keeps "no message" apart from a banner with empty
 * text.
 */
const banner = () => screen.queryByRole('alert')?.textContent ?? null;

/** Dates typed into a body's fields, then "Adicionar Período". */
async function adicionar(titulo: string, inicio: string, fim: string) {
  // All lookups stay inside this body's region, because the other body has fields and a button
  // with the same labels.
  const raiz = grupo(titulo);
  fireEvent.change(within(raiz).getByLabelText('Data Início:'), { target: { value: inicio } });
  fireEvent.change(within(raiz).getByLabelText('Data Fim:'), { target: { value: fim } });
  await userEvent.click(within(raiz).getByRole('button', { name: 'Adicionar Período' }));
}

describe('the period screen', () => {
  it('shows the texts, one card per link not excluded, and an accordion per body of the draft', async () => {
    const { container } = await abrir('parciais');
    expect(screen.getByText(/Escolha o órgão e marque uma opção de acordo com o período que deve constar na CTC\./)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Listagem de relações previdenciárias' })).toBeTruthy();
    const lista = screen.getByRole('region', { name: 'Listagem de relações previdenciárias' });
    // The order matters here: the closed link comes first and the open one second, and the
    // exclusion below relies on index 0 being the closed one.
    expect(cartoes(lista)).toEqual([expect.stringContaining('TRANSPORTES ALVORADA LTDA'), expect.stringContaining('RECOLHIMENTO')]);
    expect(within(lista).getByText('01/02/2001 a 31/08/2008')).toBeTruthy();
    // An open link has no end date, so its card shows the start alone, without " a ".
    expect(within(lista).getByText('01/01/2016')).toBeTruthy();
    // The link cards can be neither edited nor deleted here.
    expect(within(lista).queryByRole('button', { name: /^(Editar|Remover) / })).toBeNull();
    expect(grupo(TITULO_A).hidden).toBe(false);
    expect(grupo(TITULO_B).hidden).toBe(true);
    // With a second body the whole-period option is not offered.
    expect(screen.queryByRole('button', { name: 'Aproveitar todo o período' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);

    // Excluding a link marks it and leaves it in the list. The store still holds two links
    // afterwards, and it is the screen that must skip the marked one.
    ambiente.store.dispatch({
      type: AGENDA_VINCULOS_REMOVER_VINCULO,
      payload: { vinculosAnteriores: vinculos().map((v, i) => (i === 0 ? { ...v, statusMudanca: STATUS_MANIPULACAO_EXCLUIDO } : v)), vinculosExcluidos: [] },
    });
    await ate(() => cartoes(lista).length === 1);
    expect(cartoes(lista)[0]).toContain('RECOLHIMENTO');
  });

  it('refuses in the checks\' order, says so in the banner and stores nothing', async () => {
    // One accepted period per body gives the cases below something to collide with: 2002 for the
    // first body and the first half of 2004 for the second.
    await abrir('parciais');
    await adicionar(TITULO_A, '2002-01-01', '2002-12-31');
    await abrirGrupo(TITULO_B);
    await adicionar(TITULO_B, '2004-01-01', '2004-06-30');
    expect(ctc().periodosVinculos).toHaveLength(1);
    expect(ctc().periodosVinculos2).toHaveLength(1);
    expect(banner()).toBeNull();

    // Title, start, end and expected message. A single shared day is enough to collide: 2002-12-31
    // is the last day of the first body's own period, and 2004-06-30 is the last day of the second
    // body's, typed here for the first. The dates in 2010 fall in the gap between 31/08/2008 and
    // 01/01/2016. The reversed dates of 2005 lie inside the closed link and touch no period, so
    // the order of the dates is all that is left to refuse.
    const CASOS: Array<[string, string, string, string]> = [
      [TITULO_A, '', '2003-01-10', R.MSG_DATAS_OBRIGATORIAS],
      [TITULO_A, '2002-12-31', '2003-05-01', R.MSG_PERIODO_JA_INFORMADO],
      [TITULO_A, '2004-06-30', '2004-08-01', R.MSG_PERIODO_JA_INFORMADO],
      [TITULO_B, '2002-06-01', '2002-07-01', R.MSG_PERIODO_JA_INFORMADO],
      [TITULO_A, '2010-01-01', '2010-02-01', R.MSG_FORA_DE_VINCULO],
      [TITULO_B, '2005-02-01', '2005-01-01', R.MSG_INICIO_MAIOR_QUE_FIM],
      // Inside the open link, after the end of the latest closed one.
      [TITULO_A, '2016-02-01', '2017-01-01', R.MSG_DEPOIS_DO_ULTIMO_VINCULO],
    ];
    // The banner is not closed between cases, so each refusal also has to replace the message of
    // the one before.
    for (const [titulo, inicio, fim, mensagem] of CASOS) {
      await adicionar(titulo, inicio, fim);
      expect(banner(), `${inicio} a ${fim}`).toBe(mensagem);
    }
    // Still the two periods from the start: none of the seven refusals stored anything in either
    // list.
    expect(ctc().periodosVinculos).toHaveLength(1);
    expect(ctc().periodosVinculos2).toHaveLength(1);
    // A period that passes clears the banner; the typed dates stay.
    await adicionar(TITULO_A, '2005-01-01', '2005-12-31');
    expect(banner()).toBeNull();
    // The typed day is stored as 03:00 UTC, which is midnight at UTC-3. The year 2005 passes
    // because it lies inside the link that ends in 2008 and misses both earlier periods.
    expect(ctc().periodosVinculos.map((p) => p.dataInicio)).toEqual(['2002-01-01T03:00:00Z', '2005-01-01T03:00:00Z']);
    expect((within(grupo(TITULO_A)).getByLabelText('Data Início:') as HTMLInputElement).value).toBe('2005-01-01');
  });

  it('the same refusal twice draws a new banner, so it is announced again', async () => {
    await abrir('fechados', { orgaoDestinoA: SECRETARIA });
    await adicionar(TITULO_A, '', '');
    // Holds the element itself, since the text of the two banners is the same and cannot tell them
    // apart.
    const primeiro = screen.getByRole('alert');
    await adicionar(TITULO_A, '', '');
    expect(screen.getByRole('alert').textContent).toBe(R.MSG_DATAS_OBRIGATORIAS);
    // A different element proves the banner was mounted again instead of being updated in place.
    expect(screen.getByRole('alert')).not.toBe(primeiro);
  });

  it('removing a period renumbers the cards after it and keeps the keys; the next one gets a new key', async () => {
    const { container } = await abrir('fechados', { orgaoDestinoA: SECRETARIA });
    await adicionar(TITULO_A, '2001-02-01', '2001-12-31');
    await adicionar(TITULO_A, '2003-01-01', '2003-12-31');
    await adicionar(TITULO_A, '2011-01-01', '2011-06-30');
    const corpo = grupo(TITULO_A);
    expect(cartoes(corpo)).toEqual(['Período 1 01/02/2001 a 31/12/2001', 'Período 2 01/01/2003 a 31/12/2003', 'Período 3 01/01/2011 a 30/06/2011']);
    expect(await violacoesGraves(container)).toEqual([]);

    // The button is named after the card's position, while the removal itself goes by the period's
    // key.
    await userEvent.click(within(corpo).getByRole('button', { name: 'Remover Período 1' }));
    expect(cartoes(corpo)).toEqual(['Período 1 01/01/2003 a 31/12/2003', 'Período 2 01/01/2011 a 30/06/2011']);
    // Position and key part ways here: the cards now read 1 and 2, while their periods keep keys 2
    // and 3.
    expect(ctc().periodosVinculos.map((p) => p.key)).toEqual([2, 3]);
    await adicionar(TITULO_A, '2012-01-01', '2012-03-31');
    // The new key is 4. A key taken from the list's length would be 3 and would repeat one that is
    // still in use.
    expect(ctc().periodosVinculos.map((p) => p.key)).toEqual([2, 3, 4]);
  });

  // The expected span for each kind of link. With 'parciais' the span stops at 31/08/2008 although
  // the open link starts in 2016, and with 'abertos' the end is the current day in the same
  // dd/mm/yyyy form as the cards.
  it.each([
    ['every link closed: from the first start to the last end, over the gap between links', 'fechados' as Forma, '01/02/2001 a 31/12/2015'],
    ['the last link open: up to the end of the latest closed one', 'parciais' as Forma, '01/02/2001 a 31/08/2008'],
    ['every link open: up to today', 'abertos' as Forma, `02/05/2012 a ${new Date().toLocaleDateString('pt-BR')}`],
  ])('"Aproveitar todo o período" with %s; a second press is refused', async (_caso, forma, datas) => {
    // A single body, because the button is not offered once the draft has a second one.
    await abrir(forma, { orgaoDestinoA: SECRETARIA });
    await userEvent.click(screen.getByRole('button', { name: 'Aproveitar todo o período' }));
    expect(banner()).toBeNull();
    expect(cartoes(grupo(TITULO_A))).toEqual([`Período 1 ${datas}`]);
    // Computed dates must be stored in the same form as typed ones, with the 03:00 UTC time.
    expect(ctc().periodosVinculos[0].dataInicio).toMatch(/^\d{4}-\d{2}-\d{2}T03:00:00Z$/);
    // The same span shares all its days with the period just stored, so the overlap check refuses
    // it.
    await userEvent.click(screen.getByRole('button', { name: 'Aproveitar todo o período' }));
    expect(banner()).toBe(R.MSG_PERIODO_JA_INFORMADO);
    expect(ctc().periodosVinculos).toHaveLength(1);
  });

  it('"Avançar" wants a period for each body, then writes them into the draft and opens the unit search', async () => {
    const { container } = await abrir('parciais');
    // Only the first body gets a period, so the refusal that follows is due to the second.
    await adicionar(TITULO_A, '2002-01-01', '2002-12-31');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(banner()).toBe(MSG_ORGAO_SEM_PERIODO);
    expect(hashHistory.location.pathname).toBe('/agenda/ctc/orgaoDestinoPeriodo');
    // A refused "Avançar" must leave the draft alone, including the body that already had its
    // period.
    expect(rascunho().orgaoDestinoA?.periodos).toBeUndefined();
    expect(await violacoesGraves(container)).toEqual([]);

    // The second group starts closed, and role queries skip hidden elements, so its button cannot
    // be found until the group is open.
    await abrirGrupo(TITULO_B);
    await adicionar(TITULO_B, '2003-03-01', '2003-03-31');
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await ate(() => hashHistory.location.pathname === '/agenda/disponibilidade');
    // Keys are counted per body, which is why both lists hold key 1.
    expect(rascunho().orgaoDestinoA?.periodos).toEqual([{ dataInicio: '2002-01-01T03:00:00Z', dataFim: '2002-12-31T03:00:00Z', key: 1 }]);
    expect(rascunho().orgaoDestinoB?.periodos).toEqual([{ dataInicio: '2003-03-01T03:00:00Z', dataFim: '2003-03-31T03:00:00Z', key: 1 }]);
    // The periods are added to the body, and the data it already had must survive.
    expect(rascunho().orgaoDestinoB?.nome).toBe('PREFEITURA MUNICIPAL DE CAMPINAS');
    expect(ambiente.vistas.map((a) => a.type)).toContain('DISPONIBILIDADE_INICIAR');
  });
});
