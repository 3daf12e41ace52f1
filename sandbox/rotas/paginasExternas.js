// The outside sites the settings records point at the sandbox (the booking of
// an agency appointment and of a medical examination, its extension and
// reschedule): each answers with a small page that says which site it stands
// for, that nothing is done there, and how to go back to the app.
import { paginaSandbox } from '../respostas.js';

/** Path under `externo/` → the site it stands for. */
export const SITES_EXTERNOS = {
  'agendamento-atendimento': 'Agendamento de atendimento nas agências do VELT',
  'agendar-pericia': 'Agendamento de perícia médica',
  'prorrogar-pericia': 'Pedido de prorrogação do benefício por incapacidade',
  'remarcar-pericia': 'Remarcação de perícia médica',
};

export function paginaSiteExterno(site) {
  return paginaSandbox(
    site,
    '<p>Esta página faz o papel de um site fora do Meu VELT, que o sandbox de demonstração não tem: ' +
      'aqui nada é agendado nem enviado.</p>' +
      '<p>No Meu VELT de verdade, este botão abre o site do VELT para este serviço.</p>' +
      '<p><a href="/">Voltar ao Meu VELT</a></p>',
  );
}

export const rotas = Object.entries(SITES_EXTERNOS).map(([caminho, site]) => ({
  metodo: 'GET',
  base: 'externo',
  caminho: `/${caminho}`,
  tratar: () => paginaSiteExterno(site),
}));
