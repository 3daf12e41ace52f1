// `pericia.vinculos`: the links as loaded and the working list the
// declaration edits, with the fields of its dialogs.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { comoLista } from '../../core/vinculos/listas';
import * as T from '../dadosRequerente/tiposAcaoVinculosPericia';
import { ESTADO_INICIAL_VINCULOS_PERICIA, type EstadoVinculosPericiaV35 } from '../estadoInicial';

type Registro = Record<string, unknown>;
const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const copiaProfunda = <V,>(valor: V): V => structuredClone(valor);

/** A removed loaded link stays, marked; a hand-added one (after every loaded link) goes. */
function remover(estado: EstadoVinculosPericiaV35, indice: unknown): Registro[] {
  const lista = copiaProfunda(estado.listaVinculosTO);
  if (typeof indice !== 'number' || !lista[indice]) return lista;
  if (estado.dataVinculosTO[indice]) lista[indice] = { ...lista[indice], statusMudanca: 'EXCLUIDO' };
  else lista.splice(indice, 1);
  return lista;
}

export function periciaVinculosReducer(estado: EstadoVinculosPericiaV35 = ESTADO_INICIAL_VINCULOS_PERICIA, acao: UnknownAction): EstadoVinculosPericiaV35 {
  const { payload } = acao as UnknownAction & { payload?: unknown };
  switch (acao.type) {
    case T.PERICIA_VINCULOS_INICIAR:
      return { ...estado, loading: true };
    case T.PERICIA_VINCULOS_ERRO:
      return { ...estado, mensagem: payload as string, loading: false };
    case T.PERICIA_VINCULOS_DADOS_SUCESSO: {
      const resposta = ehRegistro(payload) ? payload : {};
      // The register may give a single link in place of the list: a list of one, never a record the screen cannot walk.
      const lista = comoLista((resposta.extrato as Registro | undefined)?.listaVinculosTO as Registro[] | Registro | undefined);
      const filiado = ((resposta.consultaFiliado as Registro | undefined)?.filiadoTO ?? {}) as Registro;
      return { ...estado, listaVinculosTO: copiaProfunda(lista), dataVinculosTO: copiaProfunda(lista), dataNascimento: (filiado.dataNascimento as string | undefined) ?? null, loading: false };
    }
    case T.PERICIA_VINCULOS_LIMPAR_MENSAGEM:
      return { ...estado, mensagem: null };
    case T.PERICIA_VINCULOS_RESET:
      return { ...estado, listaVinculosTO: copiaProfunda(estado.dataVinculosTO) };
    case T.PERICIA_VINCULOS_HANDLE_DATA_INICIO:
      return { ...estado, vinculoCriacao: { ...estado.vinculoCriacao, dataInicio: payload as string } };
    case T.PERICIA_VINCULOS_HANDLE_DATA_FIM:
      return { ...estado, vinculoCriacao: { ...estado.vinculoCriacao, dataFim: payload as string } };
    case T.PERICIA_VINCULOS_HANDLE_VINCULO: {
      // The edit builds a new list (the store's is never changed in place): the action carries it.
      const vinculos = ehRegistro(payload) && Array.isArray(payload.vinculos) ? (payload.vinculos as Registro[]) : null;
      return { ...estado, mensagem: '', vinculoEdicao: { ...ESTADO_INICIAL_VINCULOS_PERICIA.vinculoEdicao }, ...(vinculos ? { listaVinculosTO: copiaProfunda(vinculos) } : {}) };
    }
    case T.PERICIA_VINCULOS_REMOVER_VINCULO:
      return { ...estado, listaVinculosTO: remover(estado, payload) };
    case T.PERICIA_VINCULOS_SETKEY:
      return { ...estado, keySelected: payload as number | null };
    case T.PERICIA_VINCULOS_ADD_VINCULO:
      return { ...estado, mensagem: '', vinculoCriacao: { ...ESTADO_INICIAL_VINCULOS_PERICIA.vinculoCriacao }, listaVinculosTO: [...estado.listaVinculosTO, payload as Registro] };
    case T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_INICIO:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, dataInicio: payload as string } };
    case T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_FIM:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, dataFim: payload as string } };
    case T.PERICIA_VINCULOS_HANDLE_EDIT_KEY:
      return { ...estado, vinculoEdicao: { ...estado.vinculoEdicao, editKey: payload as number } };
    default:
      // Unchanged, so the combined slice keeps its identity for the actions of other members.
      return estado;
  }
}

registrarFatiaV35('pericia.vinculos', periciaVinculosReducer);
