// `localizador-aps/gerencia/:codigoGerencia`: the managing office's details,
// asked for only when not yet kept.
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { AppMensagemTexto } from '../../core/componentes/AppMensagemTexto';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { LabelGroup, LabelValueGroup } from '../../core/componentes/rotulosValoresV35';
import { FimHeader } from '../../core/shell/TituloHeader';
import { buscarGerencia, codigoLocalizador, MSG_APS_NAO_ENCONTRADA } from './acoesLocalizadorAps';
import { useLocalizador } from './estadoTelaLocalizador';

/**
 * Works like the agency screen: route code, slice, and a request only when needed. Coming from an
 * agency page or opening the address directly takes the same path.
 */
export default function LocalizadorApsGerenciaScreen() {
  const { codigoGerencia } = useParams();
  const { despachar, estado } = useLocalizador();
  const codigo = codigoLocalizador(codigoGerencia);
  // Offices are kept under their code as a text key, so 21001 from the route matches the record
  // stored for office 21001. A null code never reaches the map.
  const gerencia = codigo === null ? undefined : estado.gerencias[codigo];
  // An invalid code isn't "missing": it can't be asked for, so only a valid code without a record
  // leads to a request.
  const falta = codigo !== null && !gerencia;

  // When the request fails there is still no record, but `falta` and `codigo` stay the same and
  // the effect isn't repeated. The visitor sees the banner and an empty content area.
  useEffect(() => {
    if (falta) despachar(buscarGerencia(codigo));
  }, [despachar, falta, codigo]);

  return (
    <>
      <FimHeader />
      <AppMensagemTexto show={estado.mensagem} message={estado.mensagem} />
      <LoadingAnimacaoV35 show={estado.esperandoSolicitacao} />
      <AreaConteudo className="localizador-detalhe">
        {codigo === null && <p className="localizador-nao-encontrada">{MSG_APS_NAO_ENCONTRADA}</p>}
        {gerencia && (
          <>
            <LabelValueGroup label="Nome" value={gerencia.descricaoUO} />
            <LabelValueGroup label="Endereço" value={gerencia.endereco} />
            <LabelValueGroup label="Titular" value={gerencia.nmTitular} />
            <LabelGroup label="E-mail">
              <i className="fas fa-envelope" aria-hidden="true" /> {gerencia.email}
            </LabelGroup>
          </>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack />
    </>
  );
}
