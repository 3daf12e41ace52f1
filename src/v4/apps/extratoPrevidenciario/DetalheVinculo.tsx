// What an expanded link shows: its monthly rows by year, or a warning.
import { useState } from 'react';
import type { Vinculo } from '../../core/extratoPelva/tipos';
import { InlineWarning } from '../../shared/blocos/avisos';
import { AbasAno } from './AbasAno';
import { agruparPorAno, AVISO_SEM_INFORMACOES, detalheDoVinculo } from './regrasExtrato';
import { TabelaMensal } from './TabelaMensal';

/**
 * The card mounts this only while it is open, so closing and reopening a link goes back to its
 * latest year.
 */
export function DetalheVinculo({ vinculo }: { vinculo: Vinculo }) {
  const detalhe = detalheDoVinculo(vinculo);
  // Groups run from the oldest year to the latest: with 2003 and 2004 the initial index is 2 - 1 =
  // 1, which is 2004.
  const grupos = agruparPorAno(detalhe.linhas);
  // The most recent year first.
  const [ativa, setAtiva] = useState(grupos.length - 1);

  // These returns stay below useState, because hooks must run in the same order on every render.
  if (detalhe.tipo === 'aviso') return <InlineWarning>{AVISO_SEM_INFORMACOES}</InlineWarning>;
  if (detalhe.tipo === 'nada') return null;
  // With no groups the index is -1 and this is undefined, hence the check before the table.
  const grupo = grupos[ativa];
  return (
    <AbasAno grupos={grupos} ativa={ativa} aoMudar={setAtiva}>
      {grupo && (
        <TabelaMensal
          legenda={grupo.ano}
          colunas={[detalhe.coluna ?? '', 'INDICADORES']}
          linhas={grupo.linhas.map((linha) => ({ mes: linha.mes, valores: [linha.valor, linha.indicadores] }))}
        />
      )}
    </AbasAno>
  );
}
