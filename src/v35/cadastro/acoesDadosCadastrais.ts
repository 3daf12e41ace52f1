// Loading the register's person record of the logged-in user into the
// `dadosCadastrais` slice. The path names no person: the back end answers for
// the session's own.
import { getSeguro } from '../core/http/clienteHttpV35';
import { preDesenhoDaPaginaV35 } from '../core/shell/preDesenhoNaPaginaV35';
import { obterStoreV35 } from '../core/store/acesso';
import type { FalhaHttpV35 } from '../core/http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../core/store/tipos';
// Whoever can dispatch these actions brings the slice's reducer along.
import './dadosCadastraisReducer';
import * as T from './tiposAcoesDadosCadastrais';
import { CAMINHO_DETALHE_PESSOA_FISICA, cepComOitoDigitos, registroDosDadosCadastrais } from './registroDadosCadastrais';

export { CAMINHO_DETALHE_PESSOA_FISICA, cepComOitoDigitos };

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

export const limparMensagemDadosCadastrais = (): AcaoV35 => ({ type: T.DADOS_CADASTRAIS_LIMPAR_MENSAGEM });
export const inicializarDadosCadastrais = (): AcaoV35 => ({ type: T.DADOS_CADASTRAIS_INICIALIZAR_DADOS_CADASTRAIS });
const iniciarCarga = (): AcaoV35 => ({ type: T.DADOS_CADASTRAIS_LOADING, payload: true });
const exibirMensagemDadosCadastrais = (mensagem: string): AcaoV35 => ({ type: T.DADOS_CADASTRAIS_MENSAGEM, payload: mensagem });

/** The record, with both addresses' CEPs as eight digits; an answer without a record is a failure. */
export function receberDadosCadastrais(corpo: unknown): AcaoV35 {
  const registro = registroDosDadosCadastrais(corpo);
  return registro ? { type: T.DADOS_CADASTRAIS_RECEBIDO, payload: registro } : exibirMensagemDadosCadastrais(MSG_ERRO_SERVIDOR);
}

/** The back end's `result` text of a refusal (never of a 500), else the shared text. */
export function receberErroDadosCadastrais(falha: FalhaHttpV35 | null | undefined): AcaoV35 {
  const resposta = falha?.response;
  const resultado = resposta && resposta.status !== 500 && ehRegistro(resposta.data) ? resposta.data.result : undefined;
  return exibirMensagemDadosCadastrais(typeof resultado === 'string' && resultado ? resultado : MSG_ERRO_SERVIDOR);
}

function carregarDadosCadastrais() {
  return (despachar: DespacharV35): Promise<unknown> => {
    despachar(iniciarCarga());
    return getSeguro(despachar, CAMINHO_DETALHE_PESSOA_FISICA, receberDadosCadastrais, receberErroDadosCadastrais);
  };
}

/** The load, then the clearing of any earlier error text while it runs. */
export const buscarDadosCadastrais = (): DespachavelV35[] => [carregarDadosCadastrais(), limparMensagemDadosCadastrais()];

/**
 * Before the app's first drawing of the view: when the page drew it with the record its early
 * call got (dadosCadastraisNaPagina.ts), the load takes that answer now, and the first drawing
 * is the page's; otherwise the page draws it no more.
 */
export function assumirRegistroDaPaginaV35(): Promise<unknown> {
  const preDesenho = preDesenhoDaPaginaV35(window);
  if (preDesenho?.registro) return Promise.all(obterStoreV35().dispatch(buscarDadosCadastrais() as never) as unknown as unknown[]);
  if (preDesenho) preDesenho.registro = false;
  return Promise.resolve();
}

export const acoesDadosCadastrais = { buscarDadosCadastrais, limparMensagemDadosCadastrais, inicializarDadosCadastrais };

export default acoesDadosCadastrais;
