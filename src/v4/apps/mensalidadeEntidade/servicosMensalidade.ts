// The monthly fee's services: the cancel and block launcher items, the
// hand-over of the block after the face check, and the last adhesion term.
import { CHAVE_FLUXO_BIOMETRIA } from '../../core/consignado/dadosBloqueioDesbloqueio';
import { caminho } from '../../core/http/clienteApi';
import { lancarItem } from '../../core/navegacao';
import { getTrackingName } from '../../core/painel/nomesItem';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { ROTAS_ULTIMO_TERMO, TIPOS_ULTIMO_TERMO as T } from './actionTypes';
import './reducer';

export const SERVICO_CANCELAR_MENSALIDADE = Object.freeze({
  kruService: 'Excluir Mensalidade de Associação ou Sindicato no Benefício',
  sigla: 'TEXEDMA',
  id: 3854,
  weight: 3,
});

export const SERVICO_BLOQUEIO_MENSALIDADE = Object.freeze({
  kruService: 'Bloqueio/desbloqueio de Mensalidade de Entidade Associativa ou Sindicato',
  sigla: 'BLODESB',
  id: 16315,
  weight: 3,
});

/** The benefit the older front end's block request takes when no face-check token names it. */
export const CHAVE_NB_BLOQUEIO_MENSALIDADE = 'nb_bloq_desb';

function lancar(item: typeof SERVICO_CANCELAR_MENSALIDADE | typeof SERVICO_BLOQUEIO_MENSALIDADE): void {
  registrarSelecaoServico(CATEGORIA_ORIGEM.PESQUISA, getTrackingName(item), tipoServicoTracking(item));
  lancarItem(item);
}

export const cancelarMensalidade = (): void => lancar(SERVICO_CANCELAR_MENSALIDADE);

/** After the face check, passed or failed. */
export function entregarBloqueioMensalidade(nb: string): void {
  window.localStorage.setItem(CHAVE_NB_BLOQUEIO_MENSALIDADE, nb);
  window.localStorage.setItem(CHAVE_FLUXO_BIOMETRIA, SERVICO_BLOQUEIO_MENSALIDADE.sigla);
  lancar(SERVICO_BLOQUEIO_MENSALIDADE);
}

export const NOME_ARQUIVO_TERMO = 'extrato-mensalidades.pdf';

const erroTermo = (rota: string) => ({ type: T.ERROR_FETCH_ULTIMO_TERMO, payload: rota });

const ultimoTermo: DocumentoParaBaixar<{ nb: string }> = {
  nomeArquivo: NOME_ARQUIVO_TERMO,
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ caminho: caminho`entidadesAssociativasService/presignedDownloadUltimoTermoPdf/${nb}` }),
  solicitado: () => ({ type: T.TRY_FETCH_ULTIMO_TERMO }),
  recebido: () => ({ type: T.SUCCESS_FETCH_ULTIMO_TERMO }),
  // A JSON error body in place of the PDF.
  naoEncontrado: () => erroTermo(ROTAS_ULTIMO_TERMO.ERRO),
  erro: (falha) => erroTermo(falha.response?.status === 404 ? ROTAS_ULTIMO_TERMO.NAO_ENCONTRADO : ROTAS_ULTIMO_TERMO.ERRO),
  parametroRecusado: () => erroTermo(ROTAS_ULTIMO_TERMO.NAO_ENCONTRADO),
};

/** The card's number comes as the benefit list has it, often masked (000.000.000-0): the path takes its digits. */
export const baixarUltimoTermo = (nb: string) => baixarDocumento(ultimoTermo, { nb: String(nb ?? '').replace(/[.,-]/g, '') });
