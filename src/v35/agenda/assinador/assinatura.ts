// The signing road as the request area's screens take it: the core's gate and
// road, with the member that keeps the code, so whatever signs brings it along.
import './agendaAssinadorReducer';

export { acoesAssinador, deveExibirAssinador, receberCode } from '../../core/assinador/acoesAssinador';
export { aplicarCodeAssinar, handleAssinar, obterCodeAssinar } from '../../core/assinador/caminhoAssinaturaV35';
export type { ArquivoAssinavelV35 } from '../../core/assinador/caminhoAssinaturaV35';
