// One benefit's card: number, situation and, unless it is closed, the payment
// values of its latest credit and whether it is blocked for new loans.
import { mascararNb } from '../../../core/util/formatadores';
import { capitalizarNome } from '../../../shared/blocos/capitalizarNome';
import { KMRCard, KMRLabelValue } from '../../../kit/kmrCard';
import type { Beneficio } from '../../../shared/beneficios';
import { beneficioEncerrado } from './regrasMeusBeneficios';

/**
 * Every field is optional, since a card can be drawn before its credit or its loan situation is
 * known. The values are display texts already formatted by the caller.
 */
export interface ValoresBeneficio {
  valor?: string;
  mesReferencia?: string;
  previsao?: string;
  situacaoPagamento?: string;
  /**
   * Read only when elegivel is true. Undefined then counts as not blocked and shows "Não".
   */
  bloqueado?: boolean;
  /**
   * Compared strictly with true, so an unknown eligibility hides the loan row just as false does.
   * With elegivel true and bloqueado false the row reads "Não".
   */
  elegivel?: boolean;
}

export function InfoBeneficio({ beneficio, valores }: { beneficio: Beneficio; valores: ValoresBeneficio }) {
  // One flag decides all the payment parts. A closed benefit keeps its title, number and
  // situation, and loses the value, the month, the forecast, the payment situation and the loan
  // row even when valores carries them.
  const encerrado = beneficioEncerrado(beneficio.situacao);
  return (
    <KMRCard>
      <h3 className="mv-info-beneficio__titulo">
        <i className="fas fa-hand-holding-usd" aria-hidden="true" /> {capitalizarNome(String(beneficio.especie ?? '').toLowerCase())}
      </h3>
      <div className="mv-info-beneficio__linha">
        <KMRLabelValue label="Número do Benefício (NB) " value={mascararNb(beneficio.numero ?? beneficio.nb)} />
        <KMRLabelValue label="Situação do Benefício " value={beneficio.situacao} />
        {!encerrado && <KMRLabelValue label="Valor " value={valores.valor} />}
      </div>
      {!encerrado && (
        <div className="mv-info-beneficio__linha">
          <KMRLabelValue label="Mês de Referência" value={valores.mesReferencia} />
          <KMRLabelValue label="Previsão de Pagamento " value={valores.previsao} />
          <KMRLabelValue label="Situação do Pagamento" value={valores.situacaoPagamento} />
        </div>
      )}
      {!encerrado && valores.elegivel === true && (
        <div className="mv-info-beneficio__linha">
          <KMRLabelValue label="Bloqueado para Empréstimo? " value={valores.bloqueado ? 'Sim' : 'Não'} />
        </div>
      )}
    </KMRCard>
  );
}
