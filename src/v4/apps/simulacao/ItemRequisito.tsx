// One requirement of a rule: what the rule asks, an optional detail, and what the person has.
export interface PropsItemRequisito {
  exigido: string;
  detalhe?: string;
  possuido: string;
}

export function ItemRequisito({ exigido, detalhe, possuido }: PropsItemRequisito) {
  return (
    <li className="mv-simulador__requisito">
      <span>{exigido}</span>
      {detalhe && <span className="mv-simulador__requisito-detalhe">{detalhe}</span>}
      <strong>{possuido}</strong>
    </li>
  );
}
