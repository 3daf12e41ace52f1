// Payroll loans: the blocking status of a benefit for new loans. Only the
// token's person's own benefits are answered.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import {
  desfechosContrato,
  historicoPropostas,
  historicosConsignacoes,
  propostasConsignado,
  respostasRecusadas,
  situacoesBloqueio,
  taxasJuros,
} from '../fixtures/consignado.js';
import { verificarJwt } from '../jwt.js';
import { erro, json } from '../respostas.js';
import { desfechoDocumento, respostaDocumento } from './plataforma.js';

/** Null when the benefit is the token's person's, else the refusal. */
export function exigirBeneficioDoToken(ctx, nb) {
  // Without claims the answer is 401, before the person's record is looked up. The routes that
  // call this return its result as it is, so a null here is what lets them go on.
  if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
  const beneficios = cidadaoPorCpf(ctx.claims.sub)?.beneficios;
  // Both sides are cut down to digits, so 210.987.654-3 and 2109876543 count as the same benefit.
  // A person without a list of benefits, or a CPF with no citizen, gives an empty list.
  const numeros = Array.isArray(beneficios) ? beneficios.map((b) => String(b.nb ?? b.numero).replace(/\D/g, '')) : [];
  if (!numeros.includes(String(nb).replace(/\D/g, ''))) return erro(403, 'Acesso negado.');
  return null;
}

/**
 * Key of the list of transactionUuid values already spent, which exigirTokenBiometria reads and
 * extends.
 */
const CHAVE_TOKENS_USADOS = 'consignado:tokensBiometriaUsados';
/**
 * Key of the list of accepted answers, each kept as the route's path and the body received.
 */
export const CHAVE_RESPOSTAS = 'consignado:respostas';

/**
 * Refusals of the proposal and answer routes carry a code inside an "erros" list, unlike the plain
 * message that erro builds.
 */
const recusa = (status, codigo, mensagem) => json({ erros: [{ codigo, mensagem }] }, status);

/**
 * Only a face-check verdict this back end signed counts: confirmed (2, or 99
 * through a bank), for the session's person and this benefit, from a
 * confirmation service, not yet used.
 */
function exigirTokenBiometria(ctx, nb) {
  const claims = verificarJwt(ctx.cabecalhos.biometriatoken);
  // Falls back to an empty object when the check fails or the payload is no object, so reading
  // payload.nb below cannot throw. The last test is there because typeof null is also 'object'.
  const payload = claims && typeof claims.payload === 'object' && claims.payload ? claims.payload : {};
  // Every condition must hold. The benefit is compared as text with its punctuation, so the token
  // must carry the number just as the body wrote it.
  const valido =
    claims &&
    [2, 99].includes(Number(claims.status)) &&
    String(claims.cpf) === String(ctx.claims.sub) &&
    String(payload.nb ?? '') === String(nb) &&
    String(claims.serviceName ?? '').startsWith('confirmar-emprestimo');
  if (!valido) return recusa(403, 'TB', 'Token de biometria inválido.');
  const usados = ctx.estado.dados.get(CHAVE_TOKENS_USADOS) ?? [];
  // Looked at only after the verdict has proved valid, so a forged token gets the other message
  // and never enters the list.
  if (usados.includes(claims.transactionUuid)) return recusa(403, 'TB', 'Token de biometria já utilizado.');
  // The verdict is spent here, before rotaResposta picks the outcome: an answer refused later by
  // contract or by the test's choice still needs a new verdict for the next try.
  ctx.estado.dados.set(CHAVE_TOKENS_USADOS, [...usados, claims.transactionUuid]);
  return null;
}

/** One of the four answer routes; a test may pick a refusal code under "confirmacaoEmprestimo" ("semCodigo": none). */
function rotaResposta(caminho, confirmacao) {
  return {
    metodo: 'POST',
    caminho,
    tratar: (ctx) => {
      // A body that is missing or is no object becomes an empty one, so the reads below give
      // undefined instead of throwing.
      const corpo = ctx.corpo && typeof ctx.corpo === 'object' ? ctx.corpo : {};
      const nb = String(corpo.numeroBeneficio ?? '');
      // Must come before the face check, which reads ctx.claims.sub without testing that there are
      // claims.
      const negado = exigirBeneficioDoToken(ctx, nb);
      if (negado) return negado;
      if (confirmacao) {
        const tokenRecusado = exigirTokenBiometria(ctx, nb);
        if (tokenRecusado) return tokenRecusado;
      } else if (![1, 2, 3].includes(Number(corpo.codigoMotivoNaoConfirmacao))) {
        // A refusal needs no face check but must give reason 1, 2 or 3. The text "2" passes
        // through Number; a missing reason becomes NaN and ends here.
        return recusa(422, 'GA', 'O(s) campo(s) obrigatório(s) não informados');
      }
      const escolha = ctx.estado?.dados.get('documentos')?.confirmacaoEmprestimo;
      const fixa = respostasRecusadas[String(corpo.numeroContrato ?? '')];
      // The test's choice wins over the refusal fixed for the contract number.
      const codigo = typeof escolha === 'string' ? escolha : fixa?.codigo;
      if (codigo === 'semCodigo') return json({ mensagem: 'Falha interna.' }, 500);
      // The status comes from the contract's fixture even when the test chose the code; a contract
      // without one answers 422.
      if (codigo) return recusa(fixa?.status ?? 422, codigo, 'Resposta recusada.');
      // Only accepted answers reach this list, in order of arrival. A new array is stored each
      // time, so one read earlier does not change.
      ctx.estado.dados.set(CHAVE_RESPOSTAS, [...(ctx.estado.dados.get(CHAVE_RESPOSTAS) ?? []), { caminho, corpo }]);
      return json({ codigo: 'OK', mensagem: 'Resposta registrada.' });
    },
  };
}

/**
 * Builds a proposal list route over one fixture table; the current and the history lists differ
 * only in path and table.
 */
function rotaPropostas(caminho, fixtures) {
  return {
    metodo: 'GET',
    caminho,
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      // The number is looked up as written in the path, although the ownership check ignores
      // punctuation, so it has to equal the fixture's key.
      const fixture = fixtures[ctx.params.nb];
      if (!fixture) return recusa(422, 'LF', 'Lista de empréstimos não encontrada.');
      // A null answer stands for an empty body, which is not the same as the JSON text null.
      if (fixture.resposta === null) return { status: fixture.status ?? 200, texto: '' };
      return json(fixture.resposta, fixture.status ?? 200);
    },
  };
}

/**
 * Every route here except the interest rates goes through exigirBeneficioDoToken first.
 */
export const rotas = [
  rotaPropostas('/extratoConsignacoesService/autorizacoes-e-confirmacoes/:nb', propostasConsignado),
  rotaPropostas('/extratoConsignacoesService/historico-autorizacoes-e-confirmacoes/:nb', historicoPropostas),
  rotaResposta('/extratoConsignacoesService/confirmacao-proposta', true),
  rotaResposta('/extratoConsignacoesService/nao-confirmacao-proposta', false),
  rotaResposta('/extratoConsignacoesService/confirmacao-autorizacao-portabilidade', true),
  rotaResposta('/extratoConsignacoesService/nao-confirmacao-autorizacao-portabilidade', false),
  {
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/situacao-bloqueio-beneficio/:nb',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      const fixture = situacoesBloqueio[ctx.params.nb];
      if (!fixture) return json({ result: 'Informações sobre Consignados não encontradas.' }, 404);
      // Hands the server a marker instead of a response; the caller then sees the connection drop,
      // with no status at all.
      if (fixture.semResposta) return { semResposta: true };
      return json(fixture.resposta, fixture.status ?? 200);
    },
  },
  {
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/historicoconsignacoes/:nb',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      const fixture = historicosConsignacoes[ctx.params.nb];
      if (!fixture) return json({ result: 'Informações sobre Consignados não encontradas.' }, 404);
      return json(fixture.resposta, fixture.status ?? 200);
    },
  },
  {
    // The statement PDF; a test picks another outcome under the key "extratoConsignado".
    metodo: 'GET',
    caminho: '/formDinServices/historicoConsignado/:nb/:tipo',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      return respostaDocumento(desfechoDocumento(ctx, 'extratoConsignado'), 'Extrato de Empréstimo Consignado');
    },
  },
  {
    // A contract document: the outcome by contract number, or the test's choice ("contratoConsignado").
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/contratoconsignacoesPdf/:nb/:cbc/:contrato/:tipo',
    tratar: (ctx) => {
      const negado = exigirBeneficioDoToken(ctx, ctx.params.nb);
      if (negado) return negado;
      const escolhido = ctx.estado?.dados.get('documentos')?.contratoConsignado;
      // The test's choice comes first, then the outcome set for the contract number, and a
      // contract without one gives the PDF.
      const desfecho = typeof escolhido === 'string' ? escolhido : desfechosContrato[ctx.params.contrato] ?? 'pdf';
      return respostaDocumento(desfecho, 'Contrato de Empréstimo Consignado');
    },
  },
  {
    // Open to anyone: the public rate page calls it without a token. A test picks
    // "vazio" (empty list), "erro" (500) or "invalido" (a body that is no list).
    metodo: 'GET',
    caminho: '/extratoConsignacoesService/taxasjuros/',
    tratar: (ctx) => {
      const escolha = ctx.estado?.dados.get('documentos')?.taxasJuros;
      if (escolha === 'vazio') return json([]);
      if (escolha === 'erro') return json({ result: 'Erro ao consultar as taxas.' }, 500);
      if (escolha === 'invalido') return json({ instituicoes: taxasJuros });
      return json(taxasJuros);
    },
  },
];
