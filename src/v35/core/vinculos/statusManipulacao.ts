// The four change states of a link or of one of its earnings rows: a link or
// row as received, changed, added by hand, or (an extract link) removed. The
// links step of a request keeps them in `statusManipulacao`, the public
// simulator in `statusMudanca`; both hold these texts.

export const STATUS_MANIPULACAO_ORIGINAL = 'ORIGINAL';
export const STATUS_MANIPULACAO_ALTERADO = 'ALTERADO';
export const STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE = 'ADICIONADO_MANUALMENTE';
export const STATUS_MANIPULACAO_EXCLUIDO = 'EXCLUIDO';

export type StatusManipulacao =
  | typeof STATUS_MANIPULACAO_ORIGINAL
  | typeof STATUS_MANIPULACAO_ALTERADO
  | typeof STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE
  | typeof STATUS_MANIPULACAO_EXCLUIDO;
