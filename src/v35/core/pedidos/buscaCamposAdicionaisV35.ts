// Lookups in a list of additional fields, shared by the request wizard and the
// examination flow (both build and send the same field records, each with the
// members its own rules read). A missing list or key gives null; no match
// gives nothing.
import type { CampoAdicionalTOV35 } from './registrosPedidoV35';

export type ListaCamposAdicionaisV35<C = CampoAdicionalTOV35> = readonly C[] | null | undefined;

interface CampoBuscavel {
  sigla?: unknown;
  nome?: unknown;
  tipoDocumento?: unknown;
}

const maiusculas = (valor: unknown) => String(valor).toUpperCase();

function procurar<C extends CampoBuscavel>(lista: ListaCamposAdicionaisV35<C>, chave: unknown, casa: (campo: C) => boolean): C | null | undefined {
  if (!lista || chave === undefined || chave === null || chave === '') return null;
  return lista.find((campo) => !!campo && casa(campo));
}

/** The first field whose `sigla` equals the code, ignoring case. */
export function obterCampoAdicionalPorSigla<C extends CampoBuscavel = CampoAdicionalTOV35>(lista: ListaCamposAdicionaisV35<C>, sigla: string | null | undefined) {
  return procurar(lista, sigla, (campo) => !!campo.sigla && maiusculas(campo.sigla) === maiusculas(sigla));
}

/** The first field whose `nome` equals the name, ignoring case. */
export function obterCampoAdicionalPorNomeIgnoreCase<C extends CampoBuscavel = CampoAdicionalTOV35>(lista: ListaCamposAdicionaisV35<C>, nome: string | null | undefined) {
  return procurar(lista, nome, (campo) => !!campo.nome && maiusculas(campo.nome) === maiusculas(nome));
}

/** The first field whose `tipoDocumento` equals the type exactly ("NB", "DUT", "CPF_FALECIDO" …). */
export function obterCampoAdicionalPorTipoDocumento<C extends CampoBuscavel = CampoAdicionalTOV35>(lista: ListaCamposAdicionaisV35<C>, tipoDocumento: string | null | undefined) {
  return procurar(lista, tipoDocumento, (campo) => !!campo.tipoDocumento && campo.tipoDocumento === tipoDocumento);
}
