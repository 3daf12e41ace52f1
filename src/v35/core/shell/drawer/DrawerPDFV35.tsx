// The PDF drawer: asks whether to open, share or save the waiting document.
// A choice leaves it open with the same file; only the backdrop, the close
// mark or Escape close it.
import { useDispatch, useSelector } from 'react-redux';
import { AcaoArquivo, salvarArquivo } from '../../arquivos/arquivosUtilV35';
import { closeDrawer } from '../../slices/drawerPDF';
import type { EstadoDrawerPDFV35 } from '../../slices/drawerPDF';
import { DrawerOptionListV35 } from './DrawerOptionListV35';
import { DrawerV35 } from './DrawerV35';

export default function DrawerPDFV35() {
  const { open, file } = useSelector((estado: { drawerPDF: EstadoDrawerPDFV35 }) => estado.drawerPDF);
  const despachar = useDispatch();
  const escolher = (acao: number) => () => {
    if (file?.data) salvarArquivo(file.data, file.fileName, acao);
  };
  return (
    <DrawerV35 title="Selecione uma opção" isOpen={open && file?.data != null} closeDrawer={() => despachar(closeDrawer())}>
      <DrawerOptionListV35
        options={[
          { title: 'Abrir', faIcon: 'fa fa-file-pdf', onClick: escolher(AcaoArquivo.ABRIR) },
          { title: 'Compartilhar', faIcon: 'fa fa-share-alt', onClick: escolher(AcaoArquivo.COMPARTILHAR) },
          { title: 'Salvar', faIcon: 'fa fa-download', onClick: escolher(AcaoArquivo.DOWNLOAD) },
        ]}
      />
    </DrawerV35>
  );
}
