// The registration record of "Meu Cadastro", its PDF download and the wait of a social-name change.
import { criarEstadoInicialDadosCadastrais } from '../../core/store/fatias/servicosCidadao';
import { registrarFatia } from '../../core/store/raiz';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { AcaoApp } from '../../core/store/tipos';
import { TIPOS_DADOS_CADASTRAIS as T } from './actionTypes';

export type EstadoDadosCadastrais = ReturnType<typeof criarEstadoInicialDadosCadastrais> & {
  /** What a failed load left: null, or an empty list after a 404. */
  error?: unknown;
  /** The display-name form's text and choice that a failed update did not record: the next visit starts from them. */
  nomeExibicaoDigitado?: NomeExibicaoDigitado | null;
};

export interface NomeExibicaoDigitado {
  nomeSocial: string;
  usarNomeSocial: boolean;
}

export type AcaoDadosCadastrais = AcaoApp & { data?: unknown; nit?: string };

export function dadosCadastraisReducer(
  estado: EstadoDadosCadastrais = criarEstadoInicialDadosCadastrais(),
  acao: AcaoApp,
): EstadoDadosCadastrais {
  const { data, payload } = acao as AcaoDadosCadastrais;
  switch (acao.type) {
    case T.PUT_NOME_SOCIAL:
      return { ...estado, esperandoRespostaSolicitacaoDados: true, mensagem: '' };
    case T.PELVAPF_DADOS_CADASTRAIS_SOLICITADO: {
      // A new load clears the last failure; otherwise one failure locked the screens until a reload.
      const { error: _erroAnterior, ...resto } = estado;
      return { ...resto, erroExtrato: false, esperandoRespostaSolicitacaoDados: true, mensagem: '' };
    }
    case T.PELVAPF_DADOS_CADASTRAIS_RECEBIDO:
      return { ...estado, dadosCadastrais: data, esperandoRespostaSolicitacaoDados: false, mensagem: '' };
    case T.PELVAPF_ERRO_RECEBIDO:
      return {
        dadosCadastrais: null,
        esperandoRespostaSolicitacaoDados: false,
        loadingImpressao: false,
        errorMsg: '',
        error: data,
        erroExtrato: true,
        mensagem: '',
      };
    case T.ALTERAR_NOME_SOCIAL_SUCCESS:
      return { ...estado, esperandoRespostaSolicitacaoDados: false, mensagem: '' };
    case T.ALTERAR_NOME_SOCIAL_ERROR:
      return { ...estado, esperandoRespostaSolicitacaoDados: false, errorMsg: payload as string, mensagem: '' };
    case T.PELVAPF_IMPRESSAO_SOLICITADA:
      return { ...estado, loadingImpressao: true, mensagem: '' };
    case T.EPELVA_IMPRESSAO_RECEBIDA:
      // The statement download shares this type: only our own pending download counts.
      return estado.loadingImpressao ? { ...estado, loadingImpressao: false, mensagem: 'sucesso' } : estado;
    case T.EPELVA_ERRO_IMPRESSAO_RECEBIDA:
      return { ...estado, loadingImpressao: false, mensagem: 'erro_impressao' };
    case T.NOME_EXIBICAO_DIGITADO:
      return { ...estado, nomeExibicaoDigitado: (payload as NomeExibicaoDigitado | null) ?? null };
    case T.EPELVA_LIMPAR_MENSAGEM:
      return { ...estado, loadingImpressao: false, mensagem: '', errorMsg: '', esperandoRespostaSolicitacaoDados: false };
    default:
      return estado;
  }
}

registrarFatia('dadosCadastrais', dadosCadastraisReducer);

/** The display-name form's text and choice that a failed update left, if any. */
export const nomeExibicaoDigitado = (estado: EstadoRaiz): NomeExibicaoDigitado | null =>
  (estado.dadosCadastrais as EstadoDadosCadastrais).nomeExibicaoDigitado ?? null;
