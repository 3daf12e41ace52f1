// A link's months by year (latest first, the latest open), with each month's
// value; in editing mode each value is a field whose digits are read as
// cents, and a change marks that month "ALTERADO" in the selected link only.
import { useId } from 'react';
import type { RemuneracaoVinculo } from '../../../core/simulacao/remuneracoesVinculo';
import { mascararMoeda } from '../../../core/requerimentos/requerimentoUtils';
import { gravarRemuneracoesVinculo } from '../../../core/requerimentos/vinculos/actions';
import { converterTextoMonetario, listaRemuneracoesVinculo, STATUS_ALTERADO } from '../../../core/requerimentos/vinculos/regrasVinculos';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { valorEmReais } from '../../../core/util/formatadores';
import { KMRCampoMoeda } from '../../../kit/kmrCampoMoeda';
import { InlineWarning } from '../../../shared/blocos/avisos';

const VALOR_MAXIMO = 99999999999999.98;

interface Linha {
  competencia: string;
  ano: string;
  texto: string;
  valor: number | string;
}

function linhasPorAno(remuneracoes: readonly RemuneracaoVinculo[]): [string, Linha[]][] {
  const anos = new Map<string, Linha[]>();
  for (const r of remuneracoes) {
    const [, ano = ''] = String(r.competencia ?? '').split('/');
    const texto = valorEmReais((r.valor ?? 0) as number | string, true, (r.moeda as string) || 'R$');
    if (!anos.has(ano)) anos.set(ano, []);
    anos.get(ano)!.push({ competencia: String(r.competencia), ano, texto, valor: (r.valor ?? 0) as number | string });
  }
  return [...anos.entries()].sort(([a], [b]) => Number(b) - Number(a));
}

/** The amount of a money text typed in a month cell: 0 without digits, never above the ceiling. */
export function valorDigitadoMes(texto: string): number {
  const mascarado = mascararMoeda(texto);
  if (!mascarado) return 0;
  const valor = Number(converterTextoMonetario(mascarado));
  return Math.min(Number.isFinite(valor) ? valor : 0, VALOR_MAXIMO);
}

/** The selected link's rows with one month set to the amount and marked changed. */
export function alterarValorMes(vinculo: VinculoRascunho, competencia: string, valor: number): RemuneracaoVinculo[] {
  return listaRemuneracoesVinculo(vinculo).map((linha) =>
    linha.competencia === competencia ? { ...linha, valor, valorContribuicao: valor, salarioContribuicao: valor, status: STATUS_ALTERADO } : linha,
  );
}

export function CampoValorMes({ linha, editavel, vinculo }: { linha: Linha; editavel: boolean; vinculo: VinculoRascunho }) {
  const despachar = useDespacharApp();
  if (!editavel) return <>{linha.texto}</>;
  // Digits enter at the right whatever the caret: the money field keeps it at the end.
  return (
    <KMRCampoMoeda
      id={`editable-remuneracao-${linha.competencia.replace('/', '-')}`}
      ariaLabel={`Remuneração de ${linha.competencia}`}
      value={linha.valor}
      onChange={(_evento, mascara) => despachar(gravarRemuneracoesVinculo(vinculo, alterarValorMes(vinculo, linha.competencia, valorDigitadoMes(mascara))))}
    />
  );
}

export function AnoRemuneracoes({ ano, linhas, aberto, editavel, vinculo }: { ano: string; linhas: Linha[]; aberto: boolean; editavel: boolean; vinculo: VinculoRascunho }) {
  const idTitulo = useId();
  return (
    <details className="mv-remuneracoes__ano" open={aberto}>
      <summary id={idTitulo}>{ano}</summary>
      <table className="mv-remuneracoes__tabela" aria-labelledby={idTitulo}>
        <thead>
          <tr>
            <th scope="col">MÊS</th>
            <th scope="col">REMUNERAÇÃO</th>
          </tr>
        </thead>
        <tbody>
          {linhas.map((linha) => (
            <tr key={linha.competencia}>
              <td>{linha.competencia}</td>
              <td>
                <CampoValorMes linha={linha} editavel={editavel} vinculo={vinculo} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}

export interface PropsTabelaRemuneracoes {
  remuneracoes: readonly RemuneracaoVinculo[] | null | undefined;
  editavel: boolean;
  /** The link whose months a change writes (the selected one). */
  vinculo: VinculoRascunho;
}

export function TabelaRemuneracoes({ remuneracoes, editavel, vinculo }: PropsTabelaRemuneracoes) {
  const anos = linhasPorAno(remuneracoes ?? []);
  if (anos.length === 0) return <InlineWarning>Não há mais informações sobre este vínculo</InlineWarning>;
  return (
    <>
      {anos.map(([ano, linhas], indice) => (
        <AnoRemuneracoes key={ano} ano={ano} linhas={linhas} aberto={indice === 0} editavel={editavel} vinculo={vinculo} />
      ))}
    </>
  );
}
