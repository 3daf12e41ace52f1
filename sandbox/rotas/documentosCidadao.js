// The lists and records behind the citizen's document screens (the PDFs
// themselves are document routes of `plataforma.js`). A test picks an answer
// with the state key `respostasDocumentos` ({ cat: '403' | '500' | 'texto' | … }, by list key).
import { CATS_POR_CPF, CODIGOS_AUTENTICIDADE, REVISOES_ARTIGO29_POR_CPF, TEXTO_CODIGO_NAO_ENCONTRADO, VINCULOS_PPP_POR_CPF } from '../fixtures/documentosCidadao.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { desfechoDocumento, pdfExemplo, respostaDocumento } from './plataforma.js';
import { gastarTokenCaptcha } from '../captcha.js';

// The statement's body: these keys, each of its kind (a boolean, or a date text or null).
const CAMPOS_DOSSIE = ['todos', 'valorBenef', 'pgtoBenef', 'instBenef', 'depBenef', 'revBenef', 'procBenef', 'reprLegal', 'perMedica', 'compReclusao', 'dadosGerais'];
const DATAS_DOSSIE = ['dtIniPer', 'dtFimPer', 'dtIniRecl', 'dtFimRecl'];

function corpoDossieValido(corpo) {
  if (!corpo || typeof corpo !== 'object' || Buffer.isBuffer(corpo)) return false;
  const chaves = Object.keys(corpo).sort().join(',');
  if (chaves !== [...CAMPOS_DOSSIE, ...DATAS_DOSSIE].sort().join(',')) return false;
  return CAMPOS_DOSSIE.every((c) => typeof corpo[c] === 'boolean') && DATAS_DOSSIE.every((c) => corpo[c] === null || /^\d{2}\/\d{2}\/\d{4}$/.test(corpo[c]));
}

/** A test's chosen answer of one list, or nothing to answer normally. */
function respostaEscolhida(ctx, chave) {
  const escolha = (ctx.estado?.dados.get('respostasDocumentos') ?? {})[chave];
  switch (escolha) {
    case '403':
      return json({ mensagem: 'Acesso não permitido a este serviço.', result: 'Acesso negado.' }, 403);
    case '400':
      return json({ mensagem: 'Pedido inválido.', result: 'CPF inválido para a consulta.' }, 400);
    case '404':
      return json({ mensagem: 'Nenhum registro encontrado.' }, 404);
    case '500':
      return erro(500, 'Erro interno.');
    case '503':
      return erro(503, 'Serviço temporariamente indisponível.');
    case 'result':
      // A failure answered with a success status.
      return json({ result: 'Não foi possível concluir a consulta no momento.' });
    case 'texto':
      // A failure whose body is not JSON.
      return { status: 502, texto: 'Bad Gateway', cabecalhos: { 'Content-Type': 'text/plain' } };
    default:
      return undefined;
  }
}

/** A GET of the token's own CPF: a test's chosen answer, else the CPF's record, else 404 with `semRegistro`. */
function rotaDoCpf(caminho, chave, registros, semRegistro) {
  return {
    metodo: 'GET',
    caminho,
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.params.cpf);
      if (recusa) return recusa;
      const escolhida = respostaEscolhida(ctx, chave);
      if (escolhida) return escolhida;
      const registro = registros[ctx.params.cpf];
      return registro ? json(registro) : json(semRegistro, 404);
    },
  };
}

export const rotas = [
  rotaDoCpf('/catservices/cat/:cpf', 'cat', CATS_POR_CPF, { mensagem: 'Nenhuma CAT encontrada.' }),
  rotaDoCpf('/revisaoArtigo29Services/:cpf', 'artigo29', REVISOES_ARTIGO29_POR_CPF, { result: 'Consulta a Revisão artigo 29 não retornou dados para o cidadão.' }),
  {
    // The path names no one: the links are the token's citizen's.
    metodo: 'GET',
    caminho: '/declaracaoPppServices/obterDadosVinculos/',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const escolhida = respostaEscolhida(ctx, 'ppp');
      if (escolhida) return escolhida;
      return json({ listaVinculosTO: VINCULOS_PPP_POR_CPF[String(ctx.claims.sub)] ?? [] });
    },
  },
  {
    // The body is the link record as listed; a link that is not the citizen's gets 404.
    metodo: 'POST',
    caminho: '/declaracaoPppServices/gerarDeclaracao/',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      let vinculo = ctx.corpo;
      if (typeof vinculo === 'string') {
        try {
          vinculo = JSON.parse(vinculo);
        } catch {
          return erro(400, 'Pedido ilegível.');
        }
      }
      const vinculos = VINCULOS_PPP_POR_CPF[String(ctx.claims.sub)] ?? [];
      const proprio = vinculos.find((v) => v.sequencia === vinculo?.sequencia && v.codigoVinculo === vinculo?.codigoVinculo);
      if (!proprio) return json({ mensagem: 'Vínculo não encontrado.' }, 404);
      return respostaDocumento(desfechoDocumento(ctx, 'ppp'), 'PPP Eletrônico');
    },
  },
  {
    // Open: anyone with a code and a solved captcha. The form has exactly the two fields.
    metodo: 'POST',
    caminho: '/autenticidade/',
    tratar: (ctx) => {
      const corpo = ctx.corpo && typeof ctx.corpo === 'object' && !Buffer.isBuffer(ctx.corpo) ? ctx.corpo : {};
      const campos = Object.keys(corpo).sort().join(',');
      if (campos !== 'cod,g-recaptcha-response') return erro(400, 'Pedido inválido.');
      const resposta = String(corpo['g-recaptcha-response']);
      if (!gastarTokenCaptcha(resposta)) return erro(403, 'Não foi possível validar que você é um humano.');
      const registro = CODIGOS_AUTENTICIDADE[String(corpo.cod)];
      if (!registro) return json({ mensagem: TEXTO_CODIGO_NAO_ENCONTRADO });
      if (registro.falha) return erro(registro.falha, 'Erro interno.');
      if (registro.result) return json({ result: registro.result });
      if (registro.texto) return json({ mensagem: registro.texto });
      return { status: 200, corpo: pdfExemplo(registro.documento), cabecalhos: { 'Content-Type': 'application/pdf' } };
    },
  },
  {
    // The benefit must be the token's citizen's; the body must be the statement's options record.
    metodo: 'POST',
    caminho: '/formDinServices/gerarDossie/:nb',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const beneficios = cidadaoPorCpf(String(ctx.claims.sub))?.beneficios ?? [];
      if (!beneficios.some((b) => b.nb === ctx.params.nb)) return json({ result: 'not_found' });
      if (!corpoDossieValido(ctx.corpo)) return erro(400, 'Opções do extrato inválidas.');
      return respostaDocumento(desfechoDocumento(ctx, 'dossie', 'nb'), 'Extrato de Informações do Benefício');
    },
  },
];
