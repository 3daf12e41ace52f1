// On a device, asks how to deliver a PDF (download, share, open).
export function DrawerPdfAcoes() {
  return null;
}

export default DrawerPdfAcoes;
