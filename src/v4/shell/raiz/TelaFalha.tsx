// The failure screen of the error boundary: the toolbar (or nothing in its
// place when it cannot be built), the unavailable notice and the way home.
import { Suspense } from 'react';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { ILUSTRACOES } from '../../shared/ilustracoes';
import { InfoScreen } from '../../shared/infoScreens';
import { carregarMoldura } from '../inicio/carregarMoldura';
import { lazyComNovaTentativa } from '../inicio/cargaSobDemanda';
import { encaixesLayout } from '../layout/encaixesLayout';
import { ComReserva } from './ErrorBoundary';

function PartesDaMoldura() {
  const { Toolbar, GuardaLinkExterno } = encaixesLayout();
  return (
    <>
      <GuardaLinkExterno />
      <ComReserva>
        <Toolbar />
      </ComReserva>
    </>
  );
}

// The frame's parts come with the frame; when it does not load, the notice stands alone.
const MolduraDaFalha = lazyComNovaTentativa(() => carregarMoldura().then(() => ({ default: PartesDaMoldura })));

export default function TelaFalha({ voltar }: { voltar: () => void }) {
  return (
    <>
      <ComReserva>
        <Suspense fallback={null}>
          <MolduraDaFalha />
        </Suspense>
      </ComReserva>
      <main className="mv-tela-falha">
        <InfoScreen
          icon={ILUSTRACOES.telaIndisponivel}
          primaryText={TEXTO_SERVICO_INDISPONIVEL}
          secondaryText={HTML_TENTE_MAIS_TARDE}
          buttonText="Voltar"
          action={voltar}
        />
      </main>
    </>
  );
}
