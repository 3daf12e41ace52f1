// Small rules of the additional fields as the data pages show them.
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';

/** Every field is required except a complementary one. */
export const campoObrigatorio = (campo: CampoAdicionalTO): boolean => campo.tipoExigenciaDocumento !== 'COMPLEMENTAR';

/** A custom field's placeholder is its name; any other's its description. */
export const placeholderCampo = (campo: CampoAdicionalTO): string => String((campo.tipoCampoAdicional === 'CUSTOMIZADO' ? campo.nome : campo.descricao) ?? '');

/** A select option without its leading "X) ", in lower case with a capital first letter. */
export function rotuloOpcao(opcao: string): string {
  const texto = opcao.replace(/^[A-Za-zÀ-ÿ]\)\s+/, '').toLowerCase();
  const primeiro = texto.charAt(0);
  return primeiro === ' ' ? texto : primeiro.toUpperCase() + texto.slice(1);
}

/** The attachment definitions of a field that apply to its current answer. */
export function definicoesAplicaveis(campo: CampoAdicionalTO): Record<string, unknown>[] {
  return (campo.anexosRelacionados ?? []).filter((definicao) => condicaoAtendida(definicao, campo.valor));
}

export function condicaoAtendida(definicao: Record<string, unknown>, valor: unknown): boolean {
  const condicoes = definicao.valoresCondicionaisAssociados as unknown[] | null | undefined;
  if (!Array.isArray(condicoes) || condicoes.length === 0) return true;
  return condicoes.some((c) => c === valor);
}

type AnexoDoCampo = { idDefinicaoAnexo?: unknown };

/**
 * Attachments of the field's definitions that no field of the draft still
 * asks for with its current answer: a file picked for an answer goes when
 * the answer changes to one the definition does not list.
 */
export function anexosSemCondicao(campo: CampoAdicionalTO, campos: readonly CampoAdicionalTO[], anexos: readonly AnexoDoCampo[]): AnexoDoCampo[] {
  const ids = (campo.anexosRelacionados ?? []).map((d) => d.id);
  const aindaPedida = (id: unknown) =>
    campos.some((c) => (c.anexosRelacionados ?? []).some((d) => d.id === id && condicaoAtendida(d, c.valor)));
  return anexos.filter((anexo) => ids.includes(anexo.idDefinicaoAnexo) && !aindaPedida(anexo.idDefinicaoAnexo));
}
