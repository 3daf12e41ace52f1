/*
 * Imitates a page reload by mounting the examination gate and its finish screens twice, each time
 * with a new store. The first mount has the requester and her booking dispatched into it and
 * leaves a receipt behind; the second starts empty, so whatever it shows must come from browser
 * storage. Between the two, cases alter the tokens or the path to decide whether the receipt may
 * come back. Stores, storage and the history location are reset around each case, because they
 * outlive a render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { tokenDeTeste } from '../../core/http/tokensDeTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import { PericiaGate } from '../PericiaGate';
import { buscarCidadaoSucesso, setRequerimentoTO } from '../periciaHelper';
import PericiaFinalizarAposAutScreen, { TEXTO_SUCESSO_APOS_AUT_PERICIA } from './PericiaFinalizarAposAutScreen';
import PericiaFinalizarScreen from './PericiaFinalizarScreen';

const LUZIA = { tkn: 'tkn-luzia', cpf: '27483916591', nome: 'LUZIA FERREIRA CAMPOS', strDataNascimento: '09/10/1979' };
const OUTRA = { tkn: 'tkn-joao', cpf: '11144477735', nome: 'JOÃO CARLOS PEREIRA', strDataNascimento: '02/07/1985' };
const VAGA = { dataDisponivel: '2027-01-12T08:00:00', dia: 12, numeroMes: 0, ano: 2027, diaSemanaAgendamento: 'Terça-feira', horario: '08:00', data: '12/01/2027' };
const UNIDADE = { idUnidadeOrganica: 21001, nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS', enderecoUnidade: 'Avenida Francisco Glicério, 1000', cepUnidade: '13012100', nomeMunicipio: 'Campinas', siglaUFUnidade: 'SP' };
/**
 * Cast through unknown because only part of the record is filled in. The receipt prints the
 * protocol, 730000001, and that is the text the cases search for; idRequerimento is a different
 * number.
 */
const PEDIDO = {
  servicoSelecionado: { id: 7101, sigla: 'APIPMF', nome: 'Perícia Médica', codigoTipoServico: 1 },
  dadosRequerente: { cpf: LUZIA.cpf, nome: LUZIA.nome },
  vaga: VAGA,
  disponibilidade: UNIDADE,
  dadosAdicionais: [],
  idRequerimento: 7301,
  protocoloRequerimento: 730000001,
  dataCriacao: '2026-12-03T13:00:00',
} as unknown as RequerimentoTOV35;

/** One page load: a fresh store, the examination gate and the finish screens under it at `caminho`. */
function carregarPagina(caminho: string, preparar?: (store: ReturnType<typeof criarStoreV35>) => void) {
  const store = criarStoreV35({ irPara: vi.fn() });
  // Code outside React reads the store through this accessor, so it must point to the new store
  // before anything renders.
  definirStoreV35(store as never);
  // Runs before the render because the finish screen checks for a saved service only once, on
  // opening, and leaves for a list if there is none.
  preparar?.(store);
  // MemoryRouter picks the screen from `caminho`, while the screens navigate through hashHistory.
  // A push therefore does not swap the rendered route, and the cases read hashHistory.location to
  // see it.
  const vista = render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={[caminho]}>
        <Routes>
          <Route element={<PericiaGate />}>
            <Route path="/pericia/finalizar" element={<PericiaFinalizarScreen />} />
            <Route path="/pericia/finalizarAposAut" element={<PericiaFinalizarAposAutScreen />} />
            <Route path="*" element={<p>Outra tela</p>} />
          </Route>
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { store, ...vista };
}

/** Her booking saved: its receipt drawn once at `caminho`, as the save leaves it. */
function salvarComo(requerente: typeof LUZIA, caminho = '/pericia/finalizar', pedido: RequerimentoTOV35 = PEDIDO) {
  // The requester and the booking are both in the store before the first render, so the finish
  // screen has what it needs to keep the receipt.
  const { unmount } = carregarPagina(caminho, (store) => {
    store.dispatch(buscarCidadaoSucesso(requerente) as never);
    store.dispatch(setRequerimentoTO({ ...pedido }));
  });
  // Without this the first receipt would stay in the document and `screen` would find it during
  // the second load.
  unmount();
}

/**
 * A query, not a get: it returns null when the protocol is absent, which the refusal cases assert.
 */
const protocolo = () => screen.queryByText('730000001');

// The history is shared by the whole module, so a redirect from one case would otherwise be the
// next one's starting point.
beforeEach(() => hashHistory.replace('/pericia/finalizar'));
// A receipt or token left in storage would be picked up by the following case's first load.
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('the examination receipt of a booking made without login, reloaded', () => {
  it('shows the receipt again, with her name, instead of the identification form', async () => {
    salvarComo(LUZIA);
    const { store, container } = carregarPagina('/pericia/finalizar');
    expect(await screen.findByText('730000001')).toBeInTheDocument();
    expect(screen.getByText('Perícia Médica - Atendimento presencial')).toBeInTheDocument();
    expect(screen.getAllByText(/Luzia Ferreira Campos/i).length).toBeGreaterThan(0);
    expect(screen.queryByRole('heading', { name: 'Informe os dados abaixo:' })).toBeNull();
    expect(store.getState().pericia.dados.kruUser).toMatchObject({ cpf: LUZIA.cpf });
    expect(hashHistory.location.pathname).toBe('/pericia/finalizar');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('the automatic retirement’s receipt page, too', async () => {
    salvarComo(LUZIA, '/pericia/finalizarAposAut');
    carregarPagina('/pericia/finalizarAposAut');
    expect(await screen.findByText(TEXTO_SUCESSO_APOS_AUT_PERICIA)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Baixar Comprovante' })).toBeInTheDocument();
  });

  // The last column tells whether the kept receipt must be gone afterwards. A changed or missing
  // token discards it; a mere difference of page leaves it in storage, since it still belongs to
  // its own page.
  it.each([
    ['another requester identified in this tab since', () => window.sessionStorage.setItem('kruTkn', OUTRA.tkn), '/pericia/finalizar', true],
    ['her token gone (a login, a logout)', () => window.sessionStorage.removeItem('kruTkn'), '/pericia/finalizar', true],
    ['another receipt page than hers', () => undefined, '/pericia/finalizarAposAut', false],
    ['another page of the booking reloaded', () => undefined, '/pericia/confirmar', false],
  ])('not hers to show: %s; the identification form', async (_caso, depois, caminho, descartado) => {
    salvarComo(LUZIA);
    // The change falls between the two loads, after the receipt was kept and before the gate looks
    // for it.
    depois();
    const { store } = carregarPagina(caminho);
    expect(await screen.findByRole('heading', { name: 'Informe os dados abaixo:' })).toBeInTheDocument();
    expect(protocolo()).toBeNull();
    expect(store.getState().pericia.dados.kruUser).toBeNull();
    expect(window.sessionStorage.getItem('comprovanteKruV35') === null).toBe(descartado);
  });

  it('a logged-in citizen in this tab reads none of it: her receipt page goes to a list', async () => {
    salvarComo(LUZIA);
    // The expiry is in seconds, one hour ahead, so the session counts as current during the case.
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: '52998224725', exp: Math.floor(Date.now() / 1000) + 3600 }));
    const { store } = carregarPagina('/pericia/finalizar');
    // The pattern accepts either list, `agenda/consulta` or `pericia/consulta`. The wait is needed
    // because the push happens in an effect.
    await waitFor(() => expect(hashHistory.location.pathname).toMatch(/\/consulta$/));
    expect(protocolo()).toBeNull();
    expect(store.getState().pericia.dados.kruUser).toBeNull();
  });
});
