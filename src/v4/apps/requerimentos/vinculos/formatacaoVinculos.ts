// How the links step writes names, periods and the service's text about links.
import { nomeOrigemVinculo } from '../../../core/extratoPelva/nomeOrigemVinculo';
import { capitalizarNome } from '../../../shared/blocos/capitalizarNome';
import { formatarNomeEmpresa } from '../../../core/util/utilTexto';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { dayjs } from '../../../core/util/dayjsConfigurado';
import { sanitizarHtml } from '../../../core/util/sanitizarHtml';

/** The link's name; a register link without one is named by its origin (employer or period kind). */
export function nomeDoVinculo(vinculo: VinculoRascunho | null | undefined): string {
  if (vinculo?.nomeVinculo) return vinculo.nomeVinculo;
  return String(nomeOrigemVinculo(vinculo as Record<string, unknown>)?.nomeEmpregador ?? '');
}

// The name the back end gives a link added by hand (kept as it is in what is sent), and how it reads.
const NOME_MANUAL_BACK_END = 'Vinculo Trabalhista Adicionado Manualmente';
const NOME_MANUAL_EXIBIDO = 'Vínculo Trabalhista Adicionado Manualmente';

/** As a name reads: "OPERADORA PORTUÁRIA DO LITORAL" gives "Operadora Portuária do Litoral"; the link added by hand with its accent. */
export function nomeCartaoVinculo(nome: string): string {
  return nome === NOME_MANUAL_BACK_END ? NOME_MANUAL_EXIBIDO : capitalizarNome(nome);
}

/** A link's page title: an employer's name with its company words ("LTDA", "S.A."), the link added by hand with its accent. */
export function tituloVinculo(nome: string): string {
  return nome === NOME_MANUAL_BACK_END ? NOME_MANUAL_EXIBIDO : formatarNomeEmpresa(nome);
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
