// The medical-report pages: the list and the two download routes.
import { componentesShared } from '../../shared/componentesShared';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { TITULO_LAUDOS_MEDICOS } from './DescricaoLaudosMedicos';
import { DownloadAvaliacaoSocial, DownloadLaudoMedico } from './DownloadLaudoMedico';
import { ListaLaudosMedicos } from './ListaLaudosMedicos';

const T = TITULO_LAUDOS_MEDICOS;
/**
 * The paths differ in their number of segments, so with exact matching no address fits two
 * entries: /laudos-medicos/123 is the report and /laudos-medicos/avaliacoes/123 the evaluation.
 * ListaLaudosMedicos writes the same paths by hand, so both places must change together.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/laudos-medicos', exact: true, title: T, render: () => <ListaLaudosMedicos /> },
  { tipo: 'aberta', path: '/laudos-medicos/:nb', exact: true, title: T, render: ({ match }) => <DownloadLaudoMedico match={match} /> },
  { tipo: 'aberta', path: '/laudos-medicos/avaliacoes/:nb', exact: true, title: T, render: ({ match }) => <DownloadAvaliacaoSocial match={match} /> },
];

/**
 * The title and the container stand outside the route switch, so they are shared by the list and
 * both downloads.
 */
export function RotasLaudosMedicos() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={T} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default RotasLaudosMedicos;
