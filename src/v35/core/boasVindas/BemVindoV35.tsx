// The welcome page, reached only by its address: the title bar with the
// welcome slides, which open at once.
import { Outlet } from 'react-router';
import { InvolucroLogado } from '../componentes/envelopes';
import { TituloPagina } from '../paginas/TituloPagina';
import { OnboardingBemVindo } from './OnboardingBemVindo';

export default function BemVindoV35() {
  return (
    <InvolucroLogado>
      <TituloPagina title="Meu VELT" headerEnd onboardingScreen={OnboardingBemVindo} />
      <Outlet />
    </InvolucroLogado>
  );
}
