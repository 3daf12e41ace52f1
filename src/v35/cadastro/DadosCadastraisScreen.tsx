// The registration view's page: title bar and the register-person gate, which
// holds the routed view back until the person is usable.
import { Outlet } from 'react-router';
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import { InvolucroLogado } from '../core/componentes/envelopes';
import { TituloHeader } from '../core/shell/TituloHeader';

export function DadosCadastraisScreen() {
  return (
    <InvolucroLogado>
      <TituloHeader title="Dados Cadastrais" />
      <DadosUsuarioGate>
        <Outlet />
      </DadosUsuarioGate>
    </InvolucroLogado>
  );
}

export default DadosCadastraisScreen;
