// The "Regras" list of a rule: each requirement the rule has, with the person's figure.
import type { DireitoRendaSimulado } from './direitoRendaSimulado';
import { requisitosDaRegra } from './direitoRendaSimulado';
import { ItemRequisito } from './ItemRequisito';

/**
 * Notes are gathered below the whole list instead of under their items, in the same order, and
 * only for items that have one. The factor section is left out when the rule yields no `fator`.
 */
export function ListaRequisitosRegra({ direito }: { direito: DireitoRendaSimulado }) {
  const { itens, fator } = requisitosDaRegra(direito);
  return (
    <div className="mv-simulador__requisitos">
      <p className="mv-simulador__rotulo">Regras</p>
      <ul>
        {itens.map((item) => (
          <ItemRequisito key={item.chave} exigido={item.exigido} detalhe={item.detalhe} possuido={item.possuido} />
        ))}
      </ul>
      {itens
        .filter((item) => item.nota)
        .map((item) => (
          <p key={`${item.chave}-nota`} className="mv-simulador__nota">
            {item.nota}
          </p>
        ))}
      {fator && (
        <>
          <p className="mv-simulador__rotulo">Regra para verificar a aplicação do fator</p>
          <ul>
            <ItemRequisito exigido={fator.exigido} possuido={fator.possuido} />
          </ul>
        </>
      )}
    </div>
  );
}
