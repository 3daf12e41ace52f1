// What the platform bridge reaches outside the API: the identity questionnaire
// page, a document that is a PDF for its owner and a JSON refusal for anyone
// else, and the document routes of the benefit and statement screens, each
// answering the outcome its fixture (or the test) asks for.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { pdfDeTexto } from '../pdf.js';
import { erro, escaparHtml, exigirCpfDoToken, html, json, paginaSandbox } from '../respostas.js';
import { retornoPermitido } from './identidade.js';

const ESQUEMA_APP = 'rizazer://';

/** The web return comes encoded several times over; undo it until it reads as an address. */
function decodificarRetorno(texto) {
  let atual = String(texto ?? '');
  for (let i = 0; i < 4 && /%[0-9a-f]{2}/i.test(atual); i += 1) {
    try {
      atual = decodeURIComponent(atual);
    } catch {
      return '';
    }
  }
  return atual;
}

function retornoQuestionario(endereco, origem) {
  return endereco.startsWith(ESQUEMA_APP) || retornoPermitido(endereco, origem);
}

/** A one-page PDF with one line of text. */
export const pdfExemplo = (texto = 'Documento de exemplo') => pdfDeTexto(texto);

// ---- documents ----

/** What a document route may answer, by name. */
export const DESFECHOS_DOCUMENTO = [
  'pdf', 'result', 'mensagem', 'message', 'json-sem-texto', 'vazio', '404', '500', '503',
  // A JSON body with the back end's own status code, sent with 200 (the incapacity result).
  'httpCode-404', 'httpCode-503', 'httpCode-outro',
  // The FGTS certificate registered for later: a failure whose text says so.
  'fgts-registrada',
];

const TEXTO_RECUSA_DOCUMENTO = 'Documento não encontrado para este CPF.';

/** The answer of one outcome; `titulo` is the PDF's one line. */
export function respostaDocumento(desfecho, titulo = 'Documento de exemplo') {
  switch (desfecho) {
    case 'result':
      return json({ result: TEXTO_RECUSA_DOCUMENTO });
    case 'mensagem':
      return json({ mensagem: 'Não há documento emitido para este benefício.' });
    case 'message':
      return json({ message: 'O documento ainda está sendo processado.' });
    case 'json-sem-texto':
      return json({ codigo: 7 });
    case 'vazio':
      return { status: 200, corpo: Buffer.alloc(0), cabecalhos: { 'Content-Type': 'application/pdf' } };
    case '404':
      return json({ mensagem: 'Recurso não encontrado.' }, 404);
    case '500':
      return json({ mensagem: 'Erro interno.' }, 500);
    case '503':
      return json({ mensagem: 'Serviço temporariamente indisponível.' }, 503);
    case 'httpCode-404':
      return json({ httpCode: 404, mensagem: 'Resultado não encontrado.' });
    case 'httpCode-503':
      return json({ httpCode: 503, mensagem: 'Serviço indisponível.' });
    case 'httpCode-outro':
      return json({ httpCode: 422, mensagem: 'O resultado da perícia ainda não foi publicado.' });
    case 'fgts-registrada':
      return json({ mensagem: 'Já existe carta de FGTS registrada para este benefício.' }, 500);
    default:
      return { status: 200, corpo: pdfExemplo(titulo), cabecalhos: { 'Content-Type': 'application/pdf' } };
  }
}

/**
 * The outcome of a document for this call: a test's choice first (state
 * `documentos`, by document key), else the citizen fixture's `documentos[chave]`
 * (an outcome, or a record of outcomes by the path value `porParametro`), else a PDF.
 */
export function desfechoDocumento(ctx, chave, porParametro) {
  const escolhas = ctx.estado?.dados.get('documentos') ?? {};
  const lerDe = (fonte) => {
    const valor = fonte?.[chave];
    if (typeof valor === 'string') return valor;
    if (valor && typeof valor === 'object' && porParametro) return valor[ctx.params[porParametro]];
    return undefined;
  };
  const cidadao = ctx.claims ? cidadaoPorCpf(String(ctx.claims.sub)) : undefined;
  return lerDe(escolhas) ?? lerDe(cidadao?.documentos) ?? 'pdf';
}

/**
 * A document route of the back end. `cpf` names the path value that must be
 * the token's CPF; `beneficio` the one that must be a benefit of the token's
 * citizen (another number gets the back end's 404). The outcome comes from
 * `desfechoDocumento` (by `porParametro`, the benefit when one is named).
 */
export function rotaDocumento({ chave, caminho, metodo = 'GET', cpf, beneficio, porParametro = beneficio, titulo, aberta = false }) {
  return {
    metodo,
    caminho,
    tratar: (ctx) => {
      if (!aberta && !ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      if (cpf) {
        const recusa = exigirCpfDoToken(ctx, ctx.params[cpf]);
        if (recusa) return recusa;
      }
      if (beneficio) {
        const dono = cidadaoPorCpf(String(ctx.claims.sub));
        const beneficios = Array.isArray(dono?.beneficios) ? dono.beneficios : [];
        if (!beneficios.some((b) => b.nb === ctx.params[beneficio])) return json({ mensagem: 'Benefício não encontrado.' }, 404);
      }
      return respostaDocumento(desfechoDocumento(ctx, chave, porParametro), titulo ?? chave);
    },
  };
}

/** The documents of the benefit, statement, certificate and declaration screens. */
export const rotasDocumentos = [
  rotaDocumento({ chave: 'declaracaoBeneficio', caminho: '/declaracaoBeneficioServices/declaracaoBeneficioPdf/:cpf', cpf: 'cpf', titulo: 'Declaração de Beneficiário' }),
  rotaDocumento({ chave: 'extratoIR', caminho: '/extratoIRServices/extratoIRPdf/nb/:nb/ano/:ano/', beneficio: 'nb', titulo: 'Extrato de Imposto de Renda' }),
  rotaDocumento({ chave: 'concal', caminho: '/calculoBeneficioServices/concalPdf/:nb', beneficio: 'nb', titulo: 'Carta de Concessão' }),
  rotaDocumento({ chave: 'crer', caminho: '/crerServices/declaracaoCrerPdf/:nb', beneficio: 'nb', titulo: 'Resultado de Perícia' }),
  rotaDocumento({ chave: 'fgts', caminho: '/liberacaoFGTSServices/liberacaoFGTSPdf/:nb', beneficio: 'nb', titulo: 'Certidão PIS/PASEP/FGTS' }),
  rotaDocumento({ chave: 'ctc', caminho: '/ctcServices/certidoes/:cpf/:protocolo', cpf: 'cpf', porParametro: 'protocolo', titulo: 'Certidão de Tempo de Contribuição' }),
  rotaDocumento({ chave: 'certificadoDeficiencia', caminho: '/certificadoDeficienciaServices/certificadoDeficienciaPdf/:cpf', cpf: 'cpf', titulo: 'Certificado da Pessoa com Deficiência' }),
  rotaDocumento({ chave: 'laudoMedico', caminho: '/laudomedicoservices/pdf/:nb', beneficio: 'nb', titulo: 'Laudo Médico' }),
  rotaDocumento({ chave: 'avaliacaoSocial', caminho: '/avaliacaosocialservices/:nb', beneficio: 'nb', titulo: 'Avaliação Social' }),
  rotaDocumento({ chave: 'cat', caminho: '/catservices/catPdf/:cpf/:numeroCat', cpf: 'cpf', porParametro: 'numeroCat', titulo: 'Comunicação de Acidente de Trabalho' }),
  rotaDocumento({ chave: 'drsci', caminho: '/drsciServices/consultarDrsciPdf/:numero', porParametro: 'numero', titulo: 'Declaração de Regularidade' }),
  rotaDocumento({ chave: 'artigo29', caminho: '/revisaoArtigo29Services/pdf/:cpf', cpf: 'cpf', titulo: 'Revisão Artigo 29' }),
  rotaDocumento({ chave: 'declaracaoAtividade', caminho: '/declaracaoAtividadeServices/declaracaoAtividadePdf/:cpf', cpf: 'cpf', titulo: 'Declaração de Atividade' }),
  // A file the chat assistant prepared, by its identifier (a test picks its outcome by identifier too).
  rotaDocumento({ chave: 'chatbot', caminho: '/chatbotServices/arquivos/:arquivo', porParametro: 'arquivo', titulo: 'Documento da Vandi' }),
];

/** The questionnaire stand-in: answered at once, with the way back to the app. */
function paginaQuestionario(dados, origem) {
  const retorno = decodificarRetorno(dados?.uri_retorno);
  if (!dados?.token || !retornoQuestionario(retorno, origem)) {
    return paginaSandbox('Pedido recusado', '<p>Pedido de questionário inválido.</p>', 400);
  }
  return html(`<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Nuvio — Validação de cadastro (sandbox)</title></head>
<body><main><h1>Validação de cadastro</h1><p>Ambiente de testes: o questionário foi respondido.</p>
<p><a id="concluir" href="${escaparHtml(retorno)}">Voltar para o Meu VELT</a></p></main></body></html>`);
}

export const rotas = [
  // The phone shell opens the questionnaire in a browser tab, by its address.
  { metodo: 'GET', base: 'nuvio', caminho: '/kba', tratar: (ctx) => paginaQuestionario(ctx.consulta, ctx.origem) },
  // The web app posts it a form: the token travels in no address.
  {
    metodo: 'POST',
    base: 'nuvio',
    caminho: '/kba',
    tratar: (ctx) => paginaQuestionario(ctx.corpo !== null && typeof ctx.corpo === 'object' ? ctx.corpo : undefined, ctx.origem),
  },
  {
    // A document anyone may fetch, as the PDFs that ship with the app.
    metodo: 'GET',
    caminho: '/diagnostico/manual.pdf',
    tratar: () => ({ status: 200, corpo: pdfExemplo('Manual do Meu VELT'), cabecalhos: { 'Content-Type': 'application/pdf' } }),
  },
  {
    metodo: 'GET',
    caminho: '/diagnostico/documento/:cpf',
    tratar: (ctx) => {
      if (exigirCpfDoToken(ctx, ctx.params.cpf)) return json({ mensagem: 'Documento não encontrado para este CPF.' });
      return { status: 200, corpo: pdfExemplo(`Documento de ${ctx.params.cpf}`), cabecalhos: { 'Content-Type': 'application/pdf' } };
    },
  },
  ...rotasDocumentos,
];
