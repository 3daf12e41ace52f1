/*
 * Checks the closed-season panel in two parts: its pure rules on plain values, then the mounted
 * panel on a real v35 store talking to a sandbox back end. `montar` puts a draft in the store,
 * loads the UFs and renders; the tests then choose options and read the result from the screen,
 * the store and the sandbox's call log. Requests are asynchronous, so a list must be waited for
 * before one of its options can be chosen. Failures are queued in the sandbox before the action
 * that triggers the request.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { obterUFsDefeso } from './acoesDadosRequerente';
import { campoComEscolha, DefesoCampos, exibirDefesoCampos, MENSAGENS_FALHA_DEFESO, opcaoVaziaDefeso, opcaoVaziaPortaria } from './DefesoCampos';

let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

// Each test gets a new store, so no draft or loaded list carries over. The signed-in user and the
// stored token both use the sandbox's token. The store is also registered through
// `definirStoreV35`, since `getRequerimentoTO` is called below without being handed one.
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token }, mvToken: 'app-token', usuarioLogado: true } },
  });
  definirStoreV35(store as unknown as StoreV35);
});

/**
 * A required, visible combobox with nothing chosen; `extra` is spread last, so it can override any
 * of these defaults.
 */
const campo = (id: number, nome: string, descricao: string, extra: Partial<CampoAdicionalTOV35> = {}): CampoAdicionalTOV35 => ({
  id,
  nome,
  descricao,
  tipoMascara: 'COMBOBOX',
  tipoExigenciaDocumento: 'OBRIGATORIO',
  visivel: true,
  valor: '',
  valorComMascara: '',
  ...extra,
});
/**
 * A function, so each mount gets new objects. Defeso is the one field that is not required, which
 * is why its label is expected without "* ".
 */
const CAMPOS = () => [campo(7301, 'UF', 'Estado onde pesca'), campo(7302, 'Portaria', 'Portaria do defeso'), campo(7303, 'Defeso', 'Período de defeso', { tipoExigenciaDocumento: 'COMPLEMENTAR' })];
const PORTARIA_AM = 'Portaria IBAMA nº 48/2007';

const chamadas = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));
/**
 * Reads the draft in the store rather than the select, so it proves that the choice was saved.
 */
const valorDoCampo = (nome: string) => (getRequerimentoTO() as RequerimentoTOV35).dadosAdicionais?.find((c) => c.nome === nome)?.valorCampoAdicional;
/**
 * The default of one failure lets the request work again when it is repeated, which the retry test
 * depends on.
 */
const falhar = (padrao: string, vezes = 1) => sandbox.estado.falhas.push({ padrao, status: 500, vezes });

async function montar(campos: CampoAdicionalTOV35[] = CAMPOS(), comUfs = true) {
  // The draft supplies the fields and the UF load supplies the first list. Passing `comUfs` as
  // false leaves out the second, and the panel then has nothing to show.
  store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'TSDPA' }, dadosAdicionais: campos } as RequerimentoTOV35) as never);
  if (comUfs) await store.dispatch(obterUFsDefeso() as never);
  return render(
    <Provider store={store as unknown as Store}>
      <DefesoCampos />
    </Provider>,
  );
}

describe('the closed-season rules', () => {
  // For '12.3-4_' only the "_" leaves the shown text, giving '12.3-4', and then "." and "-" leave
  // the stored value, giving '1234'. An empty text is stored as undefined, not as ''.
  it.each([
    ['"_" leaves the shown text, ".", "_" and "-" the value', '12.3-4_', { valorComMascara: '12.3-4', valor: '1234', valorCampoAdicional: '1234' }],
    ['the empty option stores no value', '', { valorComMascara: '', valor: undefined, valorCampoAdicional: undefined }],
    ['an ordinance keeps its spaces and slashes', PORTARIA_AM, { valorComMascara: PORTARIA_AM, valor: PORTARIA_AM, valorCampoAdicional: PORTARIA_AM }],
  ])('%s', (_nome, texto, esperado) => {
    expect(campoComEscolha(campo(1, 'UF', 'x'), texto)).toMatchObject(esperado);
  });

  // No choice above wins over loading: the second row is loading and still asks for a UF.
  // "Aguarde..." needs both a choice and a load under way.
  it.each([
    [undefined, false, 'Selecione uma UF', 'Selecione uma Portaria'],
    [undefined, true, 'Selecione uma UF', 'Selecione uma Portaria'],
    ['AM', true, 'Aguarde...', 'Aguarde...'],
    ['AM', false, 'Selecione uma opção', 'Selecione uma opção'],
  ])('empty options with choice %s, loading %s', (escolha, carregando, portaria, defeso) => {
    expect(opcaoVaziaPortaria(escolha, carregando)).toBe(portaria);
    expect(opcaoVaziaDefeso(escolha, carregando)).toBe(defeso);
  });

  it.each([
    [[], null, false],
    [['AM'], null, true],
    [[], 'portarias', true],
  ] as const)('UFs %j with failure %s shows the panel: %s', (ufsDefeso, falhaDefeso, esperado) => {
    // The rows are read-only because of `as const`, so the UFs are copied into an ordinary array
    // for the function.
    expect(exibirDefesoCampos({ ufsDefeso: [...ufsDefeso], falhaDefeso })).toBe(esperado);
  });
});

describe('DefesoCampos', () => {
  it('chains UF → ordinance → season against the back end, and passes axe', async () => {
    const { container } = await montar();
    const ufs = screen.getByRole('combobox', { name: '* Estado onde pesca' });
    // The empty option followed by the sandbox's four UFs.
    expect(within(ufs).getAllByRole('option').map((o) => o.textContent)).toEqual(['Selecione uma opção', 'AM', 'MA', 'PA', 'RS']);
    expect(screen.getByRole('combobox', { name: '* Portaria do defeso' })).toHaveTextContent('Selecione uma UF');
    expect(screen.getByRole('combobox', { name: 'Período de defeso' })).toHaveTextContent('Selecione uma Portaria');
    expect(await violacoesGraves(container)).toEqual([]);

    await userEvent.selectOptions(ufs, 'AM');
    const portarias = screen.getByRole('combobox', { name: '* Portaria do defeso' });
    // The empty option and two ordinances for AM.
    await waitFor(() => expect(within(portarias).getAllByRole('option')).toHaveLength(3));
    expect(chamadas('sdpa/portarias')[0].consulta).toBe('?uf=AM');
    expect(valorDoCampo('UF')).toBe('AM');

    await userEvent.selectOptions(portarias, PORTARIA_AM);
    const defesos = screen.getByRole('combobox', { name: 'Período de defeso' });
    // The second season has no end date, and its label keeps the dash with nothing after it.
    await waitFor(() => expect(within(defesos).getAllByRole('option').map((o) => o.textContent)).toEqual(['Selecione uma opção', '101 (15/11/2024 - 15/03/2025)', '102 (01/03/2025 - )']));
    // Choosing an ordinance leaves the UF above it as it was.
    expect(valorDoCampo('UF')).toBe('AM');
    await userEvent.selectOptions(defesos, '101');
    expect(valorDoCampo('Defeso')).toBe('101');
    expect(defesos).toHaveValue('101');
  });

  it('a new UF empties the ordinance and season and their lists; the empty UF loads nothing and keeps them', async () => {
    await montar();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: '* Estado onde pesca' }), 'AM');
    await waitFor(() => expect(store.getState().agenda.dadosRequerente.portarias).toHaveLength(2));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: '* Portaria do defeso' }), PORTARIA_AM);
    await waitFor(() => expect(store.getState().agenda.dadosRequerente.defesos).toHaveLength(2));
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Período de defeso' }), '102');

    await userEvent.selectOptions(screen.getByRole('combobox', { name: '* Estado onde pesca' }), 'MA');
    // These three checks do not wait: the choices below the UF and the season list are emptied as
    // soon as MA is chosen, before its ordinances arrive.
    expect(valorDoCampo('Portaria')).toBeUndefined();
    expect(valorDoCampo('Defeso')).toBeUndefined();
    expect(store.getState().agenda.dadosRequerente.defesos).toEqual([]);
    await waitFor(() => expect(store.getState().agenda.dadosRequerente.portarias).toEqual(['Portaria IBAMA nº 85/2003']));

    await userEvent.selectOptions(screen.getByRole('combobox', { name: '* Portaria do defeso' }), 'Portaria IBAMA nº 85/2003');
    // Counts the calls just before the UF is emptied, to show that the empty option sends no
    // request. Only the UF's value goes; the ordinance stays in the draft, while its dropdown asks
    // for a UF again.
    const antes = sandbox.estado.chamadas.length;
    await userEvent.selectOptions(screen.getByRole('combobox', { name: '* Estado onde pesca' }), '');
    expect(sandbox.estado.chamadas.length).toBe(antes);
    expect(valorDoCampo('UF')).toBeUndefined();
    expect(valorDoCampo('Portaria')).toBe('Portaria IBAMA nº 85/2003');
    expect(screen.getByRole('combobox', { name: '* Portaria do defeso' })).toHaveTextContent('Selecione uma UF');
  });

  // Two separate reasons to draw nothing: fields without UFs, then UFs without fields. The first
  // render is unmounted so the second starts alone.
  it('shows nothing without additional fields or UFs', async () => {
    const semUfs = await montar(CAMPOS(), false);
    expect(semUfs.container).toBeEmptyDOMElement();
    semUfs.unmount();
    const semCampos = await montar([], true);
    // Proves that the UFs did load, so the empty panel comes from the empty field list.
    expect(store.getState().agenda.dadosRequerente.ufsDefeso).toHaveLength(4);
    expect(semCampos.container).toBeEmptyDOMElement();
  });

  it.each([
    ['the UFs', 'sdpa/ufs', 'ufs' as const],
    ['the ordinances', 'sdpa/portarias', 'portarias' as const],
    ['the seasons', 'sdpa/defesos', 'defesos' as const],
  ])('a failed load of %s keeps the panel with a message, and "Tentar novamente" loads the lists down to it', async (_nome, padrao, falha) => {
    const campos = CAMPOS();
    // `montar` itself loads the UFs, so this failure has to be queued before it runs.
    if (falha === 'ufs') falhar(padrao);
    await montar(campos);
    if (falha !== 'ufs') {
      // The rule stands before the choice, so the load it starts is the one that fails.
      if (falha === 'portarias') falhar(padrao);
      await userEvent.selectOptions(screen.getByRole('combobox', { name: '* Estado onde pesca' }), 'AM');
      if (falha === 'defesos') {
        // Waits for the ordinances so that the option exists to be chosen, and so that the failure
        // queued next meets the seasons request.
        await waitFor(() => expect(store.getState().agenda.dadosRequerente.portarias).toHaveLength(2));
        falhar(padrao);
        await userEvent.selectOptions(screen.getByRole('combobox', { name: '* Portaria do defeso' }), PORTARIA_AM);
      }
    }
    const alerta = await screen.findByRole('alert');
    expect(alerta).toHaveTextContent(MENSAGENS_FALHA_DEFESO[falha]);
    // A failure at any level empties all three lists, including those that had loaded. That is why
    // trying again has to start from the UFs.
    expect(store.getState().agenda.dadosRequerente).toMatchObject({ ufsDefeso: [], portarias: [], defesos: [] });

    await userEvent.click(within(alerta).getByRole('button', { name: 'Tentar novamente' }));
    // The lists come back only as far as the one that failed: 4, 0, 0 after the UFs; 4, 2, 0 after
    // the ordinances; 4, 2, 2 after the seasons. The failure mark must be gone as well, and with
    // it the alert.
    await waitFor(() =>
      expect(store.getState().agenda.dadosRequerente).toMatchObject({
        ufsDefeso: { length: 4 },
        portarias: { length: falha === 'ufs' ? 0 : 2 },
        defesos: { length: falha === 'defesos' ? 2 : 0 },
        falhaDefeso: null,
      }),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
