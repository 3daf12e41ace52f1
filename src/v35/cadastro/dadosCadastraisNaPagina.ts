// The registration view opened cold with a stored session, drawn by the host
// page with the register's record before the app's code arrives. The page's
// guard (core/shell/preDesenhoNaPaginaV35.ts) has put the view's frame and
// loader in the root; this script, right after it, asks for the user's
// information and the person record at once, with the stored session and the
// headers the app's calls would carry, through the same request layer, and leaves both answers for
// those calls (core/http/respostasDaPaginaV35.ts: the back end is read once).
// When both are what the app would show the view with, and the app has not
// started the view yet, the root gets the build's drawing of the loaded view
// (a template with the user's name marked and the record's place empty) with
// the four summaries drawn from the record (resumosNaPagina.ts). The app then
// takes that answer before its first drawing (registroDaPagina.ts) and draws
// the same. Anything else leaves the root as the guard left it.
import { pedirHttp, type RespostaHttp } from '../../comum/http/pedidoHttp';
import { idGuardado } from '../../comum/http/idsDoCliente';
import { limitePositivo, TEMPO_LIMITE_ARQUIVO_PADRAO, TEMPO_LIMITE_CHAMADA_PADRAO } from '../../comum/config/limitesDeChamada';
import { caminhoV35 } from '../core/http/caminho';
import { deixarRespostaParaOAppV35 } from '../core/http/respostasDaPaginaV35';
import { manifestV35 } from '../core/manifesto';
import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE } from '../core/sessao/chavesSessaoV35';
import { iniciais } from '../core/sessao/nomeExibicaoV35';
import { pessoaDoTokenV35 } from '../core/sessao/pessoaDoTokenV35';
import { sessaoDoPreDesenhoV35 } from '../core/sessao/sessaoDoPreDesenhoV35';
import { decodificarToken, mesmoCpf, type ClaimsIdentidadeV35, type ClaimsMvTokenV35 } from '../core/sessao/tokenUtilV35';
import { caminhoAte, preDesenhoDaPaginaV35, preencherConfiguracaoV35 } from '../core/shell/preDesenhoNaPaginaV35';
import { preencherSessaoV35 } from '../core/shell/marcasSessaoV35';
import { CAMINHO_DETALHE_PESSOA_FISICA, registroDosDadosCadastrais } from './registroDadosCadastrais';
import { desenharResumosNaPaginaV35 } from './resumosNaPagina';

export const ROTA_DADOS_CADASTRAIS_NA_PAGINA = '/dados-cadastrais-dozer';
/** On the template of the loaded view (scripts/preDesenhoV35.ts): its route. */
export const ATRIBUTO_MODELO_REGISTRO_V35 = 'data-pre-desenho-registro-v35';
/** Where the summaries go in that template. */
export const VAGA_DO_REGISTRO_V35 = '.v35-dados-cadastrais';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

// The settings record read as the app reads these keys (config/envV35.ts), without the rest of it.
type EnvDaPagina = { urlApi?: unknown; tempoLimiteChamada?: unknown; tempoLimiteArquivo?: unknown };
type JanelaDaPagina = Window & { _deviceName?: string; env?: EnvDaPagina; envV35?: EnvDaPagina };

/**
 * Runs once the guard has run: on the registration view drawn ahead for a
 * stored citizen's session, asks for the user and the record and draws the view
 * with them when they come in time.
 */
export function dadosCadastraisNaPaginaV35(janela: JanelaDaPagina): void {
  const documento = janela.document;
  const modelo = documento.querySelector<HTMLTemplateElement>(`template[${ATRIBUTO_MODELO_REGISTRO_V35}]`);
  modelo?.remove();
  const preDesenho = preDesenhoDaPaginaV35(janela);
  // The guard drew the view: a plain browser, no query, a session the app takes over as a citizen's.
  if (!modelo || preDesenho?.rota !== ROTA_DADOS_CADASTRAIS_NA_PAGINA || modelo.getAttribute(ATRIBUTO_MODELO_REGISTRO_V35) !== preDesenho.rota) return;
  let local: Storage;
  let token: string | null;
  try {
    local = janela.localStorage;
    token = local.getItem(CHAVE_TOKEN_IDENTIDADE);
  } catch {
    return;
  }
  const cpf = decodificarToken<ClaimsIdentidadeV35>(token)?.sub;
  const env = janela.env ?? janela.envV35 ?? {};
  const { urlApi } = env;
  if (!token || cpf === undefined || cpf === null || typeof urlApi !== 'string' || !urlApi) return;
  const limites = () => ({
    tempoLimiteChamada: limitePositivo(env.tempoLimiteChamada, TEMPO_LIMITE_CHAMADA_PADRAO),
    tempoLimiteArquivo: limitePositivo(env.tempoLimiteArquivo, TEMPO_LIMITE_ARQUIVO_PADRAO),
  });

  // As the app's header builder (core/http/cabecalhos.ts) with this session taken over.
  const cabecalhos = (mvToken: string | null): Record<string, string> => {
    const todos: Record<string, string> = {
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
      Expires: '0',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    };
    if (mvToken && mesmoCpf(decodificarToken<ClaimsMvTokenV35>(mvToken)?.cpf, cpf)) todos.mvToken = mvToken;
    todos.userId = idGuardado(local, 'userId');
    todos.sessionId = idGuardado(janela.sessionStorage, 'sessionId');
    todos.mvVersion = manifestV35.version;
    todos.mvReferer = janela.location.href;
    if (janela._deviceName) todos.mvPlatform = janela._deviceName;
    return todos;
  };
  const pedir = (caminho: string, comCabecalhos: Record<string, string>): Promise<RespostaHttp> => {
    // The API's base and the path, as the app's address builder puts them (http/enderecos.ts).
    const url = urlApi + caminho;
    const resposta = pedirHttp({ method: 'get', url, headers: comCabecalhos }, limites);
    deixarRespostaParaOAppV35(janela, { url, sessao: comCabecalhos.Authorization, feitaEm: Date.now(), resposta });
    return resposta;
  };

  // Both at once, with the stored session as the app has it when it starts.
  const comSessao = cabecalhos(local.getItem(CHAVE_TOKEN_APP));
  const info = pedir(caminhoV35`usuarioservices/info/${cpf}`, comSessao);
  const registro = pedir(CAMINHO_DETALHE_PESSOA_FISICA, comSessao);
  const lidos = Promise.all([info, registro]).then(([{ data: usuario }, { data: corpo }]) => {
    // As the app takes the user in (receberNbs): the app token of this person, whose record the register gate lets through.
    const mvToken = ehRegistro(usuario) ? usuario.mvToken : undefined;
    if (typeof mvToken !== 'string' || !mesmoCpf(decodificarToken<ClaimsMvTokenV35>(mvToken)?.cpf, cpf)) return null;
    if (!ehRegistro(pessoaDoTokenV35(decodificarToken<ClaimsMvTokenV35>(mvToken)?.pessoa, undefined))) return null;
    const nome = sessaoDoPreDesenhoV35({ getItem: (chave) => (chave === CHAVE_TOKEN_APP ? mvToken : local.getItem(chave)) })?.nome;
    const lido = registroDosDadosCadastrais(corpo);
    return nome && lido ? { nome, registro: lido } : null;
  });

  lidos.then(
    (lido) => {
      const raiz = documento.getElementById('root');
      // Only while the page's drawing is still the screen (the app has not started the view) and the address its route.
      if (!lido || !raiz || preDesenhoDaPaginaV35(janela) !== preDesenho || preDesenho.registro !== undefined) return;
      if (janela.location.search || janela.location.hash.replace(/^#/, '') !== ROTA_DADOS_CADASTRAIS_NA_PAGINA) return;
      const conteudo = documento.importNode(modelo.content, true);
      const vaga = conteudo.querySelector(VAGA_DO_REGISTRO_V35);
      if (!vaga || !preencherConfiguracaoV35(modelo, conteudo, janela.env)) return;
      if (!preencherSessaoV35(conteudo, { nome: lido.nome, iniciais: iniciais(lido.nome) })) return;
      vaga.append(desenharResumosNaPaginaV35(documento, lido.registro));
      const ativo = documento.activeElement;
      const foco = ativo && ativo !== raiz && raiz.contains(ativo) ? caminhoAte(raiz, ativo) : null;
      raiz.replaceChildren(conteudo);
      preDesenho.registro = true;
      // The focus stays on the element in the same place (the frame is the same).
      let alvo: Element | undefined = raiz;
      for (const indice of foco ?? []) alvo = alvo?.children[indice];
      if (foco && alvo instanceof HTMLElement) alvo.focus({ preventScroll: true });
    },
    () => undefined,
  );
}
