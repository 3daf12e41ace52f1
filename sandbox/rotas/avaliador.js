// The rating service's direct link: the address of the rating page of one
// service for the logged-in citizen and channel (8 web, 1 device). Some
// service ids answer each way the service can fail, so tests can reach them.
import { exigirCpfDoToken, json } from '../respostas.js';

const CANAIS = new Set(['1', '8']);

// The rating page is an outside site, reached over https like the real one.
const PAGINA_AVALIACAO = 'https://avaliacao.velt.example/avaliacao';

/** Service id → the answer it gets: an answer without address, already rated, or a failure by `result` code. */
export const SERVICOS_AVALIADOR_DESFECHO = {
  90000: { status: 200, corpo: {} },
  // An address the exit rule refuses: plain http.
  90080: { status: 200, corpo: { location: 'http://avaliacao.velt.example/avaliacao?servico=90080' } },
  90410: { status: 410, corpo: { result: 500 } },
  90400: { status: 400, corpo: { result: 400 } },
  90401: { status: 401, corpo: { result: 401 } },
  90403: { status: 403, corpo: { result: 403 } },
  90404: { status: 404, corpo: { result: 404 } },
  90500: { status: 500, corpo: { result: 500 } },
  // The body's code, not the status, picks the text.
  90503: { status: 500, corpo: { result: 503 } },
  90999: { status: 502, corpo: { result: 999 } },
};

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/avaliadorServices/obterLinkDiretoV2/:cpf/:servico/:canal',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.params.cpf);
      if (recusa) return recusa;
      if (!CANAIS.has(ctx.params.canal)) return json({ result: 400 }, 400);
      const desfecho = SERVICOS_AVALIADOR_DESFECHO[ctx.params.servico];
      if (desfecho) return json(desfecho.corpo, desfecho.status);
      const destino = new URL(PAGINA_AVALIACAO);
      destino.searchParams.set('servico', ctx.params.servico);
      destino.searchParams.set('canal', ctx.params.canal);
      return json({ location: destino.toString() });
    },
  },
];
