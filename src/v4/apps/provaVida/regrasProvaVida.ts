// When a benefit's proof of life is due and how its current request reads.
// Dates are read from their first ten characters ("DD/MM/YYYY"), at day
// precision in the device's time zone; "now" is the one clock's.
import { agora as agoraDoRelogio } from '../../core/relogio';
import type { BeneficioProvaVida, SolicitacaoProvaVida } from '../../core/store/fatias/servicosCidadao';

export const MARCADORES_SITUACAO_PROVA_VIDA: Readonly<Record<string, string>> = Object.freeze({
  INICIADA: 'Iniciada',
  EM_PROCESSAMENTO: 'EmProcessamento',
  EXPIRADA: 'Expirada',
  ATUALIZADA: 'Atualizada',
  CPF_SEM_BIOMETRIA: 'CPFSemBiometria',
  BIOMETRIA_VALIDADA: 'ValidacaoFacialRealizada',
  ERRO_VALIDACAO_BIOMETRICA: 'Erro',
  TOKEN_EXPIRADO: 'AutorizacaoExpirada',
  INTEGRADO_PALOM: 'EmProcessamento',
  INTEGRADO_QOR: 'Finalizada',
  PENDENTE: 'Pendente',
});

export function marcadorDaSituacao(situacao: string | undefined): string {
  return situacao && Object.prototype.hasOwnProperty.call(MARCADORES_SITUACAO_PROVA_VIDA, situacao) ? MARCADORES_SITUACAO_PROVA_VIDA[situacao] : '';
}

/** Local midnight of "DD/MM/YYYY…"; undefined when absent or unreadable. */
export function lerDataProvaVida(texto: string | undefined | null): Date | undefined {
  const achado = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(String(texto ?? '').slice(0, 10));
  if (!achado) return undefined;
  const [, dia, mes, ano] = achado.map(Number);
  const data = new Date(ano, mes - 1, dia);
  return data.getMonth() === mes - 1 ? data : undefined;
}

/** Today (day precision) is after the last proof plus twelve months, or there is no proof. */
export function provaVencida(ultima: Date | undefined, agora: Date = agoraDoRelogio()): boolean {
  if (!ultima) return true;
  const vencimento = new Date(ultima.getFullYear(), ultima.getMonth() + 12, ultima.getDate());
  const hoje = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
  return hoje >= vencimento;
}

const antes = (a: Date | undefined, b: Date | undefined) => Boolean(a && b && a.getTime() < b.getTime());

/** The marker of a benefit's list item. */
export function rotuloSituacaoBeneficio(
  beneficio: BeneficioProvaVida,
  solicitacao: SolicitacaoProvaVida | null | undefined,
  agora: Date = agoraDoRelogio(),
): string {
  const ultima = lerDataProvaVida(beneficio.dataProvaVida);
  let marcador = provaVencida(ultima, agora) ? 'Pendente' : 'Atualizada';
  if (marcador === 'Pendente' && solicitacao && solicitacao.situacao !== 'INTEGRADO_PALOM') {
    marcador = marcadorDaSituacao(solicitacao.situacao);
  }
  if (marcador === 'Expirada' && !(ultima && antes(ultima, lerDataProvaVida(solicitacao?.dataSolicitacao)))) marcador = 'Iniciada';
  return marcador;
}

export interface LeituraPedidoProvaVida {
  /** The text after "Situação da prova de vida", when there is one. */
  situacao?: 'Em atualização' | 'Pendente' | 'Atualizada';
  /** The request expired without a newer proof: show the update-error lines. */
  erroAtualizacao: boolean;
}

/** How the request block of a benefit reads; nothing without a request. */
export function lerPedidoProvaVida(
  beneficio: BeneficioProvaVida,
  solicitacao: SolicitacaoProvaVida | null | undefined,
  agora: Date = agoraDoRelogio(),
): LeituraPedidoProvaVida | null {
  if (!solicitacao) return null;
  const ultima = lerDataProvaVida(beneficio.dataProvaVida);
  const pedido = lerDataProvaVida(solicitacao.dataSolicitacao);
  const semProvaNova = !ultima || antes(ultima, pedido);
  let situacao: LeituraPedidoProvaVida['situacao'];
  if (solicitacao.situacao === 'EM_PROCESSAMENTO' && semProvaNova) situacao = 'Em atualização';
  else if (provaVencida(ultima, agora)) situacao = 'Pendente';
  else if ((solicitacao.situacao === 'EM_PROCESSAMENTO' || solicitacao.situacao === 'EXPIRADA') && ultima && !antes(ultima, pedido)) situacao = 'Atualizada';
  return { situacao, erroAtualizacao: solicitacao.situacao === 'EXPIRADA' && semProvaNova };
}

/** The benefits listed: a text `situacao` other than "INDEFERIDO" in any case. */
export function beneficiosListados(lista: readonly (BeneficioProvaVida | string)[] | null | undefined): BeneficioProvaVida[] {
  if (!lista?.length || lista[0] === '') return [];
  return lista.filter(
    (beneficio): beneficio is BeneficioProvaVida =>
      typeof beneficio === 'object' && beneficio !== null && typeof beneficio.situacao === 'string' && beneficio.situacao.toUpperCase() !== 'INDEFERIDO',
  );
}
