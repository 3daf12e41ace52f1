// The period dialog of the link editors (public simulator and request): two
// required dates, the start neither before the birth date nor after the end,
// and for a simulation the end not after today (a period not yet worked).
// Anything else the editor asks with the period (the request's type and regime
// selects) comes as children.
import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import { ModalV35 } from '../componentes/ModalV35';
import { DateInput } from '../formulario/camposFormularioV35';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';
import { validarDataNaoFuturaAmerican, validarObrigatoriedade } from '../validacao/validadoresV35';
import { validateDataInicial } from './validacoesDataVinculo';
import { validarDataAmericanaCalendario } from '../validacao/validadoresCidadaoV35';

export interface PropsDialogoPeriodoVinculo {
  /** Starts the date fields' ids. */
  idPrefixo: string;
  /** A link being added: header "Adicionar", else "Editar". */
  novo: boolean;
  dataInicio: string;
  dataFim: string;
  nascimento: string | null | undefined;
  aoMudarInicio(valor: string): void;
  aoMudarFim(valor: string): void;
  /** Only once both dates pass. */
  aoConfirmar(): void;
  /** The end may not be after today. */
  fimAteHoje?: boolean;
  /** The close icon and "Cancelar"; without it they only hide the dialog. */
  aoFechar?: () => void;
  refModal: Ref<HTMLDivElement>;
  children?: ReactNode;
}

const REGRAS_FIM = [validarObrigatoriedade, validarDataAmericanaCalendario];
const REGRAS_FIM_ATE_HOJE = [...REGRAS_FIM, validarDataNaoFuturaAmerican];

export function DialogoPeriodoVinculo(props: PropsDialogoPeriodoVinculo) {
  const { idPrefixo, novo, dataInicio, dataFim, nascimento, aoMudarInicio, aoMudarFim, aoConfirmar, aoFechar, refModal, children } = props;
  const [grupo] = useState<GrupoValidacao>(() => []);
  return (
    <ModalV35
      header={novo ? 'Adicionar' : 'Editar'}
      principal="Confirmar"
      closeAfterMainAction={false}
      mainAction={() => validarGrupoV35(grupo, aoConfirmar)}
      closable={aoFechar}
      refModal={refModal}
    >
      <div>
        <DateInput
          id={`${idPrefixo}-inicio`}
          label="Data Início:"
          value={dataInicio}
          onChange={(evento: { target: { value: string } }) => aoMudarInicio(evento.target.value)}
          validators={[validarObrigatoriedade, validarDataAmericanaCalendario, (valor: string) => validateDataInicial(valor, dataFim, nascimento)]}
          revalidate={`${dataFim}|${nascimento ?? ''}`}
          validateGroup={grupo}
        />
        <DateInput
          id={`${idPrefixo}-fim`}
          label="Data Fim:"
          value={dataFim}
          onChange={(evento: { target: { value: string } }) => aoMudarFim(evento.target.value)}
          validators={props.fimAteHoje ? REGRAS_FIM_ATE_HOJE : REGRAS_FIM}
          validateGroup={grupo}
        />
        {children}
      </div>
    </ModalV35>
  );
}
