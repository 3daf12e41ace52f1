/*
 * Tests the certificate lookup against the sandbox, and the data pages' slice together with the
 * draft kept in local storage. The lookup tests refill the draft's additional fields first, then
 * read both the certificate slice and the draft's USARATESTE question. The storage test is one
 * sequence whose steps build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { camposConcbi } from '../../../../../sandbox/fixtures/wizardRequerimento.js';
import { CPF_TESTE, tokenIdentidadeTeste } from '../../sessao/tokenDeTeste';
import { store } from '../../store/store';
import { TIPOS_DADOS_PEDIDO } from '../anexos/actionTypes';
import { iniciarRequerimento, zerarRequerimento } from '../onboarding/criadores';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import type { CampoAdicionalTO } from '../tipos';
import { buscarAtestadoEletronico } from './atestado';
import { fecharMensagemDadosPedido } from './reducer';

const CHAVE = 'requerimentoTO';
/**
 * Finds the question in the current draft; undefined when the draft has no such field.
 */
const usar = () => store.getState().requerimentos.onboarding.requerimentoTO.dadosAdicionais?.find((c) => c.sigla === 'USARATESTE');

describe('electronic certificate lookup', () => {
  const apoio = usarSandboxLogado(CIDADAOS.maria);
  // Rebuilds the draft before each lookup, because a failed lookup answers and hides the question
  // and the store is shared between tests.
  const preparar = () => {
    store.dispatch(zerarRequerimento());
    store.dispatch(iniciarRequerimento({ dadosAdicionais: camposConcbi() as CampoAdicionalTO[] }));
  };

  it('a held certificate is kept and the question stays open', async () => {
    preparar();
    await store.dispatch(buscarAtestadoEletronico(CIDADAOS.maria.cpf));
    expect(store.getState().requerimentos.atestadoEletronico).toMatchObject({ esperandoSolicitacao: false, atestado: { numero: 'AE-2026-000123' } });
    // Receiving a certificate writes to its own slice only, so the question keeps its empty value
    // and remains visible for the requester to answer.
    expect(usar()).toMatchObject({ visivel: true, valor: '' });
  });

  // The two calls fail in different places, the first in the thunk's own catch and the second in
  // the error callback given to getApi, yet both must end in the same state.
  it.each([
    ['the parameter call fails', 'KruService/parametrotarefa/91'],
    ['the certificate call fails', 'atestadoservices/'],
  ])('%s: the error is recorded and the question answered "Não", hidden', async (_caso, padrao) => {
    preparar();
    apoio.sandbox.estado.falhas.push({ padrao, status: 500 });
    await store.dispatch(buscarAtestadoEletronico(CIDADAOS.maria.cpf));
    expect(store.getState().requerimentos.atestadoEletronico).toMatchObject({ atestado: null, alerta: { severity: 'danger' } });
    expect(usar()).toMatchObject({ valor: 'Não', visivel: false, preenchidoPorIntegracao: true });
  });
});

describe('data pages slice and the stored draft', () => {
  it('a group check keeps its fields in the stored draft; an empty reply leaves it; the message closes', () => {
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    // The stored draft has a finished step and an attachment but no additional fields, so a
    // rewrite that replaced the whole draft would lose etapas.
    window.localStorage.setItem(CHAVE, JSON.stringify({ etapas: { contato: { concluido: true } }, dadosAdicionais: [], anexos: [{ nomeArquivo: 'a.pdf' }], donoRascunho: CPF_TESTE }));
    // Turns the wait on first, so that finding it false later proves the group check ended it.
    store.dispatch({ type: TIPOS_DADOS_PEDIDO.VALIDAR_DADOS_CIDADAO_INICIAR });
    store.dispatch({ type: TIPOS_DADOS_PEDIDO.VALIDAR_DADOS_GRUPO_SUCESSO, payload: { dadosAdicionais: [{ id: 63, valor: '01/03/2026' }] } });
    // Read straight after the dispatch, so the effect that rewrites the draft must have run by the
    // time dispatch returns.
    const guardado = JSON.parse(window.localStorage.getItem(CHAVE) ?? '{}');
    expect(guardado).toMatchObject({ etapas: { contato: { concluido: true } }, dadosAdicionais: [{ id: 63, valor: '01/03/2026' }] });
    expect(store.getState().requerimentos.dadosPedido.esperandoSolicitacao).toBe(false);
    // With both lists empty the effect returns before writing, and the answer 01/03/2026 from the
    // previous check stays stored.
    store.dispatch({ type: TIPOS_DADOS_PEDIDO.VALIDAR_DADOS_GRUPO_SUCESSO, payload: { dadosAdicionais: [], anexos: [] } });
    expect(JSON.parse(window.localStorage.getItem(CHAVE) ?? '{}').dadosAdicionais).toEqual([{ id: 63, valor: '01/03/2026' }]);
    store.dispatch({ type: TIPOS_DADOS_PEDIDO.VALIDAR_DADOS_GRUPO_ERROR, payload: 'Informe o último dia trabalhado.' });
    expect(store.getState().requerimentos.dadosPedido.alerta).toEqual({ message: 'Informe o último dia trabalhado.', severity: 'danger' });
    store.dispatch(fecharMensagemDadosPedido());
    expect(store.getState().requerimentos.dadosPedido.alerta).toEqual({});
  });
});
