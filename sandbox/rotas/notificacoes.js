// Device registration for push messages and its notification switch, kept per
// test namespace. The token "token-anterior" is a device authorised before.
import { erro, json } from '../respostas.js';

export const TOKEN_DISPOSITIVO_ANTERIOR = 'token-anterior';
/**
 * The key holds the token alone, not the citizen, so a token has one record and one owner at a
 * time within a namespace.
 */
const chave = (token) => `dispositivo:${token}`;

/** The registration body {token, plataforma 1|2|3, duvezirerNotificacao}; null when malformed. */
function lerRegistro(corpo) {
  // A body that arrives as unparsed text stops here and ends as a 400 in the callers.
  if (!corpo || typeof corpo !== 'object') return null;
  const { token, plataforma, duvezirerNotificacao } = corpo;
  if (typeof token !== 'string' || !token) return null;
  // Both checks are strict about type: plataforma "1" or duvezirerNotificacao "true", sent as
  // strings, make the whole body malformed.
  if (![1, 2, 3].includes(plataforma) || typeof duvezirerNotificacao !== 'boolean') return null;
  // Copies just these three fields, so a `cpf` sent in the body never reaches the stored record.
  return { token, plataforma, duvezirerNotificacao };
}

/**
 * Returns the 401 answer, or null when the session is good. Handlers must return a non-null result
 * at once, because they go on to read `ctx.claims.sub`.
 */
const exigirLogin = (ctx) => (ctx.claims ? null : erro(401, 'Sessão expirada. Faça o login novamente.'));

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/notificacoesRegistro/dispositivos/consultarSituacao/:token',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      // Checked before the stored records, so this token gets the same answer for any logged-in
      // citizen, even after a registration under it.
      if (ctx.params.token === TOKEN_DISPOSITIVO_ANTERIOR) {
        return json({ situacao: 'DISPOSITIVO_ANTERIOR_AUTORIZADO', autorizacao: true });
      }
      const registro = ctx.estado.dados.get(chave(ctx.params.token));
      // A device registered by another citizen gets the same answer as an unknown one.
      if (!registro || registro.cpf !== ctx.claims.sub) return json({ situacao: 'DISPOSITIVO_NAO_REGISTRADO', autorizacao: false });
      // Switching notifications off leaves the device registered: situacao stays the same and only
      // autorizacao becomes false.
      return json({ situacao: 'DISPOSITIVO_REGISTRADO', autorizacao: registro.duvezirerNotificacao });
    },
  },
  {
    metodo: 'POST',
    caminho: '/notificacoesRegistro/dispositivos',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      const registro = lerRegistro(ctx.corpo);
      if (!registro) return erro(400, 'Dados do dispositivo inválidos.');
      // Registering again replaces the whole record, and the citizen logged in now becomes the
      // token's owner.
      ctx.estado.dados.set(chave(registro.token), { ...registro, cpf: ctx.claims.sub });
      return json({ duvezirerNotificacao: registro.duvezirerNotificacao });
    },
  },
  {
    metodo: 'PUT',
    caminho: '/notificacoesRegistro/dispositivos/duvezirerNotificacao',
    tratar: (ctx) => {
      const negado = exigirLogin(ctx);
      if (negado) return negado;
      const registro = lerRegistro(ctx.corpo);
      if (!registro) return erro(400, 'Dados do dispositivo inválidos.');
      const atual = ctx.estado.dados.get(chave(registro.token));
      if (!atual || atual.cpf !== ctx.claims.sub) return erro(404, 'Dispositivo não registrado.');
      // Only the switch changes. The body's plataforma must be valid but is not stored: a device
      // registered with 1 stays 1 after a PUT that sends 2.
      ctx.estado.dados.set(chave(registro.token), { ...atual, duvezirerNotificacao: registro.duvezirerNotificacao });
      return json({ duvezirerNotificacao: registro.duvezirerNotificacao });
    },
  },
];
