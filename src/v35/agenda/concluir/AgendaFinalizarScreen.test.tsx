/*
 * Checks the two closing pages, first through their pure choices and then drawn on a real store.
 * The choices cover the target of "Consultar Pedidos", the rating code offered for a service and
 * the condition for the failure view. The drawn tests put a draft in the store, mount a page
 * through abrir and read texts, buttons and the shared route. Later changes are dispatched to the
 * same store, so they also prove that an open page redraws.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import { setMensagem } from './acoesConcluir';
import AgendaFinalizarAposAutScreen, { TEXTO_SUCESSO_APOS_AUT } from './AgendaFinalizarAposAutScreen';
import AgendaFinalizarScreen, { rotaConsultarPedidos } from './AgendaFinalizarScreen';
import { falhaAvaliacao, servicoAvaliacaoOferecido } from './telaAvaliacaoFinalizar';

// 3113 is rated (5210); 6504 is not.
const AVALIADO = { id: 3113, sigla: 'CONCBI', nome: 'Benefício por Incapacidade Temporária', codigoTipoServico: 1 };
/**
 * The type code decides the kind of service in these tests: 5 is drawn as "Atendimento à
 * distância", while the 1 of AVALIADO is drawn as "Atendimento presencial".
 */
const REMOTO = { id: 3114, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição', codigoTipoServico: 5 };

describe('the finish screens choices', () => {
  it.each([
    ['PZIKA goes to the special pension', { sigla: 'PZIKA' }, 'penesp'],
    ['any other to the request list', { sigla: 'CONCBI' }, 'agenda/consulta'],
  ])('Consultar Pedidos: %s', (_caso, servico, rota) => expect(rotaConsultarPedidos({ servicoSelecionado: servico })).toBe(rota));

  it.each([
    ['a rated service, logged in', AVALIADO, true, 5210],
    ['a rated service without login: no rating (it would carry no CPF)', AVALIADO, false, undefined],
    ['a service the table does not rate', { id: 6504 }, true, undefined],
    ['no service', undefined, true, undefined],
  ])('rating offered: %s', (_caso, servico, logado, esperado) => expect(servicoAvaliacaoOferecido({ servicoSelecionado: servico }, logado)).toBe(esperado));

  // Both flags are needed: an error without the choice to rate, or the choice without an error,
  // keeps the receipt on screen.
  it.each([
    [{ error: true, escolheuAvaliar: true }, true],
    [{ error: true, escolheuAvaliar: false }, false],
    [{ error: false, escolheuAvaliar: true }, false],
  ])('rating failure view for %o', (avaliador, esperado) => expect(falhaAvaliacao(avaliador)).toBe(esperado));
});

/**
 * Mounts one of the two pages on a fresh store. With logado false the store starts from its own
 * defaults, so there is no user and no CPF.
 */
function abrir(tela: 'finalizar' | 'aposaut', r: RequerimentoTOV35 | null, logado = true) {
  const store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: logado ? { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: 't', cpf: '52998224725' }, usuarioLogado: true } } : {},
  });
  // The draft goes in before the page is mounted; otherwise the page would find none and leave for
  // the request list.
  store.dispatch(setRequerimentoTO(r) as never);
  const pagina = tela === 'finalizar' ? <AgendaFinalizarScreen /> : <AgendaFinalizarAposAutScreen />;
  return montarPaginaV35(pagina, { store, caminho: `/agenda/${tela === 'finalizar' ? 'finalizar' : 'finalizarAposAut'}` });
}

// The history is shared by the tests. Without this reset, a route left at the request list by one
// test could satisfy the redirect check of the next.
beforeEach(() => hashHistory.replace('/agenda/finalizar'));

describe('the receipt screens', () => {
  it.each([['finalizar'], ['aposaut']] as const)('%s without a saved request goes to the request list', async (tela) => {
    abrir(tela, null);
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/consulta'));
  });

  it('a remote request: protocol and date of creation, the message line, the rating, no declaration', async () => {
    const { store, container } = abrir('finalizar', { servicoSelecionado: REMOTO, protocoloRequerimento: 410000300, dataCriacao: '2026-11-30T14:00:00', dadosRequerente: { cpf: '52998224725' } });
    // Dispatched after mounting, so the text can only appear if the open page follows the slice;
    // findByText waits for that redraw.
    store.dispatch(setMensagem('Remarcação realizada com sucesso.') as never);
    expect(await screen.findByText('Remarcação realizada com sucesso.')).toBeTruthy();
    expect(screen.getByText('Aposentadoria por Tempo de Contribuição - Atendimento à distância')).toBeTruthy();
    expect(screen.getByText('410000300')).toBeTruthy();
    // The creation date 2026-11-30T14:00:00 is shown day first and without its time.
    expect(screen.getByText('30/11/2026')).toBeTruthy();
    // The checkbox belongs to the declaration on the confirmation page; a receipt has nothing left
    // to confirm.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Baixar Comprovante' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Avaliar este serviço' })).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('without login the receipt offers no rating', () => {
    // The same service gets code 5210 when logged in, so the missing button can only come from the
    // missing login.
    abrir('finalizar', { servicoSelecionado: AVALIADO, idRequerimento: 9300 }, false);
    expect(screen.getByText('Benefício por Incapacidade Temporária - Atendimento presencial')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Avaliar este serviço' })).toBeNull();
  });

  it('a failed rating replaces the receipt until its Voltar clears the rating state', async () => {
    const usuario = userEvent.setup();
    const { store } = abrir('aposaut', { servicoSelecionado: { ...AVALIADO, codigoTipoServico: 5 }, protocoloRequerimento: 410000300 });
    expect(screen.getByText(TEXTO_SUCESSO_APOS_AUT)).toBeTruthy();
    // The store takes both actions as one array. The first sets the choice to rate and the second
    // the error, and the failure view needs the two together.
    store.dispatch([{ type: 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR' }, { type: 'AVALIADOR_OBTER_LINK_DIRETO_ERRO', payload: 'Erro da API de avaliação' }] as never);
    expect(await screen.findByText('Serviço de avaliação não disponível no momento.')).toBeTruthy();
    expect(screen.queryByText(TEXTO_SUCESSO_APOS_AUT)).toBeNull();
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    // The success text returns without a new draft being set, so the rating failure did not touch
    // the saved request.
    expect(await screen.findByText(TEXTO_SUCESSO_APOS_AUT)).toBeTruthy();
  });
});
