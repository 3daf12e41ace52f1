// The result page's roads with the wizard's check standing in through the
// seam and the sandbox's catalogue: the remote road, the check that yields no
// remote road, and a service that needs a login opened without one.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { SET_REQUERIMENTO_TO_KRU } from '../core/pedidos/tiposAcaoPedidoV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { AposcontribResultScreen, MSG_SEM_REQUERIMENTO_REMOTO } from './AposcontribResultScreen';

let resposta: Record<string, unknown>;
const corpos: unknown[] = [];

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

// A minimal wizard slice: it keeps the draft under `requerimentoTO` and returns the same state for
// other actions. It is registered at module level, before `mostrar` creates its stores.
registrarFatiaV35('agenda.dados', (estado: Record<string, unknown> = {}, acao: UnknownAction) =>
  acao.type === SET_REQUERIMENTO_TO_KRU ? { ...estado, requerimentoTO: (acao as UnknownAction & { payload: unknown }).payload } : estado,
);
// The page reaches the wizard through this loader, so replacing it here avoids loading the real
// wizard family.
definirCarregadoresFamiliasV35({
  agenda: async () => ({
    operacoes: {
      // Curried like a thunk: the first call takes the body, the second takes dispatch. It returns
      // an array holding the draft action and the success action, in that order, which is the
      // shape of an answered validation.
      validarDadosCidadaoServico: (corpo: unknown) => (despachar: (a: unknown) => unknown) => {
        corpos.push(corpo);
        return [despachar({ type: SET_REQUERIMENTO_TO_KRU, payload: resposta }), despachar({ type: 'VALIDAR_SERVICOS_SUCESSO' })];
      },
      iniciarDadosRequerente: () => ({ type: 'DADOS_REQUERENTE_INICIAR' }),
      marcarServicoEscolhido: (servico: unknown) => ({ type: 'ESCOLHER_SERVICO', payload: servico }),
    } as never,
  }),
});

beforeEach(() => {
  corpos.length = 0;
  window.localStorage.clear();
});

/**
 * Builds a store for one of two people and renders the page: a logged-in citizen with a token, or
 * a requester who has only given a CPF and a name.
 */
function mostrar(logado: boolean) {
  // A first store is created just to read the default `agenda` state. The preloaded state can then
  // change one field of it and keep the rest complete.
  const inicial = criarStoreV35().getState() as unknown as { agenda: Record<string, Record<string, unknown>> };
  const painelUsuario = logado
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 't', usuarioLogado: true, usuarioAutorizado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  // The token also goes into local storage, matching the one in the preloaded state. `beforeEach`
  // clears it, so it does not reach the anonymous case.
  if (logado) window.localStorage.setItem('ukt_auth', sandbox.token);
  // The anonymous requester is identified in `kruUser`, so what is absent is the login and not the
  // person's data.
  const agenda = logado ? inicial.agenda : { ...inicial.agenda, dados: { ...inicial.agenda.dados, kruUser: { cpf: CIDADAOS.joao.cpf, nome: 'JOAO' } } };
  const store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario, agenda } as never });
  // The store is set here before rendering, since the page starts its check in an effect on mount;
  // the Provider below receives the same store.
  definirStoreV35(store as never);
  return render(
    <Provider store={store as never}>
      <MemoryRouter initialEntries={['/aposcontrib/result']}>
        <AposcontribResultScreen />
      </MemoryRouter>
    </Provider>,
  );
}

describe('AposcontribResultScreen', () => {
  it('the remote road: its text and "Avançar", no way back', async () => {
    resposta = { extratoLaboral: { possuiTempoContribuicao: true } };
    const { container } = mostrar(true);
    expect(await screen.findByText(/Você pode requerer a sua aposentadoria sem sair de casa/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeInTheDocument();
    // With the time confirmed there is neither a message nor the no-remote case, and those are the
    // two conditions that show the back button.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a check with no remote road says so and offers "Voltar" (not a bare title)', async () => {
    // The divergence is listed but `possuiDivergencias` is false, so the list alone does not open
    // the remote road.
    resposta = { extratoLaboral: { possuiTempoContribuicao: false }, possuiDivergencias: false, divergencias: ['MENOS_DE_15_ANOS_DE_CONTRIBUICAO'] };
    mostrar(true);
    expect(await screen.findByText(MSG_SEM_REQUERIMENTO_REMOTO)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(screen.getByRole('link', { name: 'LIGAR 505' })).toHaveAttribute('href', 'tel:505');
  });

  it('a service that needs a login, opened without one: the login demand with "Voltar", never an endless wait', async () => {
    resposta = {};
    mostrar(false);
    expect(await screen.findByText('Este serviço precisa de autenticação')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    // The loading overlay must be gone too: the login demand replaces the whole page instead of
    // appearing next to a spinner.
    expect(screen.queryByRole('status')).toBeNull();
    expect(corpos).toEqual([]);
  });
});
