// The frame of the detail pages: the page title, then either the loader or the
// detail alert (without a close button) and the page's content.
import type { ReactNode } from 'react';
import { KMRMessage } from '../../../kit/kmrMessage';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { useDetalhar } from './estadoDetalhe';

export interface PropsDetalheBase {
  title?: string;
  children?: ReactNode;
}

export function DetalheBase({ title = 'Detalhar Pedido', children }: PropsDetalheBase) {
  const { alerta, esperando } = useDetalhar();
  return (
    <>
      <PageTitle title={title} />
      {esperando ? (
        <Loader />
      ) : (
        <>
          <KMRMessage id="msg-detalhar-pedido" title={alerta.title} message={alerta.message} type={alerta.severity} closable={false} />
          {children}
        </>
      )}
    </>
  );
}
