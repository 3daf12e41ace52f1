// The opening of the retirement-by-age check, against the sandbox's
// catalogue, with the wizard's validation standing in through the seam.
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox, type SandboxEmExecucao } from '../../../sandbox/server.js';
import { CIDADAOS, tokenDoSandbox } from '../../apoioTestes/sandbox';
import { ESTADO_INICIAL_APOSCONTRIB_V35, type EstadoAposcontribV35 } from '../core/aposentadoria/estadoInicialAposcontrib';
import { definirEnvV35 } from '../core/config/envV35';
import { definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { RETORNO_VALIDACAO_COM_ERROS, SET_REQUERIMENTO_TO_KRU, VALIDAR_SERVICOS_ERRO } from '../core/pedidos/tiposAcaoPedidoV35';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { abrirAposentadoriaAutomatica } from './aberturaAposaut';
import type { EstadoAposautV35 } from './estadoInicial';

let sandbox: SandboxEmExecucao;
let token: string;
let store: ReturnType<typeof criarStoreV35>;
let vistas: UnknownAction[];
let resultadoValidacao: (corpo: Record<string, unknown>) => unknown;
const corpos: Record<string, unknown>[] = [];

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
});
afterAll(() => sandbox.fechar());

// The wizard's check as its Part describes the result: the draft update first.
definirCarregadoresFamiliasV35({
  agenda: async () => ({
    operacoes: {
      validarDadosCidadaoServico: (corpo: Record<string, unknown>) => (despachar: (a: unknown) => unknown) => {
        corpos.push(corpo);
        const resultado = resultadoValidacao(corpo);
        if (Array.isArray(resultado)) return resultado.map((acao) => despachar(acao));
        return despachar(resultado);
      },
      iniciarDadosRequerente: () => ({ type: 'DADOS_REQUERENTE_INICIAR' }),
    } as never,
  }),
});

// The wizard's draft member, as far as these flows read it (the real one is the wizard's own).
registrarFatiaV35('agenda.dados', (estado: Record<string, unknown> = {}, acao: UnknownAction) =>
  acao.type === SET_REQUERIMENTO_TO_KRU ? { ...estado, requerimentoTO: (acao as UnknownAction & { payload: unknown }).payload } : estado,
);

const limpo = (resposta: Record<string, unknown>) => [{ type: SET_REQUERIMENTO_TO_KRU, payload: resposta }, { type: 'VALIDAR_SERVICOS_SUCESSO' }];

function entrar({ logado = true, tarefa = null as unknown, aposcontrib = ESTADO_INICIAL_APOSCONTRIB_V35 as EstadoAposcontribV35 } = {}) {
  vistas = [];
  const painelUsuario = logado
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true, usuarioAutorizado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  if (logado) window.localStorage.setItem('ukt_auth', token);
  const inicial = criarStoreV35().getState() as unknown as { agenda: Record<string, Record<string, unknown>> };
  const agenda: Record<string, unknown> = { ...inicial.agenda, detalharTarefa: { ...inicial.agenda.detalharTarefa, tarefa } };
  if (!logado) agenda.dados = { ...inicial.agenda.dados, kruUser: { cpf: CIDADAOS.joao.cpf, nome: 'JOAO CARLOS PEREIRA' } };
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario, agenda, aposcontrib } as never });
  definirStoreV35(store as never);
}

beforeEach(() => {
  definirEnvV35({ urlApi: `${sandbox.url}apis/`, urlArq: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  corpos.length = 0;
  resultadoValidacao = (corpo) => limpo(corpo);
  hashHistory.replace('/aposaut');
});
afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

const despachar = (acao: unknown) => store.dispatch(acao as never) as unknown as Promise<unknown>;
const estado = () => store.getState() as unknown as { aposaut: EstadoAposautV35; aposcontrib: EstadoAposcontribV35 };
const catalogo = () => sandbox.estado.chamadas.filter((c) => c.caminho.includes('concessaoAutomatica')).map((c) => c.consulta);

describe('opening "aposaut"', () => {
  it('fetches the placeholder once, validates the merged entry and decides success', async () => {
    entrar();
    expect(await despachar(abrirAposentadoriaAutomatica())).toBe('validado');
    expect(catalogo()).toEqual(['?codEspecie=41']);
    expect(corpos[0]).toEqual({
      dadosRequerente: { cpf: CIDADAOS.maria.cpf },
      servicoSelecionado: expect.objectContaining({ id: 4101, nome: 'Aposentadoria por Idade Urbana', path: 'aposaut', tipo: 'APOSENTADORIA_IDADE', icone: 'ico-worker' }),
    });
    expect(estado().aposaut).toMatchObject({ tipoErro: null, esperandoSolicitacao: false });

    // The entry stays merged: a second visit asks the catalogue nothing.
    await despachar(abrirAposentadoriaAutomatica());
    expect(catalogo()).toHaveLength(1);
    expect(corpos).toHaveLength(2);
  });

  it('goes on with the placeholder when the catalogue fails', async () => {
    entrar();
    sandbox.estado.falhas.push({ padrao: 'KruService/servico/concessaoAutomatica', status: 500 });
    await despachar(abrirAposentadoriaAutomatica());
    expect(corpos[0].servicoSelecionado).toMatchObject({ id: 1, nome: 'Aposentadoria por idade', codigoEspecieBeneficio: 41 });
    expect(estado().aposcontrib.mensagem).toBe(MSG_ERRO_SERVIDOR);
  });

  it.each([
    ['a coded reply', () => limpo({ codErroAposAutomatica: 3 }), 3, null],
    ['a reply with errors', () => [{ type: SET_REQUERIMENTO_TO_KRU, payload: {} }, { type: RETORNO_VALIDACAO_COM_ERROS, payload: ['X'] }], 1, 'X'],
    ['a failed call', () => ({ type: VALIDAR_SERVICOS_ERRO, payload: { message: 'Network Error' } }), 1, MSG_ERRO_SERVIDOR],
  ])('decides %s from the validation result', async (_caso, resultado, tipoErro, mensagem) => {
    entrar();
    resultadoValidacao = resultado;
    await despachar(abrirAposentadoriaAutomatica());
    expect(estado().aposaut).toMatchObject({ tipoErro, ...(mensagem ? { mensagem } : {}) });
  });

  it('coming back from a task: clears it and leaves for the retirement kinds, calling nothing', async () => {
    entrar({ tarefa: { protocolo: 410000002 } });
    expect(await despachar(abrirAposentadoriaAutomatica())).toBe('tarefa');
    expect(hashHistory.location.pathname).toBe('/aposcontrib');
    expect(vistas.map((a) => a.type)).toContain('LIMPAR_TAREFA');
    expect(sandbox.estado.chamadas).toHaveLength(0);
    expect(corpos).toHaveLength(0);
  });

  it('an anonymous requester sends the CPF identified for the request', async () => {
    entrar({ logado: false });
    await despachar(abrirAposentadoriaAutomatica());
    expect(corpos[0].dadosRequerente).toEqual({ cpf: CIDADAOS.joao.cpf });
  });
});
