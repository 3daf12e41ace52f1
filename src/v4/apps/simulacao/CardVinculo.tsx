// One link of the links screen: its name and period, the edit button (when the
// link may be edited) and the delete button.
import { irParaRota } from '../../core/navegacao';
import { tipoDoVinculo } from '../../core/requerimentos/vinculos/conversorVinculos';
import type { RemuneracaoVinculo } from '../../core/simulacao/remuneracoesVinculo';
import { useDespacharApp } from '../../core/store/ganchos';
import { KMRButton } from '../../kit/kmrButton';
import { atualizarVinculoEditavel } from './actions';
import { irParaEditor } from './copiaDeEntrada';

export const ROTA_EDITAR_VINCULO = '/simulador/empregos/editar';

export interface PropsCardVinculo {
  cardId: number;
  nomeVinculo: string;
  dataInicioText: string;
  dataFimText: string;
  /** The period's dates as ISO texts in the São Paulo zone. */
  dataInicio?: string;
  dataFim?: string;
  hideEdit: boolean;
  remuneracoes: readonly RemuneracaoVinculo[];
  vinculos: readonly Record<string, unknown>[];
  onDeleteClick: () => void;
}

/** A link without an end: the 28th of the month of its last row (nothing without rows). */
export function getDataFim(remuneracoes: readonly RemuneracaoVinculo[]): string {
  const ultima = remuneracoes.at(-1)?.competencia;
  const [mes, ano] = String(ultima ?? '').split('/');
  return mes && ano ? `${ano}-${mes.padStart(2, '0')}-28T00:00:00-03:00` : '';
}

export function CardVinculo(props: PropsCardVinculo) {
  const despachar = useDespacharApp();
  const { cardId, nomeVinculo, dataInicioText, dataFimText, hideEdit, remuneracoes, vinculos, onDeleteClick } = props;

  const redirectToEdit = () => {
    const copia = structuredClone([...(remuneracoes ?? [])]) as Record<string, unknown>[];
    despachar(
      atualizarVinculoEditavel({
        cardId,
        dataInicio: props.dataInicio ?? '',
        dataFim: props.dataFim || getDataFim(remuneracoes ?? []),
        remuneracoes: copia,
        nomeVinculo,
        tipoVinculo: tipoDoVinculo(vinculos[cardId] as never),
      }),
    );
    irParaEditor();
    irParaRota(ROTA_EDITAR_VINCULO);
  };

  return (
    <div className="br-card mv-simulador__vinculo">
      <div className="mv-simulador__vinculo-textos">
        <span className="mv-simulador__nome-regra">{nomeVinculo}</span>
        <span>{dataFimText ? `${dataInicioText} a ${dataFimText}` : dataInicioText}</span>
      </div>
      {!hideEdit && (
        <KMRButton format="circle" size="small" ariaLabel={`Editar ${nomeVinculo}`} onClick={redirectToEdit}>
          <i className="fas fa-pen" aria-hidden="true" />
        </KMRButton>
      )}
      <KMRButton format="circle" size="small" ariaLabel={`Excluir ${nomeVinculo}`} onClick={onDeleteClick}>
        <i className="fas fa-trash" aria-hidden="true" />
      </KMRButton>
    </div>
  );
}
