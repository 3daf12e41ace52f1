// Contribution differences below the minimum wage and their payment guide,
// always for the token's own person.
import { CALCULOS } from '../fixtures/calculo.js';
import { erro, json } from '../respostas.js';
import { pdfExemplo } from './plataforma.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
/**
 * Two digits, two digits, four digits, with hyphens: 10-01-2025 passes, while 2025-01-10 is
 * refused.
 */
const DATA = /^\d{2}-\d{2}-\d{4}$/;

/**
 * Returns either falha or calculo, so callers must test falha before touching calculo. A CPF with
 * no fixture gets empty lists, which makes its calculation a normal 200 answer with nothing in it.
 */
function doToken(ctx) {
  if (!ctx.claims) return { falha: erro(401, SEM_SESSAO) };
  return { calculo: CALCULOS[String(ctx.claims.sub)] ?? { contribuicoes: [], criticas: [] } };
}

const corpoValido = (corpo) => corpo && typeof corpo === 'object' && DATA.test(corpo.dataCalculo) && DATA.test(corpo.dataPagamento) && corpo.tipoCalculo === 'CALCULO_CONTRIBUICOES';

export const rotas = [
  {
    metodo: 'POST',
    caminho: '/calculoServices/calculo/diferencas/calculo-diferenca-abaixo-minimo',
    tratar: (ctx) => {
      const { falha, calculo } = doToken(ctx);
      if (falha) return falha;
      if (!corpoValido(ctx.corpo)) return json({ mensagem: 'Pedido de cálculo inválido.' }, 400);
      // A fixture with a codigo stands for a refused calculation, and its lists are never sent.
      // The body is checked first, so a malformed request gets 400 even for this person.
      if (calculo.codigo) return json({ codigo: calculo.codigo, mensagem: 'Existe informação de óbito.' }, 422);
      return json({ contribuicoes: calculo.contribuicoes, criticas: calculo.criticas });
    },
  },
  {
    metodo: 'POST',
    caminho: '/calculoServices/calculo/guias/diferenca-abaixo-minimo/pdf',
    tratar: (ctx) => {
      const { falha, calculo } = doToken(ctx);
      if (falha) return falha;
      const corpo = ctx.corpo;
      if (!corpoValido(corpo) || !Array.isArray(corpo.calculos)) return json({ mensagem: 'Pedido de guia inválido.' }, 400);
      // An empty selection is the back end's message, not a guide.
      if (corpo.calculos.length === 0) return json({ mensagem: 'Selecione ao menos uma competência.' });
      // Each month the person owes becomes a key such as 3/2024. Built as text, it matches a month
      // sent as 3 or '3', but not as '03'. A fixture without contribuicoes gives an empty set, so
      // every selection is refused.
      const meses = new Set((calculo.contribuicoes ?? []).map((c) => `${c.competencia.mes}/${c.competencia.ano}`));
      // One bad entry refuses the whole guide. The optional chaining turns a null entry into a
      // mismatch instead of an exception.
      const validos = corpo.calculos.every((c) => c?.codigoPagamento === 'CP1007' && meses.has(`${c?.competencia?.mes}/${c?.competencia?.ano}`));
      if (!validos) return json({ mensagem: 'Competência não encontrada para este CPF.' }, 400);
      return { status: 200, corpo: pdfExemplo('Guia da Previdência Social'), cabecalhos: { 'Content-Type': 'application/pdf' } };
    },
  },
];
