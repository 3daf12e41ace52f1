// The examination task page over the sandbox: what differs from the request
// side's (three tabs whatever the login, no appeal tab nor check, the
// "Adicionar" rule, the dialog that keeps what was typed, an empty inclusion
// judged by the back end, the status word unchanged, the attorneys' table),
// the attachments, and the report's failure in the details tab's banner.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tarefasPericiaPorCpf } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { capturarArquivos, chamadas, entrar, identificar, MARIA, semLogin, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import '../periciaDadosReducer';
import { receberDados } from './acoesDetalharTarefaPericia';
import PericiaDetalharTarefaScreen from './PericiaDetalharTarefaScreen';

const uso = usarSandboxComFamilias();
let sandbox: SandboxEmExecucao;
/**
 * Set inside each test and not in `beforeEach`, because some log in and others only identify a
 * requester. The helpers below read it when called, so it must be assigned before a page is
 * opened.
 */
let amb: AmbienteAcompanhamento;
beforeEach(() => {
  sandbox = uso.sandbox;
});

/**
 * Taken by position, so the order of the fixture's rows matters: the first is protocol 450000001,
 * in requirement, and the second is 450000002, concluded.
 */
const [EXIGENCIA, CONCLUIDA] = tarefasPericiaPorCpf[MARIA.cpf] as TarefaTOV35[];

/**
 * The protocol travels in the path and is matched by the route, as it would be in the application,
 * instead of being handed to the page as a prop.
 */
function abrir(protocolo: string | number) {
  return montarPaginaV35(<PericiaDetalharTarefaScreen />, { store: amb.store as never, caminho: `/pericia/detalharTarefa/${protocolo}`, rota: '/pericia/detalharTarefa/:protocolo' });
}
/** The task already in the slice: the details tab draws it without a fetch. */
function abrirCom(tarefa: Partial<TarefaTOV35>) {
  // The given fields are laid over the task in requirement, so `{ status: 'CANCELADA' }` keeps
  // protocol 450000001, its attachments and its attorney. It must be dispatched before the page
  // opens, or the details tab would find no task and fetch one.
  amb.store.dispatch(receberDados({ ...EXIGENCIA, ...tarefa } as TarefaTOV35) as never);
  // The path follows an overridden protocol, so that the route and the task in the slice name the
  // same request.
  return abrir(String(tarefa.numeroProtocolo ?? EXIGENCIA.numeroProtocolo));
}

/**
 * A tab's text content holds its label twice in a row. The expression folds the repetition,
 * "AnexosAnexos" to "Anexos", and leaves a label that stands once as it is.
 */
const abas = () => screen.getAllByRole('tab').map((t) => t.textContent?.replace(/(.+)\1/, '$1'));
/**
 * `hidden: true` also reaches the panel of a tab that is not selected, so a test can look at a
 * panel without first depending on which one is displayed.
 */
const painel = (nome: string) => screen.getByRole('tabpanel', { name: new RegExp(nome), hidden: true });
/**
 * Gives an empty text when the panel has no alert, so a banner that never came and one that was
 * closed are checked in the same way. Searching inside one panel tells the details tab's banner
 * from the attorneys' one.
 */
const banner = (nome: string) => within(painel(nome)).queryByRole('alert', { hidden: true })?.textContent ?? '';
const escolher = async (nome: string) => userEvent.setup().click(screen.getByRole('tab', { name: new RegExp(nome) }));
/**
 * Takes the last call of that method, since earlier ones may have used it too, and gives undefined
 * when there was none.
 */
const corpoDaUltima = (metodo: string) => (sandbox.estado.chamadas as { metodo: string; corpo: unknown }[]).filter((c) => c.metodo === metodo).at(-1)?.corpo;
/**
 * The recorded body may be JSON text or an object already read; both become an object, so the
 * expectations need not depend on how it was sent.
 */
const comoRegistro = (corpo: unknown) => (typeof corpo === 'string' ? JSON.parse(corpo) : corpo);

/**
 * Waits for a text of the task's body, which is drawn only once the task is in the slice. When
 * this returns, the fetch is over and the list of calls can be compared. It cannot be used for a
 * task that fails to load.
 */
async function aberta(protocolo: string | number = EXIGENCIA.numeroProtocolo!) {
  const pagina = abrir(protocolo);
  await screen.findByText('Atendimento à Distância');
  return pagina;
}

/** Logged in, the attorneys tab of the task in requirement, and its "Adicionar" pressed. */
async function dialogoDeInclusao() {
  amb = await entrar(sandbox);
  await aberta();
  await escolher('Procuradores');
  const usuario = userEvent.setup();
  await usuario.click(screen.getByRole('button', { name: 'Adicionar' }));
  // The dialog's element remains in the document when closed, so the tests keep this reference and
  // check its display value after closing and reopening it.
  return { usuario, dialogo: screen.getByRole('dialog', { name: 'Incluir Procurador' }) };
}

describe('the page against the request side', () => {
  it('logged in: three tabs, the task fetched once from the examination service, no appeal check; axe on the details tab', async () => {
    amb = await entrar(sandbox);
    const { container } = await aberta();
    expect(abas()).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    // The title bar names every examination page alike.
    expect(screen.getByRole('heading', { level: 2, name: /^Perícia$/i })).toBeInTheDocument();
    // The whole list is compared, so a second fetch of the task or a call to another service would
    // fail here.
    expect(chamadas(sandbox)).toEqual(['GET /PericiaService/tarefa/450000001']);
    expect(Object.keys(window.localStorage).filter((chave) => chave.startsWith('dtTf'))).toEqual([]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // Each tab's check on its own: three accessibility passes of the whole page in one test took long on a busy machine.
  it.each(['Anexos', 'Procuradores'])('logged in: axe on the %s tab, and still no appeal check', async (aba) => {
    amb = await entrar(sandbox);
    const { container } = await aberta();
    await escolher(aba);
    expect(await violacoesGraves(container)).toEqual([]);
    // Filters by parts of the paths instead of comparing the whole list, so that other calls made
    // by the chosen tab would not matter.
    expect(chamadas(sandbox).filter((c) => c.includes('sincronizandozolta') || c.includes('tarefarecurso'))).toEqual([]);
  });

  // The status and the login together decide the button: a live task offers it only to a logged-in
  // person, and a finished one does not offer it even then. The tabs are the same three in each
  // case.
  it.each([
    // Case, logged in, task fields, "Adicionar" on the attorneys tab.
    ['logged in, pending', true, { status: 'PENDENTE' }, true],
    ['logged in, in requirement', true, { status: 'CUMPRIMENTO_DE_EXIGENCIA' }, true],
    ['logged in, concluded', true, { status: 'CONCLUIDA' }, false],
    ['logged in, cancelled', true, { status: 'CANCELADA' }, false],
    // The request side's service exception does not hold here.
    ['logged in, the associative-discount analysis', true, { status: 'PENDENTE', servico: { sigla: 'ANADESENT' } }, true],
    ['a requester without login', false, { status: 'PENDENTE' }, false],
  ] as const)('%s: three tabs, "Adicionar" shown: %s', async (_caso, logado, campos, mostra) => {
    // The page accepts two kinds of access: a full login, or a requester whose data the
    // examination service has checked. The second is then marked in the store as not logged in.
    amb = logado ? await entrar(sandbox) : semLogin(await identificar(sandbox, 'apis/PericiaService/requerente/validarDadosCidadao'), 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO');
    abrirCom(campos as Partial<TarefaTOV35>);
    await screen.findByText('Atendimento à Distância');
    expect(abas()).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    // Checked before the tab is changed: the button must not show while the details tab is
    // selected, so finding it later is due to the attorneys tab.
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    await escolher('Procuradores');
    expect(!!screen.queryByRole('button', { name: 'Adicionar' })).toBe(mostra);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('a requester identified without login sees the three tabs from the back end, with no download nor "Ações"; axe', async () => {
    amb = semLogin(await identificar(sandbox, 'apis/PericiaService/requerente/validarDadosCidadao'), 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO');
    const { container } = await aberta();
    expect(abas()).toEqual(['Detalhamento', 'Anexos', 'Procuradores']);
    // The requester's contacts and the additional answers reach the body without login too.
    expect(chamadas(sandbox)).toEqual(['GET /PericiaService/tarefa/450000001']);
    await escolher('Anexos');
    // The attachment is looked for first, so that the lack of a button on the next line means a
    // card without a download and not an empty panel.
    expect(within(painel('Anexos')).getByText('atestado-medico.pdf')).toBeInTheDocument();
    expect(within(painel('Anexos')).queryByRole('button')).toBeNull();
    await escolher('Procuradores');
    expect(within(painel('Procuradores')).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Nome', 'CPF']);
    expect(within(painel('Procuradores')).queryByRole('button', { name: /Excluir/ })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('"Voltar" steps one page back', async () => {
    amb = await entrar(sandbox);
    await aberta();
    // The step back is replaced by an empty function: the real one would change the address under
    // the page being tested and could disturb the tests that follow.
    const voltar = vi.spyOn(hashHistory, 'back').mockImplementation(() => undefined);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('a cancelled task reaches the body as "CANCELADA": the process download, and no receipt', async () => {
    amb = await entrar(sandbox);
    // The task in the slice is cancelled only here; the fixture keeps its own status, and no fetch
    // comes to replace it.
    abrirCom({ status: 'CANCELADA' });
    await screen.findByText('Atendimento à Distância');
    expect(screen.getByRole('button', { name: 'Baixar Processo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar Comprovante' })).toBeNull();
  });
});

describe('attachments', () => {
  it('one card per attachment with its tag, description and size; the download saves the file under its name', async () => {
    amb = await entrar(sandbox);
    // Each row covers a different edge. 30720 bytes are 30 KB; 1572864 are 1.5 MB and read "2 MB"
    // after rounding; zero reads "0 Byte" instead of being left out. An empty description and a
    // missing one both become "-". Only an `autenticado` of 0 gives "não autenticado"; a missing
    // one counts as authenticated.
    abrirCom({
      anexosTarefas: [
        { id: 9301, nomeArquivo: 'atestado-medico.pdf', descricaoArquivo: 'Atestado médico', tamanho: 30720, autenticado: 0 },
        { id: 9302, nomeArquivo: 'exame.pdf', descricaoArquivo: '', tamanho: 0, autenticado: 1 },
        { id: 9303, nomeArquivo: 'laudo.pdf', tamanho: 1572864 },
      ],
    });
    await screen.findByText('Atendimento à Distância');
    await escolher('Anexos');
    // `querySelectorAll` returns the elements in document order, so the comparison also fixes the
    // order within a card: name, description, size, tag.
    const cartoes = within(painel('Anexos'))
      .getAllByRole('listitem')
      .map((c) => [...c.querySelectorAll('.card-arquivo-nome, .card-arquivo-titulo, .card-arquivo-tamanho, .tag')].map((e) => e.textContent));
    expect(cartoes).toEqual([
      ['atestado-medico.pdf', 'Atestado médico', '30 KB', 'não autenticado'],
      ['exame.pdf', '-', '0 Byte', 'autenticado'],
      ['laudo.pdf', '-', '2 MB', 'autenticado'],
    ]);
    expect(within(painel('Anexos')).queryByRole('button', { name: /Assinar|Novo/ })).toBeNull();
    // The capture must be in place before the click, or the saved file's name would be missed.
    const arquivos = capturarArquivos();
    await userEvent.setup().click(within(painel('Anexos')).getByRole('button', { name: 'Baixar anexo atestado-medico.pdf' }));
    await waitFor(() => expect(arquivos.nomes()).toEqual(['atestado-medico.pdf']));
    expect(chamadas(sandbox)).toContain('GET /PericiaService/tarefa/450000001/anexo/9301');
  });

  it('without attachments: the notice', async () => {
    amb = await entrar(sandbox);
    // The task is the one in requirement with the other's protocol and status, and its list is
    // empty instead of absent.
    abrirCom({ numeroProtocolo: CONCLUIDA.numeroProtocolo, status: 'CONCLUIDA', anexosTarefas: [] });
    await screen.findByText('Atendimento à Distância');
    await escolher('Anexos');
    expect(within(painel('Anexos')).getByText('Nenhum documento anexado.')).toBeInTheDocument();
    expect(within(painel('Anexos')).getByText('Este pedido não possui anexos.')).toBeInTheDocument();
  });
});

describe('attorneys', () => {
  it('the table: "Nome", "CPF", "Ações"; removal confirmed sends the id without a kind, drops the row and shows the answer', async () => {
    amb = await entrar(sandbox);
    await aberta();
    await escolher('Procuradores');
    const tabela = within(painel('Procuradores'));
    expect(tabela.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Nome', 'CPF', 'Ações']);
    // The table shows the CPF with its mask, while the requests carry digits only.
    expect(tabela.getByRole('cell', { name: '390.533.447-05' })).toBeInTheDocument();
    await userEvent.setup().click(tabela.getByRole('button', { name: 'Excluir procurador ANA BEATRIZ LIMA' }));
    const dialogo = screen.getByRole('dialog', { name: 'Excluir Procurador' });
    expect(dialogo).toHaveStyle({ display: 'flex' });
    await userEvent.setup().click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    // The message appears once the service has answered, so the row and the recorded call are
    // looked at only after it.
    await waitFor(() => expect(banner('Procuradores')).toBe('Procurador removido com sucesso.'));
    // The fixture's task has this one attorney, so removing it leaves the table's empty notice in
    // place of the row.
    expect(tabela.getByText('Procurador não encontrado.')).toBeInTheDocument();
    // The attorney goes by id in the path. The name and CPF in the query are those of the
    // logged-in person who asks for the removal, not of the attorney being removed. The exact
    // comparison would also catch a parameter telling the kind of representative.
    expect(chamadas(sandbox).find((c) => c.startsWith('DELETE'))).toBe(`DELETE /PericiaService/tarefa/450000001/procurador/9401?nome=${encodeURIComponent(MARIA.nome)}&cpf=52998224725&codTipoCanalAtendimento=1`);
    // The banner closes.
    await userEvent.setup().click(within(painel('Procuradores')).getByRole('button', { name: 'Fechar mensagem' }));
    expect(banner('Procuradores')).toBe('');
  });

  it('the only attorney is the user: no "Ações" column', async () => {
    amb = await entrar(sandbox);
    // The attorney's CPF is the logged-in person's own. With no other row to act on, the whole
    // column is left out, not just the button.
    abrirCom({ representantes: [{ tipo: 'PROCURADOR', id: 9405, nome: MARIA.nome, cpf: MARIA.cpf }] });
    await screen.findByText('Atendimento à Distância');
    await escolher('Procuradores');
    expect(within(painel('Procuradores')).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Nome', 'CPF']);
    expect(within(painel('Procuradores')).getByRole('cell', { name: '529.982.247-25' })).toBeInTheDocument();
  });

  it('the dialog keeps what was typed across closing; "Confirmar" sends it, the new row joins and the form empties', async () => {
    const { usuario, dialogo } = await dialogoDeInclusao();
    // The form is for a natural person only, so there must be no switch to a company's number.
    expect(within(dialogo).queryByRole('button', { name: 'CNPJ' })).toBeNull();
    expect(within(dialogo).getByLabelText('Nome')).toHaveAttribute('placeholder', 'Nome Completo');
    await usuario.type(within(dialogo).getByLabelText('CPF'), '47031859204');
    // The name in one go: what matters here is that it is kept, not each keystroke.
    await usuario.click(within(dialogo).getByLabelText('Nome'));
    await usuario.paste('RAFAEL COSTA ALMEIDA');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    // "Cancelar" hides the dialog without clearing the slice, which is why the two values are
    // found again after the next opening.
    expect(dialogo).toHaveStyle({ display: 'none' });
    await usuario.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(dialogo).toHaveStyle({ display: 'flex' });
    // Typed as digits and shown with the mask; the request checked below has the digits alone
    // again.
    expect(within(dialogo).getByLabelText('CPF')).toHaveValue('470.318.592-04');
    expect(within(dialogo).getByLabelText('Nome')).toHaveValue('RAFAEL COSTA ALMEIDA');
    expect(await violacoesGraves(document.body)).toEqual([]);
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    // It closes once the answer is in.
    await waitFor(() => expect(dialogo).toHaveStyle({ display: 'none' }));
    await waitFor(() => expect(banner('Procuradores')).toBe('Inclusão do procurador efetuada com sucesso'));
    expect(comoRegistro(corpoDaUltima('POST'))).toEqual({ cpf: '47031859204', nome: 'RAFAEL COSTA ALMEIDA' });
    expect(within(painel('Procuradores')).getByRole('cell', { name: 'RAFAEL COSTA ALMEIDA' })).toBeInTheDocument();
    // Opened once more because only now can the form be told apart from the cancelled case: after
    // an accepted inclusion the values are gone.
    await usuario.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(within(dialogo).getByLabelText('CPF')).toHaveValue('');
    expect(within(dialogo).getByLabelText('Nome')).toHaveValue('');
  });

  // For 470318592 the weights 10 to 2 add up to 221, which leaves 1 over 11, so the first check
  // digit is 0. With that digit and weights 11 to 2 the sum is 260, leaving 7, and the second is
  // 11 - 7 = 4. The valid number therefore ends in 04, and the first two cases each spoil one
  // digit. Eleven equal digits do satisfy this sum, so they need a rule of their own.
  it.each([
    ['the first check digit wrong', '47031859214'],
    ['the second check digit wrong', '47031859205'],
    ['two digits swapped', '40731859204'],
    ['one digit repeated eleven times', '11111111111'],
  ])('a CPF with %s is refused in the dialog before any call; what was typed stays', async (_caso, cpf) => {
    const { usuario, dialogo } = await dialogoDeInclusao();
    await usuario.type(within(dialogo).getByLabelText('CPF'), cpf);
    await usuario.click(within(dialogo).getByLabelText('Nome'));
    await usuario.paste('RAFAEL COSTA ALMEIDA');
    // Opening the page has already made calls, so they are counted here and only those made after
    // "Confirmar" are compared.
    const antes = chamadas(sandbox).length;
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    expect(await within(dialogo).findByRole('alert')).toHaveTextContent('CPF Inválido');
    expect(dialogo).toHaveStyle({ display: 'flex' });
    expect(chamadas(sandbox).slice(antes)).toEqual([]);
    // Puts the mask on the typed number, 47031859214 becoming 470.318.592-14, because the field
    // shows it that way even when it is refused.
    expect(within(dialogo).getByLabelText('CPF')).toHaveValue(cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
    expect(within(dialogo).getByLabelText('Nome')).toHaveValue('RAFAEL COSTA ALMEIDA');
    // Two rows are the header and the attorney the task already had, so nothing was added.
    expect(within(painel('Procuradores')).getAllByRole('row')).toHaveLength(2);
    // Mended, the same dialog sends it.
    await usuario.clear(within(dialogo).getByLabelText('CPF'));
    await usuario.type(within(dialogo).getByLabelText('CPF'), '47031859204');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(dialogo).toHaveStyle({ display: 'none' }));
    expect(comoRegistro(corpoDaUltima('POST'))).toEqual({ cpf: '47031859204', nome: 'RAFAEL COSTA ALMEIDA' });
  });

  it('"Confirmar" on an empty form sends empty CPF and name; the back end’s refusal shows in the attorneys tab’s banner', async () => {
    const { usuario, dialogo } = await dialogoDeInclusao();
    // The check digits are not judged on an empty CPF: the request goes out with both fields as
    // empty texts, and the refusal shown is the service's answer.
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(banner('Procuradores')).toBe('Informe o nome do procurador.'));
    // The dialog stays open and says it too.
    expect(dialogo).toHaveStyle({ display: 'flex' });
    expect(within(dialogo).getByRole('alert')).toHaveTextContent('Informe o nome do procurador.');
    expect(comoRegistro(corpoDaUltima('POST'))).toEqual({ cpf: '', nome: '' });
    expect(chamadas(sandbox).find((c) => c.startsWith('POST'))).toMatch(/^POST \/PericiaService\/tarefa\/450000001\/procurador\?/);
    // The refused attorney must not join the table, which keeps its header and one row.
    expect(within(painel('Procuradores')).getAllByRole('row')).toHaveLength(2);
  });
});

describe('the details tab’s banner', () => {
  // The first case needs no fault rule, since the sandbox's usual answer for the concluded task's
  // report is not a PDF. In the second both `message` and `mensagem` come, and the first is the
  // one shown. The third brings no text, so the general server message stands in.
  it.each([
    // Case, fault rule for the report, text shown.
    ['an answer that is no PDF', null, MSG_ERRO_SERVIDOR],
    ['a 400 with the service’s `message`', { status: 400, corpo: { message: 'Relatório indisponível para esta tarefa.', mensagem: 'Outro texto.' } }, 'Relatório indisponível para esta tarefa.'],
    ['a 500', { status: 500 }, MSG_ERRO_SERVIDOR],
  ])('the process report failing with %s shows it; closing drops it', async (_caso, falha, texto) => {
    if (falha) {
      // The rule is set before the page opens and matches only the report's path, so the task
      // itself still loads and its button can be pressed.
      await fetch(`${sandbox.url}__sandbox/falhas`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify([{ padrao: '/PericiaService/tarefa/:p/relatoriotarefa', ...falha }]),
      });
    }
    amb = await entrar(sandbox);
    const arquivos = capturarArquivos();
    await aberta(CONCLUIDA.numeroProtocolo!);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Baixar Processo' }));
    await waitFor(() => expect(banner('Detalhamento')).toBe(texto));
    // A failed report must not be saved as a file; the capture was started before the click for
    // that reason.
    expect(arquivos.nomes()).toEqual([]);
    expect(chamadas(sandbox)).toContain(`GET /PericiaService/tarefa/450000002/relatoriotarefa?nome=${encodeURIComponent(MARIA.nome)}&cpf=52998224725&codTipoCanalAtendimento=1`);
    await userEvent.setup().click(within(painel('Detalhamento')).getByRole('button', { name: 'Fechar mensagem' }));
    expect(banner('Detalhamento')).toBe('');
    // Closing clears the message in the slice and does not merely hide it, so it would not come
    // back when the tab is drawn again.
    expect(amb.estado().pericia.detalharTarefa.mensagem).toBe('');
  });

  it('a report that is a PDF is saved as "relatorio.pdf" and shows nothing', async () => {
    amb = await entrar(sandbox);
    const arquivos = capturarArquivos();
    // Keeps protocol 450000001, whose report the sandbox gives as a PDF, and changes only the
    // status so that the button is offered.
    abrirCom({ status: 'CONCLUIDA' });
    await screen.findByText('Atendimento à Distância');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Baixar Processo' }));
    await waitFor(() => expect(arquivos.nomes()).toEqual(['relatorio.pdf']));
    expect(banner('Detalhamento')).toBe('');
  });

  it('a task the service does not give: the unavailable text, no body', async () => {
    amb = await entrar(sandbox);
    // `abrir` is used because `aberta` would wait for a body that is not going to appear.
    abrir('459999999');
    await waitFor(() => expect(banner('Detalhamento')).toBe(MSG_ERRO_SERVIDOR));
    expect(screen.queryByText('Atendimento à Distância')).toBeNull();
  });

  it('the incompatible task’s error list put into the slice shows there', async () => {
    amb = await entrar(sandbox);
    // Dispatched before the page opens, with no task in the slice. The details tab therefore still
    // fetches the task, and the message must outlive that successful load. The payload is a list
    // of errors, and the banner shows its text.
    amb.store.dispatch({ type: 'PERICIA_DETALHAR_TAREFA_INCOMPATIVEL', payload: { erros: ['Já existe um pedido em andamento para este serviço.'] } } as never);
    await aberta();
    expect(banner('Detalhamento')).toBe('Já existe um pedido em andamento para este serviço.');
  });
});
