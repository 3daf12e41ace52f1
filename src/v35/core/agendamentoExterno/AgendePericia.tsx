/*
 * Gives the shared booking page its medical-examination texts and two buttons, one for a new
 * booking and one for an extension, each with its own address setting.
 */
import { obterEnvV35 } from '../config/envV35';
import { PaginaAgendamentoExterno } from './PaginaAgendamentoExterno';

/**
 * The page uses each text as its React key, so two equal paragraphs here would clash.
 */
const PARAGRAFOS = [
  'Permite ao cidadão agendar perícia médica inicial e pedido de prorrogação em uma Agência do VELT.',
  'Clicando em um dos botões abaixo, você será redirecionado para a página de agendamento.',
];

export default function AgendePericia() {
  return (
    <PaginaAgendamentoExterno
      titulo="Agende sua Perícia"
      icone="ico-user-doctor"
      paragrafos={PARAGRAFOS}
      botoes={[
        { id: 'btn-agendar-pericia-novo', rotulo: 'AGENDAR NOVO', endereco: () => obterEnvV35().enderecoAgendarPericia },
        { id: 'btn-agendar-pericia-prorrogacao', rotulo: 'AGENDAR PRORROGAÇÃO', endereco: () => obterEnvV35().urlProrrogarAgendaPericia },
      ]}
    />
  );
}
