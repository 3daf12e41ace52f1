// The initial record of `agenda.selecionarServico`, apart from the wizard's
// other records: the service list is a first screen, and its reducer brings
// only this one.
import type { EstadoSelecionarServico } from '../estadoInicial';

export const ESTADO_INICIAL_SELECIONAR_SERVICO: EstadoSelecionarServico = {
  grupos: null,
  grupoSelecionado: null,
  servicoSelecionado: null,
  servicoPericia: null,
  servicoPericiaProrrogacao: null,
  esperandoSolicitacao: false,
  confirmadoLidoBeneficioAssistencial: false,
  servicoParaTroca: null,
  servicosSugeridos: null,
  idadeCorreta: null,
  erro: null,
  haBeneficioAnteriorComMenosDeNoventaDias: false,
  haBeneficioAnteriorAtivo: false,
};
