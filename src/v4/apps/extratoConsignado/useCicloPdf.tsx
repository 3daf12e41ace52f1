// The PDF cycle every statement screen follows: loader, downloaded screen,
// error screen, else the screen's own content.
import type { ReactNode } from 'react';
import { useEstadoApp } from '../../core/store/ganchos';
import { CabecalhoConsignado, TelaDocumentoBaixadoConsignado } from '../../shared/consignado/CabecalhoConsignado';
import { Loader } from '../../shared/Loader';
import { TelaErroDocumentoConsignado } from './TelaErroDocumentoConsignado';

export const useExtrato = () => useEstadoApp((e) => e.emprestimoConsignado.extrato);

export interface PropsCicloPdf {
  titulo: string;
  descricao?: string;
  /** The header stays over the loader. */
  cabecalhoNoLoader?: boolean;
  /**
   * A function rather than a ready node, so the screen's own content is built only when none of
   * the three other screens applies.
   */
  children: () => ReactNode;
}

export function CicloPdf({ titulo, descricao, cabecalhoNoLoader = true, children }: PropsCicloPdf) {
  const { loadingPdf, mensagem, erroImpressaoEco } = useExtrato();
  // Loading is tested first, so a message or error still held in the slice stays hidden while a
  // PDF is on its way.
  if (loadingPdf) {
    return (
      <>
        {cabecalhoNoLoader && <CabecalhoConsignado title={titulo} description={descricao} />}
        <Loader />
      </>
    );
  }
  if (mensagem === 'sucesso') return <TelaDocumentoBaixadoConsignado headerTitle={titulo} headerDescription={descricao} />;
  // The value that selects this screen is also its statusCode, so a falsy one, such as 0, falls
  // through to the content.
  if (erroImpressaoEco) return <TelaErroDocumentoConsignado statusCode={erroImpressaoEco} headerTitle={titulo} headerDescription={descricao} />;
  return <>{children()}</>;
}
