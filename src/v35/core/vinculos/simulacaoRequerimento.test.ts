// The request's retirement-rule simulation: what it sends and what it
// resolves to, against the sandbox.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { CIDADAOS, tokenDoSandbox } from '../../../apoioTestes/sandbox';
// The draft's member comes with the wizard.
import '../../agenda/estado/agendaDadosReducer';
import { definirEnvV35 } from '../config/envV35';
import { setRequerimentoTO } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import { CS_SIMULACAO_RECEBIDA, corpoSimulacaoRequerimento, simular } from './simulacaoRequerimento';

let sandbox: SandboxEmExecucao;
let token: string;
let store: ReturnType<typeof criarStoreV35>;
const CPF = CIDADAOS.maria.cpf;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
});
afterAll(() => sandbox.fechar());
beforeEach(() => {
  definirEnvV35({ urlApi: `${sandbox.url}apis/`, urlArq: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  window.localStorage.setItem('ukt_auth', token);
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf: CPF }, mvToken: 'app', usuarioLogado: true } } });
  definirStoreV35(store as never);
});

const requerente = { cpf: CPF, nome: 'MARIA DA SILVA', strDataNascimento: '14/03/1958', codigoSexo: 2 };

describe('corpoSimulacaoRequerimento', () => {
  it('completes the insured person of the corrected extract first, keeping what it has', () => {
    const rascunho: RequerimentoTOV35 = {
      dadosRequerente: requerente,
      extratoSimulacaoOriginal: { consultaFiliado: { filiadoTO: {} } },
      extratoSimulacaoAlterado: { consultaFiliado: { filiadoTO: { nome: 'MARIA S.' } }, extrato: { listaVinculosTO: [] } },
    };
    const corpo = corpoSimulacaoRequerimento(rascunho);
    expect(corpo.extratoSimulacaoAlterado).toEqual({
      consultaFiliado: { filiadoTO: { nome: 'MARIA S.', codigoSexo: 2, cpf: CPF, dataNascimento: '14/03/1958' } },
      extrato: { listaVinculosTO: [] },
    });
    expect(corpo.extratoSimulacaoOriginal).toEqual({ consultaFiliado: { filiadoTO: {} } });
    // The caller's draft is left as it was.
    expect(rascunho.extratoSimulacaoAlterado).toEqual({ consultaFiliado: { filiadoTO: { nome: 'MARIA S.' } }, extrato: { listaVinculosTO: [] } });
  });

  it('without an extract sends the draft as it is', () => {
    expect(corpoSimulacaoRequerimento({ dadosRequerente: requerente })).toEqual({ dadosRequerente: requerente });
  });
});

describe('simular', () => {
  const rascunho: RequerimentoTOV35 = { servicoSelecionado: { sigla: 'TPU' }, dadosRequerente: requerente, extratoSimulacaoOriginal: { extrato: { listaVinculosTO: [] } } };

  it('an answer becomes the draft and resolves to the list', async () => {
    store.dispatch(setRequerimentoTO(rascunho) as never);
    const resultado = await store.dispatch(simular() as never);
    expect((resultado as unknown as { type: string }[]).map((a) => a.type)).toEqual(['SET_REQUERIMENTO_TO_KRU', CS_SIMULACAO_RECEBIDA]);
    expect(store.getState().agenda.dados.requerimentoTO?.simulacaoAposentadoria).toBeTruthy();
    const enviado = sandbox.estado.chamadas.find((c) => c.caminho.endsWith('obterSimulacaoAposentadoria'))?.corpo as RequerimentoTOV35;
    expect((enviado.extratoSimulacaoOriginal as { consultaFiliado: unknown }).consultaFiliado).toEqual({ filiadoTO: { nome: 'MARIA DA SILVA', codigoSexo: 2, cpf: CPF, dataNascimento: '14/03/1958' } });
  });

  it.each([412, 500])('a failure (%i) resolves to nothing and keeps the draft', async (status) => {
    store.dispatch(setRequerimentoTO(rascunho) as never);
    sandbox.estado.falhas.push({ padrao: 'obterSimulacaoAposentadoria', status, vezes: 1 });
    expect(await store.dispatch(simular() as never)).toBeUndefined();
    expect(store.getState().agenda.dados.requerimentoTO).toEqual(rascunho);
  });
});
