// One month's amount: an editable currency field from 07/1994 on; earlier months
// are shown with a "*" and never edited.
import { useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { ehRemuneracaoEditavel } from '../../core/simulacao/remuneracoesVinculo';
import type { RemuneracaoVinculo } from '../../core/simulacao/remuneracoesVinculo';
import { valorEmReais } from '../../core/util/formatadores';
import { KMRCampoMoeda } from '../../kit/kmrCampoMoeda';
import { erroValorRemuneracao } from './regrasEdicaoVinculo';

export type MudancaValor = (competencia: string, evento: ChangeEvent<HTMLInputElement>, mascara: string, numero: number) => void;

export interface PropsValorRemuneracao {
  remuneracao: RemuneracaoVinculo;
  handleChange: MudancaValor;
  tipoVinculo?: string | null;
}

export const campoDoValor = (tipoVinculo: string | null | undefined) => (tipoVinculo && tipoVinculo !== 'relacao' ? 'salarioContribuicao' : 'valor');

export function ValorRemuneracao({ remuneracao, handleChange, tipoVinculo }: PropsValorRemuneracao) {
  const campo = useRef<HTMLInputElement>(null);
  const [emFoco, setEmFoco] = useState(false);
  const [erro, setErro] = useState<string | undefined>();
  const valor = remuneracao[campoDoValor(tipoVinculo)] as number | string | null | undefined;
  const competencia = String(remuneracao.competencia ?? '');

  if (!ehRemuneracaoEditavel(remuneracao)) {
    const numero = Number(String(valor ?? 0).replace(',', '.'));
    return (
      <span className="mv-simulador__valor">
        {remuneracao.moeda ? `${remuneracao.moeda} ` : ''}
        {numero > 0 ? valorEmReais(valor as number | string, false) : ''}*
      </span>
    );
  }
  return (
    // The whole cell takes a click to the field; the field itself takes the keyboard.
    <div className={emFoco ? 'mv-simulador__valor mv-simulador__valor--foco' : 'mv-simulador__valor'} onClick={() => campo.current?.focus()}>
      <span aria-hidden="true">{remuneracao.moeda || 'R$'}</span>
      <KMRCampoMoeda
        ref={campo}
        ariaLabel={`Valor de ${competencia}`}
        value={valor}
        erro={erro}
        onChange={(evento, mascara, numero) => {
          // An amount past the bound is not taken: the field keeps the last one and says why.
          const recusa = erroValorRemuneracao(numero);
          setErro(recusa);
          if (!recusa) handleChange(competencia, evento, mascara, numero);
        }}
        onFocus={() => setEmFoco(true)}
        onBlur={() => {
          setEmFoco(false);
          // The amount kept is a valid one: the message has done its work once the field is left.
          setErro(undefined);
        }}
      />
      <i className="fas fa-pen" aria-hidden="true" />
    </div>
  );
}
