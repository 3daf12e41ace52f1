// What the platform bridge reaches outside the API: the identity questionnaire
// page, and a document that is a PDF for its owner and a JSON refusal for anyone else.
import { escaparHtml, exigirCpfDoToken, html, json, paginaSandbox } from '../respostas.js';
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
export function pdfExemplo(texto = 'Documento de exemplo') {
  const conteudo = `BT /F1 18 Tf 72 720 Td (${texto.replace(/[()\\]/g, '')}) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${conteudo.length} >>\nstream\n${conteudo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let corpo = '%PDF-1.4\n';
  const posicoes = objetos.map((objeto, i) => {
    const posicao = corpo.length;
    corpo += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
    return posicao;
  });
  const xref = corpo.length;
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  corpo += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(corpo, 'latin1');
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'nuvio',
    caminho: '/kba',
    tratar: (ctx) => {
      const retorno = decodificarRetorno(ctx.consulta.uri_retorno);
      if (!ctx.consulta.token || !retornoQuestionario(retorno, ctx.origem)) {
        return paginaSandbox('Pedido recusado', '<p>Pedido de questionário inválido.</p>', 400);
      }
      return html(`<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Nuvio — Validação de cadastro (sandbox)</title></head>
<body><main><h1>Validação de cadastro</h1><p>Ambiente de testes: o questionário foi respondido.</p>
<p><a id="concluir" href="${escaparHtml(retorno)}">Voltar para o Meu VELT</a></p></main></body></html>`);
    },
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
];
