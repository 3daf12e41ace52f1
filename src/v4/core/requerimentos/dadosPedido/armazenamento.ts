// After a group check, the stored draft takes the checked fields and
// attachments (when the reply holds some), so a reload between pages keeps
// the answers the back end has seen. Runs after the action is reduced.
import { registrarEfeitoPosterior } from '../../store/middlewares';
import { TIPOS_DADOS_PEDIDO } from '../anexos/actionTypes';
import { regravarRascunho } from '../anexos/actions';
import type { RequerimentoTO } from '../rascunho';

const naoVazia = (lista: unknown): lista is unknown[] => Array.isArray(lista) && lista.length > 0;

export function efeitoGrupoValidado(acao: { type: string; payload?: unknown }): void {
  if (acao.type !== TIPOS_DADOS_PEDIDO.VALIDAR_DADOS_GRUPO_SUCESSO) return;
  const resposta = (acao.payload ?? {}) as RequerimentoTO;
  if (naoVazia(resposta.dadosAdicionais) || naoVazia(resposta.anexos)) regravarRascunho(resposta);
}

registrarEfeitoPosterior(efeitoGrupoValidado);
