// The localities that match an address; each leads to the agency of its CEP.
import { buscarAgenciaPorEndereco } from '../../core/localizadorAps/actions';
import type { LocalidadeCep, RespostaEnderecoAps } from '../../core/localizadorAps/actions';
import { irParaRota, voltar } from '../../core/navegacao';
import { useEstadoApp } from '../../core/store/ganchos';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { AppFooter } from '../../shared/AppFooter';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { nomeDoEstado } from '../../shared/localizadorAps/estadosLocalizador';
import type { PropsTela } from '../../shared/rotas/tipos';
import { SemAgencias } from './FalhaBuscaAgencia';
import { BASE_LOCALIZADOR, prefixoArea } from './regrasLocalizador';
import { useBuscaAoEntrar } from './useBuscaAoEntrar';

/**
 * uf and municipio come once from the whole response, not from the locality, so every card on the
 * page is given the same pair.
 */
interface PropsCardLocalidade {
  localidade: LocalidadeCep;
  uf?: string;
  municipio?: string;
  prefixo: string;
}

export function CardLocalidade({ localidade, uf, municipio, prefixo }: PropsCardLocalidade) {
  // Goes through the CEP result route, which does its own lookup, instead of asking for the agency
  // here. The prefix keeps the person in the open or the logged area.
  const redirectToCep = () => irParaRota(`${prefixo}${BASE_LOCALIZADOR}/cep/${String(localidade.nuCEP ?? '')}`);
  return (
    <button type="button" className="mv-card-localidade" onClick={redirectToCep}>
      <span className="mv-card-localidade__texto">
        <strong>
          {nomeDoEstado(uf)} - {capitalizarNome(municipio ?? '')}
        </strong>
        <span>
          <strong>Bairro</strong> {capitalizarNome(localidade.nmBairro ?? '')}
        </span>
        <span>{capitalizarNome(localidade.teDescricaoCEP ?? '')}</span>
      </span>
      <i className="fas fa-chevron-right" aria-hidden="true" />
    </button>
  );
}

/**
 * Both search values come from the address, so the page can be reloaded. Data flows from the route
 * to the search on entry, into the shared slice, and back here as agencias.
 */
export function ResultadoEndereco({ match }: PropsTela) {
  const { codigoMunicipio = '', endereco = '' } = match.params;
  const { esperandoSolicitacao, agencias, erro, mensagem, tipoError } = useEstadoApp((e) => e.localizadorAps);
  // Both values are keys, so a change in either one starts a new search while the page stays
  // mounted.
  const iniciada = useBuscaAoEntrar(() => buscarAgenciaPorEndereco(codigoMunicipio, endereco), [codigoMunicipio, endereco]);
  // The slice may still hold another search's result on the first draw, so nothing from it is
  // shown until this page's own search has begun and finished.
  if (!iniciada || esperandoSolicitacao) return <Loader />;
  // agencias is a field other searches fill too, so its shape is asserted here, and null becomes
  // an empty object to make the next read possible.
  const resposta = (agencias ?? {}) as RespostaEnderecoAps;
  const localidades = Array.isArray(resposta.listaCeps) ? resposta.listaCeps : [];
  // A failure and an empty answer both end here, with the slice's error fields passed on for
  // SemAgencias to work with. Below this line there is at least one locality.
  if (localidades.length === 0) return <SemAgencias erro={erro} mensagem={mensagem} tipoError={tipoError} />;
  const prefixo = prefixoArea(match.url);
  return (
    <>
      <RizAZERDescricao descricao="Esses são os locais que combinam com os dados informados na busca." />
      <RizAZERDescricao descricao="Escolha uma opção para encontrar a Agência do VELT mais próxima." />
      <ul className="mv-lista-localidades">
        {localidades.map((localidade, i) => (
          <li key={`${String(localidade.nuCEP)}-${i}`}>
            <CardLocalidade localidade={localidade} uf={resposta.uf} municipio={resposta.municipio} prefixo={prefixo} />
          </li>
        ))}
      </ul>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
