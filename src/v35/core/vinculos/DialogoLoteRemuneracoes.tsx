// The batch dialog of the link editors: one amount for every month from a
// first to a last editable month. The editor offers the months and keeps the
// choice; the dialog refuses a first month after the last.
import type { Ref } from 'react';
import { useState } from 'react';
import { ModalV35 } from '../componentes/ModalV35';
import { Currency, Dropdown } from '../formulario/camposFormularioV35';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';
import { validatePeriodoInicial } from './validacoesDataVinculo';

export interface PropsDialogoLoteRemuneracoes {
  /** Starts the fields' ids. */
  idPrefixo: string;
  /** The editable months ("MM/AAAA"), in row order. */
  periodos: readonly string[];
  primeira: string;
  ultima: string;
  valor: number;
  aoMudarPrimeira(competencia: string): void;
  aoMudarUltima(competencia: string): void;
  aoMudarValor(valor: number): void;
  /** Only once the range passes. */
  aoConfirmar(): void;
  refModal: Ref<HTMLDivElement>;
}

export function DialogoLoteRemuneracoes({ idPrefixo, periodos, primeira, ultima, valor, aoMudarPrimeira, aoMudarUltima, aoMudarValor, aoConfirmar, refModal }: PropsDialogoLoteRemuneracoes) {
  const [grupo] = useState<GrupoValidacao>(() => []);
  return (
    <ModalV35 header="Preencher em lote" principal="Confirmar" closeAfterMainAction={false} mainAction={() => validarGrupoV35(grupo, aoConfirmar)} refModal={refModal}>
      <div>
        <Dropdown
          id={`${idPrefixo}-inicio`}
          label="Início"
          items={periodos}
          value={primeira}
          onChange={(evento: { target: { value: string } }) => aoMudarPrimeira(evento.target.value)}
          validators={[(escolhida: string) => validatePeriodoInicial(escolhida, ultima)]}
          revalidate={ultima}
          validateGroup={grupo}
        />
        <Dropdown id={`${idPrefixo}-fim`} label="Fim" items={periodos} value={ultima} onChange={(evento: { target: { value: string } }) => aoMudarUltima(evento.target.value)} />
        <Currency
          id={`${idPrefixo}-valor`}
          label="Remuneração (R$)"
          value={valor}
          onChangeEvent={(_evento: unknown, _texto: string, numero: number) => aoMudarValor(numero)}
        />
      </div>
    </ModalV35>
  );
}
