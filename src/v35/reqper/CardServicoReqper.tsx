// The body of one examination kind inside its accordion: the service's
// description from the back end (sanitised mark-up) and the button of the kind.
import { Button } from '../core/componentes/botoesV35';
import { irFluxoV4 } from '../core/saida';
import { MarcacaoV35 } from '../core/componentes/MarcacaoV35';

/**
 * The `tipo` picks the body, while `sigla` is only handed back through `callback`. The two are
 * independent, so a row with a known `sigla` but no `tipo` shows nothing.
 */
export interface PropsCardServicoReqper {
  tipo?: string;
  sigla?: string;
  descricao?: string | null;
  callback: (sigla: string) => void;
}

const ROTA_NOVO_PEDIDO_V4 = 'requerimentos/iniciar';

function Descricao({ descricao }: { descricao: string }) {
  return <MarcacaoV35 className="card-reqper-descricao" html={descricao} />;
}

const Ciente = () => (
  <Button icon="ico-confirm" onClick={() => irFluxoV4(ROTA_NOVO_PEDIDO_V4)}>
    Ciente
  </Button>
);

export function CardServicoReqper({ tipo, sigla = '', descricao, callback }: PropsCardServicoReqper) {
  const selecionar = (
    <Button icon="ico-confirm" onClick={() => callback(sigla)}>
      Selecionar
    </Button>
  );
  // A kind missing from this switch, or a row without `tipo`, falls to the default and renders an
  // empty accordion body. A new kind in the store therefore needs its own case here.
  switch (tipo) {
    case 'REQUERIMENTO_INICIAL':
    case 'PEDIDO_PRORROGACAO':
      // Without its record the kind cannot be requested here: no body, no button.
      if (!descricao) return null;
      return (
        <div className="card-reqper">
          <Descricao descricao={descricao} />
          <Ciente />
        </div>
      );
    case 'RETORNO_ADM':
      if (!descricao) return null;
      return (
        <div className="card-reqper">
          <Descricao descricao={descricao} />
          {selecionar}
        </div>
      );
    // The text is fixed and `descricao` is not read, so this kind keeps its body and button even
    // when lookups fail.
    case 'BENEFICIO_INCAPACIDADE_PERMANENTE':
      return (
        <div className="card-reqper">
          <div className="card-reqper-descricao">
            <p>Serviço para pedir avaliação da incapacidade para o trabalho.</p>
            <p>Estou ciente que durante a perícia médica será avaliado o benefício devido, seja ele:</p>
            <p>
              - Benefício por Incapacidade Temporária (Auxílio-Doença); ou,
              <br />- Benefício por Incapacidade Permanente (Aposentadoria por Invalidez).
            </p>
          </div>
          <Ciente />
        </div>
      );
    // Rescheduling has no description to wait for, so the button is unconditional. The click goes
    // back to the screen through `callback`, which decides where to go.
    case 'REMARCAO_PERICIA':
      return <div className="card-reqper">{selecionar}</div>;
    default:
      return null;
  }
}
