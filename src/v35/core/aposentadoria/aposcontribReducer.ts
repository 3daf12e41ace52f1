// `aposcontrib`: the retirement kinds and the contribution-time check. It
// lives in the core because the retirement-by-age flow reads its species-41
// entry and fetches that entry's service too.
import type { UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { registrarFatiaV35 } from '../store/fatiasV35';
import { ESTADO_INICIAL_APOSCONTRIB_V35, type EntradaAposentadoriaV35, type EstadoAposcontribV35 } from './estadoInicialAposcontrib';
import * as T from './tiposAcaoAposcontrib';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

// The fields that route and picture an entry are ours: the back end's service never moves them.
const CAMPOS_PROPRIOS = ['tipo', 'path', 'icone'] as const;

/**
 * The list with the fetched service laid over the entry of its species. A
 * payload without species, or with neither `id` nor `nome`, or for a species
 * without entry, changes nothing (the same list comes back).
 */
export function mesclarServicoPorEspecie(aposentadorias: EntradaAposentadoriaV35[], servico: unknown): EntradaAposentadoriaV35[] {
  if (!aposentadorias.length || !ehRegistro(servico)) return aposentadorias;
  const especie = servico.codigoEspecieBeneficio;
  if (especie === undefined || especie === null || (servico.id === undefined && servico.nome === undefined)) return aposentadorias;
  const posicao = aposentadorias.findIndex((entrada) => entrada.codigoEspecieBeneficio === especie);
  if (posicao < 0) return aposentadorias;
  const entrada = aposentadorias[posicao];
  const mesclada = { ...entrada, ...servico } as EntradaAposentadoriaV35;
  for (const campo of CAMPOS_PROPRIOS) mesclada[campo] = entrada[campo] as never;
  return aposentadorias.map((e, i) => (i === posicao ? mesclada : e));
}

const textoOuServidor = (valor: unknown) => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);

export function aposcontribReducer(estado: EstadoAposcontribV35 = ESTADO_INICIAL_APOSCONTRIB_V35, acao: UnknownAction): EstadoAposcontribV35 {
  const { payload } = acao as UnknownAction & { payload?: unknown };
  switch (acao.type) {
    case T.APOSCONTRIB_INICIAR:
      return { ...estado, esperandoSolicitacao: true, mensagem: null, possuiTempoContribuicao: null };
    case T.APOSCONTRIB_CONSULTA_SERVICOS:
      return { ...estado, esperandoSolicitacao: false };
    case T.APOSCONTRIB_INICIAR_SERVICO_POR_ESPECIE:
      return { ...estado, esperandoSolicitacao: true };
    case T.APOSCONTRIB_SERVICO_POR_ESPECIE_SUCESSO: {
      const aposentadorias = mesclarServicoPorEspecie(estado.aposentadorias, payload);
      return aposentadorias === estado.aposentadorias ? { ...estado } : { ...estado, aposentadorias };
    }
    case T.APOSCONTRIB_SERVICO_POR_ESPECIE_ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: textoOuServidor(payload) };
    case T.APOSCONTRIB_LIMPAR_ERRO:
      return { ...estado, mensagem: null };
    case T.APOSCONTRIB_COMPLETO:
      return { ...estado, esperandoSolicitacao: false, possuiTempoContribuicao: payload === true };
    case T.APOSCONTRIB_ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: textoOuServidor(payload) };
    default:
      return estado;
  }
}

registrarFatiaV35('aposcontrib', aposcontribReducer);
