// The links step of a request: the draft goes to the request back end, which
// answers it completed with the requester's extract, the types and regimes it
// proposes for each link and its warnings (the draft sent stays in the call
// log). Only the requester's own extract answers: the logged-in citizen's, or
// the one identified without login (its signed `kruToken`).
import { extratoCtc, extratosPedidoPorCpf, SEM_EXTRATO_PEDIDO } from '../fixtures/vinculosPedido.js';
import { ctcDoCpf } from './ctc.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';

const ehRegistro = (valor) => valor !== null && typeof valor === 'object' && !Array.isArray(valor) && !Buffer.isBuffer(valor);

/** A CPF as written in a draft (masked, bare, or a number that lost its leading zeros). */
const digitosCpf = (valor) => {
  const digitos = String(valor ?? '').replace(/[.-]/g, '');
  return /^\d{1,11}$/.test(digitos) ? digitos.padStart(11, '0') : null;
};

export const rotas = [
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerente/extratoSimulacao',
    tratar: (ctx) => {
      const rascunho = ctx.corpo;
      if (!ehRegistro(rascunho)) return erro(400, 'Pedido não informado.');
      const informado = rascunho.dadosRequerente?.cpf;
      const cpf = informado === undefined || informado === null || informado === '' ? (ctx.claims?.sub ?? ctx.requerente?.cpf) : digitosCpf(informado);
      const recusa = exigirCpfDoToken(ctx, cpf ?? '', { requerente: true });
      if (recusa) return recusa;
      // A certificate test may have chosen the shape of the record's links.
      const certidao = extratoCtc(String(ctcDoCpf(ctx.estado, String(cpf)).vinculos ?? ''));
      if (certidao) return json({ ...rascunho, ...certidao });
      const desfecho = extratosPedidoPorCpf[String(cpf)];
      if (!desfecho) return json({ ...rascunho, result: SEM_EXTRATO_PEDIDO });
      if (desfecho.tipo === 'result') return json({ ...rascunho, result: desfecho.texto });
      if (desfecho.tipo === 'mensagem') return erro(400, desfecho.texto);
      if (desfecho.tipo === 'erro') return erro(500, desfecho.texto);
      return json({ ...rascunho, ...desfecho.montar() });
    },
  },
];
