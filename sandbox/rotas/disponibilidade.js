// The request wizard's agency step: agencies by CEP, municipality, position or
// id, the agency check, and the payment places of an agency; V35's unit and
// slot steps on the same routes, with the units of a municipality, the
// examination check, slots and their hold, and the check of an automatic
// request (the federation units and municipalities are the certificate's
// routes, the no-vacancy report the assistance benefit's).
import {
  AGENCIA_FALHA_ORGAO_PAGADOR,
  AGENCIA_FALHA_VALIDACAO,
  agencias,
  CEP_FALHA_AGENCIA,
  cepsSemAgencia,
  comPrimeiraData,
  desfechosCepV35,
  desfechosPericia,
  disponibilidadePorMunicipio,
  entidadeConveniada,
  HORARIO_VAGA_OCUPADA,
  lerDataTracejada,
  MSG_VAGA_OCUPADA,
  MSG_VAGAS_RECUSA,
  MSG_VALIDACAO_AUTOMATICA,
  MUNICIPIO_FALHA_AGENCIA,
  MUNICIPIO_FALHA_UNIDADES,
  MUNICIPIO_TEXTO_VAZIO,
  orgaosPagadoresPorAgencia,
  respostasValidacaoUnidade,
  semVaga,
  UNIDADE_VAGAS_IGNORA_DATA,
  UNIDADE_VAGAS_RECUSA,
  UNIDADE_VAGAS_SEM_CONTEUDO,
  UNIDADE_VALIDACAO_COM_ERROS,
  UNIDADE_VALIDACAO_FALHA,
  unidadesPorMunicipio,
  vagasDaUnidade,
} from '../fixtures/disponibilidade.js';
import { erro, exigirCpfDoToken, json, vazio } from '../respostas.js';
import { MSG_TOKEN_REQUERENTE_INVALIDO } from '../fixtures/requerenteAnonimo.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const INDISPONIVEL = 'Serviço indisponível.';
/**
 * An absent value becomes an empty text and fails, since at least one digit is needed; there is no
 * upper length, so callers that need an exact size test it themselves.
 */
const digitos = (valor) => /^\d+$/.test(String(valor ?? ''));

/** A logged-in session, or the requester identified without login (its signed `kruToken`). */
function exigirSessaoOuRequerente(ctx) {
  // Null means the caller may go on, so handlers either return any other result at once or chain
  // on it with `??`.
  if (ctx.claims) return null;
  if (ctx.requerente) return null;
  // Both refusals are 401 and only the text differs: an undefined `requerente` gets the session
  // text, any other falsy value, such as null, the text about the requester's token.
  return erro(401, ctx.requerente === undefined ? SEM_SESSAO : MSG_TOKEN_REQUERENTE_INVALIDO);
}

/**
 * Takes a body that is still text or already parsed. A missing body, unreadable text and the JSON
 * text "null" all come back as null, so one falsy test covers them; the shape of anything else is
 * left to the caller.
 */
function corpoJson(corpo) {
  if (typeof corpo !== 'string') return corpo ?? null;
  try {
    return JSON.parse(corpo);
  } catch {
    return null;
  }
}

/** The units of an answer with their first free dates (from the search's start date, when it gives one). */
const comDatas = (ctx, unidades) => {
  const dataInicial = lerDataTracejada(ctx.consulta.dataInicialBuscaVaga);
  return unidades.map((u) => comPrimeiraData(u, String(ctx.consulta.siglaServico ?? ''), dataInicial));
};

/**
 * A CEP without an entry of its own gets the whole agency list. With an entry, `semConteudo` wins
 * over any lists it holds; otherwise the units without vacancy come first and skip the date step.
 * Two in `semVaga` and one in `disponiveis` give three items, only the last passed through
 * `comDatas`.
 */
function respostaCepV35(ctx, cep) {
  const desfecho = desfechosCepV35[cep];
  if (!desfecho) return json(comDatas(ctx, agencias));
  if (desfecho.semConteudo) return vazio(204);
  const sigla = String(ctx.consulta.siglaServico ?? '');
  return json([...(desfecho.semVaga ?? []).map((u) => semVaga(u, sigla)), ...comDatas(ctx, desfecho.disponiveis ?? [])]);
}

/**
 * Each handler settles who is asking before it consults the fixtures. The ids that stand for a
 * failure or an odd answer are compared before the general lookup, so they need no entry in the
 * tables, and a new one must go above that lookup too.
 */
export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/cep',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf, { requerente: true });
      if (recusa) return recusa;
      const cep = String(ctx.consulta.cep ?? '');
      // Exactly eight digits with no hyphen: 01310100 goes on, 01310-100 is refused.
      if (!/^\d{8}$/.test(cep)) return erro(400, 'CEP inválido.');
      if (cep === CEP_FALHA_AGENCIA) return erro(500, INDISPONIVEL);
      return cepsSemAgencia.has(cep) ? json([]) : respostaCepV35(ctx, cep);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/municipio',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf, { requerente: true });
      if (recusa) return recusa;
      const municipio = String(ctx.consulta.idMunicipio ?? '');
      if (!digitos(municipio)) return erro(400, 'Município inválido.');
      if (municipio === MUNICIPIO_FALHA_AGENCIA) return erro(500, INDISPONIVEL);
      // The answer here is a text where the other municipalities give an array, so the client's
      // handling of a non-list body gets exercised.
      if (municipio === MUNICIPIO_TEXTO_VAZIO) return json('');
      // The spread makes a new array because the push below would otherwise add the partner entity
      // to the shared fixture again on each request. A municipality without an entry gets the
      // first two agencies.
      const unidades = [...(disponibilidadePorMunicipio[municipio] ?? agencias.slice(0, 2))];
      // The partner entity asked by its own id serves in its municipality's answer.
      if (String(ctx.consulta.idEntidadeConveniada ?? '') === String(entidadeConveniada.idEntidadeConveniada)) unidades.push(entidadeConveniada);
      return json(comDatas(ctx, unidades));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/georreferenciamento',
    // Number('') is 0, which is finite, so the truthiness tests are what refuse an empty
    // coordinate; the text "0" still passes. The position is only validated: any valid one gets
    // the same first three agencies.
    tratar: (ctx) =>
      exigirSessaoOuRequerente(ctx) ??
      (Number.isFinite(Number(ctx.consulta.latitude)) && Number.isFinite(Number(ctx.consulta.longitude)) && ctx.consulta.latitude && ctx.consulta.longitude
        ? json(comDatas(ctx, agencias.slice(0, 3)))
        : erro(400, 'Posição não informada.')),
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/disponibilidade/unidade',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      // Ids are compared as text, so a number in the fixture matches the query's string. A match
      // is answered as a list of one.
      const unidade = agencias.find((a) => String(a.idUnidadeOrganica) === String(ctx.consulta.idUO));
      return json(unidade ? comDatas(ctx, [unidade]) : '');
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/pericia/validarUnidade',
    tratar: (ctx) => {
      // The body is read before the caller is checked because the CPF to check is inside it, so an
      // unreadable body answers 400 even without a session.
      const corpo = corpoJson(ctx.corpo);
      if (!corpo) return erro(400, 'Requisição inválida.');
      const recusa = exigirCpfDoToken(ctx, corpo.cpfRequerente);
      if (recusa) return recusa;
      const id = Number(corpo.idUnidadeOrganica);
      if (id === AGENCIA_FALHA_VALIDACAO) return erro(500, INDISPONIVEL);
      // A unit with no entry, or a body without a unit id (NaN here), counts as attending but not
      // accepting a certificate.
      return json(respostasValidacaoUnidade[id] ?? { atende: true, permiteAtestado: false });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/vaga/orgaosPagadores',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const agencia = String(ctx.consulta.idUnidadeOrganica ?? '');
      if (agencia === AGENCIA_FALHA_ORGAO_PAGADOR) return erro(500, INDISPONIVEL);
      return json(orgaosPagadoresPorAgencia[agencia] ?? []);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/unidade/municipio/:codigo',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const codigo = ctx.params.codigo;
      if (!digitos(codigo)) return erro(400, 'Município inválido.');
      if (codigo === MUNICIPIO_FALHA_UNIDADES) return erro(500, INDISPONIVEL);
      const unidades = unidadesPorMunicipio[codigo];
      if (!unidades) return vazio(204);
      // Only the exact text "5" selects BSASREM; a missing or different code gives BSAS. The sigla
      // is set on copies, so one request's choice does not stay in the fixture.
      const sigla = ctx.consulta.codigoTipoServico === '5' ? 'BSASREM' : 'BSAS';
      return json(unidades.map((u) => ({ ...u, siglaServico: sigla })));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/pericia',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const idUO = String(ctx.consulta.idUO ?? '');
      if (!digitos(idUO)) return erro(400, 'Unidade inválida.');
      // A unit without an entry attends. An entry with `status` becomes an error with that code,
      // and its `atende` is never read.
      const desfecho = desfechosPericia[idUO] ?? { atende: true };
      if (desfecho.status) return erro(desfecho.status, desfecho.mensagem ?? INDISPONIVEL);
      return json({ idUO: Number(idUO), atende: desfecho.atende });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/vaga',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf, { requerente: true });
      if (recusa) return recusa;
      // The mere presence of the entity id makes `idUO` ignored; an empty one is then refused as
      // not being digits.
      const porEntidade = ctx.consulta.idEntidadeConveniada !== undefined;
      const id = String(porEntidade ? ctx.consulta.idEntidadeConveniada : (ctx.consulta.idUO ?? ''));
      if (!digitos(id)) return erro(400, 'Unidade inválida.');
      if (porEntidade && id !== String(entidadeConveniada.idEntidadeConveniada)) return vazio(204);
      // The entity's id is swapped for its unit's id, so both ways of asking share the checks and
      // the slot lookup below.
      const idUO = porEntidade ? entidadeConveniada.idUnidadeOrganica : Number(id);
      if (idUO === UNIDADE_VAGAS_SEM_CONTEUDO) return vazio(204);
      if (idUO === UNIDADE_VAGAS_RECUSA) return erro(400, MSG_VAGAS_RECUSA);
      // This one keeps answering its first day, whatever start date is asked.
      const dataInicial = idUO === UNIDADE_VAGAS_IGNORA_DATA ? undefined : lerDataTracejada(ctx.consulta.dataInicialBuscaVaga);
      return json(vagasDaUnidade(idUO, dataInicial));
    },
  },
  {
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/vaga',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const vagas = corpoJson(ctx.corpo);
      if (!Array.isArray(vagas)) return erro(400, 'Requisição inválida.');
      const clicada = vagas.find((v) => v && v.selecionada === true);
      if (!clicada) return erro(400, 'Nenhuma vaga escolhida.');
      // Hour and unit must both match: the same hour at another unit is held normally.
      if (clicada.horario === HORARIO_VAGA_OCUPADA && Number(clicada.idUO) === 31002) return erro(400, MSG_VAGA_OCUPADA);
      // The clicked slot is held for this requester; the others stay free.
      return json(vagas.map((v) => (v === clicada ? { ...v, reserva: true, selecionada: true } : { ...v, selecionada: false })));
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerente/validarInsercaoBeneficioProrrogacao',
    tratar: (ctx) => {
      const rascunho = corpoJson(ctx.corpo);
      if (!rascunho || typeof rascunho !== 'object') return erro(400, 'Requisição inválida.');
      const recusa = exigirCpfDoToken(ctx, rascunho.dadosRequerente?.cpf, { requerente: true });
      if (recusa) return recusa;
      // A draft without a unit gives NaN, which equals neither special unit, so it ends in the
      // answer without errors.
      const unidade = Number(rascunho.disponibilidade?.idUnidadeOrganica);
      if (unidade === UNIDADE_VALIDACAO_FALHA) return erro(500, INDISPONIVEL);
      if (unidade === UNIDADE_VALIDACAO_COM_ERROS) return json({ ...rascunho, possuiErros: true, erros: [MSG_VALIDACAO_AUTOMATICA] });
      // The draft is spread first so that these fields replace any error state it carried from an
      // earlier check.
      return json({ ...rascunho, possuiErros: false, erros: [], avisos: null });
    },
  },
];
