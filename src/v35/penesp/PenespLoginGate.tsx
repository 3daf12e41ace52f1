// The special pension's routes: a logged-in user only; anyone else the login
// screen with the pension's texts and a way back.
import { useSelector } from 'react-redux';
import { Outlet } from 'react-router';
import { NOME_CARD_ZIKA_VIRUS } from '../core/componentes/codigosDocumentosV35';
import { LoginGateV35 } from '../core/shell/portasLogin';
import type { EstadoPainelUsuarioV35 } from '../core/slices/painelUsuario';

export function PenespLoginGate() {
  const logado = useSelector((e: { painelUsuario: EstadoPainelUsuarioV35 }) => e.painelUsuario.usuarioLogado);
  if (logado) return <Outlet />;
  return (
    <LoginGateV35
      customTitle={NOME_CARD_ZIKA_VIRUS}
      customPrimaryText="Entre com o CPF da criança para realizar a solicitação"
      customSecondaryText="Este serviço precisa de autenticação"
      customLoginButtonText="Entrar"
      comVoltar
    />
  );
}
