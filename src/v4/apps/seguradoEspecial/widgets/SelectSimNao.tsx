// The yes/no question of a step: it reports the stored answer back on mount
// and on every change ("NAO" for an unanswered question in read-only mode),
// and hands a choice to the caller, who decides what to store.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { OPCOES_SIM_NAO } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { Despachavel, DispatchApp } from '../../../core/store/tipos';
import { CampoSelecao } from './CampoSelecao';

export interface PropsSelectSimNao {
  id?: string;
  label: string;
  somenteLeitura?: boolean;
  /** The stored answer: "SIM", "NAO" or "NULL". */
  ehObrigatorio: string | null | undefined;
  setEhObrigatorioAction: (resposta: string) => Despachavel;
  onChangeSimNao: (resposta: 'SIM' | 'NAO') => void;
}

export function SelectSimNao({ id, label, somenteLeitura = false, ehObrigatorio, setEhObrigatorioAction, onChangeSimNao }: PropsSelectSimNao) {
  const dispatch = useDispatch<DispatchApp>();
  const resposta = ehObrigatorio ?? 'NULL';
  useEffect(() => {
    dispatch(setEhObrigatorioAction(somenteLeitura && resposta !== 'SIM' ? 'NAO' : resposta) as never);
    // Only the stored answer (and the mode) drive the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resposta, somenteLeitura]);
  return (
    <CampoSelecao
      id={id}
      label={label}
      opcoes={OPCOES_SIM_NAO}
      value={resposta}
      disabled={somenteLeitura}
      required
      onChange={(valor) => {
        if (valor === 'SIM' || valor === 'NAO') onChangeSimNao(valor);
      }}
    />
  );
}
