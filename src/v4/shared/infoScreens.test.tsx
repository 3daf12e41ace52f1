/*
 * Checks the info screens through what they render: pictures, texts, links, buttons and dispatched
 * actions. A table first fixes which properties each variant lets through, then the base screen,
 * the divergent data, the ended session, the registration summary and the downloaded document
 * follow. Services and rating components are replaced through the definir* functions before
 * rendering and reset after each test. Where the session or the menu matters, a small Redux store
 * with a fixed state is put around the screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../kit/nucleoDeTeste';
import { definirComponentesShared, redefinirComponentesShared } from './componentesShared';
import { ILUSTRACOES } from './ilustracoes';
import * as telas from './infoScreens';
import type { PropsInfoScreen } from './infoScreens';
import { definirServicosShared, redefinirServicosShared } from './servicosShared';

// Runs before each test, so the kit's test core is in place before anything renders.
beforeEach(() => {
  instalarNucleoDeTeste();
});

// Replacements such as isDispositivo returning true would otherwise reach later tests, which
// expect the web behaviour.
afterEach(() => {
  redefinirServicosShared();
  redefinirComponentesShared();
});

/** Everything a caller could give; each variant keeps only its own subset. */
const completo: PropsInfoScreen = {
  icon: '/proprio.svg',
  primaryText: 'Primeiro',
  secondaryText: 'Segundo',
  link: 'https://velt.example',
  buttonText: 'Continuar',
  // An operation must be present for its button to appear, so a function that does nothing is
  // enough here.
  action: () => undefined,
  buttonSecondaryText: 'Voltar',
  secondaryAction: () => undefined,
  actionDisabled: true,
};

/**
 * What one variant must show when it is given all of completo. A null text means the element must
 * be absent, not empty.
 */
interface Caso {
  nome: keyof typeof telas;
  /**
   * Expected src of the picture: the caller's own "/proprio.svg" where the variant accepts an
   * icon, otherwise one from ILUSTRACOES.
   */
  figura: string;
  primeiro: string | null;
  segundo: string | null;
  link: boolean;
  secundario: boolean;
  /**
   * Since completo sets actionDisabled to true, false here means that the variant drops that
   * property.
   */
  desabilitado: boolean;
}

/**
 * One row per variant. InfoScreenExclamacao takes the caller's icon while
 * InfoScreenExclamacaoAcoes ignores it, and InfoScreenPedidoNaoPermitido replaces both given texts
 * with its fixed ones.
 */
const casos: Caso[] = [
  { nome: 'InfoScreenErro', figura: ILUSTRACOES.erro, primeiro: 'Primeiro', segundo: 'Segundo', link: true, secundario: true, desabilitado: false },
  { nome: 'InfoScreenAtencao', figura: ILUSTRACOES.atencao, primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: true, desabilitado: true },
  { nome: 'InfoScreenExclamacao', figura: '/proprio.svg', primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: false, desabilitado: true },
  { nome: 'InfoScreenExclamacaoAcoes', figura: ILUSTRACOES.exclamacao, primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: true, desabilitado: true },
  { nome: 'InfoScreenSucesso', figura: ILUSTRACOES.sucesso, primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: false, desabilitado: false },
  { nome: 'InfoScreenSucessoSimples', figura: ILUSTRACOES.sucesso, primeiro: 'Primeiro', segundo: null, link: false, secundario: false, desabilitado: false },
  { nome: 'InfoScreenSucessoDados', figura: ILUSTRACOES.sucesso, primeiro: 'Primeiro', segundo: null, link: false, secundario: true, desabilitado: false },
  { nome: 'InfoScreenPersonalizada', figura: '/proprio.svg', primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: false, desabilitado: true },
  { nome: 'InfoScreenNaoEncontrado', figura: ILUSTRACOES.naoEncontrado, primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: false, desabilitado: false },
  { nome: 'InfoScreenIndisponivel', figura: ILUSTRACOES.indisponibilidade, primeiro: 'Primeiro', segundo: 'Segundo', link: true, secundario: true, desabilitado: false },
  { nome: 'InfoScreenTelaIndisponivel', figura: ILUSTRACOES.telaIndisponivel, primeiro: 'Primeiro', segundo: 'Segundo', link: true, secundario: false, desabilitado: false },
  { nome: 'InfoScreenManutencao', figura: ILUSTRACOES.manutencao, primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: false, desabilitado: true },
  { nome: 'InfoScreenTelaManutencao', figura: ILUSTRACOES.telaManutencao, primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: false, desabilitado: false },
  { nome: 'InfoScreenIlustracaoManutencao', figura: ILUSTRACOES.ilustracaoManutencao, primeiro: 'Primeiro', segundo: 'Segundo', link: false, secundario: false, desabilitado: false },
  { nome: 'InfoScreenAvaliacaoIndisponivel', figura: ILUSTRACOES.requisicaoInvalida, primeiro: 'Primeiro', segundo: 'Segundo', link: true, secundario: false, desabilitado: false },
  {
    nome: 'InfoScreenPedidoNaoPermitido',
    figura: ILUSTRACOES.atencao,
    primeiro: 'Não é possível pedir esse serviço pelo Meu VELT.',
    segundo: 'Ligue para o número 505 para pedir ou para mais informações.',
    link: false,
    secundario: false,
    desabilitado: false,
  },
];

const figura = (container: HTMLElement) => container.querySelector('.info-screen__icone');
/**
 * Gives null when the element does not exist and an empty string when it exists without text, so
 * the tests can tell the two apart.
 */
const texto = (container: HTMLElement, classe: string) => container.querySelector(`.info-screen__${classe}`)?.textContent ?? null;

describe('info-screen variants', () => {
  it.each(casos)('$nome keeps only its own properties', ({ nome, figura: src, primeiro, segundo, link, secundario, desabilitado }) => {
    // The variants accept different subsets of properties; the cast lets all of them receive the
    // same full set.
    const Tela = telas[nome] as ComponentType<PropsInfoScreen>;
    const { container } = render(<Tela {...completo} />);
    expect(figura(container)).toHaveAttribute('src', src);
    // An empty alt marks the picture as decoration, so screen readers skip it.
    expect(figura(container)).toHaveAttribute('alt', '');
    expect(texto(container, 'primario')).toBe(primeiro);
    expect(texto(container, 'secundario')).toBe(segundo);
    expect(container.querySelector('.info-screen__link') !== null).toBe(link);
    // A query that gives null is needed here, because for many variants the right result is that
    // the button is absent.
    expect(screen.queryByRole('button', { name: 'Voltar' }) !== null).toBe(secundario);
    // getByRole throws when nothing matches, so this also proves that each variant shows the main
    // button.
    expect(screen.getByRole('button', { name: 'Continuar' }).hasAttribute('disabled')).toBe(desabilitado);
  });

  // Columns are the variant, its first text, its second text and its button. A null text means
  // that the empty value gets no default and the element stays out; a null button means that the
  // button is not checked.
  it.each([
    ['InfoScreenNaoEncontrado', 'Serviço não encontrado.', 'Consulte os outros serviços disponíveis na página inicial. Precisa de ajuda? Ligue 505.', 'Voltar'],
    ['InfoScreenAvaliacaoIndisponivel', 'Serviço de avaliação não disponível no momento.', 'Tente de novo mais tarde.', 'Voltar'],
    ['InfoScreenIndisponivel', null, 'Precisa de ajuda? Ligue 505.', null],
  ] as const)('%s fills empty texts with its defaults', (nome, primeiro, segundo, botao) => {
    const Tela = telas[nome] as ComponentType<PropsInfoScreen>;
    // Empty strings are passed on purpose: the defaults must also replace "", not just undefined.
    const { container } = render(<Tela primaryText="" secondaryText="" buttonText="" action={() => undefined} />);
    expect(texto(container, 'primario')).toBe(primeiro);
    expect(texto(container, 'secundario')).toBe(segundo);
    if (botao) expect(screen.getByRole('button', { name: botao })).toBeInTheDocument();
  });

  it('InfoScreenExclamacao falls back to its own picture', () => {
    // No icon is given, unlike in the table above, where this variant shows the caller's picture.
    const { container } = render(<telas.InfoScreenExclamacao primaryText="Atenção" />);
    expect(figura(container)).toHaveAttribute('src', ILUSTRACOES.exclamacao);
  });

  it('InfoScreenSucessoSimples runs the caller action through its own operation', async () => {
    const acao = vi.fn();
    render(<telas.InfoScreenSucessoSimples primaryText="Feito" buttonText="Ok" action={acao} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Exactly one call: the variant's own operation must neither swallow the caller's action nor
    // run it twice.
    expect(acao).toHaveBeenCalledTimes(1);
  });
});

describe('InfoScreen', () => {
  // Each case supplies one half of the pair, the text or the action, and neither is enough alone.
  it.each([
    [{ buttonText: 'Ok' }],
    [{ action: () => undefined }],
  ])('shows no footer at all without both button text and action: %j', (props) => {
    render(<telas.InfoScreen primaryText="Texto" {...props} />);
    // The footer is the navigation landmark, so its absence shows that not even an empty frame
    // remains.
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('gives no back button for a secondary text without its operation', () => {
    render(<telas.InfoScreen buttonText="Ok" action={() => undefined} buttonSecondaryText="Voltar" />);
    // Comparing the full list of buttons also catches a back button that appears without a name.
    expect(screen.getAllByRole('button').map((botao) => botao.textContent)).toEqual(['Ok']);
  });

  // Zero is the edge case: it is falsy, so a plain truth test on progress would hide the bar
  // instead of showing it at 0%.
  it.each([
    [0, '0%'],
    [55, '55%'],
  ])('fills the progress bar to %i', (progresso, largura) => {
    render(<telas.InfoScreen progress={progresso} />);
    const barra = screen.getByRole('progressbar', { name: 'Progresso' });
    // The filled part is the first child of the bar, and its inline width carries the percentage.
    expect((barra.firstElementChild as HTMLElement).style.width).toBe(largura);
  });

  // Counterpart of the 0 case: only a progress that is not given leaves the bar out.
  it('shows no bar without progress', () => {
    render(<telas.InfoScreen primaryText="x" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sanitises its texts before setting them as mark-up', () => {
    // Mixes harmless mark-up with a script, to show that formatting survives while the script
    // element is removed.
    const { container } = render(<telas.InfoScreen primaryText={'<p>Olá <b>Maria</b></p><script>alert(1)</script>'} />);
    expect(container.querySelector('.info-screen__primario b')).toHaveTextContent('Maria');
    expect(container.querySelector('script')).toBeNull();
  });

  // The same address takes two forms: an anchor on the web, and on the device a button that passes
  // it to abrirLinkExterno.
  it('opens the link in a new tab on the web and in the system browser on the device', async () => {
    const { unmount } = render(<telas.InfoScreen link="https://portal-federal.example/velt" />);
    const ancora = screen.getByRole('link', { name: 'https://portal-federal.example/velt' });
    expect(ancora).toHaveAttribute('target', '_blank');
    expect(ancora).toHaveAttribute('rel', 'noopener noreferrer');
    // Removes the web version first, so the next queries see just the device version.
    unmount();
    const abrir = vi.fn();
    // Must come before the render, since the screen chooses between link and button while
    // rendering.
    definirServicosShared({ isDispositivo: () => true, abrirLinkExterno: abrir });
    render(<telas.InfoScreen link="https://portal-federal.example/velt" />);
    await userEvent.click(screen.getByRole('button', { name: 'https://portal-federal.example/velt' }));
    expect(abrir).toHaveBeenCalledWith('https://portal-federal.example/velt');
  });

  // Covers a script address, plain http, an address without a scheme and a data address. None may
  // become a link, yet the text stays readable.
  it.each(['javascript:alert(1)', 'http://golpe.example/', '//golpe.example/', 'data:text/html,x'])(
    'puts a link refused by the exit rule (%s) in no href: it is only text, on the web and on the device',
    (link) => {
      const { container, unmount } = render(<telas.InfoScreen link={link} />);
      expect(screen.queryByRole('link')).toBeNull();
      expect(container.querySelector('.info-screen__link')).toHaveTextContent(link);
      unmount();
      // Repeats the check on the device, where an accepted link would be a button, so here the
      // absence of a button is what counts.
      definirServicosShared({ isDispositivo: () => true });
      render(<telas.InfoScreen link={link} />);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('keeps an address of this site in the same tab', () => {
    // An address that starts with "#" stays inside the application, so it gets no target and the
    // current page keeps its place.
    render(<telas.InfoScreen link="#/aberto/sobre" />);
    expect(screen.getByRole('link', { name: '#/aberto/sobre' })).not.toHaveAttribute('target');
  });

  it('with a rating service shows the stars inside the rating frame', () => {
    definirComponentesShared({
      ComponenteAvaliacao: ({ servico }) => <p>Avalie {servico}</p>,
      AvaliacaoWrapper: ({ children }) => <div data-testid="moldura">{children}</div>,
    });
    render(<telas.InfoScreenSucesso primaryText="Pronto" servico="ctc" buttonText="Ok" action={() => undefined} />);
    // Searching inside the frame proves that the stars are its children, and the text proves that
    // servico arrives unchanged.
    expect(within(screen.getByTestId('moldura')).getByText('Avalie ctc')).toBeInTheDocument();
  });
});

/**
 * Each row holds one field with its value from both sources; the VELT value goes to the first card
 * and the ReceitaFederal value to the second.
 */
const linhas = [
  { tipo: 'Nome Completo', VELT: 'MARIA DA SILVA', ReceitaFederal: 'MARIA SILVA' },
  { tipo: 'Data de Nascimento', VELT: '01/02/1970', ReceitaFederal: '02/01/1970' },
];

/**
 * Builds a store whose session never changes and records what the screens dispatch. Reading acoes
 * after a click shows the exact actions in order.
 */
function lojaDeSessao(session: Record<string, unknown>) {
  const acoes: UnknownAction[] = [];
  const loja = createStore((estado: object = { session }, acao: UnknownAction) => {
    // Redux sends its own start action with a type that begins with "@@"; leaving it out lets a
    // test compare the whole list.
    if (!acao.type.startsWith('@@')) acoes.push(acao);
    return estado;
  });
  return { loja, acoes };
}

describe('divergent data', () => {
  it('shows both cards with their values and opens each update through the launcher, recording it first', async () => {
    // Both replaced services write to this one list, which is the only way to see their order
    // relative to each other.
    const ordem: string[] = [];
    const lancar = vi.fn(() => ordem.push('launch'));
    const registrar = vi.fn(() => ordem.push('registro'));
    // The address of the second card comes from a service, so the test supplies its own and
    // expects it back in the launch call.
    definirServicosShared({ launch: lancar, registrarSelecaoServico: registrar, urlAtualizacaoCadastralRFB: () => 'https://receita.example/cadastro' });
    render(<telas.InfoScreenDadosDivergentes tipo="DadosDivergentes" data={linhas} primaryText="Dados divergentes" />);
    const velt = screen.getByRole('group', { name: 'Dados no VELT' });
    const receita = screen.getByRole('group', { name: 'Dados na Receita Federal do Brasil' });
    // The search is limited to one card, because a value found anywhere on the page would not show
    // that it is in the right one.
    expect(within(velt).getByText('MARIA DA SILVA')).toBeInTheDocument();
    expect(within(receita).getByText('02/01/1970')).toBeInTheDocument();

    await userEvent.click(within(velt).getByRole('button', { name: 'Atualizar no VELT' }));
    expect(registrar).toHaveBeenLastCalledWith('Por Highlight', 'Atualização de Cadastro para Emissão de Senha de Meu VELT', 'SERVICO');
    // Only sigla and weight are compared here; the menu item may carry more fields. The second
    // card's call below is compared in full.
    expect(lancar).toHaveBeenLastCalledWith(expect.objectContaining({ sigla: 'ATUDIV', weight: 1 }), 'DADOS_DIVERGENTES');

    await userEvent.click(within(receita).getByRole('button', { name: 'Atualizar na Receita' }));
    expect(lancar).toHaveBeenLastCalledWith(
      { externalLink: 'Atualizar Cadastro da Receita Federal', url: 'https://receita.example/cadastro', weight: 1 },
      'DADOS_DIVERGENTES',
    );
    // Two clicks give two pairs. If the launch came first, the screen could be left before the
    // selection was recorded.
    expect(ordem).toEqual(['registro', 'launch', 'registro', 'launch']);
  });

  it('with an empty list shows both cards without rows; without data no block and no second footer', () => {
    // An empty list counts as data: both cards and the second footer appear, just without rows.
    // Leaving data out removes the whole block, the footer included, although its text and action
    // are given.
    const { container, unmount } = render(
      <telas.InfoScreen tipo="DadosDivergentes" data={[]} primaryTextBtn="Sair" primaryActionBtn={() => undefined} />,
    );
    expect(screen.getAllByRole('group')).toHaveLength(2);
    expect(container.querySelectorAll('.mv-par')).toHaveLength(0);
    expect(screen.getByRole('navigation', { name: 'Ações dos dados divergentes' })).toBeInTheDocument();
    unmount();
    render(<telas.InfoScreen tipo="DadosDivergentes" primaryTextBtn="Sair" primaryActionBtn={() => undefined} />);
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('shows the loader while the basic information loads', () => {
    // The loading flag wins over the data: linhas is passed, yet the loader must appear.
    const { loja } = lojaDeSessao({ loadingBasicInfo: true, message: '' });
    render(
      <Provider store={loja}>
        <telas.InfoScreen tipo="DadosDivergentes" data={linhas} />
      </Provider>,
    );
    expect(screen.getByRole('progressbar', { name: 'Carregando dados, por favor aguarde...' })).toBeInTheDocument();
  });

  it('turns into the proxy refusal, hiding the base texts and second footer, with a way out', async () => {
    // The session message equals the messageError passed below, and this particular code also
    // replaces the base texts with the refusal.
    const { loja, acoes } = lojaDeSessao({ loadingBasicInfo: false, message: 'erro_procurador_atualizacao' });
    render(
      <Provider store={loja}>
        <telas.InfoScreenDadosDivergentes
          tipo="DadosDivergentes"
          data={linhas}
          primaryText="Texto da base"
          messageError="erro_procurador_atualizacao"
          primaryTextBtn="Continuar"
          primaryActionBtn={() => undefined}
        />
      </Provider>,
    );
    expect(screen.queryByText('Texto da base')).toBeNull();
    expect(screen.getByText('Atualização não realizada.')).toBeInTheDocument();
    expect(screen.getByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
    // The second footer was given a text and an action, so its absence comes from the refusal and
    // not from missing properties.
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sair do Meu VELT' }));
    // The way out dispatches the logout and nothing else; comparing the full list would show any
    // extra action.
    expect(acoes).toEqual([{ type: 'USUARIO_DESLOGADO' }]);
  });

  it('with another session message keeps the base texts and hides only the cards', () => {
    // Message and messageError match here too, but this code brings no refusal text: the cards go
    // and the base text stays.
    const { loja } = lojaDeSessao({ loadingBasicInfo: false, message: 'erro_procurador' });
    render(
      <Provider store={loja}>
        <telas.InfoScreen tipo="DadosDivergentes" data={linhas} primaryText="Texto da base" messageError="erro_procurador" />
      </Provider>,
    );
    expect(screen.getByText('Texto da base')).toBeInTheDocument();
    expect(screen.queryByRole('group')).toBeNull();
  });
});

describe('a failure screen while the session has ended', () => {
  const SESSAO = 'Sua sessão terminou. Entre novamente para continuar.';
  // Holds two sentences in one paragraph, so a test can see the retry advice removed while the
  // help number remains.
  const TENTE = '<p>Tente de novo mais tarde.<br/>Precisa de ajuda? Ligue 505.</p>';

  // Columns are the name, the screen, whether the session has ended, the text given, the text
  // expected and the second text expected. Only the two generic failure texts give way to the
  // session text; a specific message such as "Benefício não encontrado" stays even after the
  // session ends, together with the retry advice.
  it.each<[string, ComponentType<PropsInfoScreen>, boolean, string, string, string]>([
    ['the unavailable text, ended', telas.InfoScreenErro, true, 'Serviço não disponível no momento.', SESSAO, 'Precisa de ajuda? Ligue 505.'],
    ['the general text, ended', telas.InfoScreenIndisponivel, true, 'Ocorreu um erro na sua requisição. Tente de novo mais tarde.', SESSAO, 'Precisa de ajuda? Ligue 505.'],
    ['the unavailable text, session alive', telas.InfoScreenErro, false, 'Serviço não disponível no momento.', 'Serviço não disponível no momento.', 'Tente de novo mais tarde.'],
    ['a text of the screen\'s own, ended', telas.InfoScreenErro, true, 'Benefício não encontrado para este serviço.', 'Benefício não encontrado para este serviço.', 'Tente de novo mais tarde.'],
  ])('%s', (_caso, Tela, sessaoTerminada, primario, esperado, secundario) => {
    const { loja } = lojaDeSessao({ sessaoTerminada });
    render(
      <Provider store={loja}>
        <Tela primaryText={primario} secondaryText={TENTE} />
      </Provider>,
    );
    expect(screen.getByText(esperado)).toBeInTheDocument();
    // Runs only where a replacement is expected, and makes sure that the old text does not remain
    // beside the new one.
    if (esperado !== primario) expect(screen.queryByText(primario)).toBeNull();
    // A partial match is needed, because the sentence shares its paragraph with another one after
    // a line break.
    expect(screen.getByText(secundario, { exact: false })).toBeInTheDocument();
    // When just the help number is expected, the retry advice must be gone: trying again later
    // does not help after the session has ended.
    if (secundario !== 'Tente de novo mais tarde.') expect(screen.queryByText(/Tente de novo mais tarde/)).toBeNull();
  });
});

describe('registration summary', () => {
  // The NIT is given as 11 bare digits, so the mask seen in the card must come from the screen.
  const pessoa = { nome: 'JOÃO PEREIRA', dataNascimento: '1980-05-04', nomeMae: 'ANA PEREIRA', nitPrevalente: '12345678901' };

  it('shows the person data and the masked NIT with the "ativo" tag', () => {
    render(<telas.InfoScreenSucessoDados tipo="DadosDaInscricaoVELT" data={{}} dados={pessoa} primaryText="Inscrição feita" />);
    const cartao = screen.getByRole('group', { name: 'Dados do VELT' });
    expect(within(cartao).getByText('JOÃO PEREIRA')).toBeInTheDocument();
    expect(within(cartao).getByText('ANA PEREIRA')).toBeInTheDocument();
    // 12345678901 is split into groups of 3, 5, 2 and 1 digits.
    expect(within(cartao).getByText('123.45678.90-1')).toBeInTheDocument();
    expect(within(cartao).getByText('ativo')).toHaveClass('br-tag');
  });

  it('shows nothing without a NIT, even with data', () => {
    // The spread keeps the other person data and clears just the NIT, so the missing card can be
    // traced to that one field.
    render(<telas.InfoScreen tipo="DadosDaInscricaoVELT" data={{}} dados={{ ...pessoa, nitPrevalente: null }} />);
    expect(screen.queryByRole('group')).toBeNull();
  });
});

describe('InfoScreenDocumentoBaixado', () => {
  // Null stands for a menu that has not arrived yet; an array, whatever it holds, stands for a
  // loaded one.
  function lojaDeMenu(menuItems: unknown[] | null) {
    return createStore(() => ({ app: { menuItems } }));
  }

  it('uses its default first text only when none is given', () => {
    const { container, unmount } = render(<telas.InfoScreenDocumentoBaixado />);
    expect(texto(container, 'primario')).toBe('O documento foi baixado com sucesso.');
    unmount();
    // Here an empty text is respected and leaves the element out, unlike in the variants above
    // that fill "" with a default.
    const segundo = render(<telas.InfoScreenDocumentoBaixado primaryText="" />);
    expect(texto(segundo.container, 'primario')).toBeNull();
  });

  it('launches the agency appointment from its help link once the menu has arrived', async () => {
    const lancar = vi.fn();
    const registrar = vi.fn();
    definirServicosShared({ launch: lancar, registrarSelecaoServico: registrar });
    // Starts without a menu, to show that the link is already visible but does not launch
    // anything.
    const loja = lojaDeMenu(null);
    render(
      <Provider store={loja}>
        <telas.InfoScreenDocumentoBaixado descricao="Agendar retirada de extrato" siglaServico="SEINFBEN" />
      </Provider>,
    );
    const link = document.getElementById('link-agendamento-servico') as HTMLElement;
    expect(link).toHaveTextContent('Agende para retirar');
    // Dispatched by hand so that defaultPrevented can be read afterwards. It must be cancelable,
    // or preventDefault would have no effect, and it must bubble for React to receive it.
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link.dispatchEvent(clique);
    });
    // Before the menu arrives the link does nothing, not even open a new tab.
    expect(clique.defaultPrevented).toBe(true);
    expect(lancar).not.toHaveBeenCalled();

    const comMenu = lojaDeMenu([{ titulo: 'Início' }]);
    // The first screen is still mounted, so the page now holds two links with the same id.
    const { unmount } = render(
      <Provider store={comMenu}>
        <telas.InfoScreenDocumentoBaixado descricao="Agendar retirada de extrato" siglaServico="SEINFBEN" />
      </Provider>,
    );
    const links = document.querySelectorAll<HTMLElement>('#link-agendamento-servico');
    // Index 1 is the link of the second render, the one whose store has a menu.
    await userEvent.click(links[1]);
    expect(registrar).toHaveBeenCalledWith('Por Pesquisa', 'Agendar retirada de extrato', 'SERVICO');
    expect(lancar).toHaveBeenCalledTimes(1);
    // Compared in full: the description travels as kruService and siglaServico as sigla, with no
    // second argument.
    expect(lancar).toHaveBeenCalledWith({ kruService: 'Agendar retirada de extrato', sigla: 'SEINFBEN' });
    // Reachable by keyboard although it has no address: Enter opens it too.
    links[1].focus();
    await userEvent.keyboard('{Enter}');
    // The count rises from 1 to 2, so the key press launches once and does not repeat the click.
    expect(lancar).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('shows no help paragraph with blankMessage', () => {
    // The first text is not affected by this flag; what disappears is the help paragraph and, with
    // it, the appointment link.
    const { container } = render(<telas.InfoScreenDocumentoBaixado blankMessage />);
    expect(texto(container, 'secundario')).toBeNull();
    expect(document.getElementById('link-agendamento-servico')).toBeNull();
  });
});
