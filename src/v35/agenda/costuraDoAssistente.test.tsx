// What the wizard calls of other families goes through the core's seam: the
// entry runs the owner's stand-in while the owner has not arrived, and the
// owner's module, with the same call, once it has.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import {
  chamarFamiliaV35,
  componenteFamiliaV35,
  definirCarregadoresFamiliasV35,
  operacoesFamiliaV35,
  type OperacoesCadastroV35,
  type OperacoesPericiaV35,
} from '../core/familias/operacoesFamiliaV35';
import type { PropsTabelasRelacoesPelva } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { CARREGADORES_FAMILIAS_V35 } from '../core/raiz/familiasV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';

/**
 * Every action the store reports to `observar`, in order, emptied before each test.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

/**
 * One sandbox serves the whole file, with Maria as its citizen; her token is what each test logs
 * in with.
 */
const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

beforeEach(() => {
  // Storage and the initial state below carry the same token, so code that reads either one sees
  // the same logged-in person.
  window.localStorage.setItem('ukt_auth', sandbox.token);
  vistas = [];
  store = criarStoreV35({
    irPara: vi.fn(),
    // The arrow looks up `vistas` at each action, so it fills the array that was assigned just
    // above for this test.
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf } } },
  });
  // Also makes the store reachable without passing it along: `validarServicoPericia` is called
  // directly further down, outside any dispatch, and its actions still have to land in this store.
  definirStoreV35(store as unknown as StoreV35);
  // A known starting address. The last group relies on it to show that no navigation took place.
  hashHistory.replace('/agenda/informacoesServico');
});
afterEach(() => {
  // The last group swaps the loaders for its own; without this reset those would answer in later
  // tests too.
  definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35);
  window.localStorage.clear();
});

const tipos = () => vistas.map((a) => a.type);
const SERVICOS_PERICIA = [{ id: 7101, sigla: 'APMCPMF', nome: 'Perícia Médica' }];

describe("the examination flow's entries", () => {
  it('marks a service chosen for the examination flow', async () => {
    const servico = SERVICOS_PERICIA[0];
    // The family's module is fetched on demand, so the dispatch gives a promise, and it resolves
    // to the plain action that the operation produced.
    await expect(store.dispatch(chamarFamiliaV35('pericia', 'marcarServicoSelecionado', servico) as never)).resolves.toEqual({ type: 'PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO', payload: servico });
  });

  it.each([
    ['found', 'APMCPMF', 'REQPER_SERVICO_POR_SIGLA_SUCESSO', { sigla: 'APMCPMF' }],
    ['not found', 'NAOEXISTE', 'REQPER_SERVICO_POR_SIGLA_ERRO', { response: { status: 404 } }],
    // The acronym travels as a query value: it cannot add parameters.
    ['with characters of an address', 'APMCPMF&sigla=PI', 'REQPER_SERVICO_POR_SIGLA_ERRO', { response: { status: 404 } }],
  ])('fetches a service by acronym: %s', async (_caso, sigla, tipo, carga) => {
    // A missing service does not reject: the promise resolves to the error action, so found and
    // not found are read in the same way.
    const resultado = (await store.dispatch(chamarFamiliaV35('pericia', 'buscarServicoPorSigla', sigla) as never)) as UnknownAction;
    expect(resultado).toMatchObject({ type: tipo, payload: carga });
    // The whole list is compared, so the order counts and an extra action would fail: start, clear
    // the old error, then the one result.
    expect(tipos()).toEqual(['REQPER_INICIAR_SERVICO_POR_SIGLA', 'REQPER_LIMPAR_ERRO', tipo]);
  });

  it('opens the initial examination with the units given, the first one chosen there', async () => {
    const unidades = [{ idUO: 1001, nomeUO: 'APS Centro' }];
    await store.dispatch(chamarFamiliaV35('pericia', 'selecionarPericiaInicial', { cpf: CIDADAOS.maria.cpf }, unidades) as never);
    // Reading the address straight away is correct here because the awaited dispatch ends only
    // after the step has opened.
    expect(hashHistory.location.pathname).toBe('/pericia/dadosRequerente');
    // The initial examination is fetched and validated by the examination flow before the step opens.
    expect(tipos()).toEqual(expect.arrayContaining(['REQPER_INICIAR', 'REQPER_SELECIONAR_SERVICO', 'REQPER_COMPLETO', 'PERICIA_DADOS_REQUERENTE_INICIAR', 'PERICIA_DISPONIBILIDADE_KRU']));
    // The units must arrive unchanged, as the same list under `payload`. The check above looks at
    // action types alone and would not notice a lost argument.
    expect(vistas.find((a) => a.type === 'PERICIA_DISPONIBILIDADE_KRU')).toEqual({ type: 'PERICIA_DISPONIBILIDADE_KRU', payload: unidades });
  });

  // The second argument decides the path: a task in detail sends the user back to `/reqper`, while
  // null starts the validation and ends at the requester data.
  it.each([
    ['with a task in detail: back to the entry, the task detail emptied', { protocolo: '410000001' }, '/reqper', ['PERICIA_DETALHAR_TAREFA_LIMPAR']],
    ['without one: validated, then the examination requester data', null, '/pericia/dadosRequerente', ['REQPER_INICIAR', 'REQPER_SELECIONAR_SERVICO', 'REQPER_COMPLETO', 'PERICIA_DADOS_REQUERENTE_INICIAR', 'PERICIA_DISPONIBILIDADE_KRU']],
  ])('validates an examination service %s', async (_caso, tarefa, rota, esperados) => {
    const pericia = await operacoesFamiliaV35('pericia');
    // It returns nothing at once and works on in the background, so there is no promise to await
    // and the address has to be polled.
    expect(pericia.validarServicoPericia('APMCPMF', tarefa, SERVICOS_PERICIA)).toBeUndefined();
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe(rota));
    // Read only after the address has changed, when the steps before it have been dispatched.
    // `arrayContaining` ignores order and allows other actions in between.
    expect(tipos()).toEqual(expect.arrayContaining(esperados));
  });

  // The type lists the three operation names so that `nome` stays a valid key for the call. Phones
  // lose brackets and hyphen, '(61) 3333-4444' becoming '6133334444', while an e-mail passes as
  // typed.
  it.each<['atualizarValorTelCelular' | 'atualizarValorTelFixo' | 'atualizarValorEmail', string, string, string]>([
    ['atualizarValorTelCelular', '(61) 98765-4321', 'PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR', '61987654321'],
    ['atualizarValorTelFixo', '(61) 3333-4444', 'PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO', '6133334444'],
    // Only the first blank of a landline goes.
    ['atualizarValorTelFixo', '(61) 3333 4444', 'PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO', '613333 4444'],
    ['atualizarValorEmail', 'maria.santos@correio.example', 'PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL', 'maria.santos@correio.example'],
  ])('copies a contact: %s(%j)', async (nome, texto, type, payload) => {
    await expect(store.dispatch(chamarFamiliaV35('pericia', nome, texto) as never)).resolves.toEqual({ type, payload });
  });
});

describe("the registration pieces, before the registration screens arrive", () => {
  // Made once for the group, so every test draws the same component. It loads its module when
  // first drawn, which is why it needs `Suspense` around it and why the tests begin with a
  // `findBy` query.
  const Tabelas = componenteFamiliaV35('cadastro', 'TabelasRelacoesPelva');
  // The props are spread after `currentNit`, so a test could replace the number.
  const desenhar = (props: PropsTabelasRelacoesPelva) =>
    render(
      <Suspense fallback={<p>Aguarde</p>}>
        <Tabelas currentNit="12345678919" {...props} />
      </Suspense>,
    );

  it('say they load', async () => {
    // Null relations mean two things: with `loading` they are still on their way, without it they
    // failed. The missing error text below proves that the two are kept apart.
    desenhar({ loading: true, relacoes: null });
    expect(await screen.findByText('Carregando...')).toBeInTheDocument();
    expect(screen.queryByText('Não foi possível buscar as relações previdenciárias.')).toBeNull();
  });

  it('offer a retry when the relations failed', async () => {
    const buttonErrorAction = vi.fn();
    // Without `loading`, null counts as a failure and brings up the retry button.
    desenhar({ relacoes: null, buttonErrorAction });
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    expect(screen.getByText('Não foi possível buscar as relações previdenciárias.')).toBeInTheDocument();
    expect(buttonErrorAction).toHaveBeenCalledOnce();
  });

  it.each([
    ['an empty list', { listaVinculosTO: [] }],
    ['a 404 stored as an empty list', []],
  ])('offer the print for %s', async (_caso, relacoes) => {
    const noContentAction = vi.fn();
    desenhar({ relacoes, noContentAction });
    await userEvent.click(await screen.findByRole('button', { name: 'Imprimir' }));
    expect(screen.getByText('Não constam vínculos para essa inscrição.')).toBeInTheDocument();
    // The print is asked for with the number exactly as the component received it, followed by 0.
    expect(noContentAction).toHaveBeenCalledWith('12345678919', 0);
  });

  it('name each relation, a single record counting as a list of one, and show the print failure', async () => {
    const onClose = vi.fn();
    // `listaVinculosTO` is a single object here instead of an array and must still give one item.
    // The inner record is empty, so the name "Reclusão" can only come from the key
    // `periodoReclusaoTO` being there.
    desenhar({ relacoes: { listaVinculosTO: { periodoReclusaoTO: {} } }, mensagem: 'Não foi possível imprimir.', onClose });
    const lista = await screen.findByRole('list');
    expect(within(lista).getAllByRole('listitem').map((i) => i.textContent)).toEqual(['Reclusão']);
    // The print failure appears together with the list; it does not take its place.
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível imprimir.');
    await userEvent.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("the owners' modules, once they arrive", () => {
  it('take the same calls, fetched once', async () => {
    const selecionarPericiaInicial = vi.fn(() => ({ type: 'DO_DONO' }));
    const validarServicoPericia = vi.fn();
    // Stands for the owner's module. It has just the two operations used here, hence the cast, and
    // the spy on the loader counts how often it is fetched.
    const carregar = vi.fn(async () => ({ operacoes: { selecionarPericiaInicial, validarServicoPericia } as unknown as OperacoesPericiaV35 }));
    // Earlier tests have already used this family, so setting the loaders has to make the next
    // call fetch again; otherwise `carregar` would not run.
    definirCarregadoresFamiliasV35({ pericia: carregar });

    const requerente = { cpf: CIDADAOS.maria.cpf, telCelular: '61987654321' };
    // Null units are handed on as null, and the owner's own action comes back as the result.
    await expect(store.dispatch(chamarFamiliaV35('pericia', 'selecionarPericiaInicial', requerente, null) as never)).resolves.toEqual({ type: 'DO_DONO' });
    (await operacoesFamiliaV35('pericia')).validarServicoPericia('PMPP', null, SERVICOS_PERICIA);
    expect(selecionarPericiaInicial).toHaveBeenCalledWith(requerente, null);
    expect(validarServicoPericia).toHaveBeenCalledWith('PMPP', null, SERVICOS_PERICIA);
    // The dispatch and the direct call are two ways in, but they share one load.
    expect(carregar).toHaveBeenCalledOnce();
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
  });

  it("show the owner's relation tables", async () => {
    const TabelasDoDono = ({ currentNit }: { currentNit?: unknown }) => <p>Tabelas do NIT {String(currentNit)}</p>;
    definirCarregadoresFamiliasV35({ cadastro: async () => ({ operacoes: { TabelasRelacoesPelva: TabelasDoDono } as unknown as OperacoesCadastroV35 }) });
    // Components drawn through the seam are kept per page; the owner's module answers the same entry.
    const modulo = await operacoesFamiliaV35('cadastro');
    // Taken from the module already loaded, so it can be drawn without `Suspense` and found at
    // once.
    const Dono = modulo.TabelasRelacoesPelva;
    render(<Dono currentNit="12345678919" />);
    expect(screen.getByText('Tabelas do NIT 12345678919')).toBeInTheDocument();
  });
});
