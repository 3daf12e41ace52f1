// The body of the agency check, built from the draft.
import type { CamposValidacaoUnidade } from '../../../../comum/registros/validacaoUnidade';
import { buscarPorSigla, buscarPorTipoDocumento, dataBrParaIso } from '../../util/utilBusca';
import type { RequerimentoTO } from '../rascunho';
import { desejaUsarAtestadoEletronico, obterTipoIncapacidade, possuiDocumentoMedico } from '../requerimentoUtils';
import type { CampoAdicionalTO } from '../tipos';

/** The shared body, as V4 builds it, with the incapacity fields. */
export interface ValidacaoUnidadeCorpo extends CamposValidacaoUnidade {
  nb: string | null;
  siglaServico: string;
  cnpj: number | string | null;
  ceicno: string | null;
  tipoIncapacidade: string | null;
  cpfRequerente: unknown;
  possuiDocumentoMedico: boolean;
  desejaUtilizarAtestadoEletronico: boolean;
}

/** What the check answers. */
export interface ValidacaoUnidadeTO {
  atende?: boolean;
  permiteAtestado?: boolean;
  url?: string | null;
  mensagemParaAtendimentoNaoPermitido?: string | null;
}

/**
 * Zero and false do not count as empty: a `cnpj` of 0 is a value and keeps `ceicno` null.
 */
const vazio = (valor: unknown) => valor === null || valor === undefined || valor === '';

export function montarCorpoValidacaoUnidade(rascunho: RequerimentoTO, siglaServico: string, idUnidadeOrganica: unknown): ValidacaoUnidadeCorpo {
  // A draft without additional fields or requester is read as an empty list or object, so the
  // lookups below do not fail on null.
  const campos = (rascunho.dadosAdicionais ?? []) as CampoAdicionalTO[];
  const requerente = (rascunho.dadosRequerente ?? {}) as Record<string, unknown>;
  // The first two characters become `ddd` and the rest `telefone`: '11900000000' gives '11' and
  // '900000000'. With no number both are null.
  const celular = String(rascunho.contato?.celularTO?.numero ?? '');
  // Only the exact text 'Empregado' gives 1; another value, or a missing field, gives 0. This
  // choice also decides whether `dut` and `cnpj` are read at all.
  const categoriaTrabalhador = buscarPorSigla(campos, 'CTPB')?.valor === 'Empregado' ? 1 : 0;
  const dut = categoriaTrabalhador === 1 ? (dataBrParaIso(buscarPorTipoDocumento(campos, 'DUT')?.valor) ?? null) : null;
  // Outside category 1 this is null even when the draft holds a CNPJEMP field, and `ceicno` is
  // then taken from CEI. For an employee, CEI is used only when this number is empty, so the body
  // does not carry both.
  const cnpj = categoriaTrabalhador === 1 ? (buscarPorSigla(campos, 'CNPJEMP')?.valorNumerico ?? null) : null;
  return {
    nb: buscarPorTipoDocumento(campos, 'NB')?.valor ?? null,
    nitRequerente: requerente.nit,
    idUnidadeOrganica,
    siglaServico,
    nome: requerente.nome,
    nomeMae: requerente.nomeMae,
    dataNascimento: requerente.dataNascimento,
    email: rascunho.contato?.email,
    ddd: celular ? celular.substring(0, 2) : null,
    telefone: celular ? celular.substring(2) : null,
    categoriaTrabalhador,
    dut,
    cnpj,
    ceicno: vazio(cnpj) ? (buscarPorSigla(campos, 'CEI')?.valor ?? null) : null,
    tipoIncapacidade: obterTipoIncapacidade(rascunho) ?? null,
    cpfRequerente: requerente.cpf,
    possuiDocumentoMedico: possuiDocumentoMedico(rascunho),
    desejaUtilizarAtestadoEletronico: desejaUsarAtestadoEletronico(rascunho),
  };
}
