// My benefits: the list page and one benefit's page.
import { useSelector } from 'react-redux';
import type { Location } from 'react-router';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { componentesShared } from '../../../shared/componentesShared';
import { NitContainer } from '../../../shared/nit/NitContainer';
import { PageTitle } from '../../../shared/PageTitle';
import { lazyComNovaTentativa } from '../../../shared/rotas/cargaSobDemanda';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import { ListaMeusBeneficios } from './ListaMeusBeneficios';

// A benefit's page (with its services' grid) comes with its first visit: the list, the way in, did not need it.
const PaginaBeneficio = lazyComNovaTentativa(() => import('./PaginaBeneficio').then((m) => ({ default: m.PaginaBeneficio })));
import '../extrato/roskaReducer';
import '../reducer';
import '../../../../styles/apps/beneficios.css';

const TITULO = 'Meus Benefícios';

function PaginaLista() {
  return (
    <NitContainer>
      <ListaMeusBeneficios />
    </NitContainer>
  );
}

const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/meus-beneficios', exact: true, title: TITULO, component: PaginaLista },
  {
    tipo: 'aberta',
    path: '/meus-beneficios/:nb',
    exact: true,
    title: TITULO,
    breadcrumbProps: { parent: '/meus-beneficios' },
    render: ({ match }) => <PaginaBeneficio nb={match.params.nb} />,
  },
];

export function MeusBeneficiosRotas({ location }: { location?: Pick<Location, 'pathname'> }) {
  const { ComutadorRotas } = componentesShared();
  const esperando = useSelector((e: EstadoRaiz) => e.nadaconsta.esperandoRespostaSolicitacao);
  const pathname = location?.pathname ?? window.location.hash.replace(/^#/, '').split('?')[0];
  // The list's title; a benefit's page has its own.
  const naLista = pathname.replace(/\/+$/, '') === '/meus-beneficios';
  return (
    <>
      {naLista && <PageTitle title={TITULO} loading={esperando} />}
      <ComutadorRotas tabela={TABELA} />
    </>
  );
}

export default MeusBeneficiosRotas;
