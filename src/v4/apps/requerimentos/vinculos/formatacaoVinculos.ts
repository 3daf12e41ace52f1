// How the links step writes names, periods and the service's text about links.
import { nomeOrigemVinculo } from '../../../core/extratoPelva/nomeOrigemVinculo';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { dayjs } from '../../../core/util/dayjsConfigurado';
import { sanitizarHtml } from '../../../core/util/sanitizarHtml';

/** The link's name; a register link without one is named by its origin (employer or period kind). */
export function nomeDoVinculo(vinculo: VinculoRascunho | null | undefined): string {
  if (vinculo?.nomeVinculo) return vinculo.nomeVinculo;
  return String(nomeOrigemVinculo(vinculo as Record<string, unknown>)?.nomeEmpregador ?? '');
}

/** Lower case with every word capitalised, except "de". */
export function nomeCartaoVinculo(nome: string): string {
  return nome
    .toLowerCase()
    .replace(/\S+/g, (palavra) => (palavra === 'de' ? palavra : palavra.charAt(0).toUpperCase() + palavra.slice(1)));
}

const diaUtc = (data: string | null | undefined, horas = 0) => (data ? dayjs.utc(data).add(horas, 'hour').format('DD/MM/YYYY') : '-');

/** The card's period: each end as its UTC calendar day, "-" when missing. */
export function periodoCartao(vinculo: VinculoRascunho): string {
  return `${diaUtc(vinculo.dataInicio)} a ${diaUtc(vinculo.dataFim)}`;
}

/** The detail's period: each end read three hours later. */
export function periodoDetalhe(vinculo: VinculoRascunho): string {
  return `${diaUtc(vinculo.dataInicio, 3)} a ${diaUtc(vinculo.dataFim, 3)}`;
}

/** The service's text about links as sanitised sentences, one per line. */
export function sentencasTextoInformativo(html: string | null | undefined): string {
  if (!html) return '';
  const texto = (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').replace(/\u00a0/g, '');
  return texto
    .split('.')
    .filter((parte) => parte.trim() !== '')
    .map((parte) => `${sanitizarHtml(parte)}.<br/>`)
    .join('');
}
