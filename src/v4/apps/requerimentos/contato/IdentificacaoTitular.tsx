// The contacts step's first page: who the request is for, from the register.
import { useEffect } from 'react';
import { irParaRota } from '../../../core/navegacao';
import { iniciarEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { isServicoProrrogacao } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import { pessoaDaSessao } from '../../../core/sessao/pessoaDaSessao';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { mascararCpf } from '../../../core/util/mascarasIdentificador';
import { KMRLabelValue } from '../../../kit/kmrCard';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';

/** The onboarding of the request's wizard: the extension's for its service. */
export function rotaOnboarding(sigla: string | undefined): string {
  // Shared with ContatoTitular, so going back from this page and finishing the next one lead to
  // the same onboarding for a given service.
  return isServicoProrrogacao(sigla) ? '/requerimentos/prorrogar/onboarding' : '/requerimentos/onboarding';
}

/**
 * Shows the session's person and edits nothing. The CPF is masked only when there is one; a
 * missing value is passed on as undefined.
 */
export function IdentificacaoTitular() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const pessoa = useEstadoApp(pessoaDaSessao);
  // Reduced to a boolean so that the effect depends on having a service, not on which object holds
  // it; a new object for the same service does not begin the step again.
  const temServico = Boolean(servico);

  useEffect(() => {
    // The step is begun only once a service is known. A begun step is what makes
    // devePreencherDoCadastro look at the contact's fields instead of filling them outright.
    if (temServico) despachar(iniciarEtapa('contato'));
  }, [despachar, temServico]);

  return (
    <>
      <PageTitle title="Contatos" />
      <Subtitulo subtitle="Identificação do Titular" />
      <KMRLabelValue label="CPF" value={pessoa?.cpf ? mascararCpf(pessoa.cpf) : undefined} />
      <KMRLabelValue label="Nome" value={pessoa?.nome} />
      <KMRLabelValue label="Data de nascimento" value={pessoa?.dataNascimento} />
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryAction={() => irParaRota('/requerimentos/contato/titular')}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(rotaOnboarding(servico?.sigla))}
      />
    </>
  );
}
