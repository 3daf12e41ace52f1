/*
 * Drives the rating flow from the stars to the leave-app notice or the unavailable screen, with
 * the real store and rating components. Some tests press the stars and let the sandbox server
 * answer; others dispatch the slice's actions directly to reach a phase without a request. The
 * store is the application's single instance, so state would leak between tests if the frame did
 * not clear its slice and the hooks did not log the user out. Opening links and recording choices
 * are replaced by spies.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { store } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirComponentesShared, redefinirComponentesShared } from '../componentesShared';
import { InfoScreenSucesso } from '../infoScreens';
import { definirServicosShared, redefinirServicosShared } from '../servicosShared';
import { usuarioEscolheuAvaliar } from './avaliacaoActions';
import { AvaliacaoWrapper } from './AvaliacaoWrapper';
import { ComponenteAvaliacao } from './ComponenteAvaliacao';

let sandbox: SandboxEmExecucao;
let token: string;

// One server and one token serve the whole file; the hook before each test only resets what a test
// may have changed.
beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
});
afterAll(() => sandbox.fechar());

const abrirLinkExterno = vi.fn();
const registrarSelecaoServico = vi.fn();

beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  // Empties the list in place, so a failure or delay pushed by one test does not reach the next.
  sandbox.estado.falhas.length = 0;
  // Registers the real components, since the success screen in the first test is given only a
  // service id and has to bring up the stars itself.
  definirComponentesShared({ ComponenteAvaliacao, AvaliacaoWrapper });
  definirServicosShared({ abrirLinkExterno, registrarSelecaoServico, rolarParaTopo: () => undefined });
  window.localStorage.setItem('ukt_auth', token);
  // The star button reads the CPF from the session when pressed, so a user must be logged in
  // before the flow starts.
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: CIDADAOS.maria.cpf } });
});

afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  redefinirComponentesShared();
  redefinirServicosShared();
  // The spies are shared by the whole file; without the reset, the call counts and negative
  // assertions would see calls from earlier tests.
  abrirLinkExterno.mockReset();
  registrarSelecaoServico.mockReset();
});

const comStore = (conteudo: React.ReactNode) => render(<Provider store={store}>{conteudo}</Provider>);

describe('avaliação de um serviço', () => {
  it('uma tela com serviço mostra as estrelas; avaliar mostra o carregamento, depois o aviso de saída com o link', async () => {
    comStore(<InfoScreenSucesso primaryText="Certidão emitida." servico="ctc-1" descricao="CTC" />);
    expect(screen.getByText('Avalie este serviço')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Avaliar este serviço' }));
    expect(registrarSelecaoServico).toHaveBeenCalledWith('Por Funcionalidade', 'Avaliação de serviço (CTC)');
    // The frame replaces its children as soon as the choice is dispatched, before the link
    // arrives, so the screen's own text is already gone.
    expect(screen.queryByText('Certidão emitida.')).toBeNull();

    expect(await screen.findByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(abrirLinkExterno).toHaveBeenCalledWith('https://avaliacao.velt.example/avaliacao?servico=ctc-1&canal=8');
    // "Avançar" opens the link and then clears the slice, which brings the original screen back.
    expect(screen.getByText('Certidão emitida.')).toBeInTheDocument();
  });

  it('uma falha mostra a tela de avaliação indisponível, e "Voltar" devolve a tela', async () => {
    // Matches the rating service's path, so the link request gets a 503 and the slice ends with an
    // error and no link.
    sandbox.estado.falhas.push({ padrao: 'avaliadorServices', status: 503 });
    comStore(
      <AvaliacaoWrapper titulo="Certidão">
        <p>conteúdo</p>
        <ComponenteAvaliacao servico="ctc-1" />
      </AvaliacaoWrapper>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar este serviço' }));
    expect(await screen.findByText('Serviço de avaliação não disponível no momento.')).toBeInTheDocument();
    // The frame repeats its title above the unavailable screen, because the children that were on
    // the page are no longer rendered.
    expect(screen.getByRole('heading', { name: 'Certidão' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
  });

  // The frame takes the first link in the slice, whatever service it belongs to. If the late ctc-1
  // answer were stored after the second frame mounted, the notice would lead to the wrong service.
  // The 500 ms wait outlasts the 300 ms delay, so that answer has arrived before the second press.
  it('a resposta atrasada de uma tela já deixada não leva o aviso da próxima ao link do outro serviço', async () => {
    // Both answers take a while, so the second screen waits for its own link.
    sandbox.estado.falhas.push({ padrao: 'avaliadorServices/obterLinkDiretoV2/', atrasoMs: 300 });
    const tela = (servico: string) => (
      <AvaliacaoWrapper>
        <ComponenteAvaliacao servico={servico} />
      </AvaliacaoWrapper>
    );
    const primeira = comStore(tela('ctc-1'));
    await userEvent.click(screen.getByRole('button', { name: 'Avaliar este serviço' }));
    primeira.unmount();
    comStore(tela('ctc-2'));
    // The first screen's answer arrives while the second one is on the page.
    await act(() => new Promise((concluir) => setTimeout(concluir, 500)));

    await userEvent.click(screen.getByRole('button', { name: 'Avaliar este serviço' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    expect(abrirLinkExterno).toHaveBeenCalledTimes(1);
    expect(abrirLinkExterno).toHaveBeenCalledWith(expect.stringContaining('servico=ctc-2&'));
  });

  it('o foco segue o fluxo pelo teclado: do botão das estrelas ao texto do aviso, e de volta a ele ao cancelar', async () => {
    comStore(
      <AvaliacaoWrapper titulo="Certidão">
        <p>conteúdo</p>
        <ComponenteAvaliacao servico="ctc-1" />
      </AvaliacaoWrapper>,
    );
    screen.getByRole('button', { name: 'Avaliar este serviço' }).focus();
    await userEvent.keyboard('{Enter}');
    // The pressed button left the page with its screen, so the focus was lost and the frame moves
    // it to the notice's text.
    expect(await screen.findByText('Aviso')).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Cancelling mounts the children again, so this is a new button element and has to be queried
    // afresh.
    expect(screen.getByRole('button', { name: 'Avaliar este serviço' })).toHaveFocus();
  });

  // Covers plain http, an address without a scheme, and a script address. In each case the slice
  // holds a link but the exit rule yields none, so the frame picks the unavailable phase instead
  // of waiting on the loader.
  it.each(['http://avaliacao.velt.example/x', '//avaliacao.velt.example/x', 'javascript:alert(1)'])(
    'um link de avaliação %s, que a regra de saída recusa, dá a tela de indisponível e não abre nada',
    (link) => {
      comStore(
        <AvaliacaoWrapper titulo="Certidão">
          <p>conteúdo</p>
        </AvaliacaoWrapper>,
      );
      // Both dispatches share one act, so React has applied the resulting state before the
      // assertions read the page.
      act(() => {
        store.dispatch(usuarioEscolheuAvaliar());
        store.dispatch({ type: 'AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO', payload: { 'ctc-1': link } });
      });
      expect(screen.getByText('Serviço de avaliação não disponível no momento.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
      expect(abrirLinkExterno).not.toHaveBeenCalled();
    },
  );

  it('os links do texto do cabeçalho seguem a regra de saída: https pelo aviso, http e //host em lugar nenhum', async () => {
    const pedirSaidaDoApp = vi.fn();
    definirServicosShared({ pedirSaidaDoApp });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    comStore(
      <AvaliacaoWrapper
        titulo="Certidão"
        descricaoPrimaria={
          '<a href="https://www.velt.example/ajuda">ajuda</a> <a href="http://golpe.example/">inseguro</a> ' +
          '<a href="//golpe.example/">sem esquema</a> <a href="#/aberto/sobre">sobre</a>'
        }
      >
        <p>conteúdo</p>
      </AvaliacaoWrapper>,
    );
    // The header stands over the unavailable screen.
    act(() => {
      // A choice with an error and no link gives the unavailable phase. The header with the
      // description is rendered only there and while loading.
      store.dispatch(usuarioEscolheuAvaliar());
      store.dispatch({ type: 'AVALIADOR_OBTER_LINK_DIRETO_ERRO', payload: 'x', error: true });
    });
    const antes = window.location.href;
    await userEvent.click(screen.getByText('ajuda'));
    // The warning's road loads with the first click that needs it.
    await vi.waitFor(() => expect(pedirSaidaDoApp).toHaveBeenCalledWith('https://www.velt.example/ajuda'));
    await userEvent.click(screen.getByText('inseguro'));
    await userEvent.click(screen.getByText('sem esquema'));
    // Still one call, the one for the https link: the two refused links neither asked to leave
    // nor, as the next assertion shows, changed the address.
    expect(pedirSaidaDoApp).toHaveBeenCalledTimes(1);
    expect(window.location.href).toBe(antes);
    // A hash link is a route inside the app, so it navigates directly without the exit warning.
    await userEvent.click(screen.getByText('sobre'));
    expect(window.location.hash).toBe('#/aberto/sobre');
  });

  // The choice without a link or an error means loading. The outer frame swaps its children for
  // the loader, which removes the inner frame as well; a second progressbar would mean both frames
  // ran the flow.
  it('com duas molduras aninhadas, só a de fora mostra o fluxo', () => {
    comStore(
      <AvaliacaoWrapper>
        <AvaliacaoWrapper>
          <p>dentro</p>
        </AvaliacaoWrapper>
      </AvaliacaoWrapper>,
    );
    act(() => {
      store.dispatch(usuarioEscolheuAvaliar());
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByText('dentro')).toBeNull();
  });

  it('sair da tela limpa a fatia; a próxima moldura começa parada', () => {
    const { unmount } = comStore(
      <AvaliacaoWrapper>
        <p>primeira</p>
      </AvaliacaoWrapper>,
    );
    act(() => {
      store.dispatch(usuarioEscolheuAvaliar());
    });
    unmount();
    // The frame's effect clears the slice on unmount; otherwise the next rated screen would open
    // in the middle of this flow.
    expect(store.getState().avaliacao.escolheuAvaliar).toBe(false);
  });
});
