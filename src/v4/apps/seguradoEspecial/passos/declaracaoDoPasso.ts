// What every data step reads: the declaration being filled, and the
// resources' operations as a question-form table receives them.
import { useSelector } from 'react-redux';
import type { OperacoesRecurso } from '../../../core/seguradoEspecial/recursosDeclaracao';
import type { EstadoRaiz } from '../../../core/store/raiz';

export const useDeclaracao = () => useSelector((estado: EstadoRaiz) => estado.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO);
export const useMunicipios = () => useSelector((estado: EstadoRaiz) => estado.seguradoEspecialReducer.declaracoesData.municipiosConsulta);

/** A resource with a delete-all and an answer, as the question form needs it. */
export const comPergunta = <R>(operacoes: OperacoesRecurso<R>) => operacoes as Required<OperacoesRecurso<R>>;
