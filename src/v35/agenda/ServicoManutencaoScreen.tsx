// The page every wizard step gives way to while the chosen service is under
// maintenance here. The back end writes its description as mark-up; it is
// shown as plain text, its tags taken out.
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { IconScreen } from '../core/componentes/infoScreens';
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import { platform } from '../core/plataforma/platformImplV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import { MSG_SERVICO_INDISPONIVEL, semMarcacao } from '../core/util/textoManutencaoV35';

const IMAGEM_MANUTENCAO = './imagens/manutencao.svg';

/** The platform's description without its tags, or the default text when there is none. */
export function getDescricaoManutencao(servico: ServicoKruV35 | null | undefined, dispositivo: boolean = platform.isDevice): string {
  const descricao = dispositivo ? servico?.descricaoManutencaoMobile : servico?.descricaoManutencaoWeb;
  const texto = typeof descricao === 'string' ? semMarcacao(descricao) : '';
  return texto.trim() ? texto : MSG_SERVICO_INDISPONIVEL;
}

export default function ServicoManutencaoScreen({ servico }: { servico: ServicoKruV35 | null | undefined }) {
  return (
    <InvolucroLogado>
      <AreaConteudo>
        <TituloHeader title="Em manutenção" />
        <IconScreen show icon={IMAGEM_MANUTENCAO} primaryText={getDescricaoManutencao(servico)} secondaryText="Tente novamente mais tarde" />
      </AreaConteudo>
    </InvolucroLogado>
  );
}
