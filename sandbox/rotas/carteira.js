// The beneficiary card: the kept photo, its upload and removal, and the card
// PDF by the card's code. What the user sends is kept per test namespace.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { erro, json, vazio } from '../respostas.js';
import { pdfExemplo } from './plataforma.js';

// A 1 x 1 JPEG: enough for a data address that an image element can draw.
export const FOTO_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const chave = (cpf) => `carteira:${cpf}`;
/** The card code of a CPF: 12 digits, the same for every run. */
export const codigoCarteira = (cpf) => `${String(cpf).slice(0, 9)}001`;

// Base64 of an image the card accepts: PNG, JPEG or BMP by its first bytes.
function imagemValida(base64) {
  if (typeof base64 !== 'string' || base64.length === 0 || base64.length > 15_000_000) return false;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return false;
  const bytes = Buffer.from(base64, 'base64');
  const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const bmp = bytes[0] === 0x42 && bytes[1] === 0x4d;
  return png || jpeg || bmp;
}

function doToken(ctx) {
  if (!ctx.claims) return { falha: erro(401, SEM_SESSAO) };
  const cpf = String(ctx.claims.sub);
  const cidadao = cidadaoPorCpf(cpf);
  if (!cidadao) return { falha: erro(404, 'Carteira não encontrada.') };
  return { cpf, cidadao };
}

const resposta = (ctx, cpf, fotoBase64) => ({ fotoBase64, codigo: codigoCarteira(cpf), urlReimpressao: `${ctx.origem}/externo/carteira/reimpressao` });

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/carteiraServices/download',
    tratar: (ctx) => {
      const { falha, cpf, cidadao } = doToken(ctx);
      if (falha) return falha;
      if (cidadao.falhaFoto) return erro(cidadao.falhaFoto, 'Não foi possível obter a foto da carteira.');
      const guardada = ctx.estado.dados.get(chave(cpf));
      if (guardada === null) return json({ codigo: codigoCarteira(cpf) });
      if (guardada) return json(resposta(ctx, cpf, guardada));
      // No card asked yet: the photo of the register, without a card code.
      return json({ fotoBase64: FOTO_BASE64, urlReimpressao: `${ctx.origem}/externo/carteira/reimpressao` });
    },
  },
  {
    metodo: 'POST',
    caminho: '/carteiraServices/upload',
    tratar: (ctx) => {
      const { falha, cpf } = doToken(ctx);
      if (falha) return falha;
      const base64 = ctx.corpo && typeof ctx.corpo === 'object' ? ctx.corpo.dadosBase64 : undefined;
      if (!imagemValida(base64)) return erro(400, 'Foto inválida.');
      ctx.estado.dados.set(chave(cpf), base64);
      return json(resposta(ctx, cpf, base64));
    },
  },
  {
    metodo: 'DELETE',
    caminho: '/carteiraServices/delete',
    tratar: (ctx) => {
      const { falha, cpf } = doToken(ctx);
      if (falha) return falha;
      const tinhaCarteira = typeof ctx.estado.dados.get(chave(cpf)) === 'string';
      ctx.estado.dados.set(chave(cpf), null);
      // With a card the back end answers its code; without one, nothing.
      return tinhaCarteira ? json({ codigo: codigoCarteira(cpf) }) : vazio(204);
    },
  },
  {
    metodo: 'GET',
    caminho: '/carteiraServices/carteiraBeneficiario/:codigo',
    tratar: (ctx) => {
      const { falha, cpf } = doToken(ctx);
      if (falha) return falha;
      if (ctx.params.codigo !== codigoCarteira(cpf) || typeof ctx.estado.dados.get(chave(cpf)) !== 'string') {
        return json({ result: 'ERRO', mensagem: 'Carteira não encontrada.' });
      }
      return { status: 200, corpo: pdfExemplo('Carteira do Beneficiário'), cabecalhos: { 'Content-Type': 'application/pdf' } };
    },
  },
];
