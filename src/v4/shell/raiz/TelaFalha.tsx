// The failure screen of the error boundary: the toolbar (or nothing in its
// place when it cannot be built), the unavailable notice and the way home.
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { ILUSTRACOES } from '../../shared/ilustracoes';
import { InfoScreen } from '../../shared/infoScreens';
import { carregarMoldura } from '../inicio/carregarMoldura';
import { lazyComNovaTentativa } from '../inicio/cargaSobDemanda';
import { encaixesLayout } from '../layout/encaixesLayout';

/** Draws nothing in place of a part that fails. */
class SemFalhas extends Component<{ children?: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  override componentDidCatch() {
    // Swallowed: the failure screen stands without it.
  }

  override render() {
    return this.state.falhou ? null : this.props.children;
  }
}

function PartesDaMoldura() {
  const { Toolbar, GuardaLinkExterno } = encaixesLayout();
  return (
    <>
      <GuardaLinkExterno />
      <SemFalhas>
        <Toolbar />
      </SemFalhas>
    </>
  );
}

// The frame's parts come with the frame; when it does not load, the notice stands alone.
const MolduraDaFalha = lazyComNovaTentativa(() => carregarMoldura().then(() => ({ default: PartesDaMoldura })));

export default function TelaFalha({ voltar }: { voltar: () => void }) {
  return (
    <>
      <SemFalhas>
        <Suspense fallback={null}>
          <MolduraDaFalha />
        </Suspense>
      </SemFalhas>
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
