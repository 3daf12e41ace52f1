// The register's person record of the session's own person; apart, so that the
// host page's early call reads it without the screen's code.
export const CAMINHO_DETALHE_PESSOA_FISICA = 'pelvaservicos/pessoafisica/detalhe/';
