// Lookups in a list of additional fields, shared by the request wizard and the
// examination flow (both build and send the same field records). A missing
// list or key gives null; no match gives nothing.
import type { CampoAdicionalTOV35 } from './registrosPedidoV35';

export type ListaCamposAdicionaisV35 = readonly CampoAdicionalTOV35[] | null | undefined;

const maiusculas = (valor: unknown) => String(valor).toUpperCase();

function procurar(lista: ListaCamposAdicionaisV35, chave: unknown, casa: (campo: CampoAdicionalTOV35) => boolean) {
  if (!lista || chave === undefined || chave === null || chave === '') return null;
  return lista.find((campo) => !!campo && casa(campo));
}

/** The first field whose `sigla` equals the code, ignoring case. */
export function obterCampoAdicionalPorSigla(lista: ListaCamposAdicionaisV35, sigla: string | null | undefined) {
  return procurar(lista, sigla, (campo) => !!campo.sigla && maiusculas(campo.sigla) === maiusculas(sigla));
}

/** The first field whose `nome` equals the name, ignoring case. */
export function obterCampoAdicionalPorNomeIgnoreCase(lista: ListaCamposAdicionaisV35, nome: string | null | undefined) {
  return procurar(lista, nome, (campo) => !!campo.nome && maiusculas(campo.nome) === maiusculas(nome));
}

/** The first field whose `tipoDocumento` equals the type exactly ("NB", "DUT", "CPF_FALECIDO" …). */
export function obterCampoAdicionalPorTipoDocumento(lista: ListaCamposAdicionaisV35, tipoDocumento: string | null | undefined) {
  return procurar(lista, tipoDocumento, (campo) => !!campo.tipoDocumento && campo.tipoDocumento === tipoDocumento);
}
