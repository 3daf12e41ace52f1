// The rating site's id of each request-back-end service that is rated; a
// service outside the table gets no rating invitation.
const PARES =
  '32 2525; 120 10820; 508 5220; 512 2516; 1631 2515; 1653 8018; 1655 2997; 1657 2999; 1658 2530; 1659 2532; 1671 3040; 1673 2551; ' +
  '1674 2539; 1675 53; 2071 2537; 2452 2540; 2772 47; 2773 2995; 2812 2994; 2852 7853; 2974 5222; 3032 5148; 3052 3038; 3072 2547; ' +
  '3092 2550; 3094 5207; 3096 13065; 3097 2545; 3099 5354; 3113 5210; 3114 2541; 3115 5226; 3172 5307; 3292 9694; 3372 46; 3452 5203; ' +
  '3453 5196; 3474 5217; 3653 8762; 3739 8760; 3741 8788; 3742 8761; 3743 8763; 3744 8764; 3745 8783; 3746 8790; 3763 8758; 3764 8759; ' +
  '3765 8765; 3766 8766; 3767 8767; 3768 8779; 3769 8781; 3770 8782; 3771 8785; 3772 9306; 3812 7754; 3853 7869; 3854 7874; 3972 7756; ' +
  '4332 10819; 4452 5232; 4472 5231; 4492 9334; 4532 9695; 4612 8098; 4613 3043; 4614 3035; 4632 8031; 4633 2529; 4772 8878; 4872 9329; ' +
  '4896 9558; 5332 2998; 5412 9691; 5553 7864; 5832 10928; 5852 12404; 5912 12405; 5932 10929; 6266 2996; 6268 13124; 6452 12416; ' +
  '6453 12407; 6472 12406; 6492 12403; 6513 12415; 8895 12297; 8934 12296; 13515 12426; 14835 11918; 15515 8018; 15535 5207; 15555 5203; ' +
  '15615 5231; 15616 5307; 15815 12678; 15895 13122; 16315 13081; 16435 12879; 17437 13122; 17835 13691; 18736 23693; 18956 12403; 18976 12416';

const TABELA: ReadonlyMap<number, number> = new Map(
  PARES.split(';').map((par) => {
    const [servico, avaliacao] = par.trim().split(' ').map(Number);
    return [servico, avaliacao] as const;
  }),
);

/** The rating service id of a request service id, or nothing. */
export function obterServicoAvaliacao(idServico: number | null | undefined): number | undefined {
  return typeof idServico === 'number' ? TABELA.get(idServico) : undefined;
}

/** Tests: how many services are rated. */
export const TOTAL_SERVICOS_AVALIADOS = TABELA.size;
