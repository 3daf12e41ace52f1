// The management unit an agency reports to.
import { MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO } from '../../core/localizadorAps/actionTypes';
import { buscarGerencia } from '../../core/localizadorAps/actions';
import type { GerenciaAps } from '../../core/localizadorAps/actions';
import { voltar } from '../../core/navegacao';
import { useEstadoApp } from '../../core/store/ganchos';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { ItemCadastral } from '../../shared/blocos/ItemCadastral';
import { WhiteBox } from '../../shared/blocos/caixas';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import type { PropsTela } from '../../shared/rotas/tipos';
import { useBuscaAoEntrar } from './useBuscaAoEntrar';

export const TEXTO_GERENCIA_NAO_ENCONTRADA = 'Gerência não encontrada.';
/**
 * Uses || and not ??, so an empty text also becomes "-" instead of a blank value.
 */
const ouTraco = (texto: string | undefined) => texto || '-';

export function DetalheGerencia({ match }: PropsTela) {
  // The same text is the search argument and the key of the lookup in gerencias, so the two must
  // not be formatted differently.
  const codigo = match.params.codigoGerencia ?? '';
  const { esperandoSolicitacao, gerencias, mensagem } = useEstadoApp((e) => e.localizadorAps);
  const iniciada = useBuscaAoEntrar(() => buscarGerencia(codigo), [codigo]);
  // Waits for the search to have begun as well as to have ended; otherwise the first render could
  // judge the page by a message from an earlier search.
  if (!iniciada || esperandoSolicitacao) return <Loader />;
  const gerencia = gerencias[codigo] as GerenciaAps | undefined;
  // The unit is tested before the message, so a text still in the slice does not hide a unit that
  // was found.
  if (gerencia) {
    return (
      <WhiteBox padding={2}>
        <ItemCadastral label="Nome" value={ouTraco(gerencia.descricaoUO)} />
        <ItemCadastral label="Endereço" value={ouTraco(capitalizarNome(gerencia.endereco ?? ''))} />
        <ItemCadastral label="Titular" value={ouTraco(capitalizarNome(gerencia.nmTitular ?? ''))} />
        <ItemCadastral label="Email" value={ouTraco(gerencia.email)} />
      </WhiteBox>
    );
  }
  // With neither a unit nor a message there is nothing to tell the user, and the page stays empty.
  if (!mensagem) return null;
  // The not-found marker is no text for the user.
  const texto = mensagem === MENSAGEM_LOCALIZADOR_NAO_ENCONTRADO ? TEXTO_GERENCIA_NAO_ENCONTRADA : mensagem;
  // The marker is shown as "Gerência não encontrada."; another message appears in its own words.
  return <InfoScreenErro primaryText={texto} buttonText="Voltar" action={() => voltar()} />;
}
