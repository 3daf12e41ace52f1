// The user-scoped storage keys live once, below both front ends.
export { CHAVES_LOCAIS_DO_USUARIO, CHAVES_SESSAO_DO_USUARIO, isChaveComCpf } from '../../../comum/sessao/chavesDoUsuario';
