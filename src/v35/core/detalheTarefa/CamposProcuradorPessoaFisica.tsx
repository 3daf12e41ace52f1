// The natural-person part of the add-attorney form on both task pages: a
// masked CPF and the full name, each value held by the caller's slice and
// changed by the caller's creators. A CPF typed in full is checked at once:
// one whose check digits are wrong says so.
import type { ChangeEvent } from 'react';
import { useDispatch } from 'react-redux';
import { Input, MaskedInput } from '../formulario/camposFormularioV35';
import { validarCpf } from '../validacao/validadoresV35';

// Whole at eleven digits: then its check digits can be judged.
const CPF_COMPLETO = (valor: unknown) => String(valor).replace(/\D/g, '').length === 11;

type Mudanca = (evento: ChangeEvent<HTMLInputElement>) => unknown;

export interface PropsCamposProcuradorPessoaFisica {
  /** The labels carry the required mark ("CPF*", "Nome*"). */
  obrigatorios?: boolean;
  cpf?: string;
  nome?: string;
  criadores: { atualizarValorCPFProcurador: Mudanca; atualizarValorNomeProcurador: Mudanca };
}

export function CamposProcuradorPessoaFisica({ obrigatorios = false, cpf, nome, criadores }: PropsCamposProcuradorPessoaFisica) {
  const despachar = useDispatch();
  const marca = obrigatorios ? '*' : '';
  const rotuloCpf = `CPF${marca}`;
  const rotuloNome = `Nome${marca}`;
  const aoMudarCpf = (evento: ChangeEvent<HTMLInputElement>) => despachar(criadores.atualizarValorCPFProcurador(evento) as never);
  const aoMudarNome = (evento: ChangeEvent<HTMLInputElement>) => despachar(criadores.atualizarValorNomeProcurador(evento) as never);
  return (
    <>
      <MaskedInput id="procurador-cpf" label={rotuloCpf} mask="CPF" inputMode="numeric" value={cpf} validators={[validarCpf]} checarQuando={CPF_COMPLETO} onChange={aoMudarCpf} />
      <Input id="procurador-nome" label={rotuloNome} placeholder="Nome Completo" autoComplete="off" value={nome} onChange={aoMudarNome} />
    </>
  );
}
