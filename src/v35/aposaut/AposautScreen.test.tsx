// The retirement-by-age page's footers and screens by outcome, with the
// wizard's check standing in through the seam and the sandbox's catalogue.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { SET_REQUERIMENTO_TO_KRU } from '../core/pedidos/tiposAcaoPedidoV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { AposautScreen } from './AposautScreen';

let resposta: Record<string, unknown>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

// A small reducer for the part of the state where AposautScreen looks for the draft,
// agenda.dados.requerimentoTO. Without it the page would find neither the requester nor the
// service, and "Avançar" would not appear.
registrarFatiaV35('agenda.dados', (estado: Record<string, unknown> = {}, acao: UnknownAction) =>
  acao.type === SET_REQUERIMENTO_TO_KRU ? { ...estado, requerimentoTO: (acao as UnknownAction & { payload: unknown }).payload } : estado,
);
definirCarregadoresFamiliasV35({
  agenda: async () => ({
    operacoes: {
      // The reply is spread after the request body, so its keys win: a dadosRequerente in the
      // reply replaces the one sent, while servicoSelecionado stays as sent. Array elements are
      // evaluated left to right, so the draft is stored before the success action goes out.
      validarDadosCidadaoServico: (corpo: Record<string, unknown>) => (despachar: (a: unknown) => unknown) => [
        despachar({ type: SET_REQUERIMENTO_TO_KRU, payload: { ...corpo, ...resposta } }),
        despachar({ type: 'VALIDAR_SERVICOS_SUCESSO' }),
      ],
      iniciarDadosRequerente: () => ({ type: 'DADOS_REQUERENTE_INICIAR' }),
      marcarServicoEscolhido: (servico: unknown) => ({ type: 'ESCOLHER_SERVICO', payload: servico }),
    } as never,
  }),
});

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  // hashHistory is shared by the whole module, so the path reached by one test would otherwise
  // still be there in the next.
  hashHistory.replace('/aposaut');
});

/**
 * Builds a new store on each call, so no outcome or draft carries over between tests. The session
 * uses the same token that beforeEach puts in localStorage, and the Provider gets the very store
 * handed to definirStoreV35.
 */
function mostrar() {
  const painelUsuario = { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 't', usuarioLogado: true, usuarioAutorizado: true };
  const store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario } as never });
  definirStoreV35(store as never);
  return render(
    <Provider store={store as never}>
      <MemoryRouter initialEntries={['/aposaut']}>
        <AposautScreen />
      </MemoryRouter>
    </Provider>,
  );
}

describe('AposautScreen', () => {
  it('in person: its text and "Avançar" into the requester step', async () => {
    resposta = { codErroAposAutomatica: 4, dadosRequerente: { cpf: CIDADAOS.maria.cpf } };
    mostrar();
    expect(await screen.findByText(/Clique em AVANÇAR para solicitar atendimento presencial/)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Avançar' }));
    // The path is read from hashHistory because the page navigates through it; the MemoryRouter's
    // own location does not follow. The wait covers a navigation that may finish after the click
    // resolves.
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente'));
  });

  it('the age comparison reads the reply kept as the draft', async () => {
    resposta = { codErroAposAutomatica: 2, dadosRequerente: { cpf: CIDADAOS.maria.cpf, genero: 'FEMININO', idade: 60 } };
    const { container } = mostrar();
    expect(await screen.findByText('Idade Mínima')).toBeInTheDocument();
    // The reply carries the age, 60, and the limit 62 comes from the service kept in the draft.
    // textContent joins the three spans of a box without spaces, hence "Sua Idade60Anos".
    expect([...container.querySelectorAll('.caixa-idade')].map((c) => c.textContent)).toEqual(['Sua Idade60Anos', 'Idade Mínima62Anos']);
  });

  it('a code outside 1 to 4: no result screen, only the way back to the retirement kinds', async () => {
    // The reducer keeps 7 as it is. It equals neither null nor a known outcome, so every result
    // screen stays hidden and the footer falls to "Voltar".
    resposta = { codErroAposAutomatica: 7 };
    mostrar();
    const voltar = await screen.findByRole('button', { name: 'Voltar' });
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(document.querySelector('.resultado-beneficio')).toBeNull();
    await userEvent.setup().click(voltar);
    expect(hashHistory.location.pathname).toBe('/aposcontrib');
  });
});
