/*
 * Checks where a submitted request leads: first the pure decision, then the page that acts on it,
 * then the plain success page with its rating and receipt. The page tests place a finished reply
 * in the store as the draft, render, and look at the store and the navigation spies. The sandbox
 * serves the receipt, while a fake PDF bridge notes file names in a shared list that is emptied
 * before each test. Shared components and the bridge are global replacements, so they are put back
 * after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICOS_AVALIADOR } from '../../../../../sandbox/fixtures/avaliador.js';
import { CAMPOS_CASO_CONCBI } from '../../../../../sandbox/fixtures/conclusaoRequerimento.js';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { redefinirAmbiente } from '../../../core/config/env';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { CHAVE_REQUERIMENTO_TO } from '../../../core/requerimentos/rascunho';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial } from '../../../core/seguradoEspecial/actionTypes';
import { store } from '../../../core/store/store';
import { definirPontePdf } from '../../../core/util/arquivos';
import { definirComponentesShared, redefinirComponentesShared } from '../../../shared/componentesShared';
import { decidirFinalizacao } from './decisaoFinalizar';
import { FinalizarPedido, ROTA_AUTODECLARACAO_CONCLUSAO } from './FinalizarPedido';
import { CONTATO_CONCLUIR, guardarRascunhoConcluir } from './rascunhoConcluir.apoio';

// Routes are recorded and not followed, so the page stays mounted after a redirect and its other
// buttons can still be used in the same test.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), substituirRota: vi.fn() }));

const apoio = usarSandboxLogado(CIDADAOS.maria);
/**
 * Reads the store anew on each call, which matters here because unmounting the page changes the
 * draft.
 */
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO as RequerimentoTO & Record<string, unknown>;
const ses = () => store.getState().seguradoEspecialReducer.declaracoesData;
const ROTA = '/requerimentos/concluir/finalizar';

/** The reply of a submission as the draft: the service (with its self-declaration flag), the protocol and the exam outcome. */
function resposta(caso: keyof typeof CAMPOS_CASO_CONCBI, pericia: boolean, requerAutoDeclaracao: boolean, servico: Record<string, unknown> = servicosPorSigla.CONCBI, protocolo = 410000001) {
  act(() => {
    guardarRascunhoConcluir({
      servicoSelecionado: { ...servico, requerAutoDeclaracao },
      dadosAdicionais: CAMPOS_CASO_CONCBI[caso],
      contato: { ...CONTATO_CONCLUIR, whatsappTO: { ddi: '55', numero: '31988776655' } },
      protocoloRequerimento: protocolo,
      idRequerimento: 9200,
      resultadoConclusaoRequerimento: { necessarioAgendamentoPericia: pericia },
    });
    // Clears what an earlier test left in the self-declaration state. A leftover acceptance to
    // finish without it would turn an 'autodeclaracao' outcome into 'semPericia'.
    store.dispatch({ type: tiposSeguradoEspecial.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL });
  });
}

function mostrar() {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[ROTA]}>
        <FinalizarPedido />
      </MemoryRouter>
    </Provider>,
  );
}

const salvos: string[] = [];
// The list is emptied in place because the bridge and the tests share the same array. The bridge
// writes no file and only keeps the name it was given.
beforeEach(() => {
  vi.mocked(irParaRota).mockReset();
  vi.mocked(substituirRota).mockReset();
  salvos.length = 0;
  definirPontePdf({ criarDownloadPdfImpl: () => undefined, downloadArquivosImpl: (_b, nome) => void salvos.push(nome) });
});
// Undoes the replacements made by definirPontePdf and definirComponentesShared, so they do not
// reach the next test.
afterEach(() => {
  definirPontePdf(null);
  redefinirComponentesShared();
});

describe('the finish decision', () => {
  // Builds the smallest draft the decision needs: the exam outcome, the service with its
  // self-declaration flag, and the CTPB answer.
  const com = (pericia: boolean, requer: boolean, ctpb: string, sigla = 'CONCBI'): RequerimentoTO => ({
    servicoSelecionado: { sigla, requerAutoDeclaracao: requer },
    dadosAdicionais: [{ sigla: 'CTPB', valor: ctpb }],
    resultadoConclusaoRequerimento: { necessarioAgendamentoPericia: pericia },
  });
  // The rows are meant to be read in pairs. Rows three and four share the flags and the answer
  // 'Empregado', yet only CONCBI lets that answer rule the self-declaration out. Rows two and five
  // share a draft, and the acceptance alone moves the outcome from 'autodeclaracao' to
  // 'semPericia'.
  it.each([
    ['an exam for a rural worker comes first', com(true, true, 'Segurado especial'), false, 'pericia'],
    ['a rural worker with no exam', com(false, true, 'Segurado especial'), false, 'autodeclaracao'],
    ['CONCBI, employed', com(false, true, 'Empregado'), false, 'semPericia'],
    ['another service that asks for it', com(false, true, 'Empregado', 'APIDRUR'), false, 'autodeclaracao'],
    ['accepted to finish without it', com(false, true, 'Segurado especial'), true, 'semPericia'],
  ])('%s: %s', (_caso, rascunhoFinal, aceite, esperado) => {
    expect(decidirFinalizacao(rascunhoFinal, aceite)).toBe(esperado);
  });
});

describe('finish page', () => {
  it('exam to book: the prompt hands the requester and the pending self-declaration to the booking; the step is done and leaving empties the draft', async () => {
    resposta('seguradoEspecial', true, true);
    const { container, unmount } = mostrar();
    expect(screen.getByRole('heading', { name: 'Agende a Perícia Médica.' })).toBeInTheDocument();
    expect(screen.getByText('Escolha a agência, a data e o horário.')).toBeInTheDocument();
    // Rendering the page is enough to conclude the step; no click is needed.
    expect(rascunho().etapas?.resumo).toMatchObject({ concluido: true });
    // Saved: the receipt is the record, no draft of it is kept.
    expect(window.localStorage.getItem(CHAVE_REQUERIMENTO_TO)).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Agendar Perícia Médica' }));
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/pericia');
    // The requester is drawn from the draft's contact. Its WhatsApp number '31988776655' arrives
    // split into the area code '31' and the rest, '988776655'.
    expect(store.getState().requerimentos.pericia).toMatchObject({
      protocoloVom: 410000001,
      dadosRequerente: { cpf: CIDADAOS.maria.cpf, telCelular: '31991234567', dddZap: '31', telefoneZap: '988776655', email: 'maria@correio.example' },
    });
    // The numeric protocol of the draft is stored as a string. Both flags are true: the exam comes
    // first, and the self-declaration is still owed after it.
    expect(ses()).toMatchObject({ ehFluxoPericia: true, requerPreencherAutodeclaracao: true, declaracaoSeguradoEspecialTO: { protocoloTarefa: '410000001', idTarefa: 9200 } });

    // Unmounting stands for leaving the page: the effect's cleanup runs and the draft loses its
    // service.
    unmount();
    expect(rascunho().servicoSelecionado).toBeUndefined();
    expect(window.localStorage.getItem(CHAVE_REQUERIMENTO_TO)).toBeNull();
  });

  it("the browser's back step stays on the page", () => {
    resposta('comPericia', true, false);
    mostrar();
    // This first call is made on mount, when the page pushes a copy of its own address. The event
    // below must add exactly one more.
    expect(irParaRota).toHaveBeenCalledTimes(1);
    expect(irParaRota).toHaveBeenCalledWith(ROTA);
    // The event is fired by hand, since the mocked navigation leaves no browser history to step
    // back through.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(irParaRota).toHaveBeenCalledTimes(2);
    expect(irParaRota).toHaveBeenLastCalledWith(ROTA);
  });

  it('a rural worker with no exam goes to the self-declaration', () => {
    resposta('seguradoEspecial', false, true);
    mostrar();
    expect(substituirRota).toHaveBeenCalledWith(ROTA_AUTODECLARACAO_CONCLUSAO);
    // ehFluxoPericia is false here, which later sends the self-declaration page to the request's
    // detail and not to a booking receipt.
    expect(ses()).toMatchObject({ ehFluxoPericia: false, requerPreencherAutodeclaracao: true, declaracaoSeguradoEspecialTO: { protocoloTarefa: '410000001', idTarefa: 9200 } });
  });

  it('without a service in the draft the requests list opens', () => {
    act(() => {
      guardarRascunhoConcluir({ servicoSelecionado: null });
    });
    mostrar();
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    // With no service there is nothing to hold the citizen to, so the page must not push its own
    // address.
    expect(irParaRota).not.toHaveBeenCalled();
  });
});

describe('plain success page', () => {
  const avaliacoes: string[] = [];
  // Setting the environment again must repeat the sandbox addresses, or the calls would not reach
  // it. The rating map is the part that varies between the tests.
  const ambiente = (servicos: Record<string, string>) =>
    redefinirAmbiente({ URL_API: `${apoio.sandbox.url}apis/`, URL_ARQ: `${apoio.sandbox.url}arquivos/apis/`, AVALIADOR_SERVICOS: servicos });
  beforeEach(() => {
    ambiente(SERVICOS_AVALIADOR);
    avaliacoes.length = 0;
    definirComponentesShared({
      AvaliacaoWrapper: ({ titulo, children }) => (
        <section aria-label={`Avaliação ${titulo}`}>{children}</section>
      ),
      ComponenteAvaliacao: ({ servico }) => {
        avaliacoes.push(servico);
        return <p>Avalie este serviço</p>;
      },
    });
  });

  it('the success texts, the rating of the service, the receipt and its way back, the request detail and the way out', async () => {
    resposta('semPericia', false, false);
    const { container } = mostrar();
    const moldura = screen.getByRole('region', { name: 'Avaliação Auxílio por Incapacidade' });
    expect(moldura).toHaveTextContent('Pedido realizado com sucesso.');
    expect(screen.getByRole('img', { name: 'Confirmação de pedido realizado com sucesso' })).toBeInTheDocument();
    expect(moldura).toHaveTextContent('Aguarde o Resultado');
    // The text of neighbouring elements is joined with no space between them, hence
    // 'médica.Acompanhe' and 'ligue505' in the expected string.
    expect(moldura).toHaveTextContent('Nesse momento, não é necessário agendar perícia médica.Acompanhe o pedido pelo Meu VELT ou ligue505.');
    // Only presence is checked, because each further render adds the same code to the list again.
    expect(avaliacoes).toContain('mv-beneficio-incapacidade');
    expect(ses().ehFluxoPericia).toBe(false);
    expect(await violacoesGraves(container)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedido' }));
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/detalhar/tarefa/410000001');
    // This Voltar belongs to the success page and leaves for the service's group. The one clicked
    // after the download belongs to the receipt screen and only goes back to the success page.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(irParaRota).toHaveBeenLastCalledWith('/grupo/beneficios-incapacidade');

    await userEvent.click(screen.getByRole('button', { name: 'Comprovante do Pedido' }));
    expect(await screen.findByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    // The name reaches the list through the bridge, so this also proves that the file was handed
    // over for saving.
    expect(salvos).toEqual(['comprovante.pdf']);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('button', { name: 'Comprovante do Pedido' })).toBeInTheDocument();
  });

  it('a failed receipt shows the error screen, whose Voltar returns; a service without a rating code shows no rating', async () => {
    // Replaces the map set in beforeEach, and has to come before the render that looks the service
    // up.
    ambiente({});
    // The protocol 410000101 is what makes the receipt fail in the sandbox; no failure is queued
    // in this test.
    resposta('semPericia', false, false, servicosPorSigla.CONCBI, 410000101);
    mostrar();
    expect(avaliacoes).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Comprovante do Pedido' }));
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.getByText('Tente de novo mais tarde.', { exact: false })).toBeInTheDocument();
    // A failed receipt must not hand any file to the bridge.
    expect(salvos).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Comprovante do Pedido' })).toBeInTheDocument());
  });
});
