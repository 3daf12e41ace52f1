// The maintenance notice drawn in place of every route.
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { IconScreen } from '../componentes/infoScreens';
import { TituloHeader } from '../shell/TituloHeader';

/**
 * A plain string, not an import: the browser resolves it against the page's address, not this
 * module's.
 */
const IMAGEM_MANUTENCAO = './imagens/manutencao.svg';

/**
 * Must stay the default export, which `lazy` in `ManutencaoGateV35` takes from the module.
 */
export default function TelaManutencaoV35({ descricao }: { descricao: string }) {
  return (
    <InvolucroLogado>
      <AreaConteudo>
        <TituloHeader title="Em manutenção" />
        <IconScreen show icon={IMAGEM_MANUTENCAO} primaryText={descricao} secondaryText="Tente novamente mais tarde" />
      </AreaConteudo>
    </InvolucroLogado>
  );
}
