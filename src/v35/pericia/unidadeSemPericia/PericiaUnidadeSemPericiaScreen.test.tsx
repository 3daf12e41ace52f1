/*
 * Renders the screen on a real store with a chosen service in the draft, presses its booking
 * button and reads the address that the leave-app notice holds. The service's acronym decides
 * which button appears and which configured address it uses. Other cases cover an acronym without
 * a button, addresses that must not open, and a draft without a service, which sends the user back
 * to the service list.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirEnvV35 } from '../../core/config/envV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { MSG_REQUERER_EM_OUTRO_SISTEMA, MSG_UNIDADE_NAO_ATENDE } from '../../core/pedidos/UnidadeSemPericiaV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { setRequerimentoTO } from '../periciaHelper';
import PericiaUnidadeSemPericiaScreen from './PericiaUnidadeSemPericiaScreen';

const AGENDAR = 'https://agendamento.velt.example/pericia/novo';
const PRORROGAR = 'https://agendamento.velt.example/pericia/prorrogacao';

beforeEach(() => {
  // Both addresses are set again before each test, so a test that replaces one does not affect the
  // next.
  definirEnvV35({ enderecoAgendarPericia: AGENDAR, urlProrrogarAgendaPericia: PRORROGAR });
  // Keeps warnings out of the test output; afterEach puts the real console.warn back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function abrir(servico: ServicoKruV35 | null) {
  const store = criarStoreV35({ irPara: () => undefined });
  // With null nothing is dispatched, so the draft stays as the new store creates it, without a
  // chosen service.
  if (servico) store.dispatch(setRequerimentoTO({ servicoSelecionado: servico }));
  montarPaginaV35(<PericiaUnidadeSemPericiaScreen />, { store, caminho: '/pericia/unidadeSemPericia' });
  return store;
}
/**
 * The address waiting in the leave-app notice; null means that no exit was asked for.
 */
const aviso = (store: ReturnType<typeof abrir>) => (store.getState() as { linkExterno: { link: string | null } }).linkExterno.link;
/**
 * Leaves out the Back button by its id, so the counts below cover only the booking buttons.
 */
const botoes = () => screen.getAllByRole('button').filter((b) => b.id !== 'app-voltar');

describe('PericiaUnidadeSemPericiaScreen', () => {
  // The service type picks the text after the name: 1 gives ' - Atendimento Presencial' and 5
  // gives ' - Atendimento à distância'. The acronym picks the button and its address.
  it.each([
    ['PI', 1, 'AGENDAR NOVO', 'Agendar Novo', AGENDAR, ' - Atendimento Presencial'],
    ['PMPP', 5, 'AGENDAR PRORROGAÇÃO', 'Agendar Prorrogação', PRORROGAR, ' - Atendimento à distância'],
  ])('%s shows only its button, which leaves for its setting through the leave-app notice', async (sigla, tipo, rotulo, titulo, endereco, modo) => {
    const store = abrir({ sigla, nome: 'Perícia Médica', codigoTipoServico: tipo });
    expect(screen.getByText(MSG_UNIDADE_NAO_ATENDE)).toBeInTheDocument();
    expect(screen.getByText(MSG_REQUERER_EM_OUTRO_SISTEMA)).toBeInTheDocument();
    expect(screen.getByText(`Perícia Médica${modo}`)).toBeInTheDocument();
    expect(botoes()).toHaveLength(1);
    expect(botoes()[0]).toHaveTextContent(rotulo);
    expect(botoes()[0]).toHaveAttribute('title', titulo);
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(botoes()[0]);
    // The click only fills the notice with the address; the test does not expect the page itself
    // to change.
    expect(aviso(store)).toBe(endereco);
  });

  // The service type is 1, as for 'PI', so it is the acronym alone that takes the button away.
  it('another acronym shows no button; Back is there', () => {
    abrir({ sigla: 'CONCBI', nome: 'Benefício por Incapacidade', codigoTipoServico: 1 });
    expect(botoes()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['not https', 'javascript:alert(1)'],
  ])('a setting %s leaves for nothing', async (_caso, endereco) => {
    // Replaces only the address used by 'PI'. The empty and blank values stop at the screen's trim
    // check; 'javascript:alert(1)' gets past it to navigateWithHref, and the notice must still
    // stay empty.
    definirEnvV35({ enderecoAgendarPericia: endereco, urlProrrogarAgendaPericia: PRORROGAR });
    const store = abrir({ sigla: 'PI', nome: 'Perícia Médica', codigoTipoServico: 1 });
    await userEvent.click(screen.getByRole('button', { name: /AGENDAR NOVO/ }));
    expect(aviso(store)).toBeNull();
    expect(screen.getByText(MSG_UNIDADE_NAO_ATENDE)).toBeInTheDocument();
  });

  it('opened without a chosen service, the booking starts over at the service list', async () => {
    abrir(null);
    // The redirect happens in an effect after the first render, hence the wait. That first render
    // draws nothing, so the unit message must not appear either.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/pericia/selecionarServico'));
    expect(screen.queryByText(MSG_UNIDADE_NAO_ATENDE)).toBeNull();
  });
});
