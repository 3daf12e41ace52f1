/*
 * Mounts the two commitment pages on a store of their own and answers them as a user would,
 * against a sandbox that records the calls it receives. A test goes through `abrir`, which puts a
 * draft in the store, loads the categories and only then shows the page. The results are read in
 * three places: the screen, the store (the `bpc` state and the draft) and the recorded upload
 * calls. The store is new for each test, while the sandbox and the browser history are shared by
 * the whole file.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { buscarTiposComprometimentoRenda } from '../../core/bpc/acoesGrupoFamiliar';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { MSG_NECESSARIO_RESPONDER_COMPROMETE } from '../../core/bpc/mensagensGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import AgendaComprometimentoRendaScreen from './AgendaComprometimentoRendaScreen';
import AgendaComprometimentoSuasScreen from './AgendaComprometimentoSuasScreen';

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * follow the current test's store.
 */
let store: ReturnType<typeof criarStoreV35>;
const CPF = CIDADAOS.luzia.cpf;
const BPC_PCD = { id: 8701, sigla: 'BPCPCD', nome: 'Benefício Assistencial à Pessoa com Deficiência', codigoTipoServico: 5, codigoEspecieBeneficio: 87 };

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.luzia, esvaziar: ['falhas'] });

// The same sandbox token goes into local storage and into the seeded user state, so both places
// describe one logged-in citizen.
beforeEach(async () => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF, nome: 'LUZIA FERREIRA CAMPOS' }, mvToken: 'app', usuarioLogado: true } },
  });
  // The history object outlives a test. Without this reset a test would start at the address where
  // the one before it ended.
  hashHistory.replace('/agenda/grupoFamiliar/pergunta');
});

/**
 * Opens one of the two pages with `possui` as the first family's answer. The draft is dispatched
 * first and the load of the categories is awaited, so the page's first render already finds both.
 * `extras` is spread last and therefore replaces a default key of the same name.
 */
async function abrir(possui: boolean, pagina: 'comprometimento' | 'comprometimentoSuas', extras: Record<string, unknown> = {}) {
  store.dispatch(
    setRequerimentoTO({ servicoSelecionado: BPC_PCD, dadosRequerente: { cpf: CPF }, familias: [{ pessoas: [], possuiComprometimentoRenda: possui }], ...extras }) as never,
  );
  montarPaginaV35(<div />, { store });
  await store.dispatch(buscarTiposComprometimentoRenda() as never);
  const caminho = `/agenda/grupoFamiliar/${pagina}`;
  // The page starts at its own address, so a later check of the pathname tells whether "Avançar"
  // moved on or stayed.
  hashHistory.push(caminho);
  return montarPaginaV35(pagina === 'comprometimento' ? <AgendaComprometimentoRendaScreen /> : <AgendaComprometimentoSuasScreen />, { store, caminho });
}

/**
 * These readers are functions and not values: each call takes the state of that moment, so a check
 * made after a click does not look at an older snapshot.
 */
const bpc = () => store.getState().agenda.bpc as EstadoBpc;
const rascunho = () => store.getState().agenda.dados.requerimentoTO as RequerimentoTOV35;
/**
 * The non-null marks assume that the categories are loaded and that the code exists in them; with
 * an unknown `sigla` the result is undefined and the test fails where it is used.
 */
const categoria = (sigla: string) => bpc().comprometimentoRenda!.find((c) => c.sigla === sigla)!;
const avancar = () => userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
/**
 * A few lines of text with the PDF marker at the start. The name is part of the content too, so
 * files with different names also differ in their bytes.
 */
const pdf = (nome: string) => new File([`%PDF-1.4\n% ${nome}\n%%EOF\n`], nome, { type: 'application/pdf' });

/**
 * Attaches one file through the dialog opened from the given panel. It returns right after
 * "Enviar" without waiting for the outcome, so the caller has to wait for what it expects: the
 * file name in the panel or an alert.
 */
async function anexar(painel: HTMLElement, nome: string) {
  // The search stays inside the panel because several open panels can each offer an "Anexar"
  // button, and the panel decides the kind of the proof.
  await userEvent.click(within(painel).getByRole('button', { name: 'Anexar' }));
  const dialogo = screen.getByRole('dialog', { name: 'Anexar Documento' });
  await userEvent.upload(dialogo.querySelector('input[type="file"]') as HTMLInputElement, pdf(nome));
  // The chosen file has to be listed in the dialog before "Enviar" is pressed.
  await waitFor(() => expect(within(dialogo).getByText(nome)).toBeTruthy());
  await userEvent.click(within(dialogo).getByRole('button', { name: 'Enviar' }));
  return dialogo;
}

describe('AgendaComprometimentoRendaScreen', () => {
  it('every category starts at "Não"; "Sim" opens its proofs and answers, a stored file shows in its kind only, and "Não" empties them', async () => {
    const { container } = await abrir(true, 'comprometimento');
    // Everything but the special protection, closed at first.
    const titulos = screen.getAllByRole('button', { name: /Medicamentos|Consultas|Fraldas|Alimentação/ });
    expect(titulos).toHaveLength(4);
    expect(screen.queryByText(/rede socioassistencial/)).toBeNull();

    // No category has been answered "Sim" yet although the family said yes, so the step is
    // refused: the message appears and the address does not change.
    await avancar();
    expect(screen.getByRole('alert').textContent).toBe(MSG_NECESSARIO_RESPONDER_COMPROMETE);
    expect(hashHistory.location.pathname).toBe('/agenda/grupoFamiliar/comprometimento');

    await userEvent.click(titulos[0]);
    const uso = screen.getByRole('group', { name: 'Uso contínuo: Medicamentos' });
    expect(within(uso).getByRole('button', { name: 'Não' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(within(uso).getByRole('button', { name: 'Sim' }));
    // The agreement shows "Sim" and the refusal "Não" at once.
    expect(within(screen.getByRole('group', { name: 'Concorda com o valor dedutível: Medicamentos' })).getByRole('button', { name: 'Sim' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(screen.getByRole('group', { name: 'Negativa do Poder Público: Medicamentos' })).getByRole('button', { name: 'Não' }).getAttribute('aria-pressed')).toBe('true');
    // The deductible value belongs to the block shown while `compromete` is true, so finding it
    // also shows that "Sim" set that field along with `continuo`.
    expect(screen.getByText('R$ 37,31')).toBeTruthy();

    const painelUso = screen.getByText('Anexe o documento médico que comprove a necessidade contínua do produto ou serviço.').closest('section')!;
    await anexar(painelUso, 'receita.pdf');
    await waitFor(() => expect(within(painelUso).getByText('receita.pdf')).toBeTruthy());
    // The kind stored with the file ties it to its panel; the content id only has to be present,
    // as its value is not fixed here.
    expect(categoria('MEDICAMT').anexos).toEqual([expect.objectContaining({ nomeArquivo: 'receita.pdf', tipoAnexoComprometimento: 'USO_CONTINUO', idConteudoAnexo: expect.anything() })]);
    // The last upload call is the one just made, whatever the sandbox recorded before it.
    const envio = sandbox.estado.chamadas.filter((c) => c.caminho.endsWith('/KruService/anexo')).at(-1)!;
    expect((envio.corpo as { anexos: Record<string, unknown>[] }).anexos).toEqual([expect.objectContaining({ tipoAnexoComprometimento: 'USO_CONTINUO', cpfCriador: CPF })]);

    // The refusal "Sim" opens its panel; the other panels do not list the prescription.
    await userEvent.click(within(screen.getByRole('group', { name: 'Negativa do Poder Público: Medicamentos' })).getByRole('button', { name: 'Sim' }));
    const painelNegativa = screen.getByText(/^Anexe a declaração de profissional da rede pública/).closest('section')!;
    expect(within(painelNegativa).queryByText('receita.pdf')).toBeNull();
    // With `continuo` true and `concorda` false the third panel opens, the one for the higher
    // expenses.
    await userEvent.click(within(screen.getByRole('group', { name: 'Concorda com o valor dedutível: Medicamentos' })).getByRole('button', { name: 'Não' }));
    expect(screen.getByText('Anexe os 12 últimos comprovantes mensais dos gastos superiores')).toBeTruthy();
    // "Não" on the refusal keeps the stored file.
    await userEvent.click(within(screen.getByRole('group', { name: 'Negativa do Poder Público: Medicamentos' })).getByRole('button', { name: 'Não' }));
    expect(categoria('MEDICAMT').anexos).toHaveLength(1);
    expect(await violacoesGraves(container)).toEqual([]);

    // Answering "Não" to the first question resets the whole category: the two dependent answers
    // go back to null, which means unanswered and differs from a false "Não", and the file list is
    // emptied.
    await userEvent.click(within(uso).getByRole('button', { name: 'Não' }));
    expect(categoria('MEDICAMT')).toMatchObject({ continuo: false, compromete: false, concorda: null, negativaEstado: null, anexos: [] });
  });

  // Both uploads go through the same panel and dialog; the first ends in an alert and the second
  // in a stored file.
  it('a refused upload leaves the category as it was and says why; removing a stored file takes it out', async () => {
    await abrir(true, 'comprometimento');
    await userEvent.click(screen.getByRole('button', { name: /^Fraldas/ }));
    await userEvent.click(within(screen.getByRole('group', { name: 'Uso contínuo: Fraldas' })).getByRole('button', { name: 'Sim' }));
    const painel = screen.getByText('Anexe o documento médico que comprove a necessidade contínua do produto ou serviço.').closest('section')!;
    await anexar(painel, 'recusado.pdf');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toMatch(/recusado/i));
    expect(categoria('FRALDA').anexos).toEqual([]);
    // This flag shows the loading animation and feeds the rule that disables "Avançar", so it has
    // to drop after a failure as well.
    expect(bpc().esperandoSolicitacao).toBe(false);

    await anexar(painel, 'nota-fiscal.pdf');
    await waitFor(() => expect(within(painel).getByText('nota-fiscal.pdf')).toBeTruthy());
    await userEvent.click(within(painel).getByRole('button', { name: /Remover/ }));
    expect(categoria('FRALDA').anexos).toEqual([]);
  });

  it('"Avançar" writes the categories without the page keys, with their labels, only when the family said yes', async () => {
    await abrir(true, 'comprometimento');
    await userEvent.click(screen.getByRole('button', { name: /^Medicamentos/ }));
    await userEvent.click(within(screen.getByRole('group', { name: 'Uso contínuo: Medicamentos' })).getByRole('button', { name: 'Sim' }));
    // The key is put straight on the stored category, without an action, to have a page key there
    // that the copy in the draft must lack.
    (bpc().comprometimentoRenda ?? [])[0].modal = 'aberto';
    await avancar();
    expect(hashHistory.location.pathname).toBe('/agenda/grupoFamiliar/comprometimentoSuas');
    const lista = rascunho().comprometimentoRenda as Record<string, unknown>[];
    // The page shows four categories but the draft receives all five: the special-protection one
    // is skipped only on screen, not in the copy.
    expect(lista).toHaveLength(5);
    expect(lista[0]).toMatchObject({ sigla: 'MEDICAMT', continuo: true, itemlabel: 'Possui prescrição/receita médica e comprovante do gasto mensal com medicamentos?' });
    expect(lista[0]).not.toHaveProperty('modal');
    // The draft's own file list is written empty by this step; the proofs chosen on the page are
    // kept on their categories.
    expect(rascunho().anexos).toEqual([]);
  });
});

describe('AgendaComprometimentoSuasScreen', () => {
  // The family answered no, so the health categories were never asked about; the page opens
  // directly and still has to write the full list.
  it('a family that said no: "Avançar" waits for the answer, then writes every category with the fields of the save and opens the requester data', async () => {
    const { container } = await abrir(false, 'comprometimentoSuas');
    expect(screen.getByText('R$ 52,80')).toBeTruthy();
    expect(screen.getByText('Serviço de Proteção Especial').tagName).toBe('STRONG');
    const botao = screen.getByRole('button', { name: 'Avançar' }) as HTMLButtonElement;
    expect(botao.disabled).toBe(true);
    await userEvent.click(within(screen.getByRole('group', { name: /Serviço de Proteção Especial/ })).getByRole('button', { name: 'Sim' }));
    // The answer alone enables the button: no file has been attached at this point.
    expect(botao.disabled).toBe(false);
    const painel = screen.getByText('Anexe a declaração que comprove o não fornecimento pelo Poder Público').closest('section')!;
    await anexar(painel, 'negativa.pdf');
    await waitFor(() => expect(within(painel).getByText('negativa.pdf')).toBeTruthy());
    // Sent without its kind; stored with it.
    const envio = sandbox.estado.chamadas.filter((c) => c.caminho.endsWith('/KruService/anexo')).at(-1)!;
    expect((envio.corpo as { anexos: Record<string, unknown>[] }).anexos[0]).not.toHaveProperty('tipoAnexoComprometimento');
    expect((envio.corpo as { anexos: Record<string, unknown>[] }).anexos[0].descricao).toBe(
      'Declaração de profissional da rede pública atestando o não fornecimento de produtos ou serviços na área da saúde.',
    );
    expect(await violacoesGraves(container)).toEqual([]);

    await avancar();
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
    const familia = (rascunho().familias as Record<string, unknown>[])[0];
    // The page takes this value from `compromete` of the special-protection category, so "Sim"
    // there reaches the family as well.
    expect(familia.possuiSuas).toBe(true);
    const lista = rascunho().comprometimentoRenda as Record<string, unknown>[];
    // All five are false, even the category answered "Sim", in line with the family's answer of no
    // that the page hands to each copy.
    expect(lista.map((c) => c.possuiGastoRendaComprometida)).toEqual([false, false, false, false, false]);
    // Only the refusal proof was attached, so the two refusal flags are true while the ones for
    // continuous use and need stay false.
    expect(lista.at(-1)).toMatchObject({
      sigla: 'PROESP',
      possuiCategoriaSuas: true,
      anexouNegativaEstado: true,
      anexouComprovanteNegativaSuas: true,
      anexouUsoContinuo: false,
      anexouComprovanteNecessidadeSuas: false,
    });
  });
});
