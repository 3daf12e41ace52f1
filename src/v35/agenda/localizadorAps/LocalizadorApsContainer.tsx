// The layout of `localizador-aps`: the envelope that also loads the maps
// script, the title bar, and the routed screen below.
import { Outlet } from 'react-router';
import { InvolucroMapas } from '../../core/componentes/envelopes';
import { TituloHeader } from '../../core/shell/TituloHeader';
import '../../../styles/v35/localizadorAps.css';

export default function LocalizadorApsContainer() {
  return (
    <InvolucroMapas>
      <TituloHeader title="Encontre uma agência" icon="fas fa-binoculars" />
      <Outlet />
    </InvolucroMapas>
  );
}
