/*
 * Screen that sends the user to the external scheduling page, handing its title, icon, texts and
 * single button to the shared PaginaAgendamentoExterno.
 */
import { obterEnvV35 } from '../config/envV35';
import { PaginaAgendamentoExterno } from './PaginaAgendamentoExterno';

const PARAGRAFOS = [
  'O agendamento tem por finalidade viabilizar um atendimento mais cômodo e resolutivo para você, além de permitir às agências do VELT se planejarem para o atendimento de acordo com a força de trabalho de cada unidade. O agendamento é um protocolo válido e garante todos os seus direitos. Depois de agendar, lembre-se de conferir, na página do próprio serviço, a documentação que você deve levar no dia do seu atendimento.',
  'Clicando no botão abaixo, você será redirecionado para a página de agendamento.',
];

export default function AgendeAtendimento() {
  // The button's address is a function, so the environment is read when the page calls it, not
  // when this module loads or this component renders.
  return (
    <PaginaAgendamentoExterno
      titulo="Agende seu Atendimento"
      icone="ico-calendar"
      paragrafos={PARAGRAFOS}
      botoes={[{ id: 'btn-agendar-atendimento', rotulo: 'AGENDAR', endereco: () => obterEnvV35().urlAgendamentoAtendimento }]}
    />
  );
}
