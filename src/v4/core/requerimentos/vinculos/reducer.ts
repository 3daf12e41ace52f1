// Reducer of the links step's member slice (`vinculos`): the change flag, the
// editors' modes, the period form, the link being shown or edited, the
// page's message and the success dialog.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

/**
 * Shared prefix that keeps these action types apart from those of other slices, since the reducer
 * matches on the full text.
 */
const P = 'REQUERIMENTO_VINCULOS_';

export const TIPOS_VINCULOS = {
  CIDADAO_ERRO_VALIDACAO: `${P}CIDADAO_ERRO_VALIDACAO`,
  CIDADAO_LIMPAR_MSG_VALIDACAO: `${P}CIDADAO_LIMPAR_MSG_VALIDACAO`,
  CIDADAO_CLOSE_MESSAGE: `${P}CIDADAO_CLOSE_MESSAGE`,
  SELECIONAR_DETALHAR: `${P}SELECIONAR_DETALHAR`,
  CIDADAO_REMOVER_SUCESSO: `${P}CIDADAO_REMOVER_SUCESSO`,
  CIDADAO_LIMPAR_ALTERACAO: `${P}CIDADAO_LIMPAR_ALTERACAO`,
  CIDADAO_SET_EDICAO_PERIODO: `${P}CIDADAO_SET_EDICAO_PERIODO`,
  CIDADAO_SET_EDICAO_REMUNERACAO: `${P}CIDADAO_SET_EDICAO_REMUNERACAO`,
  INICIAR_CADASTRAR_VINCULO: `${P}INICIAR_CADASTRAR_VINCULO`,
  CANCELAR_ADICIONAR_VINCULO: `${P}CANCELAR_ADICIONAR_VINCULO`,
  INICIAR_EDITAR_PERIODO_VINCULO: `${P}INICIAR_EDITAR_PERIODO_VINCULO`,
  CANCELAR_EDITAR_PERIODO_VINCULO: `${P}CANCELAR_EDITAR_PERIODO_VINCULO`,
  SET_FORM_VINCULO_TO: `${P}SET_FORM_VINCULO_TO`,
  SET_VINCULO_TO: `${P}SET_VINCULO_TO`,
  CANCELAR_EDITAR_VINCULO: `${P}CANCELAR_EDITAR_VINCULO`,
  CONFIRMAR_ADICIONAR_PERIODO_VINCULO: `${P}CONFIRMAR_ADICIONAR_PERIODO_VINCULO`,
  CONFIRMAR_ADICIONAR_VINCULO: `${P}CONFIRMAR_ADICIONAR_VINCULO`,
  CONFIRMAR_EDITAR_PERIODO_VINCULO: `${P}CONFIRMAR_EDITAR_PERIODO_VINCULO`,
  CONFIRMAR_EDITAR_REMUNERACAO_VINCULO: `${P}CONFIRMAR_EDITAR_REMUNERACAO_VINCULO`,
  SET_SHOW_MODAL_MENSAGEM: `${P}SET_SHOW_MODAL_MENSAGEM`,
} as const;

const T = TIPOS_VINCULOS;

/**
 * Taken from the whole request state, so the shape of the slice is defined in one place only.
 */
export type EstadoVinculos = EstadoRequerimentos['vinculos'];

/**
 * Asks for the initial state on each call instead of keeping one object for all resets.
 */
const inicial = (): EstadoVinculos => criarEstadoInicialRequerimentos().vinculos;

/**
 * Puts the slice back to its initial values but carries the change flag over; without that,
 * cancelling one addition would forget changes confirmed earlier. `mudancas` is spread last, so a
 * confirmation can still force the flag to true.
 */
function redefinir(estado: EstadoVinculos, mudancas: Partial<EstadoVinculos> = {}): EstadoVinculos {
  return { ...inicial(), existeAlteracaoVinculos: estado.existeAlteracaoVinculos, ...mudancas };
}

const sucesso = (message: string) => ({ show: true, message });

/**
 * Payload of the two actions that set a single field by its name.
 */
type Campo = { field: string; value: unknown };

/**
 * Known types return a new object and the given state is not changed; an unknown type returns the
 * same reference, so nothing appears to have changed.
 */
export function requerimentosVinculosReducer(estado: EstadoVinculos = inicial(), acao: AcaoApp): EstadoVinculos {
  const carga = acao.payload as Record<string, unknown> | undefined;
  switch (acao.type) {
    case T.CIDADAO_ERRO_VALIDACAO:
      return { ...estado, alerta: { message: acao.payload, severity: 'danger' } };
    case T.CIDADAO_LIMPAR_MSG_VALIDACAO:
    case T.CIDADAO_CLOSE_MESSAGE:
      return { ...estado, alerta: {} };
    // The old alert is cleared together with the selection, so it does not stay on display for
    // another link.
    case T.SELECIONAR_DETALHAR:
      return { ...estado, vinculoSelecionado: acao.payload as EstadoVinculos['vinculoSelecionado'], alerta: {} };
    // A payload without the flag counts as a change: undefined gives true, while an explicit false
    // turns the flag off. That is how removing the only added link can leave the draft marked as
    // unchanged.
    case T.CIDADAO_REMOVER_SUCESSO:
      return {
        ...estado,
        existeAlteracaoVinculos: carga?.existeAlteracaoVinculos === undefined ? true : Boolean(carga.existeAlteracaoVinculos),
        alerta: { message: 'Período excluído com sucesso.', severity: 'success' },
      };
    case T.CIDADAO_LIMPAR_ALTERACAO:
      return { ...estado, existeAlteracaoVinculos: false, alerta: {} };
    case T.CIDADAO_SET_EDICAO_PERIODO:
      return { ...estado, edicaoPeriodo: true };
    case T.CIDADAO_SET_EDICAO_REMUNERACAO:
      return { ...estado, edicaoRemuneracao: true };
    case T.INICIAR_CADASTRAR_VINCULO:
    case T.CANCELAR_ADICIONAR_VINCULO:
      return redefinir(estado);
    // Only the form receives the payload. The selected link keeps its values, and the cancel case
    // below reads them back.
    case T.INICIAR_EDITAR_PERIODO_VINCULO:
      return { ...estado, edicaoPeriodo: true, formVinculo: acao.payload as EstadoVinculos['formVinculo'] };
    // Restores the three period fields from the selected link; other fields of the form, such as
    // the name, keep what was typed.
    case T.CANCELAR_EDITAR_PERIODO_VINCULO: {
      const { dataInicio, dataFim, tipoVinculoRelacaoTrabalhista } = estado.vinculoSelecionado;
      return { ...estado, edicaoPeriodo: false, formVinculo: { ...estado.formVinculo, dataInicio, dataFim, tipoVinculoRelacaoTrabalhista } };
    }
    case T.SET_FORM_VINCULO_TO: {
      const { field, value } = acao.payload as Campo;
      return { ...estado, formVinculo: { ...estado.formVinculo, [field]: value } };
    }
    // Writes straight into the selected link, so the previous value is gone from this slice after
    // the action.
    case T.SET_VINCULO_TO: {
      const { field, value } = acao.payload as Campo;
      return { ...estado, vinculoSelecionado: { ...estado.vinculoSelecionado, [field]: value } };
    }
    // Because single-field edits overwrite the selected link, the caller has to supply the link to
    // go back to as the payload.
    case T.CANCELAR_EDITAR_VINCULO:
      return { ...estado, vinculoSelecionado: acao.payload as EstadoVinculos['vinculoSelecionado'], edicaoPeriodo: false, edicaoRemuneracao: false, alerta: {} };
    // Moves on to the month values without raising the change flag; the flag is raised when the
    // whole addition is confirmed.
    case T.CONFIRMAR_ADICIONAR_PERIODO_VINCULO:
      return { ...estado, vinculoSelecionado: acao.payload as EstadoVinculos['vinculoSelecionado'], edicaoRemuneracao: true, alerta: {} };
    case T.CONFIRMAR_ADICIONAR_VINCULO:
      return redefinir(estado, { existeAlteracaoVinculos: true, modalMensagem: sucesso('Período adicionado com sucesso.') });
    // The reset drops the form and the editor modes, yet the edited link is put back as the
    // selected one.
    case T.CONFIRMAR_EDITAR_PERIODO_VINCULO:
      return redefinir(estado, {
        existeAlteracaoVinculos: true,
        vinculoSelecionado: acao.payload as EstadoVinculos['vinculoSelecionado'],
        modalMensagem: sucesso('Período alterado com sucesso.'),
      });
    case T.CONFIRMAR_EDITAR_REMUNERACAO_VINCULO:
      return redefinir(estado, {
        existeAlteracaoVinculos: true,
        vinculoSelecionado: acao.payload as EstadoVinculos['vinculoSelecionado'],
        modalMensagem: sucesso('Remunerações alteradas com sucesso.'),
      });
    // Only the visibility changes; the text stays in the state when the dialog closes.
    case T.SET_SHOW_MODAL_MENSAGEM:
      return { ...estado, modalMensagem: { ...estado.modalMensagem, show: Boolean(acao.payload) } };
    default:
      return estado;
  }
}

// Runs when the module is loaded, so importing this module is what adds the slice under its path.
registrarFatia('requerimentos.vinculos', requerimentosVinculosReducer);
