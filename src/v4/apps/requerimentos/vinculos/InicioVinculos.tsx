// The links step's introduction: what the service says about the links; a
// service that says nothing goes straight to the list.
import { useEffect } from 'react';
import { irParaRota, substituirRota } from '../../../core/navegacao';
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
  const texto = servico ? sentencasTextoInformativo(servico.textoInformativoRelacoesPrevidenciarias) : '';

  useEffect(() => {
    if (!temServico) return;
    despachar(iniciarEtapa('vinculos'));
    // A notice with nothing to say ("Atenção" and no text) is no notice: the list takes its place.
    if (!texto) {
      despachar(limparMensagemVinculos());
      substituirRota('/requerimentos/vinculos/lista');
    }
  }, [despachar, temServico, texto]);

  if (!servico || !texto) return null;
  return (
    <>
      <PageTitle title="Trabalhos e Contribuições" />
      <InfoScreenAtencao
        primaryText="Atenção"
        secondaryText={texto}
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
