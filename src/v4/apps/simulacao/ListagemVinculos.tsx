// The links of the extract held in the slice, one card each; a removal asks no confirmation.
import { nomeOrigemVinculo } from '../../core/extratoPelva/actions';
import { mostrarAlertaSucesso } from '../../core/feedback/alertaPagina';
import { mensagemVinculoRemovido, ocultarEdicaoVinculo, paraFusoBrasilia, tipoDoVinculo } from '../../core/requerimentos/vinculos/conversorVinculos';
import type { RemuneracaoVinculo } from '../../core/simulacao/remuneracoesVinculo';
import { useDespacharApp } from '../../core/store/ganchos';
import { dataUtcParaBr } from '../../core/util/formatadores';
import { removerVinculo, setVinculoAlterado } from './actions';
import { CardVinculo } from './CardVinculo';
import { CustomItemList } from './CustomItemList';
import '../../../styles/apps/simulador.css';

type Vinculo = Record<string, unknown>;

/**
 * A missing or empty date stays undefined, so the card below gets '' as its text and no conversion
 * is tried on it. A present date leaves here as the string from format(), which is what
 * dataUtcParaBr and the card's date props receive.
 */
const convertida = (data: unknown) => (data ? paraFusoBrasilia(data as string).format() : undefined);

/** The link's monthly rows: the labour relation's, else the contribution period's, else none. */
export function linhasDoVinculo(vinculo: Vinculo): RemuneracaoVinculo[] {
  // Both shapes are read through optional chaining, so a link with neither object still yields an
  // empty list. The fallback is ??, which passes over null and undefined but not over an empty
  // array: a labour relation with [] wins over a contribution period that has rows.
  const relacao = vinculo.relacaoTrabalhistaTO as { listaRemuneracoesTO?: RemuneracaoVinculo[] } | undefined;
  const periodo = vinculo.periodoContribuicaoConsolidadoTO as { listaContribuicoesConsolidadas?: RemuneracaoVinculo[] } | undefined;
  return relacao?.listaRemuneracoesTO ?? periodo?.listaContribuicoesConsolidadas ?? [];
}

export function ListagemVinculos({ listagemVinculos }: { listagemVinculos: readonly Vinculo[] }) {
  const despachar = useDespacharApp();
  // The index serves as React key, as cardId and as the position handed to removerVinculo. The
  // list must therefore be mapped as received: sorting or filtering it here would make the
  // position point at another link.
  const adaptador = (vinculo: Vinculo, indice: number) => {
    const inicio = convertida(vinculo.dataInicio);
    const fim = convertida(vinculo.dataFim);
    const origem = nomeOrigemVinculo(vinculo);
    const nome = String(origem.nomeEmpregador ?? '');
    return (
      <CardVinculo
        cardId={indice}
        nomeVinculo={nome}
        dataInicioText={inicio ? dataUtcParaBr(inicio) : ''}
        dataFimText={fim ? dataUtcParaBr(fim) : ''}
        dataInicio={inicio}
        dataFim={fim}
        hideEdit={!origem.edit || ocultarEdicaoVinculo(vinculo as never)}
        remuneracoes={linhasDoVinculo(vinculo)}
        vinculos={listagemVinculos}
        onDeleteClick={() => {
          // The list and index are those of the render that drew the card. The type and name in
          // the message come from the same closure, so the text can still be built once the link
          // has left the slice.
          despachar(removerVinculo(listagemVinculos, indice));
          mostrarAlertaSucesso(mensagemVinculoRemovido(tipoDoVinculo(vinculo as never), nome));
          despachar(setVinculoAlterado(true));
        }}
      />
    );
  };
  return (
    <ul className="mv-simulador__lista">
      {listagemVinculos.map((vinculo, indice) => (
        <CustomItemList key={indice} item={vinculo} _key={indice} adapter={adaptador} />
      ))}
    </ul>
  );
}
