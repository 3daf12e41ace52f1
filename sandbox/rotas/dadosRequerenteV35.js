// The request back end behind the V35 requester-data step: the validation of
// the whole draft (normal, RDBI and appeal), the closed-season tables and the
// civil registry's death lookup. A logged-in user or a requester identified
// without login may call; a draft is validated only for the caller's own CPF,
// and the face-check services only with a verdict this sandbox signed.
import {
  LIMITE_CONSULTAS_OBITO,
  RECURSO_NAO_CABIVEL,
  TEXTO_BIOMETRIA_INVALIDA,
  TEXTO_LIMITE_CONSULTAS_OBITO,
  TEXTO_SEM_BIOMETRIA,
  TEXTO_SERVICO_NAO_INFORMADO,
  defesosPorPortaria,
  desfechosPorServico,
  errosRdbiPorNb,
  errosRedirectPorNb,
  obitosPorCpf,
  portariasPorUf,
  recursosPorNb,
  textoCampoObrigatorio,
  ufsDefeso,
} from '../fixtures/dadosRequerenteV35.js';
import { verificarJwt } from '../jwt.js';
import { cpfDoChamador, erro, json, vazio } from '../respostas.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
/** Face-check verdicts that count: confirmed, or confirmed through the bank. */
const SITUACOES_CONFIRMADAS = [2, 99];

const digitos = (valor) => String(valor ?? '').replace(/\D/g, '');
const semZerosAEsquerda = (valor) => digitos(valor).replace(/^0+/, '');

function lerRascunho(corpo) {
  if (typeof corpo === 'string') {
    try {
      return lerRascunho(JSON.parse(corpo));
    } catch {
      return null;
    }
  }
  return corpo && typeof corpo === 'object' && !Array.isArray(corpo) && !Buffer.isBuffer(corpo) ? corpo : null;
}

const campos = (rascunho) => (Array.isArray(rascunho.dadosAdicionais) ? rascunho.dadosAdicionais.filter((c) => c && typeof c === 'object') : []);
const nbDoPedido = (rascunho) => digitos(campos(rascunho).find((c) => c.tipoDocumento === 'NB')?.valor);
const pedeDesbloqueio = (rascunho) => campos(rascunho).some((c) => c.tipoMascara === 'COMBOBOX' && typeof c.valor === 'string' && c.valor.toUpperCase().includes('DESBLOQUEIO'));

/** The services that go on only after a face check: the loan and fee unblocks and the payment-place change. */
export function exigeReconhecimentoFacial(rascunho) {
  const sigla = rascunho.servicoSelecionado?.sigla;
  return sigla === 'TFORPAG' || ((sigla === 'TEMPRES' || sigla === 'BLODESB') && pedeDesbloqueio(rascunho));
}

/** A verdict this sandbox signed, confirmed, for this caller, this service, benefit and action. */
export function recusaReconhecimentoFacial(rascunho, cpf) {
  if (!rascunho.tokenBiometria) return erro(400, TEXTO_SEM_BIOMETRIA);
  const claims = verificarJwt(rascunho.tokenBiometria);
  const payload = claims && claims.payload && typeof claims.payload === 'object' ? claims.payload : {};
  const sigla = rascunho.servicoSelecionado.sigla;
  const nbConfere = sigla === 'TFORPAG' || (!!semZerosAEsquerda(payload.nb) && semZerosAEsquerda(payload.nb) === semZerosAEsquerda(nbDoPedido(rascunho)));
  const acaoConfere = sigla === 'TEMPRES' ? payload.acao === 'desbloqueio' : payload.acao === undefined || payload.acao === 'desbloqueio';
  const valido = !!claims && SITUACOES_CONFIRMADAS.includes(Number(claims.status)) && String(claims.cpf) === cpf && payload.servico === sigla && nbConfere && acaoConfere;
  return valido ? null : erro(400, TEXTO_BIOMETRIA_INVALIDA);
}

/** Required fields that are shown and empty, in list order. */
function errosObrigatorios(rascunho) {
  return campos(rascunho)
    .filter((c) => c.tipoExigenciaDocumento === 'OBRIGATORIO' && c.visivel !== false && c.visivelSegurado !== false)
    .filter((c) => c.valor === undefined || c.valor === null || String(c.valor).trim() === '')
    .map((c) => textoCampoObrigatorio(c.nome));
}

/** The draft as the back end hands it back: its verdict, never the face-check token. */
function validado(rascunho, extra) {
  const resto = { ...rascunho };
  delete resto.tokenBiometria;
  return { ...resto, possuiErros: false, erros: null, possuiAvisos: false, avisos: null, ...extra };
}

/** The caller and the draft, or the refusal. */
function entrada(ctx) {
  const cpf = cpfDoChamador(ctx);
  if (!cpf) return { recusa: erro(401, SEM_SESSAO) };
  const rascunho = lerRascunho(ctx.corpo);
  if (!rascunho) return { recusa: erro(400, 'Requerimento inválido.') };
  if (!rascunho.servicoSelecionado?.sigla) return { recusa: erro(400, TEXTO_SERVICO_NAO_INFORMADO) };
  if (String(rascunho.dadosRequerente?.cpf ?? '') !== cpf) return { recusa: erro(403, 'Acesso negado.') };
  return { cpf, rascunho };
}

function validarInformacoesAdicionais(ctx) {
  const { cpf, rascunho, recusa } = entrada(ctx);
  if (recusa) return recusa;
  if (exigeReconhecimentoFacial(rascunho)) {
    const negado = recusaReconhecimentoFacial(rascunho, cpf);
    if (negado) return negado;
  }
  const sigla = rascunho.servicoSelecionado.sigla;
  const redirecionar = sigla === 'RDBI' ? errosRedirectPorNb[nbDoPedido(rascunho)] : undefined;
  const erros = errosObrigatorios(rascunho);
  if (redirecionar) return json(validado(rascunho, { errosRedirect: redirecionar, ...(erros.length ? { possuiErros: true, erros } : {}) }));
  if (erros.length) return json(validado(rascunho, { possuiErros: true, erros }));
  const { servico, ...desfecho } = desfechosPorServico[sigla] ?? {};
  return json(validado(rascunho, { ...desfecho, servicoSelecionado: { ...rascunho.servicoSelecionado, ...servico } }));
}

/** The re-evaluation's first check looks at the benefit number only: the justification comes after it. */
function validarRdbi(ctx) {
  const { rascunho, recusa } = entrada(ctx);
  if (recusa) return recusa;
  const nb = nbDoPedido(rascunho);
  const campoNb = campos(rascunho).find((c) => c.tipoDocumento === 'NB');
  const erros = campoNb && !nb ? [textoCampoObrigatorio(campoNb.nome)] : (errosRdbiPorNb[nb] ?? []);
  const comErros = erros.length ? { possuiErros: true, erros } : {};
  const redirecionar = errosRedirectPorNb[nb];
  return json(validado(rascunho, redirecionar ? { errosRedirect: redirecionar, ...comErros } : comErros));
}

function validarRecurso(ctx) {
  const { rascunho, recusa } = entrada(ctx);
  if (recusa) return recusa;
  return json(recursosPorNb[nbDoPedido(rascunho)] ?? RECURSO_NAO_CABIVEL);
}

const exigirChamador = (ctx) => (cpfDoChamador(ctx) ? null : erro(401, SEM_SESSAO));

/** The death lookups made by each caller in this test's state. */
function consultasObito(estado, cpf) {
  const chave = `obito:consultas:${cpf}`;
  const total = (estado.dados.get(chave) ?? 0) + 1;
  estado.dados.set(chave, total);
  return total;
}

export const rotas = [
  { metodo: 'POST', base: 'arq', caminho: '/KruService/requerente/validarInformacoesAdicionais', tratar: validarInformacoesAdicionais },
  { metodo: 'POST', base: 'arq', caminho: '/KruService/requerente/validarInformacoesAdicionaisRdbi', tratar: validarRdbi },
  { metodo: 'POST', base: 'arq', caminho: '/KruService/requerente/validarInformacoesAdicionaisRecurso', tratar: validarRecurso },
  { metodo: 'GET', base: 'arq', caminho: '/KruService/sdpa/ufs', tratar: (ctx) => exigirChamador(ctx) ?? json(ufsDefeso) },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/sdpa/portarias',
    tratar: (ctx) => exigirChamador(ctx) ?? json(portariasPorUf[String(ctx.consulta.uf ?? '')] ?? []),
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/sdpa/defesos',
    tratar: (ctx) => exigirChamador(ctx) ?? json(defesosPorPortaria[`${ctx.consulta.uf ?? ''}|${ctx.consulta.portaria ?? ''}`] ?? []),
  },
  {
    // A third person's record: any caller with a session, within the daily limit.
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/dunar/obterInformacoesObito',
    cpfDeTerceiro: true,
    tratar: (ctx) => {
      const cpf = cpfDoChamador(ctx);
      if (!cpf) return erro(401, SEM_SESSAO);
      if (consultasObito(ctx.estado, cpf) > LIMITE_CONSULTAS_OBITO) return erro(429, TEXTO_LIMITE_CONSULTAS_OBITO);
      const obito = obitosPorCpf[digitos(ctx.consulta.cpf)];
      return obito ? json(obito) : vazio(200);
    },
  },
];
