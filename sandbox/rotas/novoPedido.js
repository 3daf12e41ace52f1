// The new-request menus of the content back end, and the validation of a
// citizen who asks without login, by the request back end and by the
// examination back end alike.
import { CPF_IDENTIFICACAO_FALHA_SEM_CORPO, CPF_IDENTIFICACAO_SEM_REQUERENTE } from '../fixtures/assistenteV35.js';
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { gruposBeneficios, pedidosRecomendadosPorPerfil, servicosAtualizacaoBeneficio } from '../fixtures/novoPedido.js';
import {
  CPF_REQUERENTE_FALHA_SERVIDOR,
  MSG_CAPTCHA_RECUSADO,
  MSG_REQUERENTE_FALHA,
  MSG_REQUERENTE_RECUSADO,
  VIDA_TOKEN_REQUERENTE_S,
} from '../fixtures/requerenteAnonimo.js';
import { gastarTokenCaptcha } from '../captcha.js';
import { assinarJwt } from '../jwt.js';
import { erro, json, vazio } from '../respostas.js';

const PLATAFORMAS = ['mobile', 'web'];

const semAcento = (texto) =>
  String(texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toUpperCase();

function lerDados(corpo) {
  if (typeof corpo === 'string') {
    try {
      return JSON.parse(corpo);
    } catch {
      return null;
    }
  }
  return corpo && typeof corpo === 'object' && !Buffer.isBuffer(corpo) ? corpo : null;
}

/**
 * The anonymous requester: the register record of that CPF, when name and
 * birth date agree with it, with its token (`tkn`, sent back as `kruToken`).
 */
export function validarDadosCidadao(ctx) {
  const dados = lerDados(ctx.corpo);
  if (!dados) return erro(400, MSG_REQUERENTE_RECUSADO);
  // A token is good once, and only one the captcha service issued: a replayed or made-up one is refused.
  if (!gastarTokenCaptcha(dados.recaptcha)) return erro(403, MSG_CAPTCHA_RECUSADO);
  if (String(dados.cpf ?? '') === CPF_REQUERENTE_FALHA_SERVIDOR) return erro(500, MSG_REQUERENTE_FALHA);
  // A success that names nobody, and a failure with no body.
  if (String(dados.cpf ?? '') === CPF_IDENTIFICACAO_SEM_REQUERENTE) return vazio(204);
  if (String(dados.cpf ?? '') === CPF_IDENTIFICACAO_FALHA_SEM_CORPO) return vazio(502);
  const pessoa = cidadaoPorCpf(String(dados.cpf ?? ''))?.pessoa;
  const confere =
    pessoa &&
    typeof pessoa === 'object' &&
    semAcento(pessoa.nome) === semAcento(dados.nome) &&
    pessoa.dataNascimento === dados.strDataNascimento;
  if (!confere) return erro(400, MSG_REQUERENTE_RECUSADO);
  const tkn = assinarJwt({ sub: pessoa.cpf, requerente: 'anonimo', exp: Math.floor(Date.now() / 1000) + VIDA_TOKEN_REQUERENTE_S });
  return json({ tkn, cpf: pessoa.cpf, nome: pessoa.nome, dataNascimento: pessoa.dataNascimento, strDataNascimento: pessoa.dataNascimento });
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/gestaoservices/pedidos-recomendados/perfilUsuario/:perfil',
    tratar: (ctx) => {
      if (!PLATAFORMAS.includes(ctx.consulta.plataforma)) return erro(400, 'Plataforma inválida.');
      const lista = Object.hasOwn(pedidosRecomendadosPorPerfil, ctx.params.perfil) ? pedidosRecomendadosPorPerfil[ctx.params.perfil] : null;
      return lista ? json(lista) : erro(404, 'Perfil sem serviços recomendados.');
    },
  },
  { metodo: 'GET', caminho: '/gestaoservices/grupos/beneficios', tratar: () => json(gruposBeneficios) },
  { metodo: 'GET', caminho: '/gestaoservices/servicos/atualizacao-beneficio', tratar: () => json(servicosAtualizacaoBeneficio) },
  { metodo: 'POST', base: 'arq', caminho: '/KruService/requerente/validarDadosCidadao', tratar: validarDadosCidadao },
  // The examination flow's identification: the same check and the same token, so one identification serves both.
  { metodo: 'POST', caminho: '/PericiaService/requerente/validarDadosCidadao', tratar: validarDadosCidadao },
];
