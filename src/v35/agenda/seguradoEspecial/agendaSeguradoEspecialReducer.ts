// `agenda.seguradoEspecial`: the rural categories ticked, the truthfulness
// declaration, and what the back end answered of the registration and the
// postponement. Nothing in the flow clears the ticks; a logout does.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA } from '../estadoInicial';
import type { CategoriasSeguradoEspecial, EstadoSeguradoEspecial } from './estadoInicialSeguradoEspecial';
import * as T from './tiposAcaoSeguradoEspecial';

/**
 * A category goes null to true to false to true and so on: null and false both negate to true, so
 * once ticked it is never null again. Each level on the way down is copied, because the previous
 * state must stay untouched.
 */
function virar(estado: EstadoSeguradoEspecial, categoria: keyof CategoriasSeguradoEspecial): EstadoSeguradoEspecial {
  const declaracao = estado.declaracaoSeguradoEspecialTO;
  return { ...estado, declaracaoSeguradoEspecialTO: { ...declaracao, categorias: { ...declaracao.categorias, [categoria]: !declaracao.categorias[categoria] } } };
}

/**
 * Merges `campos` one level deep only: a `categorias` passed here would replace all three flags at
 * once, which is why `virar` copies them itself.
 */
const comDeclaracao = (estado: EstadoSeguradoEspecial, campos: Partial<EstadoSeguradoEspecial['declaracaoSeguradoEspecialTO']>): EstadoSeguradoEspecial => ({
  ...estado,
  declaracaoSeguradoEspecialTO: { ...estado.declaracaoSeguradoEspecialTO, ...campos },
});

export function agendaSeguradoEspecialReducer(estado: EstadoSeguradoEspecial = ESTADO_INICIAL_AGENDA.seguradoEspecial, acao: UnknownAction): EstadoSeguradoEspecial {
  const { payload } = acao as { payload?: unknown };
  switch (acao.type) {
    case T.SES_SELECAO_CATEGORIAS_SET_PRIMEIRO_CADASTRO:
      // Strict comparison: a truthy payload such as 1 or 'true' still stores false.
      return { ...estado, selecaoCategoriasCadastrado: payload === true };
    case T.SES_CATEGORIAS_DECLARACAO_SUCESSO:
      return { ...estado, selecaoCategoriasCadastrado: true };
    case T.SET_ERRO_SEGURADO_ESPECIAL:
      // Each failure replaces the previous list, and a payload that is not an array empties it.
      return { ...estado, erros: Array.isArray(payload) ? payload.map(String) : [] };
    case T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO:
      return comDeclaracao(estado, { aceiteFinalizarRequerimento: true });
    case T.SES_CONSULTAR_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO:
      // The answer is kept twice: as the current acceptance, which a later postponement sets to
      // true, and as the record of what the back end had already been told.
      return { ...comDeclaracao(estado, { aceiteFinalizarRequerimento: payload }), aceiteFinalizarRequerimentoJaInformado: payload };
    case T.SES_SET_EH_PRODUTOR_RURAL:
      return virar(estado, 'produtorRural');
    case T.SES_SET_EH_INDIGENA_RURAL:
      return virar(estado, 'indigena');
    case T.SES_SET_EH_EMPREGADO_RURAL:
      return virar(estado, 'empregadoRural');
    case T.SES_SET_EH_INFORMACOES_VERDADEIRAS:
      // Undefined before the first tick, so the first one gives true.
      return comDeclaracao(estado, { declaroVeracidadeInformacoes: !estado.declaracaoSeguradoEspecialTO.declaroVeracidadeInformacoes });
    default:
      return estado;
  }
}

registrarFatiaV35('agenda.seguradoEspecial', agendaSeguradoEspecialReducer);
