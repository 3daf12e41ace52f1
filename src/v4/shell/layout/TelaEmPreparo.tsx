// Stands in for a service screen that is not in the app yet: says so and
// leads back to the home page.
import { InfoScreenIlustracaoManutencao } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../rotas/tipos';

export const TEXTO_EM_PREPARO = 'Este serviço está sendo preparado.';
export const HTML_EM_PREPARO = '<p>Em breve ele estará disponível no Meu VELT.</p>';

export default function TelaEmPreparo({ titulo, history }: PropsTela) {
  return (
    <>
      {titulo ? (
        <PageTitle title={titulo} />
      ) : (
        <h2 id="main-content" tabIndex={-1} className="mv-page-title__titulo">
          Serviço em preparação
        </h2>
      )}
      <InfoScreenIlustracaoManutencao
        primaryText={TEXTO_EM_PREPARO}
        secondaryText={HTML_EM_PREPARO}
        buttonText="Voltar para o início"
        action={() => history.push('/')}
      />
    </>
  );
}
