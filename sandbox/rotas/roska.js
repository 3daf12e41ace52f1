// The payment history (ROSKA): credits of a period for the token's own CPF,
// and its PDF. A test picks an outcome with POST /__sandbox/documentos
// ({roska: "432"}, {roskaPdf: "430"}); without one the citizen's benefits get
// one credit per month of the period.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
import { pdfExemplo } from './plataforma.js';
import { comVolume } from '../volume.js';

/**
 * The handlers below do not check a choice against these lists. 'lista' and 'pdf' have no case of
 * their own, and an unlisted string ends in the same default branch.
 */
export const DESFECHOS_ROSKA = ['lista', 'um', 'nenhum', '404', '500', '430', '430-texto', '432', '432-texto', 'robo', 'desafio'];
export const DESFECHOS_ROSKA_PDF = ['pdf', '430', '432', 'json', 'texto', 'desafio'];

/**
 * The second entry has no nomeInstituicao, so clients also meet a bank with only the short name.
 */
const BANCOS = [
  { nmBancoAbrev: 'BANCO DO POVO', nomeInstituicao: 'Banco do Povo S.A.', nuAgenciaDeposito: '1234', nuAgenciaDepositoDV: '5' },
  { nmBancoAbrev: 'CAIXA REGIONAL', nuAgenciaDeposito: '0871', nuAgenciaDepositoDV: '' },
];

/** "DD-MM-YYYY" to {ano, mes}; null when it is not a date. */
function lerData(texto) {
  // Missing input becomes the text "undefined", fails the pattern and gives null. The day is
  // matched but dropped because periods count whole months: "15-03-2024" gives { ano: 2024, mes: 3
  // }.
  const partes = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(texto));
  if (!partes) return null;
  const mes = Number(partes[2]);
  return mes >= 1 && mes <= 12 ? { ano: Number(partes[3]), mes } : null;
}

const doisDigitos = (n) => String(n).padStart(2, '0');

/** One credit of a benefit for a competence month; status, origin and place vary by month. */
function credito(beneficio, ano, mes, indice) {
  // Year and month become one sortable number: March 2024 is 202403.
  const competencia = ano * 100 + mes;
  // The variant follows the position in the requested period, not the calendar month, so the same
  // month can look different when the period starts elsewhere. Variant 1 has a loan and a
  // lowercase status, 2 is paid at an agency and has no benefit name, and 3 has null or zero
  // statuses and no start of validity.
  const variante = indice % 4;
  const bruto = beneficio.valor;
  // The tax applies strictly above 2000. A zero tax or loan also leaves out its rubrica, so the
  // rubricas always add up to valorLiquido: 2500 in variant 1 gives 2500 + 0.3 - 98.5 - 120 =
  // 2281.8.
  const ir = beneficio.valor > 2000 ? 98.5 : 0;
  const emprestimo = variante === 1 ? 120 : 0;
  const proximo = mes === 12 ? { ano: ano + 1, mes: 1 } : { ano, mes: mes + 1 };
  // The id joins the last four digits of nb to the competence: 1234 and 202403 give 1234202403.
  // Day 0 of the one-based mes is the last day of that same month, 29 for February 2024. Validity
  // ends two months after it starts: competence 202403 runs from 25/04/2024 to 25/06/2024, and
  // 202410 ends on 25/01/2025.
  return {
    idCredito: Number(`${beneficio.nb.slice(-4)}${competencia}`),
    nb: Number(beneficio.nb),
    especieBeneficioTO: { codigo: beneficio.codigoEspecie, nome: variante === 2 ? null : beneficio.especie },
    dtCompetenciaCredito: competencia,
    dtInicioPeriodo: `01/${doisDigitos(mes)}/${ano}`,
    dtFimPeriodo: `${new Date(ano, mes, 0).getDate()}/${doisDigitos(mes)}/${ano}`,
    valorLiquido: Math.round((bruto + 0.3 - ir - emprestimo) * 100) / 100,
    rubricasCreditoTO: [
      { codigoRubrica: 101, valorRubrica: bruto },
      { codigoRubrica: 137, valorRubrica: 0.3 },
      ...(ir ? [{ codigoRubrica: 201, valorRubrica: ir }] : []),
      ...(emprestimo ? [{ codigoRubrica: 216, valorRubrica: emprestimo }] : []),
    ],
    ocorrenciaTO: { idOcorrencia: [1, 1, 4, 0][variante] },
    tipoStatusCredito: ['PAGO', 'pago', 'PAGO', null][variante],
    statusCreditoRetorno: variante === 3 ? 0 : 'PAGO',
    origemCreditoTO: variante === 2 ? { nomeOrigemCredito: 'Concessão', tipoOrigemCredito: 1 } : { tipoOrigemCredito: 2 },
    orgaoPagadorTO:
      variante === 2
        ? { aps: { nmUnidadeOrganica: 'APS Campinas Centro' }, municipio: { nmMunicipio: 'Campinas', uf: { sgUF: 'SP' } } }
        : { instituicaoBancaria: BANCOS[variante % 2], municipio: { nmMunicipio: 'Campinas', uf: { sgUF: 'SP' } } },
    meioPagamentoTO: { nome: 'Conta corrente', siglaMeioPagamento: 'CC' },
    dtInicioValidade: variante === 3 ? null : `${doisDigitos(25)}/${doisDigitos(proximo.mes)}/${proximo.ano}`,
    dtPgtoCredito: variante === 0 ? `${doisDigitos(26)}/${doisDigitos(proximo.mes)}/${proximo.ano}` : null,
    dtFimValidade: `${doisDigitos(25)}/${doisDigitos(proximo.mes === 12 ? 2 : ((proximo.mes + 1) % 12) + 1)}/${proximo.mes >= 11 ? proximo.ano + 1 : proximo.ano}`,
    isentoIR: ir === 0,
  };
}

/** The citizen's credits in the period, oldest first, at most 24 months. */
export function creditosDoPeriodo(cidadao, inicio, fim) {
  // An unknown citizen, or one without a benefits array, gives an empty list instead of an error.
  const beneficios = Array.isArray(cidadao?.beneficios) ? cidadao.beneficios : [];
  const lista = [];
  let { ano, mes } = inicio;
  // Both ends are included: 11-2023 to 02-2024 compares 202311 up to 202402 and gives four months.
  // A start after the end gives none.
  for (let i = 0; i < 24 && ano * 100 + mes <= fim.ano * 100 + fim.mes; i += 1) {
    // All benefits of one month share the index, and so the variant.
    for (const beneficio of beneficios) lista.push(credito(beneficio, ano, mes, i));
    mes += 1;
    if (mes > 12) {
      mes = 1;
      ano += 1;
    }
  }
  return lista;
}

/**
 * A missing state, no stored choice or a value that is not a string falls back to the handler's
 * default.
 */
function desfecho(ctx, chave, padrao) {
  const escolhas = ctx.estado?.dados.get('documentos') ?? {};
  return typeof escolhas[chave] === 'string' ? escolhas[chave] : padrao;
}

/**
 * "desafio": an invisible token gets 432, a solved challenge's token goes
 * through, as the real back end does when it doubts the invisible check.
 */
function pedeDesafio(ctx, escolha) {
  if (escolha === '432' || escolha === '432-texto') return true;
  if (escolha !== 'desafio') return false;
  // On the silent route the challenge is always asked for. On the normal route any non-empty
  // captcha in the query passes, and its value is not verified.
  return Boolean(ctx.params.silencioso) || !String(ctx.consulta?.captcha ?? '');
}

function tratarCreditos(ctx) {
  // exigirCpfDoToken returns a ready response when it refuses. It runs first so that no outcome,
  // not even a date error, is given for another person's CPF.
  const recusa = exigirCpfDoToken(ctx, ctx.params.cpf);
  if (recusa) return recusa;
  const inicio = lerData(ctx.params.inicio);
  const fim = lerData(ctx.params.fim);
  if (!inicio || !fim) return json({ result: 'Período inválido.' }, 400);
  const escolha = desfecho(ctx, 'roska', 'lista');
  // This comes before the switch, which therefore has no 432 case. A 'desafio' that passes reaches
  // the default branch and gets the list. The '-texto' outcomes send the code as a string instead
  // of a number.
  if (pedeDesafio(ctx, escolha)) return json({ erro: escolha === '432-texto' ? '432' : 432, mensagem: 'Resolva o desafio.' });
  // The callback appends n to the id, as in 1234202403-2, so that repeated credits stay distinct.
  const creditos = comVolume(ctx.estado, creditosDoPeriodo(cidadaoPorCpf(String(ctx.params.cpf)), inicio, fim), (c, n) => ({ ...c, idCredito: `${c.idCredito ?? 'c'}-${n}` }));
  switch (escolha) {
    case 'um':
      // Sends a bare object, or null, where the list outcome sends an array.
      return json({ creditosTO: creditos[0] ?? null });
    case 'nenhum':
      return json({ creditosTO: [] });
    case '404':
      return json({ result: 'Créditos não encontrados.' }, 404);
    case '500':
      return json({ result: 'Créditos não encontrados.' }, 500);
    case '430':
      return json({ erro: 430 });
    case '430-texto':
      return json({ erro: '430' });
    case 'robo':
      return json({ mensagem: 'Confirme que você não é um robô.' });
    default:
      // A citizen without credits gets 404 here, while 'nenhum' forces an empty array.
      return creditos.length ? json({ creditosTO: creditos }) : erro(404, 'Créditos não encontrados.');
  }
}

function tratarPdf(ctx) {
  const recusa = exigirCpfDoToken(ctx, ctx.params.cpf);
  if (recusa) return recusa;
  if (!lerData(ctx.params.inicio) || !lerData(ctx.params.fim)) return json({ result: 'Período inválido.' }, 400);
  const escolha = desfecho(ctx, 'roskaPdf', 'pdf');
  // Only a 'desafio' choice consults pedeDesafio; once the challenge is passed it falls through to
  // the PDF.
  if (escolha === '432' || (escolha === 'desafio' && pedeDesafio(ctx, escolha))) return json({ erro: 432 });
  switch (escolha) {
    case '430':
      return json({ erro: 430 });
    case 'json':
      return json({ mensagem: 'Histórico indisponível.' });
    case 'texto':
      // Plain text with status 200, so a client has to look at the content type and not only at
      // the status.
      return { status: 200, texto: 'falha interna', cabecalhos: { 'Content-Type': 'text/plain; charset=utf-8' } };
    default:
      return {
        status: 200,
        corpo: pdfExemplo(`Historico de creditos ${ctx.params.inicio} a ${ctx.params.fim}`),
        cabecalhos: { 'Content-Type': 'application/pdf' },
      };
  }
}

/**
 * Copies ctx and params instead of changing them, while estado stays shared. The flag is spread
 * last so that it wins over a route parameter of that name.
 */
const silencioso = (ctx) => ({ ...ctx, params: { ...ctx.params, silencioso: true } });

/**
 * Each silent route is the normal path plus one segment and reuses the same handler, so the two
 * differ only when the outcome is 'desafio'.
 */
export const rotas = [
  { metodo: 'GET', caminho: '/roskaServices/historicocreditos/:cpf/:inicio/:fim', tratar: tratarCreditos },
  { metodo: 'GET', caminho: '/roskaServices/historicocreditos/:cpf/:inicio/:fim/captcha-silencioso', tratar: (ctx) => tratarCreditos(silencioso(ctx)) },
  { metodo: 'GET', caminho: '/roskaServices/historicocreditosPdf/:cpf/:inicio/:fim', tratar: tratarPdf },
  { metodo: 'GET', caminho: '/roskaServices/historicocreditosPdf/:cpf/:inicio/:fim/captcha-silencioso', tratar: (ctx) => tratarPdf(silencioso(ctx)) },
];
