// The protocol of the task in requirement that a "CEXIG" request answers.
import type { ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Dropdown } from '../../core/formulario/camposFormularioV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { setValorCumprimentoExigencia } from '../estado/acoesAgendaDados';
import { isObrigatorio } from './apresentacaoCampo';

interface EstadoLido {
  agenda: { dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

export interface PropsProtocoloExigenciaDropdown {
  campoAdicionalProtocoloCumprimentoExigencia: CampoAdicionalTOV35;
}

export function ProtocoloExigenciaDropdown({ campoAdicionalProtocoloCumprimentoExigencia: campo }: PropsProtocoloExigenciaDropdown) {
  const despachar = useDispatch();
  const cumprimento = useSelector((e: EstadoLido) => e.agenda.dados.requerimentoTO?.cumprimentoExigencia);
  const protocolos = (cumprimento?.tarefasExigencia ?? []).map((tarefa) => String(tarefa.protocoloNomeServico ?? ''));
  const rotulo = `${isObrigatorio(campo) ? '* ' : ''}${campo.descricao ?? ''}`;
  return (
    <Dropdown
      id="protocoloCumprimentoExigencia"
      label={rotulo}
      title={rotulo}
      items={protocolos}
      emptyOption="Selecione o protocolo"
      value={cumprimento?.protocoloSelecionado ?? ''}
      onChange={(evento: ChangeEvent<HTMLSelectElement>) => despachar(setValorCumprimentoExigencia(evento.target.value))}
    />
  );
}
