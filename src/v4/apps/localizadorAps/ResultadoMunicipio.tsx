// The agencies of one municipality, as full cards.
import { buscarAgenciasPorMunicipioFiltrado } from '../../core/localizadorAps/actions';
import type { RespostaEnderecoAps } from '../../core/localizadorAps/actions';
import { voltar } from '../../core/navegacao';
import { useEstadoApp } from '../../core/store/ganchos';
import { AppFooter } from '../../shared/AppFooter';
import { Loader } from '../../shared/Loader';
import type { PropsTela } from '../../shared/rotas/tipos';
import { CardAgencia } from './CardAgencia';
import { SemAgencias } from './FalhaBuscaAgencia';
import { prefixoArea } from './regrasLocalizador';
import { useBuscaAoEntrar } from './useBuscaAoEntrar';

/**
 * Shows each agency in full on this page, where an address search lists localities that lead on to
 * a CEP search.
 */
export function ResultadoMunicipio({ match }: PropsTela) {
  const codigo = match.params.codigoMunicipio ?? '';
  const { esperandoSolicitacao, agencias, erro, mensagem, tipoError } = useEstadoApp((e) => e.localizadorAps);
  // The code is used as the text found in the route. It is the single key, so another municipality
  // in the address starts a new search.
  const iniciada = useBuscaAoEntrar(() => buscarAgenciasPorMunicipioFiltrado(codigo), [codigo]);
  if (!iniciada || esperandoSolicitacao) return <Loader />;
  // Reads listaAps from the same slice field in which the address search finds listaCeps, so a
  // response of the other shape gives undefined here and not a wrong list.
  const lista = ((agencias ?? {}) as RespostaEnderecoAps).listaAps;
  // The array test comes first because length can't be read from undefined. Further down, an
  // agency without a code falls back to its index for both the key and the id suffix.
  if (!Array.isArray(lista) || lista.length === 0) return <SemAgencias erro={erro} mensagem={mensagem} tipoError={tipoError} />;
  const prefixo = prefixoArea(match.url);
  return (
    <>
      <ul className="mv-lista-agencias">
        {lista.map((agencia, i) => (
          <li key={String(agencia.codigo ?? i)}>
            <CardAgencia agencia={agencia} prefixo={prefixo} sufixoId={String(agencia.codigo ?? i)} />
          </li>
        ))}
      </ul>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
