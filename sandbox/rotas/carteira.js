// The beneficiary card's photo, for the user of the identity token.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { erro, json } from '../respostas.js';

// A 1 x 1 JPEG: enough for a data address that an image element can draw.
export const FOTO_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/carteiraServices/download',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const cidadao = cidadaoPorCpf(ctx.claims.sub);
      if (!cidadao) return erro(404, 'Carteira não encontrada.');
      if (cidadao.falhaFoto) return erro(cidadao.falhaFoto, 'Não foi possível obter a foto da carteira.');
      return json({ fotoBase64: FOTO_BASE64, urlReimpressao: `${ctx.origem}/externo/carteira/reimpressao` });
    },
  },
];
