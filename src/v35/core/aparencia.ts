// The appearance V4 left in storage, applied to the body: theme and font size.
export const TEMA_PADRAO_V35 = 'light';
export const TAMANHO_FONTE_PADRAO_V35 = '12';

export function aplicarAparenciaV35(documento: Document = document, armazenamento: Storage = window.localStorage): void {
  const tema = armazenamento.getItem('theme') || TEMA_PADRAO_V35;
  const fonte = armazenamento.getItem('fontSize') || TAMANHO_FONTE_PADRAO_V35;
  documento.body.setAttribute('data-theme', tema);
  documento.body.style.fontSize = `${fonte}px`;
}
