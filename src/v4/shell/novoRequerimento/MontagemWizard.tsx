// The mount point of the remote request wizard, shared by both host pages:
// the loading text, then the wizard, or the fallback text on any failure.
import { Component, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { assinarModulo, estadoModulo, iniciarCargaModulo, marcarFalhaModulo } from './moduloRemoto';

export const ID_MONTAGEM_WIZARD = 'requerimentos-cadastro-container';
export const TEXTO_CARREGANDO_MODULO = 'Carregando...';
export const TEXTO_MODULO_INDISPONIVEL = 'Módulo temporariamente indisponível. Tente novamente mais tarde.';

function Indisponivel() {
  return <p className="mv-wizard-remoto__indisponivel">{TEXTO_MODULO_INDISPONIVEL}</p>;
}

/** A wizard that throws while drawing is replaced by the fallback text, not the whole page. */
class ContencaoWizard extends Component<{ children: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  override componentDidCatch(erro: unknown) {
    marcarFalhaModulo(erro);
  }

  override render() {
    return this.state.falhou ? <Indisponivel /> : this.props.children;
  }
}

export interface PropsMontagemWizard {
  /** The service the address names: another one starts a wizard of its own, never the last one's steps. */
  servico?: string;
}

export function MontagemWizard({ servico = '' }: PropsMontagemWizard) {
  const estado = useSyncExternalStore(assinarModulo, estadoModulo, estadoModulo);

  useEffect(() => {
    iniciarCargaModulo();
  }, []);

  let conteudo: ReactNode;
  if (estado.fase === 'pronto') {
    const { Wizard } = estado;
    conteudo = (
      <ContencaoWizard key={servico}>
        <Wizard />
      </ContencaoWizard>
    );
  } else if (estado.fase === 'falhou') {
    conteudo = <Indisponivel />;
  } else {
    conteudo = <p className="mv-wizard-remoto__carregando">{TEXTO_CARREGANDO_MODULO}</p>;
  }

  return (
    <div id={ID_MONTAGEM_WIZARD} className="mv-wizard-remoto" aria-busy={estado.fase === 'carregando' || estado.fase === 'inicial'}>
      {conteudo}
    </div>
  );
}
