// Notice of a push message that arrives while the app is in the foreground. It
// is drawn into the logged layout's anchor; outside that layout it is dropped.
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { BRAlert, BRButton } from '../../kit/brWrappers';
import { launch } from '../launcher/launcher';

/** Id of the logged layout's empty block that holds the notice. */
export const ID_ANCORA_NOTIFICACAO = 'rizazer-foreground-notification';

export interface DadosNotificacaoPrimeiroPlano {
  titulo?: string;
  corpo: string;
  /** Catalogue item opened by the notice's action. */
  acao?: Record<string, unknown>;
  textoBotao?: string;
}

interface AvisoMostrado {
  dados: DadosNotificacaoPrimeiroPlano;
  ancora: HTMLElement;
}

let avisoAtual: AvisoMostrado | null = null;
const ouvintes = new Set<() => void>();

function definirAviso(aviso: AvisoMostrado | null): void {
  avisoAtual = aviso;
  for (const ouvinte of ouvintes) ouvinte();
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

const lerAviso = () => avisoAtual;

/** Shows the notice (replacing any other) when the page holds the anchor. */
export function mostrarNotificacaoPrimeiroPlano(dados: DadosNotificacaoPrimeiroPlano): void {
  const ancora = document.getElementById(ID_ANCORA_NOTIFICACAO);
  if (!ancora || !dados?.corpo) return;
  window.setTimeout(() => definirAviso({ dados, ancora }), 0);
}

/** Closes the notice on show, if any. */
export function fecharNotificacaoPrimeiroPlano(): void {
  definirAviso(null);
}

function Aviso({ dados }: { dados: DadosNotificacaoPrimeiroPlano }) {
  const { titulo, corpo, acao, textoBotao } = dados;
  const abrir = () => {
    fecharNotificacaoPrimeiroPlano();
    launch(acao);
  };
  return (
    <BRAlert type="info" className="mv-notificacao-primeiro-plano" role="status">
      <div className="icon">
        <i className="fas fa-info-circle fa-lg" aria-hidden="true" />
      </div>
      <div className="content">
        {titulo && <strong>{titulo}</strong>} {corpo}
        {acao && textoBotao && (
          <BRButton className="secondary small mv-notificacao-primeiro-plano__acao" onClick={abrir}>
            {textoBotao}
          </BRButton>
        )}
      </div>
      <div className="close">
        <BRButton className="circle small" aria-label="close" onClick={fecharNotificacaoPrimeiroPlano}>
          <i className="fas fa-times" aria-hidden="true" />
        </BRButton>
      </div>
    </BRAlert>
  );
}

/** Where the notices are drawn; rendered once by App. */
export function HospedeNotificacaoPrimeiroPlano() {
  const aviso = useSyncExternalStore(assinar, lerAviso, lerAviso);
  // The anchor leaves with the logged layout, and its notice with it.
  if (!aviso || !aviso.ancora.isConnected) return null;
  return createPortal(<Aviso dados={aviso.dados} />, aviso.ancora);
}
