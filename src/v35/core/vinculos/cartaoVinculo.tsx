// The link card, written once for its two twins: `CardVinculo` (the public
// simulator, the certificate, appeal and examination screens) and
// `ListaCardsVinculo` (the links list of a request). They differ only where
// `GemeoCartaoVinculo` says. The type and regime selects always act on the
// links-step slice, whatever list the card was drawn from.
import '../../../styles/v35/cardsVinculo.css';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hashHistory } from '../historico';
import { atualizarVinculoEditavel } from '../simulacao/vinculoEditavel';
import type { DespacharV35 } from '../store/tipos';
import { acaoEditarRegimeEspecial, acaoEditarTipoVinculo } from './acoesVinculos';
import { AvisoPeriodoProfessor, type ControleAvisoPeriodoProfessor } from './AvisoPeriodoProfessor';
import { OPCAO_VAZIA_REGIME, OPCAO_VAZIA_TIPO_VINCULO, SelecaoVinculo } from './SelecaoVinculo';
import { exibirSelecionarRegimeEspecial, obterItensTipoVinculoRelacaoTrabalhista } from './tipoVinculoUtil';
import { REGIME_ESPECIAL_PERIODO_PROFESSOR, TIPO_VINCULO_EMPREGADO } from './tiposVinculo';
import type { RemuneracaoTO, VinculoTO } from './tipos';
import { getTipoVinculo, nomeVinculoExibido } from './utilVinculoComum';

/**
 * The name and dates come as separate props, so a card can be drawn without any link behind it.
 * The two text dates are what is shown; `dataInicio` and `dataFim` are only passed on to the
 * editor. `cardId` counts from 0 and is the position in `vinculos`.
 */
export interface PropsCartaoVinculo {
  cardId: number;
  vinculos?: readonly VinculoTO[] | null;
  nomeVinculo?: string | null;
  dataInicioText?: string | null;
  dataFimText?: string | null;
  dataInicio?: unknown;
  dataFim?: unknown;
  remuneracoes?: readonly RemuneracaoTO[] | null;
  hideEdit?: boolean;
  hideDelete?: boolean;
  onEditClick?: () => void;
  onDeleteClick?: () => void;
  /**
   * When set, the name and the pencil do nothing but call `onEditClick`, and without that callback
   * the click has no effect.
   */
  kru?: boolean;
}

export interface GemeoCartaoVinculo {
  nome: string;
  /** The key the select actions look the link up by. */
  chave(cardId: number, vinculo: VinculoTO): number;
  /** A link without a type is given "EMPREGADO" when drawn. */
  empregadoAoDesenhar: boolean;
}

/** Day 28 of the month of the last row: the end of a link received without one. */
export function fimPelaUltimaRemuneracao(linhas: readonly RemuneracaoTO[] | null | undefined): Date | undefined {
  // An empty list reads index -1, which is undefined just as a missing list is, so both end in no
  // date.
  const ultima = linhas?.[linhas.length - 1];
  // Accepts a month of one or two digits and a year of four, with spaces around them trimmed; a
  // missing or other text does not match.
  const achada = /^(\d{1,2})\/(\d{4})$/.exec(String(ultima?.competencia ?? '').trim());
  // Date counts months from 0, so "12/2012" becomes (2012, 11, 28). Every month has a day 28, so
  // the date cannot spill into the next one.
  return achada ? new Date(Number(achada[2]), Number(achada[1]) - 1, 28) : undefined;
}

/**
 * Yields undefined while the slice does not exist, so a card can also be drawn on a store without
 * it.
 */
const lerVinculosDoPedido = (estado: { agenda?: { vinculos?: unknown } }) => estado.agenda?.vinculos;

/**
 * Call this once per twin, at module level: each call makes a new component type, and one made
 * during a render would be remounted every time, losing an open notice.
 */
export function criarCartaoVinculo(gemeo: GemeoCartaoVinculo) {
  function Cartao(props: PropsCartaoVinculo) {
    const { cardId, vinculos, nomeVinculo, dataInicioText, dataFimText, dataInicio, dataFim, remuneracoes, hideEdit, hideDelete, onEditClick, onDeleteClick, kru } = props;
    const despachar = useDispatch() as unknown as DespacharV35<never>;
    // Followed so that ticking the special-periods request redraws the regime selects.
    useSelector(lerVinculosDoPedido);
    const aviso = useRef<ControleAvisoPeriodoProfessor>(null);
    // Undefined without a list or when `cardId` is past its end; the card then shows just name,
    // dates and buttons.
    const vinculo = Array.isArray(vinculos) ? (vinculos[cardId] as VinculoTO | undefined) : undefined;
    const tipo = vinculo?.tipoVinculoRelacaoTrabalhista;
    // The key may differ from the position: for position 0 and `sequencia` 7, a twin keyed by
    // `sequencia` sends 7, while the element ids below still use 1.
    const chave = vinculo ? gemeo.chave(cardId, vinculo) : cardId + 1;
    // An empty text counts as no type, the same as an absent one.
    const semTipo = Boolean(vinculo) && !tipo;

    // Runs after the draw, and again whenever the link loses its type. Once the new type comes
    // back through `vinculos`, `semTipo` turns false and nothing more is sent. If the list does
    // not follow the slice, the dependencies stay the same, so the dispatch is not repeated
    // either.
    useEffect(() => {
      if (gemeo.empregadoAoDesenhar && semTipo) despachar(acaoEditarTipoVinculo(chave, TIPO_VINCULO_EMPREGADO));
    }, [semTipo, chave, despachar]);

    const editar = () => {
      if (kru) {
        onEditClick?.();
        return;
      }
      // Dispatched before the navigation, so that the editor finds the link already in the store
      // when it opens. An end date received from the caller wins over the one worked out from the
      // rows.
      despachar(
        atualizarVinculoEditavel({
          cardId,
          dataInicio,
          dataFim: dataFim ?? fimPelaUltimaRemuneracao(remuneracoes),
          remuneracoes: remuneracoes ? [...remuneracoes] : [],
          nomeVinculo: nomeVinculo ?? '',
          tipoVinculo: getTipoVinculo(vinculo),
        }),
      );
      hashHistory.push('simulacao/por-idade/editar');
    };

    // The regime is stored first and the notice opened after it, so closing the notice has nothing
    // to confirm or undo.
    const mudarRegime = (regime: string) => {
      despachar(acaoEditarRegimeEspecial(chave, regime));
      if (regime === REGIME_ESPECIAL_PERIODO_PROFESSOR) aviso.current?.abrir();
    };

    const nome = nomeVinculoExibido(nomeVinculo);
    // A benefit period has neither type nor regime to choose, yet keeps its name, dates and
    // buttons.
    const comSelecoes = Boolean(vinculo) && !vinculo?.periodoBeneficioTO;
    return (
      <div className="v35-card-vinculo">
        <AvisoPeriodoProfessor ref={aviso} />
        {hideEdit ? (
          <span className="v35-card-vinculo-nome">{nome}</span>
        ) : (
          <button type="button" className="v35-card-vinculo-nome v35-card-vinculo-nome-editavel" onClick={editar}>
            {nome}
          </button>
        )}
        {comSelecoes && (
          <div className="v35-card-vinculo-selecoes">
            <SelecaoVinculo
              id={`id-tipo-vinculo-${cardId + 1}`}
              rotulo={`Tipo de vínculo de ${nome}`}
              opcaoVazia={OPCAO_VAZIA_TIPO_VINCULO}
              itens={obterItensTipoVinculoRelacaoTrabalhista()}
              valor={tipo}
              aoMudar={(escolhido) => despachar(acaoEditarTipoVinculo(chave, escolhido))}
            />
            {exibirSelecionarRegimeEspecial(tipo) && (
              <SelecaoVinculo
                id={`id-regime-especial-${cardId + 1}`}
                rotulo={`Regime especial de ${nome}`}
                opcaoVazia={OPCAO_VAZIA_REGIME}
                itens={vinculo?.itensTipoRegimeEspecialRelacaoTrabalhista ?? []}
                valor={vinculo?.tipoRegimeEspecialRelacaoTrabalhista}
                aoMudar={mudarRegime}
              />
            )}
          </div>
        )}
        <p className="v35-card-vinculo-datas">
          {dataInicioText ?? ''}
          {dataFimText ? ` a ${dataFimText}` : ''}
        </p>
        <div className="v35-card-vinculo-botoes">
          {!hideEdit && (
            <button type="button" id={`btn-simulacao-editar-${cardId}`} className="v35-botao-icone" aria-label={`Editar ${nome}`} onClick={editar}>
              <i className="fas fa-pen" aria-hidden="true" />
            </button>
          )}
          {!hideDelete && (
            <button type="button" id={`btn-simulacao-deletar-${cardId}`} className="v35-botao-icone" aria-label={`Remover ${nome}`} onClick={onDeleteClick}>
              <i className="fas fa-trash-alt" aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
    );
  }
  // Both twins come from the same inner function, so without this they would carry the same name
  // in React's warnings and developer tools.
  Cartao.displayName = gemeo.nome;
  return Cartao;
}
