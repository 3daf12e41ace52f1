// A person of the period with a CPF, a name and a period: the employees and
// the boat's holders.
import { apenasDigitos, MASCARAS_SEGURADO_ESPECIAL } from '../../../core/seguradoEspecial/formatosNumericos';
import type { DataSes, EmpregadoTO, IdRegistro } from '../../../core/seguradoEspecial/tipos';
import { lerDataSes } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { mascararCpf } from '../../../core/util/mascarasIdentificador';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoMascarado } from '../../../shared/seguradoEspecial/CampoMascarado';
import { CamposPeriodo } from './CamposPeriodo';
import { periodoDoRegistro } from './formatacao';
import type { ColunaTabela, ContextoCampos } from './TabelaRegistros';

/** The employee's and the holder's records have the same fields. */
export type PessoaDoPeriodo = EmpregadoTO;

/**
 * A date may be the empty text of a blank form, or a Date once it has been read or picked.
 */
export interface FormularioPessoa {
  cpf: string;
  nome: string;
  dataInicio: DataSes;
  dataFim: DataSes;
}

/**
 * A function, so that each blank form gets an object of its own.
 */
export const pessoaVazia = (): FormularioPessoa => ({ cpf: '', nome: '', dataInicio: '', dataFim: '' });

/**
 * Prepares a stored record for editing. Dates go through lerDataSes, because new
 * Date('2019-01-01') is UTC midnight and would show 31/12/2018 west of Greenwich. A date it cannot
 * give becomes the empty text. The ids are left out of the form, so registroDaPessoa has to be
 * given them again.
 */
export const pessoaDoRegistro = (r: PessoaDoPeriodo): FormularioPessoa => ({
  cpf: r.cpf ? apenasDigitos(r.cpf) : '',
  nome: r.nome ?? '',
  dataInicio: lerDataSes(r.dataInicio) ?? '',
  dataFim: lerDataSes(r.dataFim) ?? '',
});

/**
 * The way back from form to record: the CPF is reduced to digits once more, and the dates go out
 * as the form holds them, with no conversion to text here.
 */
export const registroDaPessoa = (f: FormularioPessoa, idPeriodo: IdRegistro, id: IdRegistro): PessoaDoPeriodo => ({
  idPessoa: id,
  idPeriodoAtividadeRural: idPeriodo,
  cpf: apenasDigitos(f.cpf),
  nome: f.nome,
  dataInicio: f.dataInicio,
  dataFim: f.dataFim,
});

/**
 * These read the stored record, not the form, so the period is built from the reply's own dates; a
 * missing CPF gives an empty cell instead of reaching the mask.
 */
export const colunasPessoa: ColunaTabela<PessoaDoPeriodo>[] = [
  { titulo: 'ID', valor: (r) => r.idPessoa },
  { titulo: 'CPF', valor: (r) => (r.cpf ? mascararCpf(r.cpf) : '') },
  { titulo: 'Nome', valor: (r) => r.nome },
  { titulo: 'Período', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
];

/**
 * The CPF is stored without its mask: "529.982.247-25" enters the form as 52998224725.
 * CamposPeriodo gets alterar directly, so what it reports must already be a partial of this form.
 */
export function camposPessoa({ formulario, alterar }: ContextoCampos<FormularioPessoa>) {
  return (
    <>
      <CampoMascarado id="cpf" label="CPF:" mask={MASCARAS_SEGURADO_ESPECIAL.CPF} value={formulario.cpf} onChange={(e) => alterar({ cpf: apenasDigitos(e.target.value) })} />
      <KMRInput id="nome" label="Nome:" required value={formulario.nome} onChange={(e) => alterar({ nome: e.target.value })} />
      <CamposPeriodo inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
    </>
  );
}
