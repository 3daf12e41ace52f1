// The wizard's hub: one card per step, where the citizen's progress shows.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { substituirRota } from '../../../core/navegacao';
import { addToDicionarioPaths } from '../../../core/painel/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import '../../../../styles/apps/requerimentosWizard.css';
import { EtapasOnboarding } from './EtapasOnboarding';
import { nomeServico, useServicoOuOrigem } from './rascunhoWizard';

export function OnboardingRequerimento() {
  // All hooks run before the null return further down, so their order stays the same on every
  // render.
  const despachar = useDespacharApp();
  const { pathname } = useLocation();
  // Without a chosen service this hook itself replaces the route, so the page holds no redirect of
  // its own.
  const servico = useServicoOuOrigem();
  const nome = servico?.nome;

  // The path is registered under the service's full `nome`, not the short name the title prefers;
  // a service without a name registers nothing.
  useEffect(() => {
    if (nome) despachar(addToDicionarioPaths(pathname, nome));
  }, [despachar, nome, pathname]);

  // Draws nothing while the hook's effect is replacing the route.
  if (!servico) return null;
  return (
    <>
      <PageTitle title={nomeServico(servico)} />
      <RizAZERDescricao descricao="Complete os dados para criar o pedido." />
      <EtapasOnboarding />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => substituirRota('/requerimentos/iniciar/informativo')} />
    </>
  );
}
