// The simulator's links, one card each; an empty list draws nothing.
import { useSelector } from 'react-redux';
import { CustomList } from '../core/componentes/listasV35';
import type { EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import { CardVinculo } from '../core/vinculos/CardVinculo';
import { extrairCabecalhoDoVinculo } from '../core/vinculos/extrairCabecalhoDoVinculo';
import { comoLista } from '../core/vinculos/listas';
import type { VinculoTO } from '../core/vinculos/tipos';
import { formatToBrDate, hideEdit, isoDateStringToDate } from '../core/vinculos/utilVinculoComum';

export interface PropsListaVinculosSimulacao {
  tipo: string;
  /**
   * indice is the position in the list as rendered, so it is good only until that list changes;
   * nome is '' when the link's header gives no employer.
   */
  onRemover(indice: number, nome: string): void;
}

const lerVinculos = (estado: { simulacao: EstadoSimulacaoV35 }) => estado.simulacao.data.extrato?.listaVinculosTO ?? [];

/**
 * The employment relation's list wins when both are set. Only its presence is tested, so an empty
 * array there is still chosen and the consolidated contributions are not consulted. With neither
 * set the card gets undefined.
 */
const remuneracoesDo = (vinculo: VinculoTO) => {
  if (vinculo.relacaoTrabalhistaTO?.listaRemuneracoesTO) return comoLista(vinculo.relacaoTrabalhistaTO.listaRemuneracoesTO);
  if (vinculo.periodoContribuicaoConsolidadoTO?.listaContribuicoesConsolidadas) return comoLista(vinculo.periodoContribuicaoConsolidadoTO.listaContribuicoesConsolidadas);
  return undefined;
};

/**
 * An absent date skips the conversion: null, undefined or '' reaches the card as it came.
 */
const dataDo = (texto: string | null | undefined) => (texto ? isoDateStringToDate(texto) : texto);

/**
 * Reads the links from the store but does not change them: a delete click only calls onRemover,
 * and the list redraws once the store holds other links.
 */
export function ListaVinculosSimulacao({ onRemover }: PropsListaVinculosSimulacao) {
  const vinculos = useSelector(lerVinculos);
  if (!vinculos.length) return null;
  return (
    <CustomList
      className="simulacao-lista-vinculos"
      items={vinculos as never[]}
      adapter={(_item, i) => {
        // The adapter's own item is ignored because the cast to never[] strips its type. The link
        // is read by index from the typed array instead, which relies on the list passing
        // positions of that same array.
        const vinculo = vinculos[i];
        const cabecalho = extrairCabecalhoDoVinculo(vinculo);
        const nome = cabecalho.nomeEmpregador ?? '';
        return (
          <CardVinculo
            cardId={i}
            vinculos={vinculos}
            nomeVinculo={nome}
            dataInicio={dataDo(vinculo.dataInicio)}
            dataFim={dataDo(vinculo.dataFim)}
            dataInicioText={formatToBrDate(vinculo.dataInicio)}
            dataFimText={formatToBrDate(vinculo.dataFim)}
            hideEdit={!cabecalho.edit || hideEdit(vinculo)}
            remuneracoes={remuneracoesDo(vinculo)}
            onDeleteClick={() => onRemover(i, nome)}
          />
        );
      }}
    />
  );
}
