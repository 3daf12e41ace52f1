// The yes/no question above a question-form table. It keeps the stored answer
// in step with the read-only rule (an unanswered or "NAO" question reads "NAO")
// and hands a choice to the table, which decides what to store.
import { useEffect, useId } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { AcaoSes } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { OPCOES_SIM_NAO } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { RespostaSimNao } from '../../../core/seguradoEspecial/tipos';
import type { DispatchApp } from '../../../core/store/tipos';
import { CampoSelecao } from './CampoSelecao';

export interface PropsPerguntaTabela {
  label: ReactNode;
  somenteLeitura: boolean;
  ehObrigatorio: RespostaSimNao;
  setEhObrigatorioAction?: (resposta: RespostaSimNao) => AcaoSes;
  onChangeSimNao: (resposta: 'SIM' | 'NAO') => void;
}

export function PerguntaTabela({ label, somenteLeitura, ehObrigatorio, setEhObrigatorioAction, onChangeSimNao }: PropsPerguntaTabela) {
  const dispatch = useDispatch<DispatchApp>();
  const id = `ses-pergunta-${useId().replace(/:/g, '')}`;
  useEffect(() => {
    if (!setEhObrigatorioAction) return;
    dispatch(setEhObrigatorioAction(somenteLeitura && ehObrigatorio !== 'SIM' ? 'NAO' : ehObrigatorio));
  }, [dispatch, setEhObrigatorioAction, somenteLeitura, ehObrigatorio]);
  return (
    <CampoSelecao
      id={id}
      label={typeof label === 'string' ? label : ''}
      value={ehObrigatorio}
      opcoes={OPCOES_SIM_NAO}
      disabled={somenteLeitura}
      required
      onChange={(valor) => {
        if (valor === 'SIM' || valor === 'NAO') onChangeSimNao(valor);
      }}
    />
  );
}
