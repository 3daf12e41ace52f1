// How the requester-data step's types change the examination draft. The
// draft member (`pericia.dados`) answers them with a new draft, so one
// dispatch changes the step's member and the draft alike and the reducers
// stay pure; fields the step does not touch stay the same records.
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import * as T from './tiposAcaoDadosRequerentePericia';

type Rascunho = RequerimentoTOV35;
type Mudanca = (rascunho: Rascunho, payload: unknown) => Rascunho;

/** A requester member set, or removed when `valor` is absent; nothing without `dadosRequerente`. */
function comRequerente(rascunho: Rascunho, campo: string, valor: unknown): Rascunho {
  if (!rascunho.dadosRequerente) return rascunho;
  const dados = { ...rascunho.dadosRequerente } as Record<string, unknown>;
  if (valor === undefined) delete dados[campo];
  else dados[campo] = valor;
  return { ...rascunho, dadosRequerente: dados as never };
}

/** The list with the field of the same `id` replaced by a copy of `campo` (a new list of the same records otherwise). */
export function substituirCampoAdicional(lista: readonly CampoAdicionalTOV35[] | null | undefined, campo: CampoAdicionalTOV35): CampoAdicionalTOV35[] {
  return (lista ?? []).map((atual) => (atual?.id === campo?.id ? { ...campo } : atual));
}

const telefone = (campo: 'telCelular' | 'telFixo'): Mudanca => (r, p) => comRequerente(r, campo, p === '' || p === undefined || p === null ? undefined : p);

export const MUDANCAS_RASCUNHO_DADOS_REQUERENTE: Readonly<Record<string, Mudanca>> = {
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL]: (r, p) => comRequerente(r, 'email', p),
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR]: telefone('telCelular'),
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO]: telefone('telFixo'),
  [T.PERICIA_DADOS_REQUERENTE_HANDLE_CAMPO_ADICIONAL]: (r, p) => ({ ...r, dadosAdicionais: substituirCampoAdicional(r.dadosAdicionais, p as CampoAdicionalTOV35) }),
  [T.PERICIA_DADOS_REQUERENTE_LISTA_CAMPOS_ADICIONAIS_ATUALIZADA]: (r, p) => ({ ...r, dadosAdicionais: p as CampoAdicionalTOV35[] }),
  [T.PERICIA_DADOS_REQUERENTE_AGENDA_HANDLE_ACOMPANHAR_PROCESSO]: (r, p) => comRequerente(r, 'acompanharAndamentoProcesso', p ?? null),
  [T.PERICIA_DADOS_REQUERENTE_INCLUIR_ANEXO]: (r, p) => ({ ...r, anexos: p as Rascunho['anexos'] }),
  [T.PERICIA_DADOS_REQUERENTE_INICIAR_VALIDACAO_INFORMACOES_ADICIONAIS]: (r) => ({ ...r, erros: null }),
  [T.PERICIA_DADOS_REQUERENTE_RECEBER_CAMPOS_ADICIONAIS_SUCESSO]: (r, p) => ({ ...r, dadosAdicionais: p as CampoAdicionalTOV35[] }),
};

/** The draft after `tipo`, or the same draft for a type that does not touch it (and for no draft). */
export function mudarRascunhoDadosRequerente(rascunho: Rascunho | null, tipo: string, payload: unknown): Rascunho | null {
  if (!rascunho || !Object.prototype.hasOwnProperty.call(MUDANCAS_RASCUNHO_DADOS_REQUERENTE, tipo)) return rascunho;
  return MUDANCAS_RASCUNHO_DADOS_REQUERENTE[tipo](rascunho, payload);
}
