/*
 * Covers the display pieces of V35 pages: footers, information screens, messages, envelopes and
 * loaders. Components are rendered with few props and then rerendered with others, so one test can
 * follow a piece from hidden to shown. Many checks read class names, ids and exact text, which
 * makes those strings part of what the components must keep.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadingAnimacaoV35, LoadingInline, SpinnerCarregando, SpinnerPagina, SpinnerV35 } from './carregando';
import { AppSubtitle, AreaConteudo, AreaTexto, InvolucroLogado } from './envelopes';
import { AppMensagem } from './AppMensagem';
import { ErrorScreen, IconScreen, InvalidRequestScreen, NoContent, NoContentWithSecondary } from './infoScreens';
import { AppFooterV35, AppMainFooter, BaseAppFooter } from './rodapes';
import { hashHistory } from '../historico';

describe('footers', () => {
  it('BaseAppFooter renders nothing without a button to show', () => {
    // An empty container proves that not even a wrapper element is left behind.
    const { container } = render(<BaseAppFooter />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows back, secondary and primary in order, each with its id and state', async () => {
    const acao = vi.fn();
    // The handler belongs to the primary button alone; back is disabled and the secondary button
    // gets no handler.
    render(<BaseAppFooter backName="Voltar" backDisabled showSecondaryAction secondaryActionName="Salvar rascunho" actionName="Avançar" onActionClick={acao} />);
    const botoes = screen.getAllByRole('button');
    // Ids and texts are compared as one ordered list, so a swapped button fails as surely as a
    // renamed one. The primary button's id is "app-imprimir" whatever its text says.
    expect(botoes.map((b) => [b.id, b.textContent])).toEqual([['app-voltar', 'Voltar'], ['app-secondary-action', 'Salvar rascunho'], ['app-imprimir', 'Avançar']]);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(acao).toHaveBeenCalledOnce();
  });

  it('AppFooterV35 hides back by default and goes one step back when asked to show it', async () => {
    // The stub keeps the click from really moving the history while still counting the call.
    const voltar = vi.spyOn(hashHistory, 'back').mockImplementation(() => undefined);
    const { rerender } = render(<AppFooterV35 actionName="Confirmar" />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Confirmar']);
    // This rerender drops actionName and passes no back handler, so the step back counted below is
    // the footer's own default.
    rerender(<AppFooterV35 showBack />);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledOnce();
  });

  it('AppMainFooter shows its one button only when asked', () => {
    // A name alone does not bring the button up; showSecondaryAction has to be set too.
    const { container, rerender } = render(<AppMainFooter secondaryActionName="Meus Pedidos" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<AppMainFooter showSecondaryAction secondaryActionName="Meus Pedidos" />);
    expect(screen.getByRole('button', { name: 'Meus Pedidos' })).toHaveClass('br-button primary footer');
  });
});

describe('information screens', () => {
  it('NoContent and IconScreen with show off render nothing; ErrorScreen always renders', () => {
    // Both screens get a text but no show, and undefined counts as off for them.
    const { container } = render(
      <>
        <NoContent primaryText="Nenhum documento anexado." />
        <IconScreen icon="x.svg" primaryText="Em manutenção" />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
    // For ErrorScreen a missing show means on, the reverse of the two above.
    render(<ErrorScreen primaryText="Falhou" secondaryText="Tente de novo" />);
    expect(screen.getByText('Falhou')).toHaveClass('info-screen-primary-text');
  });

  it('shows a button only with both a text and an action; InvalidRequestScreen has its own texts', async () => {
    const acao = vi.fn();
    // This panel has a button text but no action, so it draws no button. That also leaves a single
    // "Voltar" in the document for the click further down, as both renders share one body.
    render(<NoContent show primaryText="Procurador não encontrado." buttonText="Voltar" />);
    expect(screen.queryByRole('button')).toBeNull();
    // With just an action given, the two texts and the button's name must come from the screen's
    // own defaults.
    render(<InvalidRequestScreen action={acao} />);
    expect(screen.getByText('Serviço de avaliação não disponível no momento.')).toBeInTheDocument();
    expect(screen.getByText('Tente de novo mais tarde.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(acao).toHaveBeenCalledOnce();
    expect(document.querySelector('.fullscreen-wrapper')).not.toBeNull();
  });
});

describe('additions the V35 families call', () => {
  it('ErrorScreen honours show when given; NoContentWithSecondary shows the caller’s picture with room for the footer by default', () => {
    // An explicit false is needed to hide it, since the default of true applies only to undefined.
    const { container, rerender } = render(<ErrorScreen show={false} primaryText="Falhou" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<NoContentWithSecondary show icon="./imagens/manutencao.svg" primaryText="Nenhum pedido." />);
    expect(container.querySelector('.info-screen-wrapper')).toHaveClass('info-screen-footer-space');
    expect(container.querySelector('img')).toHaveAttribute('src', './imagens/manutencao.svg');
    // The icon is left out here as well, but the check concerns only the footer space, which an
    // explicit false turns off.
    rerender(<NoContentWithSecondary show withFooterSpace={false} primaryText="Nenhum pedido." />);
    expect(container.querySelector('.info-screen-wrapper')).not.toHaveClass('info-screen-footer-space');
    rerender(<NoContentWithSecondary show={false} primaryText="Nenhum pedido." />);
    expect(container).toBeEmptyDOMElement();
  });

  it('AppMensagem shows a list message as its texts joined by ", ", as plain text', () => {
    const { container } = render(<AppMensagem show message={['CPF inválido', '<img src=x onerror="alert(1)"><b>Data</b> inválida']} />);
    expect(container.querySelector('.texto')?.textContent).toBe('CPF inválido, <img src=x onerror="alert(1)"><b>Data</b> inválida');
    // The text check alone is not enough: zero child elements shows that the tags were written as
    // characters and no img or b was created.
    expect(container.querySelector('.texto')?.children).toHaveLength(0);
  });

  // The separator depends on how the text before it ends. "Atenção!" closes a sentence and is
  // followed by a blank, while "Confira os dados" has no end mark and is followed by ", ".
  it.each([
    [['Você poderá acompanhar o andamento do pedido pelo Meu VELT.', 'Tenha em mãos a certidão de óbito original.'], 'Você poderá acompanhar o andamento do pedido pelo Meu VELT. Tenha em mãos a certidão de óbito original.'],
    [['Atenção!', 'Confira os dados', 'e avance'], 'Atenção! Confira os dados, e avance'],
  ])('AppMensagem joins sentences of a list with a blank, other texts with ", ": %j', (message, esperado) => {
    const { container } = render(<AppMensagem show message={message} />);
    expect(container.querySelector('.texto')?.textContent).toBe(esperado);
  });

  // Here the message is a single string rather than a list, so the plain-text rule is checked on
  // that route too.
  it('AppMensagem never draws a failure text as mark-up: a hostile file name in a refusal stays text', () => {
    const recusa = 'O arquivo recusado<a href="https://golpe.example/">Clique aqui para reenviar.pdf</a> não pôde ser recebido.';
    const { container } = render(<AppMensagem show message={recusa} />);
    expect(container.querySelector('a')).toBeNull();
    // The full text must survive as well: stripping the tag would pass the check above but lose
    // part of the file name.
    expect(container.querySelector('.texto')?.textContent).toBe(recusa);
  });

  // The last row is the telling one: it contains "com sucesso" yet reports a failure, so looking
  // for those words alone would draw it wrongly as a success.
  it.each([
    ['Pedido realizado com sucesso.', true],
    ['Cumprimento de exigência efetuado com sucesso.', true],
    ['Remarcação realizada com sucesso.', true],
    ['Serviço não disponível no momento. Por favor, tente mais tarde.', false],
    ['O pedido não foi concluído com sucesso.', false],
  ])('AppMensagem draws %j as a success: %s', (texto, sucesso) => {
    const { container } = render(<AppMensagem show message={texto} />);
    expect(container.querySelector('.app-mensagem')?.classList.contains('sucesso')).toBe(sucesso);
  });

  // The text would count as a success by its wording, so the missing class shows that tipo wins.
  it('AppMensagem takes the kind it is given over the text', () => {
    const { container } = render(<AppMensagem show tipo="erro" message="Salvo com sucesso." />);
    expect(container.querySelector('.app-mensagem')).not.toHaveClass('sucesso');
  });
});

describe('envelopes and loaders', () => {
  it('wraps the page, the content area and the subtitle', () => {
    render(
      <InvolucroLogado>
        <AreaConteudo className="extra">
          <AppSubtitle label="Salário-Maternidade" subTitle=" - Atendimento à distância" headerEnd />
          <AreaTexto>texto</AreaTexto>
        </AreaConteudo>
      </InvolucroLogado>,
    );
    expect(document.getElementById('involucro-pagina')).not.toBeNull();
    expect(document.querySelector('.area-conteudo.extra')).not.toBeNull();
    // The selector demands both that headerEnd adds its class to the subtitle and that the label
    // sits inside that same element.
    expect(document.querySelector('.app-subtitle.fim-header .app-subtitle-label')).toHaveTextContent('Salário-Maternidade');
  });

  it('loaders are announced while they show', () => {
    const { rerender, container } = render(<LoadingAnimacaoV35 show={false} />);
    // The outer region is still there while hidden, just empty; SpinnerCarregando below leaves
    // nothing at all.
    expect(document.getElementById('carregando-dados')).toBeEmptyDOMElement();
    rerender(<LoadingAnimacaoV35 show />);
    expect(document.getElementById('app-animacao-carregamento')).toHaveClass('exibir');
    rerender(<SpinnerCarregando show={false} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<SpinnerPagina show bottomLabel="Só mais um instante" />);
    // getByRole throws on more than one match, so this also shows that each rerender replaced the
    // loader before it.
    expect(screen.getByRole('status')).toHaveTextContent('Só mais um instante');
    rerender(<SpinnerCarregando show inline />);
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    rerender(<LoadingInline size={24} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', '24');
    rerender(<SpinnerV35 />);
    expect(document.getElementById('spinner')).toHaveClass('ico-spinner');
  });
});
