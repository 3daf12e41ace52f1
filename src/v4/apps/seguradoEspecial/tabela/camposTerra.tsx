// What both land tables ask first: the registration number (digits only),
// the property's name, its UF and municipality.
import { useDispatch } from 'react-redux';
import type { AcaoSes } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { apenasDigitos } from '../../../core/seguradoEspecial/formatosNumericos';
import type { MunicipioTO } from '../../../core/seguradoEspecial/tipos';
import type { DispatchApp, ThunkApp } from '../../../core/store/tipos';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoUfMunicipio } from './CampoUfMunicipio';
import type { PropsTabelaRegistros } from './tipos';

/**
 * R is the table's own record type; the base props pass through untouched, so a land table adds
 * just the municipality list and its loader.
 */
export interface PropsTabelaComMunicipios<R> extends PropsTabelaRegistros<R> {
  municipiosConsulta: readonly MunicipioTO[] | null | undefined;
  consultarMunicipiosAction: (uf: string) => ThunkApp<Promise<AcaoSes | undefined>>;
}

/** Loads a UF's municipalities; no UF, no call. */
export function useConsultarMunicipios(consultarMunicipiosAction: PropsTabelaComMunicipios<unknown>['consultarMunicipiosAction']) {
  // The hook must run at the component's top level because it calls useDispatch. The function it
  // returns is new on each render, so an effect that listed it as a dependency would run again
  // after each render.
  const dispatch = useDispatch<DispatchApp>();
  return (uf: unknown) => {
    // An empty, null or undefined UF stops here. The promise of the dispatch is neither returned
    // nor awaited, so a caller cannot tell from this call when the list has come.
    if (uf) dispatch(consultarMunicipiosAction(String(uf)));
  };
}

export interface IdentificacaoTerra {
  numeroRegistroITR: string;
  nomePropriedade: string;
  siglaUF: string;
  codigoMunicipioIBGE: string;
}

export interface PropsCamposTerra {
  formulario: IdentificacaoTerra;
  /**
   * Receives just the changed fields; a table whose form has more fields can pass its own updater,
   * since a wider partial type accepts these.
   */
  alterar: (parcial: Partial<IdentificacaoTerra>) => void;
  municipios: readonly MunicipioTO[] | null | undefined;
  consultarMunicipios: (uf: string) => void;
  rotulos: { registro: string; nome: string };
  /** The registration number's length limit, where there is one. */
  limiteRegistro?: number;
}

/**
 * Holds no state: each entry leaves through alterar and comes back in formulario. The registration
 * number is reduced to digits before it is cut, so separators do not use up the limit: with a
 * limit of 8, "1.234.567-89" becomes 123456789 and then 12345678. Without a limit, slice(0,
 * undefined) keeps the whole number.
 */
export function CamposIdentificacaoTerra({ formulario, alterar, municipios, consultarMunicipios, rotulos, limiteRegistro }: PropsCamposTerra) {
  return (
    <>
      <KMRInput
        id="numero-registro-imovel"
        label={rotulos.registro}
        inputMode="numeric"
        allowedPattern={(c) => /\d/.test(c)}
        maxLength={limiteRegistro}
        value={formulario.numeroRegistroITR}
        onChange={(e) => alterar({ numeroRegistroITR: apenasDigitos(e.target.value).slice(0, limiteRegistro) })}
      />
      <KMRInput id="nome-propriedade" label={rotulos.nome} required value={formulario.nomePropriedade} onChange={(e) => alterar({ nomePropriedade: e.target.value })} />
      <CampoUfMunicipio
        siglaUF={formulario.siglaUF}
        codigoMunicipioIBGE={formulario.codigoMunicipioIBGE}
        municipios={municipios}
        onChangeUf={(siglaUF) => {
          alterar({ siglaUF });
          // Uses the UF from the event, because formulario still holds the previous one until the
          // parent renders again.
          consultarMunicipios(siglaUF);
        }}
        onChangeMunicipio={(codigoMunicipioIBGE) => alterar({ codigoMunicipioIBGE })}
      />
    </>
  );
}
