// The consultation's result: the table and its guide, or why there is none.
import { useEffect, useMemo } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { WhiteBox } from '../../shared/blocos/caixas';
import { iniciarDocumento } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { atualizarContribuicoes, imprimirGpsPdfPorCalculo } from './actions';
import { alternarLinha, alternarTodas, linhasDoAno, marcarNovas } from './regrasCism';
import type { LinhaCism } from './regrasCism';
import { TabelaContribuicoesCism } from './TabelaContribuicoesCism';

export const TEXTO_SEM_COMPETENCIAS = 'Não localizada no PELVA competência com valor abaixo do mínimo para pagamento de diferença.';

/**
 * The checks run in a fixed order: waiting, error, no list, empty list, table. An error therefore
 * hides months already held. The selection is the checked flag on the stored rows, not local
 * state, so it survives a change of year.
 */
export function ResultadoCism() {
  const despachar = useDespacharApp();
  const { esperandoSolicitacao, error, contribuicoes, anoSelecionado, dataPagamento } = useEstadoApp((e) => e.cism);
  const linhas = contribuicoes as LinhaCism[] | null | undefined;
  // The effect below depends on this array; without the memo a new one would come with every
  // render and the effect would run each time.
  const mostradas = useMemo(() => (Array.isArray(linhas) ? linhasDoAno(linhas, anoSelecionado) : []), [linhas, anoSelecionado]);
  const avaliacao = { servico: obterAmbiente().avaliador.servicos.roska, descricao: 'Imprimir GPS' };

  // Months shown for the first time start selected.
  useEffect(() => {
    if (!Array.isArray(linhas)) return;
    const marcadas = marcarNovas(linhas, mostradas);
    // The dispatch changes the stored rows and so runs this effect again. The cycle ends only
    // because marcarNovas hands back the very array it was given when no shown month is new.
    if (marcadas !== linhas) despachar(atualizarContribuicoes(marcadas));
  }, [linhas, mostradas, despachar]);

  // The early returns stay below the hooks, which React needs called in the same order on every
  // render.
  if (esperandoSolicitacao) return <Loader />;
  if (error) {
    return (
      <WhiteBox>
        <InfoScreenErro primaryText={error} {...avaliacao} />
      </WhiteBox>
    );
  }
  // A missing list means there was no usable answer, which differs from an empty list, where no
  // month was found.
  if (!Array.isArray(linhas)) {
    return (
      <WhiteBox>
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} {...avaliacao} />
      </WhiteBox>
    );
  }
  if (linhas.length === 0) {
    return (
      <WhiteBox>
        <InfoScreenExclamacao primaryText={TEXTO_SEM_COMPETENCIAS} />
      </WhiteBox>
    );
  }
  // Only shown months go into the guide: with 2021 chosen, a ticked month of 2020 keeps its tick
  // but is left out.
  const escolhidas = mostradas.filter((l) => l.checked === true);
  return (
    <>
      <TabelaContribuicoesCism
        linhas={mostradas}
        aoAlternar={(linha) => despachar(atualizarContribuicoes(alternarLinha(linhas, linha)))}
        aoAlternarTodas={() => despachar(atualizarContribuicoes(alternarTodas(linhas, mostradas)))}
      />
      <AppFooter
        textAlign="right"
        primaryText="Gerar Guia de Pagamento"
        // No month chosen would ask for an empty guide.
        primaryDisabled={escolhidas.length === 0}
        primaryAction={() => despachar(iniciarDocumento(imprimirGpsPdfPorCalculo(escolhidas, dataPagamento, anoSelecionado)))}
        ariaLabel="Guia de pagamento"
      />
    </>
  );
}
