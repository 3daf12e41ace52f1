// The requester as the register knows them: the back end's checks answer the
// draft with the person's own name and birth date, so every later step and
// receipt of that request shows them.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';

const preenchido = (valor) => valor !== undefined && valor !== null && String(valor).trim() !== '';

/** `dados` with the register's name and birth date where it has none (the birth date as text and as the date text receipts read). */
export function comRequerenteDoCadastro(cpf, dados) {
  const atual = dados !== null && typeof dados === 'object' ? dados : {};
  const pessoa = cidadaoPorCpf(String(cpf ?? ''))?.pessoa;
  if (!pessoa || typeof pessoa !== 'object') return atual;
  return {
    ...atual,
    nome: preenchido(atual.nome) ? atual.nome : pessoa.nome,
    strDataNascimento: preenchido(atual.strDataNascimento) ? atual.strDataNascimento : pessoa.dataNascimento,
    dataNascimento: preenchido(atual.dataNascimento) ? atual.dataNascimento : pessoa.dataNascimento,
  };
}
