// The consolidated contribution salaries, one tab per civil year.
import { useState } from 'react';
import type { AnoCivilConsolidado } from '../../core/extratoPelva/tipos';
import { InlineWarning } from '../../shared/blocos/avisos';
import { AbasAno } from './AbasAno';
import { agruparPorAno, linhasAnoCivil } from './regrasExtrato';
import { TabelaMensal } from './TabelaMensal';

export function TabelaAnoCivil({ lista }: { lista: readonly AnoCivilConsolidado[] | undefined }) {
  const grupos = agruparPorAno(linhasAnoCivil(lista));
  // The groups come with years ascending, so the last index opens the latest year: three years
  // start at tab 2. The initial value is read on the first render only.
  const [ativa, setAtiva] = useState(grupos.length - 1);
  // This return has to stay below useState, because hooks must run in the same order on each
  // render.
  if (!grupos.length) return <InlineWarning>Não há informações sobre ano civil.</InlineWarning>;
  // The cap covers a list that became shorter after a tab was chosen: tab 4 with three groups left
  // reads index 2.
  const grupo = grupos[Math.min(ativa, grupos.length - 1)];
  return (
    <AbasAno grupos={grupos} ativa={ativa} aoMudar={setAtiva}>
      <TabelaMensal legenda={grupo.ano} colunas={['VALOR CONSOLIDADO']} linhas={grupo.linhas.map((linha) => ({ mes: linha.mes, valores: [linha.valor] }))} />
    </AbasAno>
  );
}
