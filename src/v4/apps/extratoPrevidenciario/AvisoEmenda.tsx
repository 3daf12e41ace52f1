// The notice on EC 103/2019, with the link to the adjustment request.
import { getTrackingName } from '../../core/painel/nomesItem';
import { servicosShared } from '../../shared/servicosShared';

/**
 * Used both as the launch argument and as the source of the tracking name and kind. The const
 * assertion makes it read-only for the type checker only; the object is not frozen at run time.
 */
export const ITEM_AJUSTES_EC103 = {
  kruService: 'Ajustes para Alcance do Salário Mínimo - Emenda Constitucional 103/2019',
  sigla: 'MOVCONT',
  id: 13515,
} as const;

export const TEXTO_AVISO_EC103 =
  'A partir de 13/11/2019, data da publicação da Emenda Constitucional - EC nº 103/2019, somente serão consideradas as competências cujo salário de contribuição seja igual ou superior ao limite mínimo mensal do salário de contribuição. Portanto, os segurados empregado, empregado doméstico, trabalhador avulso e contribuinte individual, inclusive aqueles que exerçam atividades concomitantes, que no somatório de remunerações auferidas na competência, receberem remuneração inferior ao limite mínimo mensal do salário de contribuição, poderão efetuar os ajustes de complementação, utilização ou agrupamento previstos no art. 29 da EC 103/2019. O requerimento desses ajustes está disponível no link abaixo:';

function abrirAjustes() {
  const servicos = servicosShared();
  // A shallow copy goes to the shared services, so a change made to its fields cannot reach the
  // exported constant.
  const item = { ...ITEM_AJUSTES_EC103 };
  // The selection is recorded before the launch, and both calls use the same item.
  servicos.registrarSelecaoServico('Por Menu', getTrackingName(item), servicos.tipoServicoRastreio(item));
  servicos.launch(item);
}

/**
 * The title's id is fixed and labels the aside, so the notice can appear only once on a page.
 */
export function AvisoEmenda() {
  return (
    <aside className="mv-extrato__aviso" aria-labelledby="aviso-ec103-titulo">
      <p id="aviso-ec103-titulo" className="mv-extrato__aviso-titulo">
        ATENÇÃO:
      </p>
      <p>
        {TEXTO_AVISO_EC103}
        <br />
        {'\u00A0'}
        <button type="button" className="mv-extrato__link" onClick={abrirAjustes}>
          AJUSTES PARA ALCANCE DO SALÁRIO MÍNIMO - EMENDA CONSTITUCIONAL 103/2019
        </button>
      </p>
    </aside>
  );
}
