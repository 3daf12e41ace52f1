// One agency: name, address and hours, and behind "Mais detalhes" its code,
// the person in charge and the management unit it reports to.
import { useState } from 'react';
import type { KeyboardEvent } from 'react';
import { cepBr } from '../../../comum/formatos/formatosBr';
import type { AgenciaAps } from '../../core/localizadorAps/actions';
import { irParaRota } from '../../core/navegacao';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { KMRDivider } from '../../kit/kmrCard';
import { WhiteBox } from '../../shared/blocos/caixas';
import { BASE_LOCALIZADOR, idRotuloDetalhe, normalizarHorario } from './regrasLocalizador';

/**
 * Takes an action and returns a key handler for it. A link answers Enter by itself but not Space,
 * so both are handled here; other keys pass through, and Tab still moves the focus.
 */
const ativarComTeclado = (acao: () => void) => (evento: KeyboardEvent) => {
  if (evento.key === 'Enter' || evento.key === ' ') {
    // Stops the browser's own response: Enter would also fire the link's click and open the route
    // twice, and Space would scroll the page.
    evento.preventDefault();
    acao();
  }
};

interface PropsItemDetalheAgencia {
  label: string;
  /**
   * Text ready to show: the card converts codes and formats names before passing them.
   */
  value: string;
  /** A route the value opens. */
  link?: string;
  /**
   * Goes into the label's id, so that two cards with the same "Agência" label do not share one.
   */
  sufixoId?: string | number;
}

/** A bold label above its value; the value is named by the label (inside a `dl`). */
export function ItemDetalheAgencia({ label, value, link, sufixoId }: PropsItemDetalheAgencia) {
  // The same id names the dt and is referenced by the dd, which is how a screen reader ties the
  // value to its label. It is derived from the label, so a label should appear once per card.
  const idRotulo = idRotuloDetalhe(label, sufixoId);
  return (
    <div className="mv-detalhe-agencia__item">
      <dt id={idRotulo} className="mv-detalhe-agencia__rotulo">
        {label}
      </dt>
      <dd aria-labelledby={idRotulo} className="mv-detalhe-agencia__valor">
        {link ? (
          <a
            href={`#${link}`}
            className="mv-detalhe-agencia__link"
            onClick={(evento) => {
              // The href keeps this a real link that can be copied or opened in a new tab; a plain
              // click is stopped here so that irParaRota alone navigates.
              evento.preventDefault();
              irParaRota(link);
            }}
            onKeyDown={ativarComTeclado(() => irParaRota(link))}
          >
            {value}
          </a>
        ) : (
          value
        )}
      </dd>
    </div>
  );
}

interface PropsCardAgencia {
  agencia: AgenciaAps;
  /**
   * Placed directly before BASE_LOCALIZADOR in the unit's link, which keeps the user in the area
   * the page was opened from.
   */
  prefixo: string;
  /** Keeps the ids apart when the page shows more than one card. */
  sufixoId?: string | number;
}

/**
 * Absent fields leave no empty row, and an address without a CEP is shown without the " - "
 * separator. The code and the management unit's id are tested against undefined, null or '' rather
 * than for truth, so a value of 0 is still shown.
 */
export function CardAgencia({ agencia, prefixo, sufixoId }: PropsCardAgencia) {
  // Closed at first, with the details out of the page. The div around them stays in both states,
  // so aria-controls has a target and the live region exists before its content changes.
  const [aberto, setAberto] = useState(false);
  // Compared with undefined because 0 is a valid suffix: it gives detalhes-aps-panel-0, where a
  // truth test would fall back to the bare id.
  const idPainel = sufixoId !== undefined ? `detalhes-aps-panel-${sufixoId}` : 'detalhes-aps-panel';
  const alternar = () => setAberto((a) => !a);
  return (
    <WhiteBox padding={2}>
      <div className="mv-detalhe-agencia">
        <dl>
        {agencia.nome && <ItemDetalheAgencia label="Agência" value={capitalizarNome(agencia.nome)} sufixoId={sufixoId} />}
        {agencia.enderecoAps && (
          <ItemDetalheAgencia label="Endereço" value={[capitalizarNome(agencia.enderecoAps), agencia.nuCEP ? `CEP ${cepBr(String(agencia.nuCEP))}` : ''].filter(Boolean).join(' - ')} sufixoId={sufixoId} />
        )}
        {agencia.horarioAtendimento && <ItemDetalheAgencia label="Horário de Atendimento" value={normalizarHorario(agencia.horarioAtendimento)} sufixoId={sufixoId} />}
        </dl>
        <KMRDivider />
        <button type="button" className="mv-detalhe-agencia__alternar" aria-expanded={aberto} aria-controls={idPainel} onClick={alternar}>
          Mais detalhes <i className={aberto ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
        </button>
        <div id={idPainel} aria-live="polite">
          {aberto && (
            <>
              <dl className="mv-detalhe-agencia__linha">
                {agencia.codigo !== undefined && <ItemDetalheAgencia label="Código da Agência" value={String(agencia.codigo)} sufixoId={sufixoId} />}
                {agencia.titular && <ItemDetalheAgencia label="Responsável" value={capitalizarNome(agencia.titular)} sufixoId={sufixoId} />}
              </dl>
              {agencia.idGerenciaVinculacao !== undefined && agencia.idGerenciaVinculacao !== null && agencia.idGerenciaVinculacao !== '' && (
                <dl>
                <ItemDetalheAgencia
                  label="Vinculada a"
                  value={capitalizarNome(agencia.gerenciaVinculacao ?? '')}
                  link={`${prefixo}${BASE_LOCALIZADOR}/gerencia/${String(agencia.idGerenciaVinculacao)}`}
                  sufixoId={sufixoId}
                />
                </dl>
              )}
            </>
          )}
        </div>
      </div>
    </WhiteBox>
  );
}
