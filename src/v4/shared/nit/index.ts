// The CPF registration gate of the service screens.
export { NitContainer } from './NitContainer';
export type { PropsNitContainer } from './NitContainer';
export { decidirNit } from './decisaoNit';
export type { DesfechoNit, SessaoNit } from './decisaoNit';
export { TEXTOS_SITUACAO_CPF, montarMensagemSituacaoCpf } from './textosSituacaoCpf';
