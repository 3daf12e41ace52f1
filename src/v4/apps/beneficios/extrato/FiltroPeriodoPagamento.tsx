// Months and years of the period; the period rules run on "Buscar".
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRSelect } from '../../../kit/kmrSelect';
import { useDespachar } from '../../../shared/estadoShared';
import { AvisoCaptcha } from '../../../shared/captcha/AvisoCaptcha';
import { erroDataNaoEnviada, erroIntervaloDatas, erroPeriodoMaximo } from './acoesRoska';
import type { AcaoApp } from '../../../core/store/tipos';
import { ANOS_EXTRATO, NOMES_MESES, periodoPadrao, ultimoDiaDoMes } from './regrasExtratoPagamento';
import { seletoresRoska } from './seletoresRoska';

export const TEXTO_FIM_ANTES_DO_INICIO = 'O fim do período deve ser posterior ao mês e ano de início.';

/**
 * Ids are padded to two digits, so a key of '6' becomes '06': the form partes cuts out of a date
 * and validarPeriodo puts back into one.
 */
const MESES = Object.entries(NOMES_MESES).map(([numero, nome]) => ({ id: numero.padStart(2, '0'), label: nome }));
const ANOS = ANOS_EXTRATO.map((ano) => ({ id: String(ano), label: String(ano) }));

export interface Periodo {
  mesInicio: string;
  anoInicio: string;
  mesFim: string;
  anoFim: string;
}

/**
 * Cuts by position, so both dates must be YYYY-MM-DD: '2024-05-31' gives '2024' and '05', and the
 * day is dropped. An empty date gives empty parts, which validarPeriodo answers with
 * erroDataNaoEnviada.
 */
const partes = (inicio: string, fim: string): Periodo => ({
  mesInicio: inicio.slice(5, 7),
  anoInicio: inicio.slice(0, 4),
  mesFim: fim.slice(5, 7),
  anoFim: fim.slice(0, 4),
});

/** The filter's rules: an error action, or the period's first and last days. */
export function validarPeriodo(p: Periodo, periodoMaximoEmMeses = 12): AcaoApp | { dataInicio: string; dataFim: string } {
  // Must come before the conversion below: Number('') is 0, so a month left blank would otherwise
  // be compared as month zero.
  if (!p.mesInicio || !p.anoInicio || !p.mesFim || !p.anoFim) return erroDataNaoEnviada();
  const [mi, ai, mf, af] = [p.mesInicio, p.anoInicio, p.mesFim, p.anoFim].map(Number);
  // Year times 100 plus month makes one number that sorts by date: March to February 2024 compares
  // 202403 with 202402 and is refused. The same month at both ends passes.
  if (ai * 100 + mi > af * 100 + mf) return erroIntervaloDatas(TEXTO_FIM_ANTES_DO_INICIO);
  // Months between the two ends, so a limit of 12 lets through twelve months counted with both
  // ends: January to December 2024 is 11 and passes, January 2024 to January 2025 is 12 and is
  // refused. June 1994 to May 1995 is 12 * 1 + (5 - 6) = 11.
  if (12 * (af - ai) + (mf - mi) >= periodoMaximoEmMeses) return erroPeriodoMaximo();
  // Built from the strings, not the numbers, to keep the leading zero of the month. The last day
  // needs the year as well: February 2024 ends on the 29th.
  return { dataInicio: `${p.anoInicio}-${p.mesInicio}-01`, dataFim: ultimoDiaDoMes(p.mesFim, p.anoFim) };
}

export interface PropsFiltroPeriodoPagamento {
  onSubmit: (dataInicio: string, dataFim: string) => void;
  isLoading?: boolean;
  periodoMaximoEmMeses?: number;
  /** The captcha service's notice, once the screen's check has run. */
  avisoCaptcha?: boolean;
}

export function FiltroPeriodoPagamento({ onSubmit, isLoading = false, periodoMaximoEmMeses = 12, avisoCaptcha = false }: PropsFiltroPeriodoPagamento) {
  const despachar = useDespachar();
  const dataInicio = useSelector(seletoresRoska.dataInicio);
  const dataFim = useSelector(seletoresRoska.dataFim);
  // The slice's dates that the selects were last filled from. Comparing against them tells a
  // change in the slice from an edit made by the user, which touches periodo alone.
  const [origem, setOrigem] = useState({ dataInicio, dataFim });
  const [periodo, setPeriodo] = useState<Periodo>(() => partes(dataInicio, dataFim));
  // Taken again whenever the slice's dates change.
  if (origem.dataInicio !== dataInicio || origem.dataFim !== dataFim) {
    // Setting state while rendering makes React render again at once with the new values. origem
    // has to move together with periodo, or the condition would stay true and the render would
    // loop. Edits not yet searched are replaced.
    setOrigem({ dataInicio, dataFim });
    setPeriodo(partes(dataInicio, dataFim));
  }
  // Builds the handler for one field. The update starts from the latest state, so two changes
  // before a render are both kept, and a cleared select is stored as '', which validarPeriodo
  // refuses.
  const mudar = (campo: keyof Periodo) => (valor: unknown) => setPeriodo((atual) => ({ ...atual, [campo]: String(valor ?? '') }));

  const buscar = () => {
    const resultado = validarPeriodo(periodo, periodoMaximoEmMeses);
    // Only the error actions carry a type, so its presence tells them from the pair of dates. An
    // error goes to the store and onSubmit is not called.
    if ('type' in resultado) despachar(resultado);
    else onSubmit(resultado.dataInicio, resultado.dataFim);
  };
  const limpar = () => {
    const padrao = periodoPadrao();
    // The selects are filled here and not left to the comparison above: when the slice already
    // holds the default dates nothing there changes, and the user's edits would stay on screen.
    setPeriodo(partes(padrao.dataInicio, padrao.dataFim));
    onSubmit(padrao.dataInicio, padrao.dataFim);
  };

  return (
    <fieldset className="filtro-periodo-pagamento">
      <legend>Filtros</legend>
      {/* One cell per select (its label above it): as many side by side as fit, one per row on a phone. */}
      <div className="filtro-periodo-pagamento__campos">
        <div className="filtro-periodo-pagamento__campo">
          <KMRSelect id="select-inicio-periodo-mes" label="Início do Período" placeholder="mês inicial" items={MESES} value={periodo.mesInicio} onChange={mudar('mesInicio')} />
        </div>
        <div className="filtro-periodo-pagamento__campo">
          <KMRSelect id="select-inicio-periodo-ano" label="Ano inicial" placeholder="ano inicial" items={ANOS} value={periodo.anoInicio} onChange={mudar('anoInicio')} />
        </div>
        <div className="filtro-periodo-pagamento__campo">
          <KMRSelect id="select-fim-periodo-mes" label="Fim do Período" placeholder="mês final" items={MESES} value={periodo.mesFim} onChange={mudar('mesFim')} />
        </div>
        <div className="filtro-periodo-pagamento__campo">
          <KMRSelect id="select-fim-periodo-ano" label="Ano final" placeholder="ano final" items={ANOS} value={periodo.anoFim} onChange={mudar('anoFim')} />
        </div>
      </div>
      <div className="filtro-periodo-pagamento__acoes">
        <KMRButton type="secondary" size="large" disabled={isLoading} onClick={limpar}>
          Limpar
        </KMRButton>
        <KMRButton type="primary" size="large" isLoading={isLoading} disabled={isLoading} onClick={buscar}>
          Buscar
        </KMRButton>
      </div>
      {avisoCaptcha && <AvisoCaptcha />}
    </fieldset>
  );
}
