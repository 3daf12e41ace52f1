// The contact pre-fill of the requester-data step: the phones and e-mail the
// registration data already hold, read from the contact form or from the
// registration being updated, by the service's kind of complement.
import type { DespacharV35 } from '../../core/store/tipos';
import { atualizarValorEmail, atualizarValorTelCelular, atualizarValorTelFixo } from './acoesDadosRequerente';

/** A phone of the registration slices; `ddi` "055" or "55" is Brazil. */
export interface TelefoneCadastroV35 {
  ddi?: string | null;
  ddd?: string | null;
  numero?: string | null;
}

export interface OrigemContatosV35 {
  telefone?: TelefoneCadastroV35 | null;
  celular?: TelefoneCadastroV35 | null;
  email?: string | null;
}

interface EstadoLido {
  dadosContato?: { principal?: { formulario?: { telResidencial?: TelefoneCadastroV35; celular?: TelefoneCadastroV35; email?: string } } };
  dadosComplementares?: { dadosCadastraisEmAlteracao?: { telefonePrincipalComDadosSeparados?: TelefoneCadastroV35; celularComDadosSeparados?: TelefoneCadastroV35; emailPessoal?: string } };
}

/** The contact form for "DADOS_CONTATO", else the registration being updated; nothing for "NENHUM" or no kind. */
export function origemContatos(estado: unknown, tipoComplementacao: string | null | undefined): OrigemContatosV35 | null {
  if (!tipoComplementacao || tipoComplementacao === 'NENHUM') return null;
  const e = (estado ?? {}) as EstadoLido;
  if (tipoComplementacao === 'DADOS_CONTATO') {
    const f = e.dadosContato?.principal?.formulario;
    return { telefone: f?.telResidencial, celular: f?.celular, email: f?.email };
  }
  const c = e.dadosComplementares?.dadosCadastraisEmAlteracao;
  return { telefone: c?.telefonePrincipalComDadosSeparados, celular: c?.celularComDadosSeparados, email: c?.emailPessoal };
}

const preenchido = (texto: string | null | undefined) => typeof texto === 'string' && texto.trim() !== '';
const usavel = (t: TelefoneCadastroV35 | null | undefined): t is TelefoneCadastroV35 & { ddd: string; numero: string } =>
  !!t && preenchido(t.ddd) && preenchido(t.numero) && (t.ddi === '055' || t.ddi === '55');

/** What the pre-fill writes: an 8-digit phone is the landline, a 9-digit one the mobile, else the mobile record. */
export function contatosDoCadastro(origem: OrigemContatosV35 | null): { telFixo?: string; telCelular?: string; email?: string } {
  if (!origem) return {};
  const saida: { telFixo?: string; telCelular?: string; email?: string } = {};
  const { telefone, celular } = origem;
  if (usavel(telefone) && telefone.numero.length === 8) saida.telFixo = `${telefone.ddd}${telefone.numero}`;
  if (usavel(telefone) && telefone.numero.length === 9) saida.telCelular = `${telefone.ddd}${telefone.numero}`;
  else if (usavel(celular)) saida.telCelular = `${celular.ddd} ${celular.numero}`;
  if (preenchido(origem.email)) saida.email = origem.email as string;
  return saida;
}

/**
 * Writes the pre-fill: landline, mobile, e-mail. Each creator copies the draft as it
 * stands, so each is made only after the one before was dispatched.
 */
export function preencherContatosDoCadastro(despachar: DespacharV35, origem: OrigemContatosV35 | null): void {
  const { telFixo, telCelular, email } = contatosDoCadastro(origem);
  if (telFixo !== undefined) despachar(atualizarValorTelFixo(telFixo));
  if (telCelular !== undefined) despachar(atualizarValorTelCelular(telCelular));
  if (email !== undefined) despachar(atualizarValorEmail(email));
}
