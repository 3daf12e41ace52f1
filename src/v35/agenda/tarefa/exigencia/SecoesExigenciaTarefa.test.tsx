// The requirement answer on the task page, over the sandbox: the section of
// each kind, the attorney's refusal, the attach dialog, the send road and the
// alert an answer brings back.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../../core/historico';
import { montarPaginaV35 } from '../../../core/paginas/paginaEmTeste.apoio';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { chamadas, entrar, semLogin, type AmbienteAcompanhamento } from '../../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../../core/raiz/sandboxV35PorArquivo.apoio';
import '../../estado/agendaDadosReducer';
import AgendaDetalharTarefaScreen from '../AgendaDetalharTarefaScreen';
import { MSG_COMENTARIO_OBRIGATORIO } from './envioExigencia';
import { MSG_PERFIL_PROCURADOR, secoesExigencia } from './SecoesExigenciaTarefa';

const sandbox = sandboxV35PorArquivo({ reiniciar: true });
/**
 * Filled by abrir, so a test can read the store's state after the page has changed it.
 */
let amb: AmbienteAcompanhamento;
// Puts the real hashHistory.push back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

/**
 * Logs in, mounts the task page at its route and waits for the body's text. The requirement
 * section may come later, so tests that need it wait for it themselves.
 */
async function abrir(protocolo: string, procurador = false) {
  amb = await entrar(sandbox);
  // The logged-in user is dispatched again with the attorney flag on. This comes before mounting
  // because the section reads the flag while rendering and does not subscribe to it.
  if (procurador) amb.store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...amb.estado().painelUsuario.usuario, isProcurador: true }, usuarioAutorizado: true } as never);
  const pagina = montarPaginaV35(<AgendaDetalharTarefaScreen />, { store: amb.store as never, caminho: `/agenda/detalharTarefa/${protocolo}`, rota: '/agenda/detalharTarefa/:protocolo' });
  await screen.findByText('Atendimento à Distância');
  return { usuario: userEvent.setup(), ...pagina };
}

/**
 * A function rather than a stored element: the section appears after loading and goes away after a
 * successful answer, so each use looks it up afresh.
 */
const secao = () => document.querySelector<HTMLElement>('.secoes-exigencia');
/**
 * With no message bar on the page this gives an empty text, so comparisons inside waitFor fail and
 * retry instead of throwing on null.
 */
const barra = () => document.querySelector('.app-mensagem')?.textContent ?? '';
/**
 * The name matcher receives the element as its second argument, which is used here to pick the
 * dialog displayed as flex, whatever its title. It throws when no dialog is open.
 */
const dialogo = () => screen.getByRole('dialog', { name: (_n, el) => (el as HTMLElement).style.display === 'flex' });
/**
 * The file name is written into the content too, so two files made here differ in their bytes as
 * well as in their names.
 */
const pdf = (nome: string) => new File([`%PDF-1.4\n% ${nome}\n%%EOF\n`], nome, { type: 'application/pdf' });

describe('which section shows', () => {
  // Each row gives a caption, the protocol to open and what its section must offer: the text box,
  // the attach button and, where given, a text that tells the kind apart.
  it.each<[string, string, { texto: boolean; anexar: boolean; extra?: string }]>([
    ['main, comment required', '410000030', { texto: true, anexar: true, extra: 'Esta opção deve ser utilizada exclusivamente' }],
    ['acknowledgement', '410000005', { texto: false, anexar: false, extra: 'Declaro que li e concordo com os comentários acima.' }],
    ['manifestation: fields and attach, no text box', '410000053', { texto: false, anexar: true, extra: 'Concorda com o desconto?' }],
    ['closed-season adhesion', '410000054', { texto: false, anexar: true }],
    ['family-allowance withdrawal: only "Enviar"', '410000055', { texto: false, anexar: false, extra: 'Esta opção deve ser utilizada exclusivamente' }],
    ['medical-document divergence of DOCMTAR2', '410000056', { texto: true, anexar: true, extra: 'Só use a opção “Cumprir Exigência” se for incluir todos os documentos pedidos pelo VELT.' }],
    ['self-declaration pending', '410000006', { texto: false, anexar: false, extra: 'Preencher Autodeclaração' }],
  ])('%s', async (_caso, protocolo, esperado) => {
    await abrir(protocolo);
    await waitFor(() => expect(secao()).not.toBeNull());
    const s = within(secao()!);
    // The query form returns null when the box is absent, and the double negation turns that into
    // a boolean to compare with the row.
    expect(!!s.queryByRole('textbox', { name: 'Responda aqui' })).toBe(esperado.texto);
    expect(!!s.queryByRole('button', { name: 'Anexar arquivo' })).toBe(esperado.anexar);
    if (esperado.extra) expect(secao()).toHaveTextContent(esperado.extra);
    // The rule function returns a list, so this pins that each of these tasks yields a single
    // section.
    expect(secao()!.querySelectorAll('section')).toHaveLength(1);
  });

  it('a concluded task has no answer', async () => {
    await abrir('410000010');
    // The component renders null when it has nothing to offer, so even the wrapping element is
    // missing.
    expect(secao()).toBeNull();
  });

  it.each([
    ['main', '410000030', true],
    ['self-declaration', '410000006', true],
    ['acknowledgement: the box is offered to attorneys too', '410000005', false],
  ])('an attorney, %s: refusal instead of the inputs %s', async (_caso, protocolo, recusa) => {
    await abrir(protocolo, true);
    await waitFor(() => expect(secao()).not.toBeNull());
    // The acknowledgement box is rendered without the attorney check that the other kinds go
    // through, hence false in the last row.
    expect(!!within(secao()!).queryByText(MSG_PERFIL_PROCURADOR)).toBe(recusa);
  });

  it('without login only the divergence section asks nothing of the session', () => {
    semLogin({ cpf: '52998224725', nome: 'MARIA', tkn: 't' });
    // Only the divergence entry and the service code DOCMTAR2 speak for a section here; the lines
    // below vary this record one step at a time.
    const divergencia: TarefaTOV35 = { status: 'CUMPRIMENTO_DE_EXIGENCIA', servico: { sigla: 'DOCMTAR2' }, divergencias: [{ codigo: 182 }], tipoExigencia: 'FALTA_ATESTADO' };
    expect(secoesExigencia('CUMPRIMENTO_DE_EXIGENCIA', divergencia, [], [])).toEqual(['zaveto']);
    // The same record without divergences yields nothing, so it was the divergence that brought
    // the section.
    expect(secoesExigencia('CUMPRIMENTO_DE_EXIGENCIA', { ...divergencia, divergencias: [] }, [], [])).toEqual([]);
    // CIENCIA shows its box to a logged-in user, as the first table proves with 410000005, but
    // yields nothing here without a session.
    expect(secoesExigencia('CUMPRIMENTO_DE_EXIGENCIA', { ...divergencia, tipoExigencia: 'CIENCIA', divergencias: [] }, [], [])).toEqual([]);
  });

  it('the self-declaration button goes to its screen', async () => {
    // The push is replaced so the click is recorded without leaving the page under test.
    const ir = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    const { usuario } = await abrir('410000006');
    await usuario.click(await screen.findByRole('button', { name: 'Preencher Autodeclaração' }));
    expect(ir).toHaveBeenCalledWith('agenda/seguradoEspecial/preencherAutoDeclaracao/410000006');
  });
});

describe('the attach dialog', () => {
  // Title and picker count both follow the task's attachment definitions. With none, a single
  // picker without a definition is still offered, which is why the last row expects 1 and not 0.
  it.each([
    ['two definitions', '410000050', 'Anexar Documentos', 2],
    ['one named definition', '410000051', 'Certidão de nascimento', 1],
    ['one definition without a name', '410000052', 'Anexar Documento', 1],
    ['no definitions', '410000030', 'Anexar Documento', 1],
  ])('%s (%s): "%s" with %i picker(s)', async (_caso, protocolo, titulo, quantos) => {
    const { usuario } = await abrir(protocolo);
    await usuario.click(await screen.findByRole('button', { name: 'Anexar arquivo' }));
    const d = dialogo();
    expect(within(d).getByRole('heading', { name: titulo })).toBeInTheDocument();
    // Counts pickers, not files: a listed file carries the separate class kru-fileup-item, which
    // this selector does not match.
    expect(d.querySelectorAll('.kru-fileup')).toHaveLength(quantos);
  });

  it('"Confirmar" appends every picker’s files after those chosen before; closing empties the pickers; a file can be removed; axe', async () => {
    const { usuario, container } = await abrir('410000050');
    await usuario.click(await screen.findByRole('button', { name: 'Anexar arquivo' }));
    // Reassigned further down, when the dialog is opened a second time.
    let d = dialogo();
    const [primeiro, segundo] = [...d.querySelectorAll<HTMLInputElement>('input[type=file]')];
    await usuario.upload(primeiro, pdf('carteira.pdf'));
    await usuario.upload(segundo, pdf('certidao.pdf'));
    // "Confirmar" takes what the pickers hold at the click, so both files have to be listed first.
    await waitFor(() => expect(d.querySelectorAll('.kru-fileup-item')).toHaveLength(2));
    expect(await violacoesGraves(container)).toEqual([]);
    await usuario.click(within(d).getByRole('button', { name: 'Confirmar' }));
    // A closed dialog stays in the document and is only hidden, so its style is checked and not
    // its absence.
    await waitFor(() => expect(d).toHaveStyle({ display: 'none' }));
    const lista = () => [...secao()!.querySelectorAll('.comentario-input-anexos li span')].map((s) => s.textContent);
    // The order is that of the pickers, first definition first.
    expect(lista()).toEqual(['carteira.pdf', 'certidao.pdf']);

    // Cancelled: nothing added, and the pickers start empty next time.
    await usuario.click(screen.getByRole('button', { name: 'Anexar arquivo' }));
    d = dialogo();
    await usuario.upload(d.querySelector<HTMLInputElement>('input[type=file]')!, pdf('descartado.pdf'));
    await waitFor(() => expect(d.querySelectorAll('.kru-fileup-item')).toHaveLength(1));
    await usuario.click(within(d).getByRole('button', { name: 'Cancelar' }));
    // Cancelling does not run the confirm handler; the pickers are emptied by the effect that
    // watches the dialog closing.
    await waitFor(() => expect(d.querySelectorAll('.kru-fileup-item')).toHaveLength(0));
    // The files confirmed in the first round are untouched by the cancelled second one.
    expect(lista()).toEqual(['carteira.pdf', 'certidao.pdf']);
    await usuario.click(screen.getByRole('button', { name: 'Remover carteira.pdf' }));
    expect(lista()).toEqual(['certidao.pdf']);
  });
});

describe('sending the answer', () => {
  // Plays the whole answer: text, files, "Enviar" and the confirmation. It returns right after the
  // last click, so each caller waits for the outcome it expects.
  async function responder(usuario: ReturnType<typeof userEvent.setup>, texto: string, arquivos: File[]) {
    // Pasted: a keystroke at a time redraws the whole page for every letter.
    if (texto) {
      await usuario.click(screen.getByRole('textbox', { name: 'Responda aqui' }));
      await usuario.paste(texto);
    }
    // An empty list skips the attach dialog altogether.
    if (arquivos.length) {
      await usuario.click(screen.getByRole('button', { name: 'Anexar arquivo' }));
      const d = dialogo();
      // All files go into the first picker in one upload, so the wait below counts items and not
      // pickers.
      await usuario.upload(d.querySelector<HTMLInputElement>('input[type=file]')!, arquivos);
      await waitFor(() => expect(d.querySelectorAll('.kru-fileup-item')).toHaveLength(arquivos.length));
      await usuario.click(within(d).getByRole('button', { name: 'Confirmar' }));
      await waitFor(() => expect(d).toHaveStyle({ display: 'none' }));
    }
    await usuario.click(within(secao()!).getByRole('button', { name: 'Enviar' }));
    // Attach and confirmation share one dialog, so it is looked up again and its heading proves
    // that the content was replaced.
    const confirmacao = dialogo();
    expect(within(confirmacao).getByRole('heading', { name: 'Cumprimento de Exigência' })).toBeInTheDocument();
    expect(confirmacao).toHaveTextContent('Deseja realmente cumprir a exigência? Certifique-se de que todos os documentos foram anexados.');
    await usuario.click(within(confirmacao).getByRole('button', { name: 'Confirmar' }));
  }
  // Unlike chamadas, whose entries are searched as text lines of method and path, these records
  // keep the body, which the checks on uploads and comment need.
  const envios = () => sandbox.estado.chamadas as { metodo: string; caminho: string; corpo: Record<string, unknown> }[];

  it('documents uploaded, then the comment naming them; the success text, the task fetched again, V4 told, the answer in the thread', async () => {
    const { usuario } = await abrir('410000030');
    await screen.findByRole('button', { name: 'Anexar arquivo' });
    await responder(usuario, 'Seguem as páginas da carteira.', [pdf('carteira.pdf'), pdf('rg.pdf')]);
    // The success text is awaited first, so the uploads and the comment have already been recorded
    // when they are read below.
    await waitFor(() => expect(barra()).toBe('Cumprimento de exigência efetuado com sucesso.'));
    const uploads = envios().filter((c) => c.metodo === 'POST' && c.caminho === '/KruService/anexo');
    // One upload per document; they go together, so they may arrive in either order.
    expect(uploads.map((u) => (u.corpo as { anexos: { nomeArquivo: string }[] }).anexos.map((a) => a.nomeArquivo)).sort()).toEqual([['carteira.pdf'], ['rg.pdf']]);
    const comentario = envios().find((c) => c.metodo === 'PUT' && c.caminho === '/KruService/tarefa/v3/410000030/comentario')!.corpo as Record<string, unknown>;
    expect(comentario).toMatchObject({ cpfSolicitante: '52998224725', canalAtendimento: 1, conteudoComentario: 'Seguem as páginas da carteira.', servicoSelecionado: { id: 101 } });
    // The attachments keep the order of the answer's list, whatever order the uploads arrived in.
    // The id is checked by type only, since its value depends on the sandbox.
    expect((comentario.anexos as Record<string, unknown>[]).map((a) => [a.nomeArquivo, a.extensaoArquivo, typeof a.idConteudoArquivo])).toEqual([
      ['carteira.pdf', 'pdf', 'number'],
      ['rg.pdf', 'pdf', 'number'],
    ]);
    // Opening the page already fetched this task, so only calls from the comment onwards count as
    // the second fetch.
    const indice = chamadas(sandbox).findIndex((c) => c.startsWith('PUT /KruService/tarefa/v3/410000030/comentario'));
    await waitFor(() => expect(chamadas(sandbox).slice(indice).some((c) => c.startsWith('GET /KruService/tarefa/410000030'))).toBe(true));
    // Local storage holds text, hence the string and not a boolean.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    // The task read again is back in analysis: its requirement section goes, and the thread holds the answer.
    await waitFor(() => expect(secao()).toBeNull());
    expect(screen.getByText('Seguem as páginas da carteira.')).toBeInTheDocument();
  });

  it('no comment where one is needed: the text and nothing sent', async () => {
    const { usuario } = await abrir('410000030');
    await screen.findByRole('button', { name: 'Anexar arquivo' });
    // A file is attached on purpose: it shows that the missing text is noticed before any upload
    // starts, not just before the comment.
    await responder(usuario, '', [pdf('carteira.pdf')]);
    await waitFor(() => expect(barra()).toBe(MSG_COMENTARIO_OBRIGATORIO));
    expect(envios().some((c) => c.caminho === '/KruService/anexo' || c.caminho.endsWith('/comentario'))).toBe(false);
  });

  it('the second of two uploads refused: its name and text, no comment, and everything stays', async () => {
    const { usuario } = await abrir('410000030');
    await screen.findByRole('button', { name: 'Anexar arquivo' });
    await responder(usuario, 'Segue.', [pdf('carteira.pdf'), pdf('exame-recusado.pdf')]);
    // Only the leading file name and colon are pinned; the reason after them comes with the
    // refusal.
    await waitFor(() => expect(barra()).toMatch(/^exame-recusado\.pdf: /));
    // One refused upload is enough to hold the comment back, even though the other file was
    // accepted.
    expect(envios().some((c) => c.caminho.endsWith('/comentario'))).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Responda aqui' })).toHaveValue('Segue.');
    // Text and both files stay in place, including the accepted one, so the user can correct the
    // answer without typing it again.
    expect([...secao()!.querySelectorAll('.comentario-input-anexos li span')].map((s) => s.textContent)).toEqual(['carteira.pdf', 'exame-recusado.pdf']);
  });

  it('an acknowledgement sends the empty comment once the box is ticked', async () => {
    const { usuario } = await abrir('410000005');
    const caixa = await screen.findByRole('checkbox', { name: 'Declaro que li e concordo com os comentários acima.' });
    expect(within(secao()!).getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await usuario.click(caixa);
    await usuario.click(within(secao()!).getByRole('button', { name: 'Enviar' }));
    const confirmacao = dialogo();
    expect(confirmacao).toHaveTextContent(/^.*Deseja realmente cumprir a exigência\?.*$/);
    // The acknowledgement brings its own shorter question; the reminder about documents belongs to
    // the kinds with the comment input.
    expect(confirmacao).not.toHaveTextContent('Certifique-se');
    await usuario.click(within(confirmacao).getByRole('button', { name: 'Confirmar' }));
    // The empty comment goes through here, while the same empty text is refused for task 410000030
    // above.
    await waitFor(() => expect(envios().find((c) => c.caminho.endsWith('/comentario'))?.corpo).toMatchObject({ conteudoComentario: '', anexos: [] }));
  });

  it('the answer’s alert opens "Aviso"; confirming it clears the alert', async () => {
    const { usuario } = await abrir('410000004');
    await screen.findByRole('button', { name: 'Anexar arquivo' });
    await responder(usuario, 'Segue o atestado.', []);
    const aviso = await screen.findByRole('heading', { name: 'Aviso' });
    const d = aviso.closest<HTMLElement>('[role="dialog"]')!;
    // Content and visibility are set by two separate dispatches, so the open state is awaited on
    // its own.
    await waitFor(() => expect(d).toHaveStyle({ display: 'flex' }));
    expect(d).toHaveTextContent('Recebemos seus documentos. O prazo de análise do pedido recomeça a contar a partir de hoje.');
    await usuario.click(within(d).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(d).toHaveStyle({ display: 'none' }));
    // Clearing the slice matters for the next answer: an identical alert text opens the dialog
    // again only if the value was empty in between.
    expect(amb.estado().agenda.detalharTarefa.alerta).toBe('');
  });
});
