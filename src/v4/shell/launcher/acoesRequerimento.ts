// What the launcher needs to open an incapacity service in V4's wizard: the
// service's record, and the loading flags of the wizard's start page and of the
// extension flow. The creators come from the request area's core; the launcher
// loads this module on the first such launch, with the reducers the flags need.

export { finalizarConsultaBeneficiosProrrogacao, iniciarValidacaoProrrogacao } from '../../core/requerimentos/prorrogar/criadores';
export { fecharMensagemIniciar, iniciarValidacaoRequerente } from '../../core/requerimentos/iniciar/criadores';

export { consultarServicoKruPorSigla } from '../../core/requerimentos/selecaoServicos/actions';
