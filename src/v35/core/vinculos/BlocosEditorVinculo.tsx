// The body of the link editors (public simulator and request): the period
// block that opens the period dialog, the batch button, and the earnings by
// year, latest year first and only the first year open.
import '../../../styles/v35/cardsVinculo.css';
import type { ReactNode } from 'react';
import { EditorRemuneracoesAno } from './EditorRemuneracoesAno';
import { remuneracoesPorAno } from './remuneracaoUtil';
import type { RemuneracaoTO } from './tipos';
import { formatToBrDate } from './utilVinculoComum';

const dia = (valor: unknown) => (typeof valor === 'string' ? valor.split('T')[0] : '');

export interface PropsBlocoPeriodoVinculo {
  /** "aaaa-mm-dd" (a time part is left out). */
  dataInicio: string;
  dataFim: string;
  aoAbrirPeriodo(): void;
  /** The batch button, when the editor offers it. */
  aoPreencherEmLote?: () => void;
}

export function BlocoPeriodoVinculo({ dataInicio, dataFim, aoAbrirPeriodo, aoPreencherEmLote }: PropsBlocoPeriodoVinculo) {
  const inicio = formatToBrDate(dia(dataInicio)) ?? '';
  const fim = formatToBrDate(dia(dataFim)) ?? '';
  return (
    <>
      <button type="button" className="v35-editor-periodo" onClick={aoAbrirPeriodo}>
        <span className="v35-editor-periodo-rotulo">PERÍODO</span>
        <span>{fim ? `${inicio} a ${fim}` : inicio}</span>
        <i className="fas fa-pen" aria-hidden="true" />
        <span className="mv-sr-only">Alterar o período</span>
      </button>
      {aoPreencherEmLote && (
        <button type="button" className="br-button secondary v35-editor-lote" onClick={aoPreencherEmLote}>
          Preencher valores em lote
        </button>
      )}
    </>
  );
}

export interface PropsAnosRemuneracoes {
  linhas: readonly RemuneracaoTO[];
  tipoVinculo?: string | null;
  handleChange(competencia: string, valor: number): void;
  /** Drawn in place of the years when there are no rows. */
  semLinhas: ReactNode;
}

export function AnosRemuneracoes({ linhas, tipoVinculo, handleChange, semLinhas }: PropsAnosRemuneracoes) {
  if (!linhas.length) return <>{semLinhas}</>;
  return (
    <>
      {remuneracoesPorAno(linhas).map((grupo, i) => (
        <EditorRemuneracoesAno
          key={String(grupo[0]?.competencia ?? i).split('/')[1] ?? i}
          remuneracoesPorAno={grupo}
          tipoVinculo={tipoVinculo}
          handleChange={handleChange}
          closed={i > 0}
        />
      ))}
    </>
  );
}
