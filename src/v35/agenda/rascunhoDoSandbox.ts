// Sandbox only (the entry offers it when the settings record says so): the
// browser tests start a scheduling step with a draft as the requester-data
// step leaves it, validated and with its service chosen, before the wizard's
// own road there exists.
import { obterStoreV35 } from '../core/store/acesso';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { setRequerimentoTO } from './estado/acoesAgendaDados';
// The service choice's member (its reducer comes with the list's catalogue module).
import './selecionarServico/catalogoServicos';
import { ESCOLHER_SERVICO } from './tiposAcaoAgenda';
import { consultaDadosVinculos } from '../core/vinculos/acoesVinculos';

export async function guardarRascunhoDoSandbox(rascunho: RequerimentoTOV35): Promise<void> {
  const store = obterStoreV35();
  store.dispatch([{ type: ESCOLHER_SERVICO, payload: rascunho.servicoSelecionado ?? null }, setRequerimentoTO(rascunho)]);
  // A service with links: the extract loads as the requester-data step loads it.
  if (rascunho.servicoSelecionado?.incluiVinculos) await Promise.all([store.dispatch(consultaDadosVinculos(rascunho) as never)].flat());
  // The calendar-year adjustment: the years load and the draft's year is chosen, as its field does.
  const ano = rascunho.dadosAdicionais?.find((campo) => campo?.sigla === 'ANOCIVIL')?.valorCampoAdicional;
  if (rascunho.servicoSelecionado?.sigla === 'MOVCONT' && ano) {
    const { consultarAnosCivisSeNecessario, detalharContribuicao } = await import('./contribuicoes/acoesAnoCivil');
    await store.dispatch(consultarAnosCivisSeNecessario() as never);
    store.dispatch(detalharContribuicao(String(ano)) as never);
  }
}
