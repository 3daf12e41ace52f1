// The benefit-card (RCC) and credit-card (RMC) contracts the benefit page stored.
import { useEffect } from 'react';
import type { ContratoCartao } from '../../core/consignado/tipos';
import { voltar } from '../../core/navegacao';
import { rolarParaTopo } from '../../core/util/utilUrl';
import { AppFooter } from '../../shared/AppFooter';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { CabecalhoConsignado, EspacoVertical } from '../../shared/consignado/CabecalhoConsignado';
import type { PropsTela } from '../../shared/rotas/tipos';
import { camposCartao } from './camposContrato';
import { CartaoContrato } from './CartaoContrato';
import { LegendaCartoes } from './Legendas';
import { CicloPdf, useExtrato } from './useCicloPdf';

const TITULO = 'Empréstimo de Cartão';
const DESCRICAO = 'É o serviço para consultar os empréstimos em cartão de benefício e em cartão de crédito.';

/**
 * Turns a missing or malformed list into an empty one, so that the spreads and map calls below
 * cannot fail on it.
 */
const lista = (v: unknown): ContratoCartao[] => (Array.isArray(v) ? (v as ContratoCartao[]) : []);

/**
 * Merges the two stored card lists into one sequence, each contract paired with its own heading,
 * and draws them all with the same CartaoContrato. No request is made here: without stored
 * contracts the page shows no card, only the heading, the legend and the footer.
 */
export function EmprestimosCartao({ match }: Pick<PropsTela, 'match'>) {
  const nb = match.params.nb ?? '';
  const { contratosDeEmprestimoCartao } = useExtrato();
  useEffect(() => rolarParaTopo(), []);
  // The store value may be null, so an empty object stands in and both lists then read as
  // undefined, which lista turns into [].
  const registro = (contratosDeEmprestimoCartao ?? {}) as { contratosCartaoCredito?: unknown; contratosCartaoBeneficio?: unknown };
  // Benefit cards first, whatever the dates.
  const cartoes = [
    ...lista(registro.contratosCartaoBeneficio).map((contrato) => ({ contrato, titulo: 'Cartão de Benefício | RCC' })),
    ...lista(registro.contratosCartaoCredito).map((contrato) => ({ contrato, titulo: 'Cartão de Crédito | RMC' })),
  ];
  // The index runs over the merged list, so only its first card starts with the summary open: a
  // credit card opens first only when there is no benefit card. The description uses || and not
  // ??, because an empty string must also fall back to "ativo".
  return (
    <CicloPdf titulo={TITULO} descricao={DESCRICAO} cabecalhoNoLoader={false}>
      {() => (
        <>
          <CabecalhoConsignado title={TITULO} description={DESCRICAO} />
          {cartoes.map(({ contrato, titulo }, i) => (
            <div key={`${titulo}-${String(contrato.numeroContrato)}-${i}`}>
              <CartaoContrato
                nb={nb}
                contrato={contrato}
                campos={camposCartao(contrato)}
                titulo={titulo}
                subtitulo={contrato.nomeIF ?? ''}
                situacao={contrato.descricaoSituacao || 'ativo'}
                exibirDownloads={false}
                resumoAberto={i === 0}
              />
              <EspacoVertical px={8} />
            </div>
          ))}
          <EspacoVertical px={16} />
          <LegendaCartoes />
          <MobileSpacer spacing={6} />
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
        </>
      )}
    </CicloPdf>
  );
}
