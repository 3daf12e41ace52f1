// The destination bodies as the request draft carries them, built from the
// certificate slice, and the rules that the body screen's "Avançar" applies.
import { verificarTextoPossivel } from '../../core/validacao/textoPossivelV35';
import { validarCnpj } from '../../core/validacao/validadoresV35';
import type { EstadoCtc } from './estadoInicialCtc';

export const MSG_ORGAO_REPETIDO = 'Não pode repetir o mesmo órgão com a mesma matrícula';
export const MSG_MATRICULA_INVALIDA = 'Informe uma Matrícula válida';
export const MSG_CARGO_INVALIDO = 'Informe um Cargo válido';
export const MSG_NOME_ORGAO_INVALIDO = 'Informe um Nome válido';

/** A body is looked up only by a CNPJ whose check digits add up: another is no body, and the call would only say so. */
export const cnpjConsultavel = (digitos: string) => digitos.length === 14 && !validarCnpj(digitos);

/** Fourteen digits typed: the field checks itself at once, before any lookup. */
export const cnpjCompleto = (valor: unknown) => String(valor ?? '').replace(/\D/g, '').length === 14;

/** A registration goes as its digits: some digit other than 0 (no server's registration is 0). */
export function validarMatricula(valor: unknown): string | false {
  const texto = String(valor ?? '').trim();
  if (texto === '') return false;
  return /[1-9]/.test(texto.replace(/\D/g, '')) ? false : MSG_MATRICULA_INVALIDA;
}

export const validarCargo = verificarTextoPossivel(MSG_CARGO_INVALIDO);
export const validarNomeOrgao = verificarTextoPossivel(MSG_NOME_ORGAO_INVALIDO);

export interface OrgaoDestinoCtc {
  cnpj: string;
  nome: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  nomeCargo: string;
  siape: string;
  idUF: unknown;
  idMunicipio: unknown;
  periodos?: unknown[];
}

/** Digits only; an empty or missing value stays as it is. */
const digitos = <T,>(valor: T): T | string => (typeof valor === 'string' && valor !== '' ? valor.replace(/\D/g, '') : valor);
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : valor === null || valor === undefined ? '' : String(valor));

function camposDoCorpo(ctc: EstadoCtc, segundo: boolean) {
  const to = (segundo ? ctc.estabelecimento2 : ctc.estabelecimento)?.estabelecimentoTO;
  const endereco = to?.enderecoTO ?? {};
  return {
    cnpj: segundo ? ctc.cnpjOrgao2 : ctc.cnpjOrgao,
    nome: to?.empresaTO?.nomeEmpresa,
    cep: endereco.cep,
    logradouro: endereco.logradouro,
    numero: endereco.numeroLogradouro,
    complemento: endereco.complemento,
    bairro: endereco.bairro,
    nomeCargo: segundo ? ctc.cargoOrgao2 : ctc.cargoOrgao,
    siape: segundo ? ctc.matriculaOrgao2 : ctc.matriculaOrgao,
    idUF: segundo ? ctc.uf2 : ctc.uf,
    idMunicipio: segundo ? ctc.municipio2 : ctc.municipio,
  };
}

/**
 * Whether the second body is being given: any of its fields filled. Then its
 * CNPJ and other required fields are required too, so it can never be written
 * with a name and no CNPJ.
 */
export function segundoOrgaoInformado(ctc: EstadoCtc): boolean {
  const c = camposDoCorpo(ctc, true);
  return [c.cnpj, c.nome, c.cep, c.logradouro, c.numero, c.complemento, c.bairro, c.nomeCargo, c.siape, c.idUF, c.idMunicipio].some((v) => texto(v).trim() !== '');
}

export function montarOrgaoDestino(ctc: EstadoCtc, segundo = false): OrgaoDestinoCtc {
  const c = camposDoCorpo(ctc, segundo);
  return {
    cnpj: digitos(texto(c.cnpj)),
    nome: texto(c.nome),
    cep: digitos(texto(c.cep)),
    logradouro: texto(c.logradouro),
    numero: digitos(texto(c.numero)),
    complemento: texto(c.complemento),
    bairro: texto(c.bairro),
    nomeCargo: texto(c.nomeCargo),
    siape: digitos(texto(c.siape)),
    idUF: c.idUF ?? null,
    idMunicipio: c.idMunicipio ?? null,
  };
}

/** The two bodies for the draft: the second only when given a name or a CNPJ, else null. */
export function montarOrgaosDestino(ctc: EstadoCtc): { orgaoDestinoA: OrgaoDestinoCtc; orgaoDestinoB: OrgaoDestinoCtc | null } {
  const segundo = montarOrgaoDestino(ctc, true);
  return { orgaoDestinoA: montarOrgaoDestino(ctc), orgaoDestinoB: segundo.nome.trim() || segundo.cnpj.trim() ? segundo : null };
}

/** The same body with the same registration twice, compared as typed. */
export function recusaDosOrgaos(ctc: EstadoCtc): string | null {
  const { cnpjOrgao, cnpjOrgao2, matriculaOrgao, matriculaOrgao2 } = ctc;
  return cnpjOrgao2 && matriculaOrgao2 && cnpjOrgao2 === cnpjOrgao && matriculaOrgao2 === matriculaOrgao ? MSG_ORGAO_REPETIDO : null;
}
