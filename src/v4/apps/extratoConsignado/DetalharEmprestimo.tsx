// The detail of one recent loan chosen on the benefit page; without that
// choice for this benefit, back to the benefit page.
import { useEffect } from 'react';
import { Navigate } from 'react-router';
import type { ContratoEmprestimo } from '../../core/consignado/tipos';
import { voltar } from '../../core/navegacao';
import { rolarParaTopo } from '../../core/util/utilUrl';
import { AppFooter } from '../../shared/AppFooter';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { CabecalhoConsignado } from '../../shared/consignado/CabecalhoConsignado';
import { PONTO_MEDIO, useLarguraJanela } from '../../shared/larguraJanela';
import type { PropsTela } from '../../shared/rotas/tipos';
import { camposEmprestimo } from './camposContrato';
import { CartaoContrato } from './CartaoContrato';
import { CicloPdf, useExtrato } from './useCicloPdf';

const TITULO = 'Detalhar Empréstimo';

/**
 * The chosen contract reaches this screen through the store, while the benefit number comes from
 * the address. All hooks run before the early return, so their order stays the same whether or not
 * a contract is found.
 */
export function DetalharEmprestimo({ match }: Pick<PropsTela, 'match'>) {
  const nb = match.params.nb ?? '';
  const { contratoDetalhado } = useExtrato();
  const largura = useLarguraJanela();
  useEffect(() => rolarParaTopo(), []);
  // The stored choice carries the benefit number it was made under. The comparison is strict and
  // between strings, so a choice left over from another benefit counts as no choice.
  const contrato = contratoDetalhado && contratoDetalhado.nb === nb ? (contratoDetalhado.contrato as ContratoEmprestimo) : null;
  // replace swaps the current history entry instead of adding one. Otherwise the browser's Back
  // would return to this address and be redirected again.
  if (!contrato) return <Navigate to={`/extrato-consignado/${nb}`} replace />;
  return (
    <CicloPdf titulo={TITULO}>
      {() => (
        <>
          <CabecalhoConsignado title={TITULO} />
          {largura < PONTO_MEDIO && <div style={{ height: 16 }} aria-hidden="true" />}
          <CartaoContrato nb={nb} contrato={contrato} campos={camposEmprestimo(contrato)} resumoAberto />
          <MobileSpacer spacing={6} />
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
        </>
      )}
    </CicloPdf>
  );
}
