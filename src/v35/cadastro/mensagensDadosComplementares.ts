// Texts for the codes with which the register refuses a complementary-data
// update; the form's fields list them as their server errors, so a refusal
// marks every field that lists the text. ENDERECO_OBRIGATORIO and
// NENHUM_CAMPO_ALTERADO are also messages of the form itself.
import { criarFormatadorMensagensV35 } from '../core/mensagens/formatadorMensagensV35';

const CATALOGO: Record<string, string> = {
  NOME_MAE_JA_PREENCHIDO_NAO_PODE_SER_ALTERADO: 'Nome mãe já informado, não pode ser alterado',
  NOME_CARACTERES_INVALIDOS: 'Nome inválido',
  NOME_PAI_JA_PREENCHIDO_NAO_PODE_SER_ALTERADO: 'Nome pai já informado, não pode ser alterado',
  INFORMAR_NACIONALIDADE: 'Nacionalidade é campo obrigatório',
  SEXO_OBRIGATORIO: 'Sexo é campo obrigatório',
  INFORMAR_MUNICIPIO: 'Município de nascimento é campo obrigatório',
  ENDERECO_OBRIGATORIO: 'Pelo menos um endereço (Endereço Principal ou Endereço Secundaŕio) deve ser preenchido',
  NENHUM_CAMPO_ALTERADO: 'Não houve alteração nos dados a serem atualizados',
  NUMERO_TITULO_ELEITOR_INVALIDO: 'Número título inválido',
  NUMERO_PASSAPORTE_INVALIDO: 'Número inválido',
  NUMERO_SERIE_PASSAPORTE_INVALIDO: 'Série inválida',
  DOCUMENTO_ESTRANGEIRO_COM_PAIS_INVALIDO: 'País inválido',
  NUMERO_LIVRO_CERTIDAO_CIVIL_INCOMPATIVEL: 'campo livro incompatível',
  NUMERO_LIVRO_CERTIDAO_CIVIL_INVALIDO: 'campo livro inválido',
  NUMERO_FOLHA_CERTIDAO_CIVIL_INVALIDO: 'campo folha inválido',
  NUMERO_TERMO_CERTIDAO_CIVIL_INVALIDO: 'campo termo inválido',
  NUMERO_CTPS_INVALIDO: 'número ctps inválido',
  NUMERO_SERIE_CTPS_INVALIDO: 'série ctps inválida',
  NUMERO_RG_INVALIDO: 'número identidade inválido',
  NUMERO_ENDERECO_INVALIDO: 'número endereço principal inválido',
  COMPLEMENTO_ENDERECO_INVALIDO: 'complemento endereço principal inválido',
  BAIRRO_ENDERECO_INVALIDO: 'bairro endereço principal inválido',
  NUMERO_ENDERECO_SECUNDARIO_INVALIDO: 'número endereço secundário inválido',
  COMPLEMENTO_ENDERECO_SECUNDARIO_INVALIDO: 'complemento endereço secundário inválido',
  BAIRRO_ENDERECO_SECUNDARIO_INVALIDO: 'bairro endereço secundário inválido',
  NUMERO_CNH_INVALIDO: 'número cnh inválido',
  NUMERO_CARTEIRA_MARITIMO_INVALIDO: 'número carteira de marítimo inválido',
  EMAIL_INVALIDO: 'E-mail inválido',
};

export const mensagens = criarFormatadorMensagensV35(CATALOGO);

/** The text of a refusal code, or nothing for a code the catalogue does not hold (names such as "toString" included). */
export function textoRecusaComplementacao(codigo: unknown): string | undefined {
  return typeof codigo === 'string' && Object.prototype.hasOwnProperty.call(CATALOGO, codigo) ? CATALOGO[codigo] : undefined;
}

export default mensagens;
