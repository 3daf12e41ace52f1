// The rate table: fetched again on every entry, with a name filter and an
// order that apply together on "Buscar".
import { useEffect, useState } from 'react';
import { voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_AJUDA_LIGUE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { KMRButton } from '../../kit/kmrButton';
import { KMRInput } from '../../kit/kmrInput';
import { KMRSelect } from '../../kit/kmrSelect';
import { WhiteBox } from '../../shared/blocos/caixas';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { TIPOS_TAXAS_JUROS as T } from './actionTypes';
import { ListaTaxasInstituicoes } from './ListaTaxasInstituicoes';
import { buscarTaxasJuros, filtrarInstituicaoPorNome, ROTULOS_ORDENACAO, selecionarOrdenacao } from './taxas';
import type { TaxaJurosInstituicaoTO, TipoOrdenacao } from './taxas';
import '../../../styles/apps/taxasJuros.css';

/**
 * The options keep the key order of ROTULOS_ORDENACAO, rate first and then name. A key added there
 * shows up here by itself, but the select's onChange also has to accept it before it can be
 * chosen.
 */
const ITENS_ORDENACAO = (Object.keys(ROTULOS_ORDENACAO) as TipoOrdenacao[]).map((chave) => ({ id: chave, value: chave, label: ROTULOS_ORDENACAO[chave] }));

export function textoContagem(total: number | null, filtrado: number | null): string {
  // An unknown or zero total gives an empty text, so the live region stays blank for an empty
  // table. With a total of 8, a filtered count of 1 gives "1 instituição encontrada" and 0 gives
  // "0 instituições encontradas".
  if (!total || total <= 0) return '';
  const n = filtrado ?? 0;
  return `${n} ${n === 1 ? 'instituição encontrada' : 'instituições encontradas'}`;
}

export function ConsultaTaxasJuros() {
  const despachar = useDespacharApp();
  const estado = useEstadoApp((e) => e.taxasJuros);
  // Typed text stays in local state and reaches the slice on submit, so the cards don't change
  // while the user types. The slice's value is read at mount, which lets a filter kept in the
  // store reappear in the field.
  const [nome, setNome] = useState(estado.filterInstituicao);
  // Applying a name filter leaves the slice's order as an empty string, which isn't an option of
  // the select; the fallback turns it into 'taxa'.
  const [ordem, setOrdem] = useState<TipoOrdenacao>(((estado.tipoOrdenacaoSelecionada as TipoOrdenacao) || 'taxa'));

  useEffect(() => {
    // Besides clearing an old error, this action raises esperandoSolicitacao, so the loader
    // replaces whatever an earlier visit left in the slice.
    despachar({ type: T.INSTITUICAO_LIMPAR_MENSAGEM });
    void despachar(buscarTaxasJuros());
    // The order is set without waiting for the answer. That works because receiving the list
    // doesn't touch tipoOrdenacaoSelecionada.
    despachar(selecionarOrdenacao('taxa'));
  }, [despachar]);

  // Waiting is tested before error and data, so a new fetch hides both. The early returns come
  // after the hooks, whose order has to be the same on each render.
  if (estado.esperandoSolicitacao) return <Loader />;
  if (estado.error) {
    return <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />;
  }
  const instituicoes = estado.instituicoes as TaxaJurosInstituicaoTO[] | null;
  if (!Array.isArray(instituicoes) || estado.mensagem) return null;

  const buscar = () => {
    // The filter goes first because its reducer case empties the chosen order. Swapped, the order
    // picked by the user would be lost and the list would stay in its stored order.
    despachar(filtrarInstituicaoPorNome(nome));
    despachar(selecionarOrdenacao(ordem));
  };
  const limpar = () => {
    // Clearing takes effect at once, without a submit: the slice goes back to no filter and rate
    // order, and the two local states follow so that the fields match it.
    despachar(filtrarInstituicaoPorNome(''));
    despachar(selecionarOrdenacao('taxa'));
    setOrdem('taxa');
    setNome('');
  };

  return (
    <>
      <RizAZERDescricao descricao="Consulte as instituições financeiras e as taxas de juros para pedidos de empréstimos." />
      <RizAZERDescricao descricao="O serviço pode ser contratado por pessoas que recebem aposentadoria, pensão e BPC." />
      <WhiteBox>
        <form
          className="tj-filtros"
          aria-labelledby="tj-filtros-titulo"
          onSubmit={(evento) => {
            // Without this the browser would submit the form itself and reload the page. Handling
            // submit on the form also makes Enter in the name field run the search.
            evento.preventDefault();
            buscar();
          }}
        >
          <h2 id="tj-filtros-titulo" className="tj-filtros-titulo">
            Filtros
          </h2>
          <div className="tj-filtros-campos">
            <KMRInput
              id="instituicao"
              label="Instituição Financeira"
              placeholder="Digite o nome da instituição"
              maxLength={100}
              value={nome}
              onChange={(evento) => setNome(evento.target.value)}
            />
            <KMRSelect
              id="select-ordenacao"
              label="Ordenar por"
              items={ITENS_ORDENACAO}
              value={ordem}
              onChange={(valor) => {
                // The select may hand over a list or a single value; the first item counts. A
                // value other than the two known orders is ignored and the previous choice stays.
                const escolhido = Array.isArray(valor) ? valor[0] : valor;
                if (escolhido === 'taxa' || escolhido === 'nome') setOrdem(escolhido);
              }}
            />
          </div>
          <div className="tj-filtros-botoes">
            <KMRButton type="secondary" onClick={limpar}>
              Limpar
            </KMRButton>
            <button type="submit" className="br-button primary">
              Buscar
            </button>
          </div>
        </form>
      </WhiteBox>
      <p className="tj-contagem" aria-live="polite">
        {textoContagem(estado.totalInstituicoes, estado.totalInstituicoesFiltro)}
      </p>
      {estado.totalInstituicoesFiltro === 0 && <InfoScreenExclamacao primaryText="Taxa de empréstimo não encontrada." secondaryText={TEXTO_AJUDA_LIGUE} />}
      <ListaTaxasInstituicoes instituicoes={instituicoes} />
    </>
  );
}
