// The request's retirement-rule simulation as the steps before its screen
// run it (through the seam): what it sends and what it resolves to, against
// the sandbox.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
// The draft's member comes with the wizard.
import '../../agenda/estado/agendaDadosReducer';
import { setRequerimentoTO } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import { simular } from './simulacaoRequerimento';

/**
 * Rebuilt before each test, so a draft dispatched by one test is not in the state the next one
 * starts from.
 */
let store: ReturnType<typeof criarStoreV35>;
const CPF = CIDADAOS.maria.cpf;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF }, mvToken: 'app', usuarioLogado: true } } });
  // Must follow the creation of the store: it hands over the new instance, which replaces the one
  // from the preceding test.
  definirStoreV35(store as never);
});

const requerente = { cpf: CPF, nome: 'MARIA DA SILVA', dataNascimento: '1958-03-14T03:00:00.000Z', genero: 'FEMININO' };

describe('simular', () => {
  // The extract here has no `consultaFiliado`, so whatever the request sends under that key has to
  // be built from `dadosRequerente`.
  const rascunho: RequerimentoTOV35 = {
    servicoSelecionado: { sigla: 'TPU' },
    dadosRequerente: requerente,
    extratoSimulacaoOriginal: { extrato: { listaVinculosTO: [{ sequencia: 1 }] } },
  };

  it('an answer becomes the draft and resolves to true; the insured person goes completed from the requester', async () => {
    store.dispatch(setRequerimentoTO(rascunho) as never);
    expect(await store.dispatch(simular() as never)).toBe(true);
    // The dispatched draft had no `resultadoSimuladorPensao`, so finding it in the state shows
    // that the answer was stored there.
    expect(store.getState().agenda.dados.requerimentoTO?.resultadoSimuladorPensao).toBeTruthy();
    const enviado = sandbox.estado.chamadas.find((c) => c.caminho.endsWith('obterSimulacaoAposentadoria'))?.corpo as RequerimentoTOV35;
    // The name, CPF and birth date keep their values, while `genero` arrives as `sexo` and also
    // yields `codigoSexo`. The comparison covers the whole object, so an extra field with a value
    // would fail it too.
    expect((enviado.extratoSimulacaoOriginal as { consultaFiliado: unknown }).consultaFiliado).toEqual({
      filiadoTO: { nome: 'MARIA DA SILVA', sexo: 'FEMININO', cpf: CPF, dataNascimento: '1958-03-14T03:00:00.000Z', codigoSexo: 3 },
    });
  });

  it.each([412, 500])('a failure (%i) resolves to nothing and keeps the draft', async (status) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(setRequerimentoTO(rascunho) as never);
    sandbox.estado.falhas.push({ padrao: 'obterSimulacaoAposentadoria', status, vezes: 1 });
    // The promise resolves instead of rejecting, so a caller recognises a failure by the absence
    // of true and not through a catch.
    expect(await store.dispatch(simular() as never)).toBeUndefined();
    // The insured person completed for sending must not stay behind: a `consultaFiliado` added to
    // the stored draft would break this equality.
    expect(store.getState().agenda.dados.requerimentoTO).toEqual(rascunho);
  });
});
