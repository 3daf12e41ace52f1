/*
 * Mounts the screen on a real store and checks what it shows for the service held in the draft: PI
 * and PMPP get one button each with its own address, another acronym gets none, and an empty draft
 * renders nothing. The addresses come from the environment set before each test, and window.open
 * is a mock whose arguments show where a click went.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirEnvV35 } from '../../core/config/envV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import AgendaUnidadeSemPericiaScreen, { MSG_REQUERER_EM_OUTRO_SISTEMA, MSG_UNIDADE_NAO_ATENDE } from './AgendaUnidadeSemPericiaScreen';

const AGENDAR = 'https://agendamento.velt.example/pericia/novo';
const PRORROGAR = 'https://agendamento.velt.example/pericia/prorrogacao';

let abrirJanela: ReturnType<typeof vi.fn>;
beforeEach(() => {
  definirEnvV35({ enderecoAgendarPericia: AGENDAR, urlProrrogarAgendaPericia: PRORROGAR });
  // Null is what a browser returns when it refuses a window, so each click in these tests runs the
  // refused case; the last test depends on it.
  abrirJanela = vi.fn(() => null);
  vi.stubGlobal('open', abrirJanela);
});
afterEach(() => vi.unstubAllGlobals());

function abrir(servico: ServicoKruV35 | null) {
  const store = criarStoreV35({ irPara: () => undefined });
  // With null nothing is dispatched, so the draft has no chosen service and the screen returns
  // null.
  if (servico) store.dispatch(setRequerimentoTO({ servicoSelecionado: servico }) as never);
  return montarPaginaV35(<AgendaUnidadeSemPericiaScreen />, { store, caminho: '/agenda/unidadeSemPericia' });
}

describe('AgendaUnidadeSemPericiaScreen', () => {
  it.each([
    ['PI', 1, 'AGENDAR NOVO', 'Agendar Novo', AGENDAR, ' - Atendimento Presencial'],
    ['PMPP', 5, 'AGENDAR PRORROGAÇÃO', 'Agendar Prorrogação', PRORROGAR, ' - Atendimento à distância'],
  ])('%s shows only its button, which opens its booking page in the system browser', async (sigla, tipo, rotulo, titulo, endereco, modo) => {
    abrir({ sigla, nome: 'Perícia Médica', codigoTipoServico: tipo });
    expect(screen.getByText(MSG_UNIDADE_NAO_ATENDE)).toBeInTheDocument();
    expect(screen.getByText(MSG_REQUERER_EM_OUTRO_SISTEMA)).toBeInTheDocument();
    expect(screen.getByText(`Perícia Médica${modo}`)).toBeInTheDocument();
    // Back is a button too, so it is taken out by its id before the count; what remains must be
    // the one booking button.
    const botoes = screen.getAllByRole('button').filter((b) => b.id !== 'app-voltar');
    expect(botoes).toHaveLength(1);
    expect(botoes[0]).toHaveTextContent(rotulo);
    expect(botoes[0]).toHaveAttribute('title', titulo);
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(botoes[0]);
    expect(abrirJanela).toHaveBeenCalledOnce();
    // Compares the address and the target, and leaves further arguments of open free.
    expect(abrirJanela.mock.calls[0].slice(0, 2)).toEqual([endereco, '_system']);
  });

  it('another acronym shows no button; Back is there', () => {
    abrir({ sigla: 'CONCBI', nome: 'Benefício por Incapacidade', codigoTipoServico: 1 });
    expect(screen.queryByRole('button', { name: /AGENDAR/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('without a draft service the page shows nothing', () => {
    const { container } = abrir(null);
    expect(container).toBeEmptyDOMElement();
  });

  it('a window the browser refuses changes nothing else', async () => {
    abrir({ sigla: 'PI', nome: 'Perícia Médica', codigoTipoServico: 1 });
    await userEvent.click(screen.getByRole('button', { name: /AGENDAR NOVO/ }));
    expect(screen.getByText(MSG_UNIDADE_NAO_ATENDE)).toBeInTheDocument();
  });
});
