// The date-time field's dialog: a month grid driven by the keyboard (arrows,
// Home/End, Page Up/Down, Enter or Space to choose) and, for times, hour and
// minute fields. Loaded only when a field first opens it.
import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { BRButton, juntarClasses } from '../brWrappers';
import { useFocoPreso } from '../focoPreso';
import {
  ajustarAosLimites,
  dentroDosLimites,
  diaDaTecla,
  escreverTexto,
  FORMATO_DATA,
  lerTexto,
  semanasDoMes,
} from './formatosDataHora';
import type { FormaDataHora, Horario, Limites } from './formatosDataHora';
import '../../../styles/kit/kmrCalendario.css';

/**
 * The dialog gets its starting point from these props and answers through the two callbacks. It
 * never closes itself: after aoEscolher it stays mounted until the parent takes it away.
 */
export interface PropsCalendarioDataHora {
  /**
   * Decides which parts are shown: a month grid for every form but "hora", the hour and minute
   * fields for "hora" and "dataHora".
   */
  forma: FormaDataHora;
  /** The field's text when the dialog opens. */
  texto: string;
  /**
   * Both ends are inclusive and compared by day; a null end leaves that side open.
   */
  limites: Limites;
  locale: string;
  /** A choice was made: the field's new text. */
  aoEscolher: (texto: string) => void;
  /** Closed without a choice (Escape, Cancelar). */
  aoFechar: () => void;
}

/**
 * Read aloud as the dialog's name. The Record type makes a new form fail to compile until it has a
 * title here.
 */
const TITULOS: Record<FormaDataHora, string> = {
  data: 'Escolher data',
  hora: 'Escolher horário',
  dataHora: 'Escolher data e horário',
  periodo: 'Escolher período',
};

/**
 * Used when the field's text holds no readable time, so an untouched date-time dialog offers
 * 12:00.
 */
const HORARIO_INICIAL: Horario = { horas: 12, minutos: 0 };
const MENSAGEM_HORARIO_INVALIDO = 'Informe as horas de 0 a 23 e os minutos de 0 a 59.';

/**
 * Intl gets the Brazilian names for plain "pt"; other locales go through unchanged.
 */
const idioma = (locale: string) => (locale === 'pt' ? 'pt-BR' : locale);
/**
 * Written into each cell's data-dia and looked up again by the focus effect, so both sides must
 * use this same key.
 */
const chaveDia = (dia: Dayjs) => dia.format('YYYY-MM-DD');
const doisDigitos = (valor: number) => String(valor).padStart(2, '0');

/**
 * Formats seven days in a row, starting on a Sunday, because semanasDoMes also puts Sunday in the
 * first column; another order would put the wrong heading over the days. A short name such as
 * "dom." loses its period.
 */
function nomesDaSemana(locale: string): { curto: string; longo: string }[] {
  const curto = new Intl.DateTimeFormat(idioma(locale), { weekday: 'short' });
  const longo = new Intl.DateTimeFormat(idioma(locale), { weekday: 'long' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, dia) => {
    // Built from local parts, since Intl formats in local time too. Parsed from ISO text the date
    // would be midnight UTC, which is still Saturday west of Greenwich.
    const data = new Date(2023, 0, 1 + dia);
    return { curto: curto.format(data).replace('.', ''), longo: longo.format(data) };
  });
}

/**
 * Portuguese month names are lower case, so the first letter is raised for use as a heading: "maio
 * de 2024" becomes "Maio de 2024".
 */
function nomeDoMes(mes: Dayjs, locale: string): string {
  const nome = new Intl.DateTimeFormat(idioma(locale), { month: 'long', year: 'numeric' }).format(mes.toDate());
  return nome.charAt(0).toUpperCase() + nome.slice(1);
}

/**
 * Takes one or two digits and nothing else, so empty text, "-1" and "1.5" give null, as does "24"
 * with a maximum of 23. Zero is a valid result: callers must compare with null, not test for
 * truth.
 */
function lerNumero(texto: string, maximo: number): number | null {
  if (!/^\d{1,2}$/.test(texto.trim())) return null;
  const valor = Number(texto);
  return valor <= maximo ? valor : null;
}

/**
 * The state has three parts: inicio and fim are the choice, foco is the day the keyboard is on and
 * also decides the month shown, and horas and minutos are the typed time. Moving foco never
 * changes the choice; escolherDia and confirmar turn these parts into the field's text.
 */
export default function CalendarioDataHora({ forma, texto, limites, locale, aoEscolher, aoFechar }: PropsCalendarioDataHora) {
  // Ties the heading, labels and error text to their elements, with a separate prefix for each
  // dialog on the page. The colons useId may produce are dropped so the ids need no escaping in
  // CSS selectors.
  const base = `kmr-calendario-${useId().replace(/:/g, '')}`;
  // Read once, on mount: a later change of texto does not reach a dialog that is already open.
  const [inicial] = useState(() => lerTexto(texto, forma));
  // A range's start counts as picked only when the field held a whole range.
  const [inicio, setInicio] = useState<Dayjs | null>(forma === 'periodo' && !inicial.fim ? null : inicial.inicio);
  // Holds a date only while a whole range read from the field is shown. Picking never fills it,
  // because the second pick goes straight to aoEscolher.
  const [fim, setFim] = useState<Dayjs | null>(inicial.fim);
  // Starts on the field's date, or on today, moved to the nearest allowed day: with an empty field
  // and a maximum of 20/05/2024, a later today opens on 20/05/2024. Later moves are not clamped;
  // escolherDia refuses days outside the limits.
  const [foco, setFoco] = useState(() => ajustarAosLimites(inicial.inicio ?? dayjs().startOf('day'), limites));
  const horarioInicial = inicial.horario ?? HORARIO_INICIAL;
  // Kept as text so a field can be empty or half typed; it becomes a number when the choice is
  // confirmed.
  const [horas, setHoras] = useState(doisDigitos(horarioInicial.horas));
  const [minutos, setMinutos] = useState(doisDigitos(horarioInicial.minutos));
  const [erroHorario, setErroHorario] = useState(false);

  const caixaRef = useRef<HTMLDivElement>(null);
  const gradeRef = useRef<HTMLTableElement>(null);
  const horasRef = useRef<HTMLInputElement>(null);
  // A request for the effect below to put the browser's focus on the day in foco. It is a ref
  // because changing it must not cause a render. It starts true when there is a grid, so opening
  // the dialog lands on a day.
  const focarGrade = useRef(forma !== 'hora');
  // Before the day gets the focus: the trap notes the button as where the focus goes back.
  useFocoPreso(true, caixaRef, { aoEscapar: aoFechar });
  // Runs after the render because a move to another month creates the target cell only then. The
  // request is cleared once used, so a change of foco from the header buttons leaves the focus on
  // the button.
  useEffect(() => {
    if (!focarGrade.current) return;
    focarGrade.current = false;
    gradeRef.current?.querySelector<HTMLElement>(`[data-dia="${chaveDia(foco)}"]`)?.focus();
  }, [foco]);

  const temGrade = forma !== 'hora';
  const temHorario = forma === 'hora' || forma === 'dataHora';
  const hoje = dayjs().startOf('day');
  const semana = nomesDaSemana(locale);

  // The request is set before the state because the effect reads it after the render that setFoco
  // causes. The header buttons pass false, so they can be pressed again and again without losing
  // the focus.
  const moverFoco = (destino: Dayjs, levarFoco: boolean) => {
    focarGrade.current = levarFoco;
    setFoco(destino.startOf('day'));
  };

  // Null when either field does not read. The checks are against null because midnight is 0 and 0.
  const horarioEscolhido = (): Horario | null => {
    const h = lerNumero(horas, 23);
    const m = lerNumero(minutos, 59);
    return h === null || m === null ? null : { horas: h, minutos: m };
  };

  // Finishes the forms made of one day, a time or both. An unreadable time shows the error and
  // keeps the dialog open with nothing written. The OK button passes the focused day when none was
  // picked; for "hora" escreverTexto ignores the day.
  const confirmar = (dia: Dayjs | null) => {
    const horario = temHorario ? horarioEscolhido() : null;
    // A null time is normal for a form without one, so it counts as an error only when the time
    // fields are shown.
    if (temHorario && !horario) {
      setErroHorario(true);
      return;
    }
    // The end is null because ranges never come this way: escolherDia writes them itself, and OK
    // is not shown for them.
    aoEscolher(escreverTexto({ inicio: dia, fim: null, horario }, forma));
  };

  // Clicks and the Enter and Space keys both end here, so the limits are checked in this one
  // place. A disabled day is only marked with aria-disabled and still receives clicks.
  const escolherDia = (dia: Dayjs) => {
    if (!dentroDosLimites(dia, limites)) return;
    if (forma === 'periodo') {
      // A first pick (or one after a whole range) starts a new range.
      if (!inicio || fim) {
        setInicio(dia);
        setFim(null);
        return;
      }
      // The second pick may come before the first, since escreverTexto puts them in order:
      // 15/05/2024 and then 01/05/2024 gives "01/05/2024 até 15/05/2024". Picking the same day
      // twice gives a range of one day.
      aoEscolher(escreverTexto({ inicio, fim: dia, horario: null }, forma));
      return;
    }
    // A day alone does not complete a date and time: it is kept in inicio, and the text is written
    // when OK calls confirmar.
    if (forma === 'dataHora') {
      setInicio(dia);
      horasRef.current?.focus();
      return;
    }
    // Reached by the "data" form, where one pick completes the choice.
    confirmar(dia);
  };

  // Listens on the whole table and works from foco, not from the cell that received the key.
  const aoTeclarGrade = (evento: KeyboardEvent<HTMLTableElement>) => {
    if (evento.key === 'Enter' || evento.key === ' ') {
      // Space would otherwise scroll the page.
      evento.preventDefault();
      escolherDia(foco);
      return;
    }
    // Keys that move nothing give null and are left to the browser, so Tab still leaves the grid.
    const destino = diaDaTecla(foco, evento.key, evento.shiftKey);
    if (!destino) return;
    evento.preventDefault();
    moverFoco(destino, true);
  };

  // Compares by day, ignoring the time. Boolean turns a possible null into false, since
  // aria-selected needs a plain true or false.
  const escolhido = (dia: Dayjs) => Boolean((inicio && dia.isSame(inicio, 'day')) || (fim && dia.isSame(fim, 'day')));
  // Marks the days strictly between the ends: 1 to 5 May marks 2, 3 and 4. The ends are put in
  // order first because lerTexto keeps a range typed backwards as it was typed.
  const noPeriodo = (dia: Dayjs) => {
    if (!inicio || !fim) return false;
    const [primeiro, ultimo] = fim.isBefore(inicio, 'day') ? [fim, inicio] : [inicio, fim];
    return dia.isAfter(primeiro, 'day') && dia.isBefore(ultimo, 'day');
  };

  // A whole range also asks for the start date, because the next pick begins a new range.
  const situacaoPeriodo = inicio && !fim ? `Início em ${inicio.format(FORMATO_DATA)}. Escolha a data final.` : 'Escolha a data inicial.';

  return (
    <div ref={caixaRef} role="dialog" aria-modal="true" aria-label={TITULOS[forma]} tabIndex={-1} className="kmr-calendario">
      {temGrade && (
        <>
          <div className="kmr-calendario__cabecalho">
            <BRButton className="circle small" aria-label="Ano anterior" onClick={() => moverFoco(foco.subtract(1, 'year'), false)}>
              <i className="fas fa-angle-double-left" aria-hidden="true" />
            </BRButton>
            <BRButton className="circle small" aria-label="Mês anterior" onClick={() => moverFoco(foco.subtract(1, 'month'), false)}>
              <i className="fas fa-angle-left" aria-hidden="true" />
            </BRButton>
            <h2 id={`${base}-mes`} className="kmr-calendario__mes" aria-live="polite">
              {nomeDoMes(foco, locale)}
            </h2>
            <BRButton className="circle small" aria-label="Próximo mês" onClick={() => moverFoco(foco.add(1, 'month'), false)}>
              <i className="fas fa-angle-right" aria-hidden="true" />
            </BRButton>
            <BRButton className="circle small" aria-label="Próximo ano" onClick={() => moverFoco(foco.add(1, 'year'), false)}>
              <i className="fas fa-angle-double-right" aria-hidden="true" />
            </BRButton>
          </div>
          <table ref={gradeRef} role="grid" aria-labelledby={`${base}-mes`} className="kmr-calendario__grade" onKeyDown={aoTeclarGrade}>
            <thead>
              <tr>
                {semana.map(({ curto, longo }) => (
                  <th key={longo} scope="col" abbr={longo}>
                    {curto}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {semanasDoMes(foco).map((dias, linha) => (
                <tr key={linha}>
                  {dias.map((dia, coluna) => {
                    // Days outside the month stay as empty cells, so the others keep their weekday
                    // column; they have no key, focus or click.
                    if (!dia) return <td key={coluna} role="gridcell" />;
                    const permitido = dentroDosLimites(dia, limites);
                    const selecionado = escolhido(dia);
                    return (
                      <td
                        key={coluna}
                        role="gridcell"
                        data-dia={chaveDia(dia)}
                        tabIndex={dia.isSame(foco, 'day') ? 0 : -1}
                        aria-selected={selecionado}
                        aria-current={dia.isSame(hoje, 'day') ? 'date' : undefined}
                        aria-disabled={permitido ? undefined : true}
                        className={juntarClasses(
                          'kmr-calendario__dia',
                          selecionado && 'kmr-calendario__dia--escolhido',
                          noPeriodo(dia) && 'kmr-calendario__dia--periodo',
                        )}
                        onClick={() => {
                          // A day outside the limits still becomes the focused one; only the
                          // choice is refused.
                          moverFoco(dia, true);
                          escolherDia(dia);
                        }}
                      >
                        {dia.date()}
                      </td>
                    );
                  })}
                </tr>
              ))}
            </tbody>
          </table>
          {forma === 'periodo' && (
            <p className="kmr-calendario__situacao" aria-live="polite">
              {situacaoPeriodo}
            </p>
          )}
        </>
      )}
      {temHorario && (
        <fieldset className="kmr-calendario__horario">
          <legend>Horário</legend>
          <label htmlFor={`${base}-horas`}>Horas</label>
          <input
            ref={horasRef}
            id={`${base}-horas`}
            type="number"
            inputMode="numeric"
            min={0}
            max={23}
            step={1}
            value={horas}
            aria-invalid={erroHorario || undefined}
            aria-describedby={erroHorario ? `${base}-erro` : undefined}
            onChange={(evento) => setHoras(evento.target.value)}
          />
          <span aria-hidden="true">:</span>
          <label htmlFor={`${base}-minutos`}>Minutos</label>
          <input
            id={`${base}-minutos`}
            type="number"
            inputMode="numeric"
            min={0}
            max={59}
            step={1}
            value={minutos}
            aria-invalid={erroHorario || undefined}
            aria-describedby={erroHorario ? `${base}-erro` : undefined}
            onChange={(evento) => setMinutos(evento.target.value)}
          />
          {erroHorario && (
            <p id={`${base}-erro`} role="alert" className="kmr-calendario__erro">
              {MENSAGEM_HORARIO_INVALIDO}
            </p>
          )}
        </fieldset>
      )}
      <div className="kmr-calendario__rodape">
        <BRButton className="secondary small" onClick={aoFechar}>
          Cancelar
        </BRButton>
        {temHorario && (
          <BRButton className="primary small" onClick={() => confirmar(inicio ?? foco)}>
            OK
          </BRButton>
        )}
      </div>
    </div>
  );
}
