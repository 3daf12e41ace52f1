// What the registration screens read of the session's person record.
export { nitPrevalente, pessoaDaSessao } from '../../core/sessao/pessoaDaSessao';
