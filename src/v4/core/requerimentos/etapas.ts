// The wizard's steps tables and the rules of the onboarding's step cards.
import type { EtapaRascunho, RequerimentoTO } from './rascunho';

export interface EtapaWizard {
  /** Position in the table, also the card's icon number. */
  dozer: number;
  /** Key in the draft's `etapas`. */
  name: string;
  title: string;
  subtitle: string;
  url: string;
}

export const ETAPAS_REQUERIMENTO: readonly EtapaWizard[] = [
  { dozer: 0, name: 'contato', title: 'Contatos', subtitle: 'Identificação e contatos do titular', url: '/requerimentos/contato' },
  { dozer: 1, name: 'dadosPedido', title: 'Dados do Pedido', subtitle: 'Dados e documentações que justificam o pedido.', url: '/requerimentos/dados' },
  { dozer: 2, name: 'vinculos', title: 'Trabalhos e Contribuições', subtitle: 'Revisão dos Períodos Trabalhados', url: '/requerimentos/vinculos' },
  {
    dozer: 3,
    name: 'disponibilidade',
    title: 'Agência do VELT e Local de Pagamento',
    subtitle: 'Agência do VELT e Local para receber o benefício ',
    url: '/requerimentos/disponibilidade/consultar',
  },
  { dozer: 4, name: 'resumo', title: 'Confirmação do Pedido', subtitle: 'Revisão e confirmação do pedido', url: '/requerimentos/concluir' },
];

export const ETAPAS_PRORROGACAO: readonly EtapaWizard[] = [
  { dozer: 0, name: 'contato', title: 'Contatos', subtitle: 'Identificação e contatos do titular', url: '/requerimentos/prorrogar/contato' },
  { dozer: 1, name: 'adicionais', title: 'Dados Adicionais', subtitle: 'Informações adicionais solicitadas pelo serviço', url: '/requerimentos/prorrogar/adicionais' },
  { dozer: 2, name: 'resumo', title: 'Confirmação do Pedido', subtitle: 'Revisão e confirmação do pedido', url: '/requerimentos/prorrogar/concluir' },
];

/** The new-request steps of this draft: without the links step when the service says exactly false. */
export function etapasVisiveis(rascunho: RequerimentoTO | null | undefined): EtapaWizard[] {
  const servico = rascunho?.servicoSelecionado as { incluiVinculos?: unknown } | null | undefined;
  const semVinculos = servico?.incluiVinculos === false;
  return ETAPAS_REQUERIMENTO.filter((etapa) => !(semVinculos && etapa.name === 'vinculos'));
}

/** A fresh step record for these steps, or null when the draft's own fits them. */
export function etapasParaRascunho(rascunho: RequerimentoTO, etapas: readonly EtapaWizard[]): Record<string, EtapaRascunho> | null {
  const atuais = rascunho.etapas;
  if (atuais && Object.keys(atuais).length === etapas.length) return null;
  return Object.fromEntries(etapas.map((etapa) => [etapa.name, { concluido: false }]));
}

export interface SituacaoEtapa {
  etapa: EtapaWizard;
  concluida: boolean;
  proxima: boolean;
  /** Started, as its card shows it (never the agency or the summary step). */
  iniciada: boolean;
  habilitada: boolean;
}

/** Each visible step's state on its card, in table order. */
export function situacaoEtapas(etapas: readonly EtapaWizard[], registro: Record<string, EtapaRascunho | undefined> | null | undefined): SituacaoEtapa[] {
  const concluida = (nome: string) => registro?.[nome]?.concluido === true;
  const iniciada = (nome: string) => registro?.[nome]?.iniciado === true;
  const abertas = etapas.filter((e) => !concluida(e.name));
  const abertasIniciadas = abertas.filter((e) => iniciada(e.name));
  const primeiraComum = (abertasIniciadas.length > 0 ? abertasIniciadas : abertas)[0]?.name;
  const outrasConcluidas = (excluidas: string[]) => etapas.every((e) => excluidas.includes(e.name) || concluida(e.name));

  return etapas.map((etapa) => {
    const feita = concluida(etapa.name);
    let proxima = false;
    if (!feita) {
      if (etapa.name === 'resumo') proxima = outrasConcluidas(['resumo']);
      else if (etapa.name === 'disponibilidade') proxima = outrasConcluidas(['resumo', 'disponibilidade']);
      else proxima = etapa.name === primeiraComum;
    }
    const comoIniciada = iniciada(etapa.name) && etapa.name !== 'disponibilidade' && etapa.name !== 'resumo';
    return { etapa, concluida: feita, proxima, iniciada: comoIniciada, habilitada: feita || proxima || comoIniciada };
  });
}

/** The extension's step cards: the next step follows the last done one in table order. */
export function situacaoEtapasProrrogacao(registro: Record<string, EtapaRascunho | undefined> | null | undefined): SituacaoEtapa[] {
  const concluida = (nome: string) => registro?.[nome]?.concluido === true;
  let ultimaFeita = -1;
  ETAPAS_PRORROGACAO.forEach((etapa, indice) => {
    if (concluida(etapa.name)) ultimaFeita = indice;
  });
  return ETAPAS_PRORROGACAO.map((etapa, indice) => {
    const feita = concluida(etapa.name);
    const proxima = indice === ultimaFeita + 1;
    return { etapa, concluida: feita, proxima, iniciada: false, habilitada: feita || proxima };
  });
}
