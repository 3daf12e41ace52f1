// One month's value in a link editor: editable from 07/1994 on, read only
// (with "*", explained by the year block) before.
import { useRef, useState } from 'react';
import { Currency } from '../formulario/camposFormularioV35';
import { formatarMoedaV35 } from '../formulario/controlesV35';
import type { RemuneracaoTO } from './tipos';
import { remuneracaoEditavel } from './utilVinculoComum';

export interface PropsCelulaRemuneracao {
  remuneracao: RemuneracaoTO;
  tipoVinculo?: string | null;
  handleChange(competencia: string, valor: number): void;
  reference?: unknown;
}

/** A contribution period keeps its amount in `salarioContribuicao`; a relation (or no kind) in `valor`. */
export function valorDaLinha(linha: RemuneracaoTO, tipoVinculo: string | null | undefined): number | string | null | undefined {
  return tipoVinculo && tipoVinculo !== 'relacao' ? linha.salarioContribuicao : linha.valor;
}

const comoNumero = (valor: unknown) => {
  const numero = typeof valor === 'string' ? Number(valor.trim().replace(',', '.')) : Number(valor);
  return Number.isFinite(numero) ? numero : 0;
};

export function CelulaRemuneracao({ remuneracao, tipoVinculo, handleChange }: PropsCelulaRemuneracao) {
  const [destacada, setDestacada] = useState(false);
  const celula = useRef<HTMLSpanElement>(null);
  const competencia = String(remuneracao.competencia ?? '');
  const valor = comoNumero(valorDaLinha(remuneracao, tipoVinculo));

  if (!remuneracaoEditavel(remuneracao)) {
    return (
      <span className="v35-celula-remuneracao v35-celula-remuneracao-leitura">
        {remuneracao.moeda ? `${remuneracao.moeda} ` : ''}
        {valor > 0 ? formatarMoedaV35(valor) : ''}*
      </span>
    );
  }
  const moeda = remuneracao.moeda || 'R$';
  const idCampo = `remuneracao-${competencia.replace('/', '-')}`;
  const focar = () => {
    const entrada = celula.current?.querySelector('input');
    if (entrada && document.activeElement !== entrada) entrada.focus();
  };
  return (
    // The whole cell is a larger target for the pointer; the input itself takes the keyboard.
    <span
      ref={celula}
      className={`v35-celula-remuneracao${destacada ? ' v35-celula-remuneracao-destacada' : ''}`}
      onClick={focar}
      onFocus={() => setDestacada(true)}
      onBlur={() => setDestacada(false)}
    >
      <Currency
        id={idCampo}
        label={
          <>
            <span aria-hidden="true">{moeda}</span>
            <span className="mv-sr-only">{`${moeda} em ${competencia}`}</span>
          </>
        }
        value={valor}
        onChangeEvent={(_evento: unknown, _texto: string, numero: number) => handleChange(competencia, numero)}
      />
      <i className="fas fa-pen" aria-hidden="true" />
    </span>
  );
}
