// The `dadosComplementares` slice: the complementary form's record as loaded
// and the deep copy its field setters edit. The general cases are here; each
// field setter's action (DADOS_COMPLEMENTARES_SET_…) writes its field in this
// same reducer. It registers with the first module that dispatches to it.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { copiaProfunda } from './copiaProfunda';
import { ESTADO_INICIAL_DADOS_COMPLEMENTARES, type EstadoDadosComplementares } from './estadoInicial';
import * as T from './tiposAcoesDadosCadastrais';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

export function dadosComplementaresReducer(
  estado: EstadoDadosComplementares = ESTADO_INICIAL_DADOS_COMPLEMENTARES,
  acao: UnknownAction,
): EstadoDadosComplementares {
  switch (acao.type) {
    case T.DADOS_COMPLEMENTARES_INICIALIZAR_DADOS:
      return ESTADO_INICIAL_DADOS_COMPLEMENTARES;
    case T.DADOS_COMPLEMENTARES_LOADING:
      return { ...estado, loading: acao.payload === true };
    case T.DADOS_COMPLEMENTARES_MENSAGEM:
    case T.DADOS_COMPLEMENTARES_ATUALIZADO:
    case T.DADOS_COMPLEMENTARES_NAO_ATUALIZADO:
      return { ...estado, mensagem: texto(acao.payload), loading: false };
    case T.DADOS_COMPLEMENTARES_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: '' };
    case T.DADOS_COMPLEMENTARES_ASSOCIAR_DADOS_CADASTRAIS: {
      const registro = (acao.payload ?? null) as DadosCadastraisPessoaFisicaTO | null;
      return { ...estado, dadosCadastraisCopia: registro, dadosCadastraisEmAlteracao: copiaProfunda(registro) ?? {} };
    }
    case T.DADOS_COMPLEMENTARES_VALIDACAO_NEGOCIO:
      return { ...estado, mensagensServidor: Array.isArray(acao.payload) ? (acao.payload as string[]) : [], loading: false };
    default:
      return estado;
  }
}

registrarFatiaV35('dadosComplementares', dadosComplementaresReducer);
