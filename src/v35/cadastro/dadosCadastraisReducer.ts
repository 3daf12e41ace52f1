// The `dadosCadastrais` slice: the register's person record as last loaded.
// It registers with the first module that dispatches to it (the loading
// actions import it), so none of it comes with the page's first screen.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_DADOS_CADASTRAIS, type EstadoDadosCadastrais } from './estadoInicial';
import * as T from './tiposAcoesDadosCadastrais';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

export function dadosCadastraisReducerV35(estado: EstadoDadosCadastrais = ESTADO_INICIAL_DADOS_CADASTRAIS, acao: UnknownAction): EstadoDadosCadastrais {
  switch (acao.type) {
    case T.DADOS_CADASTRAIS_LOADING:
      return { ...estado, loading: acao.payload === true };
    case T.DADOS_CADASTRAIS_MENSAGEM:
      return { ...estado, mensagem: texto(acao.payload), loading: false };
    case T.DADOS_CADASTRAIS_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: '' };
    case T.DADOS_CADASTRAIS_RECEBIDO:
      return { ...estado, dadosCadastrais: (acao.payload ?? null) as DadosCadastraisPessoaFisicaTO | null, loading: false };
    case T.DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS:
      return { ...estado, dadosCadastrais: null };
    default:
      return estado;
  }
}

registrarFatiaV35('dadosCadastrais', dadosCadastraisReducerV35);
