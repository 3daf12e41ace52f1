// The regularity declarations of the token user's NITs: the list, the issue
// (with each refusal on demand) and one declaration by number (or, on
// demand, a failure with a success status). The PDF is a
// document route (plataforma.js).
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { declaracoesPorNit, RECUSAS_EMISSAO_DRSCI } from '../fixtures/drsci.js';
import { erro, json } from '../respostas.js';

const DIA = 24 * 60 * 60 * 1000;

/** The NITs of the token's person, or nothing without a session. */
function nitsDoToken(ctx) {
  if (!ctx.claims) return undefined;
  const pessoa = cidadaoPorCpf(String(ctx.claims.sub))?.pessoa;
  if (!pessoa) return [];
  return [pessoa.nitPrevalente, ...(pessoa.elos ?? []).map((elo) => elo.nit)].filter(Boolean).map(String);
}

function escolha(ctx, chave) {
  return ctx.estado?.dados.get('documentos')?.[chave];
}

/** Issued in this run of the sandbox, by NIT. */
function emitidas(ctx) {
  let mapa = ctx.estado.dados.get('drsciEmitidas');
  if (!mapa) {
    mapa = {};
    ctx.estado.dados.set('drsciEmitidas', mapa);
  }
  return mapa;
}

function declaracoesDe(ctx, nit) {
  return [...(declaracoesPorNit[nit] ?? []), ...(emitidas(ctx)[nit] ?? [])];
}

/** Refuses a path NIT that is not one of the token person's. */
function recusaNit(ctx) {
  const nits = nitsDoToken(ctx);
  if (!nits) return erro(401, 'Sessão expirada. Faça o login novamente.');
  if (!nits.includes(ctx.params.nit)) return erro(403, 'Acesso negado.');
  return undefined;
}

function brasilia(instante) {
  const local = new Date(instante.getTime() - 3 * 60 * 60 * 1000);
  return `${local.toISOString().slice(0, 19)}-03:00`;
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/drsciServices/obterListaDrsci/:nit',
    tratar: (ctx) => {
      const recusa = recusaNit(ctx);
      if (recusa) return recusa;
      if (escolha(ctx, 'drsciLista') === '500') return erro(500, 'Erro interno.');
      const lista = declaracoesDe(ctx, ctx.params.nit);
      return json(lista.length > 0 ? { status: '0', listDRSCIWSTO: lista } : { status: '1', listDRSCIWSTO: [] });
    },
  },
  {
    metodo: 'GET',
    caminho: '/drsciServices/emitirDrsci/:nit',
    tratar: (ctx) => {
      const recusa = recusaNit(ctx);
      if (recusa) return recusa;
      const desfecho = escolha(ctx, 'drsciEmissao');
      if (desfecho === '500') return erro(500, 'Erro interno.');
      if (desfecho && RECUSAS_EMISSAO_DRSCI[desfecho]) return json(RECUSAS_EMISSAO_DRSCI[desfecho]);
      const agora = new Date();
      const lista = (emitidas(ctx)[ctx.params.nit] ??= []);
      const numero = `2026${String(1000 + Object.values(emitidas(ctx)).flat().length + 1).padStart(4, '0')}`;
      const declaracao = { nuDRSCI: numero, dtEmissaoDRSCI: brasilia(agora), dtFimValidade: brasilia(new Date(agora.getTime() + 90 * DIA)), statusDRSCI: 'Ativa' };
      lista.push(declaracao);
      return json({ status: '0', id: Number(numero), ...declaracao });
    },
  },
  {
    metodo: 'GET',
    caminho: '/drsciServices/consultarDrsci/:numero',
    tratar: (ctx) => {
      const nits = nitsDoToken(ctx);
      if (!nits) return erro(401, 'Sessão expirada. Faça o login novamente.');
      if (escolha(ctx, 'drsciConsulta') === 'result') return json({ result: 'Não foi possível consultar a declaração no momento.' });
      const declaracao = nits.flatMap((nit) => declaracoesDe(ctx, nit)).find((d) => d.nuDRSCI === ctx.params.numero);
      return declaracao ? json(declaracao) : erro(404, 'Declaração não encontrada.');
    },
  },
];
