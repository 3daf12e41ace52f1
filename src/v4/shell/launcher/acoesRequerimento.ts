// The loading flags of the wizard's start page and of the extension flow that
// the launcher sets when it opens a request-back-end service. The draft's own
// creators (origin page, chosen service) and the extension road's come from
// the request area's core.

export { finalizarConsultaBeneficiosProrrogacao, iniciarValidacaoProrrogacao } from '../../core/requerimentos/prorrogar/criadores';
export { fecharMensagemIniciar, iniciarValidacaoRequerente } from '../../core/requerimentos/iniciar/criadores';

