// Where an examination service leads once chosen: the give-up suggestion
// first when the service asks for it, then the automatic-grant flow of its
// species, else the information screen. The wizard has a namesake with other
// rules; the two stay apart.
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';

export const ROTA_INFORMACOES_SERVICO_PERICIA = '/pericia/informacoesServico';
export const ROTA_SUGESTAO_COM_VOLTA = '/pericia/sugestaoDesistencia/true';
export const ROTA_SUGESTAO_SEM_VOLTA = '/pericia/sugestaoDesistencia/noback';

/** The automatic-grant flows by benefit species. */
export const ROTAS_ESPECIE_AUTOMATICA: Readonly<Record<number, string>> = Object.freeze({
  41: 'aposaut',
  42: 'aposcontrib/result',
  80: 'salmater/principal/false',
});

const rotaDaEspecie = (servico: ServicoKruV35): string => ROTAS_ESPECIE_AUTOMATICA[Number(servico.codigoEspecieBeneficio)] ?? ROTA_INFORMACOES_SERVICO_PERICIA;

/** The route after a choice: `visto` says the suggestion was passed, `permitirVoltar` that it may offer its back control. */
export function obterPathServico(servico: ServicoKruV35, visto = false, permitirVoltar = false): string {
  if (servico.sugerirDesistenciaRequerimento && !visto) return permitirVoltar ? ROTA_SUGESTAO_COM_VOLTA : ROTA_SUGESTAO_SEM_VOLTA;
  return servico.concessaoAutomaticaBeneficio ? rotaDaEspecie(servico) : ROTA_INFORMACOES_SERVICO_PERICIA;
}

/** An automatic grant of one of the three species that have a flow of their own. */
export function isFluxoAutomatico(servico: ServicoKruV35 | null | undefined): boolean {
  return !!servico?.concessaoAutomaticaBeneficio && Object.prototype.hasOwnProperty.call(ROTAS_ESPECIE_AUTOMATICA, Number(servico.codigoEspecieBeneficio));
}

export const classificacaoServicosPericia = { obterPathServico, isFluxoAutomatico };
