// Stands in for a service screen that is not in the app yet: says so and
// leads back to the home page (on the home page itself there is nowhere to
// go back to: the bar's menu and search are the way on).
import { InfoScreenIlustracaoManutencao } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../rotas/tipos';

export const TEXTO_EM_PREPARO = 'Este serviço está sendo preparado.';
export const HTML_EM_PREPARO = '<p>Em breve ele estará disponível no Meu VELT.</p>';

export default function TelaEmPreparo({ titulo, history, location }: PropsTela) {
  const naInicio = location.pathname === '/' || location.pathname === '';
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
        buttonText={naInicio ? undefined : 'Voltar para o início'}
        action={naInicio ? undefined : () => history.push('/')}
      />
    </>
  );
}
