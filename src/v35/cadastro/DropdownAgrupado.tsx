// A select of domain entries in two labelled groups: a short main group
// first (in its own order), then all the others (sorted). Everything else
// is the kit's select.
import type { ComponentProps } from 'react';
import { mensagens } from '../core/cadastro/mensagensDadosContato';
import { Dropdown } from '../core/formulario/camposFormularioV35';

export interface OpcaoAgrupada {
  valor: string;
  texto: string;
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object';
const comoTexto = (valor: unknown) => (ehRegistro(valor) ? JSON.stringify(valor) : valor === undefined || valor === null ? '' : String(valor));

export const porTextoCrescente = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The options of the two groups: those whose text is in `mainGroup` (in its order), then the rest (by `sortOthers`). */
export function agruparOpcoes(
  items: readonly unknown[] | null | undefined,
  mainGroup: readonly string[],
  itemValue?: string,
  itemLabel: string | undefined = itemValue,
  sortOthers: (a: string, b: string) => number = porTextoCrescente,
): [OpcaoAgrupada[], OpcaoAgrupada[]] {
  const opcoes = (items ?? []).map((item) => ({
    valor: comoTexto(itemValue && ehRegistro(item) ? item[itemValue] : item),
    texto: comoTexto(itemLabel && ehRegistro(item) ? item[itemLabel] : item),
  }));
  const principais = mainGroup.flatMap((texto) => opcoes.filter((opcao) => opcao.texto === texto));
  const outros = opcoes.filter((opcao) => !mainGroup.includes(opcao.texto)).sort((a, b) => sortOthers(a.texto, b.texto));
  return [principais, outros];
}

/** The label of a group: "Principais" and "Outros", or a namespace's own key. */
export const rotuloGrupo = (grupo: 0 | 1, namespace = '') => mensagens(`LABEL_OPTGROUP_${namespace ? `${namespace.toUpperCase()}_` : ''}${grupo}`);

export type PropsDropdownAgrupado = Omit<ComponentProps<typeof Dropdown>, 'items' | 'children'> & {
  namespace?: string;
  mainGroup?: readonly string[];
  sortOthers?: (a: string, b: string) => number;
  items?: readonly unknown[] | null;
  itemValue?: string;
  itemLabel?: string;
};

export function DropdownAgrupado({ namespace = '', mainGroup = [], sortOthers, items, itemValue, itemLabel, ...resto }: PropsDropdownAgrupado) {
  const grupos = agruparOpcoes(items, mainGroup, itemValue, itemLabel ?? itemValue, sortOthers);
  return (
    <Dropdown {...resto} itemValue={itemValue}>
      {grupos.map((opcoes, grupo) =>
        opcoes.length ? (
          <optgroup key={grupo} label={rotuloGrupo(grupo as 0 | 1, namespace)}>
            {opcoes.map((opcao) => (
              <option key={opcao.valor} value={opcao.valor}>
                {opcao.texto}
              </option>
            ))}
          </optgroup>
        ) : null,
      )}
    </Dropdown>
  );
}

export default DropdownAgrupado;
