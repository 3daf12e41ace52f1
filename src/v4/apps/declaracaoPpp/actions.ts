// The person's employment links and the electronic PPP of one of them.
import { caminho, getApi } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import type { ThunkApp } from '../../core/store/tipos';
import { sucessoSemFalha } from '../../core/http/respostaDeFalha';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_DECLARACAO_PPP as T } from './actionTypes';
import './reducer';

/** An employment link as the back end lists it; the PDF request sends it back whole. */
export interface VinculoPpp {
  sequencia: number | string;
  nomeVinculo?: string;
  codigoVinculo?: string;
  dataInicio?: string;
  dataFim?: string | null;
  relacaoTrabalhistaTO?: { empregadorTO?: { tipoEmpregador?: string } | null } | null;
  [campo: string]: unknown;
}

export const NOME_ARQUIVO_PPP = 'perfil_profissiografico_previdenciario.pdf';

const erroVinculos = (falha: FalhaApi) => ({ type: T.DECLARACAO_ERRO_VINCULOS_RECEBIDO, payload: falha });

export function buscarVinculosPpp(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.DADOS_VINCULOS_SOLICITADOS });
    return getApi<{ listaVinculosTO?: VinculoPpp[] }>(
      dispatch,
      caminho`declaracaoPppServices/obterDadosVinculos/`,
      sucessoSemFalha((resposta: { listaVinculosTO?: VinculoPpp[] }) => ({ type: T.DECLARACAO_VINCULOS_RECEBIDO, payload: resposta?.listaVinculosTO }), erroVinculos),
      erroVinculos,
    );
  };
}

const declaracao = (vinculo: VinculoPpp): DocumentoParaBaixar<Record<string, never>> => ({
  nomeArquivo: NOME_ARQUIVO_PPP,
  parametros: {},
  pedido: () => ({ metodo: 'post', caminho: caminho`declaracaoPppServices/gerarDeclaracao/`, corpo: vinculo }),
  solicitado: () => ({ type: T.DECLARACAO_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.DECLARACAO_IMPRESSAO_RECEBIDA }),
  naoEncontrado: (texto) => ({ type: T.DECLARACAO_NAO_ENCONTRADA, payload: texto }),
  erro: (falha) => ({ type: T.DECLARACAO_ERRO_IMPRESSAO_RECEBIDO, payload: falha }),
});

export const gerarDeclaracaoPpp = (vinculo: VinculoPpp) => baixarDocumento(declaracao(vinculo), {});

export const limparMensagemPpp = () => ({ type: T.DECLARACAO_LIMPAR_MENSAGEM });
export const voltarListaPpp = () => ({ type: T.VOLTA_HOME_PPP });
export const semVinculosPpp = () => ({ type: T.DECLARACAO_SEM_VICULOS_PPP });
