// `localizador-aps/agencia/:codigoAps`: an agency's details and the link to
// the office that manages it. An agency already found (by CEP or an earlier
// visit) is shown without asking again.
import { useEffect } from 'react';
import { Link, useParams } from 'react-router';
import { AppMensagemTexto } from '../../core/componentes/AppMensagemTexto';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { LabelGroup, LabelValueGroup } from '../../core/componentes/rotulosValoresV35';
import { FimHeader } from '../../core/shell/TituloHeader';
import { buscarAgenciaPorCodigo, codigoLocalizador, MSG_APS_NAO_ENCONTRADA } from './acoesLocalizadorAps';
import { useLocalizador } from './estadoTelaLocalizador';

/**
 * Takes the code from the route, reads that agency from the slice and asks for it when it isn't
 * there. The answer returns through the slice, which renders the screen again with the details, so
 * nothing is kept locally.
 */
export default function LocalizadorApsAgenciaScreen() {
  const { codigoAps } = useParams();
  const { despachar, estado } = useLocalizador();
  // Null when the route parameter isn't a valid code. In that case no request is sent and the
  // not-found text appears instead of the details.
  const codigo = codigoLocalizador(codigoAps);
  const aps = codigo === null ? undefined : estado.agencia[codigo]?.apsTO;
  // Tests for the stored entry and not for its `apsTO`, so an entry without details still counts
  // as answered and isn't asked for again.
  const falta = codigo !== null && !estado.agencia[codigo];

  // A failed lookup stores no agency and leaves `falta` true. Since the dependencies haven't
  // changed, the effect doesn't run again and a failure can't turn into a loop of requests.
  useEffect(() => {
    if (falta) despachar(buscarAgenciaPorCodigo(codigo));
  }, [despachar, falta, codigo]);

  // The office code gets the same check as a route parameter before it goes into a link: 21001
  // gives `/localizador-aps/gerencia/21001`. With null the office name is shown as plain text.
  const idGerencia = codigoLocalizador(aps?.idGerenciaVinculacao);
  return (
    <>
      <FimHeader />
      <AppMensagemTexto show={estado.mensagem} message={estado.mensagem} />
      <LoadingAnimacaoV35 show={estado.esperandoSolicitacao} />
      <AreaConteudo className="localizador-detalhe">
        {codigo === null && <p className="localizador-nao-encontrada">{MSG_APS_NAO_ENCONTRADA}</p>}
        {aps && (
          <>
            <LabelValueGroup label="Nome" value={aps.nome} />
            <LabelValueGroup label="Código da APS" value={aps.codigo} />
            <LabelValueGroup label="Endereço" value={aps.enderecoAps} />
            <LabelValueGroup label="Titular" value={aps.titular} />
            <LabelValueGroup label="Horário de Atendimento" value={aps.horarioAtendimento} />
            <LabelGroup label="Gerência de Vinculação">
              {idGerencia !== null ? (
                <Link to={`/localizador-aps/gerencia/${idGerencia}`} className="localizador-link-gerencia">
                  <i className="fas fa-building" aria-hidden="true" /> {aps.gerenciaVinculacao || 'Gerência de Vinculação'}
                </Link>
              ) : (
                aps.gerenciaVinculacao
              )}
            </LabelGroup>
          </>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack />
    </>
  );
}
