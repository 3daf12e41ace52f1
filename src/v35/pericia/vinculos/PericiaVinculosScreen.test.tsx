// The links declaration against the sandbox: Maria's extract as cards, the
// three dialogs with their checks, "Reiniciar", the declaration into the
// draft and the unit step, the load's failure, and the screen's openings.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { MSG_VINCULO_ERROR_RECEBER_VINCULOS } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, semLogin, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import { fatiaVinculosPericia } from './acoesVinculosPericia';
import PericiaVinculosScreen, { TEXTO_LISTA_VINCULOS_PERICIA } from './PericiaVinculosScreen';

/**
 * The citizen used for the failed load: the sandbox gives him no extract, and the screen shows its
 * error banner.
 */
const JOAO = { id: 'segurado', cpf: '11144477735' };
/**
 * Has no unit kind, so the declaration leads to the unit search by default. Service type 1 gives
 * the subtitle ' - Atendimento Presencial'.
 */
const SERVICO = { id: 7220, sigla: 'PIVINC', nome: 'Perícia Médica com Vínculos', incluiVinculos: true, codigoTipoServico: 1 };

/**
 * Kept outside abrir so that a test can mount the screen a second time on the same store.
 */
let amb: AmbienteAcompanhamento;

const sandbox = sandboxV35PorArquivo({ reiniciar: true });
beforeEach(() => {
  // hashHistory is shared by the whole module, unlike the MemoryRouter made for each render.
  // Without this reset, a route left by one test could satisfy the next one's check.
  hashHistory.replace('/pericia/vinculos');
});

/**
 * Logs in, fills the draft and only then renders. The order matters: the screen decides on its
 * first render whether to redirect, and its load effect runs just once, so a draft or login set
 * later would come too late.
 */
async function abrir({ cidadao = MARIA as { id: string; cpf: string }, rascunho = { servicoSelecionado: SERVICO } as RequerimentoTOV35, ambiente }: { cidadao?: { id: string; cpf: string }; rascunho?: RequerimentoTOV35; ambiente?: AmbienteAcompanhamento } = {}) {
  amb = ambiente ?? (await entrar(sandbox, cidadao));
  // The requester's CPF goes in first and the given draft is spread over it, so even rascunho {}
  // yields a draft, only without a chosen service.
  amb.despachar(setRequerimentoTO({ dadosRequerente: { cpf: cidadao.cpf }, ...rascunho }));
  // The second route makes the screen's Navigate visible as a text. That redirect goes through the
  // MemoryRouter, while the step after the declaration is read from hashHistory.
  return render(
    <Provider store={amb.store as never}>
      <MemoryRouter initialEntries={['/pericia/vinculos']}>
        <Routes>
          <Route path="/pericia/vinculos" element={<PericiaVinculosScreen />} />
          <Route path="/pericia/selecionarServico" element={<p>Lista de serviços</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Extract requests recorded by the sandbox, used to prove how often the list was loaded.
 */
const extratos = () => sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('/extrato/'));
/**
 * Card names in screen order, taken from the removal buttons because every card has one, while the
 * edit button can be missing.
 */
const cartoes = () => screen.getAllByRole('button', { name: /^Remover / }).map((b) => b.getAttribute('aria-label')?.replace('Remover ', ''));
const periodos = () => [...document.querySelectorAll('.v35-card-vinculo-datas')].map((p) => p.textContent);
const dialogo = (nome: string) => screen.getByRole('dialog', { name: nome });
/**
 * Each dialog has its own 'Confirmar', so the search stays inside the named dialog.
 */
const principal = (nome: string) => within(dialogo(nome)).getByRole('button', { name: 'Confirmar' });
const campo = (nome: string, rotulo: string) => within(dialogo(nome)).getByLabelText(rotulo);
/**
 * Sets the whole value in one change event, as YYYY-MM-DD, the form a date input holds. An empty
 * text clears the field.
 */
const preencher = (nome: string, rotulo: string, valor: string) => fireEvent.change(campo(nome, rotulo), { target: { value: valor } });
/**
 * Waiting for the first card of Maria's extract means that the load has finished; it serves only
 * tests that log in as her.
 */
const carregada = () => screen.findByRole('button', { name: 'Remover COMERCIAL SANTOS LTDA' });
/**
 * The order is also the position in the slice's list: 'RECOLHIMENTO' is 1 and 'INDUSTRIA MINEIRA
 * SA' is 3.
 */
const MARIA_CARTOES = ['COMERCIAL SANTOS LTDA', 'RECOLHIMENTO', 'SEGURO DESEMPREGO/SINE', 'INDUSTRIA MINEIRA SA'];

describe('PericiaVinculosScreen', () => {
  it('loads the user’s extract once: the cards in order, the open link without an end, the unemployment period without an edit button', async () => {
    const { container } = await abrir();
    expect(screen.getByText('Perícia Médica com Vínculos - Atendimento Presencial')).toBeInTheDocument();
    await carregada();
    expect(screen.getByText(TEXTO_LISTA_VINCULOS_PERICIA)).toBeInTheDocument();
    expect(cartoes()).toEqual(MARIA_CARTOES);
    // The last link is still open, so its card shows the start alone, without ' a ' and an end.
    expect(periodos()).toEqual(['01/11/1993 a 30/06/2004', '01/01/2005 a 31/12/2006', '01/01/2007 a 31/05/2007', '01/02/2008']);
    expect(screen.queryByRole('button', { name: 'Editar SEGURO DESEMPREGO/SINE' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Editar RECOLHIMENTO' })).toBeInTheDocument();
    // A second request here would mean that the load effect ran again after the list arrived.
    expect(extratos()).toHaveLength(1);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('the edit dialog starts from the link’s days, holds on its checks, and confirming redraws the card', async () => {
    const pessoa = userEvent.setup();
    await abrir();
    await carregada();
    await pessoa.click(screen.getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }));
    // The dialog holds YYYY-MM-DD while the card shows DD/MM/YYYY for the same day: 1993-11-01
    // here, 01/11/1993 there.
    expect(campo('Atualizar Vínculo', 'Data Início:')).toHaveValue('1993-11-01');
    expect(campo('Atualizar Vínculo', 'Data Fim:')).toHaveValue('2004-06-30');

    // Before the birth date wins over after the end.
    preencher('Atualizar Vínculo', 'Data Fim:', '1950-01-01');
    // With the end at 1950-01-01, the start 1957-12-31 breaks two rules at once, being before
    // Maria's birth and after the end. Only the birth message is expected.
    preencher('Atualizar Vínculo', 'Data Início:', '1957-12-31');
    await pessoa.click(principal('Atualizar Vínculo'));
    expect(within(dialogo('Atualizar Vínculo')).getByText('data anterior ao nascimento.')).toBeInTheDocument();
    // A failed check moves the focus to the field at fault, so keyboard and screen reader users
    // land on it.
    expect(campo('Atualizar Vínculo', 'Data Início:')).toHaveFocus();
    // The start is valid again, but the end is still 1950-01-01, so now the order of the two dates
    // is what fails.
    preencher('Atualizar Vínculo', 'Data Início:', '1993-11-01');
    await pessoa.click(principal('Atualizar Vínculo'));
    expect(within(dialogo('Atualizar Vínculo')).getByText('data início posterior ao fim.')).toBeInTheDocument();
    // An open link may be loaded without an end, but confirming this edit with the end emptied is
    // refused.
    preencher('Atualizar Vínculo', 'Data Fim:', '');
    await pessoa.click(principal('Atualizar Vínculo'));
    expect(within(dialogo('Atualizar Vínculo')).getByText('Campo obrigatório')).toBeInTheDocument();

    preencher('Atualizar Vínculo', 'Data Fim:', '2004-07-31');
    await pessoa.click(principal('Atualizar Vínculo'));
    expect(screen.queryByRole('dialog', { name: 'Atualizar Vínculo' })).toBeNull();
    expect(periodos()[0]).toBe('01/11/1993 a 31/07/2004');
    // The edited link keeps its position and is marked, not replaced by a new entry. The stored
    // date carries a time and offset, which the card cuts off at the 'T'.
    expect(fatiaVinculosPericia().listaVinculosTO[0]).toMatchObject({ statusMudanca: 'ALTERADO', dataFim: '2004-07-31T00:00:00-02:00' });
  });

  it('removal shows the link’s days and hides a loaded link; an added link is added, kept in the dialog on cancel, and dropped on removal', async () => {
    const pessoa = userEvent.setup();
    await abrir();
    await carregada();
    await pessoa.click(screen.getByRole('button', { name: 'Remover INDUSTRIA MINEIRA SA' }));
    expect(within(dialogo('Excluir Vínculo')).getByText('Tem certeza que deseja remover este vínculo?')).toBeInTheDocument();
    expect(within(dialogo('Excluir Vínculo')).getByText('Data Início: 01/02/2008')).toBeInTheDocument();
    // An open link has no end day, so the label stands alone.
    expect(within(dialogo('Excluir Vínculo')).getByText('Data Fim:')).toBeInTheDocument();
    await pessoa.click(principal('Excluir Vínculo'));
    // The card goes away, but the link stays in the slice at position 3 with the mark 'EXCLUIDO',
    // as checked below. The draft needs it to report the removal.
    await waitFor(() => expect(cartoes()).toEqual(MARIA_CARTOES.slice(0, 3)));
    // The selection is cleared after the removal, so no later confirmation can act on the old
    // position.
    expect(fatiaVinculosPericia()).toMatchObject({ keySelected: null });
    expect(fatiaVinculosPericia().listaVinculosTO[3]).toMatchObject({ statusMudanca: 'EXCLUIDO' });

    await pessoa.click(screen.getByRole('button', { name: 'Adicionar Vínculo' }));
    await pessoa.click(principal('Adicionar Vínculo'));
    // Both dates of a new link are required; the two messages are those of start and end.
    expect(within(dialogo('Adicionar Vínculo')).getAllByText('Campo obrigatório')).toHaveLength(2);
    preencher('Adicionar Vínculo', 'Data Início:', '2021-01-04');
    preencher('Adicionar Vínculo', 'Data Fim:', '2021-12-31');
    // Cancelling only closes the dialog. The typed dates live in the slice, so the next opening
    // shows them again.
    await pessoa.click(within(dialogo('Adicionar Vínculo')).getByRole('button', { name: 'Cancelar' }));
    await pessoa.click(screen.getByRole('button', { name: 'Adicionar Vínculo' }));
    expect(campo('Adicionar Vínculo', 'Data Início:')).toHaveValue('2021-01-04');
    await pessoa.click(principal('Adicionar Vínculo'));
    // The new link goes to the end of the list, position 4, after the hidden 'INDUSTRIA MINEIRA
    // SA' at 3.
    expect(cartoes()).toEqual([...MARIA_CARTOES.slice(0, 3), 'Vínculo Trabalhista Adicionado Manualmente']);
    expect(periodos().at(-1)).toBe('04/01/2021 a 31/12/2021');
    // Unlike cancelling, a successful add empties the dates, so the next new link starts blank.
    expect(fatiaVinculosPericia().vinculoCriacao).toMatchObject({ dataInicio: '', dataFim: '' });

    await pessoa.click(screen.getByRole('button', { name: 'Remover Vínculo Trabalhista Adicionado Manualmente' }));
    await pessoa.click(principal('Excluir Vínculo'));
    // The count goes from five back to four: the three visible links and the one marked
    // 'EXCLUIDO'. A link the user added has no register entry to report as removed, so it is
    // dropped instead of marked.
    await waitFor(() => expect(fatiaVinculosPericia().listaVinculosTO).toHaveLength(4));

    await pessoa.click(screen.getByRole('button', { name: 'Reiniciar' }));
    expect(cartoes()).toEqual(MARIA_CARTOES);
    // 'Reiniciar' goes back to the loaded copy kept in dataVinculosTO, which brings the removed
    // link back without a new request.
    expect(fatiaVinculosPericia().listaVinculosTO).toEqual(fatiaVinculosPericia().dataVinculosTO);
  });

  // The last column is the request the next step must send; null means that none may be sent.
  it.each<[string, Partial<RequerimentoTOV35>, string, string | null]>([
    ['another unit kind goes to the unit search', {}, '/pericia/disponibilidade', null],
    ['unit kind 1 goes to the maintaining unit’s availability', { codigoTipoUnidadeBeneficio: 1 } as never, '/pericia/exibirDisponibilidade', '/PericiaService/disponibilidade/unidade'],
  ])('the declaration writes the links into the draft: %s', async (_caso, extra, rota, chamada) => {
    const pessoa = userEvent.setup();
    // The extra field is spread into the chosen service, not into the draft itself, so the unit
    // kind is read from the service.
    await abrir({ rascunho: { servicoSelecionado: { ...SERVICO, ...extra }, idUOConcessoraMantenedora: 21001, nomeUOConcessoraMantenedora: 'PERÍCIA MÉDICA CAMPINAS' } as RequerimentoTOV35 });
    await carregada();
    await pessoa.click(screen.getByRole('button', { name: 'Remover RECOLHIMENTO' }));
    await pessoa.click(principal('Excluir Vínculo'));
    // Emptying the array in place drops the login and extract requests, so the checks at the end
    // see only what the declaration causes.
    sandbox.estado.chamadas.length = 0;
    await pessoa.click(screen.getByRole('button', { name: 'Avançar' }));
    const declaracao = dialogo('Declaração de relações previdenciárias');
    expect(within(declaracao).getByText(/^Declaro que conferi todos os vínculos do PELVA/)).toBeInTheDocument();
    expect(within(declaracao).getByText('Obs.: Caso deseje anexar documentos neste pedido, volte à tela anterior.')).toBeInTheDocument();
    expect(within(declaracao).getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(await violacoesGraves(declaracao)).toEqual([]);
    await pessoa.click(principal('Declaração de relações previdenciárias'));
    await waitFor(() => expect(hashHistory.location.pathname).toBe(rota));
    // All four links are written in list order, the removed 'RECOLHIMENTO' at position 1 included.
    // Leaving it out would hide from the request that the user removed it.
    expect((getRequerimento()?.vinculos as { statusManipulacao: string }[]).map((v) => v.statusManipulacao)).toEqual(['ORIGINAL', 'EXCLUIDO', 'ORIGINAL', 'ORIGINAL']);
    // The availability request may come after the route change, so it is awaited; the unit search
    // must have caused none by then.
    if (chamada) await waitFor(() => expect(sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho)).toContain(chamada));
    else expect(sandbox.estado.chamadas).toEqual([]);
  });

  it('a failed load shows the banner, which closes; the list stays empty and "Avançar" stays usable', async () => {
    const pessoa = userEvent.setup();
    await abrir({ cidadao: JOAO });
    expect(await screen.findByText(MSG_VINCULO_ERROR_RECEBER_VINCULOS)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^Remover / })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Adicionar Vínculo' })).toBeInTheDocument();
    // The button depends on the loading flag alone, so after a failure the user can still add
    // links by hand and go on.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();
    await pessoa.click(screen.getByRole('button', { name: /fechar/i }));
    expect(screen.queryByText(MSG_VINCULO_ERROR_RECEBER_VINCULOS)).toBeNull();
  });

  it('a list from an earlier visit is kept, not loaded again', async () => {
    const primeira = await abrir();
    await carregada();
    fireEvent.click(screen.getByRole('button', { name: 'Remover RECOLHIMENTO' }));
    fireEvent.click(principal('Excluir Vínculo'));
    // Unmounting ends the screen but not the store, which is what a visit to another step amounts
    // to.
    primeira.unmount();
    render(
      <Provider store={amb.store as never}>
        <MemoryRouter>
          <PericiaVinculosScreen />
        </MemoryRouter>
      </Provider>,
    );
    // Read without waiting: the cards come straight from the store on the first render, with the
    // removal still applied.
    expect(cartoes()).toEqual(['COMERCIAL SANTOS LTDA', 'SEGURO DESEMPREGO/SINE', 'INDUSTRIA MINEIRA SA']);
    expect(extratos()).toHaveLength(1);
  });

  it('a requester without login loads nothing', async () => {
    // The given environment skips the login in abrir, although the requester's CPF is in the
    // draft. Having a CPF is therefore not enough to start the load.
    await abrir({ ambiente: semLogin({ tkn: 't', cpf: MARIA.cpf }, 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO') });
    expect(screen.getByText(TEXTO_LISTA_VINCULOS_PERICIA)).toBeInTheDocument();
    // There is nothing to wait for when no request is expected, so 50 ms pass to let a wrong one
    // show up. act applies any state updates made meanwhile.
    await act(() => new Promise((pronto) => setTimeout(pronto, 50)));
    expect(extratos()).toEqual([]);
  });

  it('a draft without a chosen service goes to the service list, loading nothing', async () => {
    await abrir({ rascunho: {} });
    expect(await screen.findByText('Lista de serviços')).toBeInTheDocument();
    // The effect still runs on the render that redirects, so this proves its own check for a
    // service.
    expect(extratos()).toEqual([]);
  });
});
