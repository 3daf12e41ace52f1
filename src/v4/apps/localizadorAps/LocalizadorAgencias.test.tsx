/*
 * Exercises the agency locator through its screens and pure rules: hours and prefix formatting,
 * the agency card, the missing-branch page, the failure screen and the search form. Components
 * that need the store are drawn by mostrar over a fresh one, whose slice can be preset and read
 * back afterwards. Navigation never leaves the test, because a fake navigator installed before
 * each case writes every route into the shared rotas array. Assertions then compare what a person
 * would see, by role and accessible name, with the recorded routes and the store's state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { criarEstadoInicialLocalizadorAps } from '../../core/store/fatias/servicosCidadao';
import type { EstadoLocalizadorAps } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { formatarCep } from '../../core/localizadorAps/actions';
import { erroCepPesquisa, PesquisaAPS } from '../../shared/localizadorAps/PesquisaAPS';
import type { PropsTela } from '../../shared/rotas/tipos';
import { CardAgencia } from './CardAgencia';
import { DetalheGerencia } from './DetalheGerencia';
import { FalhaBuscaAgencia } from './FalhaBuscaAgencia';
import { normalizarHorario, prefixoArea } from './regrasLocalizador';

/**
 * Holds the routes asked for in the current test, in order. push and replace both append the
 * address, so an assertion here can't tell one from the other, and go appends 'voltar' whatever
 * step it is given.
 */
let rotas: string[];
// The array is replaced for each test, and the navigator's closures read the variable at call
// time, so they write to the new array and no route leaks from one case to the next.
beforeEach(() => {
  instalarNucleoDeTeste();
  rotas = [];
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r), go: () => rotas.push('voltar') });
});
// The navigator is held outside the components, so it is taken out again after each test instead
// of staying behind with this file's array.
afterEach(() => definirNavegador(undefined));

/**
 * Spreads the given fields over the initial slice, so a test names just what differs from a first
 * visit. The store is returned for tests that check state as well as the screen.
 */
function mostrar(elemento: React.ReactElement, localizador: Partial<EstadoLocalizadorAps> = {}) {
  const store = criarStore({ estadoInicial: { localizadorAps: { ...criarEstadoInicialLocalizadorAps(), ...localizador } } });
  render(<Provider store={store}>{elemento}</Provider>);
  return store;
}
/**
 * Builds route props with match alone. The double cast hides that the other props are absent, so a
 * page drawn this way must not read location or the like.
 */
const tela = (params: Record<string, string>, url: string) => ({ match: { params, url, path: url, isExact: true } }) as unknown as PropsTela;

describe('regras', () => {
  // The first row traces as follows: "às" loses its accent, the day names are shortened, " das "
  // turns into " - ", " as " becomes " às ", and 7h00 is padded to 07:00. "8h" stays as it is
  // because the time pattern needs two minute digits, while the final m of "8h30m" is consumed by
  // the match.
  it.each([
    ['Segunda-feira a Sexta-feira das 7h00 às 13h00', 'Segunda a Sexta - 07:00 às 13:00'],
    ['segunda a sexta das 8h às 14h', 'Segunda a Sexta - 8h às 14h'],
    ['Sábado das 8h30m as 12h00', 'Sábado - 08:30 às 12:00'],
    ['sábado e domingo', 'Sábado e Domingo'],
    ['terça-feira das 9h00 às 15h00', 'Terça - 09:00 às 15:00'],
    [undefined, ''],
  ])('horário %s -> %s', (texto, esperado) => {
    expect(normalizarHorario(texto)).toBe(esperado);
  });

  // The prefix comes from the path alone: a path with "aberto" in it gives "/aberto", and one
  // without it gives an empty string, which can be put in front of a route without changing it.
  it.each([
    ['/aberto/localizador-aps/cep/13015-002', '/aberto'],
    ['/localizador-aps/cep/13015-002', ''],
  ])('prefixo de %s: "%s"', (caminho, prefixo) => {
    expect(prefixoArea(caminho)).toBe(prefixo);
  });
});

describe('CardAgencia', () => {
  // Names and address are in capitals and nuCEP has no dash, so the expected "Rua A, 1 - CEP
  // 13015-002" and "Ana Lima" prove that the card formats them.
  const AGENCIA = { codigo: 21001010, nome: 'APS CAMPINAS CENTRO', enderecoAps: 'RUA A, 1', nuCEP: '13015002', titular: 'ANA LIMA', idGerenciaVinculacao: 21001, gerenciaVinculacao: 'GERÊNCIA CAMPINAS' };

  it('"Mais detalhes" abre o painel com código, responsável e a gerência na mesma área', async () => {
    mostrar(<CardAgencia agencia={AGENCIA} prefixo="/aberto" />);
    expect(screen.queryByText('Horário de Atendimento')).toBeNull();
    expect(screen.getByText('Rua A, 1 - CEP 13015-002')).toBeInTheDocument();
    // The same button element is kept and asserted on after the click, so aria-expanded has to
    // change on it in place; a button swapped for another one would fail here.
    const alternar = screen.getByRole('button', { name: 'Mais detalhes' });
    expect(alternar).toHaveAttribute('aria-expanded', 'false');
    expect(alternar).toHaveAttribute('aria-controls', 'detalhes-aps-panel');
    await userEvent.click(alternar);
    expect(alternar).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('definition', { name: 'Código da Agência' })).toHaveTextContent('21001010');
    expect(screen.getByRole('definition', { name: 'Responsável' })).toHaveTextContent('Ana Lima');
    const vinculo = screen.getByRole('link', { name: 'Gerência Campinas' });
    // Space is pressed on purpose: a native link follows Enter but not Space, so this passes just
    // when the card handles the key itself.
    vinculo.focus();
    await userEvent.keyboard(' ');
    // The route joins the prefix prop "/aberto", the locator's base and idGerenciaVinculacao
    // 21001. An exact array also proves that one key press navigates once.
    expect(rotas).toEqual(['/aberto/localizador-aps/gerencia/21001']);
  });

  it('sem gerência não há "Vinculada a", mesmo aberto', async () => {
    // The branch name is left in place and the id alone is removed, so it is the id that decides
    // whether the line is drawn. Without it there would be no route to link to.
    mostrar(<CardAgencia agencia={{ ...AGENCIA, idGerenciaVinculacao: undefined }} prefixo="" />);
    await userEvent.click(screen.getByRole('button', { name: 'Mais detalhes' }));
    expect(screen.queryByText('Vinculada a')).toBeNull();
  });
});

describe('DetalheGerencia', () => {
  it('não encontrada: "Gerência não encontrada." com "Voltar", nunca a marca interna', async () => {
    mostrar(<DetalheGerencia {...tela({ codigoGerencia: 'x' }, '/localizador-aps/gerencia/x')} />);
    // findByText retries until the message shows, which lets the page pass through a waiting state
    // first. The check for the internal mark comes after it, when the outcome is already on
    // screen.
    expect(await screen.findByText('Gerência não encontrada.')).toBeInTheDocument();
    expect(screen.queryByText('not_found')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(rotas).toEqual(['voltar']);
  });
});

describe('FalhaBuscaAgencia', () => {
  // What the slice holds after each outcome: only nothing found reads "Agência não encontrada.".
  it.each<[string, { erro: boolean; mensagem: string; tipoError: string | null }, string | null, string | null]>([
    ['nada encontrado', { erro: true, mensagem: 'not_found', tipoError: 'NOT_FOUND' }, 'Agência não encontrada.', 'Informe outro CEP ou endereço para fazer uma nova busca.'],
    ['recusa com o texto do back end', { erro: true, mensagem: 'CEP inválido para a busca.', tipoError: 'BAD_REQUEST' }, 'CEP inválido para a busca.', 'Precisa de ajuda? Ligue 505.'],
    ['recusa sem texto', { erro: true, mensagem: 'Serviço não disponível no momento.', tipoError: 'BAD_REQUEST' }, 'Serviço não disponível no momento.', 'Tente de novo mais tarde.'],
    ['falha do serviço', { erro: true, mensagem: 'Fora da área.', tipoError: 'SERVER_ERROR' }, 'Serviço não disponível no momento.', 'Tente de novo mais tarde.'],
    ['sem falha', { erro: false, mensagem: '', tipoError: null }, null, null],
  ])('%s', async (_caso, props, primeiro, segundo) => {
    // Drawn without a Provider, so this component has to work from its props alone; reading the
    // store inside it would break every row.
    const { container } = render(<FalhaBuscaAgencia {...props} />);
    if (primeiro === null) {
      // With erro false the component must leave no element at all, not even an empty wrapper, and
      // there is no button to press, so the case ends here.
      expect(container).toBeEmptyDOMElement();
      return;
    }
    expect(screen.getByText(primeiro)).toBeInTheDocument();
    // The second text is matched loosely, as part of an element's text and without regard to case,
    // so the screen may put other words around it.
    expect(screen.getByText(segundo as string, { exact: false })).toBeInTheDocument();
    if (primeiro !== 'Agência não encontrada.') expect(screen.queryByText('Agência não encontrada.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(rotas).toEqual(['voltar']);
  });
});

describe('PesquisaAPS', () => {
  it('sem a aba de localização: duas abas; com o CEP completo e sem função, só o aviso', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = mostrar(<PesquisaAPS ocultarTabLocalizacao />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['CEP', 'Endereço']);
    const buscar = screen.getByRole('button', { name: 'Buscar' });
    // Ten digits are typed and the mask keeps the first eight: 1301500299 becomes 13015-002 in the
    // store, dash included.
    await userEvent.type(screen.getByRole('textbox', { name: /CEP/ }), '1301500299');
    expect(store.getState().localizadorAps.cep).toBe('13015-002');
    expect(buscar).toBeEnabled();
    await userEvent.click(buscar);
    expect(aviso).toHaveBeenCalledWith('redirecionamentoCEP não é uma função. Certifique-se de que PesquisaAPS está usando o provedor de contexto.');
    aviso.mockRestore();
  });

  // Each row follows one value through the mask and then the check. Seven digits become 13015-00
  // and are refused, eight pass, and an empty field gives no message, since it is the disabled
  // button that stops that case.
  it.each([
    ['1301500', '13015-00', 'Informe um CEP válido, com 8 dígitos.'],
    ['1', '1', 'Informe um CEP válido, com 8 dígitos.'],
    ['13015002', '13015-002', undefined],
    ['', '', undefined],
  ])('erroCepPesquisa: %j (campo %j) -> %j', (digitado, campo, mensagem) => {
    expect(formatarCep(digitado)).toBe(campo);
    expect(erroCepPesquisa(campo)).toBe(mensagem);
  });

  it('um CEP de 7 dígitos: a mensagem no campo, o foco nele e nenhuma busca; ao digitar de novo a mensagem sai', async () => {
    const chamado = vi.fn();
    mostrar(<PesquisaAPS ocultarTabLocalizacao redirecionamentoCEP={chamado} />);
    const campo = screen.getByRole('textbox', { name: /CEP/ });
    const buscar = screen.getByRole('button', { name: 'Buscar' });
    // An empty field disables the button, but a partial CEP enables it, so that a click can
    // explain what is wrong instead of leaving a dead button.
    expect(buscar).toBeDisabled();
    await userEvent.type(campo, '1301500');
    expect(buscar).toBeEnabled();
    await userEvent.click(buscar);
    expect(chamado).not.toHaveBeenCalled();
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    expect(campo).toHaveAccessibleDescription('Informe um CEP válido, com 8 dígitos.');
    expect(screen.getByRole('alert')).toHaveTextContent('Informe um CEP válido, com 8 dígitos.');
    expect(campo).toHaveFocus();
    // The typed 2 is appended to the 13015-00 already in the field, which completes 13015-002. The
    // message must go on this input, before another click on the button.
    await userEvent.type(campo, '2');
    expect(campo).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(buscar);
    expect(chamado).toHaveBeenCalledWith('13015-002');
  });

  it('sem a aba de localização, a localização deixada escolhida pelo outro uso abre o formulário na aba do CEP', async () => {
    // Tab 2 is the location tab, which this use hides. The form must fall back to the CEP tab and
    // also write 0 to the store, or screen and state would disagree.
    const store = mostrar(<PesquisaAPS ocultarTabLocalizacao />, { abaSelecionada: 2 });
    expect(screen.getByRole('tab', { name: 'CEP' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('textbox', { name: /CEP/ })).toBeInTheDocument();
    expect(store.getState().localizadorAps.abaSelecionada).toBe(0);
  });

  it('trocar de aba limpa o CEP; a mesma aba não limpa nada', async () => {
    const store = mostrar(<PesquisaAPS />, { cep: '13015-002' });
    // This tab is already the selected one, so the click must leave the typed CEP alone; the click
    // on the other tab is what clears it.
    await userEvent.click(screen.getByRole('tab', { name: 'CEP' }));
    expect(store.getState().localizadorAps.cep).toBe('13015-002');
    await userEvent.click(screen.getByRole('tab', { name: 'Endereço' }));
    expect(store.getState().localizadorAps.cep).toBe('');
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeDisabled();
  });

  it('com ocultarLogradouro o endereço some e o botão passa município e endereço', async () => {
    const chamado = vi.fn();
    mostrar(<PesquisaAPS ocultarLogradouro redirecionamentoEndereco={chamado} primaryText="Pesquisar agência" />, {
      abaSelecionada: 1,
      uf: 'SP',
      municipio: 3509502,
      municipios: [{ codigo: 3509502, nome: 'CAMPINAS' }],
    });
    expect(screen.queryByRole('textbox', { name: /Endereço/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Pesquisar agência' }));
    // The municipality arrives as the number held in the store, and the hidden address as an empty
    // string rather than undefined, so the receiver can treat it as a search by municipality.
    expect(chamado).toHaveBeenCalledWith(3509502, '');
  });
});
