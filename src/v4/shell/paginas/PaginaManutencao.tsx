// The app's maintenance notice.
import { InfoScreenIlustracaoManutencao } from '../../shared/infoScreens';
import type { PropsTela } from '../rotas/tipos';

/**
 * Holds markup, not plain text: the notice shows it as HTML, so any edit must keep the tags
 * balanced.
 */
export const HTML_MANUTENCAO_APP = '<p>A equipe está atuando para melhorar o Meu VELT.<br/>Precisa de ajuda? Ligue 505.</p>';

/**
 * Leaves by going back one history entry, so the destination depends on how the user arrived.
 */
export function PaginaManutencao({ history }: PropsTela) {
  return (
    <InfoScreenIlustracaoManutencao
      primaryText="Serviço em manutenção."
      secondaryText={HTML_MANUTENCAO_APP}
      buttonText="Voltar"
      action={() => history.goBack()}
    />
  );
}

export default PaginaManutencao;
