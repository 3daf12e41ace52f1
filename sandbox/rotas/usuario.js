// The user information behind a login: the app token `mvToken` with the
// register's person record and the benefits, the user's settings, the
// registration of a person the register does not know, the divergent-data
// check and the CPF-inconsistency report.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { assinarJwt } from '../jwt.js';
import { registrar, resumoDoRecebido } from '../registros.js';
import { erro, exigirCpfDoToken, json, vazio } from '../respostas.js';
import { resumosComoEstao } from './registrosComoEstao.js';

const VIDA_TOKEN_S = 3600;
const CHAVE_INSCRICAO = (cpf) => `inscricao:${cpf}`;
export const CHAVE_INCONSISTENCIAS = 'inconsistencias';

const PERFIS = {
  beneficiario: { id: 1, descricao: 'Beneficiário' },
  segurado: { id: 2, descricao: 'Segurado' },
};

/** A person the register has just created from the identity account. */
function pessoaInscrita(cidadao) {
  return {
    nome: cidadao.nome.toUpperCase(),
    cpf: cidadao.cpf,
    dataNascimento: '',
    nomeMae: '',
    nomeSocial: '',
    nitPrevalente: '',
    elos: [],
  };
}

/** A social name recorded in this test's state, and the settings saved in it. */
export const CHAVE_NOME_SOCIAL = (cpf) => `nomeSocial:${cpf}`;
export const CHAVE_CONFIGURACOES = (cpf) => `configuracoes:${cpf}`;

/** The person the register holds now: a registration or a social name recorded in this test's state wins. */
function pessoaAtual(ctx, cidadao) {
  const pessoa = ctx.estado.dados.get(CHAVE_INSCRICAO(cidadao.cpf)) ?? cidadao.pessoa;
  const nomeSocial = ctx.estado.dados.get(CHAVE_NOME_SOCIAL(cidadao.cpf));
  if (nomeSocial === undefined || pessoa === null || typeof pessoa !== 'object') return pessoa;
  return { ...pessoa, nomeSocial };
}

const textoOuJson = (valor) => (typeof valor === 'string' ? valor : JSON.stringify(valor));

/** Claims of the app token, in the forms the back end sends them (JSON texts and markers). */
export function claimsMvToken(cidadao, pessoa = cidadao.pessoa, pedidos = cidadao.pedidos) {
  const beneficios = cidadao.beneficios;
  const comRegistro = pessoa !== null && typeof pessoa === 'object' && pessoa.cpf;
  return {
    // The CPF the back end resolved: the record's own when it has one.
    cpf: comRegistro ? String(pessoa.cpf) : cidadao.cpf,
    pessoa: textoOuJson(pessoa),
    nbsJson: cidadao.nbsJsonTexto ?? (beneficios === 'erro' ? 'erro' : JSON.stringify({ listaBeneficios: beneficios })),
    nbs: cidadao.nbsValor ?? (Array.isArray(beneficios) ? beneficios.map((b) => b.numero) : []),
    perfil: JSON.stringify(Array.isArray(beneficios) && beneficios.length ? PERFIS.beneficiario : PERFIS.segurado),
    // The request summaries of the home's cards, as the back end sends them (a JSON text).
    ...(pedidos ? { pedidos: JSON.stringify(pedidos) } : {}),
    exp: Math.floor(Date.now() / 1000) + VIDA_TOKEN_S,
  };
}

function configuracoesDe(ctx, cidadao) {
  const salvas = ctx.estado.dados.get(CHAVE_CONFIGURACOES(cidadao.cpf));
  if (salvas !== undefined) return JSON.stringify(salvas);
  if (cidadao.configuracoesTexto !== undefined) return cidadao.configuracoesTexto;
  return JSON.stringify(cidadao.configuracoes ?? { inNomeSocial: false });
}

/**
 * The home's request summaries as the requests are now: new ones first, a
 * cancelled one cancelled, an answered requirement back in analysis. A citizen
 * without summaries of record gets those of the requests made in this test, if any.
 */
function resumosDe(ctx, cidadao) {
  if (Array.isArray(cidadao.pedidos)) return resumosComoEstao(ctx.estado, cidadao.cpf, cidadao.pedidos);
  if (cidadao.pedidos !== undefined) return cidadao.pedidos;
  const novos = resumosComoEstao(ctx.estado, cidadao.cpf, []);
  return novos.length ? novos : undefined;
}

/** The answer `InfoUsuario`. */
function infoUsuario(ctx, cidadao, pessoa) {
  const pedidos = resumosDe(ctx, cidadao);
  const mvToken = cidadao.mvTokenIlegivel ? 'token-de-app.que-nao.decodifica' : assinarJwt(claimsMvToken(cidadao, pessoa, pedidos));
  return { configuracoes: configuracoesDe(ctx, cidadao), mvToken };
}

/** Divergences between the register and the tax authority, as the back end lists them. */
export function dadosDivergentesDe(cidadao, pessoa) {
  if (cidadao.dadosDivergentes) return cidadao.dadosDivergentes;
  if (pessoa === 'not found') return { naoCadastrado: true };
  if (cidadao.divergente && pessoa && typeof pessoa === 'object') {
    return {
      dataNascimento: { VELT: pessoa.dataNascimento, ReceitaFederal: '30/01/1973' },
      nomeMae: { VELT: pessoa.nomeMae, ReceitaFederal: '' },
    };
  }
  return {};
}

function cidadaoDoCaminho(ctx) {
  const negado = exigirCpfDoToken(ctx, ctx.params.cpf);
  if (negado) return { negado };
  const cidadao = cidadaoPorCpf(ctx.params.cpf);
  if (!cidadao) return { negado: erro(404, 'Usuário não encontrado.') };
  return { cidadao };
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/usuarioservices/info/:cpf',
    tratar: (ctx) => {
      const { negado, cidadao } = cidadaoDoCaminho(ctx);
      if (negado) return negado;
      if (cidadao.falhaInfo) return erro(cidadao.falhaInfo, 'Erro ao consultar informações do usuário.');
      return json(infoUsuario(ctx, cidadao, pessoaAtual(ctx, cidadao)));
    },
  },
  {
    metodo: 'GET',
    caminho: '/usuarioservices/criarInscricao/:cpf',
    tratar: (ctx) => {
      const { negado, cidadao } = cidadaoDoCaminho(ctx);
      if (negado) return negado;
      const resultado = cidadao.inscricao;
      if (resultado === 'falha') return erro(500, 'Não foi possível realizar a inscrição.');
      let pessoa = pessoaAtual(ctx, cidadao);
      if (resultado !== undefined) {
        pessoa = resultado;
      } else if (pessoa === 'not found') {
        pessoa = pessoaInscrita(cidadao);
        ctx.estado.dados.set(CHAVE_INSCRICAO(cidadao.cpf), pessoa);
      }
      return json(infoUsuario(ctx, cidadao, pessoa));
    },
  },
  {
    // Reported by the app when the record it received is someone else's.
    metodo: 'POST',
    caminho: '/usuarioservices/inconsistencia',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const lista = ctx.estado.dados.get(CHAVE_INCONSISTENCIAS) ?? [];
      // Bounded as the call log is: a report of megabytes is kept by its size and start.
      registrar(lista, { cpfToken: ctx.claims.sub, corpo: resumoDoRecebido(ctx.corpo) });
      ctx.estado.dados.set(CHAVE_INCONSISTENCIAS, lista);
      return vazio(204);
    },
  },
  {
    // The CPF comes from the identity token, never from the request.
    metodo: 'GET',
    caminho: '/pelvaservicos/dadosDivergentes',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const cidadao = cidadaoPorCpf(ctx.claims.sub);
      if (!cidadao) return json({});
      return json(dadosDivergentesDe(cidadao, pessoaAtual(ctx, cidadao)));
    },
  },
];
