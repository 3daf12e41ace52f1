// The appeal tab on the task page, over the sandbox: the data asked when the
// tab is there, tabs and groups in order, the values' dialog, the PDF and a
// stored file, and the text when there is no appeal data.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { montarPaginaV35 } from '../../../core/paginas/paginaEmTeste.apoio';
import { capturarArquivos, chamadas, entrar, type AmbienteAcompanhamento } from '../../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../../core/raiz/sandboxV35PorArquivo.apoio';
import '../../estado/agendaDadosReducer';
import AgendaDetalharTarefaScreen from '../AgendaDetalharTarefaScreen';
import { RecursoTab } from './RecursoTab';

const sandbox = sandboxV35PorArquivo({ reiniciar: true });
/**
 * Set by abaRecurso or by the test's own login, so a test may read it only after one of them has
 * run.
 */
let amb: AmbienteAcompanhamento;
afterEach(() => vi.restoreAllMocks());

/**
 * Logs in, mounts the whole page, opens the appeal tab and waits for the PDF button. RecursoTab
 * draws that button only once the store holds appeal data, so callers receive a panel that is
 * already filled.
 */
async function abaRecurso() {
  amb = await entrar(sandbox);
  // The path has to match the route pattern, since the page gets its protocol from the :protocolo
  // part.
  const pagina = montarPaginaV35(<AgendaDetalharTarefaScreen />, { store: amb.store as never, caminho: '/agenda/detalharTarefa/410000001', rota: '/agenda/detalharTarefa/:protocolo' });
  const usuario = userEvent.setup();
  const aba = await screen.findByRole('tab', { name: /Recurso/ });
  await usuario.click(aba);
  // The page's tab panel by the tab's own link: once the inner tabs draw, an
  // inner "Recurso" panel bears the same name.
  const painel = document.getElementById(aba.getAttribute('aria-controls')!)!;
  await within(painel).findByRole('button', { name: 'PDF Consolidado' });
  return { usuario, painel, ...pagina };
}

/**
 * RecursoTab shows and hides its dialog through the element's inline display style, so "open" is
 * read from that style and not from the dialog being in the document.
 */
const abertos = () => screen.queryAllByRole('dialog').filter((d) => d.style.display === 'flex');

describe('RecursoTab', () => {
  it('inner tabs by their order, groups by theirs as integers, the unknown kind left out; axe', async () => {
    const { painel, container } = await abaRecurso();
    expect(chamadas(sandbox)).toContain('GET /KruService/tarefa/zoltarecurso/410000001/historico');
    // The search is inside the page's panel, which leaves the page's own tabs out. Only the .label
    // text is compared, so other content of a tab does not matter here.
    const internas = within(painel).getAllByRole('tab').map((t) => t.querySelector('.label')?.textContent);
    expect(internas).toEqual(['Recurso', 'Julgamento', 'Arquivamento']);
    // The first inner panel belongs to the "Recurso" tab, the first of the three names checked
    // above.
    const grupo = within(painel).getAllByRole('tabpanel')[0];
    expect(within(grupo).getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual(['Dados do recurso', 'Decisão']);
    expect(grupo).not.toHaveTextContent('não aparece');
    // Two cells in a block of four columns, padded; the text cut at ten characters.
    expect(within(grupo).getByText('Recurso pr')).toBeInTheDocument();
    expect(grupo.querySelectorAll('.recurso-grupo')[1].querySelectorAll('.recurso-celula-vazia')).toHaveLength(2);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('"Ver valores" and "Ver texto" open the dialog with their contents; "Fechar" empties it', async () => {
    const { usuario, painel } = await abaRecurso();
    await usuario.click(within(painel).getByRole('button', { name: 'Ver valores' }));
    // Declared with let because the dialog is looked up again after it has been closed and
    // reopened.
    let [dialogo] = abertos();
    expect(within(dialogo).getByRole('heading', { name: 'Lista de valores' })).toBeInTheDocument();
    expect(within(dialogo).getAllByRole('cell').map((c) => c.textContent)).toEqual(['31/6123456789', '31/6198765432']);
    expect(within(dialogo).getByRole('columnheader', { name: 'Benefícios' })).toBeInTheDocument();
    expect(within(dialogo).queryByRole('button', { name: 'Confirmar' })).toBeNull();
    // The close mark and the footer's one button share the name.
    await usuario.click(within(dialogo).getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    await waitFor(() => expect(abertos()).toHaveLength(0));
    // An empty title is what closes the dialog: RecursoTab needs both a title and a content to set
    // display to flex.
    expect(amb.estado().agenda.detalharTarefa.modalRecurso).toMatchObject({ titulo: '' });
    await usuario.click(within(painel).getByRole('button', { name: 'Ver texto' }));
    [dialogo] = abertos();
    expect(within(dialogo).getByRole('heading', { name: 'Campo modal' })).toBeInTheDocument();
    expect(dialogo).toHaveTextContent('A perícia anterior não considerou os exames apresentados em agosto.');
  });

  it('the consolidated PDF and stored files, saved under base names', async () => {
    const { usuario, painel } = await abaRecurso();
    // The capture starts before the first click, so that no saved file escapes the list.
    const arquivos = capturarArquivos();
    await usuario.click(within(painel).getByRole('button', { name: 'PDF Consolidado' }));
    // Waiting for the first file before asking for the others keeps the order of the names fixed.
    await waitFor(() => expect(arquivos.nomes()).toEqual(['consolidado-recurso-410000001.pdf']));
    // The pattern is anchored at the start only, as the button's accessible name may go on after
    // the file name.
    await usuario.click(within(painel).getByRole('button', { name: /^parecer-da-junta\.pdf/ }));
    await usuario.click(within(painel).getByRole('button', { name: /^acordao\.pdf/ }));
    await waitFor(() => expect(arquivos.nomes()).toEqual(['consolidado-recurso-410000001.pdf', 'parecer-da-junta.pdf', 'acordao.pdf']));
    // Index 2 is the third file saved, acordao.pdf; its stored key below has no extension, so the
    // saved name comes from the button's file and not from the key.
    expect(await arquivos.texto(2)).toMatch(/^%PDF/);
    // The keys travel as one query value: their slashes arrive as %2F.
    expect(chamadas(sandbox).filter((c) => c.startsWith('GET /KruService/tarefa/zoltarecurso/anexo'))).toEqual([
      'GET /KruService/tarefa/zoltarecurso/anexo?chaveS3=recursos%2F410000001%2Fparecer.pdf',
      'GET /KruService/tarefa/zoltarecurso/anexo?chaveS3=recursos%2F410000001%2Facordao',
    ]);
  });

  // The tab is mounted alone here, with its protocol as a prop, so the path and the route need no
  // parameter.
  it('without appeal data: the text only', async () => {
    amb = await entrar(sandbox);
    montarPaginaV35(<RecursoTab numeroProtocolo="410000030" />, { store: amb.store as never, caminho: '/x', rota: '/x' });
    // The notice is drawn whenever the store holds no appeal data, so its presence alone would not
    // show that anything was asked. The wait is therefore on the request itself.
    await waitFor(() => expect(chamadas(sandbox)).toContain('GET /KruService/tarefa/zoltarecurso/410000030/historico'));
    expect(screen.getByText('Informações de recurso indisponíveis')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'PDF Consolidado' })).toBeNull();
  });
});
