// The month tables of the adjustment: a plain table, the table of months to
// tick, and the rows of the current situation and of the two proposals. Colour
// never says anything alone: signs, arrows and screen-reader words go with it.
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Checkbox } from '../../core/formulario/camposFormularioV35';
import { formatPercentage } from '../../core/util/formatadoresV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { marcarMesAnoSelecionadoSemMovParaComplementacao, marcarTodosMesesAnoSelecionadoSemMovParaComplementacao } from './acoesAnoCivil';
import { juntarClasses } from './juntarClasses';
import { mensagensAnoCivil } from './mensagensAnoCivil';
import type { AnoCivilTO, EstadoContribuicoesAgenda, MesAnoCivil } from './registrosAnoCivil';
import { moeda, movimentacao, rotuloMes, temBloqueio, todosMarcadosOuBloqueados } from './resumoAnoCivil';

export interface ColunaAnoCivil {
  /**
   * Also the React key of the header cell, so it must be unique within one table.
   */
  headerName: string;
  field?: string;
  /**
   * Has an effect only in the table of selectable months, where the header cell becomes the
   * tick-all box; the plain table prints headerName regardless.
   */
  isCheckBox?: boolean;
}

interface EstadoLido {
  agenda: { contribuicoes: EstadoContribuicoesAgenda };
}

/**
 * Converts before comparing, so null, 0 and '0' all count, while a value that is not a number does
 * not. The rows use it to choose a dash or the grey colour.
 */
const zeroOuAusente = (valor: unknown) => valor === null || valor === undefined || Number(valor) === 0;
/**
 * Words for screen readers only, paired with signs and arrows that are marked aria-hidden so the
 * same meaning is not read out twice.
 */
const oculto = (texto: string) => <span className="mv-sr-only">{texto}</span>;

/** The headers named by the catalogue's keys `<prefixo>_0_LABEL` … */
export const colunas = (prefixo: string, quantidade: number, comCaixa = false): ColunaAnoCivil[] =>
  [...Array(quantidade).keys()].map((n) => ({ headerName: mensagensAnoCivil[`${prefixo}_${n}_LABEL`], isCheckBox: comCaixa && n === 0 }));

/** A wide table scrolls inside its own region, reachable by keyboard. */
function TabelaAnoCivil({
  headers,
  cabecalho,
  corpo,
  className,
  legenda,
}: {
  headers: readonly ColunaAnoCivil[];
  /**
   * Renders the content of one header cell, which is how the plain and the selectable table share
   * this markup.
   */
  cabecalho: (coluna: ColunaAnoCivil) => ReactNode;
  corpo: ReactNode;
  className?: string;
  /**
   * Names the scrolling region and, when not empty, is repeated as the table's hidden caption.
   */
  legenda: string;
}) {
  return (
    <div className={juntarClasses('tabela-ano-civil__rolagem', className)} role="region" aria-label={legenda} tabIndex={0}>
      <table className="br-table tabela-ano-civil">
        {legenda && <caption className="mv-sr-only">{legenda}</caption>}
        <thead>
          <tr>
            {headers.map((coluna) => (
              <th key={coluna.headerName} scope="col">
                {cabecalho(coluna)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{corpo}</tbody>
      </table>
    </div>
  );
}

/**
 * The rows are placed in the body as given, so the caller supplies complete table rows with their
 * own React keys.
 */
export function TabelaContribuicoes({ headers, itens, className, legenda = '' }: { headers: readonly ColunaAnoCivil[]; itens: ReactNode[]; className?: string; legenda?: string }) {
  return <TabelaAnoCivil headers={headers} cabecalho={(coluna) => coluna.headerName} corpo={itens} className={className} legenda={legenda} />;
}

/** The months of the proposal without movements, with a box that ticks them all. */
export function TabelaMesesSelecionaveis({
  headers,
  itemFunction,
  className,
  legenda = '',
}: {
  headers: readonly ColunaAnoCivil[];
  /**
   * Called for each month of the year in the store, in list order; the node it returns needs a
   * key, since the results form a list.
   */
  itemFunction: (mes: MesAnoCivil, indice: number) => ReactNode;
  className?: string;
  legenda?: string;
}) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const ano = useSelector((e: EstadoLido) => e.agenda.contribuicoes.anoCivilSelecionadoSemMov);
  // The box is derived from the months and keeps no state of its own: unticking one enabled month
  // clears it, while disabled months do not hold it back. Changing it only dispatches, and the new
  // state comes back through the selector.
  const cabecalho = (coluna: ColunaAnoCivil) =>
    coluna.isCheckBox ? (
      <Checkbox
        id="#"
        label={oculto('Selecionar todos os meses')}
        checked={todosMarcadosOuBloqueados(ano)}
        onChange={(evento: { target: { checked: boolean } }) => despachar(marcarTodosMesesAnoSelecionadoSemMovParaComplementacao(evento.target.checked))}
      />
    ) : (
      coluna.headerName
    );
  // While no year is selected the table keeps its headers and shows an empty body.
  return <TabelaAnoCivil headers={headers} cabecalho={cabecalho} corpo={(ano?.meses ?? []).map((mes, indice) => itemFunction(mes, indice))} className={className} legenda={legenda} />;
}

/** The red " *" of earnings blocked by a pending issue. */
function MarcaBloqueio({ mes }: { mes: MesAnoCivil }) {
  if (!temBloqueio(mes)) return null;
  return (
    <span className="cor-vermelho marca-bloqueio">
      <span aria-hidden="true"> *</span>
      {oculto(' (há remuneração bloqueada)')}
    </span>
  );
}

/**
 * The amount shown is the original recalculated balance, but the grey depends on the current one:
 * a month whose balance is now 0 still shows its original amount, greyed.
 */
function SalarioConsolidado({ mes, semSaldo }: { mes: MesAnoCivil; semSaldo: boolean }) {
  // Leaving before the mark loses nothing, as a blocked month is marked only when its starting
  // balance is not 0.
  if (semSaldo) return <>-</>;
  return (
    <>
      <span className={juntarClasses({ 'cor-cinza': zeroOuAusente(mes.saldoRecalculado) })}>{moeda(mes.saldoRecalculadoOriginal)}</span>
      <MarcaBloqueio mes={mes} />
    </>
  );
}

interface PropsLinha {
  linha: MesAnoCivil;
  id?: string;
  className?: string;
}

/** A month of the proposal with movements. */
export function LinhaMovimentacao({ linha, id, className }: PropsLinha) {
  // Selects just the year's number, so changes to other parts of the selected year do not by
  // themselves render each row again.
  const ano = useSelector((e: EstadoLido) => e.agenda.contribuicoes.anoCivilSelecionado?.ano);
  // Decides two columns at once: without a starting balance both the consolidated salary and the
  // forecast show a dash.
  const semSaldo = zeroOuAusente(linha.saldoInicial);
  // The sign picks the colour, symbol and hidden word, and the amount is printed without it: 245
  // gives '+ ' with 'Recebe', -155 gives '− ' with 'Cede' and 155. A difference of 0 leaves the
  // cell empty.
  const movido = movimentacao(linha);
  const total = linha.darf?.valorTotal;
  return (
    <tr id={id} className={className}>
      <th scope="row">{rotuloMes(linha, ano)}</th>
      <td>
        <SalarioConsolidado mes={linha} semSaldo={semSaldo} />
      </td>
      <td>
        {movido !== 0 && (
          <span className={movido > 0 ? 'cor-verde' : 'cor-vermelho'}>
            <span aria-hidden="true">{movido > 0 ? '+ ' : '− '}</span>
            {oculto(movido > 0 ? 'Recebe ' : 'Cede ')}
            {moeda(Math.abs(movido))}
          </span>
        )}
      </td>
      <td>{!linha.darf || zeroOuAusente(total) ? '-' : moeda(total)}</td>
      <td>{semSaldo ? '-' : <span className={juntarClasses({ 'cor-cinza': zeroOuAusente(linha.saldoRecalculado) })}>{moeda(linha.saldoRecalculado)}</span>}</td>
    </tr>
  );
}

/** A month of the proposal without movements, with its tick box. */
export function LinhaComplementacao({ linha, id, className }: PropsLinha) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const ano = useSelector((e: EstadoLido) => e.agenda.contribuicoes.anoCivilSelecionadoSemMov);
  // The store's month with the same number wins over the one passed in, so the box follows the
  // latest tick even if the caller holds an older record. The passed month is used when no year is
  // selected or the month is not in it.
  const mes = (ano as AnoCivilTO | null)?.meses?.find((m) => m.mes === linha.mes) ?? linha;
  // Without a slip, the last six columns all show a dash.
  const darf = mes.darf;
  const cinza = { 'cor-cinza': zeroOuAusente(mes.saldoRecalculado) };
  // Serves as the row header and, inside the box's hidden label, tells one month's box from
  // another's.
  const rotulo = rotuloMes(mes, ano?.ano);
  return (
    <tr id={id} className={className}>
      <td>
        <Checkbox
          id={`checkbox${mes.mes}`}
          name={`selecionarMes${mes.mes}`}
          label={oculto(`Complementar ${rotulo}`)}
          checked={mes.permiteComplementacao === true}
          disabled={mes.disabledComplementacao === true}
          onChange={(evento: { target: { checked: boolean } }) => despachar(marcarMesAnoSelecionadoSemMovParaComplementacao({ checked: evento.target.checked, mes: mes.mes }))}
        />
      </td>
      <th scope="row">{rotulo}</th>
      <td>
        <SalarioConsolidado mes={mes} semSaldo={zeroOuAusente(mes.saldoInicial)} />
      </td>
      <td>{darf ? <span className={juntarClasses(cinza)}>{moeda(darf.salarioBaseContribuicao)}</span> : '-'}</td>
      <td>{darf ? formatPercentage(darf.aliquota) : '-'}</td>
      <td>{darf ? <span className={juntarClasses(cinza)}>{moeda(darf.valorContribuicao)}</span> : '-'}</td>
      <td>{darf ? moeda(darf.juros) : '-'}</td>
      <td>{darf ? moeda(darf.multa) : '-'}</td>
      <td>{darf ? moeda(darf.valorTotal) : '-'}</td>
    </tr>
  );
}

/** Where the consolidated salary stands against the minimum wage. */
export function situacaoSalario(mes: MesAnoCivil): 'acima' | 'abaixo' | 'sem' {
  // Absent amounts count as 0.
  const salario = Number(mes.saldoRecalculadoOriginal ?? 0);
  const minimo = Number(mes.salarioMinimo ?? 0);
  // Must come before the comparison, because 0 >= 0 would otherwise report a month with no data as
  // 'acima'.
  if (salario === 0 && minimo === 0) return 'sem';
  // Equality goes with 'acima' here: 1045 against 1045 is green with an up arrow, although the
  // summary cards count such a month as neither above nor below.
  return salario >= minimo ? 'acima' : 'abaixo';
}

/** A month of the current situation. */
export function LinhaSalario({ linha, id, className, ano }: PropsLinha & { ano?: number }) {
  // Colour, arrow and hidden words all follow this one value, so they cannot disagree. It is used
  // only when there is a starting balance; otherwise the cell shows a dash.
  const situacao = situacaoSalario(linha);
  return (
    <tr id={id} className={className}>
      <th scope="row">{rotuloMes(linha, ano)}</th>
      <td>{zeroOuAusente(linha.valorApurado) ? '-' : moeda(linha.valorApurado)}</td>
      <td className="cor-cinza">{zeroOuAusente(linha.valorBloqueado) ? '-' : moeda(linha.valorBloqueado)}</td>
      <td>
        {zeroOuAusente(linha.saldoInicial) ? (
          '-'
        ) : (
          <span className={situacao === 'acima' ? 'cor-verde' : situacao === 'abaixo' ? 'cor-vermelho' : 'cor-cinza'}>
            {situacao !== 'sem' && <span aria-hidden="true">{situacao === 'acima' ? '▲ ' : '▼ '}</span>}
            {moeda(linha.saldoRecalculadoOriginal)}
            {situacao !== 'sem' && oculto(situacao === 'acima' ? ' (igual ou acima do mínimo)' : ' (abaixo do mínimo)')}
          </span>
        )}
      </td>
      <td>{zeroOuAusente(linha.salarioMinimo) ? '-' : moeda(linha.salarioMinimo)}</td>
    </tr>
  );
}
