/*
 * Exercises the section pages of a request (documents, action history, attorneys, additional
 * fields and appointments) together with the plain functions behind them. The functions are
 * checked through tables of cases, while the pages are rendered against the real shared store and
 * driven by user events. A page test first puts its task or appointment in the store where it
 * needs one, then renders, and finally looks at the screen, the navigation spies or the requests
 * the sandbox recorded. Because the store outlives each test, the shared setup resets the alert
 * and the attorney form, and tests that depend on a task dispatch their own.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { alterarAtributoProcurador, fecharMensagemDetalhar, receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import type { AgendamentoTO, ComentarioTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { CamposAdicionaisTarefa, TEXTO_SEM_CAMPOS } from './CamposAdicionaisTarefa';
import { DetalharAgendamentoPericia } from './DetalharAgendamentoPericia';
import { autoriaDespacho, autoriaHistorico, despachosVisiveis, resumoDespacho } from './despachos';
import { DocumentosPedido, TEXTO_EXIGENCIA_BLOQUEIA_ANEXO, textoDocumentos } from './DocumentosPedido';
import { gruposAgendamentos } from './HistoricoAgendamentos';
import { ListaProcuradores } from './ListaProcuradores';
import { erroCpfCnpjProcurador, erroNomeProcurador, MENSAGENS_PROCURADOR, NovoProcurador, procuradorValido } from './NovoProcurador';

// Vitest hoists this call above the imports, so the pages below receive the spies too. The other
// exports of the module stay real.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), voltar: vi.fn() }));

/**
 * `chamadas` returns the recorded requests whose path matches the text given, and a failure pushed
 * to `sandbox.estado.falhas` makes the matching request fail.
 */
const apoio = usarSandboxLogado();
/**
 * Has correct check digits, so a refusal of this number in the attorney tests comes from the
 * holder rule and not from the validity rule.
 */
const MARIA = '52998224725';

/**
 * Uses the application's own store instance, not a fresh one, so whatever a test dispatches is
 * still there for the next.
 */
const com = (elemento: React.ReactNode) => render(<Provider store={store}>{elemento}</Provider>);
/**
 * `act` lets components already on screen redraw before the next line, and `void` keeps the
 * callback from returning a value that `act` could take for a promise.
 */
const segurar = (tarefa: TarefaTO) => act(() => void store.dispatch(receberTarefa(tarefa)));

beforeEach(() => {
  vi.mocked(irParaRota).mockClear();
  // Without this, an alert left by an earlier test, such as a refused attorney, could still be
  // showing when the next page is rendered.
  store.dispatch(fecharMensagemDetalhar());
  // What one test typed into the attorney form stays in the store.
  store.dispatch(alterarAtributoProcurador('cpfCnpjProcurador', ''));
  store.dispatch(alterarAtributoProcurador('nomeProcurador', ''));
});

describe('DocumentosPedido', () => {
  const anexo = { id: 1, nomeArquivo: 'atestado.pdf' };
  // The text joins two answers: whether there are attachments, and whether the task still accepts
  // more. The last row leaves `anexosTarefas` out altogether, which must count as having none.
  it.each<[string, TarefaTO, string]>([
    ['open with attachments', { status: 'PENDENTE', anexosTarefas: [anexo] }, 'Confira os documentos adicionados. Para incluir outros, selecione "Adicionar Documento".'],
    ['closed with attachments', { status: 'CONCLUIDA', anexosTarefas: [anexo] }, 'Confira os documentos adicionados.'],
    ['open without attachments', { status: 'CUMPRIMENTO_DE_EXIGENCIA', anexosTarefas: [] }, 'O pedido não possui documentos. Para incluir, selecione "Adicionar Documento".'],
    ['cancelled without attachments', { status: 'CANCELADA' }, 'O pedido não possui documentos.'],
  ])('the lead text of a task %s', (_caso, tarefa, texto) => {
    expect(textoDocumentos(tarefa)).toBe(texto);
  });

  it('"Adicionar Documento" of a requirement whose service blocks attachments warns instead of opening the form', async () => {
    // Both parts matter: the task waits on a requirement and its service sets
    // `bloquearAnexoExigencia`. The running task in the next test has an empty `servico` and opens
    // the form.
    segurar({ numeroProtocolo: 410000009, status: 'CUMPRIMENTO_DE_EXIGENCIA', servico: { bloquearAnexoExigencia: true } });
    com(<DocumentosPedido />);
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar Documento' }));
    expect(await screen.findByText(TEXTO_EXIGENCIA_BLOQUEIA_ANEXO)).toBeInTheDocument();
    // Has to stand before the click on "Voltar", which itself navigates through the same spy.
    expect(irParaRota).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000009');
  });

  it('a running task without that block opens the form; a concluded one offers only "Voltar"', async () => {
    segurar({ numeroProtocolo: 410000001, status: 'PENDENTE', servico: {} });
    const { unmount } = com(<DocumentosPedido />);
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar Documento' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/anexos/novo');
    // Without the unmount two copies of the page would be on screen, and `getByRole` for "Voltar"
    // would throw on finding two buttons.
    unmount();
    segurar({ numeroProtocolo: 410000010, status: 'CONCLUIDA' });
    com(<DocumentosPedido />);
    expect(screen.queryByRole('button', { name: 'Adicionar Documento' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });
});

describe('the action history', () => {
  // The base entry is visible and dated 13:00 UTC, which is 10:00 in Brasília (UTC-3), hence the
  // "10:00" in the expected lines. `campos` is spread last, so a case can override any default.
  const comentario = (campos: Partial<ComentarioTO>): ComentarioTO => ({ id: 1, visivel: true, dataCriacao: '2026-11-20T13:00:00.000Z', conteudo: 'Texto.', ...campos });

  it('lists only the visible entries, newest first', () => {
    // Entry 2 falls to the filter; of the others, March (3) comes before January (1), giving [3,
    // 1], the reverse of the input.
    const lista = [comentario({ id: 1, dataCriacao: '2026-01-02T00:00:00Z' }), comentario({ id: 2, visivel: false }), comentario({ id: 3, dataCriacao: '2026-03-02T00:00:00Z' })];
    expect(despachosVisiveis(lista).map((c) => c.id)).toEqual([3, 1]);
  });

  // The staff row carries the user's own CPF on purpose: `idServidor` is tested first, so it still
  // reads "VELT". The third row has no staff id and a different CPF, and must not reveal that CPF
  // or the name.
  it.each<[string, Partial<ComentarioTO>, string]>([
    ['staff', { idServidor: 9, nomeSolicitante: 'SERVIDOR', cpfSolicitante: MARIA }, '20/11/2026 10:00, por VELT'],
    ['the user', { cpfSolicitante: MARIA, nomeSolicitante: 'MARIA' }, '20/11/2026 10:00, por CPF (529.982.247-25)'],
    ['another CPF, no staff id', { cpfSolicitante: '39053344705', nomeSolicitante: 'ANA' }, '20/11/2026 10:00, por VELT'],
  ])('in the list, an entry by %s', (_caso, campos, linha) => {
    expect(autoriaHistorico(comentario(campos), MARIA)).toBe(linha);
  });

  // With neither a staff id nor a name the line is the bare date, without a dangling ", por".
  it.each<[string, Partial<ComentarioTO>, string]>([
    ['staff never by their name', { idServidor: 9, nomeSolicitante: 'SERVIDOR' }, '20/11/2026 10:00, por VELT'],
    ['someone else by their name', { nomeSolicitante: 'MARIA' }, '20/11/2026 10:00, por MARIA'],
    ['nobody named', {}, '20/11/2026 10:00'],
  ])('on its page, a dispatch by %s', (_caso, campos, linha) => {
    expect(autoriaDespacho(comentario(campos))).toBe(linha);
  });

  // Pins both sides of the limit. The dots come on top of the 90 characters, so a cut text is 93
  // long.
  it('cuts at 90 characters: 90 show whole, 91 show 90 and "..."', () => {
    expect(resumoDespacho('a'.repeat(90))).toBe('a'.repeat(90));
    expect(resumoDespacho('a'.repeat(91))).toBe(`${'a'.repeat(90)}...`);
  });
});

describe('attorneys', () => {
  // Lengths of 11 and 14 are the complete ones. The repeated digit needs a rule of its own: for
  // nine ones the check sums give 1 and 1, so 11111111111 passes the arithmetic, while 11111111112
  // fails at its last digit.
  it.each<[string, string, boolean]>([
    ['11 digits', '11144477735', true],
    ['14 digits', '11222333000181', true],
    ['12 digits', '111444777351', false],
    ['13 digits', '1112223330001', false],
    ['a CPF whose check digits do not add up', '11111111112', false],
    ['a CPF of one repeated digit', '11111111111', false],
    ['a CNPJ whose check digits do not add up', '11222333000182', false],
  ])('"Confirmar" with %s and a 5-character name: %s', (_caso, digitos, valido) => {
    // The name has four letters and a trailing blank, and that blank counts towards the minimum of
    // five.
    expect(procuradorValido(digitos, 'JOÃO ')).toBe(valido);
  });

  it('a 4-character name keeps "Confirmar" disabled whatever the CPF', () => {
    expect(procuradorValido('11144477735', 'JOÃO')).toBe(false);
  });

  // The second argument of the function lists the CPFs that may not be used, here the holder's. A
  // null result means no error. Twelve digits are reported as incomplete, not as a CPF with one
  // digit too many.
  it.each<[string, string, string | null]>([
    ['nothing', '', MENSAGENS_PROCURADOR.CPF_CNPJ_VAZIO],
    ['9 digits', '111444777', MENSAGENS_PROCURADOR.CPF_CNPJ_INCOMPLETO],
    ['12 digits', '111444777351', MENSAGENS_PROCURADOR.CPF_CNPJ_INCOMPLETO],
    ["the holder's CPF", MARIA, MENSAGENS_PROCURADOR.CPF_DO_TITULAR],
    ['another CPF', '11144477735', null],
    ['a CNPJ', '11222333000181', null],
    ['a CPF whose check digits do not add up', '11111111112', MENSAGENS_PROCURADOR.CPF_INVALIDO],
    ['a CNPJ whose check digits do not add up', '11222333000182', MENSAGENS_PROCURADOR.CNPJ_INVALIDO],
  ])('CPF/CNPJ field with %s', (_caso, digitos, erro) => {
    expect(erroCpfCnpjProcurador(digitos, [MARIA])).toBe(erro);
  });

  // Five blanks would satisfy the length, so the emptiness check has to ignore blanks and come
  // before the length check.
  it.each<[string, string, string | null]>([
    ['empty', '', MENSAGENS_PROCURADOR.NOME_VAZIO],
    ['blanks only', '     ', MENSAGENS_PROCURADOR.NOME_VAZIO],
    ['4 characters', 'JOÃO', MENSAGENS_PROCURADOR.NOME_CURTO],
    ['5 characters', 'ROSÁR', null],
  ])('name field %s', (_caso, nome, erro) => {
    expect(erroNomeProcurador(nome)).toBe(erro);
  });

  it('each field says what is missing once it is left, and the holder is refused as her own attorney', async () => {
    // `cpfRequerente` is what makes this CPF the holder's for the form, so that typing it below is
    // refused.
    segurar({ numeroProtocolo: 410000001, status: 'PENDENTE', cpfRequerente: MARIA });
    com(<NovoProcurador />);
    const cpf = screen.getByRole('textbox', { name: 'CPF/CNPJ do Procurador' });
    const nome = screen.getByRole('textbox', { name: 'Nome do Procurador' });
    // The form opens without complaints; the empty-field message has to wait until the field has
    // been left.
    expect(screen.queryByText(MENSAGENS_PROCURADOR.CPF_CNPJ_VAZIO)).toBeNull();
    await userEvent.click(cpf);
    // Letters are dropped by the field, so after "abc" it is still empty and the message is the
    // one for an empty field, not for an incomplete one.
    await userEvent.type(cpf, 'abc');
    await userEvent.click(nome);
    expect(cpf).toHaveAccessibleDescription(MENSAGENS_PROCURADOR.CPF_CNPJ_VAZIO);
    expect(cpf).toBeInvalid();
    // Going back to the first field is what takes the focus from the name, which triggers the
    // name's own message.
    await userEvent.click(cpf);
    expect(nome).toHaveAccessibleDescription(MENSAGENS_PROCURADOR.NOME_VAZIO);
    await userEvent.type(cpf, MARIA);
    // The focus has not moved since the typing, so a field that was left once is checked again
    // while it is being edited.
    expect(cpf).toHaveAccessibleDescription(MENSAGENS_PROCURADOR.CPF_DO_TITULAR);
    await userEvent.type(nome, 'MARIA APARECIDA');
    // The name is long enough by now, so the holder's CPF alone keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await userEvent.clear(cpf);
    await userEvent.type(cpf, '11144477735');
    expect(screen.queryByText(MENSAGENS_PROCURADOR.CPF_DO_TITULAR)).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('a CNPJ pasted with blanks around it keeps its last digit', async () => {
    segurar({ numeroProtocolo: 410000001, status: 'PENDENTE' });
    com(<NovoProcurador />);
    const cpf = screen.getByRole('textbox', { name: 'CPF/CNPJ do Procurador' });
    await userEvent.click(cpf);
    // The masked CNPJ has 18 characters, and the blanks make the paste 22. Cutting the raw text at
    // 18 would keep two blanks and "11.222.333/0001-", losing "81", so the blanks must go before
    // any limit applies.
    await userEvent.paste('  11.222.333/0001-81  ');
    expect(cpf).toHaveValue('11.222.333/0001-81');
  });

  it('the form keeps digits only, shows them masked, and sends a natural person', async () => {
    segurar({ numeroProtocolo: 410000001, status: 'PENDENTE' });
    com(<NovoProcurador />);
    const campo = screen.getByRole('textbox', { name: 'CPF/CNPJ do Procurador' });
    // The separators are misplaced on purpose: the field has to rebuild the mask from the digits
    // alone, while the store holds the eleven digits without it.
    await userEvent.type(campo, '111.444-777.35');
    expect(campo).toHaveValue('111.444.777-35');
    expect(store.getState().requerimentos.detalhar.cpfCnpjProcurador).toBe('11144477735');
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome do Procurador' }), 'JOÃO PEREIRA');
    expect(confirmar).toBeEnabled();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(confirmar);
    // The addition is an asynchronous request, and the return to the list follows its success, so
    // the test has to wait here before it reads what was sent.
    await vi.waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/procurador'));
    // Eleven digits select PESSOA_FISICA and fill `cpf`; `cnpj` is still sent, as an empty string.
    expect(apoio.chamadas('/v2/procurador')[0]?.corpo).toEqual({ cpf: '11144477735', nome: 'JOÃO PEREIRA', cnpj: '', tipoPessoaRepresentante: 'PESSOA_FISICA' });
    // A successful addition also empties the form's fields in the store; otherwise the next
    // attorney form would open with this name in it.
    await vi.waitFor(() => expect(store.getState().requerimentos.detalhar.nomeProcurador).toBe(''));
  });

  it('a refused addition shows the back end\'s text and keeps what was typed', async () => {
    // Queued before the form is used, so that the request sent by "Confirmar" meets it. Its
    // `mensagem` is the text the page has to show.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/tarefa/:p/v2/procurador', status: 400, corpo: { mensagem: 'Procurador já cadastrado.' } });
    segurar({ numeroProtocolo: 410000001, status: 'PENDENTE' });
    com(<NovoProcurador />);
    await userEvent.type(screen.getByRole('textbox', { name: 'CPF/CNPJ do Procurador' }), '11222333000181');
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome do Procurador' }), 'SANTOS ADVOCACIA');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Procurador já cadastrado.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'CPF/CNPJ do Procurador' })).toHaveValue('11.222.333/0001-81');
    // Fourteen digits take the other branch: the number goes in `cnpj`, `cpf` is empty and the
    // type is PESSOA_JURIDICA.
    expect(apoio.chamadas('/v2/procurador')[0]?.corpo).toMatchObject({ cpf: '', cnpj: '11222333000181', tipoPessoaRepresentante: 'PESSOA_JURIDICA' });
    expect(irParaRota).not.toHaveBeenCalled();
  });

  it('a concluded task lists its attorneys without remove buttons and offers only "Voltar"', () => {
    // The third representative has another `tipo` and must not be listed. A natural person's name
    // is in `nome`, a company's in `nomeRazaoSocial`, and the list has to read both.
    segurar({
      numeroProtocolo: 410000010,
      status: 'CONCLUIDA',
      representantes: [
        { tipo: 'PROCURADOR', id: 1, tipoPessoaRepresentante: 'PESSOA_FISICA', nome: 'ANA', cpf: '39053344705' },
        { tipo: 'PROCURADOR', id: 2, tipoPessoaRepresentante: 'PESSOA_JURIDICA', nomeRazaoSocial: 'SANTOS ADVOCACIA', cnpj: '11222333000181' },
        { tipo: 'REPRESENTANTE_LEGAL', id: 3, nome: 'OUTRO' },
      ],
    });
    com(<ListaProcuradores />);
    const itens = within(screen.getByRole('list', { name: 'Procuradores do pedido' })).getAllByRole('listitem');
    // `textContent` joins the name and the masked number without a space, which is why they run
    // together here.
    expect(itens.map((item) => item.textContent)).toEqual(['ANA390.533.447-05', 'SANTOS ADVOCACIA11.222.333/0001-81']);
    expect(screen.queryByRole('button', { name: /^Excluir procurador/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Novo Procurador' })).not.toBeInTheDocument();
  });
});

describe('CamposAdicionaisTarefa', () => {
  // Field 99 stays out although `incluirOcultos` is set, because its `visivel` is false. The cases
  // without the flag, or with the text "undefined" in it, check that anything short of a real
  // false does not hide a field.
  it('a field without a group takes its service field\'s group; hidden fields stay out; "Outras Informações" last', async () => {
    com(
      <CamposAdicionaisTarefa
        idServico={3101}
        incluirOcultos
        campos={[
          { id: 12, nome: 'Data de cessação', conteudo: '15/01/2027', visivel: true },
          { id: 99, nome: 'Interno', conteudo: 'x', visivel: false },
          { id: 98, sigla: 'NB', nome: 'NB', conteudo: '6123456789' },
          { id: 11, nome: 'Tipo de perícia', conteudo: 'PMAN', visivel: 'undefined' as never },
        ]}
      />,
    );
    // The group comes from the service's field list, which is requested after the first drawing,
    // so the heading has to be awaited before the order is checked.
    expect(await screen.findByRole('heading', { name: 'Perícia' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Perícia', 'Outras Informações']);
    expect(screen.queryByText('Interno')).not.toBeInTheDocument();
    expect(apoio.chamadas('/KruService/servico/3101/camposadicionais')[0]?.consulta).toBe('?codSistema=6');
  });

  it('a failed service lookup counts as no service fields; no field at all gives its label', async () => {
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/servico/:id/camposadicionais', status: 500 });
    const { rerender } = com(<CamposAdicionaisTarefa idServico={3101} campos={[{ id: 11, nome: 'Tipo de perícia', conteudo: 'PMAN', visivel: true }]} />);
    // Waits until the lookup has been made, so that the heading below is checked in a run that did
    // ask the service.
    await vi.waitFor(() => expect(apoio.chamadas('camposadicionais')).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Outras Informações' })).toBeInTheDocument();
    // `rerender` replaces the whole tree, so the Provider has to be given again around the new
    // element.
    rerender(
      <Provider store={store}>
        <CamposAdicionaisTarefa campos={[]} />
      </Provider>,
    );
    expect(screen.getByText(TEXTO_SEM_CAMPOS)).toBeInTheDocument();
  });
});

describe('appointments', () => {
  // The id repeats the status, so the expected lists below can be read as statuses.
  const de = (situacaoAgendamento: string): AgendamentoTO => ({ id: situacaoAgendamento, situacaoAgendamento });

  it('groups "Abertos" then "Encerrados"; a status in neither is not listed', () => {
    // The input mixes the groups on purpose: within a group the original order holds, so CUMPRIDO
    // stays before CANCELADO.
    const grupos = gruposAgendamentos([de('CUMPRIDO'), de('AGENDADO'), de('DESCONHECIDO'), de('PENDENTE'), de('CANCELADO')]);
    expect(grupos.map(([nome, lista]) => [nome, lista.map((a) => a.id)])).toEqual([
      ['Abertos', ['AGENDADO', 'PENDENTE']],
      ['Encerrados', ['CUMPRIDO', 'CANCELADO']],
    ]);
    // A group with no entries is left out entirely, so the result is an empty list and not two
    // empty groups.
    expect(gruposAgendamentos([de('DESCONHECIDO')])).toEqual([]);
  });

  it.each([
    ['AGENDADO', true],
    ['CANCELADO', false],
  ])('an appointment %s shows its guidance box: %s', async (situacao, mostra) => {
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA', cpf: MARIA }, nbsJson: { listaBeneficios: [] } } });
    // Puts appointment 42 in the store as if it had just been loaded. The page finds it there and
    // sends no request, which the last assertion of this test checks.
    store.dispatch({
      type: 'REQUERIMENTO_DETALHAR_AGENDAMENTO_POR_ID_SUCESSO',
      payload: { id: 42, protocolo: 630000042, situacaoAgendamento: situacao, nomeServico: 'PERÍCIA', textoComprovante: 'Leve seus documentos.', remarcarHabilitado: false },
    });
    // The cast allows props with nothing but the route parameter. It is the string "42" while the
    // held id is the number 42, and the two must count as the same appointment.
    com(<DetalharAgendamentoPericia {...({ match: { params: { id: '42' } } } as unknown as PropsTela)} />);
    expect(screen.getByText('630000042')).toBeInTheDocument();
    expect(screen.queryByText('Leve seus documentos.') !== null).toBe(mostra);
    // Missing in both cases because `remarcarHabilitado` is false; an open status alone does not
    // bring the button.
    expect(screen.queryByRole('button', { name: 'Reagendar Perícia' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Comprovante do Agendamento' })).toBeInTheDocument();
    expect(apoio.chamadas('/PericiaService/agendamento/v2/42')).toEqual([]);
  });

  it('the appointment held when a change to the requests comes is read again, on the page open or the next one', async () => {
    store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA', cpf: MARIA }, nbsJson: { listaBeneficios: [] } } });
    store.dispatch({ type: 'REQUERIMENTO_DETALHAR_AGENDAMENTO_POR_ID_SUCESSO', payload: { id: 9, protocolo: 630000009, situacaoAgendamento: 'AGENDADO', data: '01/01/2027', nomeServico: 'PERÍCIA' } });
    com(<DetalharAgendamentoPericia {...({ match: { params: { id: '9' } } } as unknown as PropsTela)} />);
    // Shows that the held appointment is used as it is until the refresh, so the single request
    // counted at the end comes from the refresh.
    expect(apoio.chamadas('/PericiaService/agendamento/v2/9')).toEqual([]);
    // Dispatched while the page is mounted, which covers the open-page half of the test's title.
    act(() => void store.dispatch({ type: 'REQUERIMENTO_CONSULTA_REFRESH_TAREFAS' }));
    expect(await screen.findByText('630000009')).toBeInTheDocument();
    // The new reading is asynchronous, hence the wait; a length of one also rules out a repeated
    // request at that moment.
    await vi.waitFor(() => expect(apoio.chamadas('/PericiaService/agendamento/v2/9')).toHaveLength(1));
  });
});
