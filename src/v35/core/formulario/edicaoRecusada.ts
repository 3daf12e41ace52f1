// The rule lives below both front ends; V35's fields keep importing it from here.
export { edicaoSemNadaQueCabe, recusarEdicao, trechoEditado } from '../../../comum/campos/edicaoRecusada';
