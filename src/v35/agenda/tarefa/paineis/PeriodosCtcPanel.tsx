// The destination bodies of a contribution-time certificate request, each with
// the periods chosen for it; read-only wherever the task body draws it.
import type { OrgaoDestinoCtcV35 } from '../../../core/detalheTarefa/entradasDetalheTarefa';
import { formatarCnpj } from '../../../core/util/formatadoresV35';
import { CardVinculo } from '../../../core/vinculos/CardVinculo';
import { formatToBrDate, isoDateStringToDate } from '../../../core/vinculos/vinculoUtil';

export interface PropsPeriodosCtcPanel {
  orgaoDestinoA?: OrgaoDestinoCtcV35 | null;
  orgaoDestinoB?: OrgaoDestinoCtcV35 | null;
}

/** DD/MM/YYYY of the ISO text's date part, as a local calendar day. */
const diaBr = (texto: string | null | undefined) => formatToBrDate(isoDateStringToDate(texto)) ?? '';

function OrgaoDestino({ orgao, ordem }: { orgao: OrgaoDestinoCtcV35; ordem: number }) {
  const periodos = Array.isArray(orgao.periodos) ? orgao.periodos : [];
  return (
    <div className="periodos-ctc-orgao">
      <p className="periodos-ctc-orgao-nome">{`${orgao.nome ?? ''} - CNPJ ${formatarCnpj(orgao.cnpj)}`}</p>
      <ul className="periodos-ctc-lista" aria-label={`Períodos de ${orgao.nome ?? 'órgão destino'}`}>
        {periodos.map((periodo, i) => (
          <li key={i}>
            <CardVinculo
              kru
              // Ids only name the card's (hidden) buttons: the second body's count apart.
              cardId={ordem * 1000 + i}
              hideEdit
              hideDelete
              nomeVinculo={`Período ${i + 1}`}
              dataInicioText={diaBr(periodo.dataInicio)}
              dataFimText={periodo.dataFim ? diaBr(periodo.dataFim) : null}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

export default function PeriodosCtcPanel({ orgaoDestinoA, orgaoDestinoB }: PropsPeriodosCtcPanel) {
  return (
    <section className="periodos-ctc" aria-labelledby="periodos-ctc-titulo">
      <h3 id="periodos-ctc-titulo" className="detalhe-tarefa-titulo">Órgão(s) Destino(s) de CTC</h3>
      {orgaoDestinoA && <OrgaoDestino orgao={orgaoDestinoA} ordem={0} />}
      {orgaoDestinoB && <OrgaoDestino orgao={orgaoDestinoB} ordem={1} />}
    </section>
  );
}
