// The electronic medical certificate registered for the requester (service
// DOCMTAR2), shown as the back end sent it so that the requester can choose
// to use it instead of typing a paper certificate's data.
import { useId } from 'react';
import { connect } from 'react-redux';

/** The certificate record (`atestadoEletronicoTO`) as the panel reads it. */
export interface AtestadoEletronicoV35 {
  nomeMedico?: unknown;
  crm?: unknown;
  uf?: unknown;
  cdProtocolo?: unknown;
  dataEmissaoAtestado?: unknown;
  dataInicio?: unknown;
  dataFim?: unknown;
  prazo?: unknown;
  numero?: unknown;
  cid?: unknown;
}

const LINHAS: readonly [string, keyof AtestadoEletronicoV35][] = [
  ['Nome do Médico: ', 'nomeMedico'],
  ['CRM do Médico: ', 'crm'],
  ['CID: ', 'cdProtocolo'],
  ['Data da Emissão: ', 'dataEmissaoAtestado'],
  ['Data do Início do Repouso: ', 'dataInicio'],
  ['Prazo do Afastamento: ', 'prazo'],
];

/** A text or a number as it came; anything else shows nothing. */
const comoVeio = (valor: unknown) => (typeof valor === 'string' || typeof valor === 'number' ? valor : '');

export function PainelAtestadoEletronico({ atestado }: { atestado?: AtestadoEletronicoV35 | string | null }) {
  const titulo = useId();
  const registro = atestado && typeof atestado === 'object' ? atestado : {};
  return (
    <section className="atestado-eletronico" aria-labelledby={titulo}>
      <h3 id={titulo}>Atestado Eletrônico</h3>
      <p className="atestado-eletronico-aviso">
        <i className="fas fa-exclamation-triangle" aria-hidden="true" /> Você possui um atestado eletrônico cadastrado.
      </p>
      <dl className="atestado-eletronico-dados">
        {LINHAS.map(([rotulo, campo]) => (
          <div key={campo} className="atestado-eletronico-linha">
            <dt>{rotulo}</dt>
            <dd>{comoVeio(registro[campo])}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

interface EstadoLido {
  agenda: { dadosRequerente: { atestado: unknown } };
}

/** Bound to the requester step: it shows `agenda.dadosRequerente.atestado`. */
export const AtestadoEletronicoPanel = connect((estado: EstadoLido) => ({ atestado: estado.agenda.dadosRequerente.atestado as AtestadoEletronicoV35 | string | null }))(PainelAtestadoEletronico);

export default AtestadoEletronicoPanel;
