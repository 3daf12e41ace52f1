// The summary's agency and, when the service pays through one, the payment place.
import { Fragment } from 'react';
import type { DisponibilidadeTO } from '../../../core/requerimentos/disponibilidade/actions';
import type { OrgaoPagadorTO } from '../../../core/requerimentos/orgaoPagador/actions';
import { formatarCep } from '../../../core/requerimentos/requerimentoUtils';
import { capitalizarPalavras } from '../../../core/util/utilTexto';
import { KMRDivider, KMRLabelValue } from '../../../kit/kmrCard';
import { Subtitulo } from '../widgets/Subtitulo';
import type { PropsResumo } from './ResumoServico';

const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

export function linhasAgencia(agencia: DisponibilidadeTO): string[] {
  return [
    `${texto(agencia.nomeMunicipio)} - ${texto(agencia.bairroUnidade)}`,
    capitalizarPalavras(agencia.enderecoUnidade),
    `${formatarCep(texto(agencia.cepUnidade)) ?? ''}${capitalizarPalavras(agencia.cidadeEstado)}`,
  ];
}

export function linhasOrgaoPagador(local: OrgaoPagadorTO): string[] {
  return [texto(local.nomeOrgaoPagador), capitalizarPalavras(local.endereco), `${formatarCep(texto(local.cep)) ?? ''} - ${capitalizarPalavras(local.bairro)}`];
}

// Lines as text with breaks between them: the back end's words never become mark-up.
function Linhas({ linhas }: { linhas: string[] }) {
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

const presente = <T,>(valor: T | null | undefined): valor is T => valor !== null && valor !== undefined && typeof valor === 'object';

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
