// "UF:" and "Município:": choosing a UF stores it and loads its
// municipalities; the municipality stays disabled until a UF is chosen.
import type { MunicipioTO } from '../../../core/seguradoEspecial/tipos';
import { UNIDADES_FEDERACAO } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import { CampoSelecao } from './CampoSelecao';

/**
 * Holds no state of its own: the parent keeps both values and the list, and the loading of
 * municipalities happens in its onChangeUf.
 */
export interface PropsCampoUfMunicipio {
  siglaUF: string;
  codigoMunicipioIBGE: unknown;
  municipios: readonly MunicipioTO[] | null | undefined;
  /**
   * Receives '' when the user goes back to "Selecione um valor", which disables the municipality
   * again once the parent stores it.
   */
  onChangeUf: (uf: string) => void;
  onChangeMunicipio: (codigo: string) => void;
  /**
   * Without these the ids are "uf" and "municipio", so a second pair on the same page needs its
   * own.
   */
  ids?: { uf?: string; rotuloUf?: string; municipio?: string; rotuloMunicipio?: string };
  rotuloMunicipio?: string;
}

/**
 * A list still missing gives no options. Codes become text, the form in which onChangeMunicipio
 * hands them back.
 */
export const opcoesMunicipios = (municipios: readonly MunicipioTO[] | null | undefined) =>
  (municipios ?? []).map((m) => ({ value: String(m.codigoMunicipioIbge), label: m.nomeMunicipio }));

/**
 * CampoSelecao shows a value that has no matching option as unselected, so a stored municipality
 * appears once its UF's list is there.
 */
export function CampoUfMunicipio({ siglaUF, codigoMunicipioIBGE, municipios, onChangeUf, onChangeMunicipio, ids = {}, rotuloMunicipio = 'Município:' }: PropsCampoUfMunicipio) {
  return (
    <>
      <CampoSelecao id={ids.uf ?? 'uf'} idRotulo={ids.rotuloUf} label="UF:" required value={siglaUF} opcoes={UNIDADES_FEDERACAO} onChange={(uf) => onChangeUf(String(uf))} />
      <CampoSelecao
        id={ids.municipio ?? 'municipio'}
        idRotulo={ids.rotuloMunicipio}
        label={rotuloMunicipio}
        required
        disabled={!siglaUF}
        value={codigoMunicipioIBGE === null || codigoMunicipioIBGE === undefined ? '' : String(codigoMunicipioIBGE)}
        opcoes={opcoesMunicipios(municipios)}
        onChange={(codigo) => onChangeMunicipio(String(codigo))}
      />
    </>
  );
}
