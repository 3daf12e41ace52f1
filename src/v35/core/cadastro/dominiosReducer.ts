// The `dominios` part of the `dadosContato` slice: each table goes from empty
// to loading, then to loaded or back to empty. Countries, states and
// municipalities get the `codigo` and `descricao` every select reads.
import type { Reducer, UnknownAction } from 'redux';
import { ESTADO_INICIAL_DOMINIOS } from './estadoInicialDadosContato';
import type { AcaoDominio } from './tiposAcoesDominios';
import * as T from './tiposAcoesDominios';
import type {
  EstadoDominios,
  Municipio,
  MunicipioServico,
  Pais,
  PaisServico,
  TabelaDominio,
  UnidadeFederacao,
  UnidadeFederacaoServico,
} from './tiposDominios';

/**
 * The three records a table can hold. `loading` and `success` are never both true, and starting a
 * load empties `result`, so a list loaded earlier is gone while the new one is on its way. They
 * are functions so that no two tables share one `result` array.
 */
const carregando = <E>(): TabelaDominio<E> => ({ loading: true, success: false, result: [] });
const carregada = <E>(result: E[]): TabelaDominio<E> => ({ loading: false, success: true, result });
const vazia = <E>(): TabelaDominio<E> => ({ loading: false, success: false, result: [] });

/**
 * Reads one field of an answer whose shape isn't known. A null answer, a missing field or a value
 * that isn't an array gives an empty list, so the `map` calls below can't throw on it. The entries
 * themselves are not checked.
 */
const lista = <E>(resposta: unknown, campo: string): E[] => {
  const valor = resposta && typeof resposta === 'object' ? (resposta as Record<string, unknown>)[campo] : undefined;
  return Array.isArray(valor) ? (valor as E[]) : [];
};

/**
 * The service's own fields are kept beside the two added ones, so code that reads `codigoPais` or
 * `nomePais` still works on the converted entry.
 */
export const comoPais = (p: PaisServico): Pais => ({ ...p, codigo: p.codigoPais, descricao: p.nomePais });
/**
 * A state has two codes and `codigo` takes `codigoUfPrev`: for MG that is 11, while `codigoUfIbge`
 * is 31. The text shown is the abbreviation, not the name.
 */
export const comoUnidadeFederacao = (uf: UnidadeFederacaoServico): UnidadeFederacao => ({ ...uf, codigo: uf.codigoUfPrev, descricao: uf.siglaUf });
/**
 * Here `codigo` is the IBGE code, for example 3106200 for BELO HORIZONTE, unlike the states above.
 */
export const comoMunicipio = (m: MunicipioServico): Municipio => ({ ...m, codigo: m.codigoMunicipioIbge, descricao: m.nomeMunicipio });

/** The key of a state's municipalities: its abbreviation in upper case. */
export const chaveUf = (sigla: unknown): string => String(sigla ?? '').toUpperCase();

export const dadosContatoDominiosReducer: Reducer<EstadoDominios, UnknownAction> = (estado = ESTADO_INICIAL_DOMINIOS, acaoBruta) => {
  // The cast only lets the switch narrow the action's type. Nothing is checked at run time, and
  // unrelated actions arrive here too, ending in `default`.
  const acao = acaoBruta as AcaoDominio;
  const { payload } = acao;
  switch (acao.type) {
    case T.DOMINIO_INICIADO_PAISES:
      return { ...estado, paises: carregando() };
    case T.DOMINIO_SUCESSO_PAISES:
      return { ...estado, paises: carregada(lista<PaisServico>(payload, 'Paises').map(comoPais)) };
    case T.DOMINIO_ERRO_PAISES:
      return { ...estado, paises: vazia() };

    case T.DOMINIO_INICIADO_TIPOS_LOGRADOURO:
      return { ...estado, tiposLogradouro: carregando() };
    case T.DOMINIO_SUCESSO_TIPOS_LOGRADOURO:
      // These entries go in unconverted, and `result` is the array of the answer itself, so it
      // must not be changed in place afterwards.
      return { ...estado, tiposLogradouro: carregada(lista(payload, 'TiposLogradouros')) };
    case T.DOMINIO_ERRO_TIPOS_LOGRADOURO:
      return { ...estado, tiposLogradouro: vazia() };

    case T.DOMINIO_INICIADO_ESTADOS:
      return { ...estado, estados: carregando() };
    case T.DOMINIO_SUCESSO_ESTADOS:
      return { ...estado, estados: carregada(lista<UnidadeFederacaoServico>(payload, 'UnidadesFederacao').map(comoUnidadeFederacao)) };
    case T.DOMINIO_ERRO_ESTADOS:
      return { ...estado, estados: vazia() };

    // Other states' lists stay as they are.
    case T.DOMINIO_INICIADO_MUNICIPIOS:
      // Both levels are copied, the state and the map, so that the one key changes and the other
      // keys keep their same table objects.
      return { ...estado, municipios: { ...estado.municipios, [chaveUf(acao.params)]: carregando() } };
    case T.DOMINIO_SUCESSO_MUNICIPIOS:
      return {
        ...estado,
        municipios: { ...estado.municipios, [chaveUf(acao.params)]: carregada(lista<MunicipioServico>(payload, 'Municipios').map(comoMunicipio)) },
      };
    case T.DOMINIO_ERRO_MUNICIPIOS:
      return { ...estado, municipios: { ...estado.municipios, [chaveUf(acao.params)]: vazia() } };

    case T.DOMINIO_INICIADO_CARTORIOS:
      return { ...estado, cartorios: { ...estado.cartorios, [String(acao.params)]: carregando() } };
    case T.DOMINIO_SUCESSO_CARTORIOS:
      // The payload is the list itself, not a record with a named field, so `lista` isn't used.
      // `String` makes 5300108 as a number and as text the same key.
      return { ...estado, cartorios: { ...estado.cartorios, [String(acao.params)]: carregada(Array.isArray(payload) ? payload : []) } };
    case T.DOMINIO_ERRO_CARTORIOS:
      return { ...estado, cartorios: { ...estado.cartorios, [String(acao.params)]: vazia() } };

    // The issuers have no table record: their start and failure change nothing.
    case T.DOMINIO_SUCESSO_ORGAO_EMISSOR_IDENTIDADE:
      return { ...estado, orgaosEmissoresIdentidade: lista(payload, 'OrgaosEmissoresIdentidade') };
    default:
      // Returning the same object tells Redux that nothing changed here.
      return estado;
  }
};
