// The benefits that may be extended; a card starts the extension of its benefit.
import { useEffect } from 'react';
import { voltar } from '../../../core/navegacao';
import { consultarBeneficiosProrrogacao, fecharAlertaProrrogacao } from '../../../core/requerimentos/prorrogar/actions';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { PageTitle } from '../../../shared/PageTitle';
import { nomeServico } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { CardBeneficioProrrogacao } from './CardBeneficioProrrogacao';
import { escolherBeneficioProrrogacao } from './escolhaBeneficio';
import { textoAlerta, TITULO_PRORROGACAO, useProrrogacao, useServicoProrrogacao } from './rascunhoProrrogacao';

export const TEXTO_SEM_BENEFICIOS = 'Nenhum Benefício por Incapacidade foi encontrado para prorrogação.';

/**
 * The page settles on one of three views: the loading title while the service or a reply is
 * awaited, the empty notice when there is nothing to extend, or the cards. The alert box sits
 * above the last two, so a message shows whether or not benefits were found.
 */
export function BeneficiosProrrogacao() {
  const despachar = useDespacharApp();
  const servico = useServicoProrrogacao('/requerimentos/iniciar/informativo');
  const cpf = useEstadoApp((estado) => estado.session.usuario?.cpf) as string | undefined;
  const agenciaEsperando = useEstadoApp((estado) => estado.requerimentos.disponibilidade.esperandoSolicitacao) as boolean;
  const { esperandoSolicitacao, beneficios, alerta } = useProrrogacao();
  // Taking the id out lets the effect below depend on a plain value: a new service object with the
  // same id does not repeat the query.
  const idServico = servico?.id;
  // With `||`, an empty service name also falls back to the fixed title, not just a missing one.
  const titulo = nomeServico(servico) || TITULO_PRORROGACAO;

  // Runs after render, even when that render returned the loading title, so the query can start
  // behind it. The id is compared with undefined, so an id of 0 would still query; a missing or
  // empty CPF skips the query until the session supplies one, and a changed CPF or id queries
  // again.
  useEffect(() => {
    if (idServico !== undefined && cpf) void despachar(consultarBeneficiosProrrogacao(cpf, { id: idServico }));
  }, [despachar, cpf, idServico]);

  // Two separate waits count here: the extension's own and the one in the availability slice.
  // While either is on the cards are not rendered, so no second benefit can be picked meanwhile.
  if (!servico || esperandoSolicitacao || agenciaEsperando) return <TituloCarregando titulo={titulo} />;

  // Anything but an array, such as null, counts as an empty list and leads to the notice with
  // "Voltar" instead of failing on `map`.
  const lista = Array.isArray(beneficios) ? beneficios : [];
  return (
    <>
      <PageTitle title={titulo} />
      <KMRMessage
        id="msg-beneficios-prorrogacao"
        type={alerta?.severity}
        title={alerta?.title}
        message={textoAlerta(alerta?.message)}
        roleAlert
        onClose={() => despachar(fecharAlertaProrrogacao())}
      />
      {lista.length === 0 ? (
        <>
          <InfoScreenExclamacao primaryText={TEXTO_SEM_BENEFICIOS} />
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
        </>
      ) : (
        <>
          <Subtitulo subtitle="Selecione o benefício que deseja prorrogar" />
          <ul className="mv-lista-beneficios-prorrogacao" aria-label="Benefícios que podem ser prorrogados">
            {lista.map((beneficio, indice) => (
              <li key={`${String(beneficio.numero)}-${indice}`}>
                <CardBeneficioProrrogacao beneficio={beneficio} onSelect={() => void despachar(escolherBeneficioProrrogacao(beneficio))} />
              </li>
            ))}
          </ul>
        </>
      )}
    </>
  );
}
