// The links step's introduction: what the service says about the links.
import { useEffect } from 'react';
import { irParaRota } from '../../../core/navegacao';
import { iniciarEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { limparMensagemVinculos } from '../../../core/requerimentos/vinculos/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { InfoScreenAtencao } from '../../../shared/infoScreens';
import { PageTitle } from '../../../shared/PageTitle';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { sentencasTextoInformativo } from './formatacaoVinculos';

export function InicioVinculos() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const temServico = Boolean(servico);

  useEffect(() => {
    if (temServico) despachar(iniciarEtapa('vinculos'));
  }, [despachar, temServico]);

  if (!servico) return null;
  const texto = sentencasTextoInformativo(servico.textoInformativoRelacoesPrevidenciarias);
  return (
    <>
      <PageTitle title="Trabalhos e Contribuições" />
      <InfoScreenAtencao
        primaryText="Atenção"
        secondaryText={texto || null}
        buttonText="Avançar"
        action={() => {
          despachar(limparMensagemVinculos());
          irParaRota('/requerimentos/vinculos/lista');
        }}
        buttonSecondaryText="Voltar"
        secondaryAction={() => irParaRota('/requerimentos/onboarding')}
      />
    </>
  );
}
