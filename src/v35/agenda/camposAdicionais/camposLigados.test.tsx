/*
 * Renders the additional-field controls that read and write the shared agenda draft, and checks
 * both what the citizen sees and what ends up stored. A fresh store is built before each test and
 * kept in a module variable; the mount helper puts a draft in that store first and then renders
 * under its Provider. Assertions then read the draft back or look at the agenda slice. The
 * civil-year control also talks to the sandbox back end, so its tests wait for the reply and must
 * choose the token or the planned failure before mounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS, tokenDoSandbox } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { PaisAcordoInternacionalDropdown } from '../../core/perguntas/PaisAcordoInternacionalDropdown';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { NAO_HA_ANOS_CIVIS_DISPONIVEIS } from '../contribuicoes/acoesAnoCivil';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import '../selecionarServico/agendaSelecionarServicoReducer';
import { KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_SUCESSO } from '../selecionarServico/tiposAcaoSelecionarServico';
import { AnoCivilDropdown, opcaoVaziaAnoCivil } from './AnoCivilDropdown';
import { ProtocoloExigenciaDropdown } from './ProtocoloExigenciaDropdown';
import { SimNaoButtonGroup, respostaDoClique } from './SimNaoButtonGroup';

/**
 * Reassigned by novoStore; montar and the assertions read whichever store was built last, so a
 * test that needs another login must call novoStore before it mounts.
 */
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, esvaziar: [] });

/**
 * Builds the store for one login state. The token goes both into localStorage and into
 * painelUsuario, so the two places agree; without login the state starts from its defaults.
 */
function novoStore(logado: boolean, comToken = sandbox.token) {
  // The else branch matters because beforeEach has already logged in: without the removal, a
  // logged-out store would sit beside a stored token.
  if (logado) window.localStorage.setItem('ukt_auth', comToken);
  else window.localStorage.removeItem('ukt_auth');
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: logado
      ? { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: comToken }, mvToken: 'app-token', usuarioLogado: true } }
      : {},
  });
  // Registers the new store as the one handed out by the shared store access. Skipping this would
  // leave that access pointing at the store of an earlier test.
  definirStoreV35(store as unknown as StoreV35);
  return store;
}

beforeEach(() => {
  novoStore(true);
});

/**
 * The draft is dispatched before the render, so the control finds its data on the first pass.
 */
const montar = (no: React.ReactNode, rascunho: RequerimentoTOV35) => {
  store.dispatch(setRequerimentoTO(rascunho) as never);
  return render(<Provider store={store as unknown as Store}>{no}</Provider>);
};
/**
 * A function and not a constant, so each assertion reads the draft as it stands after the clicks
 * before it.
 */
const rascunho = () => getRequerimentoTO() as RequerimentoTOV35;

describe('SimNaoButtonGroup', () => {
  // The columns are the stored answer, the clicked button and the value sent. Clicking the answer
  // already stored sends null, which withdraws it; any other click sends the clicked value. An
  // absent answer, undefined or null, equals neither button.
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    [true, true, null],
    [true, false, false],
    [false, false, null],
    [false, true, true],
    [null, true, true],
  ])('stored %s, click %s sends %s', (guardada, clicada, enviada) => {
    expect(respostaDoClique(guardada, clicada)).toBe(enviada);
  });

  it('shows the stored answer, and a second click on "Sim" clears it', async () => {
    const callback = vi.fn();
    montar(
      <>
        <p id="pergunta">Você aceita acompanhar?</p>
        <SimNaoButtonGroup idPergunta="pergunta" callback={callback} />
      </>,
      { dadosRequerente: { acompanharAndamentoProcesso: true } },
    );
    // The group takes its accessible name from the paragraph whose id is passed as idPergunta.
    expect(screen.getByRole('group', { name: 'Você aceita acompanhar?' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sim' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Não' })).toHaveAttribute('aria-pressed', 'false');
    // The draft starts at true and the mock writes nothing back to it. "Sim" repeats the stored
    // answer and sends null; "Não" differs from it and sends false.
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    expect(callback.mock.calls).toEqual([[null], [false]]);
    expect(await violacoesGraves()).toEqual([]);
  });

  it('any other stored value selects neither', () => {
    // The cast forces a text where a boolean belongs: a value that is truthy but not true must not
    // press "Sim".
    montar(<SimNaoButtonGroup callback={() => undefined} />, { dadosRequerente: { acompanharAndamentoProcesso: 'talvez' as never } });
    for (const botao of screen.getAllByRole('button')) expect(botao).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('ProtocoloExigenciaDropdown', () => {
  it('offers the tasks in requirement and stores the chosen protocol', async () => {
    const campo = { id: 9, nome: 'Protocolo do pedido em exigência', descricao: 'Protocolo do pedido', tipoExigenciaDocumento: 'OBRIGATORIO' };
    montar(<ProtocoloExigenciaDropdown campoAdicionalProtocoloCumprimentoExigencia={campo} />, {
      cumprimentoExigencia: { tarefasExigencia: [{ protocoloNomeServico: '410000003 - Salário-Maternidade' }, { protocoloNomeServico: '410000005 - Pensão por Morte' }] },
    });
    // The label is built from descricao, not nome, and the mandatory kind puts "* " before it.
    const select = screen.getByRole('combobox', { name: '* Protocolo do pedido' }) as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual(['Selecione o protocolo', '410000003 - Salário-Maternidade', '410000005 - Pensão por Morte']);
    await userEvent.selectOptions(select, '410000005 - Pensão por Morte');
    // The whole option text is stored, number and service name together, not just the digits.
    expect(rascunho().cumprimentoExigencia?.protocoloSelecionado).toBe('410000005 - Pensão por Morte');
    expect(select).toHaveValue('410000005 - Pensão por Morte');
    expect(await violacoesGraves()).toEqual([]);
  });
});

describe('PaisAcordoInternacionalDropdown', () => {
  it('a country is stored by its id, and the empty option stores no country', async () => {
    montar(<PaisAcordoInternacionalDropdown />, { servicoSelecionado: { tipoAcordoInternacional: 'OBRIGATORIO' }, dadosRequerente: {} });
    // The list comes from the service choice's slice.
    act(() => {
      // Dispatched after mounting, so the control must pick up a list that arrives late. The act
      // wrapper lets React finish that update before the options are queried.
      store.dispatch({ type: KRU_SELECIONAR_SERVICO_BUSCAR_PAISES_AI_SUCESSO, payload: [{ id: 10, nome: 'Portugal' }, { id: 20, nome: 'Japão' }] });
    });
    const select = screen.getByRole('combobox');
    expect(select).toHaveAccessibleName(expect.stringContaining('Pais do acordo*'));
    await userEvent.selectOptions(select, 'Japão');
    // The draft gets the full record, id and name: choosing "Japão" stores the entry with id 20.
    expect(rascunho().dadosRequerente?.paisAcordoInternacional).toEqual({ id: 20, nome: 'Japão' });
    await userEvent.selectOptions(select, 'Selecione o país');
    // Null is checked in the draft and again in the slice: the field must be explicitly emptied,
    // as undefined would fail toBeNull.
    expect(rascunho().dadosRequerente?.paisAcordoInternacional).toBeNull();
    expect((store.getState().agenda.dadosRequerente as unknown as Record<string, unknown>).paisAcordoInternacional).toBeNull();
  });
});

describe('AnoCivilDropdown', () => {
  // Waiting takes precedence over the list: with ['2023'] already there, the text is still
  // "Aguarde..." until waiting ends. Only then does the length of the list decide between the
  // other two texts.
  it.each([
    [true, [], 'Aguarde...'],
    [true, ['2023'], 'Aguarde...'],
    [false, ['2023'], 'Selecione uma opção'],
    [false, [], 'Sem opção disponível'],
  ])('waiting %s with %j: %s', (esperando, anos, texto) => {
    expect(opcaoVaziaAnoCivil(esperando, anos)).toBe(texto);
  });

  const CAMPO_ANO = { id: 31, sigla: 'ANOCIVIL', nome: 'Ano civil', descricao: 'Ano civil das contribuições', tipoMascara: 'COMBOBOX', tipoExigenciaDocumento: 'OBRIGATORIO' };

  it('fetches the years newest first, stores the choice in the field and selects the year', async () => {
    // The field is spread into a new object for each draft, so a change to a draft's field cannot
    // carry over to the shared constant.
    montar(<AnoCivilDropdown />, { servicoSelecionado: { sigla: 'MOVCONT' }, dadosAdicionais: [{ ...CAMPO_ANO }] });
    const select = (await screen.findByRole('combobox', { name: '* Ano civil das contribuições' })) as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual(['Selecione uma opção', '2023', '2022', '2021', '2020']);
    await userEvent.selectOptions(select, '2021');
    // One choice fills three properties of the field with the same text, '2021'.
    expect(rascunho().dadosAdicionais?.[0]).toMatchObject({ valorComMascara: '2021', valor: '2021', valorCampoAdicional: '2021' });
    // The slice keeps the year as a number, while the field above keeps it as text.
    expect(store.getState().agenda.contribuicoes.anoCivilSelecionado?.ano).toBe(2021);
    expect(select).toHaveValue('2021');
    await userEvent.selectOptions(select, 'Selecione uma opção');
    // Going back to the empty option leaves the two values different: the masked text becomes ''
    // and valor becomes undefined.
    expect(rascunho().dadosAdicionais?.[0]).toMatchObject({ valorComMascara: '', valor: undefined });
    expect(await violacoesGraves()).toEqual([]);
  });

  it('an empty year list says there is nothing to adjust', async () => {
    // Replaces the store from beforeEach with one for another citizen, whose lookup brings no
    // years. It has to run before montar, which uses the current store.
    novoStore(true, await tokenDoSandbox(sandbox.url, CIDADAOS.joao));
    montar(<AnoCivilDropdown />, { dadosAdicionais: [{ ...CAMPO_ANO }] });
    const select = (await screen.findByRole('combobox')) as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual(['Sem opção disponível']);
    await waitFor(() => expect((store.getState().agenda.dadosRequerente as unknown as Record<string, unknown>).mensagem).toBe(NAO_HA_ANOS_CIVIS_DISPONIVEIS));
  });

  it('a failed lookup leaves the select out and the error in the step', async () => {
    // The failure is planned before mounting, because the lookup starts with the control and would
    // otherwise get the normal answer.
    await fetch(`${sandbox.url}__sandbox/falhas`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ padrao: '/KruService/anocivil', status: 500 }]),
    });
    montar(<AnoCivilDropdown />, { dadosAdicionais: [{ ...CAMPO_ANO }] });
    // The error is awaited first, so the absence of the select is checked after the reply and not
    // while the lookup is still pending.
    await waitFor(() => expect((store.getState().agenda.dadosRequerente as unknown as Record<string, unknown>).erro).toBeTruthy());
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('without login it sends the citizen back to the list', () => {
    novoStore(false);
    // Starts from a different path, so that finding '/agenda' afterwards proves a navigation took
    // place.
    hashHistory.replace('/agenda/dadosRequerente');
    montar(<AnoCivilDropdown />, { dadosAdicionais: [{ ...CAMPO_ANO }] });
    // There is no wait here: the redirect must have happened by the time the render returns.
    expect(hashHistory.location.pathname).toBe('/agenda');
  });
});
