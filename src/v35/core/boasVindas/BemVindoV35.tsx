// The welcome page, reached only by its address: the title bar with the
// welcome slides, which open at once.
import { Outlet } from 'react-router';
import { InvolucroLogado } from '../componentes/envelopes';
import { TituloHeader } from '../shell/TituloHeader';
import { OnboardingBemVindo } from './OnboardingBemVindo';

export default function BemVindoV35() {
  return (
    <InvolucroLogado>
      <TituloHeader title="Meu VELT" headerEnd onboardingScreen={OnboardingBemVindo} />
      <Outlet />
    </InvolucroLogado>
  );
}
