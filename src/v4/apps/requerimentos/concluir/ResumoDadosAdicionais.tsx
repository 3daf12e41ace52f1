// The summary's additional data, group by group as the data step showed them.
import { Fragment, useMemo } from 'react';
import { agruparCamposAdicionais } from '../../../core/requerimentos/regrasCamposAdicionais';
import { KMRDivider, KMRLabelValue } from '../../../kit/kmrCard';
import { Subtitulo } from '../widgets/Subtitulo';
import type { PropsResumo } from './ResumoServico';

/**
 * Empty values are filtered inside each section, after grouping, so a group whose values are all
 * empty still shows its heading.
 */
export function ResumoDadosAdicionais({ requerimento }: PropsResumo) {
  const campos = requerimento.dadosAdicionais;
  // Regroups only when the array reference changes; fields altered in place would not be noticed.
  // The groups appear in the order of the returned object's keys.
  const grupos = useMemo(() => Object.entries(agruparCamposAdicionais(campos)), [campos]);
  return (
    <>
      {grupos.map(([grupo, lista]) => (
        <section key={grupo} aria-label={grupo}>
          <KMRDivider />
          <Subtitulo subtitle={grupo} />
          {lista
            .filter((campo) => campo.valorComMascara !== undefined && campo.valorComMascara !== null && campo.valorComMascara !== '')
            .map((campo, i) => (
              <Fragment key={String(campo.id ?? campo.sigla ?? i)}>
                <KMRLabelValue label={campo.nome} value={campo.valorComMascara} />
              </Fragment>
            ))}
        </section>
      ))}
    </>
  );
}
