// A requirement's text in the result views: a check when it is met, muted when it does not apply.
export const NOTA_RMI = 'O Cálculo da Renda Mensal Inicial simulado é feito quando faltam menos de 5 anos para o direito, baseado nos valores atuais.';

export function TextoRequisito({ texto, pequeno = false }: { texto: string; pequeno?: boolean }) {
  if (texto.startsWith('Possui')) {
    return <i className={pequeno ? 'fas fa-check mv-simulador__ok mv-simulador__ok--pequeno' : 'fas fa-check mv-simulador__ok'} role="img" aria-label={texto} />;
  }
  return <span className={texto.startsWith('Não') ? 'mv-simulador__mudo' : undefined}>{texto}</span>;
}

/** The verdict's mark: a green check or a red cross. */
export function MarcaDireito({ possui, grande = false }: { possui: boolean; grande?: boolean }) {
  const classe = `fas ${possui ? 'fa-check-circle mv-simulador__ok' : 'fa-times-circle mv-simulador__nao'}${grande ? ' mv-simulador__marca-grande' : ''}`;
  return <i className={classe} role="img" aria-label={possui ? 'Tem direito' : 'Não tem direito'} />;
}
