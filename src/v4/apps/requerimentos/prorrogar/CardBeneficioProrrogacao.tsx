// One benefit that may be extended: its status on the left, species, number
// and end date on the right. The whole card is the button.
import type { BeneficioProrrogacaoTO } from '../../../core/requerimentos/prorrogar/actions';
import { formatarDataUtc } from '../../../core/requerimentos/requerimentoUtils';
import { capitalizar } from '../../../core/util/utilTexto';

export interface PropsCardBeneficioProrrogacao {
  beneficio: BeneficioProrrogacaoTO;
  onSelect: () => void;
}

export function CardBeneficioProrrogacao({ beneficio, onSelect }: PropsCardBeneficioProrrogacao) {
  const { numero, especie, situacao, dataCessacao } = beneficio;
  // One icon per card: its id carries the benefit's digits so that ids stay unique on the page.
  const idIcone = `icone-inicia-prorrogacao-${String(numero ?? '').replace(/\D/g, '')}`;
  return (
    <button type="button" className="mv-card-beneficio-prorrogacao" onClick={onSelect}>
      <span className="mv-card-beneficio-prorrogacao__situacao">
        <i className="fas fa-check-circle" aria-hidden="true" />
        <span>{capitalizar(situacao)}</span>
      </span>
      <span className="mv-card-beneficio-prorrogacao__dados">
        <strong>{capitalizar(especie)}</strong>
        <span>
          Número do Benefício: <span className="mv-card-beneficio-prorrogacao__valor">{numero}</span>
        </span>
        {dataCessacao && (
          <span>
            Data Cessação do Benefício: <span className="mv-card-beneficio-prorrogacao__valor">{formatarDataUtc(dataCessacao)}</span>
          </span>
        )}
      </span>
      <span id={idIcone} className="mv-card-beneficio-prorrogacao__acao">
        <i className="fas fa-chevron-right" aria-hidden="true" />
        <span className="mv-sr-only">Iniciar Prorrogação de Benefício</span>
      </span>
    </button>
  );
}
