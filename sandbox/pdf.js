// The PDFs the sandbox serves: one page with lines of text, as small as a
// viewer still opens (a page tree without pages opens as nothing). Receipts
// carry the protocol and what the record says of the request or appointment.

/** A line as a PDF string in WinAnsi: brackets and backslash escaped, what Latin-1 lacks dropped. */
function textoPdf(linha) {
  return String(linha)
    .normalize('NFC')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF: the first line as its title, the others below it. */
export function pdfDeTexto(...linhas) {
  const [titulo = '', ...resto] = linhas.map(textoPdf);
  const conteudo = [`BT /F1 18 Tf 72 720 Td (${titulo}) Tj /F1 12 Tf 0 -30 Td`, ...resto.map((linha, i) => `${i ? '0 -18 Td ' : ''}(${linha}) Tj`), 'ET'].join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(conteudo, 'latin1')} >>\nstream\n${conteudo}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let corpo = '%PDF-1.4\n';
  const posicoes = objetos.map((objeto, i) => {
    const posicao = Buffer.byteLength(corpo, 'latin1');
    corpo += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
    return posicao;
  });
  const xref = Buffer.byteLength(corpo, 'latin1');
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  corpo += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(corpo, 'latin1');
}

/** The same PDF as the back end sends it inside JSON: base64 text. */
export const pdfBase64 = (...linhas) => pdfDeTexto(...linhas).toString('base64');

function dataBrasileira(valor) {
  if (typeof valor !== 'string' || !valor) return null;
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(valor)) return valor;
  const data = new Date(valor);
  return Number.isNaN(data.getTime()) ? null : data.toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' });
}

/**
 * The lines of a receipt: its title, the protocol, and the service, unit,
 * booked slot and request date the record holds (tasks, appointments and
 * examination records name them differently).
 */
export function linhasComprovante(titulo, registro = {}) {
  const protocolo = registro.protocolo ?? registro.numeroProtocolo ?? registro.protocoloRequerimento;
  const servico = registro.nomeServico || registro.servico?.nome || registro.servicoSelecionado?.nome;
  const unidade = registro.nomeUnidade || registro.local?.descricaoUnidade || registro.disponibilidade?.nomeUnidade;
  const dia = dataBrasileira(registro.data ?? registro.dataAgendamento);
  const hora = registro.horaAgendamentoAsString;
  const pedido = dataBrasileira(registro.dataCriacao);
  return [
    titulo,
    `Protocolo: ${protocolo ?? '-'}`,
    servico && `Serviço: ${servico}`,
    unidade && `Unidade: ${unidade}`,
    dia && `Data agendada: ${dia}${hora ? ` às ${hora}` : ''}`,
    pedido && `Data do pedido: ${pedido}`,
  ].filter(Boolean);
}

/** A receipt as base64 text (the request back end's answer). */
export const comprovanteBase64 = (titulo, registro) => pdfBase64(...linhasComprovante(titulo, registro));
