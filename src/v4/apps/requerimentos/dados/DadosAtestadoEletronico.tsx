// The electronic medical certificate found for the requester.
import type { AtestadoEletronicoTO } from '../../../core/requerimentos/dadosPedido/atestado';

/**
 * Draws from its prop alone, without reading the store or dispatching. Dates and term are printed
 * as they arrive, with no formatting here. The heading's id is fixed and names the section, so two
 * of these on one page would clash.
 */
export function DadosAtestadoEletronico({ atestado }: { atestado: AtestadoEletronicoTO }) {
  return (
    <section className="mv-atestado-eletronico" aria-labelledby="titulo-atestado-eletronico">
      <h3 id="titulo-atestado-eletronico">Atestado Eletrônico</h3>
      <p>
        <strong>Início repouso:</strong> {atestado.dataInicio}
      </p>
      <p>
        <strong>Afastamento:</strong> {atestado.prazo} dias
      </p>
      <p>
        <strong>Médico:</strong> {atestado.nomeMedico}{' '}
        <small>
          (CRM: {atestado.crm}/{atestado.uf})
        </small>
      </p>
      <p>
        <strong>Emitido em</strong> {atestado.dataEmissaoAtestado} <strong>CID: </strong>
        {atestado.cdProtocolo}
      </p>
    </section>
  );
}
