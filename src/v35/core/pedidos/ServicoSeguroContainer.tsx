// The wrapper of a chosen service's first screen (the wizard's information
// step, the automatic retirement, retirement by contribution and maternity
// flows): a service that needs a login, chosen by someone not logged in (an
// identified requester), shows the login demand instead of its content.
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LoginGateV35 } from '../shell/portasLogin';
import { lerPainelUsuario, lerServicoEscolhido } from '../shell/seletores';

export function ServicoSeguroContainer({ children }: { children?: ReactNode }) {
  const { usuarioLogado } = useSelector(lerPainelUsuario);
  const servico = useSelector(lerServicoEscolhido);
  if (!servico || servico.requerAutenticacao !== true || usuarioLogado) return children;
  // The gate's own page brings the envelope and the content area, and the footer with "Voltar".
  return (
    <LoginGateV35 comVoltar>
      <div id="containerSeguroServico" />
    </LoginGateV35>
  );
}

export default ServicoSeguroContainer;
