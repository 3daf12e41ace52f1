// Test support: a draft at the end of the wizard put into the store, as the
// earlier steps leave it (or as the submission's reply makes it).
import { CAMPOS_CASO_CONCBI } from '../../../../../sandbox/fixtures/conclusaoRequerimento.js';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { CIDADAOS } from '../../../core/http/sandbox.apoio';
import { TIPOS_ONBOARDING } from '../../../core/requerimentos/onboarding/actionTypes';
import { alterarRequerimentoTO, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { store } from '../../../core/store/store';

/**
 * Only the mobile is complete; the other two phones have a country code and no number.
 */
export const CONTATO_CONCLUIR = {
  concluido: true,
  email: 'maria@correio.example',
  aceitaNotificacao: false,
  aceitaAcompanhar: true,
  celularTO: { ddi: '55', numero: '31991234567' },
  whatsappTO: { ddi: '55', numero: '' },
  telResidencialTO: { ddi: '55', numero: '' },
};

/**
 * The fields passed in replace the defaults whole, without merging: { contato: { email: 'x' } }
 * leaves a contact with no phones.
 */
export function guardarRascunhoConcluir(campos: Record<string, unknown> = {}): void {
  // The store is shared between tests, so the previous draft is cleared before this one is
  // written.
  store.dispatch(zerarRequerimento());
  // The additional fields are taken out because they go in through their own action at the end.
  // The default applies only when the key is absent or undefined; null would be kept.
  const { dadosAdicionais = CAMPOS_CASO_CONCBI.comPericia, ...resto } = campos;
  // The spread comes last so that the caller's values override the defaults of the same name.
  const rascunho: Record<string, unknown> = {
    servicoSelecionado: servicosPorSigla.CONCBI,
    dadosRequerente: { cpf: CIDADAOS.maria.cpf, nome: 'MARIA' },
    contato: CONTATO_CONCLUIR,
    disponibilidade: { nomeMunicipio: 'CAMPINAS', bairroUnidade: 'CENTRO', enderecoUnidade: 'RUA A, 1', cepUnidade: '13015081', cidadeEstado: 'CAMPINAS/SP' },
    orgaoPagador: { idOrgaoPagador: 41002, nomeOrgaoPagador: 'CAIXA ECONÔMICA FEDERAL', endereco: 'AV. FRANCISCO GLICÉRIO, 935', cep: '13012100', bairro: 'CENTRO' },
    etapas: { contato: { concluido: true }, dadosPedido: { concluido: true }, vinculos: { concluido: true }, disponibilidade: { concluido: true }, resumo: { concluido: false } },
    ...resto,
  };
  // One dispatch per top-level field, addressed by its path inside the draft.
  for (const [campo, valor] of Object.entries(rascunho)) store.dispatch(alterarRequerimentoTO(`requerimentoTO.${campo}`, valor));
  // Cloned so that the store does not hold the fixture's own objects; a change to one cannot reach
  // the other, or a later test.
  store.dispatch({ type: TIPOS_ONBOARDING.ALTERAR_LISTA_CAMPO_ADICIONAL, payload: structuredClone(dadosAdicionais) });
}
