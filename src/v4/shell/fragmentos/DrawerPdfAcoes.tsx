// On a device, asks how to deliver a PDF (download, share, open). The choice
// is stored first, then the screen's operation produces the file and reads it back.
import { TIPO_ACAO_PDF } from '../../core/slices/drawerPDF';
import type { CodigoAcaoPdf } from '../../core/slices/drawerPDF';
import type { EstadoRaiz } from '../../core/store/store';
import { KMRDrawer } from '../../kit/kmrDrawer';
import { definirTipoAcaoPdf, fecharDrawerPdf } from '../../shared/drawerPdf';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';

export const TITULO_DRAWER_PDF = 'Selecione uma opção';

const lerAberto = (estado: EstadoRaiz) => estado.drawerPDF.open;
const lerOperacao = (estado: EstadoRaiz) => estado.drawerPDF.callback;

export function DrawerPdfAcoes() {
  const despachar = useDespacharApp();
  const aberto = useEstadoApp(lerAberto);
  const operacao = useEstadoApp(lerOperacao);

  const escolher = (codigo: CodigoAcaoPdf) => {
    // Choosing also closes the drawer; the operation then finds the choice in the store.
    despachar(definirTipoAcaoPdf(codigo));
    void operacao?.();
  };

  return (
    <KMRDrawer
      title={TITULO_DRAWER_PDF}
      isOpen={aberto}
      closeAction={() => despachar(fecharDrawerPdf())}
      options={[
        { faIcon: 'fas fa-file-pdf', title: 'Abrir', onClick: () => escolher(TIPO_ACAO_PDF.ABRIR) },
        { faIcon: 'fas fa-share-alt', title: 'Compartilhar', onClick: () => escolher(TIPO_ACAO_PDF.COMPARTILHAR) },
        { faIcon: 'fas fa-download', title: 'Salvar', onClick: () => escolher(TIPO_ACAO_PDF.DOWNLOAD) },
      ]}
    />
  );
}

export default DrawerPdfAcoes;
