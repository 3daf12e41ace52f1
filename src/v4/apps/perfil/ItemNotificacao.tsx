// One notification of the inbox: its look tells a general notice, a read and
// an unread personal one apart.
import type { Notificacao } from '../../core/notificacoes/tipos';
import { agora } from '../../core/relogio';
import { NuvioThemeWrapper } from '../../shared/blocos/caixas';

export interface PropsItemNotificacao {
  notificacao: Notificacao;
  onClick: (notificacao: Notificacao) => void;
}

/**
 * Counts the characters kept, not the three dots added after them.
 */
const TAMANHO_TITULO = 30;

export type AparenciaNotificacao = 'geral' | 'lida' | 'nao-lida';

/**
 * The general flag is tested first and wins over the read state: geral true with lida false gives
 * 'geral', never 'nao-lida'.
 */
export function aparenciaNotificacao(notificacao: Notificacao): AparenciaNotificacao {
  if (notificacao.geral) return 'geral';
  return notificacao.lida ? 'lida' : 'nao-lida';
}

/**
 * Keyed by AparenciaNotificacao, so a new look without an icon fails to compile.
 */
const ICONES: Record<AparenciaNotificacao, string> = {
  geral: 'fas fa-bell',
  lida: 'fas fa-envelope-open',
  'nao-lida': 'fas fa-envelope',
};

/**
 * A 31-character title becomes its first 30 plus "...", 33 in all; one of exactly 30 is left
 * whole. A missing title gives an empty string.
 */
export function tituloCurto(titulo: string | undefined): string {
  const texto = titulo ?? '';
  return texto.length > TAMANHO_TITULO ? `${texto.slice(0, TAMANHO_TITULO)}...` : texto;
}

/** "DD/MM/YYYY" in the device's own time, "Hoje - " first when it is today. */
export function dataEnvioLocal(dataEnvio: string | undefined, hoje: Date = agora()): string {
  if (!dataEnvio) return '';
  const data = new Date(dataEnvio);
  // An unreadable text still builds a Date, but its time is NaN; without this test the row would
  // show "NaN/NaN/NaN".
  if (Number.isNaN(data.getTime())) return '';
  // Pads to two digits, so 9 becomes "09".
  const dois = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added: June is 5 and prints as "06".
  const texto = `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()}`;
  // Year, month and day must all match. The clock time is ignored, so 08:00 and 15:00 on one date
  // are the same day, while the same day number in another month is not.
  const mesmoDia = data.getFullYear() === hoje.getFullYear() && data.getMonth() === hoje.getMonth() && data.getDate() === hoje.getDate();
  return mesmoDia ? `Hoje - ${texto}` : texto;
}

export function ItemNotificacao({ notificacao, onClick }: PropsItemNotificacao) {
  // Worked out once and used for the class, the icon and the hidden text, so what is seen and what
  // a screen reader says cannot disagree.
  const aparencia = aparenciaNotificacao(notificacao);
  return (
    <NuvioThemeWrapper>
      <button type="button" className={`mv-notificacao-item mv-notificacao-item--${aparencia}`} onClick={() => onClick(notificacao)}>
        <i className={`mv-notificacao-item__icone ${ICONES[aparencia]}`} aria-hidden="true" />
        <span className="mv-notificacao-item__textos">
          <span className="mv-notificacao-item__titulo">{tituloCurto(notificacao.titulo)}</span>
          <span className="mv-notificacao-item__mensagem">{notificacao.mensagem}</span>
          <span className="mv-notificacao-item__data">{dataEnvioLocal(notificacao.dataEnvio)}</span>
        </span>
        <span className="mv-sr-only">{aparencia === 'nao-lida' ? 'Não lida' : aparencia === 'lida' ? 'Lida' : 'Aviso geral'}</span>
        <i className="mv-notificacao-item__chevron fas fa-chevron-right" aria-hidden="true" />
      </button>
    </NuvioThemeWrapper>
  );
}
