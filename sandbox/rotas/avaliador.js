// The rating service's direct link: the address of the rating page of one
// service for the logged-in citizen and channel (8 web, 1 device).
import { exigirCpfDoToken, json } from '../respostas.js';

const CANAIS = new Set(['1', '8']);

// The rating page is an outside site, reached over https like the real one.
const PAGINA_AVALIACAO = 'https://avaliacao.velt.example/avaliacao';

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/avaliadorServices/obterLinkDiretoV2/:cpf/:servico/:canal',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.params.cpf);
      if (recusa) return recusa;
      if (!CANAIS.has(ctx.params.canal)) return json({ result: 400 }, 400);
      const destino = new URL(PAGINA_AVALIACAO);
      destino.searchParams.set('servico', ctx.params.servico);
      destino.searchParams.set('canal', ctx.params.canal);
      return json({ location: destino.toString() });
    },
  },
];


