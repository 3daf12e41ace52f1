// Block or unblock of a benefit for new loans, under two route families.
import { irParaRota } from '../../core/navegacao';
import { ListaBeneficios } from '../../shared/beneficios';
import { componentesShared } from '../../shared/componentesShared';
import { comNbValido } from '../../shared/consignado/comNbValido';
import { NitContainer } from '../../shared/nit';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { BloqueioDesbloqueioBeneficio } from './BloqueioDesbloqueioBeneficio';
import { DesbloqueioBiometria } from './DesbloqueioBiometria';
import { ROTA_BLOQUEIO } from './servicoBloqueio';
import '../../../styles/shared/reconhecimentoFacial.css';

/**
 * One title for the page heading and for the title of all the routes in this app, so a change here
 * shows in both places.
 */
export const TITULO_BLOQUEIO = 'Bloquear / Desbloquear Benefício para Empréstimo Consignado';
const ROTA_CONSIGNADO = '/consignado';

/**
 * Returns a list component bound to one family, so picking a benefit keeps the user under the
 * prefix they came by. It is called while the table is built, not during a render: a new component
 * type at each render would make React remount the list.
 */
function escolhaDe(familia: string) {
  return function EscolhaBeneficioBloqueio() {
    return (
      <ListaBeneficios
        description="É o serviço para fazer o bloqueio ou o desbloqueio de um benefício para novo empréstimo consignado."
        secondaryDescription="Escolha o benefício para mais detalhes."
        somenteAtivos
        somenteBeneficiosQuePermitemEmprestimo
        action={(nb) => {
          // Without a number there is no navigation, as the path would end in an empty segment.
          // With nb "123" under "/consignado" it goes to "/consignado/123".
          if (nb) irParaRota(`${familia}/${nb}`);
        }}
      />
    );
  };
}

function rotasDa(familia: string): EntradaRota[] {
  // Shared by the two routes that carry a number; the list is the top of its family and has no
  // parent.
  const pai = { parent: familia, enabled: false };
  return [
    { tipo: 'aberta', path: `${familia}/:nb/biometria`, exact: true, title: TITULO_BLOQUEIO, breadcrumbProps: pai, component: comNbValido(DesbloqueioBiometria) },
    { tipo: 'aberta', path: `${familia}/:nb`, exact: true, title: TITULO_BLOQUEIO, breadcrumbProps: pai, component: comNbValido(BloqueioDesbloqueioBeneficio) },
    { tipo: 'aberta', path: familia, exact: true, title: TITULO_BLOQUEIO, component: escolhaDe(familia) },
  ];
}

/**
 * Both families must stay in this table: the unblock action goes to the face-check route under
 * ROTA_BLOQUEIO even for a user who came by "/consignado".
 */
export const TABELA_CONSIGNADO: readonly EntradaRota[] = [...rotasDa(ROTA_BLOQUEIO), ...rotasDa(ROTA_CONSIGNADO)];

export function Consignado() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_BLOQUEIO} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA_CONSIGNADO} />
      </NitContainer>
    </>
  );
}

export default Consignado;
