// The attorneys tab on the task page, over the sandbox: the rows and who may
// be removed, the confirmation, the attorney's detour, and adding one of each
// kind through the page's dialog with a power of attorney.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../../core/historico';
import { montarPaginaV35 } from '../../../core/paginas/paginaEmTeste.apoio';
import { chamadas, entrar, type AmbienteAcompanhamento } from '../../../core/raiz/acompanhamentoNoSandbox.apoio';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { sandboxV35PorArquivo } from '../../../core/raiz/sandboxV35PorArquivo.apoio';
import '../../estado/agendaDadosReducer';
import { receberDadosCache } from '../acoesDetalharTarefa';
import AgendaDetalharTarefaScreen from '../AgendaDetalharTarefaScreen';
import { ProcuradoresTab } from './ProcuradoresTab';

/**
 * The tests look for the presence or absence of DELETE and POST calls, so the record has to start
 * without those of an earlier test.
 */
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
let amb: AmbienteAcompanhamento;
afterEach(() => vi.restoreAllMocks());

/**
 * The store comes from amb, so a test calls entrar before this.
 */
function abrir(protocolo: string) {
  return montarPaginaV35(<AgendaDetalharTarefaScreen />, { store: amb.store as never, caminho: `/agenda/detalharTarefa/${protocolo}`, rota: '/agenda/detalharTarefa/:protocolo' });
}

/**
 * Loads the page and opens the attorneys tab. It does not wait for the rows, so tests go on with
 * findBy queries or waitFor.
 */
async function abaProcuradores(protocolo: string) {
  const pagina = abrir(protocolo);
  await screen.findByText('Atendimento à Distância');
  await waitFor(() => expect(chamadas(sandbox).filter((c) => c.includes('sincronizandozolta')).length).toBeGreaterThan(0));
  const usuario = userEvent.setup();
  await usuario.click(screen.getByRole('tab', { name: /Procuradores/ }));
  return { usuario, ...pagina };
}

/**
 * Both records have an id, which marks an attorney as stored. This one is somebody other than the
 * logged-in user, while the next is the user herself, so only the first could be removed from an
 * open task.
 */
const ANA_REGISTRO = { id: 4001, nome: 'ANA BEATRIZ LIMA', cpf: '39053344705' };
const MARIA_REGISTRO = { id: 4003, nome: 'MARIA APARECIDA DOS SANTOS', cpf: '52998224725' };
/**
 * The first POST on the record, or undefined when there was none, which is why its readers use ?.
 * on it.
 */
const post = () => (sandbox.estado.chamadas as { metodo: string; corpo: unknown }[]).find((c) => c.metodo === 'POST');

/**
 * Turns the table into rows of plain values: the header row is cut off by slice(1), and a cell
 * with a button becomes the button's title in brackets. "[Excluir]" then stands for a removable
 * attorney and '' for one that is not.
 */
const linhas = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((l) => within(l).getAllByRole('cell').map((c) => (c.querySelector('button') ? `[${c.querySelector('button')!.title}]` : c.textContent)));

describe('ProcuradoresTab', () => {
  it('lists the attorneys in order; only stored ones other than the user herself can be removed; axe', async () => {
    amb = await entrar(sandbox);
    const { container } = await abaProcuradores('410000040');
    // The column is drawn only when someone can be removed, so waiting for it means the decision
    // has been made before the rows are read.
    await waitFor(() => expect(screen.getByRole('columnheader', { name: 'Ações' })).toBeInTheDocument());
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Nome / Razão Social', 'CPF / CNPJ', 'Ações']);
    // The last two rows show the two reasons for an empty cell: the third is the user herself, the
    // fourth an attorney that is not stored.
    expect(linhas()).toEqual([
      ['ANA BEATRIZ LIMA', '390.533.447-05', '[Excluir]'],
      ['LIMA E COSTA ADVOGADOS ASSOCIADOS', '11.222.333/0001-81', '[Excluir]'],
      ['MARIA APARECIDA DOS SANTOS', '529.982.247-25', ''],
      ['JOÃO CARLOS PEREIRA', '111.444.777-35', ''],
    ]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('removing a company asks first, sends the kind "CNPJ" and drops the row with the back end’s text', async () => {
    amb = await entrar(sandbox);
    const { usuario } = await abaProcuradores('410000040');
    // The button's accessible name holds the attorney's name, which singles out one row among
    // several "Excluir".
    await usuario.click(await screen.findByRole('button', { name: 'Excluir LIMA E COSTA ADVOGADOS ASSOCIADOS' }));
    const dialogo = screen.getByRole('dialog', { name: 'Excluir Procurador' });
    expect(dialogo).toHaveStyle({ display: 'flex' });
    expect(within(dialogo).getByText('Tem certeza que deseja remover este procurador?')).toBeInTheDocument();
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    // It closes once the answer is in.
    await waitFor(() => expect(dialogo).toHaveStyle({ display: 'none' }));
    await waitFor(() => expect(screen.queryByText('LIMA E COSTA ADVOGADOS ASSOCIADOS')).toBeNull());
    const remocao = chamadas(sandbox).find((c) => c.startsWith('DELETE'));
    // 4002 is the record's id. The pattern allows other query parameters before the kind. Removal
    // sends "CNPJ" here, while adding a company below sends PESSOA_JURIDICA under the same name.
    expect(remocao).toMatch(/^DELETE \/KruService\/tarefa\/410000040\/v2\/procurador\/4002\?.*tipoPessoaRepresentante=CNPJ/);
    expect(await screen.findByText('Procurador removido com sucesso.')).toBeInTheDocument();
    // Guards against a removal that empties the list or drops the wrong row.
    expect(screen.getByText('ANA BEATRIZ LIMA')).toBeInTheDocument();
  });

  it('cancelling the confirmation removes nothing', async () => {
    amb = await entrar(sandbox);
    const { usuario } = await abaProcuradores('410000040');
    // The first press only opens the dialog; the DELETE would have to come from "Confirmar", so
    // after "Cancelar" none may be on the record.
    await usuario.click(await screen.findByRole('button', { name: 'Excluir ANA BEATRIZ LIMA' }));
    await usuario.click(within(screen.getByRole('dialog', { name: 'Excluir Procurador' })).getByRole('button', { name: 'Cancelar' }));
    expect(chamadas(sandbox).some((c) => c.startsWith('DELETE'))).toBe(false);
    expect(screen.getByText('ANA BEATRIZ LIMA')).toBeInTheDocument();
  });

  it('an attorney pressing the trash icon goes to the access-denied page; nothing is removed', async () => {
    amb = await entrar(sandbox);
    amb.store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...amb.estado().painelUsuario.usuario, isProcurador: true }, usuarioAutorizado: true } as never);
    const ir = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    const { usuario } = await abaProcuradores('410000040');
    await usuario.click(await screen.findByRole('button', { name: 'Excluir ANA BEATRIZ LIMA' }));
    expect(ir).toHaveBeenCalledWith('agenda/detalharTarefa/410000040/excluirProcurador');
    expect(screen.getByRole('dialog', { name: 'Excluir Procurador', hidden: true })).not.toHaveStyle({ display: 'flex' });
    expect(chamadas(sandbox).some((c) => c.startsWith('DELETE'))).toBe(false);
  });

  // Each row takes away one condition for removal. In the first a stored attorney other than the
  // user is there but the task is concluded; in the second the task is open but nobody in the list
  // qualifies. Either is enough to lose the whole column.
  it.each([
    ['a concluded task', 'CONCLUIDA', [ANA_REGISTRO, MARIA_REGISTRO]],
    ['an open task whose attorneys are the user herself and one not stored', 'PENDENTE', [MARIA_REGISTRO, { nome: 'JOÃO', cpf: '11144477735' }]],
  ])('%s: no "Ações" column', async (_caso, status, lista) => {
    amb = await entrar(sandbox);
    // Without the page, the task must be put into the slice by hand; its status is what separates
    // the two rows' tasks.
    amb.store.dispatch(receberDadosCache({ id: 1, numeroProtocolo: 410000040, status } as TarefaTOV35) as never);
    montarPaginaV35(<ProcuradoresTab protocolo="410000040" todosProcuradores={lista} />, { store: amb.store as never, caminho: '/x', rota: '/x' });
    // Waits for the tab's own request, which is exactly one since the page is not mounted; the
    // missing column is checked after that.
    await waitFor(() => expect(chamadas(sandbox).filter((c) => c.includes('sincronizandozolta'))).toHaveLength(1));
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Nome / Razão Social', 'CPF / CNPJ']);
    expect(screen.queryByRole('button', { name: /Excluir/ })).toBeNull();
  });

  it('the empty list shows the notice and no table', async () => {
    amb = await entrar(sandbox);
    const { container } = montarPaginaV35(<ProcuradoresTab protocolo="1" todosProcuradores={[]} />, { store: amb.store as never, caminho: '/x', rota: '/x' });
    expect(container).toHaveTextContent('Procurador não encontrado.');
    expect(screen.queryByRole('table')).toBeNull();
  });
});

const pdf = () => new File(['%PDF-1.4\n%%EOF\n'], 'procuracao.pdf', { type: 'application/pdf' });

describe('adding an attorney', () => {
  it('a person: "Confirmar" only with eleven digits, a name and a file; the saved attorney joins the list, its power of attorney the attachments', async () => {
    amb = await entrar(sandbox);
    const { usuario } = await abaProcuradores('410000040');
    await usuario.click(await screen.findByRole('button', { name: 'Adicionar' }));
    const dialogo = screen.getByRole('dialog', { name: 'Incluir Procurador' });
    expect(within(dialogo).getByRole('button', { name: 'CPF' })).toHaveAttribute('aria-pressed', 'true');
    // Ten digits, one short: everything else is filled in before the last digit, so that it is the
    // only reason left for "Confirmar" to be absent. The 4 typed later completes 47031859204.
    await usuario.type(within(dialogo).getByLabelText('CPF*'), '4703185920');
    await usuario.click(within(dialogo).getByLabelText('Nome*'));
    await usuario.paste('RAFAEL COSTA ALMEIDA');
    expect(within(dialogo).getByLabelText('Nome*')).toHaveAttribute('placeholder', 'Nome Completo');
    expect(within(dialogo).getByText('Procuração*')).toBeInTheDocument();
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, pdf());
    await within(dialogo).findByText('procuracao.pdf');
    // The file must be in the store as well as on the screen before the next check, or "Confirmar"
    // could be missing for want of the file.
    await waitFor(() => expect(amb.estado().agenda.detalharTarefa.anexoProcurador).toMatchObject({ nomeArquivo: 'procuracao.pdf' }));
    expect(within(dialogo).queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await usuario.type(within(dialogo).getByLabelText('CPF*'), '4');
    await usuario.click(await within(dialogo).findByRole('button', { name: 'Confirmar' }));
    // It closes once the answer is in.
    await waitFor(() => expect(dialogo).toHaveStyle({ display: 'none' }));
    expect(await screen.findByText('RAFAEL COSTA ALMEIDA')).toBeInTheDocument();
    expect(await screen.findByText('Inclusão do procurador efetuada com sucesso')).toBeInTheDocument();
    // The mask is for display: the body carries the bare eleven digits, with the kind
    // PESSOA_FISICA and the file inside the same request.
    expect(post()?.corpo).toMatchObject({ cpf: '47031859204', nome: 'RAFAEL COSTA ALMEIDA', tipoPessoaRepresentante: 'PESSOA_FISICA', anexoProcuracao: { nomeArquivo: 'procuracao.pdf', enviado: true } });
    expect(amb.estado().agenda.detalharTarefa.tarefa?.anexosTarefas?.map((a) => a.nomeArquivo)).toContain('procuracao.pdf');
  });

  it('a CPF whose check digits are wrong says so and offers no "Confirmar"; the back end refusing it keeps the dialog open with the refusal, the typing and the file', async () => {
    amb = await entrar(sandbox);
    const { usuario } = await abaProcuradores('410000040');
    await usuario.click(await screen.findByRole('button', { name: 'Adicionar' }));
    const dialogo = screen.getByRole('dialog', { name: 'Incluir Procurador' });
    await usuario.type(within(dialogo).getByLabelText('Nome*'), 'RAFAEL COSTA ALMEIDA');
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, pdf());
    await within(dialogo).findByText('procuracao.pdf');
    // Eleven digits, so the length is fine, but nine ones call for the check digits 11 and this
    // ends in 12.
    await usuario.type(within(dialogo).getByLabelText('CPF*'), '11111111112');
    expect(await within(dialogo).findByText('CPF Inválido')).toBeVisible();
    expect(within(dialogo).queryByRole('button', { name: 'Confirmar' })).toBeNull();

    // Tells the sandbox to answer the POST with a 400 and this text, so the refusal comes from the
    // back end for a CPF that passes the dialog's own check.
    await fetch(`${sandbox.url}__sandbox/falhas`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ padrao: '/v2/procurador', metodo: 'POST', status: 400, corpo: { mensagem: 'O CPF informado não pertence a uma pessoa cadastrada.' } }]),
    });
    await usuario.clear(within(dialogo).getByLabelText('CPF*'));
    await usuario.type(within(dialogo).getByLabelText('CPF*'), '47031859204');
    expect(within(dialogo).queryByText('CPF Inválido')).toBeNull();
    await usuario.click(await within(dialogo).findByRole('button', { name: 'Confirmar' }));
    expect(await within(dialogo).findByRole('alert')).toHaveTextContent('O CPF informado não pertence a uma pessoa cadastrada.');
    // A refusal leaves the dialog open, with the masked CPF and the file, in the list and in the
    // store, so the user can try again without filling it in anew.
    expect(dialogo).toHaveStyle({ display: 'flex' });
    expect(within(dialogo).getByLabelText('CPF*')).toHaveValue('470.318.592-04');
    expect(within(dialogo).getByText('procuracao.pdf')).toBeInTheDocument();
    expect(amb.estado().agenda.detalharTarefa.anexoProcurador).toMatchObject({ nomeArquivo: 'procuracao.pdf' });
  });

  it('a company: the kind hides the name; fourteen digits and a file suffice; "Excluir" of the file takes "Confirmar" away', async () => {
    amb = await entrar(sandbox);
    const { usuario } = await abaProcuradores('410000040');
    await usuario.click(await screen.findByRole('button', { name: 'Adicionar' }));
    const dialogo = screen.getByRole('dialog', { name: 'Incluir Procurador' });
    await usuario.click(within(dialogo).getByLabelText('Nome*'));
    // A name is entered before the kind changes, to show that the field goes away with "CNPJ" and
    // that the value does not outlast a completed inclusion.
    await usuario.paste('GUARDADO');
    await usuario.click(within(dialogo).getByRole('button', { name: 'CNPJ' }));
    expect(within(dialogo).queryByLabelText('Nome*')).toBeNull();
    await usuario.type(within(dialogo).getByLabelText('CNPJ*'), '19131243000197');
    expect(within(dialogo).getByLabelText('CNPJ*')).toHaveValue('19.131.243/0001-97');
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, pdf());
    // Taking the file out leaves only the fourteen digits, which are not enough; a file picked
    // again brings "Confirmar" back.
    await usuario.click(await within(dialogo).findByRole('button', { name: 'Excluir' }));
    expect(within(dialogo).queryByRole('button', { name: 'Confirmar' })).toBeNull();
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, pdf());
    await usuario.click(await within(dialogo).findByRole('button', { name: 'Confirmar' }));
    // This name was not typed anywhere in the test: it comes with the back end's answer.
    expect(await screen.findByText('SANTOS & FILHOS CONSULTORIA PREVIDENCIÁRIA')).toBeInTheDocument();
    expect(post()?.corpo).toMatchObject({ cnpj: '19131243000197', tipoPessoaRepresentante: 'PESSOA_JURIDICA' });
    // The name typed for the other kind was kept until the dialog's reset.
    expect(amb.estado().agenda.detalharTarefa.nomeProcurador).toBe('');
  });
});
