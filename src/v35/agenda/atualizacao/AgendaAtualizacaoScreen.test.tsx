/*
 * Checks which services skip the contact-update prompt and which route each one leads to. Tables
 * first run the three pure functions on services built by `servico`; then `mostrar` puts a chosen
 * service into a real store, renders the prompt, and the tests read where `hashHistory` ended up.
 * That history is shared, so each rendering test sets its own starting route before mounting.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
import '../selecionarServico/agendaSelecionarServicoReducer';
import { AvisoAtualizacaoContato, destinoAtualizar, dispensaAtualizacao, proximoPassoAtualizacao, TEXTO_AVISO_ATUALIZACAO } from './AgendaAtualizacaoScreen';

afterEach(() => hashHistory.replace('/'));

/**
 * The base names neither `tipoComplementacao` nor `exibirDadosContato`, so `servico({})` is a
 * service that gave neither. A default for either one here would change what the "not given" row
 * proves.
 */
const servico = (campos: Partial<ServicoKruV35>): ServicoKruV35 => ({ id: 1, sigla: 'TPU', nome: 'Pensão por Morte Urbana', ...campos });
const SUGESTAO = { sugerirDesistenciaRequerimento: true };

describe('the contact-update prompt rules', () => {
  it.each([
    ['"NENHUM" with a suggestion', servico({ tipoComplementacao: 'NENHUM', ...SUGESTAO }), true, 'agenda/sugestaoDesistencia/true'],
    ['no kind, contact data exactly false, no suggestion', servico({ exibirDadosContato: false }), true, 'agenda/informacoesServico'],
    ['a kind other than "NENHUM" keeps the prompt', servico({ tipoComplementacao: 'DADOS_CONTATO', exibirDadosContato: false }), false, 'agenda/informacoesServico'],
    ['no kind and contact data not given keeps it', servico({}), false, 'agenda/informacoesServico'],
    ['no service: neither skips nor acts', null, false, 'agenda/informacoesServico'],
  ])('%s', (_caso, s, dispensa, proximo) => {
    expect(dispensaAtualizacao(s)).toBe(dispensa);
    // The next step does not depend on the skip: a service that keeps the prompt still has one,
    // which becomes the `returnUrl` of the update screens.
    expect(proximoPassoAtualizacao(s)).toBe(proximo);
  });

  it.each([
    ['contact data: replaces this page', servico({ exibirDadosContato: true, ...SUGESTAO }), { rota: 'agenda/dados-contato?returnUrl=agenda/sugestaoDesistencia/true', substituir: true }],
    ['otherwise the complementary data, pushed', servico({ tipoComplementacao: 'DADOS_CONTATO', exibirDadosContato: false }), { rota: 'agenda/dados-complementares-index?returnUrl=agenda/informacoesServico', substituir: false }],
    ['no service: nothing', null, null],
  ])('Atualizar: %s', (_caso, s, destino) => expect(destinoAtualizar(s)).toEqual(destino));
});

function mostrar(s: ServicoKruV35) {
  const store = criarStoreV35({ irPara: () => undefined });
  // The service is chosen before rendering because the forwarding effect runs once, on mount; a
  // service chosen later would not forward.
  store.dispatch({ type: ESCOLHER_SERVICO, payload: s } as never);
  return render(
    <Provider store={store as never}>
      <AvisoAtualizacaoContato />
    </Provider>,
  );
}

describe('AvisoAtualizacaoContato', () => {
  it('a service that needs no update forwards before the prompt shows', () => {
    hashHistory.replace('/agenda/atualizacao');
    const { container } = mostrar(servico({ tipoComplementacao: 'NENHUM', ...SUGESTAO }));
    expect(container).toBeEmptyDOMElement();
    // The rule gives the route without a leading slash; the history reports it with one.
    expect(hashHistory.location.pathname).toBe('/agenda/sugestaoDesistencia/true');
  });

  it('contact data: "Atualizar" replaces the page, so going back skips it', async () => {
    hashHistory.replace('/agenda/informacoesServico');
    // Two entries are needed: with the prompt's entry replaced, the stack is the service
    // information and then the contact data, so one step back lands on the information.
    hashHistory.push('/agenda/atualizacao');
    const { container } = mostrar(servico({ exibirDadosContato: true }));
    expect(screen.getByText(TEXTO_AVISO_ATUALIZACAO)).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(`${hashHistory.location.pathname}${hashHistory.location.search}`).toBe('/agenda/dados-contato?returnUrl=agenda/informacoesServico');
    hashHistory.back();
    // Going back in the browser history finishes asynchronously, hence the wait.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico'));
  });
});
