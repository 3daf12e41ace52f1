// A part of the request area that is not in the app yet: says so and leads
// back to the request list.
import { irParaRota } from '../../core/navegacao';
import { InfoScreenIlustracaoManutencao } from '../../shared/infoScreens';
import type { PropsTela } from '../../shared/rotas/tipos';
import { PageTitle } from '../../shared/PageTitle';

export const TEXTO_AREA_EM_PREPARO = 'Esta parte dos pedidos está sendo preparada.';

export function AreaEmPreparo({ titulo }: Partial<PropsTela>) {
  return (
    <>
      <PageTitle title={titulo || 'Pedidos'} />
      <InfoScreenIlustracaoManutencao
        primaryText={TEXTO_AREA_EM_PREPARO}
        secondaryText="<p>Em breve ela estará disponível no Meu VELT.</p>"
        buttonText="Consultar Pedidos"
        action={() => irParaRota('/requerimentos')}
      />
    </>
  );
}
