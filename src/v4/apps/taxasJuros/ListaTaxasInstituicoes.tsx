// The cards of the received institutions, filtered and ordered as the slice
// says, five at first while no filter applies.
import { useEffect, useMemo, useState } from 'react';
import { voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { KMRButton } from '../../kit/kmrButton';
import { AppFooter } from '../../shared/AppFooter';
import { TIPOS_TAXAS_JUROS as T } from './actionTypes';
import { CartaoInstituicao, ValorTaxa } from './CartaoInstituicao';
import { filtrarInstituicoes, formatarFaixaTaxa, formatarTaxaMensal, LIMITE_SEM_FILTRO, ordenarInstituicoes } from './taxas';
import type { TaxaJurosInstituicaoTO } from './taxas';

/**
 * Derives the visible cards from the received list plus the slice's filter and order, then writes
 * the number of matches back to the slice, where the parent reads it for its count text and its
 * "not found" notice.
 */
export function ListaTaxasInstituicoes({ instituicoes }: { instituicoes: TaxaJurosInstituicaoTO[] }) {
  const despachar = useDespacharApp();
  const filtro = useEstadoApp((e) => e.taxasJuros.filterInstituicao);
  const ordem = useEstadoApp((e) => e.taxasJuros.tipoOrdenacaoSelecionada);
  // Local to this mount: when the parent shows its loader during a fetch, this component unmounts
  // and the list starts collapsed again.
  const [todas, setTodas] = useState(false);

  // Both helpers return new arrays, so the list held in the store is not reordered. With an empty
  // order the result keeps the stored order, which is by rate.
  const ordenadas = useMemo(() => ordenarInstituicoes(filtrarInstituicoes(instituicoes, filtro), ordem), [instituicoes, filtro, ordem]);
  useEffect(() => {
    // The number sent is taken before the cut to five: with 8 institutions and no filter, five
    // cards show while the count says 8. The dispatch doesn't change the memo's inputs, so it
    // can't set off a loop.
    despachar({ type: T.TOTAL_INSTITUICOES_FILTRO_ATUALIZADO, payload: ordenadas.length });
  }, [despachar, ordenadas.length, todas]);

  // A filter lifts the limit, so 7 matches show as 7 cards. The toggle button is hidden then, but
  // todas keeps its value for when the filter is cleared.
  const visiveis = !filtro && !todas ? ordenadas.slice(0, LIMITE_SEM_FILTRO) : ordenadas;
  return (
    <>
      <ul className="tj-lista">
        {visiveis.map((i) => (
          <li key={i.instituicaoFinanceira.codigo}>
            <CartaoInstituicao title={i.instituicaoFinanceira.descricao}>
              <ValorTaxa
                label="Média taxa de juros para empréstimo"
                mainValue={formatarTaxaMensal(i.valorTaxaMensalMedia)}
                value={formatarFaixaTaxa(i.valorTaxaMensalMinima, i.valorTaxaMensalMaxima)}
              />
              <ValorTaxa
                label="Média taxa de juros para cartão de benefício (RCC)"
                mainValue={formatarTaxaMensal(i.valorTaxaMensalMediaRCC)}
                value={formatarFaixaTaxa(i.valorTaxaMensalMinimaRCC, i.valorTaxaMensalMaximaRCC)}
              />
              <ValorTaxa
                label="Média taxa de juros para cartão de crédito (RMC)"
                mainValue={formatarTaxaMensal(i.valorTaxaMensalMediaRMC)}
                value={formatarFaixaTaxa(i.valorTaxaMensalMinimaRMC, i.valorTaxaMensalMaximaRMC)}
              />
            </CartaoInstituicao>
          </li>
        ))}
      </ul>
      {!filtro && instituicoes.length > 0 && (
        <div className="tj-mais">
          <KMRButton type="secondary" size="large" onClick={() => setTodas((v) => !v)}>
            {todas ? 'Menos instituições' : 'Mais instituições'}
          </KMRButton>
        </div>
      )}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
