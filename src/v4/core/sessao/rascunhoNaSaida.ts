// The request draft on logout: the shared rule (see its notes).
export { CAMPOS_CONTEUDO_ANEXO, aliviarRascunhos, isChaveRascunho, semConteudoDeAnexos } from '../../../comum/sessao/rascunhoNaSaida';
