// The register keeps one record per person: the person record, as the saved
// contact and complementary updates left it, is what the person-record route
// answers, and the complete-data route writes its contact fields from it, so
// an update shows on every screen after a reload.
import { aplicarContato, contatoComoTexto } from '../fixtures/contatoPessoa.js';
import { PESSOAS_FISICAS } from '../fixtures/cadastro.js';
import { CHAVE_PESSOA_COMPLEMENTADA } from './complementacaoRegistro.js';

const cpfDe = (cpf) => String(cpf ?? '').replace(/\D/g, '').padStart(11, '0');

/** The person record as the register holds it now: the last one an update saved, else the fixture's. */
export function pessoaDoRegistro(estado, cpf) {
  const chave = cpfDe(cpf);
  return estado.dados.get(CHAVE_PESSOA_COMPLEMENTADA(chave)) ?? PESSOAS_FISICAS[chave];
}

/** Keeps the person record an update produced, stamped with the time of the update. */
export function guardarPessoa(estado, cpf, pessoa) {
  estado.dados.set(CHAVE_PESSOA_COMPLEMENTADA(cpfDe(cpf)), { ...pessoa, dataUltimaAtualizacao: new Date().toISOString().slice(0, 19) });
}

/** A saved contact update: the person record with the body's addresses, phones and e-mail. */
export function guardarContato(estado, cpf, corpo) {
  const pessoa = pessoaDoRegistro(estado, cpf);
  if (pessoa) guardarPessoa(estado, cpf, aplicarContato(pessoa, corpo));
}

/** The complete-data record with the contact fields of the person record an update left (the fixture's record as it is before any). */
export function registroComContato(estado, registro) {
  const cpf = registro?.filiadoTO?.cpf;
  const atualizada = cpf ? estado.dados.get(CHAVE_PESSOA_COMPLEMENTADA(cpfDe(cpf))) : undefined;
  if (!atualizada) return registro;
  const filiado = { ...registro.filiadoTO, ...contatoComoTexto(atualizada) };
  if (!filiado.email) delete filiado.email;
  if (atualizada.dataUltimaAtualizacao) filiado.dataUltimaAtualizacao = atualizada.dataUltimaAtualizacao;
  return { ...registro, filiadoTO: filiado };
}
