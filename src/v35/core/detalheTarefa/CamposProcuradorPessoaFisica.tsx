// The natural-person part of the add-attorney form on both task pages: a
// masked CPF and the full name, each value held by the caller's slice. A CPF
// typed in full is checked at once: one whose check digits are wrong says so.
import type { ChangeEvent } from 'react';
import { Input, MaskedInput } from '../formulario/camposFormularioV35';
import { validarCpf } from '../validacao/validadoresV35';

// Whole at eleven digits: then its check digits can be judged.
const CPF_COMPLETO = (valor: unknown) => String(valor).replace(/\D/g, '').length === 11;

export interface PropsCamposProcuradorPessoaFisica {
  rotuloCpf: string;
  rotuloNome: string;
  cpf?: string;
  nome?: string;
  aoMudarCpf: (evento: ChangeEvent<HTMLInputElement>) => void;
  aoMudarNome: (evento: ChangeEvent<HTMLInputElement>) => void;
}

export function CamposProcuradorPessoaFisica({ rotuloCpf, rotuloNome, cpf, nome, aoMudarCpf, aoMudarNome }: PropsCamposProcuradorPessoaFisica) {
  return (
    <>
      <MaskedInput id="procurador-cpf" label={rotuloCpf} mask="CPF" inputMode="numeric" value={cpf} validators={[validarCpf]} checarQuando={CPF_COMPLETO} onChange={aoMudarCpf} />
      <Input id="procurador-nome" label={rotuloNome} placeholder="Nome Completo" autoComplete="off" value={nome} onChange={aoMudarNome} />
    </>
  );
}
