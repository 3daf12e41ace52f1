// The contact-data update page ("dados-contato" and the five detours of the
// request flows): the title, then the person-record gate around the register
// data gate around the update dialogue.
import '../../styles/v35/dadosContato.css';
import { DadosCompletosGate } from '../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../core/cadastro/DadosUsuarioGate';
import { mensagens } from '../core/cadastro/mensagensDadosContato';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { TituloHeader } from '../core/shell/TituloHeader';
import { DadosContatoContainer } from './DadosContatoContainer';

export function DadosContatoScreen() {
  return (
    <InvolucroLogado>
      <TituloHeader title={mensagens.TITLE_APLICACAO} headerEnd={false} />
      <AreaConteudo>
        <DadosUsuarioGate>
          <DadosCompletosGate>
            <DadosContatoContainer />
          </DadosCompletosGate>
        </DadosUsuarioGate>
      </AreaConteudo>
    </InvolucroLogado>
  );
}

export default DadosContatoScreen;
