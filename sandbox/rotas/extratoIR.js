// The income-tax statement of the token's person's own benefit. A test picks
// another answer with POST /__sandbox/documentos ({extratoIRDados: outcome}):
// "sem-complementar", "faltando-grupos", "erros-codificados" (a coded error
// list with 200), "lista-sem-codigo", "vazio", "404", "406", "406-sem-result", "500",
// "result" (a failure answered with 200).
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { extratoIR } from '../fixtures/extratoIR.js';
import { erro, json } from '../respostas.js';

/**
 * The names a test may choose from. Each has its own case in tratar except 'completo', which falls
 * to the default along with any name the switch does not know.
 */
export const DESFECHOS_EXTRATO_IR = ['completo', 'sem-complementar', 'faltando-grupos', 'erros-codificados', 'lista-sem-codigo', 'vazio', '404', '406', '406-sem-result', '500', 'result'];

/** The record without the named fields. */
const sem = (registro, ...campos) => Object.fromEntries(Object.entries(registro).filter(([campo]) => !campos.includes(campo)));

/**
 * The real checks run before the chosen outcome: session, then ownership of the benefit, then the
 * year. A number that is not the citizen's own gives 404 even when the year is wrong too, and no
 * chosen outcome can hide these refusals.
 */
function tratar(ctx) {
  if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
  const cidadao = cidadaoPorCpf(String(ctx.claims.sub));
  // An unknown citizen, or one without a list of benefits, ends up with an empty list and so with
  // the 404 below.
  const beneficios = Array.isArray(cidadao?.beneficios) ? cidadao.beneficios : [];
  const beneficio = beneficios.find((b) => b.nb === ctx.params.nb);
  if (!beneficio) return json({ result: 'Benefício não encontrado.' }, 404);
  // Exactly four digits: 2024 passes, 24 and 20245 do not. No range is checked.
  if (!/^\d{4}$/.test(ctx.params.ano)) return json({ result: 'Ano inválido.' }, 400);
  const escolha = ctx.estado?.dados.get('documentos')?.extratoIRDados ?? 'completo';
  const extrato = extratoIR(cidadao, beneficio, ctx.params.ano);
  switch (escolha) {
    case 'sem-complementar':
      return json(sem(extrato, 'informacoesComplementares'));
    case 'faltando-grupos':
      // The four groups disappear as keys instead of turning null, and fontePagadora, written
      // after the spread, replaces the full one with just its razaoSocial.
      return json({
        ...sem(extrato, 'naturezaRendimento', 'rendimentosIsentos', 'rendimentosRecebidosAcumuladamente', 'informacoesComplementares'),
        fontePagadora: { razaoSocial: extrato.fontePagadora.razaoSocial },
      });
    case 'erros-codificados':
      // The entry with a null code sits between two coded ones, so a reader must skip it without
      // stopping there.
      return json([
        { codigo: 12, mensagem: 'Beneficiário sem rendimentos no ano.' },
        { codigo: null, mensagem: 'Detalhe interno.' },
        { codigo: 31, mensagem: 'Procure uma agência.' },
      ]);
    case 'lista-sem-codigo':
      return json([{ mensagem: 'Sem código.' }]);
    case 'vazio':
      // Built by hand to send 200 and a JSON content type with nothing to parse.
      return { status: 200, texto: '', cabecalhos: { 'Content-Type': 'application/json' } };
    case '404':
      return json({ result: 'Extrato não encontrado.' }, 404);
    case '406':
      return json({ result: 'Dados de retenção pendentes de correção.' }, 406);
    case '406-sem-result':
      return json({}, 406);
    case '500':
      return json([{ codigo: 99, mensagem: 'Falha ao gerar o extrato.' }], 500);
    case 'result':
      return json({ result: 'Não foi possível consultar o extrato no momento.' });
    default:
      return json(extrato);
  }
}

export const rotas = [{ metodo: 'GET', caminho: '/extratoIRServices/extratoIR/nb/:nb/ano/:ano/', tratar }];
