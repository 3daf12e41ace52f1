// `pericia/atualizacao`: the contact-update prompt, once the register person
// is usable and the registration data the contact form needs are at hand.
import { DadosCompletosGate } from '../../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../../core/cadastro/DadosUsuarioGate';
import { AreaConteudo, InvolucroMapas } from '../../core/componentes/envelopes';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { AtualizarContatoPericiaPrompt } from './AtualizarContatoPericiaPrompt';
import '../../../styles/v35/pericia.css';

// The frame is the maps variant the prompt asks for: one page frame, not one inside another.
export default function PericiaAtualizacaoScreen() {
  return (
    <InvolucroMapas>
      <TituloHeader title="Meus Pedidos" />
      <AreaConteudo>
        <DadosUsuarioGate>
          <DadosCompletosGate>
            <AtualizarContatoPericiaPrompt />
          </DadosCompletosGate>
        </DadosUsuarioGate>
      </AreaConteudo>
    </InvolucroMapas>
  );
}
