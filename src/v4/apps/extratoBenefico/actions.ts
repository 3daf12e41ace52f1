// The statement's request, from the options form or from a direct address.
import { caminho } from '../../core/http/clienteApi';
import { irParaRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { ThunkApp } from '../../core/store/tipos';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_EXTRATO_BENEFICIO as T } from './actionTypes';
import type { FormularioDossie } from './reducer';
import './reducer';

export const ROTA_DOSSIE = '/dossie-previdenciario';
export const ROTA_DOSSIE_BAIXADO = `${ROTA_DOSSIE}/baixar-pdf`;
export const ROTA_DOSSIE_ERRO = `${ROTA_DOSSIE}/erro-ao-baixar-pdf`;
export const NOME_ARQUIVO_DOSSIE = 'extrato_informacao_do_beneficio.pdf';

export const dossieNaoEncontrado = (texto: string) => ({ type: T.ENVIA_FORM_NAO_ENCONTRADO, payload: texto });

export function receberDossie() {
  irParaRota(ROTA_DOSSIE_BAIXADO);
  return { type: T.ENVIA_FORM_SUCESSO };
}

export function receberErroDossie(falha?: unknown) {
  irParaRota(ROTA_DOSSIE_ERRO);
  return { type: T.ENVIA_FORM_ERRO, payload: falha };
}

const dossie = (solicitado: string, corpo: FormularioDossie): DocumentoParaBaixar<{ nb: string }> => ({
  nomeArquivo: NOME_ARQUIVO_DOSSIE,
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ metodo: 'post', caminho: caminho`formDinServices/gerarDossie/${nb}`, corpo }),
  solicitado: () => ({ type: solicitado }),
  recebido: receberDossie,
  naoEncontrado: dossieNaoEncontrado,
  erro: receberErroDossie,
  parametroRecusado: () => receberErroDossie(),
});

/** The statement with options read and checked from an address (`formularioDoEndereco`). */
export const gerarDossie = (nb: string | undefined, opcoes: FormularioDossie) => baixarDocumento(dossie(T.DECLARACAO_DOSSIE_IMPRESSAO_SOLICITADA, opcoes), { nb });

/** The statement with the options the form holds when the download starts. */
export function gerarDossieFormulario(nb: string | undefined): ThunkApp<unknown> {
  return (dispatch, getState) => {
    const formulario = (getState() as EstadoRaiz).extratoBenefico.formData;
    return dispatch(baixarDocumento(dossie(T.SOLICITA_ENVIO_FORM, formulario), { nb }) as never);
  };
}

export const novaSolicitacaoDossie = () => ({ type: T.DECLARACAO_DOSSIE_NOVA_SOLICITACAO });
export const desabilitarBotaoBaixar = (desabilitar: boolean) => ({ type: T.SET_DESABILITAR_BOTAO_BAIXAR_DOCUMENTO, payload: desabilitar });
export const limparFormularioDossie = () => ({ type: T.LIMPA_FORM });
export const limparMensagemDossie = () => ({ type: T.DECLARACAO_DOSSIE_LIMPAR_MENSAGEM });
