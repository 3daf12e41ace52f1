// The summary's agency and, when the service pays through one, the payment place.
import { cepBr } from '../../../../comum/formatos/formatosBr';
import { Fragment } from 'react';
import type { DisponibilidadeTO } from '../../../core/requerimentos/disponibilidade/actions';
import type { OrgaoPagadorTO } from '../../../core/requerimentos/orgaoPagador/actions';
import { capitalizarNome } from '../../../shared/blocos/capitalizarNome';
import { KMRDivider, KMRLabelValue } from '../../../kit/kmrCard';
import { Subtitulo } from '../widgets/Subtitulo';
import type { PropsResumo } from './ResumoServico';

/**
 * Null and undefined become the empty string, other values their text, so a postal code held as a
 * number can still be formatted.
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/**
 * Empty parts are dropped before joining, so no separator is left hanging: ['Campinas', ''] with '
 * - ' gives 'Campinas'.
 */
const juntar = (partes: string[], separador: string) => partes.filter(Boolean).join(separador);

/**
 * Returns three lines whatever is missing; a line with no data is an empty string. The city is
 * trimmed before joining, so '13015081' and ' CAMPINAS/SP' give '13015-081 Campinas/SP' with a
 * single space.
 */
export function linhasAgencia(agencia: DisponibilidadeTO): string[] {
  return [
    juntar([capitalizarNome(texto(agencia.nomeMunicipio)), capitalizarNome(texto(agencia.bairroUnidade))], ' - '),
    capitalizarNome(agencia.enderecoUnidade),
    juntar([cepBr(texto(agencia.cepUnidade)), capitalizarNome(texto(agencia.cidadeEstado).trim())], ' '),
  ];
}

/**
 * The payer's name keeps the back end's capitals, while the address and district are
 * recapitalised.
 */
export function linhasOrgaoPagador(local: OrgaoPagadorTO): string[] {
  return [texto(local.nomeOrgaoPagador), capitalizarNome(local.endereco), juntar([cepBr(texto(local.cep)), capitalizarNome(local.bairro)], ' - ')];
}

// Lines as text with breaks between them: the back end's words never become mark-up.
function Linhas({ linhas }: { linhas: string[] }) {
  // The break goes before each line except the first. The index serves as key because two lines
  // may hold the same text.
  return (
    <>
      {linhas.map((linha, i) => (
        <Fragment key={i}>
          {i > 0 && <br />}
          {linha}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Primitives count as absent along with null, so an empty string in the draft does not reach the
 * line builders. The comma in <T,> keeps the TSX parser from reading a tag.
 */
const presente = <T,>(valor: T | null | undefined): valor is T => valor !== null && valor !== undefined && typeof valor === 'object';

/**
 * The agency heading is drawn in either case, with "-" for a missing agency; the payment place is
 * left out altogether when missing.
 */
export function ResumoAgenciaPagamento({ requerimento }: PropsResumo) {
  const agencia = requerimento.disponibilidade as DisponibilidadeTO | null | undefined;
  const local = requerimento.orgaoPagador as OrgaoPagadorTO | null | undefined;
  return (
    <section aria-label="Agência e pagamento">
      <KMRDivider />
      <Subtitulo subtitle="Agência do VELT" />
      <KMRLabelValue value={presente(agencia) ? <Linhas linhas={linhasAgencia(agencia)} /> : '-'} />
      {presente(local) && (
        <>
          <KMRDivider />
          <Subtitulo subtitle="Local de Pagamento" />
          <KMRLabelValue value={<Linhas linhas={linhasOrgaoPagador(local)} />} />
        </>
      )}
      <KMRDivider />
    </section>
  );
}
