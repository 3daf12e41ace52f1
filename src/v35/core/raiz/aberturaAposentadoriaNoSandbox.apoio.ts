// The retirement openings against the sandbox's catalogue, with the wizard's
// validation standing in through the seam. Call it once at the top of a test
// file: it registers the hooks and hands back the store and what was sent.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../familias/operacoesFamiliaV35';
import { hashHistory } from '../historico';
import { SET_REQUERIMENTO_TO_KRU } from '../pedidos/tiposAcaoPedidoV35';
import { sandboxV35PorArquivo } from './sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from './storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import { registrarFatiaV35 } from '../store/fatiasV35';
import { ESTADO_INICIAL_APOSCONTRIB_V35, type EstadoAposcontribV35 } from '../aposentadoria/estadoInicialAposcontrib';

type Corpo = Record<string, unknown>;
export type ResultadoValidacao = (corpo: Corpo) => unknown;

/** The validation's clean result as the wizard gives it: the draft update first. */
export const validacaoLimpa = (resposta: Corpo) => [{ type: SET_REQUERIMENTO_TO_KRU, payload: resposta }, { type: 'VALIDAR_SERVICOS_SUCESSO' }];

export function aberturaNoSandbox(rotaInicial: string) {
  let store: ReturnType<typeof criarStoreV35>;
  const vistas: UnknownAction[] = [];
  const corpos: Corpo[] = [];
  let resultadoValidacao: ResultadoValidacao = validacaoLimpa;

  const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

  definirCarregadoresFamiliasV35({
    agenda: async () => ({
      operacoes: {
        validarDadosCidadaoServico: (corpo: Corpo) => (despachar: (a: unknown) => unknown) => {
          corpos.push(corpo);
          const resultado = resultadoValidacao(corpo);
          if (Array.isArray(resultado)) return resultado.map((acao) => despachar(acao));
          return despachar(resultado);
        },
        iniciarDadosRequerente: () => ({ type: 'DADOS_REQUERENTE_INICIAR' }),
        marcarServicoEscolhido: (servico: Corpo) => ({ type: 'ESCOLHER_SERVICO', payload: servico }),
      } as never,
    }),
  });

  // The wizard's draft member, as far as these flows read it (the real one is the wizard's own).
  registrarFatiaV35('agenda.dados', (estado: Corpo = {}, acao: UnknownAction) =>
    acao.type === SET_REQUERIMENTO_TO_KRU ? { ...estado, requerimentoTO: (acao as UnknownAction & { payload: unknown }).payload } : estado,
  );

  beforeEach(() => {
    corpos.length = 0;
    resultadoValidacao = validacaoLimpa;
    hashHistory.replace(rotaInicial);
  });
  afterEach(() => {
    window.localStorage.clear();
    vi.restoreAllMocks();
  });

  return {
    sandbox,
    vistas,
    corpos,
    /** The store for one test: logged in as Maria, or an anonymous requester identified as João. */
    entrar({ logado = true, tarefa = null as unknown, aposcontrib = ESTADO_INICIAL_APOSCONTRIB_V35 as EstadoAposcontribV35 } = {}) {
      vistas.length = 0;
      const painelUsuario = logado
        ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CIDADAOS.maria.cpf }, mvToken: 'app-token', usuarioLogado: true, usuarioAutorizado: true }
        : ESTADO_INICIAL_PAINEL_USUARIO_V35;
      if (logado) window.localStorage.setItem('ukt_auth', sandbox.token);
      const inicial = criarStoreV35().getState() as unknown as { agenda: Record<string, Record<string, unknown>> };
      const agenda: Corpo = { ...inicial.agenda, detalharTarefa: { ...inicial.agenda.detalharTarefa, tarefa } };
      if (!logado) agenda.dados = { ...inicial.agenda.dados, kruUser: { cpf: CIDADAOS.joao.cpf, nome: 'JOAO CARLOS PEREIRA' } };
      store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario, agenda, aposcontrib } as never });
      definirStoreV35(store as never);
    },
    /** What the wizard's validation gives back for the rest of the test. */
    validacaoDa(resultado: ResultadoValidacao) {
      resultadoValidacao = resultado;
    },
    despachar: (acao: unknown) => store.dispatch(acao as never) as unknown as Promise<unknown>,
    estado: <E>() => store.getState() as unknown as E,
    catalogo: () => sandbox.estado.chamadas.filter((c) => c.caminho.includes('concessaoAutomatica')).map((c) => c.consulta),
  };
}
