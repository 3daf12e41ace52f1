// The new-request menus of the content back end, and the request back end's
// validation of a citizen who asks without login.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { gruposBeneficios, pedidosRecomendadosPorPerfil, servicosAtualizacaoBeneficio } from '../fixtures/novoPedido.js';
import { assinarJwt } from '../jwt.js';
import { erro, json } from '../respostas.js';

const PLATAFORMAS = ['mobile', 'web'];
// The captcha stand-in's tokens (src/platform/captcha).
const TOKEN_CAPTCHA = /^simulado-[\w-]+$/;
const VIDA_TOKEN_REQUERENTE_S = 30 * 60;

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

/** The anonymous requester: the register record of that CPF, when name and birth date agree with it. */
function validarDadosCidadao(ctx) {
  const dados = lerDados(ctx.corpo);
  if (!dados) return erro(400, 'Dados cadastrais diferentes ou incompletos.');
  if (typeof dados.recaptcha !== 'string' || !TOKEN_CAPTCHA.test(dados.recaptcha)) {
    return erro(403, 'Não foi possível validar que você é um humano.');
  }
  const pessoa = cidadaoPorCpf(String(dados.cpf ?? ''))?.pessoa;
  const confere =
    pessoa &&
    typeof pessoa === 'object' &&
    semAcento(pessoa.nome) === semAcento(dados.nome) &&
    pessoa.dataNascimento === dados.strDataNascimento;
  if (!confere) return erro(400, 'Dados cadastrais diferentes ou incompletos.');
  const tkn = assinarJwt({ sub: pessoa.cpf, requerente: 'anonimo', exp: Math.floor(Date.now() / 1000) + VIDA_TOKEN_REQUERENTE_S });
  return json({ tkn, cpf: pessoa.cpf, nome: pessoa.nome, dataNascimento: pessoa.dataNascimento });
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
];
