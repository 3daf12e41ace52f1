// The payment slips (DARF) of a calendar-year contribution-adjustment task,
// month by month, with the print of one slip or of all of them.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Fetch } from '../../../core/bpc/tiposAnexoComprometimento';
import { LoadingInline } from '../../../core/componentes/carregando';
import type { ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../../core/store/tipos';
import { formatarMoeda, formatPercentage } from '../../../core/util/formatadoresV35';
import { detalharTarefa, downloadDarf } from '../../contribuicoes/acoesAnoCivil';
import { mensagensAnoCivil } from '../../contribuicoes/mensagensAnoCivil';
import type { AnoCivil, EstadoContribuicoesAgenda, MesAnoCivil } from '../../contribuicoes/registrosAnoCivil';
import { colunas, TabelaContribuicoes } from '../../contribuicoes/tabelasAnoCivil';

/**
 * Both values the table uses are optional. Without a protocol nothing is requested, and without a
 * year no month matches, so the section shows one of its texts instead of the table.
 */
export interface PropsTabelaDarf {
  protocolo?: ProtocoloV35;
  /** Passed by the body; the table does not read it. */
  status?: string | null;
  /** The year as digits (the task's "ANOCIVIL" field). */
  ano?: string | null;
}

interface EstadoLido {
  agenda: { contribuicoes: EstadoContribuicoesAgenda };
}
/**
 * Hands back the stored slice itself, not a new object, so useSelector redraws the table only when
 * the slice changes.
 */
const lerContribuicoes = (estado: EstadoLido) => estado.agenda.contribuicoes;

/**
 * The only situation that gets a print button; a slip in any other one shows text in that column.
 */
const SITUACAO_GERADO = 'GERADO_MEU_VELT';
/**
 * A situation without an entry here is shown as its raw code, and a slip with no situation shows
 * an empty cell.
 */
const TEXTOS_SITUACAO: Record<string, string> = { INSERIDO: mensagensAnoCivil.SITUACAO_DARF_INSERIDO, CANCELADO: mensagensAnoCivil.SITUACAO_DARF_CANCELADO };

/**
 * Counts as zero whatever Number turns into 0: "0", "0.00" and the empty text, besides null and
 * undefined.
 */
const zero = (valor: unknown) => valor === null || valor === undefined || Number(valor) === 0;
const moeda = (valor: unknown) => (zero(valor) ? '-' : String(formatarMoeda(Number(valor))));
const aliquota = (valor: unknown) => (zero(valor) ? '-' : formatPercentage(valor, 1));
/**
 * The corrected value decides: 100 with an additional 10 shows the amount for 110, and a missing
 * additional counts as 0. A zero corrected value gives the dash before any sum is made.
 */
const contribuicao = (corrigido: unknown, adicional: unknown) => (zero(corrigido) ? '-' : moeda(Number(corrigido) + Number(adicional ?? 0)));

/**
 * Month 3 of 2023 gives the text stored under MES_3_LABEL followed by "/2023".
 */
export const rotuloMesDarf = (mes: number, ano: number) => `${mensagensAnoCivil[`MES_${mes}_LABEL`]}/${ano}`;

/** The months of the given year that carry a slip, in the order received; another year or none gives none. */
export function mesesComDarf(resposta: AnoCivil | null | undefined, ano: string | null | undefined): MesAnoCivil[] {
  // A missing year becomes the empty text and parses to NaN, which equals no number, so the search
  // below finds nothing.
  const numero = Number.parseInt(String(ano ?? '').trim(), 10);
  // Both sides are compared as numbers, so a year that arrives as the text "2023" matches 2023.
  const doAno = (resposta?.anos ?? []).find((a) => Number(a.ano) === numero);
  return (doAno?.meses ?? []).filter((m) => Boolean(m.darf));
}

/** The print request: the consultation as it came, with only the chosen months of the year. */
export function selecaoDarf(resposta: AnoCivil | null | undefined, ano: string | null | undefined, meses: MesAnoCivil[], protocolo: ProtocoloV35 | undefined): AnoCivil {
  // The spread comes first so that the two members after it win: `anos` shrinks to a single year
  // and `sistemaExterno` is replaced whole by the task's protocol. The response in the store is
  // not changed.
  return { ...(resposta ?? {}), anos: [{ ano: Number.parseInt(String(ano ?? '').trim(), 10), meses }], sistemaExterno: { protocolo } };
}

export default function TabelaDarf({ protocolo, ano }: PropsTabelaDarf) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { esperandoSolicitacao, consultaDarfs } = useSelector(lerContribuicoes);
  // Months whose single print is still running. It is a list because the user can start a second
  // month before the first one ends.
  const [mesesSelecionados, setMesesSelecionados] = useState<number[]>([]);

  useEffect(() => {
    // The effect runs again when the protocol changes, so another task's slips are requested
    // without mounting the table anew.
    if (protocolo === undefined || protocolo === null) return;
    // Its failures reach the message bar through the slices; nothing to catch here.
    Promise.resolve(despachar(detalharTarefa(protocolo) as never)).catch(() => undefined);
  }, [protocolo, despachar]);

  // Until the consultation is loaded there are no rows, and the section falls through to the
  // waiting text or to the one for no slips.
  const linhas = consultaDarfs.fetching === Fetch.LOADED ? mesesComDarf(consultaDarfs.response, ano) : [];

  // Serves one month and all of them alike. The catch turns a failed print into a resolved
  // promise, so callers can chain on it without handling a rejection.
  const imprimir = (meses: MesAnoCivil[]) => Promise.resolve(despachar(downloadDarf(selecaoDarf(consultaDarfs.response, ano, meses, protocolo)) as never)).catch(() => undefined);

  const baixarMes = (mes: MesAnoCivil) => {
    // Both updates work from the current list, not the one seen at the click, because prints of
    // different months may overlap and each must change only its own month.
    setMesesSelecionados((atuais) => [...atuais, mes.mes]);
    // Runs after success and failure alike; otherwise a failed print would leave the spinner in
    // place of the button.
    void imprimir([mes]).finally(() => setMesesSelecionados((atuais) => atuais.filter((m) => m !== mes.mes)));
  };

  const anoNumero = Number.parseInt(String(ano ?? '').trim(), 10);
  // Eight headings, to match the eight cells that each row below draws.
  const headers = colunas('DARF_COLUMN_HEADER', 8);

  return (
    <section className="tabela-darf" aria-labelledby="tabela-darf-titulo">
      <h3 id="tabela-darf-titulo" className="detalhe-tarefa-titulo">
        Darf
      </h3>
      {linhas.length > 0 ? (
        <>
          <p>{mensagensAnoCivil.REQUERIMENTO_COM_DARF}</p>
          <TabelaContribuicoes
            headers={headers}
            legenda={`Darfs de ${anoNumero}`}
            itens={linhas.map((mes) => {
              // The rows were already filtered to months with a slip, so the empty object is there
              // for the type, where `darf` is optional.
              const darf = mes.darf ?? {};
              const rotulo = rotuloMesDarf(mes.mes, anoNumero);
              const situacao = String(darf.situacao ?? '');
              return (
                <tr key={mes.mes}>
                  <td>{rotulo}</td>
                  <td>{moeda(darf.salarioBaseContribuicao)}</td>
                  <td>{aliquota(darf.aliquota)}</td>
                  <td>{contribuicao(darf.valorCorrigido, darf.valorAdicional)}</td>
                  <td>{moeda(darf.juros)}</td>
                  <td>{moeda(darf.multa)}</td>
                  <td>{moeda(darf.valorTotal)}</td>
                  <td>
                    {situacao !== SITUACAO_GERADO ? (
                      (TEXTOS_SITUACAO[situacao] ?? situacao)
                    ) : mesesSelecionados.includes(mes.mes) ? (
                      <LoadingInline size={16} />
                    ) : (
                      <button type="button" className="v35-botao-icone" aria-label={`Gerar Darf de ${rotulo}`} onClick={() => baixarMes(mes)}>
                        <i className="fas fa-download" aria-hidden="true" />
                      </button>
                    )}
                  </td>
                </tr>
              );
            })}
          />
          <button type="button" className="br-button secondary" onClick={() => void imprimir(linhas)}>
            Gerar todos os Darfs
          </button>
        </>
      ) : esperandoSolicitacao ? (
        <p>{mensagensAnoCivil.AGUARDE}</p>
      ) : (
        <p>
          <strong>{mensagensAnoCivil.REQUERIMENTO_SEM_DARF}</strong>
        </p>
      )}
      <p className="tabela-darf-nota">{mensagensAnoCivil.OBSERVACAO_DARF}</p>
    </section>
  );
}
