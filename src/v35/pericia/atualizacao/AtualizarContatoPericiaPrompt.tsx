// Asks a logged-in requester to bring the contact data up to date before an
// examination request; the contact form returns to the service list once saved.
import { Button } from '../../core/componentes/botoesV35';
import { AreaTexto } from '../../core/componentes/envelopes';
import { hashHistory } from '../../core/historico';

export const MSG_ATUALIZAR_CONTATO = 'Para prosseguir com seu pedido, por favor atualize seus dados de contato.';
export const ROTA_ATUALIZAR_CONTATO = '/reqper/dados-contato?returnUrl=pericia/selecionarServico';

// The registration-data gate hands its data down; the prompt does not need them.
export function AtualizarContatoPericiaPrompt(_props: { data?: unknown }) {
  return (
    <div className="pericia-atualizacao">
      <AreaTexto>
        <p>{MSG_ATUALIZAR_CONTATO}</p>
      </AreaTexto>
      <div className="pericia-atualizacao__acoes">
        <Button id="btn-atualizar-contato" onClick={() => hashHistory.push(ROTA_ATUALIZAR_CONTATO)}>
          Atualizar
        </Button>
      </div>
    </div>
  );
}
