// The request draft in storage under `requerimentoTO<cpf>`: written whole when
// a step is concluded, only its step map when a step starts (and a stored
// draft with steps exists), removed on reset. Runs after the action is reduced.
import { registrarEfeitoPosterior } from '../../store/middlewares';
import type { EstadoRaiz } from '../../store/raiz';
import { chaveRequerimentoTO, PREFIXO_CHAVE_REQUERIMENTO_TO } from '../rascunho';
import type { RequerimentoTO } from '../rascunho';
import { TIPOS_ONBOARDING as T } from './actionTypes';

type Anexo = Record<string, unknown>;

/**
 * The draft as stored: attachments the back end already holds by id go
 * without their contents (health documents are kept once, by the back end;
 * previews stay in memory in `conteudosAnexos`).
 */
export function rascunhoParaArmazenar(rascunho: RequerimentoTO): RequerimentoTO {
  if (!Array.isArray(rascunho.anexos)) return rascunho;
  const anexos = rascunho.anexos.map((anexo) => {
    if (anexo === null || typeof anexo !== 'object') return anexo;
    const registro = anexo as Anexo;
    if (registro.idConteudoAnexo === null || registro.idConteudoAnexo === undefined || registro.idConteudoAnexo === '') return anexo;
    const { conteudoAnexo: _conteudo, conteudoCompletoAnexo: _completo, ...resto } = registro;
    return resto;
  });
  return { ...rascunho, anexos };
}

function chaveDoUsuario(): string | null {
  const chave = chaveRequerimentoTO();
  // Without a session there is no user to keep a draft for.
  return chave === PREFIXO_CHAVE_REQUERIMENTO_TO ? null : chave;
}

function lerGuardado(chave: string): RequerimentoTO | null {
  try {
    const texto = window.localStorage.getItem(chave);
    const lido: unknown = texto ? JSON.parse(texto) : null;
    return lido !== null && typeof lido === 'object' ? (lido as RequerimentoTO) : null;
  } catch {
    return null;
  }
}

function gravar(chave: string, rascunho: RequerimentoTO): void {
  try {
    window.localStorage.setItem(chave, JSON.stringify(rascunhoParaArmazenar(rascunho)));
  } catch {
    // Full or refused storage: the draft stays usable in the store.
  }
}

export function efeitoArmazenamentoRascunho(acao: { type: string }, estado: unknown): void {
  if (acao.type !== T.INICIAR_ETAPA && acao.type !== T.CONCLUIR_ETAPA && acao.type !== T.SET_REQUERIMENTO_ZERAR) return;
  const chave = chaveDoUsuario();
  if (!chave) return;
  if (acao.type === T.SET_REQUERIMENTO_ZERAR) {
    try {
      window.localStorage.removeItem(chave);
    } catch {
      // Nothing could be removed from a refused storage.
    }
    return;
  }
  const rascunho = (estado as EstadoRaiz).requerimentos.onboarding.requerimentoTO;
  if (acao.type === T.CONCLUIR_ETAPA) {
    gravar(chave, rascunho);
    return;
  }
  const guardado = lerGuardado(chave);
  if (guardado?.etapas && rascunho.etapas) gravar(chave, { ...guardado, etapas: rascunho.etapas });
}

registrarEfeitoPosterior(efeitoArmazenamentoRascunho);
