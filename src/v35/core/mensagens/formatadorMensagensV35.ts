// The message formatter every V35 feature wraps its catalogue with. It reads
// like a record (a missing key gives the key itself) and it is called with
// (key, parameters, further values ...): the text of the key, or of the first
// template key ("… ::nome:: …") that the key matches, with its "{nome}" and
// "{1}" placeholders filled. A miss never fails; it is noted on the console.

export type EntradaCatalogo = string | ((valor: unknown, ...argumentos: unknown[]) => unknown);
export type CatalogoMensagens = Record<string, EntradaCatalogo>;

export type FormatadorMensagensV35 = ((chave: string, parametros?: unknown, ...valores: unknown[]) => string) & Record<string, string>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const SEGMENTO = /::([A-Za-z0-9_]+)::/g;

const escaparRegex = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const tem = (registro: object, chave: string) => Object.prototype.hasOwnProperty.call(registro, chave);
const nota = (texto: string) => console.debug(texto);

/** The first template key that the whole key matches, with the captured parts by segment name. */
function acharModelo(catalogo: CatalogoMensagens, chave: string): { modelo: string; parametros: Record<string, string> } | undefined {
  for (const modelo of Object.keys(catalogo)) {
    const nomes: string[] = [];
    let fonte = '';
    let ultimo = 0;
    for (const achado of modelo.matchAll(SEGMENTO)) {
      fonte += escaparRegex(modelo.slice(ultimo, achado.index)) + '(.+?)';
      nomes.push(achado[1]);
      ultimo = achado.index + achado[0].length;
    }
    if (!nomes.length) continue;
    fonte += escaparRegex(modelo.slice(ultimo));
    const casado = new RegExp(`^${fonte}$`).exec(chave);
    if (casado) return { modelo, parametros: Object.fromEntries(nomes.map((nome, i) => [nome, casado[i + 1]])) };
  }
  return undefined;
}

function formatar(catalogo: CatalogoMensagens, argumentos: unknown[]): string {
  const chave = String(argumentos[0]);
  const dado = argumentos.length <= 3 ? argumentos[2] : argumentos[argumentos.length - 1];
  let parametros: unknown = argumentos[1];
  let chaveEfetiva = chave;
  let texto: string;

  if (tem(catalogo, chave) && typeof catalogo[chave] === 'string') {
    texto = catalogo[chave] as string;
  } else {
    const modelo = dado === undefined ? acharModelo(catalogo, chave) : undefined;
    if (modelo) {
      texto = String(catalogo[modelo.modelo]);
      chaveEfetiva = modelo.modelo;
      parametros = modelo.parametros;
    } else {
      texto = dado === undefined ? chave : String(dado);
      nota(`"${chave}" : Mensagem não encontrada`);
    }
  }

  return texto.replace(PLACEHOLDER, (marcador, nome: string) => {
    if (parametros !== null && typeof parametros === 'object' && nome in (parametros as object)) {
      const valor = (parametros as Record<string, unknown>)[nome];
      const chaveEntrada = `${chaveEfetiva}.${nome}`;
      if (tem(catalogo, chaveEntrada)) {
        const entrada = catalogo[chaveEntrada];
        if (typeof entrada === 'function') return String(entrada(valor, ...argumentos));
        nota(`"${chaveEntrada}" : Formatação não encontrada`);
      }
      const chaveValor = `${chaveEntrada}.${String(valor)}`;
      return tem(catalogo, chaveValor) ? String(catalogo[chaveValor]) : String(valor);
    }
    if (/^\d+$/.test(nome) && Number(nome) < argumentos.length) return String(argumentos[Number(nome)]);
    nota(`${nome}, ${chave} : Parâmetro não encontrado`);
    return marcador;
  });
}

export function criarFormatadorMensagensV35(catalogo: CatalogoMensagens): FormatadorMensagensV35 {
  const chamar = (...argumentos: unknown[]) => formatar(catalogo, argumentos);
  return new Proxy(chamar, {
    get(alvo, propriedade, receptor) {
      if (typeof propriedade === 'symbol') return Reflect.get(alvo, propriedade, receptor);
      if (tem(catalogo, propriedade)) return catalogo[propriedade];
      // What any function has (call, apply, bind ...) stays reachable.
      if (propriedade in Function.prototype) return Reflect.get(alvo, propriedade, receptor);
      nota(`"${propriedade}" : Mensagem não encontrada`);
      return propriedade;
    },
  }) as unknown as FormatadorMensagensV35;
}
