// The registration view opened cold with a stored session waits, once the app
// is in, for two calls in a row: the user's information (the register gate) and
// the person record. The page's guard asks for both as soon as the settings are
// in, with the headers the app's calls would carry, and hands the answers to
// those calls (http/respostasDaPaginaV35.ts).
import { CAMINHO_DETALHE_PESSOA_FISICA } from '../cadastro/caminhoDetalhePessoa';
import { idGuardado } from '../../../comum/http/idsDoCliente';
import { limitePositivo, TEMPO_LIMITE_CHAMADA_PADRAO } from '../../../comum/config/limitesDeChamada';
import { caminhoV35 } from '../http/caminho';
import { adiantarRespostaV35 } from '../http/respostasDaPaginaV35';
import { manifestV35 } from '../manifesto';
import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE } from '../sessao/chavesSessaoV35';
import { sessaoDoPreDesenhoV35 } from '../sessao/sessaoDoPreDesenhoV35';
import { decodificarToken, mesmoCpf, type ClaimsIdentidadeV35, type ClaimsMvTokenV35 } from '../sessao/tokenUtilV35';

export const ROTA_DADOS_CADASTRAIS_NA_PAGINA = '/dados-cadastrais-dozer';

// The settings record read as the app reads these two (config/envV35.ts), without the rest of its defaults.
type EnvDaPagina = { urlApi?: unknown; tempoLimiteChamada?: unknown };
type JanelaDaPagina = Window & {
  env?: EnvDaPagina;
  envV35?: EnvDaPagina;
  _cordovaNative?: unknown;
  cordova?: unknown;
  _deviceName?: string;
  webkit?: { messageHandlers?: { cordova?: unknown } };
};

/**
 * Asks for the user's information and the person record when the address is the
 * registration view (no query) in a plain browser and the stored session is one the
 * app takes over as a citizen's; does nothing otherwise.
 */
export function adiantarDadosCadastraisNaPagina(janela: JanelaDaPagina): void {
  const { hash, search, href } = janela.location;
  if (search || hash.replace(/^#/, '') !== ROTA_DADOS_CADASTRAIS_NA_PAGINA) return;
  if (janela._cordovaNative || janela.cordova || janela.webkit?.messageHandlers?.cordova) return;
  try {
    const local = janela.localStorage;
    const token = local.getItem(CHAVE_TOKEN_IDENTIDADE);
    if (!token || !sessaoDoPreDesenhoV35(local)) return;
    const cpf = decodificarToken<ClaimsIdentidadeV35>(token)?.sub;
    const env = janela.env ?? janela.envV35 ?? {};
    const urlApi = env.urlApi;
    if (typeof urlApi !== 'string' || !urlApi || cpf === undefined || cpf === null) return;
    // As the app's header builder (http/cabecalhos.ts) with this session taken over.
    const cabecalhos: Record<string, string> = {
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
      Expires: '0',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    };
    const mvToken = local.getItem(CHAVE_TOKEN_APP);
    if (mvToken && mesmoCpf(decodificarToken<ClaimsMvTokenV35>(mvToken)?.cpf, cpf)) cabecalhos.mvToken = mvToken;
    cabecalhos.userId = idGuardado(local, 'userId');
    cabecalhos.sessionId = idGuardado(janela.sessionStorage, 'sessionId');
    cabecalhos.mvVersion = manifestV35.version;
    cabecalhos.mvReferer = href;
    if (janela._deviceName) cabecalhos.mvPlatform = janela._deviceName;
    for (const caminho of [caminhoV35`usuarioservices/info/${cpf}`, CAMINHO_DETALHE_PESSOA_FISICA]) {
      adiantarRespostaV35(janela, urlApi + caminho, cabecalhos, limitePositivo(env.tempoLimiteChamada, TEMPO_LIMITE_CHAMADA_PADRAO));
    }
  } catch {
    // Storage that cannot be read: the app asks as always.
  }
}
